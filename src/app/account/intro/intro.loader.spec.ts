/*
 * Runs the intro loader against a fake framed window to see what it makes of the parent page's
 * answer. Each case starts a load, hands in an answer through the window, then looks at how the
 * load settled; two also look at what was posted back to the parent. The clock is fake, so the
 * wait for the parent passes without real delay.
 */
import { TestBed } from '@angular/core/testing';
import { PARENT_ANSWER_WAIT_MS } from '../../core/frame/parent-page';
import { framedWindow, provideFramedWindow, SALON_SITE } from '../../core/frame/parent-page.testing';
import { dtoFor } from '../../core/lifecycle/lifecycle.testing';
import { $$LoggerProvider } from '../../core/logging/logger';
import type { RedirectAction } from '../../core/page-data/page-dto';
import { $$DtoLoaderPageIntro } from './intro.loader';

const ENROLLED = { search: '?embedKey=k&redirectFn=enrollment', url: `${SALON_SITE}/`, refer: '' };

function setup() {
  vi.spyOn($$LoggerProvider.settings.console, 'log').mockImplementation(() => undefined);
  const frame = framedWindow(SALON_SITE, vi.fn());
  TestBed.configureTestingModule({ providers: provideFramedWindow(frame.win) });
  return { ...frame, loader: TestBed.inject($$DtoLoaderPageIntro) };
}

describe('intro page data', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a client back from signing up with Facebook goes to the account check; the parent drops its query', async () => {
    const { loader, parent, receive } = setup();
    // The catch turns the expected rejection into a plain value, so the redirect can be compared
    // like a result.
    const waiting = loader.load(dtoFor('intro')).catch((reason: RedirectAction) => reason);
    receive(ENROLLED);
    expect(((await waiting) as RedirectAction).action.state).toEqual({
      name: 'check_user_account',
      params: { isFromSocial: true },
    });
    expect(parent.postMessage).toHaveBeenLastCalledWith({ clearUrlParams: true }, SALON_SITE);
  });

  it('an ordinary address gives the parent data', async () => {
    const { loader, receive } = setup();
    const waiting = loader.load(dtoFor('intro'));
    receive({ ...ENROLLED, search: '?embedKey=k' });
    await expect(waiting).resolves.toEqual({ parentWindowData: { ...ENROLLED, search: '?embedKey=k' } });
  });

  it('an answer after 2500 ms: the page has loaded, the parent still drops its query, nothing redirects', async () => {
    const { loader, parent, receive } = setup();
    const waiting = loader.load(dtoFor('intro'));
    // 2500 ms is past the 2000 ms wait, so the load has already settled when the answer comes in.
    await vi.advanceTimersByTimeAsync(2500);
    receive(ENROLLED);
    // Advancing by zero lets pending promise callbacks run, so the late answer is handled before
    // the checks.
    await vi.advanceTimersByTimeAsync(0);
    await expect(waiting).resolves.toBeUndefined();
    expect(parent.postMessage).toHaveBeenLastCalledWith({ clearUrlParams: true }, SALON_SITE);
    // Pins the wait: raised above 2500, this case would no longer test a late answer.
    expect(PARENT_ANSWER_WAIT_MS).toBe(2000);
  });
});
