/*
 * Checks that callers share one pending load, that a rejection frees the slot for another attempt,
 * and that a success stays for good.
 */
import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('shares one load among its callers, and tries again after a failure only', async () => {
    const answers = [Promise.reject(new Error('offline')), Promise.resolve('code')];
    let calls = 0;
    const load = loadOnce(() => answers[calls++]);
    await expect(Promise.all([load(), load()])).rejects.toThrow('offline');
    expect(calls).toBe(1);
    await expect(load()).resolves.toBe('code');
    await expect(load()).resolves.toBe('code');
    expect(calls).toBe(2);
  });
});
