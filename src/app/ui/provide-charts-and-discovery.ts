import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideCharts } from './charts/provide-charts';
import { provideFeatureDiscover } from './feature-discover/provide-feature-discover';

/** The charts and the feature discovery: each loads only when a page uses it. */
export function provideChartsAndDiscovery(): (Provider | EnvironmentProviders)[] {
  return [provideCharts(), ...provideFeatureDiscover()];
}
