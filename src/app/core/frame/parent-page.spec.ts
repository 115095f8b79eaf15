/*
 * Checks the exchange between the framed app and the page around it: which origin is asked, which
 * answers count, and how long a load waits. Most handshake cases start a run on a fake window,
 * send messages by hand and move a fake clock instead of waiting. The later tables cover the
 * decision whether a stranger frames the app and the search for a piece of query text.
 */
import { TestBed } from '@angular/core/testing';
import { APP_BUILD_SETTINGS, APP_ENV, APP_WINDOW } from '../environment/tokens';
import { $$LoggerProvider } from '../logging/logger';
import { BUILD_SETTINGS } from '../settings';
import { envFor } from '../testing/request-layer.testing';
import { PARENT_ANSWER_WAIT_MS, ParentPage, queryHasPiece } from './parent-page';
import { framedWindow, provideFramedWindow, SALON_SITE } from './parent-page.testing';

const ANSWER = { search: '?embedKey=k', url: `${SALON_SITE}/?embedKey=k`, refer: '' };

/**
 * Without arguments the app sits in an allowed salon site; another origin makes the parent
 * unknown, and null means no parent. The window must be provided before `ParentPage` is injected,
 * because the service reads it on creation.
 */
function setup(parentOrigin: string | null = SALON_SITE, sites?: string[]) {
  // `post` logs a warning when an unknown page frames the app, so the console is muted for those
  // cases.
  vi.spyOn($$LoggerProvider.settings.console, 'warn').mockImplementation(() => undefined);
  const frame = framedWindow(parentOrigin, vi.fn());
  TestBed.configureTestingModule({ providers: provideFramedWindow(frame.win, sites) });
  return { ...frame, parentPage: TestBed.inject(ParentPage) };
}

describe('the parent page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks the parent at its exact origin and takes its first answer', async () => {
    const { parentPage, parent, receive } = setup();
    const step = vi.fn((answer: unknown) => answer);
    const waiting = parentPage.handshake().run(step);
    expect(parent.postMessage).toHaveBeenCalledWith({ getRefer: true }, SALON_SITE);
    receive(ANSWER);
    // The first accepted answer removes the message handler, so this second one finds no listener
    // and the step runs once.
    receive({ ...ANSWER, search: '?second' });
    await expect(waiting).resolves.toEqual(ANSWER);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => ReturnType<typeof setup>, (r: ReturnType<typeof setup>['receive']) => void]>([
    ['another origin', () => setup(), (receive) => receive(ANSWER, 'https://evil.example')],
    [
      'an origin that only contains the site',
      () => setup(),
      (receive) => receive(ANSWER, `${SALON_SITE}.evil.example`),
    ],
    ['a window other than the parent', () => setup(), (receive) => receive(ANSWER, SALON_SITE, {})],
    ['a message that is no answer', () => setup(), (receive) => receive({ hello: true })],
  ])('ignores an answer from %s: the load ends without page data after 2000 ms', async (_case, make, send) => {
    const { parentPage, receive } = make();
    const step = vi.fn();
    const waiting = parentPage.handshake().run(step);
    // Sent while the handshake is still listening, so it is the check of the message that drops
    // it, not the lack of a handler.
    send(receive);
    // The rejected message leaves the timer running, and only reaching the full wait resolves the
    // load with undefined.
    await vi.advanceTimersByTimeAsync(PARENT_ANSWER_WAIT_MS);
    await expect(waiting).resolves.toBeUndefined();
    expect(step).not.toHaveBeenCalled();
  });

  it.each([
    ['a parent that is no salon site', 'https://elsewhere.example'],
    ['no parent at all', null],
  ])('sends nothing to %s, and does not wait for an answer', async (_case, origin) => {
    const { parentPage, parent } = setup(origin);
    const waiting = parentPage.handshake().run(() => 'answered');
    expect(parentPage.post({ clearUrlParams: true })).toBe(false);
    expect(parent.postMessage).not.toHaveBeenCalled();
    // The race settles with whichever promise is already resolved, in list order. A handshake that
    // was still waiting would lose to "still waiting"; the clock is never moved, so the timeout
    // can't be what resolves it.
    await expect(Promise.race([waiting, Promise.resolve('still waiting')])).resolves.toBeUndefined();
  });

  it('runs the step of a late answer, after the load resolved without it', async () => {
    const { parentPage, receive } = setup();
    // The step rejects to show that a late failure has no effect on a load that has already
    // resolved.
    const step = vi.fn(() => Promise.reject(new Error('too late to matter')));
    const waiting = parentPage.handshake().run(step);
    await vi.advanceTimersByTimeAsync(2500);
    await expect(waiting).resolves.toBeUndefined();
    // The timeout resolves the load but leaves the handler in place, so this answer still reaches
    // the step.
    receive(ANSWER);
    // The step has already run during `receive`; this lets its rejection pass through the promise
    // callbacks, where the settled flag discards it.
    await vi.advanceTimersByTimeAsync(0);
    expect(step).toHaveBeenCalledWith(ANSWER);
  });

  it('keeps one handler per handshake: a new load replaces the waiting one', async () => {
    const { parentPage, receive } = setup();
    const handshake = parentPage.handshake();
    const first = vi.fn();
    const second = vi.fn((answer: unknown) => answer);
    // This promise is left pending on purpose: the next `run` removes its handler, so the single
    // answer below goes to the second step alone.
    void handshake.run(first);
    const waiting = handshake.run(second);
    receive(ANSWER);
    await expect(waiting).resolves.toEqual(ANSWER);
    expect(first).not.toHaveBeenCalled();
  });

  const PREVIEW = 'http://localhost:8101';
  // In the second column null means the app is not framed, while an empty list means it is framed
  // but the browser names no ancestors, which leaves the referrer to decide. The last column is
  // the expected verdict.
  it.each<[string, string[] | null, string, string, boolean]>([
    ['the salon site', [SALON_SITE], '', 'TESTING', false],
    ['no page at all', null, '', 'TESTING', false],
    ['another page', ['https://evil.example'], '', 'TESTING', true],
    ['an opaque (sandboxed) page', ['null'], '', 'TESTING', true],
    ['the salon site, itself framed by another page', [SALON_SITE, 'https://evil.example'], '', 'TESTING', true],
    ['the preview page of a test build', [PREVIEW], '', 'TESTING', false],
    ['the preview page of a production build', [PREVIEW], '', 'PRODUCTION', true],
    ['the salon site, named by the referrer alone', [], `${SALON_SITE}/shop/`, 'TESTING', false],
    ['another page, named by the referrer alone', [], 'https://evil.example/', 'TESTING', true],
    ['a parent the browser does not name', [], '', 'TESTING', false],
  ])('framed by %s, the app is framed by a stranger: %s', (_case, ancestors, referrer, mode, stranger) => {
    // The "x" only makes the parent differ from the window itself; the next line replaces the
    // origins and the referrer with those of the case. An empty list is truthy, so it counts as
    // framed too.
    const frame = framedWindow(ancestors ? 'x' : null, vi.fn());
    Object.assign(frame.win, { location: { ancestorOrigins: ancestors ?? [] }, document: { referrer } });
    TestBed.configureTestingModule({
      providers: [
        { provide: APP_WINDOW, useValue: frame.win },
        { provide: APP_ENV, useValue: envFor('WIDGET', mode) },
        {
          provide: APP_BUILD_SETTINGS,
          useValue: { ...BUILD_SETTINGS, salonSites: [SALON_SITE], previewSites: [PREVIEW] },
        },
      ],
    });
    expect(TestBed.inject(ParentPage).framedByStranger()).toBe(stranger);
  });

  // The text must lie within one piece between "&" signs: "?embedKey=redirectFn" holds the name as
  // a value, but not "redirectFn=enrollment".
  it.each<[string | undefined, string, boolean]>([
    ['?embedKey=k&redirectFn=linkFacebook', 'redirectFn=linkFacebook', true],
    ['?redirectFn=enrollment', 'redirectFn=enrollment', true],
    ['?embedKey=redirectFn', 'redirectFn=enrollment', false],
    ['', 'redirectFn=enrollment', false],
    [undefined, 'redirectFn=enrollment', false],
  ])('finds in "%s" the piece "%s": %s', (search, piece, found) => {
    expect(queryHasPiece(search, piece)).toBe(found);
  });
});
