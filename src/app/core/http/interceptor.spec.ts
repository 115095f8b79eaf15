/*
 * Checks what the app's interceptor adds to outgoing requests, and how $http and the request cache
 * turn the answers into records or failures. Each test sets up the request layer in a run mode,
 * sends through $http, Angular's HttpClient or a service's cached call, and then inspects or
 * flushes the request that the testing backend holds. A request stays open until it is flushed, so
 * tests that look just at the outgoing side leave its promise unsettled.
 */
import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { LogRecorder, RunMode, recordLogs, setupRequestLayer } from '../testing/request-layer.testing';
import { $$ATS } from './ats';
import { $http, CARRIES_TENANT } from './http';
import { HTTP_DEFAULTS } from './http-defaults';

describe('interceptor', () => {
  // Columns: case name, data, own headers, then the expected body and content type. Missing data
  // and an empty text both become an empty JSON record, while the form-encoded row shows that a
  // body and type of the caller's own are left alone.
  it.each([
    ['a POST without a body', undefined, {}, '{}', 'application/json'],
    ['a POST with an empty text', '', {}, '{}', 'application/json'],
    ['a POST with an empty record', {}, {}, '{}', 'application/json'],
    ['a POST with a record', { a: 1 }, {}, '{"a":1}', 'application/json'],
    [
      'a form-encoded POST',
      'a=1&b=2',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      'a=1&b=2',
      'application/x-www-form-urlencoded',
    ],
  ])('sends %s with JSON defaults only where it has none', async (_case, data, headers, body, type) => {
    const { backend } = setupRequestLayer();
    void TestBed.inject($http).request({ method: 'POST', url: '/x', data, headers });
    const sent = backend.expectOne('/x').request;
    // Compares the body in the form that goes over the wire, so a record and its JSON text count
    // as equal.
    expect(sent.serializeBody()).toBe(body);
    expect(sent.headers.get('Content-Type')).toBe(type);
  });

  it('leaves a GET without body or content type', () => {
    const { backend } = setupRequestLayer();
    void TestBed.inject($http).get('/x');
    const sent = backend.expectOne('/x').request;
    // The defaults that fill an empty POST must not reach a GET.
    expect(sent.body).toBeNull();
    expect(sent.headers.has('Content-Type')).toBe(false);
  });

  // On a phone the platform header names the device's system; the desktop mode reports the same
  // platform as the widget.
  it.each<[RunMode, string]>([
    [{ type: 'MOBILE', platform: 'ANDROID' }, 'ANDROID'],
    [{ type: 'MOBILE', platform: 'IOS' }, 'IOS'],
    [{ type: 'MOBILE', platform: 'HUAWEI' }, 'HUAWEI'],
    [{ type: 'DESKTOP' }, 'WIDGET'],
    [{ type: 'WIDGET' }, 'WIDGET'],
  ])('stamps the app headers in %o on every request, direct ones too', async (mode, platform) => {
    const { backend } = setupRequestLayer(mode);
    void TestBed.inject($http).get('/through-the-app');
    // HttpClient sends nothing until someone subscribes, which firstValueFrom does. This request
    // bypasses $http, so it gets the headers just because the interceptor sits in Angular's own
    // client.
    void firstValueFrom(TestBed.inject(HttpClient).get('/direct'));
    for (const path of ['/through-the-app', '/direct']) {
      const headers = backend.expectOne(path).request.headers;
      expect([headers.get('B_APP_PLATFORM'), headers.get('B_APP_VERSION'), headers.get('B_APP_NAME')]).toEqual([
        platform,
        '4.2.0',
        'com.dravonne.kelvasto',
      ]);
    }
  });

  // The first row relies on the token's own factory, which gives false; the second replaces it
  // with a provider.
  it.each([
    ['by default', [], false],
    [
      'when the app configuration asks for them',
      [{ provide: HTTP_DEFAULTS, useValue: { withCredentials: true } }],
      true,
    ],
  ])('sends the credentials %s: %s', (_case, providers, expected) => {
    const { backend } = setupRequestLayer({}, providers);
    // The call names no withCredentials of its own, so the value seen below comes from the
    // defaults.
    void TestBed.inject($http).get('/x');
    expect(backend.expectOne('/x').request.withCredentials).toBe(expected);
  });

  it('URI-encodes every query value, records as JSON, and leaves out absent ones', () => {
    const { backend } = setupRequestLayer();
    // The first value holds characters that would otherwise split or alter the query. Angular's
    // default codec would leave the equals sign and the slash as they are, so this also guards the
    // strict codec. The list repeats its key, and null and undefined disappear.
    void TestBed.inject($http).get('/q', {
      params: { embedKey: 'a&b=c d/+', filter: { from: 1 }, missing: undefined, none: null, ids: [1, 2] },
    });
    // A plain string would be compared with the address including its query, so the match is made
    // on the bare url.
    const sent = backend.expectOne((request) => request.url === '/q').request;
    expect(sent.urlWithParams).toBe(
      `/q?embedKey=a%26b%3Dc%20d%2F%2B&filter=${encodeURIComponent('{"from":1}')}&ids=1&ids=2`,
    );
  });

  // The key is added just when three things hold together: the request carries the tenant, the app
  // runs in the frame mode, and the page address has a key. Each later row takes away one of them
  // and expects the query unchanged.
  it.each<[string, RunMode, boolean, string]>([
    [
      'a request that names the tenant, as the last parameter',
      { type: 'WIDGET', search: '?k=salon-key' },
      true,
      '/t?a=1&ids=1&ids=2&embedKey=salon-key',
    ],
    [
      'a request that does not name the tenant',
      { type: 'WIDGET', search: '?k=salon-key' },
      false,
      '/t?a=1&ids=1&ids=2',
    ],
    [
      'a request that names the tenant, outside the frame mode',
      { type: 'DESKTOP', search: '?k=salon-key' },
      true,
      '/t?a=1&ids=1&ids=2',
    ],
    [
      'a request that names the tenant, without a key in the page address',
      { type: 'WIDGET' },
      true,
      '/t?a=1&ids=1&ids=2',
    ],
  ])('adds the embed key to %s', (_case, mode, carriesTenant, sent) => {
    const { backend } = setupRequestLayer(mode);
    void TestBed.inject($http).get('/t', { params: { a: 1, ids: [1, 2] }, carriesTenant });
    // $http copies carriesTenant into the request context; a direct call has to set the same token
    // itself.
    const context = new HttpContext().set(CARRIES_TENANT, carriesTenant);
    void firstValueFrom(TestBed.inject(HttpClient).get('/d', { params: { a: 1, ids: [1, 2] }, context }));
    expect(backend.expectOne((request) => request.url === '/t').request.urlWithParams).toBe(sent);
    // Both ways of sending must give the same query, so just the path differs in the expected
    // address.
    expect(backend.expectOne((request) => request.url === '/d').request.urlWithParams).toBe(sent.replace('/t', '/d'));
  });

  it('replaces a key the request already had in its place, and leaves it out when there is none', () => {
    const { backend } = setupRequestLayer({ type: 'WIDGET', search: '?k=tenant' });
    void TestBed.inject($http).get('/t', { params: { embedKey: 'old', a: 1 }, carriesTenant: true });
    // The new value keeps the old one's position: embedKey still stands before a, where an added
    // key would come last.
    expect(backend.expectOne((request) => request.url === '/t').request.urlWithParams).toBe('/t?embedKey=tenant&a=1');
  });

  describe('answers', () => {
    let logs: LogRecorder;
    beforeEach(() => (logs = recordLogs()));
    // Ends the recording after each test, so that it does not reach into the next one.
    afterEach(() => logs.restore());

    it('keep the record shape: body, status, headers and the request as it was sent', async () => {
      const { backend } = setupRequestLayer();
      const answer = TestBed.inject($http).post('/login', { username: 'anna' }, { headers: { DEVICE_ID: 'abc' } });
      // The body is flushed as text because $http asks Angular for text and parses the JSON
      // itself.
      backend.expectOne('/login').flush('{"ok":true}', { headers: { 'X-Demo': 'yes' } });
      const { data, status, headers, config } = await answer;
      expect(data).toEqual({ ok: true });
      expect(status).toBe(200);
      // Header names are matched without regard to case: the answer sent X-Demo.
      expect(headers('x-demo')).toBe('yes');
      // The returned config is the copy that $http made and the interceptor wrote to, so it holds
      // the caller's header next to the stamped one.
      expect(config.headers).toMatchObject({ DEVICE_ID: 'abc', B_APP_PLATFORM: 'WIDGET' });
      expect(config.data).toEqual({ username: 'anna' });
    });

    it('keep a plain-text body as text, and read a JSON failure body', async () => {
      const { backend } = setupRequestLayer();
      const http = TestBed.inject($http);
      const text = http.get('/whoami');
      backend.expectOne('/whoami').flush('anna@example.com', { headers: { 'Content-Type': 'text/plain' } });
      expect((await text).data).toBe('anna@example.com');
      const refused = http.post('/login', {});
      // This body has no content type, yet it is parsed because it starts and ends like a record.
      // A 401 takes the error path, where the parsed body becomes the failure's data.
      backend.expectOne('/login').flush('{"locked":true}', { status: 401, statusText: 'Unauthorized' });
      await expect(refused).rejects.toMatchObject({ status: 401, data: { locked: true } });
    });

    // An empty body gives null even when it is called JSON. The cut-off record has no closing
    // brace and is declared plain text, so it is neither parsed nor refused but kept as it came.
    it.each([
      ['a JSON body', 'application/json', '{"aaData":[1]}', { aaData: [1] }],
      ['an empty body with a JSON content type', 'application/json; charset=utf-8', '', null],
      ['plain text that looks like a cut-off record', 'text/plain', '{"aaData":[1', '{"aaData":[1'],
      ['text without a content type', undefined, 'anna@example.com', 'anna@example.com'],
    ])('read %s as its content type says', async (_case, type, body, expected) => {
      const { backend } = setupRequestLayer();
      const answer = TestBed.inject($http).get('/x');
      backend.expectOne('/x').flush(body, { headers: type ? { 'Content-Type': type } : {} });
      expect((await answer).data).toEqual(expected);
    });

    // Here the content type promises JSON, so text that does not parse must reject, though the
    // status is 200. Taken as a success, it could be stored and served again.
    it.each([
      ['cut off', '{"aaData":[{"id":1},{"id'],
      ['not JSON at all', '<html>proxy error</html>'],
    ])('fail on a JSON answer %s, and leave no cached answer behind', async (_case, body) => {
      @Injectable({ providedIn: 'root' })
      class $$ListService {
        static readonly className = '$$ListService';
        readonly ats = inject($$ATS).compose(this);
      }
      const { backend } = setupRequestLayer();
      const list = TestBed.inject($$ListService).ats;
      const request = () => list.cache({ method: 'GET', url: '/list', private: { cache: { enabled: true } } }, 'list');
      const first = request();
      // The type ends in +json, which counts as JSON just as application/json does.
      backend.expectOne('/list').flush(body, { headers: { 'Content-Type': 'application/vnd.api+json' } });
      // Waits until the first call has failed; an identical request made while it was in flight
      // could be answered by it.
      await expect(first).rejects.toMatchObject({ status: 200, data: null });
      const again = request();
      // expectOne throws when no request is open, so this line proves that the failed answer was
      // not served from the cache.
      backend.expectOne('/list').flush('{"aaData":[]}', { headers: { 'Content-Type': 'application/json' } });
      expect((await again).data).toEqual({ aaData: [] });
    });

    it('never log a request or its body', async () => {
      @Injectable({ providedIn: 'root' })
      class $$SecretService {
        static readonly className = '$$SecretService';
        readonly ats = inject($$ATS).compose(this);
      }
      const { backend } = setupRequestLayer();
      // The password is a marker to search the log lines for, and the failing status below makes
      // the request layer write a log entry about this request.
      const failing = TestBed.inject($$SecretService).ats.cache(
        { method: 'POST', url: '/secret', data: { password: 'hunter2' }, private: { cache: { enabled: true } } },
        'send',
      );
      backend.expectOne('/secret').flush({}, { status: 500, statusText: 'Error' });
      await expect(failing).rejects.toMatchObject({ status: 500 });
      // The error line must be there first: it shows that the recorder was listening, without
      // which the search for the marker below would pass on an empty log.
      expect(logs.has('error', 'An error occurred performing the request')).toBe(true);
      expect(logs.lines.some((line) => line.text.includes('hunter2'))).toBe(false);
    });
  });
});
