/*
 * Checks how fast-login accounts are kept in storage: the active record under
 * `user.access.current` and the remembered ones under `user.access.list`. A store call starts a
 * salon look-up that stays open until the test resolves or rejects its gate, which makes failures
 * and overlapping logins repeatable. The tests then read storage directly, so they check what was
 * persisted rather than what the service reports. Most of the rules concern which record may
 * become current when answers arrive late, fail or come out of order.
 */
import { TestBed } from '@angular/core/testing';
import { Storage } from '../../core/storage/storage';
import { LogRecorder, recordLogs, settle, setupRequestLayer } from '../../core/testing/request-layer.testing';
import { $$QvLogin } from './user-info';
import type { AccountAccess } from './account-types';
import { $$Salon } from './salon';
import { $$CurrentUser } from './current-user';
import { $$UsersAccess } from './users-access';

let logs: LogRecorder;
beforeEach(() => (logs = recordLogs()));
afterEach(() => logs.restore());

/**
 * Builds the record a store should produce from the fakes in `setup`; the image, the default alias
 * and the two connection flags have to match what those fakes answer.
 */
const record = (username: string, rmt: string, alias = 'Demo Milano'): AccountAccess => ({
  salon: { image: 'data:image/jpeg;base64,AA', alias },
  profile: { alias: `Client ${username}` },
  account: { username, rmt, fbConnected: false, appleIdConnected: true },
});

interface Gate {
  resolve(): void;
  reject(): void;
}

/** Look-ups that answer when the test says so, each naming the user whose profile it gives. */
function setup() {
  // Gates queue in the order the look-ups start, so with two stores open `gates[0]` belongs to the
  // first and `gates[1]` to the second.
  const gates: Gate[] = [];
  let salonAlias = 'Demo Milano';
  // `value` is called when the gate opens, not when the look-up starts, so a salon alias changed
  // in between appears in the answer.
  const lookup = <T>(value: () => T) =>
    new Promise<T>((resolve, reject) => gates.push({ resolve: () => resolve(value()), reject }));
  const salon = {
    getAccessInfo: vi.fn(() => lookup(() => ({ image: 'data:image/jpeg;base64,AA', alias: salonAlias }))),
  };
  // Only the salon look-up is gated; the login information and the profile answer without the
  // test's help.
  const qvLogin = { info: vi.fn(() => Promise.resolve({ data: { fbConnected: false, appleIdConnected: true } })) };
  // A read takes the next waiting user name, so profiles go to stores in the order in which the
  // reads are made.
  const users = { read: vi.fn(() => Promise.resolve({ nominativo: `Client ${String(pending.shift())}` })) };
  const pending: string[] = [];
  setupRequestLayer({ type: 'MOBILE', device: {} }, [
    { provide: $$Salon, useValue: salon },
    { provide: $$QvLogin, useValue: qvLogin },
    { provide: $$CurrentUser, useValue: users },
  ]);
  const access = TestBed.inject($$UsersAccess);
  return {
    access,
    gates,
    setSalon: (alias: string) => (salonAlias = alias),
    /** Starts a store; the look-ups wait for the test. */
    store: (username: string, rmt: string) => {
      // The name has to be queued before the store starts, or the profile read could find the
      // queue empty.
      pending.push(username);
      return access.setCurrent({ username, rmt });
    },
  };
}

const current = () => Storage.get<AccountAccess>('user.access.current');
const list = () => Storage.get<AccountAccess[]>('user.access.list');

describe('$$UsersAccess stored accounts', () => {
  // Columns: the list before, the logins as name and token, the list after, the current record. In
  // the third case the two differ: the listed record of anna takes token T2 but keeps `Old salon`,
  // while the current one is built from the fresh look-up and has `Demo Milano`.
  it.each<[string, AccountAccess[], [string, string][], AccountAccess[], AccountAccess]>([
    ['adds a first account', [], [['anna', 'T1']], [record('anna', 'T1')], record('anna', 'T1')],
    [
      'appends a second account after the first',
      [record('anna', 'T1')],
      [['marco', 'M1']],
      [record('anna', 'T1'), record('marco', 'M1')],
      record('marco', 'M1'),
    ],
    [
      'keeps one record per user name, which takes the new token',
      [record('anna', 'T1', 'Old salon')],
      [['anna', 'T2']],
      [record('anna', 'T2', 'Old salon')],
      record('anna', 'T2'),
    ],
    [
      'rotates the token at every login',
      [],
      [
        ['anna', 'T1'],
        ['anna', 'T2'],
        ['anna', 'T3'],
      ],
      [record('anna', 'T3')],
      record('anna', 'T3'),
    ],
  ])('%s', async (_case, before, logins, after, now) => {
    const { store, gates } = setup();
    Storage.set('user.access.list', before);
    for (const [username, rmt] of logins) {
      const stored = store(username, rmt);
      // The gate exists as soon as `store` returns. Awaiting `stored` before opening it would
      // never finish.
      gates.shift()?.resolve();
      await stored;
    }
    expect(list()).toEqual(after);
    expect(current()).toEqual(now);
    // Tokens in these cases are a T or an M followed by a digit, so the pattern catches one that
    // reaches the log.
    expect(logs.lines.some((line) => /T\d|M\d/.test(line.text))).toBe(false);
  });

  it.each([
    ['no user name', { rmt: 'T1' }],
    ['no token', { username: 'anna' }],
    ['nothing', null],
  ])('stores nothing for a login with %s, and says why', async (_case, login) => {
    const { access } = setup();
    // Another account is current beforehand, which shows that a refused login leaves the record
    // untouched instead of emptying it.
    Storage.set('user.access.current', record('marco', 'M1'));
    await access.setCurrent(login);
    expect(current()).toEqual(record('marco', 'M1'));
    expect(logs.has('error', 'Current access info must provide an username and a rmt fields')).toBe(true);
  });

  it('keeps the new token of a login whose look-ups failed, and lets no other account stay current', async () => {
    const { store, gates } = setup();
    Storage.set('user.access.list', [record('anna', 'T1'), record('marco', 'M1')]);
    Storage.set('user.access.current', record('marco', 'M1'));
    const stored = store('anna', 'T2');
    gates.shift()?.reject();
    // A failed look-up is not passed on: the store still resolves, and the caller cannot tell from
    // the promise that it failed.
    await expect(stored).resolves.toBeUndefined();
    expect(list()).toEqual([record('anna', 'T2'), record('marco', 'M1')]);
    // Marco was current while anna logged in. With no fresh record for anna, the current one is
    // emptied rather than left pointing at the wrong account.
    expect(current()).toEqual({});

    // When the current record already belongs to the same user, a failed look-up keeps it and only
    // the token moves, here from T2 to T3.
    Storage.set('user.access.current', record('anna', 'T2'));
    const again = store('anna', 'T3');
    gates.shift()?.reject();
    await again;
    expect(current()).toEqual(record('anna', 'T3'));
  });

  it('lets the later of two overlapping stores stand, whatever order they answer in', async () => {
    const { store, gates, setSalon } = setup();
    const first = store('anna', 'T1');
    const second = store('marco', 'M1');
    // The later store answers first. Marco becomes current, and anna's late answer may still join
    // the list but not replace him.
    gates[1].resolve();
    await second;
    setSalon('Late salon');
    gates[0].resolve();
    await first;
    expect(current()).toEqual(record('marco', 'M1'));
    // The list follows the order of completion, not of the calls, so marco stands before anna.
    expect(list()?.map((stored) => stored.account?.username)).toEqual(['marco', 'anna']);
  });

  it('stores the newest token when a caller stores again with the token the login replaced', async () => {
    const { store, gates } = setup();
    Storage.set('user.access.current', record('anna', 'OLD'));
    const afterLogin = store('anna', 'NEW');
    // Passes the token that the login just replaced. The service has to recognise OLD as outdated
    // and store NEW, even though this call is the later one.
    const fromPhase = store('anna', 'OLD');
    gates[0].resolve();
    gates[1].resolve();
    await Promise.all([afterLogin, fromPhase]);
    expect(current()?.account?.rmt).toBe('NEW');
    expect(list()?.map((stored) => stored.account?.rmt)).toEqual(['NEW']);
  });

  it('does not let a store that answers after the current record was emptied bring it back', async () => {
    const { access, store, gates } = setup();
    const stored = store('anna', 'T1');
    // Emptied while the look-up is still open: the late answer is kept in the list, but the
    // current record stays empty.
    await access.emptyCurrent();
    gates[0].resolve();
    await stored;
    expect(current()).toEqual({});
    expect(list()).toEqual([record('anna', 'T1')]);
  });

  it('removes by user name, and nothing for a record without an account', async () => {
    const { access } = setup();
    Storage.set('user.access.list', [record('anna', 'T1'), record('marco', 'M1')]);
    Storage.set('user.access.current', {});
    // With no account to match, removal still answers true and leaves both stored records in
    // place.
    expect(await access.removeCurrent()).toBe(true);
    expect(await access.remove({ salon: { alias: 'x' } })).toBe(true);
    expect(list()).toHaveLength(2);
    // The token differs from the stored one, yet the record is found at index 1, since the user
    // name alone identifies it.
    expect(access.getIndex(record('marco', 'other'))).toBe(1);
    expect(access.existAccess({})).toBe(false);

    Storage.set('user.access.current', record('anna', 'T1'));
    // Removing the current account clears it in both places: anna leaves the list and the current
    // record becomes empty.
    await access.removeCurrent();
    expect([list(), current()]).toEqual([[record('marco', 'M1')], {}]);
    await access.remove(record('marco', 'any'));
    expect(list()).toEqual([]);
  });

  it('appends without a check, empties the current record but keeps the list', async () => {
    const { access } = setup();
    // A stored value that is not an array counts as an empty list, so the first `add` starts a new
    // one.
    Storage.set('user.access.list', 'not a list');
    expect(await access.add(record('anna', 'T1'))).toBe(true);
    // `add` does not look for duplicates: the same record twice gives a length of 2. Keeping one
    // record per user name is the work of `setCurrent`.
    await access.add(record('anna', 'T1'));
    Storage.set('user.access.current', record('anna', 'T1'));
    expect(await access.emptyCurrent()).toBe(true);
    await settle();
    expect([list()?.length, current()]).toEqual([2, {}]);
  });
});
