/*
 * The services behind the action buttons: each says which icon, template and behaviour its button
 * has, and what a click does. The click comes in two kinds, inherited from a base class: opening a
 * page through the state service, or announcing the click on the root bus for whoever listens. A
 * concrete service therefore holds little more than constants. The bar looks a service up by its
 * name, copies its values into an entry, calls `init` and later passes that entry back to `click`.
 */
import { inject, Injectable } from '@angular/core';
import { $rootScope } from '../../core/events/root-scope';
import { $$State } from '../../core/navigation/state';
import {
  MENU_ACTION_EVENTS,
  MENU_ACTION_TEMPLATES,
  type MenuActionConfig,
  type MenuActionDescriptor,
  type MenuActionEntry,
} from './menu-action-model';

/** The shared part: `init` resolves at once and `click` resolves with the record it received. */
abstract class MenuAction implements MenuActionDescriptor {
  abstract readonly icon: string;
  abstract readonly config: MenuActionConfig;
  abstract readonly templateUrl: string;
  /**
   * The bar spreads this object into a new one for each entry, with the declared data on top.
   */
  readonly data: Record<string, unknown> = {};

  /**
   * The bar stays in its loading state until this promise settles, so it has to settle.
   */
  init(_entry: MenuActionEntry): Promise<unknown> {
    return Promise.resolve(true);
  }

  abstract click(record: { action: MenuActionEntry }): Promise<unknown>;
}

/** An action whose click opens a page. */
abstract class PageMenuAction extends MenuAction {
  /**
   * Read at the click, not in the constructor, because a subclass's fields are assigned after the
   * base class's.
   */
  protected abstract readonly target: string;
  private readonly state = inject($$State);

  /**
   * Waits for the navigation, so a failed one rejects the click and the bar logs it.
   */
  async click(record: { action: MenuActionEntry }): Promise<unknown> {
    await this.state.go(this.target);
    return record;
  }
}

/** An action whose click is announced on the root bus. */
abstract class EventMenuAction extends MenuAction {
  protected abstract readonly event: string;
  private readonly bus = inject($rootScope);

  /**
   * Listeners get the whole record, so the entry is found under its `action` key.
   */
  click(record: { action: MenuActionEntry }): Promise<unknown> {
    this.bus.$broadcast(this.event, record);
    return Promise.resolve(record);
  }
}

@Injectable({ providedIn: 'root' })
export class $$MenuActionCart extends PageMenuAction {
  /**
   * Typed as string on purpose: with the inferred literal type, the subclass below could not
   * declare a different name.
   */
  static readonly className: string = '$$MenuActionCartService';
  readonly icon = 'shopping_cart';
  readonly config: MenuActionConfig = { hideNav: false };
  readonly templateUrl = MENU_ACTION_TEMPLATES.CART;
  protected readonly target = 'cart';
}

/** The multi-selection's action is the cart's, under its own name. */
@Injectable({ providedIn: 'root' })
export class $$MenuActionMultiSelection extends $$MenuActionCart {
  static override readonly className = '$$MenuActionMultiSelectionService';
}

@Injectable({ providedIn: 'root' })
export class $$MenuActionNotificationCenter extends PageMenuAction {
  static readonly className = '$$MenuActionNotificationCenterService';
  readonly icon = 'notifications';
  readonly config: MenuActionConfig = { hideNav: false };
  readonly templateUrl = MENU_ACTION_TEMPLATES.NOTIFICATION_CENTER;
  protected readonly target = 'notification_center';
}

@Injectable({ providedIn: 'root' })
export class $$MenuActionSearch extends EventMenuAction {
  static readonly className = '$$MenuActionSearchService';
  readonly icon = 'search';
  /**
   * As a unique action it hides the other buttons while it runs, and the class is put on both its
   * own wrapper and the bar.
   */
  readonly config: MenuActionConfig = {
    hideNav: true,
    uniqueAction: true,
    classes: { '.MenuActionSearch': 'w-p100', '.ZulMenuActions': 'w-p100' },
  };
  readonly templateUrl = MENU_ACTION_TEMPLATES.SEARCH;
  protected readonly event = MENU_ACTION_EVENTS.SEARCH_CLICK;
}

@Injectable({ providedIn: 'root' })
export class $$MenuActionDev extends EventMenuAction {
  static readonly className = '$$MenuActionDevService';
  readonly icon = 'developer_board';
  /**
   * Not unique, so the other buttons stay visible and a second click broadcasts again.
   */
  readonly config: MenuActionConfig = { hideNav: false, uniqueAction: false, classes: { '.ZulMenuActions': 'w-p100' } };
  readonly templateUrl = MENU_ACTION_TEMPLATES.DEV;
  protected readonly event = MENU_ACTION_EVENTS.DEV_CLICK;
}

@Injectable({ providedIn: 'root' })
export class $$MenuActionFilters extends EventMenuAction {
  static readonly className = '$$MenuActionFiltersService';
  readonly icon = 'filter_list';
  readonly config: MenuActionConfig = { hideNav: false, uniqueAction: false, classes: { '.ZulMenuActions': 'w-p100' } };
  readonly templateUrl = MENU_ACTION_TEMPLATES.FILTERS;
  protected readonly event = MENU_ACTION_EVENTS.FILTERS_CLICK;
}

/** Every menu action by its service name. */
export const MENU_ACTION_SERVICES = {
  $$MenuActionCart,
  $$MenuActionMultiSelection,
  $$MenuActionNotificationCenter,
  $$MenuActionSearch,
  $$MenuActionDev,
  $$MenuActionFilters,
};
