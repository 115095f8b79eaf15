/*
 * Switches between two remembered accounts on the phone through the side menu, once with working
 * tokens and once with refused ones. openWithTwoAccounts logs in Marco and then Anna through the
 * services and reloads, so each test begins on home with Anna in use. openAccounts brings up the
 * selection modal, and spoilToken replaces a stored token so that the next login by token is
 * refused. The app's storage is the state these helpers share: they write to it, and the tests
 * read it back to see which account is current.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { CLIENTS, DEMO_ACCOUNT } from '../server/seed';
import { callService, stored, waitForServices } from './support/account';
import { AccountSelection } from './support/account-pages';
import { screenshot } from './support/browser';
import { useDemo } from './support/demo';
import { sheetsSettled } from './support/device';
import { Frame } from './support/frame';
import { shownPage } from './support/navigation';
import { installPhoneBridge } from './support/phone';
import { ProfileGeneralScreen } from './support/settings';

const run = useDemo();

/**
 * Taken from the seed so that user name and password match the demo's. The exclamation mark relies
 * on a seeded client whose user name starts with "marco".
 */
const MARCO = CLIENTS.find((client) => client.username.startsWith('marco'))!;
/**
 * Shown when the chosen account is refused but the one in use still works; the next text is for
 * when both are refused.
 */
const CHANGE_FAILED = "L'account selezionato sembra non essere più attivo";
const ALL_UNAVAILABLE = 'Sembra che nessuno dei tuoi account sia valido';

/**
 * The part of the app's own storage object on window that the tests use. It is reached through a
 * cast because the DOM already has a type named Storage.
 */
type Root = {
  Storage: { get(path: string): unknown; set(path: string, value: unknown): void; whenSaved(): Promise<void> };
};

/** A phone on which Marco and then Anna logged in with remember-me: both stored, Anna in use, on home. */
async function openWithTwoAccounts(viewport = { width: 375, height: 667 }) {
  const context = await run.browser.newContext({ viewport });
  await installPhoneBridge(context);
  const page = await context.newPage();
  await page.goto(`${run.demo.origin}/phone/`);
  await waitForServices(page);
  await callService(page, '$$Users', 'userWantToBeRemembered', true);
  // The order decides the starting point: the last login is the account in use, so Anna comes
  // second and Marco stays first in the list.
  for (const account of [MARCO, DEMO_ACCOUNT]) {
    await callService(page, '$$Users', 'login', account.username, account.password);
    // Waits until this account's record is in the list before the next login starts, so that both
    // end up stored.
    await page.waitForFunction((name) => {
      const list = (window as unknown as Root).Storage.get('user.access.list') as { account?: { username?: string } }[];
      return Array.isArray(list) && list.some((record) => record.account?.username === name);
    }, account.username);
  }
  // The reload reads what was saved, so pending writes must be finished first; otherwise the
  // second account could be missing afterwards.
  await page.evaluate(() => (window as unknown as Root).Storage.whenSaved());
  await page.reload();
  await shownPage(page, 'home').waitFor();
  const frame = new Frame(page);
  await frame.settled();
  return { context, page, frame };
}

/** Opens the account modal from the side menu's account block. */
async function openAccounts(page: Page, frame: Frame, state = 'home'): Promise<AccountSelection> {
  // The state names the page now shown, whose menu is opened; the menu must be closed when this is
  // called.
  await frame.openMenu(state);
  await frame.menu().locator('.ZulNavMenuUser-Account--Phone').click();
  const selection = new AccountSelection(page);
  await selection.step.waitFor();
  return selection;
}

/**
 * Without an index the path names one record, so user.access.current has its account.rmt replaced.
 * With an index the path names a list: for 0, the list is read, its first record changed and the
 * whole list stored again.
 */
async function spoilToken(page: Page, path: string, index?: number): Promise<void> {
  await page.evaluate(
    ([where, at]) => {
      const root = (window as unknown as Root).Storage;
      if (at === null) {
        root.set(`${where}.account.rmt`, 'no-longer-valid');
      } else {
        const list = root.get(where) as { account: { rmt: string } }[];
        list[at].account.rmt = 'no-longer-valid';
        // Changing the object that was read is not relied on to reach the storage; the list is set
        // explicitly.
        root.set(where, list);
      }
    },
    [path, index ?? null] as const,
  );
}

describe('switching accounts from the side menu on the phone', () => {
  it("switches to the second stored account and shows that account's data only", async () => {
    const { context, page, frame } = await openWithTwoAccounts();
    await frame.openMenu('home');
    const account = frame.menu().locator('.ZulNavMenuUser-Account--Phone');
    assert.match(await account.innerText(), /demo@kelvasto\.example/);
    // Closes the menu that was opened only to read the account, because openAccounts opens it
    // again itself.
    await page.keyboard.press('Escape');
    const selection = await openAccounts(page, frame);
    await sheetsSettled(page);
    await screenshot(page, 'account-switch-modal-375x667');
    await selection.account('Marco Demo').click();
    await selection.action('proceed').click();
    await frame.settled();
    await shownPage(page, 'home').waitFor();
    // Marco's home tells him, in his own language, that his password expires soon.
    const notice = page.locator('.ModalHomePassword');
    await notice.locator('.ModalHomePassword-Message', { hasText: 'Your password is about to expire!' }).waitFor();
    await notice.locator('.ModalHomePassword-Close').click();
    // The notice lies over home, so it has to be gone before the menu button can be clicked.
    await notice.waitFor({ state: 'detached' });
    await frame.openMenu('home');
    // The locator is the one from before the switch and is resolved anew, so it now reads Marco's
    // block. The dots of the user name are escaped to match only dots.
    assert.match(await account.innerText(), new RegExp(MARCO.username.replace(/\./g, '\\.')));
    assert.equal(await frame.menu().locator('.ZulNavMenuUser-Name').innerText(), 'Marco Demo');
    await frame.menu().locator('.ZulNavMenuUser-Avatar').click();
    await shownPage(page, 'profile').waitFor();
    await page.locator('.Profile-Entry[data-state="profile_general"]').click();
    const profile = new ProfileGeneralScreen(page);
    await profile.root().waitFor();
    await frame.settled();
    assert.equal(await profile.field('nominativo').inputValue(), 'Marco Demo');
    assert.equal(await profile.field('comune').inputValue(), 'Torino');
    assert.equal(await stored(page, 'user.access.current.account.username'), MARCO.username);
    await screenshot(page, 'account-switch-profile-375x667');
    await context.close();
  });

  it('falls back to the account in use when the chosen token is refused, and ends on login when both are', async () => {
    const { context, page, frame } = await openWithTwoAccounts();
    // Marco is listed first: his stored token no longer works.
    await spoilToken(page, 'user.access.list', 0);
    let selection = await openAccounts(page, frame);
    await selection.account('Marco Demo').click();
    await selection.action('proceed').click();
    await page.locator('.ZulToast', { hasText: CHANGE_FAILED }).waitFor();
    await shownPage(page, 'home').waitFor();
    await frame.settled();
    assert.equal(await stored(page, 'user.access.current.account.username'), DEMO_ACCOUNT.username);
    await screenshot(page, 'account-switch-fallback-375x667');

    // The first message must disappear before the second attempt, so that what is seen next
    // belongs to that attempt.
    await page.locator('.ZulToast', { hasText: CHANGE_FAILED }).waitFor({ state: 'detached' });
    // Marco's token in the list is still spoiled from the first round; with the current record's
    // token spoiled too, neither the chosen account nor the fallback can log in.
    await spoilToken(page, 'user.access.current');
    selection = await openAccounts(page, frame);
    await selection.account('Marco Demo').click();
    await selection.action('proceed').click();
    await page.locator('.ZulToast', { hasText: ALL_UNAVAILABLE }).waitFor();
    await shownPage(page, 'login').waitFor();
    await page.locator('.LoginStandard').waitFor();
    const list = await stored<{ account: { username: string } }[]>(page, 'user.access.list');
    // Ending on the login page does not forget the accounts: both records stay in the list.
    assert.equal(list.length, 2);
    await screenshot(page, 'account-switch-unavailable-375x667');
    await context.close();
  });
});
