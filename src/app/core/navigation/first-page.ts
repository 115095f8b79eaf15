import { NavigationEnd, NavigationError, type Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

/** A hidden page (or a window without frames) draws none: past this wait the work goes on without one. */
export const FRAME_WAIT_MS = 100;

/**
 * Settles once the start's first navigation has ended (or failed) and its page has had a frame to
 * be drawn in: start-up work that the first page does not need waits for this, so that it runs
 * after the page is on screen rather than on the way to it.
 */
export function afterFirstPage(router: Router, win: Window = window): Promise<void> {
  const ended = router.navigated
    ? Promise.resolve()
    : firstValueFrom(
        router.events.pipe(filter((event) => event instanceof NavigationEnd || event instanceof NavigationError)),
      );
  return ended.then(
    () =>
      new Promise<void>((resolve) => {
        let framed = false;
        // The task after the frame: the frame's own callbacks draw the page, this comes after them.
        const next = () => {
          if (!framed) {
            framed = true;
            setTimeout(resolve);
          }
        };
        setTimeout(next, FRAME_WAIT_MS);
        if (typeof win.requestAnimationFrame === 'function') {
          win.requestAnimationFrame(next);
        }
      }),
  );
}
