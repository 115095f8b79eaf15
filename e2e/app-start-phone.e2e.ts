/*
 * Browser tests of the page the phone build starts on, depending on the stored account, the
 * version the server asks for and whether the stored token is still accepted. openPhone gives a
 * fresh phone at its first start. Where an account is needed, storeAccountAndLeave logs in and
 * drops the session, and the reload after it is the start under test. The tests share one server,
 * so its settings are made before the start that reads them and are reset after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { CLIENTS, DEMO_ACCOUNT } from '../server/seed';
import { callService, stored, waitForServices } from './support/account';
import { screenshot, visitedPaths } from './support/browser';
import { useDemo } from './support/demo';
import { loaderTexts, recordLoaderTexts, shownPage } from './support/navigation';
import { installPhoneBridge } from './support/phone';

const run = useDemo({ reset: false });

/**
 * Hands the request to the server app in process, without the browser, so it does not depend on
 * the state of a page.
 */
const control = (url: string, payload: object = {}) => run.demo.app.inject({ method: 'POST', url, payload });
/**
 * The answer maps a path to its number of requests. A path that is not in it counts as 0, so
 * callers can compare numbers without a check for undefined.
 */
const requestCount = async (path: string) =>
  (
    (await run.demo.app.inject({ method: 'GET', url: '/__control/requests' }).then((r) => r.json())) as Record<
      string,
      number
    >
  )[path] ?? 0;

// Runs after a failed test too, so that a required version or an empty tour does not carry over to
// the next one.
afterEach(async () => {
  await control('/__control/reset');
});

/** A phone with the stand-in bridge, on the app's first page. */
async function openPhone(): Promise<{ context: BrowserContext; page: Page; visited: string[] }> {
  const context = await run.browser.newContext({ viewport: { width: 375, height: 740 } });
  // Both installers work on the context before its first page exists, so that the app's first
  // document already has the bridge and the loader recorder.
  await installPhoneBridge(context);
  await recordLoaderTexts(context);
  const page = await context.newPage();
  const visited = visitedPaths(page);
  await page.goto(`${run.demo.origin}/phone/`);
  // Callers use callService right after this, which needs the app's services to be up.
  await waitForServices(page);
  return { context, page, visited };
}

/**
 * Logs in once through the app's own services, so that the account is stored as the app stores it,
 * then drops the session cookie: the next start has to log in again with the stored token.
 */
async function storeAccountAndLeave(context: BrowserContext, page: Page): Promise<void> {
  await callService(page, '$$Users', 'login', DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
  // The login call may return before the account is stored, so this polls until the token is there
  // as a string.
  await page.waitForFunction(() => {
    const root = (window as unknown as { Storage: { get(path: string): unknown } }).Storage;
    return typeof root.get('user.access.current.account.rmt') === 'string';
  });
  // The token reaches the vault asynchronously: a reload before that would start without it.
  await page.evaluate(() => (window as unknown as { Storage: { whenSaved(): Promise<void> } }).Storage.whenSaved());
  // Comes last, once the token is saved. Clearing the cookies takes the session away and leaves
  // the stored token, which is the state that a silent login starts from.
  await context.clearCookies();
}

describe('the app finds its first page on the phone', () => {
  it('a phone without an account starts on the start tour', async () => {
    const { context, page } = await openPhone();
    await shownPage(page, 'start_tour').waitFor();
    assert.equal(new URL(page.url()).pathname, '/phone/start-tour');
    await context.close();
  });

  it('an older version than a required one shows "app_update_required", and stays there', async () => {
    await control('/__control/app-version', { mode: 'required' });
    const { context, page, visited } = await openPhone();
    await shownPage(page, 'app_update_required').waitFor();
    // That the app stays can be seen only by letting time pass: a second navigation or version
    // request within this second would show in the two counts below.
    await page.waitForTimeout(1000);
    await screenshot(page, 'app-start-phone-update-required');
    assert.equal(new URL(page.url()).pathname, '/phone/app-update-required');
    assert.equal(visited.filter((path) => path === '/phone/app-update-required').length, 1);
    // This is a total and not a difference, so requests left over from an earlier test would break
    // it.
    assert.equal(await requestCount('/rest/system/configuration/appVersion'), 1);
    assert.match(await page.locator('.AppUpdateRequired-Body').innerText(), /app Kelvasto devi aggiornarla/);
    await context.close();
  });

  it('a stored account logs in silently and reaches "home"', async () => {
    const first = await openPhone();
    // Lets the first start finish before the login, so that its own navigation does not mix with
    // what follows.
    await shownPage(first.page, 'start_tour').waitFor();
    await storeAccountAndLeave(first.context, first.page);
    await first.page.reload();
    await shownPage(first.page, 'home').waitFor();
    assert.equal(new URL(first.page.url()).pathname, '/phone/home');
    assert.equal(await stored(first.page, 'user.access.current.account.username'), DEMO_ACCOUNT.username);
    await first.context.close();
  });

  it('a newer optional version is offered once on "home"; skipped, it is not offered again', async () => {
    await control('/__control/app-version', { mode: 'optional' });
    const { context, page } = await openPhone();
    await storeAccountAndLeave(context, page);
    await page.reload();
    await shownPage(page, 'home').waitFor();
    const modal = page.locator('ion-modal.ModalDtoAppVersion');
    await modal.waitFor();
    assert.match(await modal.innerText(), /Nuova versione disponibile/);
    await screenshot(page, 'app-start-phone-update-offered');
    await modal.locator('.ModalCommonFooter-Close').click();
    await modal.waitFor({ state: 'detached' });
    // The stored flag is what the next start has to respect; the reload below checks that it does.
    assert.equal(await stored(page, 'preferences.alert.skipNotifyAppOutdated'), true);
    await page.reload();
    await shownPage(page, 'home').waitFor();
    // Leaves an unwanted offer time to open, since the count of 0 would also hold just before it
    // appeared.
    await page.waitForTimeout(500);
    assert.equal(await page.locator('ion-modal').count(), 0);
    await context.close();
  });

  it('a token the back end refuses is removed, the user name kept, and the app reaches "login"', async () => {
    // With no slides to show, a phone without an account starts on "login" instead of the start
    // tour, which is why that page is awaited first.
    await control('/__control/start-tour', { slides: 'empty' });
    const { context, page } = await openPhone();
    await shownPage(page, 'login').waitFor();
    await storeAccountAndLeave(context, page);
    // The salon revokes every token of the account.
    run.demo.app.demo.account(CLIENTS[0].id)!.rememberMe.length = 0;
    await page.reload();
    await shownPage(page, 'login').waitFor();
    // The login page may show before the token is removed, so this polls. The comparison is with
    // null exactly: a value that is undefined would keep it waiting.
    await page.waitForFunction(
      () =>
        (window as unknown as { Storage: { get(path: string): unknown } }).Storage.get(
          'user.access.current.account.rmt',
        ) === null,
    );
    assert.equal(await stored(page, 'user.access.current.account.username'), DEMO_ACCOUNT.username);
    assert.equal(await page.locator('.Toast').count(), 0, 'a refused token is no failure to report');
    await context.close();
  });

  it('back from the background on "home", the page data is built again behind the loader', async () => {
    const { context, page } = await openPhone();
    await storeAccountAndLeave(context, page);
    await page.reload();
    await shownPage(page, 'home').waitFor();
    // An empty loader text marks the end of the first start. Counting before that could miss a
    // fingerprint request still to come and spoil the difference below.
    await page.waitForFunction(() => document.getElementById('loaderText')?.textContent === '');
    const fingerprints = await requestCount('/demo/fingerprint');

    // Cordova reports the return from the background as a "resume" event on the document, so
    // sending that event stands for the real switch between apps.
    await page.evaluate(() => document.dispatchEvent(new Event('resume')));
    // Looks in the recorded texts and not at the loader itself, because this text may be replaced
    // by the next one before a poll sees it.
    await page.waitForFunction(() =>
      (window as unknown as { __loaderTexts: string[] }).__loaderTexts.includes('Ripresa in corso'),
    );
    // The home page ends the loader when its resumed data is there.
    await page.waitForFunction(() => document.getElementById('loader')?.classList.contains('not-visible'));
    assert.equal((await loaderTexts(page)).at(-1), 'Caricamento: Home');
    // Exactly one more than before: the resumed page builds its data again, and does so once.
    assert.equal(await requestCount('/demo/fingerprint'), fingerprints + 1);
    assert.equal(new URL(page.url()).pathname, '/phone/home');
    await context.close();
  });
});
