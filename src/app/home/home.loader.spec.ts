/*
 * Tests the two services around the home page's data: the loader that questions the framing page
 * and the resume step that repairs push. The setup function builds a framed window whose parent is
 * a mock, so messages to it can be read back, and receive plays the parent's answer. The clock is
 * fake, which lets the waiting limit pass at once.
 */
import { TestBed } from '@angular/core/testing';
import { APP_ENV } from '../core/environment/tokens';
import { PARENT_ANSWER_WAIT_MS } from '../core/frame/parent-page';
import { framedWindow, provideFramedWindow, SALON_SITE } from '../core/frame/parent-page.testing';
import { dtoFor, provideFakes } from '../core/lifecycle/lifecycle.testing';
import { $$LoggerProvider } from '../core/logging/logger';
import { envFor, RunType } from '../core/testing/request-layer.testing';
import { $$DtoLoaderPageHome, $$DtoResumePageHome } from './home.loader';
import { $$Push } from '../notifications/services/push';

function setup(type: RunType = 'WIDGET', push?: object) {
  vi.spyOn($$LoggerProvider.settings.console, 'log').mockImplementation(() => undefined);
  const frame = framedWindow(SALON_SITE, vi.fn());
  TestBed.configureTestingModule({
    providers: [
      ...provideFramedWindow(frame.win),
      { provide: APP_ENV, useValue: envFor(type) },
      provideFakes([$$Push, push]),
    ],
  });
  // The loader takes its handshake from the parent page when it is built, so the module must be
  // configured before this injection.
  return { ...frame, loader: TestBed.inject($$DtoLoaderPageHome) };
}

describe('home page data', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['back from the Facebook binding', '?embedKey=k&redirectFn=linkFacebook', true],
    ['an ordinary address', '?embedKey=k', false],
    ['an address without a query', '', false],
  ])('in a frame, a parent %s: hasRedirect %s', async (_case, search, redirect) => {
    const { loader, parent, receive } = setup();
    // Not awaited yet: the load stays pending until the answer below is handed over.
    const waiting = loader.load(dtoFor('home'));
    const answer = { search, url: `${SALON_SITE}/${search}`, refer: '' };
    receive(answer);
    await expect(waiting).resolves.toEqual({ parentWindowData: answer, hasRedirect: redirect });
    const messages = parent.postMessage.mock.calls;
    // The first message asks for the address. Only when the query holds redirectFn=linkFacebook
    // does a second follow, telling the parent to clear its parameters.
    expect(messages).toEqual(
      redirect
        ? [
            [{ getRefer: true }, SALON_SITE],
            [{ clearUrlParams: true }, SALON_SITE],
          ]
        : [[{ getRefer: true }, SALON_SITE]],
    );
  });

  it('without an answer in 2000 ms the home page has no page data', async () => {
    const { loader } = setup();
    const waiting = loader.load(dtoFor('home'));
    // Passing the limit resolves the load with undefined instead of rejecting it.
    await vi.advanceTimersByTimeAsync(PARENT_ANSWER_WAIT_MS);
    await expect(waiting).resolves.toBeUndefined();
  });

  it('on the phone asks nothing and has no page data', async () => {
    const { loader, parent } = setup('MOBILE');
    // Settles without an answer or any movement of the clock, since the phone case returns before
    // the handshake.
    await expect(loader.load(dtoFor('home'))).resolves.toBeUndefined();
    expect(parent.postMessage).not.toHaveBeenCalled();
  });
});

describe('home resume', () => {
  it.each([
    ['repairs the push registration', { fix: vi.fn(() => Promise.resolve()) }],
    ['settles when the repair fails', { fix: vi.fn(() => Promise.reject()) }],
    ['settles without a push service', undefined],
  ])('%s', async (_case, push) => {
    setup('MOBILE', push);
    // Success and failure of fix both end as undefined, so a failed repair does not reach the
    // caller.
    await expect(TestBed.inject($$DtoResumePageHome).onResume(dtoFor('home'))).resolves.toBeUndefined();
    if (push) {
      expect(push.fix).toHaveBeenCalledWith();
    }
  });
});
