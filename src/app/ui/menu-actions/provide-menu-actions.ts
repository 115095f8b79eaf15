import type { Provider } from '@angular/core';
import { provideServiceRegistrations } from '../../core/registry/service-registry';
import { provideTemplates } from '../../core/registry/template-registry';
import { MENU_ACTION_TEMPLATES } from './menu-action-model';
import { MENU_ACTION_SERVICES } from './menu-action-services';

const buttons = () => import('./menu-action-buttons');

/** The menu actions by their service names, and their buttons, which load with the first bar that shows one. */
export function provideMenuActions(): Provider[] {
  return [
    provideServiceRegistrations(MENU_ACTION_SERVICES),
    provideTemplates({
      [MENU_ACTION_TEMPLATES.SEARCH]: () => buttons().then((m) => m.MenuActionSearchServiceController),
      [MENU_ACTION_TEMPLATES.CART]: () => buttons().then((m) => m.MenuActionCartServiceController),
      [MENU_ACTION_TEMPLATES.NOTIFICATION_CENTER]: () =>
        buttons().then((m) => m.MenuActionNotificationCenterServiceController),
      [MENU_ACTION_TEMPLATES.DEV]: () => buttons().then((m) => m.MenuActionDevServiceController),
      [MENU_ACTION_TEMPLATES.FILTERS]: () => buttons().then((m) => m.MenuActionFiltersServiceController),
    }),
  ];
}
