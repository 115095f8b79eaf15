/*
 * Exercises the answering side of the developer preview through fake window messages and a
 * recorded `postMessage`. The setup helper builds a framed window, a three-page table and a fake
 * navigation state, then injects the service without starting it. Most tests therefore call
 * `start` first, then send requests with `receive` and compare what reached `post` or `go`. One
 * test adds the environment initializer instead, so that the lazily loaded path starts the service
 * by itself.
 */
import type { EnvironmentProviders } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { APP_BUILD_SETTINGS, APP_ENV, APP_WINDOW } from '../environment/tokens';
import { framedWindow } from '../frame/parent-page.testing';
import { $$LoggerProvider } from '../logging/logger';
import { $$PageMap } from '../navigation/page-map';
import { $$State } from '../navigation/state';
import { $$Map } from '../navigation/state-map';
import { BUILD_SETTINGS } from '../settings';
import { envFor, RunType } from '../testing/request-layer.testing';
import { pageNameOf, PreviewAnswers } from './preview-answers';
import { providePreviewAnswers } from './provide-preview-answers';

const PREVIEW = 'http://localhost:8101';

/**
 * An omitted option falls back to a run that may answer: a widget in a test build, framed by a
 * listed preview page.
 */
function setup(
  options: { parent?: string | null; type?: RunType; compileMode?: string; sites?: string[] } = {},
  extra: EnvironmentProviders[] = [],
) {
  // Refused navigations log a warning, which would otherwise clutter the test output.
  vi.spyOn($$LoggerProvider.settings.console, 'warn').mockImplementation(() => undefined);
  const post = vi.fn();
  // Compares with undefined rather than using `??`, because a null parent is a value of its own:
  // the page is not framed.
  const frame = framedWindow(options.parent === undefined ? PREVIEW : options.parent, post);
  // Each display frame becomes a 16 ms timer, so the two frames awaited after a navigation pass
  // after 32 ms of fake time.
  Object.assign(frame.win, { requestAnimationFrame: (step: () => void) => setTimeout(step, 16) });
  const go = vi.fn(() => Promise.resolve(true));
  // The three rows differ in what lists them: `intro` is public, `home` has no `protected` value
  // and so counts as needing login, and `unset` is in the state map but has no page.
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_WINDOW, useValue: frame.win },
      { provide: APP_ENV, useValue: envFor(options.type ?? 'WIDGET', options.compileMode ?? 'TESTING') },
      { provide: APP_BUILD_SETTINGS, useValue: { ...BUILD_SETTINGS, previewSites: options.sites ?? [PREVIEW] } },
      {
        provide: $$Map,
        useValue: { map: { intro: { protected: false, config: {} }, home: { config: {} }, unset: { config: {} } } },
      },
      { provide: $$PageMap, useValue: { has: (name: string) => name !== 'unset' } },
      { provide: $$State, useValue: { go, current: { name: 'intro', params: {} } } },
      ...extra,
    ],
  });
  // This first injection also runs the environment initializers, so with `providePreviewAnswers`
  // among the extras the holding listener is attached before `setup` returns.
  return { ...frame, post, go, answers: TestBed.inject(PreviewAnswers) };
}

describe('the answers to the developer preview', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The build mode and run type are checked before the framing origin, so the last two rows, which
  // keep both valid, are the ones that reach the site list.
  it.each<[string, Parameters<typeof setup>[0], string | null]>([
    ['a listed preview page framing a test build', {}, PREVIEW],
    ['a listed preview page framing a development build', { compileMode: 'DEVELOPMENT' }, PREVIEW],
    ['a release build', { compileMode: 'PRODUCTION' }, null],
    ['a top-level page', { type: 'DESKTOP', parent: null }, null],
    ['a parent that is not listed', { parent: 'http://localhost:9999' }, null],
    ['an empty list', { sites: [] }, null],
  ])('start for %s', (_case, options, expected) => {
    expect(setup(options).answers.start()).toBe(expected);
  });

  it('answers, once its code is in, what the preview page asked while it loaded', async () => {
    const { receive, post } = setup({}, [providePreviewAnswers()]);
    receive({ type: 'getAppStatesList', protectionType: false });
    // The first request was only queued; it is answered when the import settles and `start`
    // replays the queue.
    await vi.dynamicImportSettled();
    // Lets the remaining promise callbacks run, including the one that removes the holding
    // listener.
    await vi.advanceTimersByTimeAsync(0);
    // A null protection type lifts the public-only limit that the first request set, so `home` is
    // back in the list.
    receive({ type: 'getAppStatesList', protectionType: null });
    expect(post.mock.calls).toEqual([
      [{ type: 'pagesListReturned', pagesList: ['intro'] }, PREVIEW],
      [{ type: 'pagesListReturned', pagesList: ['intro', 'home'] }, PREVIEW],
    ]);
  });

  it('answers the page list to the parent at its origin only, public pages only when asked', () => {
    const { answers, receive, post } = setup();
    answers.start();
    receive({ type: 'getAppStatesList', protectionType: null });
    receive({ type: 'getAppStatesList', protectionType: false });
    expect(post.mock.calls).toEqual([
      [{ type: 'pagesListReturned', pagesList: ['intro', 'home'] }, PREVIEW],
      [{ type: 'pagesListReturned', pagesList: ['intro'] }, PREVIEW],
    ]);
  });

  // The first two rows fail the sender check in the message handler; the last two pass it and are
  // dropped when the request is read.
  it.each<[string, (receive: ReturnType<typeof setup>['receive']) => void]>([
    ['another origin', (receive) => receive({ type: 'getAppStatesList' }, 'http://localhost:9999')],
    ['another window at the listed origin', (receive) => receive({ type: 'getAppStatesList' }, PREVIEW, {})],
    ['a message that is no record', (receive) => receive('getAppStatesList')],
    ['a record of another type', (receive) => receive({ type: 'eval' })],
  ])('ignores %s', (_case, send) => {
    const { answers, receive, post } = setup();
    answers.start();
    send(receive);
    expect(post).not.toHaveBeenCalled();
  });

  it('navigates only to pages of the table, keeping to public ones after a public list', async () => {
    const { answers, receive, post, go } = setup();
    answers.start();
    for (const state of ['unset', 'nowhere', 'home']) {
      receive({ type: 'navigateTo', state });
    }
    // Covers the 32 ms of the two frames, after which `stateReached` is posted for `home` alone.
    await vi.advanceTimersByTimeAsync(100);
    expect(go.mock.calls).toEqual([['home']]);
    expect(post.mock.calls).toEqual([[{ type: 'stateReached' }, PREVIEW]]);

    receive({ type: 'getAppStatesList', protectionType: false });
    // The same page that was reached before is now refused, since the public list left the limit
    // on; the count of `go` calls stays at one.
    receive({ type: 'navigateTo', state: 'home' });
    await vi.advanceTimersByTimeAsync(100);
    expect(go).toHaveBeenCalledTimes(1);
  });

  // The empty name splits into one empty word, which is filtered out, leaving just the suffix.
  it.each([
    ['event_details', 'EventDetailsPage'],
    ['intro', 'IntroPage'],
    ['', 'Page'],
  ])('names the state %o as the page %s', (state, name) => {
    expect(pageNameOf(state)).toBe(name);
  });
});
