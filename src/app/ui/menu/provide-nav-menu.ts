import type { Provider } from '@angular/core';
import { provideServiceRegistrations } from '../../core/registry/service-registry';
import { NAV_MENU_PORT } from '../frame/nav-menu-port';
import { $$NavMenu } from './nav-menu';

/** The side menu's service, for the bars and under its name. */
export function provideNavMenu(): Provider[] {
  return [provideServiceRegistrations({ $$NavMenu }), { provide: NAV_MENU_PORT, useExisting: $$NavMenu }];
}
