/*
 * Calls the app's account services directly, without going through its screens, and compares their
 * answers with what the demo holds. The first test runs in a plain browser page and covers login,
 * salon information, flags and the switch of salon. The second adds the phone bridge and follows
 * the stored account record through a login, a login by token and a logout. In both, the demo is
 * told to fail the logout request beforehand, and the logout must still complete.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CLIENTS, DEMO_ACCOUNT } from '../server/seed';
import { callService, stored, storedText, waitForServices } from './support/account';

import { useDemo } from './support/demo';
import { installPhoneBridge } from './support/phone';

const run = useDemo({ reset: false });

/**
 * The parts of a stored account that the checks read. The record in use (user.access.current) and
 * the entries of user.access.list share this shape.
 */
interface AccountAccess {
  salon: { image: string | null; alias: string | null };
  profile: { alias: string | null };
  account: { username: string; rmt: string };
}

/**
 * Makes the demo answer the given path with status 500. It has to be awaited before the call that
 * should meet the error.
 */
const fail = (path: string) =>
  run.demo.app.inject({ method: 'POST', url: '/__control/fail', payload: { path, status: 500 } });

describe('account services', () => {
  it('in a browser page: login, user information, salon pictures and flags, salon switch, logout', async () => {
    const context = await run.browser.newContext();
    const page = await context.newPage();
    await page.goto(`${run.demo.origin}/`);
    await waitForServices(page);

    assert.deepEqual(await callService(page, '$$Users', 'login', DEMO_ACCOUNT.username, DEMO_ACCOUNT.password), {
      changePasswordRequired: false,
      info: { nominativo: 'Anna Demo', alias: 'Demo Milano' },
    });
    const info = await callService<{ data: { selected: { nodeId: number }[] } }>(page, '$$QvLogin', 'info');
    assert.deepEqual(
      info.data.selected.map((node) => node.nodeId),
      [101, 102],
    );
    const access = await callService<{ image: string; alias: string }>(page, '$$Salon', 'getAccessInfo');
    assert.equal(access.alias, 'Demo Milano');
    assert.match(access.image, /^data:image\/(jpeg|png);base64,/);
    assert.equal(await callService(page, '$$SalonConfigurations', 'enableSectionCart'), true);

    // Changes the selected node to 102. After it enableCart gives false while enableSectionCart is
    // still true, so the two flags are independent.
    await callService(page, '$$QvLogin', 'update', { nodeId: 102 });
    assert.equal(await callService(page, '$$SalonConfigurations', 'enableCart', { cache: { force: true } }), false);
    assert.equal(await callService(page, '$$SalonConfigurations', 'enableSectionCart'), true);
    assert.equal(await callService(page, '$$SalonConfigurations', 'lotteryEnabled'), false);

    await fail('/rest/security/logout');
    // A result of undefined means the call resolved: the error status of the request does not
    // reach the caller.
    assert.equal(await callService(page, '$$Users', 'logout'), undefined);
    await context.close();
  });

  it('on the phone: the account is stored sealed, takes each new token, and a failed logout still ends it', async () => {
    const context = await run.browser.newContext();
    await installPhoneBridge(context);
    const page = await context.newPage();
    await page.goto(`${run.demo.origin}/phone/`);
    await waitForServices(page);
    // Nothing in this new context has set the preference, so true is what the app starts with.
    assert.equal(await stored(page, 'preferences.rememberMe'), true);

    await callService(page, '$$Users', 'login', DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
    // The record may reach the list after the login call has returned, so the list is polled until
    // it has one entry. The cast is needed because window.Storage is the app's own object here,
    // not the DOM's type of that name.
    await page.waitForFunction(() => {
      const root = (window as unknown as { Storage: { get(path: string): unknown } }).Storage;
      return (root.get('user.access.list') as unknown[] | null)?.length === 1;
    });
    const first = await stored<AccountAccess>(page, 'user.access.current');
    assert.equal(first.account.username, DEMO_ACCOUNT.username);
    assert.equal(first.profile.alias, 'Anna Demo');
    assert.match(first.salon.image ?? '', /^data:image\//);
    assert.match(first.account.rmt, /^[0-9a-f]{48}$/);
    // Read through the app the token is plain, while the raw storage text must not contain it;
    // together the two show that it is sealed.
    assert.ok(!(await storedText(page)).includes(first.account.rmt), 'the token is not in the storage text');

    // A fast login with the stored token: the back end answers a new one, which both records take.
    await callService(page, '$$Users', 'login', DEMO_ACCOUNT.username, null, { rmt: first.account.rmt });
    // The old token is passed in as an argument, since the function runs in the page and cannot
    // see the test's variables. The wait ends once the list's entry holds another one.
    await page.waitForFunction(
      (old) =>
        (window as unknown as { Storage: { get(path: string): unknown } }).Storage.get(
          'user.access.list.0.account.rmt',
        ) !== old,
      first.account.rmt,
    );
    const second = await stored<AccountAccess>(page, 'user.access.current');
    assert.notEqual(second.account.rmt, first.account.rmt);
    assert.equal((await stored<AccountAccess[]>(page, 'user.access.list'))[0].account.rmt, second.account.rmt);
    // Asks the demo itself whether the new token is valid and whose it is; a changed text alone
    // would not show that it can be used.
    assert.equal(run.demo.app.demo.checkRememberMe(DEMO_ACCOUNT.username, second.account.rmt)?.id, CLIENTS[0].id);

    await fail('/rest/security/logout');
    await callService(page, '$$Users', 'logout');
    // Logging out empties the token and the user name of the account in use, but the list keeps
    // its record, as the count below shows.
    assert.equal(await stored(page, 'user.access.current.account.rmt'), null);
    assert.equal(await stored(page, 'user.access.current.account.username'), null);
    assert.equal((await stored<AccountAccess[]>(page, 'user.access.list')).length, 1);
    // The stand-in bridge has no device plug-in, so the registration names no device.
    assert.equal(run.demo.app.demo.device(`${CLIENTS[0].id}:null`)?.registered, false);
    await context.close();
  });
});
