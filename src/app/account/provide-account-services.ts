import type { Provider } from '@angular/core';
import { provideServiceRegistrations } from '../core/registry/service-registry';
import { $$QvLogin } from './services/user-info';
import { $$Salon } from './services/salon';
import { $$SalonConfigurations } from './services/salon-configurations';
import { $$Users } from './services/users';
import { $$UsersAccess } from './services/users-access';

/** The account and salon services under their names, for look-up at run time. */
export function provideAccountServices(): Provider {
  return provideServiceRegistrations({ $$Users, $$UsersAccess, $$SalonConfigurations, $$Salon, $$QvLogin });
}
