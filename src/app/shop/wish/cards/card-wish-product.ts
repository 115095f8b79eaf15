import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { PRODUCT_CARD_TEMPLATE } from '../../../catalogue/cards/catalogue-cards';
import { CatalogueCardFlags, CatalogueMarks } from '../../../catalogue/cards/catalogue-marks';
import { CurrencyNormalizedPipe } from '../../../core/filters/pipes';
import { formatNumber } from '../../../core/filters/number-filters';
import { ZulCardContext } from '../../../ui/card/zul-card.component';
import { ZulImageComponent } from '../../../ui/visual/zul-image.component';
import { ZulItemLetterComponent } from '../../../ui/visual/zul-item-letter.component';
import type { CartItem } from '../../services/cart-types';

const NO_AMOUNT = '0,00';

/**
 * The badge of a wish line: its app discount comes as a percentage text ("12,50"), unlike the cart's
 * lines, which carry it as a fraction; one decimal only when it is not zero.
 */
export function wishDiscount(percent: CartItem['discountAppPerc'], payNow: boolean): string | null {
  if (!payNow || percent === null || percent === undefined || percent === '' || percent === NO_AMOUNT) {
    return null;
  }
  const text = formatNumber(percent, { decimalNo: 1, decimalCondition: '>0' });
  return text && text !== 'ERR' ? `-${text}%` : null;
}

/** A liked product: its picture, the app discount, the name and the list price. */
@Component({
  selector: 'zul-card-wish-product',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [UpperCasePipe, CurrencyNormalizedPipe, ZulImageComponent, ZulItemLetterComponent],
  // The catalogue's product card, read from a wish line.
  styleUrl: '../../../catalogue/cards/catalogue-cards.scss',
  template: PRODUCT_CARD_TEMPLATE,
})
export class CardWishProductController {
  static readonly className = 'CardWishProductController';
  private readonly context = inject(ZulCardContext) as ZulCardContext<CartItem>;
  private readonly marks = inject(CatalogueMarks, { optional: true });
  private readonly flags = inject(CatalogueCardFlags).flags;
  /** A fresh record each redraw, so that the picture's answer on the line is read again. */
  protected readonly wish = true;
  protected readonly model = computed(() => {
    this.marks?.changes();
    const line = this.context.model();
    return line ? { ...line } : undefined;
  });
  protected readonly thumbUid = computed(() => this.model()?.thumb?.uid ?? null);
  protected readonly letterColor = computed(() => this.model()?.serviceColor ?? null);
  protected readonly advisorPicture = computed(() => {
    const picture = this.model()?.cpaImage;
    return typeof picture === 'string' && picture ? picture : null;
  });
  protected readonly discount = computed(() => wishDiscount(this.model()?.discountAppPerc, this.flags().enablePayNow));
  protected readonly showsPrice = computed(() => {
    const price = this.model()?.prodottiListinisPrezzo;
    return this.flags().enableProductPrice && !!price && price !== NO_AMOUNT;
  });
}
