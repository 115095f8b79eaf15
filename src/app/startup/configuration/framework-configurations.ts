import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { APP_BOOTSTRAP_LISTENER, inject } from '@angular/core';
import {
  provideRouter,
  Router,
  ROUTES,
  Routes,
  withComponentInputBinding,
  withDisabledInitialNavigation,
  withRouterConfig,
} from '@angular/router';
import { chooseServer } from '../../core/environment/server-configuration';
import { APP_BUILD_SETTINGS } from '../../core/environment/tokens';
import { HTTP_DEFAULTS } from '../../core/http/http-defaults';
import { withEarlyAnswers } from '../../core/http/early-answers';
import { $$$InterceptorFn } from '../../core/http/interceptor';
import type { Logger } from '../../core/logging/logger';
import { HOME_PAGE_NAME } from '../../core/navigation/home-page-name';
import { providePageDataDecoration } from '../../core/navigation/page-data-decoration';
import { $$PageMap } from '../../core/navigation/page-map';
import { decorateStates } from '../../core/navigation/state-definitions';
import { STATE_MAP } from '../../core/navigation/state-map';
import { provideEarlyPageLoad } from '../early-page-load';
import { buildRoutes } from '../routes';
import type { AppProviders, StartContext } from '../start-context';

export function provideHttpConfiguration(): AppProviders {
  return [provideHttpClient(withInterceptors([$$$InterceptorFn])), withEarlyAnswers()];
}

export function provideInAppConfiguration({ logger }: StartContext): AppProviders {
  logger('InAppConfiguration').debug('In-app configuration');
  return [];
}

/**
 * One router state per row of the state table, built when the router is: every definition is
 * kept in the page map, and unknown addresses go to the landing page.
 */
function stateRoutes(gallery: boolean, logger: Logger): Routes {
  const version = inject(APP_BUILD_SETTINGS).appVersionNumber;
  const definitions = decorateStates(inject(STATE_MAP), inject($$PageMap), logger, version);
  return buildRoutes(definitions, inject(HOME_PAGE_NAME) ?? 'intro', { gallery });
}

export function provideRoutingConfiguration({ env, logger }: StartContext): AppProviders {
  const log = logger('RoutingConfiguration');
  return [
    // The login cookie goes with every request.
    { provide: HTTP_DEFAULTS, useValue: { withCredentials: true } },
    provideRouter(
      [],
      // Pages receive their page data as the `DTO` input.
      withComponentInputBinding(),
      // A failed navigation is reported by the framework's listeners, not as a rejected promise.
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
      withDisabledInitialNavigation(),
    ),
    // The first navigation starts a task after the app's frame is built, not in the same long task.
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const router = inject(Router);
        return () => setTimeout(() => router.initialNavigation());
      },
    },
    { provide: ROUTES, multi: true, useFactory: () => stateRoutes(!env.MODE.PROD, log) },
    provideEarlyPageLoad(),
  ];
}

export function provideControllerDecorator(): AppProviders {
  return [providePageDataDecoration()];
}

export function provideServerConfiguration({ settings, env, storage, logger }: StartContext): AppProviders {
  chooseServer({ settings, env, storage, logger: logger('ServerConfiguration') });
  return [];
}

export function provideLinkAttributeCheck({ logger }: StartContext): AppProviders {
  logger('LinkAttributeCheck').debug('Link addresses are checked by the zulHref directive');
  return [];
}
