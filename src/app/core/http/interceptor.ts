import { HttpHeaders, HttpInterceptorFn, HttpParams, HttpRequest, HttpResponse } from '@angular/common/http';
import { inject, Injectable, Injector } from '@angular/core';
import { appHeaders, WEB_PLATFORM } from '../../../host/early-requests';
import { md5 } from '../utils/md5';
import { map, of } from 'rxjs';
import { $$Environment } from '../environment/environment';
import { EMBED_KEY_PARAM, TenantService } from '../environment/tenant';
import { APP_BUILD_SETTINGS, APP_ENV } from '../environment/tokens';
import { $$Cache, REQUEST_CACHE_ENABLED } from './cache';
import { CARRIES_TENANT, REQUEST_CONFIG } from './http';
import { HTTP_DEFAULTS } from './http-defaults';
import type { HttpRequestConfig, QueryParams } from './http-types';

const PENDING_STATUS = 771;
const CACHED_STATUS = 777;
/** What an absent body or absent parameters add to the cache key. */
const NOTHING = 'undefined';

function hasHeader(headers: Record<string, string>, name: string): boolean {
  const wanted = name.toLowerCase();
  return Object.keys(headers).some((key) => key.toLowerCase() === wanted);
}

function isEmptyBody(body: unknown): boolean {
  if (body === undefined || body === null || body === '') {
    return true;
  }
  return Object.prototype.toString.call(body) === '[object Object]' && Object.keys(body as object).length === 0;
}

function jsonOrNothing(value: unknown): string {
  if (value === undefined || value === null) {
    return NOTHING;
  }
  try {
    return JSON.stringify(value) ?? NOTHING;
  } catch {
    return NOTHING;
  }
}

/** The cache key: URL, body and query parameters, in that order. */
export function requestHash(config: Pick<HttpRequestConfig, 'url' | 'data' | 'params'>): string {
  return md5(`${config.url}${jsonOrNothing(config.data)}${jsonOrNothing(config.params)}`);
}

/** A request that Angular's client received directly, as a request record. */
function configOf(request: HttpRequest<unknown>): HttpRequestConfig {
  const headers: Record<string, string> = {};
  for (const key of request.headers.keys()) {
    headers[key] = request.headers.getAll(key)?.join(', ') ?? '';
  }
  const params: QueryParams = {};
  for (const key of request.params.keys()) {
    params[key] = request.params.get(key);
  }
  return { method: request.method, url: request.url, data: request.body ?? undefined, params, headers };
}

/**
 * The stages that every request of the HTTP client passes: the tenant's embed key for requests that
 * name the tenant, app headers and POST defaults, then the cache decision for requests that ask for the cache.
 */
@Injectable({ providedIn: 'root' })
export class $$$Interceptor {
  static readonly className = '$$$InterceptorService';

  private readonly env = inject(APP_ENV);
  private readonly settings = inject(APP_BUILD_SETTINGS);
  private readonly environment = inject($$Environment);
  private readonly cache = inject($$Cache);
  private readonly cacheEnabled = inject(REQUEST_CACHE_ENABLED);
  // The tenant service is looked up when a request needs it: it sends through this client itself.
  private readonly injector = inject(Injector);

  request(config: HttpRequestConfig, carriesTenant = false): HttpRequestConfig {
    if (carriesTenant) {
      // The last query parameter, and part of the cache key as any other.
      config.params = { ...config.params, [EMBED_KEY_PARAM]: this.embedKey() };
    }
    const headers = { ...config.headers };
    if (String(config.method ?? 'GET').toUpperCase() === 'POST') {
      // A multipart form needs the content type that the browser writes with its boundary.
      const isForm = typeof FormData !== 'undefined' && config.data instanceof FormData;
      if (!hasHeader(headers, 'Content-Type') && !isForm) {
        headers['Content-Type'] = 'application/json';
      }
      if (isEmptyBody(config.data)) {
        config.data = {};
      }
    }
    Object.assign(headers, appHeaders(this.settings, this.env.TYPE.MOBILE ? this.environment.type() : WEB_PLATFORM));
    config.headers = headers;

    const options = config.private;
    if (options?.cache?.enabled === true && this.cacheEnabled) {
      const hash = requestHash(config);
      options.hash = hash;
      delete options.logStatus;
      if (this.cache.isReject(hash)) {
        this.cache.deletePendingState(hash);
        this.cache.deleteRejectState(hash);
      }
      if (this.cache.needRefresh(hash, options)) {
        this.cache.cachePendingRequest(hash, options.cache.pending);
        options.type = 'NEW';
      } else if (this.cache.isPending(hash)) {
        options.type = 'PENDING';
        options.logStatus = PENDING_STATUS;
      } else {
        options.type = 'CACHED';
        options.logStatus = CACHED_STATUS;
      }
    }
    return config;
  }

  /** The tenant's embed key; none outside the frame mode or without one in the page address. */
  embedKey(): string | undefined {
    return this.injector.get(TenantService).token();
  }

  response<T>(response: HttpResponse<T>): HttpResponse<T> {
    return response;
  }

  /**
   * A request that the cache answers (one already under way, or a fresh stored answer) never reaches
   * the server: its caller takes the answer from the cache, so this empty 200 only ends the request.
   */
  shortCircuitAnswer(config: HttpRequestConfig): HttpResponse<null> {
    return new HttpResponse({ status: 200, statusText: 'OK', url: config.url, body: null });
  }

  /** Whether the request stage answered the request itself. */
  isShortCircuit(config: HttpRequestConfig): boolean {
    return config.private?.logStatus === PENDING_STATUS || config.private?.logStatus === CACHED_STATUS;
  }
}

/** The query with the embed key in the place the request record gives it; an absent key leaves it out. */
function withEmbedKey(params: HttpParams, key: unknown): HttpParams {
  return key === undefined || key === null ? params.delete(EMBED_KEY_PARAM) : params.set(EMBED_KEY_PARAM, String(key));
}

/** The app's only HTTP interceptor; it also applies the client's defaults (credentials). */
export const $$$InterceptorFn: HttpInterceptorFn = (request, next) => {
  const stages = inject($$$Interceptor);
  const carriesTenant = request.context.get(CARRIES_TENANT);
  const config = stages.request(request.context.get(REQUEST_CONFIG) ?? configOf(request), carriesTenant);
  if (stages.isShortCircuit(config)) {
    return of(stages.shortCircuitAnswer(config));
  }
  return next(
    request.clone({
      params: carriesTenant ? withEmbedKey(request.params, config.params?.[EMBED_KEY_PARAM]) : request.params,
      headers: new HttpHeaders(config.headers),
      body: config.data ?? null,
      withCredentials: request.withCredentials || inject(HTTP_DEFAULTS).withCredentials,
    }),
  ).pipe(map((event) => (event instanceof HttpResponse ? stages.response(event) : event)));
};
