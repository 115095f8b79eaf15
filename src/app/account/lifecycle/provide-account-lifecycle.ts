import type { Provider } from '@angular/core';
import { provideServiceRegistrations } from '../../core/registry/service-registry';
import { provideTemplates } from '../../core/registry/template-registry';
import { $$DtoLoaderAppVersion, $$DtoManagerAppVersion, APP_VERSION_MODAL } from './app-version-phase';
import { $$DtoLoaderSalon, $$DtoManagerSalon } from './salon-phase';
import { $$DtoLoaderUser, $$DtoManagerUser } from './user-phase';

/** The account's page-data phases with their loaders, by the names the lifecycle builds, and the update modal. */
export function provideAccountLifecycle(): Provider[] {
  return [
    provideServiceRegistrations({
      $$DtoManagerAppVersion,
      $$DtoLoaderAppVersion,
      $$DtoManagerUser,
      $$DtoLoaderUser,
      $$DtoManagerSalon,
      $$DtoLoaderSalon,
    }),
    provideTemplates({
      [APP_VERSION_MODAL.CONTENT]: () => import('./app-version-modal').then((m) => m.ModalDtoAppVersionController),
    }),
  ];
}
