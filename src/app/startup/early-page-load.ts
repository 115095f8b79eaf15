import { DestroyRef, EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { ActivatedRouteSnapshot, Router, RoutesRecognized } from '@angular/router';
import { APP_ENV } from '../core/environment/tokens';

/**
 * The router asks for a page's code only once the page data is in; started as soon as a navigation
 * knows its page, the code comes beside the page data instead of after it. A load that fails here is
 * left to the router, which asks again and reports it.
 */
export function loadPageEarly(root: ActivatedRouteSnapshot): void {
  let leaf = root;
  while (leaf.firstChild) {
    leaf = leaf.firstChild;
  }
  const loaded = leaf.routeConfig?.loadComponent?.();
  if (loaded instanceof Promise) {
    loaded.catch(() => undefined);
  }
}

/**
 * A top-level browser page is refused by the site check whatever page it asks for, so there no page
 * but the refusal's is worth loading ahead.
 */
export function provideEarlyPageLoad(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    if (inject(APP_ENV).TYPE.DESKTOP) {
      return;
    }
    const subscription = inject(Router).events.subscribe((event) => {
      if (event instanceof RoutesRecognized) {
        loadPageEarly(event.state.root);
      }
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  });
}
