import type { Provider } from '@angular/core';
import { provideServiceRegistrations, lazyService } from '../core/registry/service-registry';
import { CLIENT_LOGOUT_PORT, type ClientLogoutPort } from '../core/auth/client-logout-port';
import { SALON_PALETTE } from '../core/salon/salon-palette-port';
import { $$QvLogin } from './services/user-info';
import { $$Salon } from './services/salon';
import { $$SalonConfigurations } from './services/salon-configurations';
import { $$UsersAccess } from './services/users-access';
import { injectUsers, loadUsers } from './services/users-loader';

/** The country change's logout, which loads the account calls only when it runs. */
function lazyClientLogout(): ClientLogoutPort {
  const users = injectUsers();
  return { logout: () => users().then((service) => service.logout()) };
}

/** The account and salon services under their names, for look-up at run time. */
export function provideAccountServices(): Provider {
  return [
    provideServiceRegistrations({
      $$Users: lazyService(loadUsers),
      $$UsersAccess,
      $$SalonConfigurations,
      $$Salon,
      $$QvLogin,
    }),
    // The theming reads the salon's palette through this port.
    { provide: SALON_PALETTE, useExisting: $$SalonConfigurations },
    // The country change logs the client out through this port.
    { provide: CLIENT_LOGOUT_PORT, useFactory: lazyClientLogout },
  ];
}
