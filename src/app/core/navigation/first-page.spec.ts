/*
 * Checks when `afterFirstPage` settles, with a hand-driven router event stream, animation frames
 * that run only when the test calls them, and fake timers. The order proved is navigation over,
 * then a frame or the waiting limit, then one more task.
 */
import { NavigationEnd, NavigationError, NavigationStart, type Event, type Router } from '@angular/router';
import { Subject } from 'rxjs';
import { afterFirstPage, FRAME_WAIT_MS } from './first-page';

function fakes(navigated = false) {
  const events = new Subject<Event>();
  const frames: (() => void)[] = [];
  const router = { events, navigated } as unknown as Router;
  // Collects the frame callbacks without running them; left alone, they act like a hidden page
  // that draws nothing.
  const win = { requestAnimationFrame: (run: () => void) => frames.push(run) } as unknown as Window;
  return { events, frames, router, win };
}

describe('afterFirstPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['ends', new NavigationEnd(1, '/intro', '/intro')],
    ['fails', new NavigationError(1, '/intro', new Error('down'))],
  ])('settles the task after the frame that follows a first navigation that %s', async (_case, last) => {
    const { events, frames, router, win } = fakes();
    let settled = false;
    void afterFirstPage(router, win).then(() => (settled = true));
    events.next(new NavigationStart(1, '/intro'));
    await vi.advanceTimersByTimeAsync(0);
    // A navigation start is filtered out, so no frame has been asked for yet.
    expect(frames.length).toBe(0);
    events.next(last);
    await vi.advanceTimersByTimeAsync(0);
    expect([frames.length, settled]).toEqual([1, false]);
    // The frame only queues a zero-delay timer, so the promise is still pending on the next line
    // and settles once the timers run.
    frames[0]();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
  });

  it('goes on without a frame on a hidden page, and at once after a navigation already ended', async () => {
    // `navigated` is true, so no router event is needed; the frame callback is never run, which
    // leaves the timer as the only way on.
    const { router, win } = fakes(true);
    let settled = false;
    void afterFirstPage(router, win).then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(FRAME_WAIT_MS - 1);
    expect(settled).toBe(false);
    // At 99 ms nothing has happened; this step passes the 100 ms limit and also runs the task
    // queued there.
    await vi.advanceTimersByTimeAsync(FRAME_WAIT_MS);
    expect(settled).toBe(true);
  });
});
