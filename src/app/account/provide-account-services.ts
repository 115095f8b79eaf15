import type { Provider } from '@angular/core';
import { provideServiceRegistrations, lazyService } from '../core/registry/service-registry';
import { CLIENT_LOGOUT_PORT, type ClientLogoutPort } from '../core/auth/client-logout-port';
import { SALON_PALETTE } from '../core/salon/salon-palette-port';
import { $$QvLogin } from './services/user-info';
import { $$SalonConfigurations } from './services/salon-configurations';
import { injectLoaded, loadSalon, loadUsers, loadUsersAccess } from './services/account-loaders';

/** The country change's logout, which loads the account calls only when it runs. */
function lazyClientLogout(): ClientLogoutPort {
  const users = injectLoaded(loadUsers);
  return { logout: () => users().then((service) => service.logout()) };
}

/** The account and salon services under their names, for look-up at run time. */
export function provideAccountServices(): Provider {
  return [
    provideServiceRegistrations({
      $$Users: lazyService(loadUsers),
      $$UsersAccess: lazyService(loadUsersAccess),
      $$SalonConfigurations,
      $$Salon: lazyService(loadSalon),
      $$QvLogin,
    }),
    // The theming reads the salon's palette through this port.
    { provide: SALON_PALETTE, useExisting: $$SalonConfigurations },
    // The country change logs the client out through this port.
    { provide: CLIENT_LOGOUT_PORT, useFactory: lazyClientLogout },
  ];
}
