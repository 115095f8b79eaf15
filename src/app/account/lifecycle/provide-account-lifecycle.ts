import type { Provider } from '@angular/core';
import { lazyService, provideServiceRegistrations } from '../../core/registry/service-registry';
import { provideTemplates } from '../../core/registry/template-registry';
import { APP_VERSION_MODAL_CONTENT } from './app-version-modal-path';
import { $$DtoLoaderSalon, $$DtoManagerSalon } from './salon-phase';
import { $$DtoLoaderUser, $$DtoManagerUser } from './user-phase';

/** The account's page-data phases with their loaders, by the names the lifecycle builds, and the update modal. */
export function provideAccountLifecycle(): Provider[] {
  return [
    provideServiceRegistrations({
      // Only the phone checks the app's version; its code loads with the phone's first page.
      $$DtoManagerAppVersion: lazyService(() => import('./app-version-phase').then((m) => m.$$DtoManagerAppVersion)),
      $$DtoLoaderAppVersion: lazyService(() => import('./app-version-phase').then((m) => m.$$DtoLoaderAppVersion)),
      $$DtoManagerUser,
      $$DtoLoaderUser,
      $$DtoManagerSalon,
      $$DtoLoaderSalon,
    }),
    provideTemplates({
      [APP_VERSION_MODAL_CONTENT]: () => import('./app-version-modal').then((m) => m.ModalDtoAppVersionController),
    }),
  ];
}
