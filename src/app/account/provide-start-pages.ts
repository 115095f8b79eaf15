import type { Provider } from '@angular/core';
import { lazyService, provideServiceRegistrations } from '../core/registry/service-registry';
import { $$DtoLoaderPageIntro } from './intro/intro.loader';

/**
 * The page loaders of the start pages, and the services they and the phases use.
 * The intro's loader comes with the first page; the others, the app version and the news load with their first use.
 */
export function provideStartPages(): Provider {
  return provideServiceRegistrations({
    $$DtoLoaderPageIntro,
    $$DtoLoaderPageLogin: lazyService(() => import('./login/login.loader').then((m) => m.$$DtoLoaderPageLogin)),
    $$DtoLoaderPageStartTour: lazyService(() =>
      import('./start-tour/start-tour.loader').then((m) => m.$$DtoLoaderPageStartTour),
    ),
    $$AppVersion: lazyService(() => import('./services/app-version').then((m) => m.$$AppVersion)),
    $$News: lazyService(() => import('./services/news').then((m) => m.$$News)),
  });
}
