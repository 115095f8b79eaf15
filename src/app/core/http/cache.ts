/*
 * Keeps the answers of HTTP requests in memory under their hash, each entry moving between in
 * flight, answered and rejected. cachePendingRequest opens an entry and strips its old answer,
 * save puts the new answer and its owner into that same entry, and reject marks a failure. A
 * caller asks needRefresh first; when that is false, isPending tells whether to wait on
 * getPendingRequest or to read getCachedRequest. Keys pass through valid before they reach the
 * map.
 */
import { inject, Injectable, InjectionToken } from '@angular/core';
import { cloneDeep } from '../utils/deep';
import { APP, CACHE } from '../constants/app-constants';
import { $$Logger } from '../logging/logger';
import type { Deferred } from './deferred';
import type { HttpAnswer, RequestCacheOptions } from './http-types';

/** The request cache's master switch. */
export const REQUEST_CACHE_ENABLED = new InjectionToken<boolean>('REQUEST_CACHE_ENABLED', {
  providedIn: 'root',
  // The configuration is read when the token is first injected, not when the module loads.
  factory: () => APP.CONFIG.CACHE.ENABLED,
});

/** One cached request, by its hash. */
export interface CacheEntry {
  /** Class name of the owning service; absent while the request is in flight. */
  entity?: string;
  /** The owning service's operation; absent while the request is in flight. */
  method?: string;
  data?: HttpAnswer;
  /**
   * Milliseconds since the epoch, since needRefresh subtracts it from Date.now(). Without it an
   * entry that is not in flight counts as stale.
   */
  last?: number;
  isPending?: boolean;
  pending?: Promise<HttpAnswer>;
  reject?: boolean;
}

export type CacheRecord = Record<string, Required<Pick<CacheEntry, 'entity' | 'method' | 'data' | 'last'>>>;

/** The payload of "DropCache" + class name: operation names, none for every entry of the class. */
export interface DropCacheRequest {
  cache?: readonly string[];
}

/** The in-memory map of answers, for the app's lifetime. */
@Injectable({ providedIn: 'root' })
export class $$Cache {
  static readonly className = '$$CacheService';
  private readonly logger = inject($$Logger).init($$Cache);
  private readonly map = new Map<string, CacheEntry>();

  save(record: CacheRecord): Promise<HttpAnswer> {
    const keys = Object.keys(record ?? {});
    if (keys.length === 0) {
      this.logger.error('CACHE: cache object passed appear to be empty');
      return Promise.reject();
    }
    let saved: HttpAnswer | undefined;
    for (const key of keys) {
      if (!this.valid(key)) {
        return Promise.reject();
      }
      const { entity, method, data, last } = record[key];
      // An entry opened by cachePendingRequest is filled in place, so its pending promise and any
      // reject mark stay until deletePendingState and deleteRejectState remove them.
      const entry = this.map.get(key) ?? {};
      Object.assign(entry, { entity, method, data, last, isPending: false });
      this.map.set(key, entry);
      saved = data;
    }
    return Promise.resolve(saved as HttpAnswer);
  }

  empty(): Promise<true> {
    this.map.clear();
    return Promise.resolve(true);
  }

  exist(key: unknown): boolean {
    if (!this.valid(key)) {
      return false;
    }
    if (!this.map.has(key)) {
      this.logger.warn(`CACHE: ${key} is not present`);
      return false;
    }
    return true;
  }

  erase(options?: { entity?: string; method?: string }): void {
    if (!options) {
      this.logger.error('CACHE: options must be passed for clear operation');
      return;
    }
    if (!options.entity) {
      this.logger.error('CACHE: Entity must be passed for clear operation');
      return;
    }
    for (const [key, entry] of [...this.map]) {
      // An omitted method matches every operation of the entity. A request in flight has no
      // entity, so it is not dropped here.
      if (entry.entity === options.entity && (options.method === undefined || entry.method === options.method)) {
        this.map.delete(key);
      }
    }
  }

  reject(key: unknown): void {
    const entry = this.needed(key);
    if (entry) {
      entry.reject = true;
      entry.isPending = false;
    }
  }

  isReject(key: unknown): boolean {
    // Reads the map directly, because exist would log a warning for a key that is merely absent.
    return this.valid(key) && this.map.get(key)?.reject === true;
  }

  isPending(key: unknown): boolean {
    return this.valid(key) && this.map.get(key)?.isPending === true;
  }

  /** Whether the request must go to the server. */
  needRefresh(key: unknown, options?: RequestCacheOptions): boolean {
    if (!this.valid(key)) {
      return true;
    }
    const entry = this.map.get(key);
    // A forced request and a rejected entry go to the server even while isPending is set, so these
    // tests must come before that one.
    if (!entry || options?.cache?.force === true || entry.reject === true) {
      return true;
    }
    if (entry.isPending === true) {
      return false;
    }
    const duration = options?.cache?.duration ?? CACHE.DURATION;
    // With a duration of 1000 and last at 5000, the answer is still used at 6000 and is refreshed
    // from 6001 on.
    return entry.last === undefined || Date.now() - entry.last > duration;
  }

  /** A deep copy, so that callers may change what they receive. */
  getCachedRequest(key: unknown): HttpAnswer | undefined {
    const entry = this.needed(key);
    return entry?.data === undefined ? undefined : cloneDeep(entry.data);
  }

  getPendingRequest(key: unknown): Promise<HttpAnswer> | undefined {
    return this.needed(key)?.pending;
  }

  cachePendingRequest(key: unknown, handle: Deferred<HttpAnswer> | undefined): void {
    if (!this.valid(key)) {
      return;
    }
    const entry = this.map.get(key) ?? {};
    entry.isPending = true;
    entry.pending = handle?.promise;
    // The old answer and its owner go, so that getCachedRequest gives undefined while the new
    // request runs. The reject mark is not touched here.
    delete entry.data;
    delete entry.last;
    delete entry.entity;
    delete entry.method;
    this.map.set(key, entry);
  }

  deletePendingState(key: unknown): void {
    const entry = this.needed(key);
    if (entry) {
      delete entry.pending;
      delete entry.isPending;
    }
  }

  deleteRejectState(key: unknown): void {
    const entry = this.needed(key);
    if (entry) {
      delete entry.reject;
    }
  }

  getMap(): Map<string, CacheEntry> {
    // Hands out the live map: a change made through it changes the cache.
    return this.map;
  }

  private valid(key: unknown): key is string {
    if (key === '' || key === null || key === undefined) {
      this.logger.error('CACHE: key is empty');
      return false;
    }
    if (typeof key !== 'string') {
      this.logger.error(`CACHE: key format is not valid (${typeof key})`);
      return false;
    }
    return true;
  }

  private needed(key: unknown): CacheEntry | undefined {
    return this.exist(key) ? this.map.get(key as string) : undefined;
  }
}
