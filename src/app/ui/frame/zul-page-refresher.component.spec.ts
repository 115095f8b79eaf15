/*
 * Checks when the refresher reports the end of a pull, for callbacks that are absent, throw,
 * reject or resolve late. Each row counts the calls of complete before and after the callback's
 * promise is released.
 */
import { TestBed } from '@angular/core/testing';
import { ZulPageRefresherComponent } from './zul-page-refresher.component';
import type { RefreshCallback } from './zul-page.component';

describe('ZulPageRefresherComponent', () => {
  let release!: () => void;
  it.each<[string, RefreshCallback | null, number]>([
    ['no callback ends at once', null, 1],
    [
      'a callback that throws ends at once',
      () => {
        throw new Error('down');
      },
      1,
    ],
    ['a callback that rejects ends once it settles', () => Promise.reject(new Error('offline')), 1],
    [
      'a callback that resolves ends only once it settles',
      () => new Promise<void>((resolve) => (release = resolve)),
      0,
    ],
  ])('%s', async (_case, callback, endedBeforeRelease) => {
    const fixture = TestBed.createComponent(ZulPageRefresherComponent);
    fixture.componentRef.setInput('callback', callback);
    const complete = vi.fn();
    fixture.componentInstance.refresh({ target: { complete } } as unknown as Event);
    // Lets the promise handlers run, since a rejected callback ends the pull in a microtask.
    await Promise.resolve();
    await Promise.resolve();
    expect(complete).toHaveBeenCalledTimes(endedBeforeRelease);
    // Assigned only by the last row's callback; in the earlier rows it is still undefined.
    release?.();
    await Promise.resolve();
    await Promise.resolve();
    expect(complete).toHaveBeenCalledTimes(1);
  });
});
