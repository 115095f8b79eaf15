/*
 * The modal shows one line with the actions allowed for it and passes each chosen action to the
 * system object in its model. Salon flags from the current page, together with the line's own
 * data, decide which buttons appear. For a product line the constructor also requests a picture,
 * and signals move the template from the spinner to the result. The modal closes before an action
 * starts, so the outcome is left to the system or the log.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { $$Logger } from '../../../core/logging/logger';
import { CurrentPageData } from '../../../core/navigation/page-data-decoration';
import { ZulButtonComponent } from '../../../ui/buttons/zul-button.component';
import { ModalRef } from '../../../ui/modal/modal-ref';
import type { ModalModel } from '../../../ui/modal/modal-options';
import { ZulImageComponent } from '../../../ui/visual/zul-image.component';
import { ZulItemLetterComponent } from '../../../ui/visual/zul-item-letter.component';
import type { CartItem } from '../../services/cart-types';
import { linePictureLoader } from '../cards/card-cart-item';

export interface CartLineModalSystem {
  wish(line: CartItem): Promise<unknown>;
  reserve(line: CartItem): Promise<unknown>;
  deleteItem(line: CartItem): Promise<unknown>;
}

/**
 * imageUid takes precedence over the loaded picture in the template, and itemCartTypes is what
 * canLike checks for an existing wish.
 */
export interface CartChangeTypeModel extends ModalModel {
  item: CartItem;
  system: CartLineModalSystem;
  itemCartTypes: readonly string[];
  imageUid?: string | null;
}

/** One cart or wish line: its picture, like, reserve and delete; each button also closes the modal. */
@Component({
  selector: 'zul-modal-cart-change-type',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulButtonComponent, ZulImageComponent, ZulItemLetterComponent],
  styleUrl: './modal-cart-change-type.scss',
  template: `
    <div class="ModalCartChangeType-Body">
      <h3 class="ModalCartChangeType-Title">{{ item.descrizione }}</h3>
      <div class="ModalCartChangeType-Picture">
        @if (processing()) {
          <span class="ModalCartChangeType-Loading" role="progressbar"></span>
        } @else if (model.imageUid) {
          <zul-image [uid]="model.imageUid" [width]="256" [height]="256" classes="ModalCartChangeType-Image" />
        } @else if (advisorPicture(); as picture) {
          <zul-image [src]="picture" classes="ModalCartChangeType-Image" />
        } @else {
          <zul-item-letter
            [text]="item.descrizione"
            [color]="item.serviceColor"
            [wordMode]="true"
            [letterNumber]="2"
            classes="ModalCartChangeType-Letter"
          />
        }
      </div>
      <div class="ModalCartChangeType-Actions">
        @if (canLike()) {
          <zul-button
            classes="ModalCartChangeType-Like"
            icon="thumb_up"
            ariaLabel="COMPONENTS.ZUL_A11Y.ACTIONS.LIKE"
            [onClick]="like"
          />
        }
        @if (canReserve()) {
          <zul-button
            classes="ModalCartChangeType-Reserve"
            icon="add_shopping_cart"
            ariaLabel="COMPONENTS.ZUL_A11Y.ACTIONS.CART"
            [onClick]="reserve"
          />
        }
        <zul-button
          classes="ModalCartChangeType-Delete"
          icon="delete"
          ariaLabel="COMPONENTS.ZUL_A11Y.ACTIONS.DELETE"
          [onClick]="remove"
        />
      </div>
    </div>
  `,
})
export class ModalCartChangeTypeViewController {
  static readonly className = 'ModalCartChangeTypeViewController';
  private readonly ref = inject<ModalRef<CartChangeTypeModel>>(ModalRef);
  private readonly page = inject(CurrentPageData);
  private readonly logger = inject($$Logger).init(ModalCartChangeTypeViewController);
  protected readonly model = this.ref.model;
  protected readonly item = this.model.item;
  private readonly liked = signal(false);
  protected readonly processing = signal(false);
  protected readonly advisorPicture = signal<string | null>(null);
  private readonly flags = computed(() => (this.page.dto()?.salon?.configurations ?? {}) as Record<string, unknown>);

  /**
   * A line with a productId is checked against enableProductLike, any other against
   * enableServiceLike. Even with the flag on, like is hidden when the line is itself a WISH line,
   * when itemCartTypes contains WISH, or once a like has succeeded.
   */
  protected readonly canLike = computed(() => {
    const flag = this.item.productId ? 'enableProductLike' : 'enableServiceLike';
    return (
      this.flags()[flag] === true &&
      this.item.type?.enumString !== 'WISH' &&
      !this.liked() &&
      !this.model.itemCartTypes.includes('WISH')
    );
  });
  /**
   * Only the flag counts here: the line's current state does not hide the button.
   */
  protected readonly canReserve = computed(
    () => this.flags()[this.item.productId ? 'enableProductReserve' : 'enableServiceReserve'] === true,
  );

  constructor() {
    if (this.item.productId) {
      // The modal keeps its own copy of the picture, given back when it closes.
      const copy: CartItem = { id: this.item.id, productId: this.item.productId };
      // Set before the loader is called, so that a callback arriving at once can still switch the
      // spinner off. Until it arrives, the spinner hides even a picture given by imageUid.
      this.processing.set(true);
      linePictureLoader()(copy, () => {
        this.processing.set(false);
        // Anything but a string becomes null, and the template then falls back to the letters
        // drawn from the description, unless imageUid is set.
        this.advisorPicture.set(typeof copy.cpaImage === 'string' ? copy.cpaImage : null);
      });
    }
  }

  /**
   * The item and the system stay reachable through the fields after closing, so the call can still
   * be made. The button is withdrawn only on success; a failure is logged.
   */
  readonly like = (): void => {
    this.close();
    this.model.system.wish(this.item).then(
      () => this.liked.set(true),
      (error: unknown) => this.logger.error('An error ocurred during item wishing', error),
    );
  };

  readonly reserve = (): void => {
    this.close();
    // The empty catch keeps a failed reservation from surfacing as an unhandled rejection; nothing
    // is logged here.
    this.model.system.reserve(this.item).catch(() => undefined);
  };

  readonly remove = (): void => {
    this.close();
    // The outcome is not read here; CartController.deleteItem, for one, shows its own error toast
    // and puts the line back when the removal fails.
    void this.model.system.deleteItem(this.item);
  };

  private close(): void {
    this.ref.close();
  }
}
