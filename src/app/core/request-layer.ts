import { EnvironmentProviders, inject, makeEnvironmentProviders, provideEnvironmentInitializer } from '@angular/core';
import { $$Auth } from './auth/auth';
import { $$CookiesInjector } from './environment/cookies-injector';
import { $$Environment } from './environment/environment';
import { TenantService } from './environment/tenant';
import { $$ATS } from './http/ats';
import { $$Cache } from './http/cache';
import { $$Images } from './images/images';
import { lazyAppConfigurations } from './node/lazy-app-configurations';
import { $$Node } from './node/node';
import { lazyService, provideServiceRegistrations } from './registry/service-registry';

/**
 * The environment, request and session services under their names, for look-up at run time. The
 * request-cache mixin starts with the app, so that a whole-cache drop is always answered.
 */
export function provideRequestLayer(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideEnvironmentInitializer(() => void inject($$ATS)),
    provideServiceRegistrations({
      $$Environment,
      TenantService,
      $$CookiesInjector,
      // Read by the phone login and the push registration, which load it with them.
      $$DeviceInformationCollector: lazyService(() =>
        import('./environment/device-information').then((m) => m.$$DeviceInformationCollector),
      ),
      $$Cache,
      // Read by the account and booking services, which import it with them.
      RequestManager: lazyService(() => import('./http/request-manager').then((m) => m.RequestManager)),
      $$Auth,
      $$Node,
      $$AppConfigurations: lazyAppConfigurations,
      $$FbUrlAnalyzer: lazyService(() => import('./node/fb-url-analyzer').then((m) => m.$$FbUrlAnalyzer)),
      $$Images,
    }),
  ]);
}
