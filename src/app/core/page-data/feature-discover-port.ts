import { InjectionToken } from '@angular/core';

/** One feature of a discovery tour: the element shown, its texts and the overlay's extra classes. */
export interface FeatureDiscoverFeature {
  target: string;
  texts?: { title?: string; content?: string };
  classes?: {
    inner_wrapper?: string;
    inner_info?: string;
    inner_title?: string;
    inner_content_wrapper?: string;
  };
}

/** A page's tour, as its page data name it. */
export interface FeatureDiscoverConfig {
  settings?: Record<string, unknown>;
  features?: FeatureDiscoverFeature[];
}

/**
 * The feature-discovery service as the page-data engine configures it for a page that names
 * features; `configure` settles with the configured service, which the page data then carry.
 */
export interface FeatureDiscoverPort {
  configure(config: FeatureDiscoverConfig): Promise<unknown>;
}

export const FEATURE_DISCOVER_PORT = new InjectionToken<FeatureDiscoverPort>('FEATURE_DISCOVER_PORT');
