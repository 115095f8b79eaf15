import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { DEMO_ACCOUNT } from '../server/seed';
import { callService, stored, storedText, waitForServices } from './support/account';
import { useDemo } from './support/demo';
import { FakeKeychain } from './support/fake-secure-storage-plugin';
import { LoginScreen } from './support/login';
import { shownPage } from './support/navigation';
import { installPhoneBridge } from './support/phone';

const run = useDemo();

interface Phone {
  context: BrowserContext;
  page: Page;
  keychain: FakeKeychain;
}

type StorageGlobal = {
  Storage: { get(path: string): unknown; whenSaved(): Promise<void>; unread(path: string): boolean };
};

/** The phone build on its first page, its logins in the stand-in keychain. */
async function openPhone(): Promise<Phone> {
  const context = await run.browser.newContext({ viewport: { width: 375, height: 740 }, locale: 'it-IT' });
  await installPhoneBridge(context);
  const page = await context.newPage();
  await page.goto(`${run.demo.origin}/phone/`);
  await waitForServices(page);
  return { context, page, keychain: new FakeKeychain(page) };
}

/** Logs in once as the login page does, waits until the keychain holds the token, and ends the session. */
async function storeLogin({ context, page }: Phone): Promise<void> {
  await callService(page, '$$Users', 'userWantToBeRemembered', true);
  await callService(page, '$$Users', 'login', DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
  await page.waitForFunction(() => {
    const list = (window as unknown as StorageGlobal).Storage.get('user.access.list');
    return Array.isArray(list) && list.length === 1;
  });
  await page.evaluate(() => (window as unknown as StorageGlobal).Storage.whenSaved());
  await context.clearCookies();
}

describe('stored logins on the phone', () => {
  it('a start whose keychain read fails keeps the account, and the next start logs in silently', async () => {
    const phone = await openPhone();
    const { page, keychain } = phone;
    await storeLogin(phone);
    const stored0 = await keychain.items();
    assert.ok((await keychain.keys()).length > 0, 'the token is in the keychain');
    assert.doesNotMatch(await storedText(page), /rmt":"/, 'and not in the root text');

    await keychain.setFaults({ failReads: true });
    await page.reload();
    await shownPage(page, 'start_tour').waitFor();
    assert.equal(
      await page.evaluate(() => (window as unknown as StorageGlobal).Storage.unread('user.access.current.account.rmt')),
      true,
    );
    // The stored account is still the one the login page offers.
    await page.evaluate(() => {
      history.pushState(null, '', '/phone/login');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    const login = new LoginScreen(page);
    await login.preview().getByText('Anna Demo').first().waitFor();
    assert.equal((await stored<unknown[]>(page, 'user.access.list')).length, 1);
    assert.deepEqual(await keychain.items(), stored0, 'nothing was removed from the keychain');
    assert.equal(await stored(page, 'user.access.current.account.username'), DEMO_ACCOUNT.username);

    await keychain.setFaults({});
    await page.goto(`${run.demo.origin}/phone/`);
    await shownPage(page, 'home').waitFor();
    assert.equal(typeof (await stored(page, 'user.access.current.account.rmt')), 'string');
    await phone.context.close();
  });

  it('a reload while the silent login seals its new token keeps a usable login', async () => {
    const phone = await openPhone();
    const { page, keychain } = phone;
    await storeLogin(phone);
    const before = await stored<string>(page, 'user.access.current.account.rmt');

    // The silent login of the next start rotates the token; the keychain takes long to store it.
    await keychain.setFaults({ writeDelayMs: 1500 });
    await page.reload();
    // The new reference is in the root, still naming the old entry beside it.
    await page.waitForFunction(() => (localStorage.getItem('vesk') ?? '').includes('"was":"'));
    await keychain.setFaults({});
    // Closed before the keychain answered: the next start has the session of neither.
    await phone.context.clearCookies();
    await page.reload();
    await shownPage(page, 'home').waitFor();
    // Home can show before the account record takes the new token: the record is stored with
    // the salon's logo and the client's facts, which come in beside home's own loads.
    await page
      .waitForFunction(
        (old) => {
          const rmt = (window as unknown as StorageGlobal).Storage.get('user.access.current.account.rmt');
          return typeof rmt === 'string' && rmt !== old;
        },
        before,
        { timeout: 10_000 },
      )
      .catch(() => undefined);
    const after = await stored<string>(page, 'user.access.current.account.rmt');
    assert.equal(typeof after, 'string');
    assert.notEqual(after, before, 'the login rotated the token again');

    // And once sealed, the next start logs in with it.
    await page.evaluate(() => (window as unknown as StorageGlobal).Storage.whenSaved());
    await phone.context.clearCookies();
    await page.reload();
    await shownPage(page, 'home').waitFor();
    await phone.context.close();
  });
});
