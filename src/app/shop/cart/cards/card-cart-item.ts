/*
 * Draws one cart line with the inner card that fits its kind and, when a page stands behind it,
 * adds a footer with the unit amount and possibly a quantity stepper. Line and page both come from
 * the surrounding card context; the stepper keeps no quantity of its own but reads it from the
 * page and sends changes back. On init the card starts loading the advisor picture, whose address
 * and progress flag are written on the line object itself, followed by a redraw. When the card is
 * destroyed, the picture's object address is released.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { $$SalonConfigurations } from '../../../account/services/salon-configurations';
import {
  CardProductInner,
  CardProfileCardsListController,
  CardServiceController,
} from '../../../catalogue/cards/catalogue-cards';
import { CatalogueMarks } from '../../../catalogue/cards/catalogue-marks';
import { $$Products } from '../../../catalogue/products';
import { ZulCardContext } from '../../../ui/card/zul-card.component';
import type { CartItem } from '../../services/cart-types';

/** What the card asks of the page that draws it; the payment-success modal draws it without one. */
export interface CartLineSystem {
  /**
   * Takes the wanted quantity, not a step: plus on 3 asks for 4. The card sets no lower bound, so
   * minus on 1 asks for 0 and the page has to deal with it.
   */
  updateItemQta(line: CartItem, qta: number): unknown;
  quantityOf(line: CartItem): number;
  /**
   * While this is true both stepper buttons are disabled, so no further change of the line starts
   * from here.
   */
  isUpdating(line: CartItem): boolean;
}

/**
 * Lines in these states show the amount without a stepper; a line with any other state, or with
 * none, gets one.
 */
const NO_STEPPER = new Set(['TESORIN_TOPICKUP', 'TOSHIP', 'TOPICKUP']);

/**
 * The loader of a line's product-advisor picture, made in a card's injection context: it asks for the
 * picture while the salon uses the advisor, and gives the object address back when the card goes.
 */
export function linePictureLoader(): (line: CartItem, redraw: () => void) => void {
  // The services are resolved now because inject() works only in an injection context, while the
  // returned function may be called later, as ngOnInit does.
  const products = inject($$Products);
  const configurations = inject($$SalonConfigurations);
  const destroyRef = inject(DestroyRef);
  return (line, redraw) => loadLinePicture(line, redraw, products, configurations, destroyRef);
}

function loadLinePicture(
  line: CartItem,
  redraw: () => void,
  products: $$Products,
  configurations: $$SalonConfigurations,
  destroyRef: DestroyRef,
): void {
  // The picture may arrive after the card has gone; this flag lets the late answer be told from a
  // timely one.
  let destroyed = false;
  destroyRef.onDestroy(() => {
    destroyed = true;
    // Only blob addresses hold memory that must be released. The line can outlive the card, so the
    // field is cleared too and no revoked address stays on it.
    if (typeof line.cpaImage === 'string' && line.cpaImage.startsWith('blob:')) {
      URL.revokeObjectURL(line.cpaImage);
      line.cpaImage = null;
    }
  });
  line.imageIsProcessing = true;
  const done = (picture: string | false) => {
    if (destroyed) {
      // A picture that comes too late is released at once and never put on the line, since the
      // destroy callback has already run and would not free it.
      if (picture) {
        URL.revokeObjectURL(picture);
      }
      return;
    }
    line.cpaImage = picture;
    line.imageIsProcessing = false;
    redraw();
  };
  // Without a product there is nothing to ask for, and redraw then runs synchronously, before the
  // call returns.
  if (!line.productId) {
    done(false);
    return;
  }
  // A failed configuration load counts as the advisor being off, and a failed picture load ends in
  // the same false, so the progress flag falls in each case while the card lives.
  configurations
    ._load()
    .then(
      (answer) =>
        answer.data?.enableProductAdvisor === true
          ? products.loadCpaImage(line.productId, 128, 128, true)
          : (false as const),
      () => false as const,
    )
    .then(done, () => done(false));
}

/** One cart line: the card of its kind, its unit amount and, on open lines, the quantity stepper. */
@Component({
  selector: 'zul-card-cart-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, CardProductInner, CardServiceController, CardProfileCardsListController],
  providers: [CatalogueMarks],
  styleUrl: './card-cart-item.scss',
  template: `
    @if (line(); as item) {
      <div class="CardCartItem" [attr.data-line]="item.id">
        @switch (kind()) {
          @case ('product') {
            <zul-card-product />
          }
          @case ('service') {
            <zul-card-service />
          }
          @default {
            <zul-card-profile-cards-list />
          }
        }
        @if (system(); as page) {
          <div class="CardCartItem-Footer">
            <div class="CardCartItem-Amount">{{ 'COMMON.FIELDS.AMOUNT_VALUE' | translate: { value: amount() } }}</div>
            @if (hasStepper()) {
              <div class="CardCartItem-Stepper">
                <button
                  type="button"
                  class="CardCartItem-Step CardCartItem-Minus"
                  [attr.aria-label]="'COMPONENTS.ZUL_A11Y.ACTIONS.QUANTITY_DOWN' | translate"
                  [disabled]="page.isUpdating(item)"
                  (click)="$event.stopPropagation(); page.updateItemQta(item, page.quantityOf(item) - 1)"
                >
                  <i class="material-icons" aria-hidden="true">remove</i>
                </button>
                <span class="CardCartItem-Qta" aria-live="polite">{{ page.quantityOf(item) }}</span>
                <button
                  type="button"
                  class="CardCartItem-Step CardCartItem-Plus"
                  [attr.aria-label]="'COMPONENTS.ZUL_A11Y.ACTIONS.QUANTITY_UP' | translate"
                  [disabled]="page.isUpdating(item)"
                  (click)="$event.stopPropagation(); page.updateItemQta(item, page.quantityOf(item) + 1)"
                >
                  <i class="material-icons" aria-hidden="true">add</i>
                </button>
              </div>
            }
          </div>
        }
      </div>
    }
  `,
})
export class CardCartItemController implements OnInit {
  static readonly className = 'CardCartItemController';
  private readonly context = inject(ZulCardContext) as ZulCardContext<CartItem, CartLineSystem>;
  /**
   * Taken from this component's own providers and not from a parent's, so the marks belong to this
   * card alone.
   */
  private readonly marks = inject(CatalogueMarks, { self: true });
  private readonly drawn = signal(0);
  protected readonly line = computed(() => {
    this.drawn();
    return this.context.model();
  });
  protected readonly system = computed(() => this.context.system() ?? null);
  /**
   * A product id wins over a service id, and a line with neither is drawn as a card.
   */
  protected readonly kind = computed(() => {
    const line = this.line();
    return line?.productId ? 'product' : line?.serviceId ? 'service' : 'card';
  });
  protected readonly hasStepper = computed(() => !NO_STEPPER.has(String(this.line()?.type?.enumString ?? '')));
  /**
   * The amount is for one piece, whatever the quantity. The charge or discount is a signed
   * fraction: price 20 with -0.1 gives 20 * 0.9, shown as 18.00. A missing or non-numeric price
   * counts as 0.
   */
  protected readonly amount = computed(() => {
    const line = this.line();
    return ((Number(line?.price) || 0) * (1 + (Number(line?.chargeDiscountInApp) || 0))).toFixed(2);
  });
  /**
   * Created as a field because the loader needs the injection context that exists during
   * construction and no longer in ngOnInit.
   */
  private readonly loadPicture = linePictureLoader();

  ngOnInit(): void {
    const line = this.context.model();
    if (line) {
      this.loadPicture(line, () => {
        this.marks.redraw();
        this.drawn.update((count) => count + 1);
      });
    }
  }
}
