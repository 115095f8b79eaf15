import { InjectionToken } from '@angular/core';
import type { HttpAnswer } from '../../core/http/http-types';

/** How the bar behaves while an action runs. */
export interface MenuActionConfig {
  /** From the action's start until its abort the bar hides its title and its back or menu button. */
  hideNav?: boolean;
  /** While the action runs the other buttons are hidden and further clicks on it are ignored. */
  uniqueAction?: boolean;
  /** CSS selector to the classes that every matching element gets at the click, until the abort. */
  classes?: Record<string, string>;
}

/** What a `$$MenuAction...` service offers to the action bar. */
export interface MenuActionDescriptor {
  readonly icon: string;
  init(entry: MenuActionEntry): Promise<unknown>;
  readonly data: Record<string, unknown>;
  click(record: { action: MenuActionEntry }): Promise<unknown>;
  readonly config: MenuActionConfig;
  readonly templateUrl: string;
}

/** One declared action: its name, or its name with data. */
export type MenuActionElement = string | { name: string; data?: Record<string, unknown> } | null | undefined;

/** The payload of "zulMenuActions#init". */
export interface MenuActionDeclaration {
  id: string;
  actions?: readonly MenuActionElement[];
  data?: Record<string, unknown>;
}

/** What the bar builds for each declared action, and what events and clicks carry. */
export interface MenuActionEntry {
  readonly listenerOwnerId: string;
  readonly provider: MenuActionDescriptor;
  readonly icon: string;
  readonly click: MenuActionDescriptor['click'];
  readonly name: string;
  readonly data: Record<string, unknown>;
  readonly config: MenuActionConfig;
  readonly templateUrl: string;
  readonly wrapperClass: string;
}

export const MENU_ACTION_EVENTS = {
  INIT: 'zulMenuActions#init',
  HIDE: 'zulMenuActions#hide',
  SHOW: 'zulMenuActions#show',
  ACTION_START: 'zulMenuActions#actionStart',
  ACTION_ABORT: 'zulMenuActions#actionAbort',
  END_ACTION: 'zulMenuActionInit#endAction',
  SEARCH_CLICK: 'menuActionsSearchService#click',
  SEARCH_START: 'menuActionSearchService#start',
  SEARCH_CLEAR: 'menuActionSearchService#clear',
  DEV_CLICK: 'menuActionsDevService#click',
  FILTERS_CLICK: 'menuActionsFiltersService#click',
  FILTERS_ENABLED: 'menuActionsFiltersService#enabled',
  FILTERS_DISABLED: 'menuActionsFiltersService#disabled',
  CART_INCREASE_BADGE: 'menuActionsCart#increaseBadge',
} as const;

export const MENU_ACTION_TEMPLATES = {
  CART: 'templates/components/menu-action-cart-service/menu-action-cart-service',
  NOTIFICATION_CENTER:
    'templates/components/menu-action-notification-center-service/menu-action-notification-center-service',
  SEARCH: 'templates/components/menu-action-search-service/menu-action-search-service',
  DEV: 'templates/components/menu-action-dev-service/menu-action-dev-service',
  FILTERS: 'templates/components/menu-action-filters-service/menu-action-filters-service',
} as const;

/** "cart" gives "Cart", "notification_center" gives "NotificationCenter". */
export function actionWord(name: string): string {
  const camel = name
    .toLowerCase()
    .split('_')
    .map((part, index) => (index === 0 ? part : part.charAt(0).toUpperCase() + part.slice(1)))
    .join('');
  return camel.charAt(0).toUpperCase() + camel.slice(1);
}

export const menuActionServiceName = (name: string) => `$$MenuAction${actionWord(name)}`;
export const menuActionWrapperClass = (name: string) => `MenuAction${actionWord(name)}`;
export const menuActionReadyEvent = (name: string) => `menuActions${actionWord(name)}Service#ready`;

/** The number of items in the client's cart, for the cart button's badge (the shop's cart service). */
export interface CartSizePort {
  size(): Promise<HttpAnswer<number>>;
}
export const CART_SIZE_PORT = new InjectionToken<CartSizePort>('CART_SIZE_PORT');

/** The notification centre's unread count, for its button's badge (the notification centre's service). */
export interface NotificationCountPort {
  load(): Promise<{ count: number }>;
}
export const NOTIFICATION_COUNT_PORT = new InjectionToken<NotificationCountPort>('NOTIFICATION_COUNT_PORT');
