import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, DetachedRouteHandle, RouteReuseStrategy } from '@angular/router';

/** No page is ever kept or reused: each visit and each reload builds it from its page data. */
@Injectable()
export class NeverReuseStrategy implements RouteReuseStrategy {
  shouldDetach(): boolean {
    return false;
  }

  store(): void {
    // Nothing is kept.
  }

  shouldAttach(): boolean {
    return false;
  }

  retrieve(): DetachedRouteHandle | null {
    return null;
  }

  shouldReuseRoute(future: ActivatedRouteSnapshot, current: ActivatedRouteSnapshot): boolean {
    // Parents are shared by every page; only the page itself (eager or lazy) must be built anew.
    const config = future.routeConfig;
    return config === current.routeConfig && !config?.component && !config?.loadComponent;
  }
}
