/*
 * Checks which bodies count as an answer, and what happens when a session has lapsed. Stubs for
 * the loader and the navigation write into one shared list, so the test can compare the order of
 * the steps as well as their presence.
 */
import { TestBed } from '@angular/core/testing';
import { LOADER_PORT } from '../loader/loader-port';
import { STATE_GO } from '../navigation/state-go';
import { setupRequestLayer } from '../testing/request-layer.testing';
import { defer } from './deferred';
import { RequestManager } from './request-manager';

describe('RequestManager', () => {
  // An empty array and 0 are real answers; only empty text, null and undefined count as missing.
  it.each([
    [{ id: 1 }, true],
    [[], true],
    [0, true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('judges the body %o present: %s', (body, valid) => {
    setupRequestLayer();
    expect(TestBed.inject(RequestManager).isResponseValid(body)).toBe(valid);
  });

  it('stops the loader, goes to the login page and fails the pending result', async () => {
    const steps: string[] = [];
    setupRequestLayer({}, [
      {
        provide: LOADER_PORT,
        useValue: { start: () => undefined, text: () => undefined, stop: () => steps.push('stop') },
      },
      { provide: STATE_GO, useValue: (state: string) => (steps.push(`go ${state}`), Promise.resolve()) },
    ]);
    // Stands in for the caller's unfinished request, which must be rejected with the message.
    const pending = defer<unknown>();
    TestBed.inject(RequestManager).responseError(pending);
    await expect(pending.promise).rejects.toBe('COMMON.ERRORS.ACCOUNT.SESSION.ELAPSED');
    expect(steps).toEqual(['stop', 'go login']);
  });
});
