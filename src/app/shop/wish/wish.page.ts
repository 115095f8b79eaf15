/*
 * Holds the client's wish list and carries out what its cards, the item viewer and the line modal
 * ask of it. Creating the page starts a load, which reads the salon configurations, the wishes and
 * the whole cart, marks the wishes that are also reserved and then publishes the lines. The loader
 * depends on three shared states: loading, failed and printed. Changes to a line go to the server
 * through the cart services, and the cart's kept reads are dropped afterwards, so that later loads
 * see the change.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, input, signal } from '@angular/core';
import { $$SalonConfigurations } from '../../account/services/salon-configurations';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Logger } from '../../core/logging/logger';
import type { PageDto } from '../../core/page-data/page-dto';
import { ZulCardComponent } from '../../ui/card/zul-card.component';
import type { NavOptions } from '../../ui/frame/nav-options';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';
import { ZulEmptyContentComponent } from '../../ui/layout/zul-empty-content.component';
import { ZulLoadFailedComponent } from '../../ui/layout/zul-load-failed.component';
import { ZulLastDirective } from '../../ui/layout/zul-last.directive';
import { $$Modal } from '../../ui/modal/modal.service';
import { MODAL_TEMPLATES } from '../../ui/modal/modal-options';
import { $$ItemViewer } from '../item-viewer/item-viewer';
import type { ItemViewerItem, ItemViewerSystem } from '../item-viewer/item-viewer-model';
import { $$Cart } from '../services/cart';
import { $$CartFollowUp } from '../services/cart-follow-up';
import { $$CartItemsActions } from '../services/cart-items-actions';
import { CART_LINE_MODAL_TEMPLATE, WISH_CARD_TEMPLATE, type CartItem } from '../services/cart-types';
import { drawnLists, WISH_PRINTED_ENTIRELY } from '../cart/drawn-lists';

/** A wish line is marked when the same product (or service) is also reserved. */
export function markReserved(wishes: CartItem[], all: readonly CartItem[]): CartItem[] {
  // The marks are written onto the wish lines themselves and the same array is returned, so the
  // caller passes copies if its lines must stay as they were.
  const reserved = all.filter((line) => line.type?.enumString === 'RESERVED');
  for (const line of wishes) {
    // A product matches by product id alone. For a service the reserved line must really have a
    // service id: otherwise a reserved product and a wish with neither id would match, as
    // undefined equals undefined.
    line.isAlreadyReserved = line.productId
      ? reserved.some((other) => other.productId === line.productId)
      : reserved.some((other) => !!other.serviceId && other.serviceId === line.serviceId);
  }
  return wishes;
}

const kindOf = (line: CartItem) => (line.productId ? 'COMMON.ENTITIES.PRODUCT' : 'COMMON.ENTITIES.SERVICE');

/** The liked products and services: reserve, remove, or open one in the item viewer. */
@Component({
  selector: 'zul-wish-page',
  templateUrl: './wish.page.html',
  styleUrl: './wish.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ZulPageComponent,
    ...ZUL_PAGE_SLOTS,
    ZulCardComponent,
    ZulEmptyContentComponent,
    ZulLastDirective,
    ZulLoadFailedComponent,
  ],
  host: { class: 'ion-page wish' },
})
export class WishController implements ItemViewerSystem {
  static readonly className = 'WishController';
  readonly navOptions: NavOptions = { type: 'back', extended: true };
  readonly DTO = input<PageDto>();
  protected readonly cardTemplate = WISH_CARD_TEMPLATE;

  private readonly cart = inject($$Cart);
  private readonly actions = inject($$CartItemsActions);
  private readonly followUp = inject($$CartFollowUp);
  private readonly viewer = inject($$ItemViewer);
  private readonly modal = inject($$Modal);
  private readonly configurations = inject($$SalonConfigurations);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = inject($$Logger).init(WishController);

  /**
   * True from the start, so the loader shows before the first answer. A failed load does not reset
   * it; the loader ends then because loadFailed is tested first.
   */
  readonly isLoading = signal(true);
  /** The last read failed: the message and a retry stand in the spinner's place. */
  readonly loadFailed = signal(false);
  readonly items = signal<CartItem[]>([]);
  /**
   * The page has a single list, so every printed event is filed under the one key WISH.
   */
  private readonly printed = drawnLists(WISH_PRINTED_ENTIRELY, () => 'WISH');
  /** Every card of the list has been drawn. */
  readonly itemsPrinted = computed(() => this.printed.has('WISH'));
  protected readonly printedEvent = WISH_PRINTED_ENTIRELY;
  /** While loading, and while a list with lines is still being drawn. */
  readonly showsLoader = computed(
    () => !this.loadFailed() && (this.isLoading() || (this.items().length > 0 && !this.itemsPrinted())),
  );

  constructor() {
    // Injected here because inject works only while the page is being constructed, not in the
    // later callback. The loader stops whether the load succeeded or failed.
    const loader = inject(LOADER_PORT);
    void this.load().finally(() => loader.stop());
  }

  /**
   * The loading and printed states change before the first await, so an old "all drawn" cannot
   * hide the loader. The kept wish answer is dropped before load asks for it again. As an arrow
   * function it keeps its page when passed on as a value.
   */
  readonly refresh = async (): Promise<void> => {
    this.isLoading.set(true);
    this.printed.clear();
    await this.cart.drop(['loadWishDetails']);
    return this.load();
  };

  readonly showItemDetails = (payload: { model: unknown }): void => {
    const line = payload.model as CartItem | undefined;
    if (line) {
      // The page passes itself as the system, so the viewer's reserve and wish come back to the
      // methods below.
      void this.viewer.show(
        { item: line as ItemViewerItem, system: this, imageUid: line.thumb?.uid ?? null, itemCartTypes: ['WISH'] },
        this.destroyRef,
      );
    }
  };

  async openLineModal(line: CartItem): Promise<void> {
    let itemCartTypes: string[];
    try {
      itemCartTypes = await this.cart.getItemCartTypes(line);
    } catch {
      // Without the list of types the modal is not opened, and the line stays as it is.
      return;
    }
    await this.modal.create(
      {
        classes: 'ModalCartChangeType',
        contentUrl: CART_LINE_MODAL_TEMPLATE,
        footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE,
        dismissible: true,
        // A bottom sheet: medium on small screens, small otherwise.
        classesSizeSmall: 'modal-bottom-medium',
        classesSizeNotSmall: 'modal-bottom-small',
        model: { item: line, system: this, itemCartTypes, imageUid: line.thumb?.uid ?? null },
      },
      this.destroyRef,
    );
  }

  async reserve(line: ItemViewerItem): Promise<void> {
    const item = line as CartItem;
    // A rejection leaves the method here: nothing is marked, the badge is not raised and no
    // question is asked. The caller receives the error.
    await this.actions.reserve(item);
    this.markReservedNow(item);
    this.followUp.raiseBadge();
    // Not awaited, so the closing question does not wait for the kept reads to be dropped.
    void this.cart.drop(['size', 'load', 'loadDetails', 'loadWishDetails']);
    return this.followUp.askEndDecision(item.productId ? 'PRODUCTS' : 'SERVICES', this.destroyRef);
  }

  async wish(line: ItemViewerItem): Promise<void> {
    await this.actions.wish(line);
    void this.cart.drop(['size', 'load', 'loadDetails', 'loadWishDetails']);
    // Reached only when the wish was accepted, since a rejection above skips the toast.
    this.followUp.itemToast('WISH', kindOf(line as CartItem));
  }

  /** The line leaves the list at once; a failed removal puts it back where it was. */
  async deleteItem(line: CartItem): Promise<void> {
    const before = this.items();
    const index = before.findIndex((entry) => entry.id === line.id);
    // A line that is no longer in the list, for example after a second tap on delete, sends no
    // request.
    if (index < 0) {
      this.logger.warn('Items candidate to be erased appear to not be present in the items wish cart');
      return;
    }
    const without = before.filter((entry) => entry.id !== line.id);
    this.items.set(without);
    try {
      await this.cart.remove(line);
    } catch (error) {
      this.logger.error('An error ocurred during item removal', error);
      // Compares the array itself, not its content. If a reload, a reservation or another removal
      // has set a new list while the request ran, the old one must not overwrite it, so only an
      // untouched list is put back.
      if (this.items() === without) {
        this.items.set(before);
      }
      this.followUp.errorToast('COMMON.ERRORS.DATA_SEND_FAIL');
      return;
    }
    // Awaited before the toast, so the kept reads are already dropped when the client is told of
    // the removal.
    await this.cart.drop(['load', 'loadWishDetails']);
    this.followUp.itemToast('DELETED.WISH', kindOf(line));
  }

  /** A failed read ends the spinner: the page says so and offers to ask again. */
  private async load(): Promise<void> {
    this.loadFailed.set(false);
    let wishes: CartItem[];
    let all: CartItem[];
    try {
      // The three reads run one after another and share one catch: a failure in any of them, the
      // configurations included, shows the failed state and leaves the earlier lines in place.
      await this.configurations._load();
      wishes = (await this.cart.loadWishDetails()).data?.items ?? [];
      // The wishes alone do not tell what is reserved; the whole cart supplies those lines. An
      // answer without items counts as an empty list.
      all = (await this.cart.load()).data?.items ?? [];
    } catch (error) {
      this.logger.error('The wish list could not be read', error);
      this.followUp.errorToast('COMMON.ERRORS.DATAFETCH.GENERIC');
      this.loadFailed.set(true);
      return;
    }
    // Every card is drawn afresh from the new lines.
    this.items.set([]);
    // Waiting one timer turn lets the page draw the empty list. Without it the two writes would
    // merge and Angular would see only the last one.
    await new Promise((resolve) => setTimeout(resolve));
    // Each line is copied first, so the reserved mark is not written onto the objects in the
    // cart's answer.
    this.items.set(
      markReserved(
        wishes.map((line) => ({ ...line })),
        all,
      ),
    );
    // Set after the lines: during the pause above the list is empty, and the loader would vanish
    // for a moment if loading had already ended.
    this.isLoading.set(false);
  }

  private markReservedNow(line: CartItem): void {
    // The matching line becomes a new object, which its card sees as a changed model; the others
    // keep their identity.
    this.items.update((items) =>
      items.map((entry) => (entry.id === line.id ? { ...entry, isAlreadyReserved: true } : entry)),
    );
  }
}
