/*
 * Draws the contents of five menu buttons: search, cart, notifications, developer and filters.
 * Each component takes its entry from the surrounding MenuActionContext, and the table at the end
 * ties it to a template address. Search, cart and filters react to menu events through a component
 * scope, and search also broadcasts its text to listeners elsewhere. Counts come from optional
 * ports, so a button still renders where no such service is provided. Delayed updates in search,
 * cart and notifications go through nextTurn, which drops them once the button is destroyed.
 */
import { TranslatePipe } from '@ngx-translate/core';
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, signal } from '@angular/core';
import { $$Authz } from '../../core/authz/authz';
import { $$Logger } from '../../core/logging/logger';
import { ZulIconComponent } from '../buttons/zul-icon.component';
import { componentScope } from '../conventions/lifecycle';
import { ZulFieldTextComponent } from '../forms/zul-field-text.component';
import { MenuActionContext } from './zul-menu-actions.component';
import type { TemplateSource } from '../../core/registry/template-registry';
import {
  CART_SIZE_PORT,
  MENU_ACTION_EVENTS,
  MENU_ACTION_TEMPLATES,
  NOTIFICATION_COUNT_PORT,
} from './menu-action-model';

/**
 * Leaves time for the text field to be rendered before it is focused.
 */
export const SEARCH_FOCUS_DELAY_MS = 400;
export const SEARCH_PLACEHOLDER = 'COMPONENTS.ZUL_NAV.COMPONENTS.FIELD_TEXT.SEARCH.PLACEHOLDER';

/** Runs work on the next turn, unless the button is gone by then. */
function nextTurn(destroyRef: DestroyRef): (work: () => void, delay?: number) => void {
  // Fired timers stay in the list, since clearing them later has no effect. The list grows by one
  // entry for each call during the button's life.
  const timers: ReturnType<typeof setTimeout>[] = [];
  destroyRef.onDestroy(() => timers.forEach(clearTimeout));
  // Without a delay the work still waits for the next timer turn; it never runs inside the call.
  return (work, delay = 0) => timers.push(setTimeout(work, delay));
}

/** The search button: its icon, or while searching a text field whose every change feeds the lists. */
@Component({
  selector: 'zul-menu-action-search',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulFieldTextComponent, ZulIconComponent],
  template: `
    <div class="MenuActionSearch" [class.MenuActionSearch--Searching]="searching()">
      @if (searching()) {
        <div class="MenuActionSearch-Field">
          <zul-field-text
            [value]="text()"
            (valueChange)="changed($event)"
            [placeholder]="placeholder"
            [clearAlwaysVisible]="true"
            onClearEvent="menuActionSearchService#clear"
            classesInnerInput="MenuActionSearch-Input Zul-TemplateTextCPrimary"
          />
        </div>
      } @else {
        <zul-icon [icon]="entry.icon" label="" classesInnerIconWrapper="MenuActionSearch-Icon" />
      }
    </div>
  `,
  styleUrl: './menu-action-search.scss',
  // Typing in the open field is no second click on the button.
  host: { '(click)': 'keepInside($event)', '(keydown.enter)': 'keepInside($event)' },
})
export class MenuActionSearchServiceController {
  static readonly className = 'MenuActionSearchServiceController';
  readonly entry = inject(MenuActionContext).entry;
  readonly searching = signal(false);
  /**
   * The last text announced or reset, which changed compares with to drop repeats.
   */
  readonly text = signal('');
  protected readonly placeholder = SEARCH_PLACEHOLDER;
  private readonly scope = componentScope();
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /**
   * Injects DestroyRef, so it has to be created during construction and not inside a handler.
   */
  private readonly later = nextTurn(inject(DestroyRef));

  constructor() {
    this.scope.$on(MENU_ACTION_EVENTS.SEARCH_CLICK, () => {
      // Swaps the icon for the text field, which exists only after the next render. Focus is
      // therefore set later, and the optional call covers a search cleared within the 400 ms.
      this.searching.set(true);
      this.later(
        () => this.element.querySelector<HTMLInputElement>('.MenuActionSearch-Input')?.focus(),
        SEARCH_FOCUS_DELAY_MS,
      );
    });
    this.scope.$on(MENU_ACTION_EVENTS.SEARCH_CLEAR, () => {
      this.searching.set(false);
      // Resetting the text here means that a following change to empty text equals the stored one
      // and starts no new search. Listeners get ACTION_ABORT instead.
      this.text.set('');
      this.scope.$broadcast(MENU_ACTION_EVENTS.ACTION_ABORT, this.entry);
    });
  }

  keepInside(event: Event): void {
    // With the field closed the event must bubble, so that the surrounding button still receives
    // the click. Only an open field keeps clicks and Enter to itself.
    if (this.searching()) {
      event.stopPropagation();
    }
  }

  changed(text: string | null | undefined): void {
    // Null and undefined count as empty text. Typing "a" broadcasts once, a second report of "a"
    // is dropped, and erasing it broadcasts an empty search, which is not the same as an abort.
    const value = text ?? '';
    if (value === this.text()) {
      return;
    }
    // Stored before the broadcast, so a listener that leads back here with the same text finds it
    // unchanged and the loop ends.
    this.text.set(value);
    this.scope.$broadcast(MENU_ACTION_EVENTS.SEARCH_START, value, this.entry);
  }
}

/** The cart button, shown when the salon offers the cart, with the number of items in the cart. */
@Component({
  selector: 'zul-menu-action-cart',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulIconComponent],
  template: `
    @if (shown()) {
      <div class="CartMenuAction"><zul-icon [icon]="entry.icon" [badge]="badge()" label="" /></div>
    }
  `,
  host: { style: 'display: block' },
})
export class MenuActionCartServiceController {
  static readonly className = 'MenuActionCartServiceController';
  readonly entry = inject(MenuActionContext).entry;
  /**
   * Stays false until the authorization answers, so the button does not flash up where the cart is
   * off.
   */
  readonly shown = signal(false);
  /**
   * Null means that no count is known yet, while 0 is a real answer or the fallback after an
   * error.
   */
  readonly badge = signal<number | null>(null);
  private readonly cart = inject(CART_SIZE_PORT, { optional: true });
  private readonly logger = inject($$Logger).init(MenuActionCartServiceController);
  private readonly later = nextTurn(inject(DestroyRef));

  constructor() {
    // Adds one locally without asking the port again. An unset badge counts as 0, so the first
    // increase gives 1.
    componentScope().$on(MENU_ACTION_EVENTS.CART_INCREASE_BADGE, () =>
      this.later(() => this.badge.update((count) => (count ?? 0) + 1)),
    );
    // The handler above is registered first, so increases that arrive while this answer is pending
    // are not missed.
    inject($$Authz)
      .isAuthorized({ cProvider: '$$SalonConfigurations', cProviderAsyncFunction: 'enableSectionCart' })
      .then(
        (allowed) => {
          // Only a strict true shows the cart; another truthy answer is treated as not enabled. A
          // failed check also leaves the button hidden.
          if (allowed === true) {
            // The icon appears right away and its number follows when the size has loaded.
            this.shown.set(true);
            this.loadSize();
          } else {
            this.logger.debug('Cart appear to not be enabled to be shown');
          }
        },
        (error: unknown) => this.logger.error('An error occurred while retrieving cart authorizations state', error),
      );
  }

  private loadSize(): void {
    // A missing port becomes a rejected promise, so it takes the same path as a failed request and
    // ends with a badge of 0.
    const size = this.cart ? this.cart.size() : Promise.reject(new Error('No cart service'));
    // The answer's data is forced to a number: "3" gives 3, while undefined becomes NaN and so 0.
    size.then(
      (answer) => this.later(() => this.badge.set(Number(answer.data) || 0)),
      () => {
        this.logger.warn("Setting cart's size 0 due to an error");
        this.later(() => this.badge.set(0));
      },
    );
  }
}

/** The notification centre's button with the number of unread notifications. */
@Component({
  selector: 'zul-menu-action-notification-center',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulIconComponent],
  template: `<div class="MenuActionNotificationCenter">
    <zul-icon [icon]="entry.icon" [badge]="size()" label="" />
  </div>`,
  // The badge stands out of the icon's corner: at the bar's end it keeps clear of the screen's edge.
  host: { style: 'display: block; padding-right: 6px' },
})
export class MenuActionNotificationCenterServiceController {
  static readonly className = 'MenuActionNotificationCenterServiceController';
  readonly entry = inject(MenuActionContext).entry;
  /**
   * Null until the port answers. A failed load is ignored and leaves it null, unlike the cart,
   * which falls back to 0.
   */
  readonly size = signal<number | null>(null);
  private readonly later = nextTurn(inject(DestroyRef));

  constructor() {
    // Until the notification centre's service is there, the badge stays unset.
    inject(NOTIFICATION_COUNT_PORT, { optional: true })
      ?.load()
      .then(
        (answer) => this.later(() => this.size.set(answer.count)),
        () => undefined,
      );
  }
}

/** The developer button: its icon only. */
@Component({
  selector: 'zul-menu-action-dev',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulIconComponent],
  template: `<div class="MenuActionDev"><zul-icon [icon]="entry.icon" label="" /></div>`,
  host: { style: 'display: block' },
})
export class MenuActionDevServiceController {
  static readonly className = 'MenuActionDevServiceController';
  /**
   * Read once at construction; this button listens to no events and keeps no state of its own.
   */
  readonly entry = inject(MenuActionContext).entry;
}

/** The filters button, marked while the page's filters are active. */
@Component({
  selector: 'zul-menu-action-filters',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div
    class="MenuActionFilters"
    role="button"
    tabindex="0"
    [attr.aria-label]="'COMPONENTS.ZUL_A11Y.ACTIONS.FILTERS' | translate"
  >
    <i class="fas fa-filter" aria-hidden="true"></i>
    @if (active()) {
      <span class="filter-activated"></span>
    }
  </div>`,
  host: { style: 'display: flex; align-items: center; justify-content: center; height: 100%; padding: 0 12px' },
})
export class MenuActionFiltersServiceController {
  static readonly className = 'MenuActionFiltersServiceController';
  readonly entry = inject(MenuActionContext).entry;
  /**
   * Starts unmarked and changes only through the two events below; the page's filters are not
   * queried here.
   */
  readonly active = signal(false);

  constructor() {
    // componentScope needs the injection context, so it is called during construction, and both
    // handlers share the one scope.
    const scope = componentScope();
    scope.$on(MENU_ACTION_EVENTS.FILTERS_ENABLED, () => this.active.set(true));
    scope.$on(MENU_ACTION_EVENTS.FILTERS_DISABLED, () => this.active.set(false));
  }
}

/** The buttons by their template addresses, the table the registry reads with the first of them. */
export const MENU_ACTION_BUTTONS: Readonly<Record<string, TemplateSource>> = {
  [MENU_ACTION_TEMPLATES.SEARCH]: MenuActionSearchServiceController,
  [MENU_ACTION_TEMPLATES.CART]: MenuActionCartServiceController,
  [MENU_ACTION_TEMPLATES.NOTIFICATION_CENTER]: MenuActionNotificationCenterServiceController,
  [MENU_ACTION_TEMPLATES.DEV]: MenuActionDevServiceController,
  [MENU_ACTION_TEMPLATES.FILTERS]: MenuActionFiltersServiceController,
};
