/*
 * Pins down how conditions are decided: the formatter compares two values by an operator,
 * `valueAtPath` follows a dotted path into an answer, and `isAuthorized` applies such rules to
 * members of registered providers. `setup` registers `FlagsProvider` as `$$Flags` with the members
 * that conditions may name, and `outcome` turns a promise into plain data that a table row can
 * state. Rows keep two negative results apart: resolving to false, and rejecting with false.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { $$Authz, type AuthzCondition, valueAtPath } from './authz';
import { provideAuthzProviders } from './authz-providers';
import { lazyService } from '../registry/service-registry';
import { $$ConditionFormatter } from './condition-formatter';

/**
 * Its members differ in how they answer: plain values, direct results, promises, a throw and a
 * rejection. `hidden` and `secret` are left off the lists in `setup`, while `count` is also listed
 * as a field and `ready` as a function, so that a member named under the wrong kind can be tested.
 */
@Injectable({ providedIn: 'root' })
class FlagsProvider {
  static readonly className = 'FlagsProvider';
  readonly ready = true;
  readonly info = { data: { selected: [{ id: 1 }, { id: 2 }] } };
  readonly hidden = 'not listed';
  /**
   * Both lists are expected to resolve to true as answers: 1 and 'a' are truthy, and an empty list
   * has no element that could fail.
   */
  flags: Record<string, unknown> = { on: true, off: false, list: [1, 'a'], empty: [] };
  /**
   * Filled by `count` and `secret`, so a test can tell a member that was refused from one that ran
   * and was then ignored.
   */
  calls: string[] = [];

  count(): number {
    this.calls.push('count');
    return 3;
  }
  /**
   * Throws at once instead of returning a rejected promise; the condition must still end as a
   * rejection with false.
   */
  broken(): never {
    throw new Error('broken');
  }
  secret(): string {
    this.calls.push('secret');
    return 'never called';
  }
  /**
   * The inner arrow reads `flags` when it is called, not when it is built, and keeps its `this`
   * even when called apart from the provider.
   */
  flag(name: string): () => Promise<unknown> {
    return () => Promise.resolve(this.flags[name]);
  }
  on = this.flag('on');
  off = this.flag('off');
  list = this.flag('list');
  empty = this.flag('empty');
  nodes(): Promise<unknown> {
    return Promise.resolve(this.info);
  }
  /**
   * Holds no `fbEnabled`, so a path to it finds nothing; the rows with and without a default value
   * rely on that.
   */
  tenant(): Promise<unknown> {
    return Promise.resolve({ data: { active: true } });
  }
  /**
   * The error does not reach the caller: the condition rejects with false, not with this reason.
   */
  refuses(): Promise<unknown> {
    return Promise.reject(new Error('offline'));
  }
  /**
   * Listed as an async function but returns a plain value; even a truthy one is refused when it is
   * not a promise.
   */
  notAsync(): unknown {
    return true;
  }
}

function setup(): { authz: $$Authz; provider: FlagsProvider } {
  TestBed.configureTestingModule({
    providers: [
      provideAuthzProviders([
        {
          name: '$$Flags',
          type: FlagsProvider,
          fields: ['ready', 'info', 'count'],
          functions: ['count', 'broken', 'ready'],
          asyncFunctions: ['on', 'off', 'list', 'empty', 'nodes', 'tenant', 'refuses', 'notAsync'],
        },
      ]),
    ],
  });
  return { authz: TestBed.inject($$Authz), provider: TestBed.inject(FlagsProvider) };
}

type Outcome = { resolves: unknown } | { rejects: unknown } | 'pending';

/**
 * Races the promise against a zero-delay timer. Promise callbacks run before timers, so a chain
 * made only of promises is reported as settled, and one still open when the timer fires counts as
 * pending. A rejection becomes data as well, so awaiting this function does not throw.
 */
async function outcome(promise: Promise<unknown>): Promise<Outcome> {
  // A fresh symbol equals no other value, so no settled result can be mistaken for the pending
  // mark.
  const pending = Symbol('pending');
  const settled = await Promise.race([
    promise.then(
      (value) => ({ resolves: value }),
      (reason: unknown) => ({ rejects: reason }),
    ),
    new Promise<symbol>((resolve) => setTimeout(() => resolve(pending), 0)),
  ]);
  return settled === pending ? 'pending' : (settled as Outcome);
}

describe('$$ConditionFormatter', () => {
  // Looked up inside each test, because the body of a describe runs while tests are collected,
  // before any of them has its TestBed.
  const formatter = () => TestBed.inject($$ConditionFormatter);

  // 'impossible' means that `format` throws instead of giving false. "10" > 9 is false because a
  // text on the left turns both sides into texts, and "1" sorts before "9"; 2 > "1" is true
  // because the text on the right is read as the number 1, while "one" spells no literal and
  // throws. As in JavaScript, null counts as 0 in null < 1, and undefined counts as NaN, so
  // neither < nor >= holds for it.
  it.each<[unknown, string, unknown, boolean | 'impossible']>([
    // a text on the left compares as texts
    ['10', '>', 9, false],
    ['abc', '==', 'abc', true],
    ['ab', '<', 'abc', true],
    ['true', '==', true, true],
    ['null', '===', null, true],
    ['2', '!=', 2, false],
    ['x', '==', {}, 'impossible'],
    // booleans, numbers, null and absent read a text as the literal it spells
    [2, '>', 1, true],
    [2, '>', '1', true],
    [false, '==', 'false', true],
    [true, '==', 1, true],
    [true, '===', 1, false],
    [null, '==', undefined, true],
    [null, '===', undefined, false],
    [null, '<', 1, true],
    [undefined, '<', 1, false],
    [undefined, '>=', 0, false],
    [NaN, '==', NaN, false],
    [1, '==', 'one', 'impossible'],
    [1, '<', {}, 'impossible'],
    // records and lists cannot be compared
    [{}, '==', true, 'impossible'],
    [[1], '>', 0, 'impossible'],
    // only the eight operators
    [1, '=>', 1, 'impossible'],
    [1, '', 1, 'impossible'],
  ])('%j %s %j gives %s', (left, operator, right, expected) => {
    if (expected === 'impossible') {
      expect(() => formatter().format(left, operator, right)).toThrow();
    } else {
      expect(formatter().format(left, operator, right)).toBe(expected);
    }
  });
});

describe('valueAtPath', () => {
  // A list index is an ordinary step, so "data.0.id" gives 7, and `length` works on lists and
  // texts alike. A step into null or a number gives undefined instead of throwing, and an
  // inherited member such as `constructor` is not found.
  it.each<[unknown, string, unknown]>([
    [{ data: { selected: [1, 2] } }, 'data.selected.length', 2],
    [{ data: { name: 'abc' } }, 'data.name.length', 3],
    [{ data: [{ id: 7 }] }, 'data.0.id', 7],
    [{ data: null }, 'data.x', undefined],
    [{ data: 1 }, 'data.x', undefined],
    [{}, 'constructor', undefined],
  ])('%j at %s is %j', (source, path, expected) => {
    expect(valueAtPath(source, path)).toEqual(expected);
  });
});

describe('$$Authz.isAuthorized', () => {
  // A field compared on its own resolves to true or false. An async function compared with a
  // value, with or without an operator, rejects with false when the comparison fails; with no
  // value to compare, it resolves to its answer, even false. `nodes` answers with two selected
  // entries, so a length > 1 holds and > 2 rejects. The default 'false' is JSON text: it is read
  // as the boolean, which equals the value false, so that row resolves to true.
  const cases: [string, AuthzCondition, Outcome][] = [
    // single form
    ['async flag true', { cProvider: '$$Flags', cProviderAsyncFunction: 'on' }, { resolves: true }],
    ['async flag false resolves false', { cProvider: '$$Flags', cProviderAsyncFunction: 'off' }, { resolves: false }],
    [
      'a list answer: every element truthy',
      { cProvider: '$$Flags', cProviderAsyncFunction: 'list' },
      { resolves: true },
    ],
    ['an empty list answer', { cProvider: '$$Flags', cProviderAsyncFunction: 'empty' }, { resolves: true }],
    ['function result unchanged', { cProvider: '$$Flags', cProviderFunction: 'count' }, { resolves: 3 }],
    ['field equal', { cProvider: '$$Flags', cProviderField: 'ready', cValue: true }, { resolves: true }],
    [
      'field mismatch is no failure',
      { cProvider: '$$Flags', cProviderField: 'ready', cValue: false },
      { resolves: false },
    ],
    [
      'field path',
      { cProvider: '$$Flags', cProviderField: 'info.data.selected.length', cValue: 2 },
      { resolves: true },
    ],
    [
      'async with operator and path',
      {
        cProvider: '$$Flags',
        cProviderAsyncFunction: 'nodes',
        cProviderField: 'data.selected.length',
        cOperatorValue: '>',
        cValue: 1,
      },
      { resolves: true },
    ],
    [
      'async with operator that does not hold',
      {
        cProvider: '$$Flags',
        cProviderAsyncFunction: 'nodes',
        cProviderField: 'data.selected.length',
        cOperatorValue: '>',
        cValue: 2,
      },
      { rejects: false },
    ],
    [
      'a path that finds nothing takes the JSON default',
      {
        cProvider: '$$Flags',
        cProviderAsyncFunction: 'tenant',
        cProviderField: 'data.fbEnabled',
        cOperatorValue: '==',
        cValue: false,
        cResultsDefaultValue: 'false',
      },
      { resolves: true },
    ],
    [
      'without a default the whole answer, a record, is compared and fails',
      {
        cProvider: '$$Flags',
        cProviderAsyncFunction: 'tenant',
        cProviderField: 'data.fbEnabled',
        cOperatorValue: '==',
        cValue: true,
      },
      { rejects: false },
    ],
    [
      'async without operator equal to the value',
      { cProvider: '$$Flags', cProviderAsyncFunction: 'on', cValue: true },
      { resolves: true },
    ],
    [
      'async without operator differing from the value',
      { cProvider: '$$Flags', cProviderAsyncFunction: 'off', cValue: true },
      { rejects: false },
    ],
    // failures
    ['an unknown provider', { cProvider: '$$Nobody', cProviderAsyncFunction: 'on' }, { rejects: false }],
    ['a provider that rejects', { cProvider: '$$Flags', cProviderAsyncFunction: 'refuses' }, { rejects: false }],
    ['a member that throws', { cProvider: '$$Flags', cProviderFunction: 'broken' }, { rejects: false }],
    ['a member not listed', { cProvider: '$$Flags', cProviderFunction: 'secret' }, { rejects: false }],
    ['a field not listed', { cProvider: '$$Flags', cProviderField: 'hidden', cValue: 'x' }, { rejects: false }],
    ['a field named as a function', { cProvider: '$$Flags', cProviderFunction: 'ready' }, { rejects: false }],
    ['a function named as a field', { cProvider: '$$Flags', cProviderField: 'count', cValue: 3 }, { rejects: false }],
    [
      'an async function that gives no promise',
      { cProvider: '$$Flags', cProviderAsyncFunction: 'notAsync' },
      { rejects: false },
    ],
    ['no member named stays pending', { cProvider: '$$Flags' }, 'pending'],
    ['an empty provider name stays pending', { cProvider: '' }, 'pending'],
    // list form
    [
      'list: both hold',
      {
        cProvider: ['$$Flags', '$$Flags'],
        cProviderAsyncFunction: ['nodes', 'on'],
        cProviderField: ['data.selected.length'],
        cOperatorValue: ['>'],
        cValue: [1, true],
      },
      { resolves: true },
    ],
    [
      'list: a false flag against the value true rejects',
      { cProvider: ['$$Flags'], cProviderAsyncFunction: ['off'], cValue: [true] },
      { rejects: false },
    ],
    [
      'list: "&&" over false and 1',
      {
        cProvider: ['$$Flags', '$$Flags'],
        cProviderAsyncFunction: ['off', undefined],
        cProviderFunction: [undefined, 'count'],
      },
      { resolves: false },
    ],
    [
      'list: "||" over false and 1',
      {
        cProvider: ['$$Flags', '$$Flags'],
        cProviderAsyncFunction: ['off', undefined],
        cProviderFunction: [undefined, 'count'],
        cResultsOperator: '||',
      },
      { resolves: true },
    ],
    [
      'list: one unknown provider rejects the whole',
      { cProvider: ['$$Flags', '$$Nobody'], cProviderAsyncFunction: ['on', 'on'] },
      { rejects: false },
    ],
    [
      'list: an unknown results operator',
      { cProvider: ['$$Flags'], cProviderAsyncFunction: ['on'], cResultsOperator: '^' },
      { rejects: false },
    ],
  ];

  // In list form the entries at one index belong together, and a shorter list leaves the later
  // ones unset: in "both hold" the path and operator serve only `nodes`, while `on` is compared
  // directly with true. `off` gives false and `count` a truthy 3, so the default operator resolves
  // to false and "||" to true. A condition without a usable provider or member does not settle, so
  // its row expects 'pending' rather than a refusal.
  it.each(cases)('%s', async (_name, request, expected) => {
    const { authz } = setup();
    expect(await outcome(authz.isAuthorized(request))).toEqual(expected);
  });

  it('never calls a member that the provider does not list', async () => {
    const { authz, provider } = setup();
    await outcome(authz.isAuthorized({ cProvider: '$$Flags', cProviderFunction: 'secret' }));
    await outcome(authz.isAuthorized({ cProvider: '$$Flags', cProviderAsyncFunction: 'secret' }));
    // A rejection alone could also follow a call; the empty record shows that `secret` did not run
    // under either kind.
    expect(provider.calls).toEqual([]);
  });

  it('loads a provider whose code comes on first use, and fails the condition when it cannot load', async () => {
    // The loader reads this variable each time it runs, so changing it later lets the same
    // registration succeed.
    let fails = true;
    TestBed.configureTestingModule({
      providers: [
        provideAuthzProviders([
          {
            name: '$$LaterFlags',
            type: lazyService(() => (fails ? Promise.reject(new Error('offline')) : Promise.resolve(FlagsProvider))),
            asyncFunctions: ['on'],
          },
        ]),
      ],
    });
    const authz = TestBed.inject($$Authz);
    const request = { cProvider: '$$LaterFlags', cProviderAsyncFunction: 'on', cValue: true };
    // To the caller, code that cannot load looks the same as a condition that does not hold.
    expect(await outcome(authz.isAuthorized(request))).toEqual({ rejects: false });
    fails = false;
    // The failed load is not remembered: the same request on the same `$$Authz` loads the provider
    // again and now passes.
    expect(await outcome(authz.isAuthorized(request))).toEqual({ resolves: true });
  });
});
