import type { Provider } from '@angular/core';
import { lazyService, provideServiceRegistrations, type ServiceSource } from '../../core/registry/service-registry';
import { provideTemplateGroup } from '../../core/registry/template-registry';
import type { MENU_ACTION_SERVICES } from './menu-action-services';

const buttons = () => import('./menu-action-buttons');
const services = () => import('./menu-action-services');

/** The actions' service names; their classes load with the first bar that declares an action. */
export const MENU_ACTION_NAMES: readonly (keyof typeof MENU_ACTION_SERVICES)[] = [
  '$$MenuActionCart',
  '$$MenuActionMultiSelection',
  '$$MenuActionNotificationCenter',
  '$$MenuActionSearch',
  '$$MenuActionDev',
  '$$MenuActionFilters',
];

const lazyActions = (): Record<string, ServiceSource> =>
  Object.fromEntries(
    MENU_ACTION_NAMES.map((name) => [name, lazyService(() => services().then((m) => m.MENU_ACTION_SERVICES[name]))]),
  );

/** The menu actions by their service names, and their buttons, which load with the first bar that shows one. */
export function provideMenuActions(): Provider[] {
  return [
    provideServiceRegistrations(lazyActions()),
    // Every button's address starts so; the table of them comes with the buttons' code.
    provideTemplateGroup({
      prefixes: ['templates/components/menu-action-'],
      load: () => buttons().then((m) => m.MENU_ACTION_BUTTONS),
    }),
  ];
}
