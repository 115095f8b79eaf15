/*
 * Runs small lifecycles through the phase runner and checks both how each run settles and which
 * steps were called, in what order. The steps are methods of one recording object, which the
 * registry finds by name. A test calls `setup` first, since the test bed must be configured before
 * anything is injected, and then builds its phases with `phase`.
 */
import { TestBed } from '@angular/core/testing';
import { $$LoggerProvider } from '../logging/logger';
import { lazyService, provideServiceRegistrations } from '../registry/service-registry';
import type { WizardPhase } from './page-dto';
import { $$Wizard } from './wizard';

class Steps {
  /**
   * Filled as each step starts, before its promise settles, so it shows the order of the calls
   * themselves.
   */
  readonly calls: string[] = [];
  double(n: number) {
    this.calls.push('double');
    return Promise.resolve(n * 2);
  }
  fail(n: number) {
    this.calls.push('fail');
    return Promise.reject({ failed: n });
  }
  recover(value: unknown) {
    this.calls.push('recover');
    return Promise.resolve({ recovered: value });
  }
}

function setup(lazy: Record<string, () => Promise<typeof Steps>> = {}) {
  // Keeps the expected warnings and errors out of the test output; the error spy is returned so
  // that tests can read the messages.
  vi.spyOn($$LoggerProvider.settings.console, 'warn').mockImplementation(() => undefined);
  const error = vi.spyOn($$LoggerProvider.settings.console, 'error').mockImplementation(() => undefined);
  // The class is provided as one ready instance, so `steps.calls` also records calls made through
  // a lazily registered name.
  TestBed.configureTestingModule({
    providers: [
      provideServiceRegistrations({
        steps: Steps,
        ...Object.fromEntries(Object.entries(lazy).map(([name, load]) => [name, lazyService(load)])),
      }),
      { provide: Steps, useValue: new Steps() },
    ],
  });
  return { wizard: TestBed.inject($$Wizard), steps: TestBed.inject(Steps), error };
}

/**
 * `next` is spread last, so a phase ends the run with its null `onResolve` unless the test names a
 * successor.
 */
const phase = (name: string, f: string, next: Partial<NonNullable<WizardPhase['opts']>> = {}): WizardPhase => ({
  name,
  opts: { f, onResolve: null, ...next },
});

afterEach(() => vi.restoreAllMocks());

describe('$$Wizard', () => {
  it('chains phases on their results and ends with the last response', async () => {
    const { wizard, steps } = setup();
    const lc = [phase('a', 'double', { onResolve: 'b' }), phase('b', 'double')];
    // 3 becomes 6 in phase a and 12 in phase b; `args` holds the last result as an argument list.
    expect(await wizard.start(null, 3, lc, { provider: 'steps' })).toEqual({ args: [12], lastResponse: 12 });
    expect(steps.calls).toEqual(['double', 'double']);
  });

  it('apart, starts each phase after the first (after a resolved or a rejected one) in a task of its own', async () => {
    const { wizard, steps } = setup();
    const lc = [phase('a', 'fail', { onReject: 'b' }), phase('b', 'recover', { onResolve: 'c' }), phase('c', 'double')];
    const run = wizard.start(null, 2, lc, { provider: 'steps', apart: true });
    const task = () => new Promise((resolve) => setTimeout(resolve));
    const seen: string[][] = [];
    // Each wait ends in a later task. Phases chained by promise callbacks alone would all have run
    // before the first entry was taken.
    for (let turn = 0; turn < 3; turn += 1) {
      await task();
      seen.push([...steps.calls]);
    }
    // One more phase at each task of the test's own.
    expect(seen).toEqual([['fail'], ['fail', 'recover'], ['fail', 'recover', 'double']]);
    // Phase a rejects with { failed: 2 }, b wraps that in a `recovered` record, and doubling a
    // record gives NaN.
    expect(await run).toEqual({ args: [NaN], lastResponse: NaN });
  });

  it('goes to the onReject phase, or rejects with the phase and lifecycle stamped on the reason', async () => {
    const { wizard } = setup();
    const routed = [phase('a', 'fail', { onReject: 'r' }), phase('r', 'recover')];
    expect((await wizard.start(null, 1, routed, { provider: 'steps' })).lastResponse).toEqual({
      recovered: { failed: 1 },
    });
    const plain = [phase('a', 'fail')];
    // With no `onReject`, the reason keeps its own members and gains `_`, from which $$Dto reads
    // the name of the failed phase.
    await expect(wizard.start(null, 1, plain, { provider: 'steps' })).rejects.toEqual({
      failed: 1,
      _: { phase: plain[0], lc: plain },
    });
  });

  it('rejects with nothing when the next phase is not in the lifecycle', async () => {
    const { wizard, error } = setup();
    // Phase a does resolve, with 2, but that result is lost: the caller gets no reason, and only
    // the log names the absent phase.
    await expect(
      wizard.start(null, 1, [phase('a', 'double', { onResolve: 'zz' })], { provider: 'steps' }),
    ).rejects.toBeUndefined();
    expect(error.mock.calls.flat()).toContain("'zz' phase isn't contains in the life cycle. Rejecting");
  });

  it.each([
    [{ name: 'a' }, "Wizard phase hasn't specifications. Rejecting"],
    [{ name: 'a', opts: { f: 'double' } }, 'A phase or wizard provider must be passed'],
    [{ name: 'a', opts: { f: 'double', provider: 'nobody' } }, 'Provider passed appear to not exist'],
    [
      { name: 'a', opts: { f: 'missing', provider: 'steps' } },
      'Wizard phase must contains a valid function (with string or function type)',
    ],
  ])('a first phase %j that cannot run throws "%s"', (first, message) => {
    const { wizard } = setup();
    // The error is thrown by the call itself and not through a promise, hence the wrapping
    // function. $$Dto.load relies on this when its try block turns the throw into a rejection.
    expect(() => wizard.start(null, 1, [first as WizardPhase])).toThrow(message);
  });

  it('loads a lazily registered provider before its phase; one that does not load fails its phase with what it got', async () => {
    const load = vi.fn(() => Promise.resolve(Steps));
    const { wizard, steps, error } = setup({ later: load, broken: () => Promise.reject(new Error('offline')) });
    // Phase a takes its provider from the run and b names the same one itself, yet the code is
    // loaded once.
    const lc = [phase('a', 'double', { onResolve: 'b' }), phase('b', 'double', { provider: 'later' })];
    expect((await wizard.start(null, 3, lc, { provider: 'later' })).lastResponse).toBe(12);
    expect(steps.calls).toEqual(['double', 'double']);
    expect(load).toHaveBeenCalledTimes(1);
    const failing = [phase('a', 'double', { provider: 'broken', onReject: 'r' }), phase('r', 'recover')];
    // The `onReject` phase receives the input of the phase that could not run, here 5, and not the
    // loading error.
    expect((await wizard.start(null, 5, failing, { provider: 'steps' })).lastResponse).toEqual({ recovered: 5 });
    const plain = [phase('a', 'double', { provider: 'broken' })];
    // Without an `onReject` phase the input itself becomes the reason, stamped like any other
    // rejection.
    await expect(wizard.start(null, { n: 1 }, plain)).rejects.toEqual({ n: 1, _: { phase: plain[0], lc: plain } });
    expect(error.mock.calls.flat()).toContain("Provider 'broken' could not be loaded");
  });

  it('takes the method from a function name, and resolves at once with the arguments without phases', async () => {
    const { wizard } = setup();
    // Only the function's name counts: "double" is called on the registered instance, so
    // `this.calls` exists and 2 gives 4.
    const byFunction = [{ name: 'a', opts: { f: Steps.prototype.double, provider: 'steps' } }];
    expect((await wizard.start(null, 2, byFunction)).lastResponse).toBe(4);
    // Without phases the bare argument comes back, with no `lastResponse` record around it; a
    // lifecycle that is not an array is treated the same.
    expect(await wizard.start(null, 'args', [])).toBe('args');
    expect(await wizard.start(null, 'args', 'not a list')).toBe('args');
  });
});
