import type { Provider } from '@angular/core';
import { provideServiceRegistrations } from '../core/registry/service-registry';
import { CLIENT_LOGOUT_PORT } from '../core/auth/client-logout-port';
import { SALON_PALETTE } from '../core/salon/salon-palette-port';
import { $$QvLogin } from './services/user-info';
import { $$Salon } from './services/salon';
import { $$SalonConfigurations } from './services/salon-configurations';
import { $$Users } from './services/users';
import { $$UsersAccess } from './services/users-access';

/** The account and salon services under their names, for look-up at run time. */
export function provideAccountServices(): Provider {
  return [
    provideServiceRegistrations({ $$Users, $$UsersAccess, $$SalonConfigurations, $$Salon, $$QvLogin }),
    // The theming reads the salon's palette through this port.
    { provide: SALON_PALETTE, useExisting: $$SalonConfigurations },
    // The country change logs the client out through this port.
    { provide: CLIENT_LOGOUT_PORT, useExisting: $$Users },
  ];
}
