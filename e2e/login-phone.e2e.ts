import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { CLIENTS, DEMO_ACCOUNT } from '../server/seed';
import { callService, stored, waitForServices } from './support/account';
import { eventually, screenshot } from './support/browser';
import { SIZES, useDemo } from './support/demo';
import { LoginScreen, screenshotsAtBothSizes } from './support/login';
import { shownPage } from './support/navigation';
import { installPhoneBridge } from './support/phone';
import { installSocialStandIns, leaked, recordTraffic, STAND_IN_FACEBOOK_TOKEN } from './support/social';

const run = useDemo();
/**
 * Looked up by the start of the user name, so the seed must keep a client whose name begins with
 * "marco".
 */
const MARCO = CLIENTS.find((client) => client.username.startsWith('marco'))!;

/** The account in use had Facebook bound: the login page offers the Facebook button. */
const facebookBound = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { Storage: { set(path: string, value: unknown): void } }).Storage.set('user.access.current', {
      account: { fbConnected: true },
    }),
  );

interface Phone {
  context: BrowserContext;
  page: Page;
  login: LoginScreen;
  traffic: ReturnType<typeof recordTraffic>;
  /**
   * Grows while the page runs, as login answers come in; read it at the end of a journey and not
   * at its start.
   */
  tokens: string[];
}

/** The phone build with the stand-in bridge and social plugins, on its first page. */
async function openPhone(size: { width: number; height: number } = SIZES[0]): Promise<Phone> {
  const context = await run.browser.newContext({ viewport: size, locale: 'it-IT' });
  // Bridge and plugins are installed on the context before any page exists, so they are there when
  // the app's first scripts run.
  await installPhoneBridge(context);
  await installSocialStandIns(context);
  const page = await context.newPage();
  const traffic = recordTraffic(page);
  const tokens: string[] = [];
  // The remember-me tokens the back end hands out, to look for them where they must not be.
  page.on('response', (response) => {
    if (response.url().includes('/rest/security/appLogin')) {
      // Not awaited, since the listener must not hold up the page. A body that is cut or is no
      // JSON ends in the catch and adds no token; otherwise it would be an unhandled rejection in
      // the middle of a test.
      response
        .json()
        .then((body: { rememberMeToken?: string }) => body?.rememberMeToken && tokens.push(body.rememberMeToken))
        .catch(() => undefined);
    }
  });
  await page.goto(`${run.demo.origin}/phone/`);
  // The tests call services and the store directly, so the phone is handed over only when these
  // are ready and the first page is shown.
  await waitForServices(page);
  await shownPage(page, 'start_tour').waitFor();
  return { context, page, login: new LoginScreen(page), traffic, tokens };
}

/** Moves the running app to a page by its address, as a link inside the app would. */
async function navigate(page: Page, path: string): Promise<void> {
  // pushState changes the address without any event, so popstate is sent by hand to make the app's
  // router look at it. As nothing reloads, what a test put into the store and the listeners on the
  // page stay in force. The path "login" becomes /phone/login.
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, `/phone/${path}`);
}

/**
 * A fixed pause before a screenshot, for movements that no locator reports as finished.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(900);
}

/** Stores accounts as a login on this phone does, then leaves none logged in and none current. */
async function storeAccounts(phone: Phone, accounts: readonly { username: string; password: string }[]) {
  // Set before the first login, because the loop below waits for each account to be kept in the
  // stored list.
  await callService(phone.page, '$$Users', 'userWantToBeRemembered', true);
  for (const account of accounts) {
    await callService(phone.page, '$$Users', 'login', account.username, account.password);
    // Each login must have reached the list before the next one starts. The list may still be
    // undefined at the first look, which counts as "not yet" and is polled again.
    await phone.page.waitForFunction((name) => {
      const root = (window as unknown as { Storage: { get(path: string): unknown } }).Storage;
      const list = root.get('user.access.list') as { account?: { username?: string } }[] | undefined;
      return Array.isArray(list) && list.some((record) => record.account?.username === name);
    }, account.username);
  }
  // Empties the current account only; the list just filled stays, and the login page is to show
  // it.
  await callService(phone.page, '$$UsersAccess', 'emptyCurrent');
  // evaluate waits for the promise that whenSaved returns, so the helper does not go on before the
  // store has been written.
  await phone.page.evaluate(() =>
    (window as unknown as { Storage: { whenSaved(): Promise<void> } }).Storage.whenSaved(),
  );
  // Drops the cookies the last login left, so that the following login has to stand on the stored
  // account alone.
  await phone.context.clearCookies();
}

function assertNoSecrets(phone: Phone, extra: readonly string[] = []): void {
  // phone.tokens is spread at the moment of the call, so a call made before the logins would
  // search for no token at all.
  const secrets = [DEMO_ACCOUNT.password, MARCO.password, STAND_IN_FACEBOOK_TOKEN, ...phone.tokens, ...extra];
  assert.deepEqual(leaked(phone.traffic, secrets), []);
}

describe('logging in on the phone', () => {
  it('the first open asks for the country; the remember-me choice is stored; the demo account leads home', async () => {
    const phone = await openPhone();
    const { page, login } = phone;
    // Whatever country the start of the app stored is taken out, so that the login page has to
    // ask.
    await page.evaluate(() =>
      (window as unknown as { Storage: { remove(path: string): void } }).Storage.remove('app.server.country'),
    );
    await navigate(page, 'login');
    const countries = page.locator('.ModalCountriesSelection');
    await countries.waitFor();
    await screenshotsAtBothSizes(page, 'login-phone-country');
    // Nothing is sent while no country is stored.
    await login.standardForm().waitFor();
    await login.fill(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
    await countries.locator('.CardCountries', { hasText: 'Italia' }).click();
    await page.locator('.ModalCommonFooter-Confirm').click();
    await countries.waitFor({ state: 'detached' });
    assert.equal(await stored(page, 'app.server.country'), 'it');

    // A flag of the band changes the country, and the back end's address with it, at once.
    for (const [code, host] of [
      ['ch', 'nimbra-ch.localhost'],
      ['it', 'nimbra-it.localhost'],
    ]) {
      await page.locator('.Login-Flag .ZulFloatingActions-Trigger').click();
      await page.locator(`.Login-FlagItem-${code}`).click();
      assert.equal(await stored(page, 'app.server.country'), code);
      assert.equal(new URL(await stored<string>(page, 'app.server.url')).hostname, host);
    }
    // The click is made on the element inside the page, which skips Playwright's checks that the
    // box itself can be seen and hit. The first click turns the choice off and the second on
    // again, so it starts out on.
    await login
      .rememberMe()
      .locator('input')
      .evaluate((box: HTMLInputElement) => box.click());
    // The store follows the click with a delay, so the value is polled and not read once.
    await eventually(() => stored(page, 'preferences.rememberMe'), false);
    await login
      .rememberMe()
      .locator('input')
      .evaluate((box: HTMLInputElement) => box.click());
    await eventually(() => stored(page, 'preferences.rememberMe'), true);
    await screenshotsAtBothSizes(page, 'login-phone-form');
    // The fields were filled before the country was confirmed and the flags were used; arriving at
    // home shows that they kept their values.
    await login.submit();
    await shownPage(page, 'home').waitFor();
    assert.equal(await stored(page, 'user.access.current.account.username'), DEMO_ACCOUNT.username);
    assertNoSecrets(phone);
    await phone.context.close();
  });

  for (const size of SIZES) {
    it(`with two stored accounts: the list, the preview, forgetting one and one-tap login (${size.width}x${size.height})`, async () => {
      const phone = await openPhone(size);
      const { page, login } = phone;
      // Both accounts go through a real login first; the last one, the demo account, is the one
      // left in the list once Marco is forgotten.
      await storeAccounts(phone, [MARCO, DEMO_ACCOUNT]);
      await navigate(page, 'login');
      await login.accountList().waitFor();
      assert.equal(await login.accountList().locator('.LoginFastList-Account').count(), 2);
      await settle(page);
      await screenshot(page, `login-phone-list-${size.width}`);

      await login.accountList().locator('.LoginFastList-Account', { hasText: 'Marco' }).click();
      await login.preview().waitFor();
      await settle(page);
      await screenshot(page, `login-phone-preview-${size.width}`);
      await login.preview().locator('.LoginFastPreview-Forgot a').click();
      const forget = page.locator('.ModalLoginForgot-Content');
      await forget.waitFor();
      await settle(page);
      await screenshot(page, `login-phone-forget-${size.width}`);
      await forget.locator('.ModalLoginForgot-Proceed a').click();
      // The list is counted only after the modal has gone, since count() does not wait for the
      // removal.
      await forget.waitFor({ state: 'detached' });
      await login.accountList().waitFor();
      assert.equal(await login.accountList().locator('.LoginFastList-Account').count(), 1);
      // The store is compared too: an account that vanished from the page alone would be back at
      // the next start.
      const list = await stored<{ account: { username: string } }[]>(page, 'user.access.list');
      assert.deepEqual(
        list.map((record) => record.account.username),
        [DEMO_ACCOUNT.username],
      );

      await login.accountList().locator('.LoginFastList-Account').click();
      await login.preview().waitFor();
      // No password is typed on this path, so home is reached with what the earlier login left on
      // the phone.
      await login.preview().locator('.LoginFastPreview-Login a').click();
      await shownPage(page, 'home').waitFor();
      assertNoSecrets(phone);
      await phone.context.close();
    });
  }

  for (const size of SIZES) {
    it(`an unknown Facebook identity leads to the bind page, with no token in the address; binding leads home (${size.width}x${size.height})`, async () => {
      const phone = await openPhone(size);
      const { page, login } = phone;
      // The identity must be unbound at the start of each size's test: a binding left over from
      // the one before would lead straight home and never show the bind page.
      await facebookBound(page);
      await navigate(page, 'login');
      await login.facebookButton().waitFor();
      await settle(page);
      await screenshot(page, `login-phone-facebook-${size.width}`);
      await login.facebookButton().click();
      await shownPage(page, 'login_fb_bind_mask').waitFor();
      // Compared as a whole address, so a query or a fragment carrying the token would fail here.
      assert.equal(page.url(), `${run.demo.origin}/phone/login-fb-bind-mask`);
      await settle(page);
      await screenshot(page, `login-phone-bind-${size.width}`);

      // A wrong password is refused with the bind page's own message.
      await login.fill(DEMO_ACCOUNT.username, 'not-the-password', 'login_fb_bind_mask');
      await login.submit('login_fb_bind_mask');
      await login.toast().waitFor();
      assert.match(await login.toast().innerText(), /Nome utente o password non validi/);

      await login.fill(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password, 'login_fb_bind_mask');
      await login.submit('login_fb_bind_mask');
      await shownPage(page, 'home').waitFor();
      // The refused password is searched for as well, since it is not among the usual secrets.
      assertNoSecrets(phone, ['not-the-password']);
      await phone.context.close();

      // The identity is now bound: a Facebook login of a new phone logs the client in.
      const next = await openPhone(size);
      await facebookBound(next.page);
      await navigate(next.page, 'login');
      await next.login.facebookButton().click();
      await shownPage(next.page, 'home').waitFor();
      await next.context.close();
    });
  }

  it('a bind page with an empty password sends nothing', async () => {
    const phone = await openPhone();
    const { page, login } = phone;
    await facebookBound(page);
    await navigate(page, 'login');
    await login.facebookButton().click();
    await shownPage(page, 'login_fb_bind_mask').waitFor();
    const logins: string[] = [];
    // Attached after the Facebook step, so requests made on the way to the bind page are not
    // counted; the list covers this submit alone.
    page.on('request', (request) => request.url().includes('/rest/security/appLogin') && logins.push(request.url()));
    await login.fill(DEMO_ACCOUNT.username, '', 'login_fb_bind_mask');
    await login.submit('login_fb_bind_mask');
    await login.toast().waitFor();
    assert.match(await login.toast().innerText(), /Uno o più campi non sono corretti/);
    assert.deepEqual(logins, []);
    await phone.context.close();
  });
});
