import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { provideRouter, withComponentInputBinding, withRouterConfig } from '@angular/router';
import { chooseServer } from '../../core/environment/server-configuration';
import { $httpProvider } from '../../core/http/http-defaults';
import { $$$InterceptorFn } from '../../core/http/interceptor';
import { $$HomePageNameProvider } from '../../core/navigation/home-page-name';
import { $$PageMapProvider } from '../../core/navigation/page-map';
import { providePageDataDecoration } from '../../core/navigation/page-data-decoration';
import { decorateStates } from '../../core/navigation/state-definitions';
import { $$MapProvider } from '../../core/navigation/state-map';
import { buildRoutes } from '../routes';
import type { ConfigBlock } from '../module-graph';

export const HttpConfiguration: ConfigBlock = {
  name: 'HttpConfiguration',
  run({ provide }) {
    provide(provideHttpClient(withInterceptors([$$$InterceptorFn])));
  },
};

export const InAppConfiguration: ConfigBlock = {
  name: 'InAppConfiguration',
  run({ logger }) {
    logger('InAppConfiguration').debug('In-app configuration');
  },
};

/** One router state per row of the state table; every definition is kept in the page map. */
export const RoutingConfiguration: ConfigBlock = {
  name: 'RoutingConfiguration',
  run({ provide, logger, env }) {
    // The login cookie goes with every request.
    $httpProvider.defaults.withCredentials = true;
    const definitions = decorateStates($$MapProvider.map, $$PageMapProvider, logger('RoutingConfiguration'));
    const landing = $$HomePageNameProvider.get() ?? 'intro';
    provide(
      provideRouter(
        buildRoutes(definitions, landing, { gallery: !env.MODE.PROD }),
        // Pages receive their page data as the `DTO` input.
        withComponentInputBinding(),
        // A failed navigation is reported by the framework's listeners, not as a rejected promise.
        withRouterConfig({ resolveNavigationPromiseOnError: true }),
      ),
    );
  },
};

export const ControllerDecorator: ConfigBlock = {
  name: 'ControllerDecorator',
  run({ provide }) {
    provide(providePageDataDecoration());
  },
};

export const ServerConfiguration: ConfigBlock = {
  name: 'ServerConfiguration',
  run({ settings, env, storage, logger }) {
    chooseServer({ settings, env, storage, logger: logger('ServerConfiguration') });
  },
};

export const LinkAttributeCheck: ConfigBlock = {
  name: 'LinkAttributeCheck',
  run({ logger }) {
    logger('LinkAttributeCheck').debug('Link addresses are checked by the zulHref directive');
  },
};
