import { DestroyRef, inject, Injectable } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  Event,
  Navigation,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  RedirectCommand,
  Router,
  RoutesRecognized,
  UrlTree,
} from '@angular/router';
import { cloneDeep, mergeWith } from 'lodash-es';
import { Observable, Subject } from 'rxjs';
import { $$Logger } from '../logging/logger';
import type { StateParams } from '../page-data/page-dto';
import { bareStateName } from './naming';
import { $$PageMap } from './page-map';

/** A state with the parameters it was given. */
export interface StateRef {
  readonly name: string;
  params: StateParams;
}

/** The router's state changes, as the framework listens to them. */
export type StateChange =
  | { readonly type: 'start' | 'success'; readonly to: StateRef; readonly from: StateRef }
  | { readonly type: 'error'; readonly to: StateRef | null; readonly from: StateRef; readonly error: unknown }
  | { readonly type: 'notFound'; readonly to: StateRef; readonly from: StateRef };

/** The route data member that names a route's state. */
export const STATE_DATA_KEY = 'zulState';

/** What a named navigation hands the router; it stays in memory, never in the address or history. */
interface StateNavigation {
  readonly state: string;
  readonly params: StateParams;
}

/** `back` is declared by every state, with no default. */
const ALWAYS_DECLARED = ['back'];

/** Only declared parameters reach a page; those not given take their defaults (fresh copies). */
export function deliverParams(declared: Readonly<Record<string, unknown>>, given: StateParams): StateParams {
  const delivered: StateParams = {};
  for (const [name, fallback] of Object.entries(declared)) {
    delivered[name] = given[name] !== undefined ? given[name] : cloneDeep(fallback);
  }
  for (const name of ALWAYS_DECLARED) {
    if (given[name] !== undefined) {
      delivered[name] = given[name];
    }
  }
  return delivered;
}

/** Records merge member by member, later sources winning; lists and other values are replaced whole. */
function mergeParams(...sources: StateParams[]): StateParams {
  return mergeWith({}, ...sources.map((source) => cloneDeep(source)), (_target: unknown, source: unknown) =>
    Array.isArray(source) ? source : undefined,
  );
}

function leafState(snapshot: ActivatedRouteSnapshot): string | null {
  let leaf = snapshot;
  while (leaf.firstChild) {
    leaf = leaf.firstChild;
  }
  const name = leaf.data[STATE_DATA_KEY];
  return typeof name === 'string' ? name : null;
}

/**
 * The page as it stays recorded: a don't-track flag applied to the move that reached it, and must
 * not follow the page into the history or into a later reload, where the back move would loop.
 */
function withoutOneOffFlags(ref: StateRef): StateRef {
  if (!ref.params._?.skipTrack) {
    return ref;
  }
  const { skipTrack: _applied, ...flags } = ref.params._;
  return { name: ref.name, params: { ...ref.params, _: flags } };
}

/** Named navigation: the only way pages move, and the state-change events of the router. */
@Injectable({ providedIn: 'root' })
export class $$State {
  static readonly className = '$$StateService';
  private readonly router = inject(Router);
  private readonly pageMap = inject($$PageMap);
  private readonly logger = inject($$Logger).init($$State);
  private readonly changeSubject = new Subject<StateChange>();
  private readonly targets = new Map<number, StateRef>();
  private shown: StateRef = { name: '', params: {} };

  readonly changes: Observable<StateChange> = this.changeSubject.asObservable();

  constructor() {
    const subscription = this.router.events.subscribe((event) => this.follow(event));
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  /** The page shown: its name ("" before the first page) and the parameters it received. */
  get current(): StateRef {
    return this.shown;
  }

  /** Moves to a named state; resolves false when the move did not happen. */
  go(name: string, params: StateParams = {}): Promise<boolean> {
    const state = bareStateName(name);
    if (!this.pageMap.has(state)) {
      this.changeSubject.next({ type: 'notFound', to: { name: state, params }, from: this.shown });
      return Promise.resolve(false);
    }
    const info: StateNavigation = { state, params: params ?? {} };
    return this.router
      .navigateByUrl(this.targetUrl(state), { info, onSameUrlNavigation: 'reload' })
      .catch((error: unknown) => {
        this.logger.error('Navigation to', state, 'failed', error);
        return false;
      });
  }

  /** The current state again, with the current page's parameters merged over the given ones; not tracked. */
  reload(params: StateParams = {}): Promise<boolean> {
    return this.go(this.shown.name, this.reloadParams(params));
  }

  /**
   * What a page-data resolve returns to send its navigation elsewhere: the named state (or, with
   * `reload`, the page shown again) with its parameters in memory, as `go` and `reload` would.
   */
  redirectCommand(name: string, params: StateParams = {}, reload = false): RedirectCommand {
    const state = reload ? this.shown.name : bareStateName(name);
    if (!this.pageMap.has(state)) {
      this.changeSubject.next({ type: 'notFound', to: { name: state, params }, from: this.shown });
      throw new Error(`Redirect to an unknown state '${state}'`);
    }
    const info: StateNavigation = { state, params: reload ? this.reloadParams(params) : (params ?? {}) };
    return new RedirectCommand(this.targetUrl(state), { info, onSameUrlNavigation: 'reload' });
  }

  private reloadParams(params: StateParams): StateParams {
    const merged = mergeParams(params ?? {}, this.shown.params);
    merged._ = { ...(merged._ ?? {}), skipTrack: true };
    return merged;
  }

  /** The page's own query (a frame's embed key) stays in the address from page to page. */
  /**
   * The page's own query (a frame's embed key) stays in the address from page to page. A move made
   * while a navigation is under way (a redirect of the first load) takes that navigation's query,
   * since the address the router holds is not yet the one the page was opened with.
   */
  private targetUrl(state: string): UrlTree {
    const from = this.router.currentNavigation()?.extractedUrl ?? this.router.parseUrl(this.router.url);
    return this.router.createUrlTree([this.pageMap.get(state).url ?? '/'], { queryParams: from.queryParams });
  }

  /** The state and delivered parameters of the navigation in progress towards the named state. */
  arriving(name: string): StateRef {
    const navigation = this.router.currentNavigation();
    return this.targetOf(navigation?.id ?? -1, navigation, name);
  }

  private targetOf(id: number, navigation: Navigation | null, name: string): StateRef {
    const known = this.targets.get(id);
    if (known?.name === name) {
      return known;
    }
    const info = navigation?.extras.info as StateNavigation | undefined;
    const given = info?.state === name ? info.params : {};
    const target: StateRef = { name, params: deliverParams(this.pageMap.get(name).params ?? { _: {} }, given) };
    this.targets.set(id, target);
    return target;
  }

  private follow(event: Event): void {
    if (event instanceof RoutesRecognized) {
      const name = leafState(event.state.root);
      if (name) {
        const navigation = this.router.currentNavigation();
        const to = this.targetOf(event.id, navigation?.id === event.id ? navigation : null, name);
        this.changeSubject.next({ type: 'start', to, from: this.shown });
      }
    } else if (event instanceof NavigationEnd) {
      const to = this.targets.get(event.id);
      this.targets.delete(event.id);
      if (to) {
        const from = this.shown;
        this.shown = to;
        this.changeSubject.next({ type: 'success', to, from });
        this.shown = withoutOneOffFlags(to);
      }
    } else if (event instanceof NavigationError) {
      const to = this.targets.get(event.id) ?? null;
      this.targets.delete(event.id);
      this.changeSubject.next({ type: 'error', to, from: this.shown, error: event.error });
    } else if (event instanceof NavigationCancel || event instanceof NavigationSkipped) {
      this.targets.delete(event.id);
    }
  }
}
