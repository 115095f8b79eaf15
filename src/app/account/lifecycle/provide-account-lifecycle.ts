import { ENVIRONMENT_INITIALIZER, inject, type Provider } from '@angular/core';
import { APP_ENV } from '../../core/environment/tokens';
import { $$Logger } from '../../core/logging/logger';
import { lazyService, provideServiceRegistrations, ServiceRegistry } from '../../core/registry/service-registry';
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
    // The phone's first phase is the version check: its code comes in beside the rest of the start,
    // so that the first page's phases do not wait for it.
    {
      provide: ENVIRONMENT_INITIALIZER,
      multi: true,
      useValue: () => {
        if (inject(APP_ENV).TYPE.MOBILE) {
          const logger = inject($$Logger).init('AccountLifecycle');
          inject(ServiceRegistry)
            .ready('$$DtoManagerAppVersion', '$$DtoLoaderAppVersion')
            .catch((error: unknown) => logger.warn('The version check loads with the first page instead', error));
        }
      },
    },
    provideTemplates({
      [APP_VERSION_MODAL_CONTENT]: () => import('./app-version-modal').then((m) => m.ModalDtoAppVersionController),
    }),
  ];
}
