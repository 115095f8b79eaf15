import {
  HttpClient,
  HttpContext,
  HttpContextToken,
  HttpErrorResponse,
  HttpHeaders,
  HttpParameterCodec,
  HttpParams,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { HeaderGetter, HttpAnswer, HttpRequestConfig, QueryParams } from './http-types';

/** The request record behind an HTTP request, so that the interceptor reads and writes it. */
export const REQUEST_CONFIG = new HttpContextToken<HttpRequestConfig | null>(() => null);

/** Whether the request names the tenant, so that the interceptor adds the embed key to its query. */
export const CARRIES_TENANT = new HttpContextToken<boolean>(() => false);

/** Every key and value fully URI-encoded: a value can never change the shape of the address. */
const STRICT_CODEC: HttpParameterCodec = {
  encodeKey: (key) => encodeURIComponent(key),
  encodeValue: (value) => encodeURIComponent(value),
  decodeKey: (key) => decodeURIComponent(key),
  decodeValue: (value) => decodeURIComponent(value),
};

function paramText(value: unknown): string {
  if (value instanceof Date) {
    return value.toISOString();
  }
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Query parameters: absent values are left out, lists repeat the key, records travel as JSON. */
export function toHttpParams(params: QueryParams | null | undefined): HttpParams {
  let result = new HttpParams({ encoder: STRICT_CODEC });
  for (const [key, value] of Object.entries(params ?? {})) {
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item !== null && item !== undefined) {
        result = result.append(key, paramText(item));
      }
    }
  }
  return result;
}

function headerGetter(headers: HttpHeaders): HeaderGetter {
  return ((name?: string) =>
    name === undefined
      ? Object.fromEntries(headers.keys().map((key) => [key.toLowerCase(), headers.get(key) ?? '']))
      : headers.get(name)) as HeaderGetter;
}

/** A JSON body that does not parse: an answer cut off on the way, or not the answer asked for. */
const UNREADABLE = Symbol('unreadable body');

const isJsonType = (headers: HttpHeaders) => /[/+]json\b/i.test(headers.get('content-type') ?? '');

/**
 * JSON bodies become records; text that its content type does not call JSON stays the text the back
 * end sent. An empty body is no answer (null), as with Angular's own client.
 */
function readBody(body: unknown, headers: HttpHeaders, asJson: boolean): unknown {
  if (!asJson || typeof body !== 'string') {
    return typeof Event !== 'undefined' && body instanceof Event ? null : (body ?? null);
  }
  if (body === '') {
    return null;
  }
  const trimmed = body.trim();
  const json = isJsonType(headers);
  if (json || /^\[[\s\S]*\]$|^\{[\s\S]*\}$/.test(trimmed)) {
    try {
      return JSON.parse(trimmed) as unknown;
    } catch {
      return json ? UNREADABLE : body;
    }
  }
  return body;
}

/** A failure's body: a JSON one that does not parse stays its text. */
function readFailureBody(body: unknown, headers: HttpHeaders, asJson: boolean): unknown {
  const data = readBody(body, headers, asJson);
  return data === UNREADABLE ? body : data;
}

/**
 * The app's HTTP client: requests described as records, answers as {data, status, headers, config}
 * promises. Every request goes through Angular's client, so through the app's interceptor.
 */
@Injectable({ providedIn: 'root' })
export class $http {
  static readonly className = '$httpService';
  private readonly client = inject(HttpClient);

  request<T = unknown>(requestConfig: HttpRequestConfig): Promise<HttpAnswer<T>> {
    // The interceptor works on this request's own copy; the cache options stay shared with the caller.
    const config: HttpRequestConfig = {
      ...requestConfig,
      headers: { ...requestConfig.headers },
      private: requestConfig.private ? { ...requestConfig.private } : undefined,
    };
    config.method = (config.method || 'GET').toUpperCase();
    const asJson = !config.responseType || config.responseType === 'json';
    return new Promise((resolve, reject) => {
      const request = new HttpRequest<unknown>(config.method, String(config.url ?? ''), config.data ?? null, {
        headers: new HttpHeaders(config.headers),
        params: toHttpParams(config.params),
        // JSON is parsed here, so that a plain-text answer is an answer and not a parse failure.
        responseType: asJson ? 'text' : config.responseType,
        withCredentials: config.withCredentials,
        context: new HttpContext().set(REQUEST_CONFIG, config).set(CARRIES_TENANT, config.carriesTenant === true),
      });
      this.client.request(request).subscribe({
        next: (event) => {
          if (event instanceof HttpResponse) {
            const data = readBody(event.body, event.headers, asJson);
            const answer = {
              status: event.status,
              statusText: event.statusText,
              headers: headerGetter(event.headers),
              config,
            };
            if (data === UNREADABLE) {
              // A success whose body does not parse is a failure, never an empty answer.
              reject({ ...answer, data: null, statusText: 'Unreadable JSON answer' } satisfies HttpAnswer);
            } else {
              resolve({ ...answer, data: data as T });
            }
          }
        },
        error: (error: unknown) => {
          const failure = error instanceof HttpErrorResponse ? error : null;
          const headers = failure?.headers ?? new HttpHeaders();
          reject({
            data: failure ? readFailureBody(failure.error, headers, asJson) : null,
            status: failure?.status ?? 0,
            statusText: failure?.statusText ?? String(error),
            headers: headerGetter(headers),
            config,
          } satisfies HttpAnswer);
        },
      });
    });
  }

  get<T = unknown>(url: string, config: Partial<HttpRequestConfig> = {}): Promise<HttpAnswer<T>> {
    return this.request<T>({ ...config, method: 'GET', url });
  }

  post<T = unknown>(url: string, data?: unknown, config: Partial<HttpRequestConfig> = {}): Promise<HttpAnswer<T>> {
    return this.request<T>({ ...config, method: 'POST', url, data });
  }
}
