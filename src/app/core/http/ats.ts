import { inject, Injectable } from '@angular/core';
import { cloneDeep } from 'lodash-es';
import { $$Environment } from '../environment/environment';
import { APP_ENV } from '../environment/tokens';
import { $rootScope } from '../events/root-scope';
import { $$Logger, NamedClass } from '../logging/logger';
import { $$Cache, DropCacheRequest, REQUEST_CACHE_ENABLED } from './cache';
import { Deferred, defer } from './deferred';
import { $http } from './http';
import type { HttpAnswer, HttpRequestConfig } from './http-types';

/** The options of `strategy`: another operation name, and the platform to try after the device's. */
export interface StrategyOptions {
  fn?: string;
  fallbackPlatform?: string;
}

/** What a service composes into itself: the cached request, the cache reset and the platform dispatch. */
export interface AtsMixin {
  /** Sends the request through the cache on behalf of the owner's `operation`. */
  cache<T = unknown>(config: HttpRequestConfig, operation: string): Promise<HttpAnswer<T>>;
  clear(): Promise<true>;
  /** Calls the variant of `operation` for this platform with `opts` (and any further arguments). */
  strategy<R = unknown>(opts: StrategyOptions | object, operation: string, ...args: unknown[]): R | undefined;
}

export const DROP_CACHE = 'DropCache';

const capitalized = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '');

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The request-cache mixin that the domain services share: one instance, one registry of drop
 * listeners. A service composes it with `compose(this)`; its cache entity is the service's
 * static class name.
 */
@Injectable({ providedIn: 'root' })
export class $$ATS {
  static readonly className = '$$ATSService';

  private readonly store = inject($$Cache);
  private readonly http = inject($http);
  private readonly bus = inject($rootScope);
  private readonly env = inject(APP_ENV);
  private readonly cacheEnabled = inject(REQUEST_CACHE_ENABLED);
  private readonly logger = inject($$Logger).init($$ATS);
  /** The platform part of variant names ("Android", "Ios"; in a browser the browser's platform). */
  private readonly platform = capitalized(inject($$Environment).type());
  private readonly listening = new Set<string>();

  constructor() {
    this.bus.$on(DROP_CACHE, () => {
      void this.store.empty().then(() => this.bus.$broadcast(`${DROP_CACHE}End`));
    });
  }

  /** `entity` names the cache entries when a service reads on behalf of another (its drops reach them). */
  compose(owner: object, entity: string | undefined = (owner.constructor as NamedClass).className): AtsMixin {
    if (!entity) {
      throw new Error('A service that composes the request cache needs a static className');
    }
    this.listenForDrops(entity);
    return {
      cache: <T>(config: HttpRequestConfig, operation: string) =>
        this.cache(entity, config, operation) as Promise<HttpAnswer<T>>,
      clear: () => this.store.empty(),
      strategy: <R>(opts: StrategyOptions | object, operation: string, ...args: unknown[]) =>
        this.strategy(owner, opts, operation, args) as R | undefined,
    };
  }

  private cache(entity: string, config: HttpRequestConfig, operation: string): Promise<HttpAnswer> {
    if (!isRecord(config)) {
      this.logger.error('First arguments must be an HTTP configuration object');
      return Promise.reject();
    }
    const handle = defer<HttpAnswer>();
    config.private ??= {};
    config.private.cache ??= {};
    config.private.cache.pending = handle;
    if (!this.cacheEnabled) {
      this.http.request(config).then(handle.resolve, handle.reject);
      return handle.promise;
    }
    // The shared answer stays as the back end sent it: every caller writes only onto its own copy.
    const copy = handle.promise.then((answer) => cloneDeep(answer));
    this.http.request(config).then(
      (answer) => this.settle(answer, entity, operation, handle),
      (failure: HttpAnswer) => {
        const key = failure?.config?.private?.hash;
        // Method, path and status only: a request's body, headers and query may carry credentials.
        const path = String(failure?.config?.url ?? '').split('?')[0];
        this.logger.error(
          'An error occurred performing the request',
          key,
          `${failure?.config?.method} ${path}`,
          failure?.status,
        );
        if (key && this.owns(key, handle)) {
          this.store.reject(key);
        }
        handle.reject(failure);
      },
    );
    return copy;
  }

  /** Whether this request is the one the cache entry waits for; a request it superseded is not. */
  private owns(key: string, handle: Deferred<HttpAnswer>): boolean {
    return this.store.getMap().get(key)?.pending === handle.promise;
  }

  private settle(answer: HttpAnswer, entity: string, method: string, handle: Deferred<HttpAnswer>): void {
    const options = answer?.config?.private;
    const key = options?.hash;
    switch (options?.type) {
      case 'NEW': {
        if (!key || !this.owns(key, handle)) {
          // The cache was emptied while the request was in flight (an answer from before a logout
          // or a salon switch must not come back as fresh), or a forced request took the entry over.
          handle.resolve(answer);
          return;
        }
        this.store.save({ [key]: { entity, method, data: answer, last: Date.now() } }).then(
          () => handle.resolve(answer),
          () => {
            this.logger.error('New key got an error ocurred during response caching', key);
            this.store.reject(key);
            handle.reject();
          },
        );
        return;
      }
      case 'PENDING': {
        const pending = this.store.getPendingRequest(key);
        if (!pending) {
          this.logger.error(`CACHE: ${key} doesn't has a pending request`);
          handle.reject();
          return;
        }
        pending.then(handle.resolve, handle.reject);
        return;
      }
      case 'CACHED': {
        const copy = this.store.getCachedRequest(key);
        if (copy === undefined) {
          this.logger.error(`CACHE: ${key} request is not cached`);
        }
        handle.resolve(copy ?? (null as unknown as HttpAnswer));
        return;
      }
      default:
        handle.resolve(answer);
    }
  }

  private strategy(owner: object, opts: StrategyOptions | object, operation: string, args: unknown[]): unknown {
    const options = (isRecord(opts) ? opts : {}) as StrategyOptions;
    const kind = this.env.TYPE.MOBILE ? 'Mobile' : 'Desktop';
    const base = options.fn || operation;
    const name = base.includes(kind) ? base : `${base}${kind}`;
    const candidates = [`${name}${this.platform}`];
    if (options.fallbackPlatform) {
      candidates.push(`${name}${capitalized(options.fallbackPlatform)}`);
    }
    candidates.push(name);
    const members = owner as Record<string, unknown>;
    // Only the owner's own operations: never a member that every object inherits.
    const chosen = candidates.find(
      (candidate) => !(candidate in Object.prototype) && typeof members[candidate] === 'function',
    );
    try {
      if (!chosen) {
        throw new Error(`No variant of ${name} for this platform`);
      }
      return (members[chosen] as (...params: unknown[]) => unknown).call(owner, opts, ...args);
    } catch (error) {
      this.logger.error(error);
      return undefined;
    }
  }

  private listenForDrops(entity: string): void {
    if (this.listening.has(entity)) {
      return;
    }
    this.listening.add(entity);
    const event = `${DROP_CACHE}${entity}`;
    this.bus.$on(event, (_event, request?: unknown) => {
      const methods = (request as DropCacheRequest | undefined)?.cache;
      if (Array.isArray(methods) && methods.length > 0) {
        methods.forEach((method: string) => this.store.erase({ entity, method }));
      } else {
        this.store.erase({ entity });
      }
      this.bus.$broadcast(`${event}End`);
    });
  }
}
