import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { provideRouter, withComponentInputBinding } from '@angular/router';
import { chooseServer } from '../../core/environment/server-configuration';
import { $httpProvider } from '../../core/http/http-defaults';
import { $$$InterceptorFn } from '../../core/http/interceptor';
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

export const RoutingConfiguration: ConfigBlock = {
  name: 'RoutingConfiguration',
  run({ provide }) {
    // The login cookie goes with every request.
    $httpProvider.defaults.withCredentials = true;
    provide(provideRouter(buildRoutes(), withComponentInputBinding()));
  },
};

export const ControllerDecorator: ConfigBlock = {
  name: 'ControllerDecorator',
  run() {
    // Pages receive their page data as the `DTO` input, bound by the router.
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
