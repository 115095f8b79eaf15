/*
 * The page loads the salon configuration and then the cart lines, groups the lines by state, and
 * derives from those groups the totals, the checkout button and the visible sections as signals.
 * Actions on a line call the cart services and then usually go through reInit, which drops cached
 * reads before refresh fills the lists again. Quantity changes take a shorter path: they are shown
 * at once from a separate map, without a reload. After a failed load isLoading stays true beside
 * loadFailed, so whatever depends on a finished load stays off until a retry succeeds.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, input, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { $$SalonConfigurations } from '../../account/services/salon-configurations';
import type { CartItemType } from '../../core/constants/domain-constants';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Logger } from '../../core/logging/logger';
import { $$State } from '../../core/navigation/state';
import type { PageDto } from '../../core/page-data/page-dto';
import type { SalonConfiguration } from '../../core/salon/salon-configuration';
import { ZulCardComponent } from '../../ui/card/zul-card.component';
import { ZulButtonComponent } from '../../ui/buttons/zul-button.component';
import type { NavOptions } from '../../ui/frame/nav-options';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';
import { ZulEmptyContentComponent } from '../../ui/layout/zul-empty-content.component';
import { ZulLoadFailedComponent } from '../../ui/layout/zul-load-failed.component';
import { ZulLastDirective } from '../../ui/layout/zul-last.directive';
import { $$Modal } from '../../ui/modal/modal.service';
import { $$ItemViewer } from '../item-viewer/item-viewer';
import type { ItemViewerItem, ItemViewerSystem } from '../item-viewer/item-viewer-model';
import { $$Cart } from '../services/cart';
import { $$CartFollowUp } from '../services/cart-follow-up';
import { $$CartItemsActions } from '../services/cart-items-actions';
import { CART_CHECKOUT_PORT, CART_LINE_TEMPLATE, type CartItem } from '../services/cart-types';
import {
  byLastUpdate,
  checkoutEnabled,
  computeTotals,
  emptyGroups,
  groupLines,
  lineKind,
  ORDER_NO_CONFIRMED,
  type CartGroups,
  type CartTotals,
} from './cart-book';
import type { CartLineSystem } from './cards/card-cart-item';
import { cartScreen } from './cart-screen';
import { CART_LIST_ITEMS_READY, drawnLists, readyParams, readyState } from './drawn-lists';

type Tab = 'TO_CONFIRM' | 'CONFIRMED';

/**
 * Each entry ties a state to the salon flag that allows its section; showsSection needs both the
 * flag and at least one line in that state.
 */
const CONFIRMED_SECTIONS = [
  { state: 'TESORIN_TOPICKUP', icon: 'credit_card', flag: 'enableCartCards' },
  { state: 'TOSHIP', icon: 'local_shipping', flag: 'enableCartToShip' },
  { state: 'TOPICKUP', icon: 'shopping_basket', flag: 'enableCartToPickUp' },
] as const;
const TO_CONFIRM_STATES = ['TESORIN_RESERVED', 'RESERVED'] as const;
/**
 * A line in any of these states keeps confirmedEmpty false, including states with no entry in
 * CONFIRMED_SECTIONS, such as PAYED.
 */
const CONFIRMED_STATES: readonly CartItemType[] = [
  'PAYED',
  'PICKEDUP',
  'SHIPPED',
  'TOPICKUP',
  'TOSHIP',
  'TESORIN_TOPICKUP',
  'TESORIN_PICKEDUP',
];

/** The client's cart: the lines to confirm with their totals and checkout, and the confirmed orders. */
@Component({
  selector: 'zul-cart-page',
  templateUrl: './cart.page.html',
  styleUrl: './cart.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ZulPageComponent,
    ...ZUL_PAGE_SLOTS,
    ZulCardComponent,
    ZulButtonComponent,
    ZulEmptyContentComponent,
    ZulLoadFailedComponent,
    ZulLastDirective,
    NgTemplateOutlet,
    TranslatePipe,
  ],
  host: { class: 'ion-page cart' },
})
export class CartController implements ItemViewerSystem, CartLineSystem {
  static readonly className = 'CartController';
  readonly DTO = input<PageDto>();
  protected readonly lineTemplate = CART_LINE_TEMPLATE;
  protected readonly sections = CONFIRMED_SECTIONS;

  private readonly cart = inject($$Cart);
  private readonly actions = inject($$CartItemsActions);
  private readonly followUp = inject($$CartFollowUp);
  private readonly viewer = inject($$ItemViewer);
  private readonly modal = inject($$Modal);
  private readonly state = inject($$State);
  private readonly configurations = inject($$SalonConfigurations);
  /**
   * Optional, so the page can be created without a provider for the port; reserveCheckout then
   * logs a warning and does nothing more.
   */
  private readonly checkout = inject(CART_CHECKOUT_PORT, { optional: true });
  private readonly destroyRef = inject(DestroyRef);
  private readonly loader = inject(LOADER_PORT);
  private readonly logger = inject($$Logger).init(CartController);

  readonly tab = signal<Tab>('TO_CONFIRM');
  readonly navOptions: NavOptions = {
    type: 'menu',
    menu: { useDefault: true },
    extended: true,
    tabs: {
      list: [
        { label: 'PAGES.CART.COMPONENTS.NAV.TAB.TO_CONFIRM.LABEL', type: 'TO_CONFIRM', isActive: true },
        { label: 'PAGES.CART.COMPONENTS.NAV.TAB.CONFIRMED.LABEL', type: 'CONFIRMED' },
      ],
      // The screen field is declared further down, which works because the callback reads it only
      // when a tab is chosen, after construction.
      callback: (type) => {
        this.tab.set(type as Tab);
        this.screen.scrollToTop();
      },
    },
  };
  /**
   * The logger is passed by value here, so its field must stay above this one. The tab is passed
   * as a function because cartScreen asks for it anew at each screen change.
   */
  protected readonly screen = cartScreen(() => this.tab() === 'TO_CONFIRM', this.logger);
  /** The states whose lists have been drawn once: until then a loader stands in their place. */
  protected readonly itemsReadyList = drawnLists(CART_LIST_ITEMS_READY, readyState);
  protected readonly readyEvent = CART_LIST_ITEMS_READY;
  protected readonly readyParams = readyParams;

  readonly isLoading = signal(true);
  /** The last read failed: in place of the spinner, the message and a retry. */
  readonly loadFailed = signal(false);
  readonly items = signal<CartGroups>(emptyGroups());
  readonly totals = computed<CartTotals>(() => {
    // setQuantity changes a line in place, which leaves the items signal untouched. Reading
    // quantities here is what makes the totals recompute; without it, a line going from 2 to 3
    // would leave the old totals standing.
    this.quantities();
    return computeTotals(this.items());
  });
  readonly salonConfig = signal<SalonConfiguration | null>(null);
  /**
   * A failed load keeps isLoading true, so checkout is also disabled while the failure message is
   * shown.
   */
  readonly enableCheckoutButton = computed(
    () => !this.isLoading() && checkoutEnabled(this.totals(), this.salonConfig()),
  );
  readonly openSections = signal<ReadonlySet<string>>(new Set());
  /** The quantity each line shows; a line whose update is under way is busy until the answer. */
  private readonly quantities = signal<ReadonlyMap<number, number>>(new Map());
  private readonly updating = signal<ReadonlySet<number>>(new Set());
  private refreshing = false;

  /**
   * A page without salon data gives an empty record, and since flags are compared with true, a
   * missing flag counts as switched off.
   */
  protected readonly flags = computed(() => (this.DTO()?.salon?.configurations ?? {}) as Record<string, unknown>);
  protected readonly payNow = computed(() => this.flags()['enablePayNow'] === true);
  protected readonly toConfirmCount = computed(
    () => this.totals().RESERVED.number + this.totals().TESORIN_RESERVED.number,
  );
  protected readonly toConfirmTotal = computed(() => this.sum('total'));
  protected readonly toConfirmPayNow = computed(() => this.sum('totalPayNow'));
  /** Top-ups first, then products and services; lines of an order never wait for confirmation. */
  protected readonly toConfirmParts = computed(() =>
    TO_CONFIRM_STATES.map((state) => ({
      state,
      lines: byLastUpdate(this.items()[state].get(ORDER_NO_CONFIRMED) ?? []),
    })).filter((part) => part.lines.length > 0),
  );
  protected readonly confirmedEmpty = computed(() =>
    CONFIRMED_STATES.every((state) => this.totals()[state].number === 0),
  );

  constructor() {
    void this.firstLoad();
  }

  /**
   * The map wins over the line's own quantity, and a line with neither shows 1. A stored 0 stays
   * 0, because only null and undefined fall through.
   */
  quantityOf(line: CartItem): number {
    return this.quantities().get(line.id) ?? line.qta ?? 1;
  }

  isUpdating(line: CartItem): boolean {
    return this.updating().has(line.id);
  }

  orders(state: CartItemType): { key: string; lines: CartItem[] }[] {
    return [...this.items()[state].entries()].map(([key, lines]) => ({ key, lines: byLastUpdate(lines) }));
  }

  /**
   * With two TOSHIP lines and enableCartToShip set to true the section shows; with no lines, with
   * the flag missing, or during a load it does not.
   */
  showsSection(section: (typeof CONFIRMED_SECTIONS)[number]): boolean {
    return !this.isLoading() && this.totals()[section.state].number > 0 && this.flags()[section.flag] === true;
  }

  toggleSection(state: string): void {
    this.openSections.update((open) => {
      const next = new Set(open);
      // Set.delete returns true when the state was open, so one call both closes an open section
      // and detects a closed one. The work is done on a copy because the signal notifies only when
      // it receives a different set.
      if (!next.delete(state)) {
        next.add(state);
      }
      return next;
    });
  }

  /** Product and service cards open the viewer; top-up cards do not react. */
  readonly onLineTap = (payload: { model: unknown }): void => {
    const line = payload.model as CartItem | undefined;
    if (line && (line.productId || line.serviceId)) {
      void this.showItemDetails(line);
    }
  };

  /**
   * The cart types are fetched before the viewer opens; if that read fails, nothing opens and no
   * message appears. The page passes itself as the system, so that the viewer can call back into
   * it.
   */
  async showItemDetails(line: CartItem): Promise<void> {
    let itemCartTypes: string[];
    try {
      itemCartTypes = await this.cart.getItemCartTypes(line);
    } catch {
      return;
    }
    await this.viewer.show(
      { item: line as ItemViewerItem, system: this, imageUid: line.thumb?.uid ?? null, itemCartTypes },
      this.destroyRef,
    );
  }

  /**
   * A rejected wish reaches the caller before any toast or reload. After a success the reload is
   * not awaited, and its rejection is swallowed because the wish itself has already gone through.
   */
  async wish(line: ItemViewerItem): Promise<void> {
    await this.actions.wish(line);
    void this.cart.drop(['loadWishDetails']);
    this.followUp.itemToast('WISH', lineKind(line as CartItem));
    void this.reInit().catch(() => undefined);
  }

  async reserve(line: ItemViewerItem): Promise<void> {
    await this.actions.reserve(line);
    this.followUp.itemToast('RESERVED', lineKind(line as CartItem));
    void this.reInit().catch(() => undefined);
  }

  /** Drops the cached reads and reads the cart again. */
  readonly reInit = async (): Promise<void> => {
    // The drop is awaited before the read, so that loadDetails does not answer with lines cached
    // before the change.
    await this.cart.drop(['size', 'load', 'loadDetails']);
    return this.refresh();
  };

  /** The retry after a failed load: the salon configuration when it is still missing, then the lines. */
  readonly retry = async (): Promise<void> => {
    try {
      // A first load that failed on the lines has already stored the configuration, so only what
      // is missing is fetched again.
      if (!this.salonConfig()) {
        const configuration = await this.configurations._load();
        this.salonConfig.set(configuration.data ?? null);
      }
      await this.reInit();
    } catch (error) {
      this.logger.warn('The cart could not be loaded again', error);
      // If another refresh is still running, it owns the loading state and will settle it, so
      // nothing is changed here. Otherwise the failure may have come before refresh started, from
      // the configuration or the drop, and the flags must be set here.
      if (!this.refreshing) {
        this.loadFailed.set(true);
        this.isLoading.set(true);
      }
    }
  };

  /**
   * One update per line at a time: the stepper waits for the answer. A failed update puts the last stored
   * quantity back, so that the card never shows a number the server does not have.
   */
  async updateItemQta(line: CartItem, qta: number): Promise<void> {
    if (this.isUpdating(line)) {
      return;
    }
    // Zero or less means deletion, after a question. The new quantity has not been shown yet, so a
    // refusal leaves the card as it was.
    if (qta <= 0) {
      try {
        await this.modal.ask('PAGES.CART.COMPONENTS.MODAL.DELETION', this.destroyRef);
      } catch {
        return;
      }
      return this.deleteItem(line);
    }
    // Must be read before setQuantity, which overwrites both the map entry and line.qta. Going
    // from 2 to 3 shows 3 at once, and a failed update returns to this 2.
    const previous = this.quantityOf(line);
    this.setQuantity(line, qta);
    this.setUpdating(line, true);
    try {
      await this.cart.update({ ...line, qta });
      line.qta = qta;
      this.logger.debug('Item qta update correctly');
    } catch (error) {
      this.logger.error('An error ocurred during quantity update', error);
      this.setQuantity(line, previous);
      this.followUp.errorToast('COMMON.ERRORS.DATA_SEND_FAIL');
    } finally {
      this.setUpdating(line, false);
    }
  }

  /** The line leaves the list at once; a failed removal puts it back where it was. */
  async deleteItem(line: CartItem): Promise<void> {
    const state = line.type?.enumString as CartItemType | undefined;
    const before = this.items();
    if (!state) {
      return;
    }
    // Only the map of the affected state is copied, so before keeps the original lists for a
    // rollback and the other states keep their identity.
    const groups = { ...before, [state]: new Map(before[state]) } as CartGroups;
    let found = false;
    for (const [key, lines] of groups[state]) {
      if (lines.some((entry) => entry.id === line.id)) {
        found = true;
        // A key that loses its last line keeps an empty list; toConfirmParts leaves out parts
        // without lines.
        groups[state].set(
          key,
          lines.filter((entry) => entry.id !== line.id),
        );
      }
    }
    // A line that is no longer in the lists, for example after a second tap on delete, sends no
    // request.
    if (!found) {
      return;
    }
    this.items.set(groups);
    try {
      await this.cart.remove(line);
    } catch (error) {
      this.logger.error('An error ocurred during item removal', error);
      // Put back only when no reload has replaced the lists meanwhile.
      const now = this.items();
      if (now[state] === groups[state]) {
        // Spreading the current groups keeps changes made to other states while the request was
        // running.
        this.items.set({ ...now, [state]: before[state] });
      }
      this.followUp.errorToast('COMMON.ERRORS.DATA_SEND_FAIL');
      return;
    }
    // The removal has succeeded by now, so a failed reload does not hold back the toast; refresh
    // reports its own read failures.
    await this.reInit().catch(() => undefined);
    this.followUp.itemToast(`DELETED.${state}`, lineKind(line));
  }

  readonly reserveCheckout = async (): Promise<void> => {
    if (!this.checkout) {
      this.logger.warn('Reserved product confirmation was reject');
      return;
    }
    try {
      // onlyCards means that no RESERVED line is counted: 0 RESERVED with 2 TESORIN_RESERVED gives
      // true, 1 RESERVED gives false.
      await this.checkout.confirmReserved({
        salonConfig: this.salonConfig(),
        onlyCards: this.totals().RESERVED.number === 0,
        scope: this.destroyRef,
      });
    } catch {
      this.logger.debug('Reserved product confirmation was reject');
      return;
    }
    this.logger.debug('Reserved product confirmation successfully end');
    await this.reInit().catch(() => undefined);
    await this.state.go('home');
  };

  /**
   * Runs unawaited from the constructor, so load errors are handled here instead of being thrown.
   * The two reads run in sequence: when the configuration fails, the lines are not requested. The
   * loader stops in either case.
   */
  private async firstLoad(): Promise<void> {
    const loader = this.loader;
    try {
      const configuration = await this.configurations._load();
      this.salonConfig.set(configuration.data ?? null);
      const answer = await this.cart.loadDetails();
      this.show(answer.data?.items ?? []);
      this.isLoading.set(false);
    } catch (error) {
      this.logger.error('The cart could not be loaded', error);
      this.followUp.errorToast('COMMON.ERRORS.FORM.LOAD');
      this.loadFailed.set(true);
    } finally {
      loader.stop();
    }
  }

  private async refresh(): Promise<void> {
    // Overlapping refreshes are refused with an error, not queued; callers that reload after an
    // action swallow it.
    if (this.refreshing) {
      throw new Error('A refresh is running');
    }
    this.refreshing = true;
    this.isLoading.set(true);
    this.loadFailed.set(false);
    this.items.set(emptyGroups());
    try {
      const answer = await this.cart.loadDetails();
      this.show(answer.data?.items ?? []);
      this.isLoading.set(false);
    } catch (error) {
      this.followUp.errorToast('COMMON.ERRORS.DATAFETCH.GENERIC');
      this.loadFailed.set(true);
      // Rethrown so that a caller of reInit can tell a failed reload from a finished one.
      throw error;
    } finally {
      this.refreshing = false;
    }
  }

  private show(lines: CartItem[]): void {
    // Fresh lines bring their own quantities; entries left in the map would override them in
    // quantityOf.
    this.quantities.set(new Map());
    this.items.set(groupLines(lines));
  }

  private setQuantity(line: CartItem, qta: number): void {
    this.quantities.update((map) => new Map(map).set(line.id, qta));
    line.qta = qta;
  }

  private setUpdating(line: CartItem, busy: boolean): void {
    this.updating.update((set) => {
      const next = new Set(set);
      if (busy) {
        next.add(line.id);
      } else {
        next.delete(line.id);
      }
      return next;
    });
  }

  private sum(field: 'total' | 'totalPayNow'): string {
    const totals = this.totals();
    // Number makes the plus an addition even if the amounts are strings: 12.50 and 5.00 give
    // "17.50", not joined text.
    return (Number(totals.RESERVED[field]) + Number(totals.TESORIN_RESERVED[field])).toFixed(2);
  }
}
