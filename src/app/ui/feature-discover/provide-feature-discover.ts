import { inject, Injector, type EnvironmentProviders, type Provider } from '@angular/core';
import { FEATURE_DISCOVER_PORT, type FeatureDiscoverPort } from '../../core/page-data/feature-discover-port';

/** The feature discovery for the page-data engine, loaded with the first page that names features. */
export function provideFeatureDiscover(): (Provider | EnvironmentProviders)[] {
  return [
    {
      provide: FEATURE_DISCOVER_PORT,
      useFactory: (): FeatureDiscoverPort => {
        const injector = inject(Injector);
        return {
          configure: (config) =>
            import('./feature-discover').then((m) => injector.get(m.$$FeatureDiscover).configure(config)),
        };
      },
    },
  ];
}
