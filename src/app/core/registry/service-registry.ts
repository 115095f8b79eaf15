import { inject, Injectable, InjectionToken, Injector, Provider, Type } from '@angular/core';

/**
 * A registered class that is loaded on its first look-up, so that its code stays out of the first
 * page's: `lazyService(() => import('./events').then((m) => m.$$Events))`.
 */
export interface LazyService<T = unknown> {
  readonly load: () => Promise<Type<T>>;
}

export function lazyService<T>(load: () => Promise<Type<T>>): LazyService<T> {
  return { load };
}

/** What a name is registered with: the class itself, or the loader of a class that is not needed at start. */
export type ServiceSource = Type<unknown> | LazyService;

/** One name under which a service can be looked up at run time. */
export interface ServiceRegistration {
  readonly name: string;
  readonly source: ServiceSource;
}

export const SERVICE_REGISTRATIONS = new InjectionToken<readonly ServiceRegistration[][]>('SERVICE_REGISTRATIONS');

/** Registers services for run-time look-up by name (phase managers, loaders, push managers, ...). */
export function provideServiceRegistrations(entries: Record<string, ServiceSource>): Provider {
  return {
    provide: SERVICE_REGISTRATIONS,
    multi: true,
    useValue: Object.entries(entries).map(([name, source]) => ({ name, source })),
  };
}

function isLazy(source: ServiceSource): source is LazyService {
  // A class is a function; a lazy registration is the plain object `lazyService` makes.
  return typeof source !== 'function';
}

/**
 * Look-up of services by a name built at run time. Only registered names resolve: an unknown name
 * is "not found", and nothing else is ever evaluated. A name registered with `lazyService` loads its
 * class on the first `resolve`; `get` answers it only once it is loaded.
 */
@Injectable({ providedIn: 'root' })
export class ServiceRegistry {
  static readonly className = 'ServiceRegistry';
  private readonly injector = inject(Injector);
  private readonly sources = new Map<string, ServiceSource>(
    (inject(SERVICE_REGISTRATIONS, { optional: true }) ?? []).flat().map((entry) => [entry.name, entry.source]),
  );
  private readonly loaded = new Map<string, Type<unknown>>();
  private readonly loading = new Map<string, Promise<Type<unknown>>>();

  has(name: string): boolean {
    return this.sources.has(name);
  }

  /** The service of a name, at once; throws for a lazy one not loaded yet (use `resolve`). */
  get<T>(name: string): T | null {
    const type = this.type(name);
    if (type === undefined) {
      throw new Error(`Service ${name} loads on its first look-up: resolve it`);
    }
    return type ? (this.injector.get(type) as T) : null;
  }

  /** The service of a name, once its class is loaded; null for a name nobody registered. */
  async resolve<T>(name: string): Promise<T | null> {
    await this.ready(name);
    return this.get<T>(name);
  }

  /**
   * Loads the classes of the lazy names among these, so that `get` answers them; eager and unknown
   * names are ready at once. A failed load (the network, mostly) is tried again on the next call.
   */
  async ready(...names: string[]): Promise<void> {
    await Promise.all(names.map((name) => this.load(name)));
  }

  /** Whether `get` answers each of these names now, without a load. */
  isReady(...names: string[]): boolean {
    return names.every((name) => this.type(name) !== undefined);
  }

  private load(name: string): Promise<unknown> | undefined {
    const source = this.sources.get(name);
    if (!source || !isLazy(source) || this.loaded.has(name)) {
      return undefined;
    }
    let loading = this.loading.get(name);
    if (!loading) {
      loading = source.load().then(
        (type) => {
          this.loaded.set(name, type);
          return type;
        },
        (error: unknown) => {
          this.loading.delete(name);
          throw error;
        },
      );
      this.loading.set(name, loading);
    }
    return loading;
  }

  /** The class of a name; null when unregistered, undefined when lazy and not loaded yet. */
  private type(name: string): Type<unknown> | null | undefined {
    const source = this.sources.get(name);
    if (!source) {
      return null;
    }
    return isLazy(source) ? this.loaded.get(name) : source;
  }
}
