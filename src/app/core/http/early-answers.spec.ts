/*
 * Checks that requests sent ahead of the app are handed to the app's matching requests, and that
 * the others reach the server. frameStart builds the request layer around an EarlyAnswerBackend
 * and plays the host page by running sendEarly with a fake fetch. The testing controller stands
 * behind that backend, so it sees just the requests that no early answer served. The matching
 * tests build the backend by hand with one entry, and the last test compares the start's constants
 * with the app's.
 */
import { HttpBackend, HttpHeaders, HttpRequest } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import {
  EarlyAnswers,
  earlyRequests,
  requestKey,
  sendEarly,
  START_DEFAULTS,
  START_STORAGE,
  StartFacts,
} from '../../../host/early-requests';
import { $$Auth } from '../auth/auth';
import { APP } from '../constants/app-constants';
import { TenantService } from '../environment/tenant';
import { $$Node } from '../node/node';
import { Storage } from '../storage/storage';
import { LOCAL_STORAGE_KEYS, STORAGE_KEYS } from '../storage/storage-keys';
import { settle, setupRequestLayer } from '../testing/request-layer.testing';
import { EarlyAnswerBackend } from './early-answers';
import { HTTP_DEFAULTS } from './http-defaults';
import type { HttpAnswer } from './http-types';

const SERVER = 'https://api.example';
const SITE = 'https://site.example';
const BASE = 'https://salon.example/app/';

type Answers = Record<string, { status: number; body: string } | 'no answer'>;

/** The app's request layer in a salon's frame, with the early answers that the page got for the `answers` paths. */
function frameStart(answers: Answers = {}) {
  const settings = { salonSites: [SITE], serverURL: { mobile: '', widget: SERVER } };
  // Assigned further down and captured by the backend's factory. Angular runs that factory at the
  // first injection of HttpBackend, so a service that sends must not be injected before sendEarly
  // has returned.
  let early: EarlyAnswers | null = null;
  const bed = setupRequestLayer({ type: 'WIDGET', search: '?embedKey=demo-key', settings }, [
    { provide: HTTP_DEFAULTS, useValue: { withCredentials: true } },
    {
      provide: HttpBackend,
      useFactory: () => new EarlyAnswerBackend(inject(HttpTestingController) as unknown as HttpBackend, early, BASE),
    },
  ]);
  Storage.set(STORAGE_KEYS.SERVER_URL, SERVER);
  // These facts repeat the app's own settings, query and base address. A difference here would
  // change the early requests' keys, and the app's requests would no longer match them.
  const facts: StartFacts = {
    settings: bed.settings,
    framed: true,
    ancestorOrigins: [SITE],
    referrer: '',
    search: bed.win.location.search,
    baseUri: BASE,
    storage: Storage,
    language: null,
  };
  // Paths of the early requests alone, without their query; what the app sends itself shows up in
  // the testing controller.
  const sent: string[] = [];
  early = sendEarly(earlyRequests(facts), (url) => {
    const path = new URL(url).pathname;
    sent.push(path);
    // A path the test does not list still gets a 200 with an empty record, so each test names just
    // the answers it is about.
    const answer = answers[path] ?? { status: 200, body: '{}' };
    // fetch rejects with a TypeError when the network fails, whereas an error status such as 503
    // still resolves with a Response.
    return answer === 'no answer'
      ? Promise.reject(new TypeError('Failed to fetch'))
      : Promise.resolve(
          new Response(answer.body, { status: answer.status, headers: { 'Content-Type': 'application/json' } }),
        );
  });
  return { ...bed, sent, early: early as EarlyAnswers };
}

/**
 * Turns a rejection into a value. An unexpected success gives null, so a comparison of its status
 * fails instead of passing unnoticed.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (answer: HttpAnswer) => answer,
  );

describe('early answers', () => {
  it("hands the start's own requests their early answers once; the same request again goes to the server", async () => {
    const { backend, sent } = frameStart({
      '/rest/security/site/isActive': { status: 200, body: '{"fbEnabled":true}' },
      '/rest/security/whoami': { status: 200, body: '"ada@example.com"' },
      '/json.vy.configuration.qvNodi.read.do': { status: 200, body: '{"id":7}' },
    });
    const tenant = TestBed.inject(TenantService);
    expect((await tenant.isActive()).data).toEqual({ fbEnabled: true });
    expect((await TestBed.inject($$Auth).isAuthenticated()).data).toBe('ada@example.com');
    expect((await TestBed.inject($$Node).read()).data).toEqual({ id: 7 });
    // Nothing reached the server side: the three answers above came from the early requests.
    backend.expectNone(() => true);
    expect(sent.filter((path) => path.includes('isActive'))).toHaveLength(1);

    const again = tenant.isActive();
    // The first call marked its entry as taken, so this one passes through. The flushed value is
    // false where the early one was true, which tells the two sources apart. The record arrives as
    // text and is parsed for its braces, as no content type is given.
    backend.expectOne(`${SERVER}/rest/security/site/isActive?embedKey=demo-key`).flush({ fbEnabled: false });
    expect((await again).data).toEqual({ fbEnabled: false });
  });

  it("hands over an error status as the server's answer", async () => {
    const { backend, sent } = frameStart({ '/rest/security/site/isActive': { status: 503, body: '' } });
    expect((await failure(TestBed.inject(TenantService).isActive()))?.status).toBe(503);
    // An error status is an answer like any other, so the request must not be sent a second time.
    backend.expectNone(() => true);
    await settle();
    // Who is logged in went ahead beside the site check; the app, refused, never takes its answer.
    expect(sent).toContain('/rest/security/whoami');
  });

  it('sends again a request whose early copy got no answer', async () => {
    const { backend } = frameStart({ '/rest/security/whoami': 'no answer' });
    await TestBed.inject(TenantService).isActive();
    await settle();
    const whoami = TestBed.inject($$Auth).isAuthenticated();
    // The resend happens in promise callbacks, which run before a timer's task. Without this wait
    // expectOne would look before the request is there.
    await new Promise((resolve) => setTimeout(resolve));
    backend.expectOne(`${SERVER}/rest/security/whoami?embedKey=demo-key`).flush('ada@example.com');
    expect((await whoami).data).toBe('ada@example.com');
  });

  describe('matching', () => {
    const early = {
      method: 'POST',
      url: `${SERVER}/x?embedKey=k`,
      body: '{}',
      headers: { 'Content-Type': 'application/json', B_APP_VERSION: '4.2.0' },
      withCredentials: true,
    };
    // Without changes this builds the twin of the early request: the empty record serializes to
    // the same body text. The text response type is needed, since any other type gets no key and
    // never matches.
    const request = (changes: {
      url?: string;
      body?: unknown;
      headers?: Record<string, string>;
      credentials?: boolean;
    }) =>
      new HttpRequest('POST', changes.url ?? `${SERVER}/x?embedKey=k`, changes.body ?? {}, {
        headers: new HttpHeaders(changes.headers ?? early.headers),
        withCredentials: changes.credentials ?? true,
        responseType: 'text',
      });

    it.each<[string, boolean, Parameters<typeof request>[0]]>([
      ['the same request', true, {}],
      ['another header value', false, { headers: { ...early.headers, B_APP_VERSION: '4.3.0' } }],
      ['one more header', false, { headers: { ...early.headers, Authorization: 'x' } }],
      ['another body', false, { body: { a: 1 } }],
      ['another query', false, { url: `${SERVER}/x?embedKey=other` }],
      ['without credentials', false, { credentials: false }],
    ])('%s takes the early answer: %s', async (_case, taken, changes) => {
      const answers: EarlyAnswers = {
        entries: [
          {
            key: requestKey(early),
            answer: Promise.resolve({ status: 200, statusText: 'OK', url: early.url, headers: [], body: 'early' }),
            taken: false,
          },
        ],
        closed: false,
      };
      // The result is never subscribed to; the test just counts the calls.
      const inner = { handle: vi.fn(() => Promise.resolve()) } as unknown as HttpBackend;
      // No injector is passed, so the first page cannot close the answers and the test sets closed
      // itself.
      const backend = new EarlyAnswerBackend(inner, answers, BASE);
      const events = backend.handle(request(changes));
      // The entry is looked up inside handle, before anyone subscribes, so the count is already
      // final here.
      expect(inner.handle).toHaveBeenCalledTimes(taken ? 0 : 1);
      if (taken) {
        expect(((await firstValueFrom(events)) as { body: unknown }).body).toBe('early');
        // The entry is made free again, so that closed alone can be the reason the next request
        // goes to the server.
        answers.entries[0].taken = false;
        answers.closed = true;
        backend.handle(request(changes));
        expect(inner.handle).toHaveBeenCalledTimes(1);
      }
    });
  });

  it('reads the storage paths and defaults that the app reads', () => {
    // The start code holds its own copies of these paths. If one side changed alone, the early
    // requests would be built from other values than the app's and would not match.
    expect(START_STORAGE).toEqual({
      PENDING_LOGOUT: STORAGE_KEYS.PENDING_LOGOUT,
      CURRENT_ACCOUNT: STORAGE_KEYS.CURRENT_ACCOUNT,
      SERVER_COUNTRY: STORAGE_KEYS.SERVER_COUNTRY,
      LANGUAGE_KEY: LOCAL_STORAGE_KEYS.LANGUAGE,
    });
    expect(START_DEFAULTS).toEqual({ LANGUAGE: APP.DEFAULTS.LANGUAGE, COUNTRY: APP.DEFAULTS.LOCALE });
  });
});
