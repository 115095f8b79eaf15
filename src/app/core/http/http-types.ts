import type { Deferred } from './deferred';

export type CacheDecision = 'NEW' | 'PENDING' | 'CACHED';

/** What a service asks of the request cache for one request. */
export interface RequestCacheSettings {
  enabled?: boolean;
  /** Lifetime of the stored answer in milliseconds; the cache's default when absent. */
  duration?: number;
  /** Send even when a fresh answer is stored or an identical request is in flight. */
  force?: boolean;
  /** The completion of the call that sent this request; identical requests wait on it. */
  pending?: Deferred<HttpAnswer>;
}

/** The request cache's part of a request, written by the calling service and by the interceptor. */
export interface RequestCacheOptions {
  cache?: RequestCacheSettings;
  hash?: string;
  type?: CacheDecision;
  /** 771: answered by the request in flight; 777: answered from the cache. */
  logStatus?: 771 | 777;
}

export type QueryParams = Record<string, unknown>;

/** One HTTP request as the services describe it. */
export interface HttpRequestConfig {
  method: string;
  url: string;
  params?: QueryParams | null;
  data?: unknown;
  headers?: Record<string, string>;
  responseType?: 'json' | 'text' | 'arraybuffer' | 'blob';
  withCredentials?: boolean;
  /** The request names the tenant of the frame mode: the interceptor adds its embed key to the query. */
  carriesTenant?: boolean;
  private?: RequestCacheOptions;
}

export type HeaderGetter = {
  (name: string): string | null;
  (): Record<string, string>;
};

/** The answer of a request, successful or failed: body, status, headers and the request itself. */
export interface HttpAnswer<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  headers: HeaderGetter;
  config: HttpRequestConfig;
}
