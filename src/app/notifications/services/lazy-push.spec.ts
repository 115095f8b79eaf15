/*
 * Checks that LazyPush passes calls to the push service in order and returns its answers, both
 * while the push code is loading and afterwards. The fake takes the place of $$Push in the
 * injector, where LazyPush looks it up after its dynamic import, and writes every call into a
 * shared list.
 */
import { TestBed } from '@angular/core/testing';
import { LazyPush } from './lazy-push';
import { $$Push } from './push';

function setup() {
  const calls: string[] = [];
  const push = {
    init: vi.fn((delay?: number) => {
      calls.push(`init ${delay}`);
      return Promise.resolve({ token: 'device-token' });
    }),
    setNotificationStatus: vi.fn((enable: boolean, remotely?: boolean) => {
      calls.push(`status ${enable} ${remotely}`);
      return enable ? Promise.resolve() : Promise.reject();
    }),
  };
  TestBed.configureTestingModule({ providers: [{ provide: $$Push, useValue: push }] });
  return { calls, push, lazy: TestBed.inject(LazyPush) };
}

describe('LazyPush', () => {
  it('hands each call to the push service in the order made, with its answer', async () => {
    const { calls, lazy } = setup();
    const started = lazy.init(1);
    const enabled = lazy.setNotificationStatus(true);
    const disabled = lazy.setNotificationStatus(false, true);
    await expect(started).resolves.toEqual({ token: 'device-token' });
    await expect(enabled).resolves.toBeUndefined();
    await expect(disabled).rejects.toBeUndefined();
    expect(calls).toEqual(['init 1', 'status true false', 'status false true']);
  });

  it('calls straight through once the push service is loaded', async () => {
    const { push, lazy } = setup();
    await lazy.init();
    // Not awaited on purpose: the expectation right after holds only if the call reaches the
    // service synchronously, without another promise step.
    void lazy.setNotificationStatus(true);
    expect(push.setNotificationStatus).toHaveBeenCalledWith(true, false);
  });
});
