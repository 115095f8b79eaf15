import {
  DestroyRef,
  EnvironmentProviders,
  inject,
  Injectable,
  provideEnvironmentInitializer,
  signal,
} from '@angular/core';
import { ActivatedRouteSnapshot, ResolveEnd, Router } from '@angular/router';
import type { PageDto } from '../page-data/page-dto';
import { STATE_DATA_KEY } from './state';

function leaf(snapshot: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  let node = snapshot;
  while (node.firstChild) {
    node = node.firstChild;
  }
  return node;
}

/** The page data of the page being shown, for the services that need it outside the page. */
@Injectable({ providedIn: 'root' })
export class CurrentPageData {
  static readonly className = 'CurrentPageData';
  readonly dto = signal<PageDto | undefined>(undefined);
}

/**
 * The page data of a state becomes the current one as soon as it is resolved, before the page is
 * built; the page itself receives it as its `DTO` input (component input binding). It stays inside
 * the app: the client's records are not published to every script of the page.
 */
export function providePageDataDecoration(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const current = inject(CurrentPageData);
    const subscription = inject(Router).events.subscribe((event) => {
      if (event instanceof ResolveEnd) {
        const page = leaf(event.state.root);
        if (typeof page.data[STATE_DATA_KEY] === 'string') {
          current.dto.set(page.data['DTO'] as PageDto | undefined);
        }
      }
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  });
}
