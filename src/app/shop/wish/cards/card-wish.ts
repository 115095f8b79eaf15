/*
 * Draws one wish line as a product or service card and adds the reserve and delete buttons. The
 * line and the page's functions both come from the card context, so a click goes back to the page
 * with the line it belongs to. The line's picture is fetched once at the start, and its arrival,
 * like the end of a reservation, triggers a redraw through the marks shared with the inner card.
 */
import { TranslatePipe } from '@ngx-translate/core';
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { CardServiceController } from '../../../catalogue/cards/catalogue-cards';
import { CatalogueMarks } from '../../../catalogue/cards/catalogue-marks';
import { CurrentPageData } from '../../../core/navigation/page-data-decoration';
import { ZulCardContext } from '../../../ui/card/zul-card.component';
import { linePictureLoader } from '../../cart/cards/card-cart-item';
import type { CartItem } from '../../services/cart-types';
import { CardWishProductController } from './card-wish-product';

/** What the wish card asks of its page. */
export interface WishCardSystem {
  /**
   * May return a promise or nothing; the card waits for either before it redraws.
   */
  reserve(line: CartItem): unknown;
  openLineModal(line: CartItem): unknown;
}

/**
 * Lines in one of these states keep their card but lose both buttons.
 */
const CONFIRMED = new Set(['TOPICKUP', 'TOSHIP', 'TESORIN_TOPICKUP']);

/** One liked product or service, with its reserve and delete buttons. */
@Component({
  selector: 'zul-card-wish',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, CardWishProductController, CardServiceController],
  providers: [CatalogueMarks],
  styleUrl: './card-wish.scss',
  template: `
    @if (line(); as item) {
      <div class="CardWish" [attr.data-line]="item.id">
        @if (item.productId) {
          <zul-card-wish-product />
        } @else {
          <zul-card-service />
        }
        @if (!confirmed()) {
          <div class="CardWish-Actions">
            @if (canReserve()) {
              <button
                type="button"
                class="CardWish-Action CardWish-Reserve"
                [attr.aria-label]="'COMPONENTS.ZUL_A11Y.ACTIONS.CART' | translate"
                (click)="$event.stopPropagation(); reserve(item)"
              >
                <i class="material-icons" aria-hidden="true">add_shopping_cart</i>
              </button>
            }
            <button
              type="button"
              class="CardWish-Action CardWish-Delete"
              [attr.aria-label]="'COMPONENTS.ZUL_A11Y.ACTIONS.DELETE' | translate"
              (click)="$event.stopPropagation(); system()?.openLineModal(item)"
            >
              <i class="material-icons" aria-hidden="true">delete</i>
            </button>
          </div>
        }
      </div>
    }
  `,
})
export class CardWishController implements OnInit {
  static readonly className = 'CardWishController';
  private readonly context = inject(ZulCardContext) as ZulCardContext<CartItem, WishCardSystem>;
  /**
   * Taken from this component's own providers, so a redraw concerns this card and the inner card
   * below it, not the other lines of the list.
   */
  private readonly marks = inject(CatalogueMarks, { self: true });
  private readonly page = inject(CurrentPageData);
  private readonly drawn = signal(0);
  private readonly loadPicture = linePictureLoader();
  protected readonly line = computed(() => {
    this.drawn();
    return this.context.model();
  });
  protected readonly system = computed(() => this.context.system() ?? null);
  /**
   * A line without a type becomes the empty text, which is not in the set, so its buttons stay.
   */
  protected readonly confirmed = computed(() => CONFIRMED.has(String(this.line()?.type?.enumString ?? '')));
  /**
   * The product id decides which salon flag counts: a service stays without the button when only
   * enableProductReserve is on. The flag must be exactly true, so a missing configuration or the
   * text "true" hides the button, as does a line already reserved.
   */
  protected readonly canReserve = computed(() => {
    const line = this.line();
    const flags = (this.page.dto()?.salon?.configurations ?? {}) as Record<string, unknown>;
    const allowed = line?.productId ? flags['enableProductReserve'] === true : flags['enableServiceReserve'] === true;
    return !!line && allowed && !line.isAlreadyReserved;
  });

  ngOnInit(): void {
    const line = this.context.model();
    if (line) {
      this.loadPicture(line, () => this.redraw());
    }
  }

  protected reserve(line: CartItem): void {
    // Promise.resolve also accepts a missing page or a plain return value. A rejection ends here,
    // without a message from the card, and the redraw follows in both cases.
    Promise.resolve(this.system()?.reserve(line))
      .catch(() => undefined)
      .finally(() => this.redraw());
  }

  private redraw(): void {
    // The inner product card reads these marks and copies the line anew, which is how it notices a
    // picture written onto the same line object.
    this.marks.redraw();
    this.drawn.update((count) => count + 1);
  }
}
