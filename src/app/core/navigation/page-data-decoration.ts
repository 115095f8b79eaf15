import { DestroyRef, EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { ActivatedRouteSnapshot, ResolveEnd, Router } from '@angular/router';
import { STATE_DATA_KEY } from './state';

function leaf(snapshot: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  let node = snapshot;
  while (node.firstChild) {
    node = node.firstChild;
  }
  return node;
}

/**
 * The page data of a state becomes the global `DTO` as soon as it is resolved, before the page is
 * built; the page itself receives it as its `DTO` input (component input binding).
 */
export function providePageDataDecoration(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const subscription = inject(Router).events.subscribe((event) => {
      if (event instanceof ResolveEnd) {
        const page = leaf(event.state.root);
        if (typeof page.data[STATE_DATA_KEY] === 'string') {
          (globalThis as { DTO?: unknown }).DTO = page.data['DTO'];
        }
      }
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  });
}
