/*
 * Plays the login as a visitor of the salon's site meets it, with the app running in a frame of
 * that site. openLogin does the common way in, from the intro to the standard form, and hands back
 * the site, the login screen and a check over the recorded traffic. The tests then submit good,
 * wrong, empty and blocked credentials, or first tell the demo back end to cut or hold its login
 * answer, and look at the toast, the form and the page shown next. The traffic check belongs at
 * the end of a journey, since it sees only what was recorded until then. A last test covers the
 * choice of server.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext } from 'playwright-core';
import { CLIENTS, DEMO_ACCOUNT } from '../server/seed';
import { screenshot } from './support/browser';
import { SIZES, useDemo } from './support/demo';
import { LoginScreen, screenshotsAtBothSizes } from './support/login';
import { toast } from './support/ui';
import { leaked, recordTraffic } from './support/social';
import { SalonSite } from './support/salon-site';

const run = useDemo();
/**
 * The seed must hold a locked client: the exclamation mark only quiets the type check, and without
 * one the first read of LOCKED.password throws.
 */
const LOCKED = CLIENTS.find((client) => client.locked)!;

/** The salon's site at one size, its app frame on the intro page, then the login page. */
async function openLogin(size: { width: number; height: number }) {
  // The tests match Italian messages, so the browser's language is fixed here and not left to the
  // machine.
  const context: BrowserContext = await run.browser.newContext({ viewport: size, locale: 'it-IT' });
  const site = await SalonSite.open(context, run.demo.origin);
  // Recording starts before the login page is opened, so whatever the typing and the submit cause
  // is in the log.
  const traffic = recordTraffic(site.page);
  const frame = await site.shown('intro');
  await frame.locator('zul-intro-page .Zul-IntroLogin').click();
  // shown('login') is awaited first because LoginScreen works on the surface that shows the login
  // page, here the app's frame.
  const login = new LoginScreen(await site.shown('login'));
  await login.standardForm().waitFor();
  /** No password typed in these journeys reaches a console line or a request address. */
  const assertNoSecrets = () =>
    assert.deepEqual(leaked(traffic, [DEMO_ACCOUNT.password, LOCKED.password, 'not-the-password']), []);
  return { context, site, login, assertNoSecrets };
}

describe('logging in from the salon site', () => {
  for (const size of SIZES) {
    it(`intro, the standard form and the demo account lead home (${size.width}x${size.height})`, async () => {
      const { context, site, login, assertNoSecrets } = await openLogin(size);
      // A frame shows neither the remember-me toggle, the social buttons nor the flag button.
      assert.equal(await login.rememberMe().count(), 0);
      assert.equal(await login.facebookButton().count(), 0);
      assert.equal(await login.page().locator('.Login-Band').count(), 0);
      await login.fill(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
      await site.page.waitForTimeout(800);
      await screenshot(site.page, `login-frame-form-${size.width}`);
      await login.submit();
      await site.shown('home');
      await site.page.waitForTimeout(800);
      await screenshot(site.page, `login-frame-home-${size.width}`);
      assertNoSecrets();
      await context.close();
    });
  }

  it('a wrong password shows the refusal and keeps both fields', async () => {
    const { context, site, login, assertNoSecrets } = await openLogin(SIZES[0]);
    await login.logIn(DEMO_ACCOUNT.username, 'not-the-password');
    await login.toast().waitFor();
    assert.match(await login.toast().innerText(), /Accesso non riuscito, riprova/);
    assert.equal(await login.field('Username').inputValue(), DEMO_ACCOUNT.username);
    assert.equal(await login.field('Password').inputValue(), 'not-the-password');
    assert.equal(await login.standardForm().count(), 1);
    await screenshotsAtBothSizes(site.page, 'login-frame-refused');
    assertNoSecrets();
    await context.close();
  });

  it('a cut-off login answer says that the login failed, keeps the form, and the next try goes home', async () => {
    const { context, site, login, assertNoSecrets } = await openLogin(SIZES[0]);
    // The fault is set before the login is sent and uses up one answer: the second submit below
    // succeeds without any reset.
    await run.control('/__control/fail', { path: '/rest/security/siteLogin/KELVASTO_WIDGET', cut: true });
    await login.logIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
    await login.toast().waitFor();
    assert.match(await login.toast().innerText(), /Accesso non riuscito, riprova/);
    assert.equal(await login.standardForm().count(), 1);
    // The failed login must not throw the visitor back to the intro either.
    assert.equal(await login.page('intro').count(), 0);
    // An element that is hidden never meets the default wait for visibility, so the wait asks only
    // that a loader with the not-visible class is attached. The form is submitted again only once
    // the loader is gone.
    await login.surface.waitForSelector('#loader.not-visible', { state: 'attached' });
    // Nothing is typed again, so this reaches home only if both fields kept their values.
    await login.submit();
    await site.shown('home');
    assertNoSecrets();
    await context.close();
  });

  it('empty fields are marked and nothing is sent', async () => {
    const { context, login, site } = await openLogin(SIZES[0]);
    const logins: string[] = [];
    // Registered before the submit, so that a login request sent at once would be caught. Other
    // requests of the page are ignored.
    site.page.on(
      'request',
      (request) => request.url().includes('/rest/security/siteLogin') && logins.push(request.url()),
    );
    await login.submit();
    await login.toast().waitFor();
    assert.match(await login.toast().innerText(), /Uno o più campi non sono corretti/);
    assert.equal(await login.page().locator('.LoginStandard-Username.invalid').count(), 1);
    assert.equal(await login.page().locator('.LoginStandard-Password.invalid').count(), 1);
    // Compared after the toast, which shows that the submit has been dealt with; an empty list any
    // earlier would prove nothing.
    assert.deepEqual(logins, []);
    await context.close();
  });

  it('the blocked account shows its notice', async () => {
    const { context, site, login, assertNoSecrets } = await openLogin(SIZES[0]);
    await login.logIn(LOCKED.username, LOCKED.password);
    const notice = login.modal('LoginUsersOrTenantBlockedModal');
    await notice.waitFor();
    assert.match(await notice.innerText(), /L'app Kelvasto per il salone richiesto non è al momento disponibile/);
    // The refusal's toast stands clear of the notice's close button, which takes the tap.
    await login.toast().waitFor();
    assert.equal(await toast.keepsClearOf(login.surface, notice.locator('ion-button')), true);
    await screenshotsAtBothSizes(site.page, 'login-frame-blocked');
    assertNoSecrets();
    await context.close();
  });

  it('an answer that does not come within 18 s shows the time-out warning', async () => {
    // openLogin is not used here because the clock has to be installed between creating the
    // context and opening the site, so that the app's timers are made on the clock that is moved
    // later.
    const context = await run.browser.newContext({ viewport: SIZES[0], locale: 'it-IT' });
    // The page's clock is moved past the login's wait instead of waiting for it.
    await context.clock.install();
    const site = await SalonSite.open(context, run.demo.origin);
    const frame = await site.shown('intro');
    await frame.locator('zul-intro-page .Zul-IntroLogin').click();
    const login = new LoginScreen(await site.shown('login'));
    // The answer is held for 60 s, far beyond the login's wait, so it cannot win against the
    // time-out.
    await run.control('/__control/hold', { path: '/rest/security/siteLogin/KELVASTO_WIDGET', ms: 60000 });
    await login.logIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
    // Lets the login leave and its timer start; a jump of the clock before the timer exists would
    // not count towards it.
    await site.page.waitForTimeout(300);
    // Half a second past the 18 s wait, so the timer is surely due.
    await context.clock.fastForward(18500);
    await login.toast().waitFor();
    assert.match(await login.toast().innerText(), /Errore di comunicazione/);
    assert.equal(await login.standardForm().count(), 1);
    await screenshotsAtBothSizes(site.page, 'login-frame-timeout');
    await context.close();
  });
});

describe('the server choice of development builds', () => {
  it('offers the standard servers, stores a chosen one and refuses an address that is no back end', async () => {
    const { context, site, login } = await openLogin(SIZES[0]);
    await login.modeTag().click();
    // Located through the iframe, since the modal is drawn inside the app's frame and not on the
    // salon's page around it.
    const modal = site.page.frameLocator('iframe#kelvasto').locator('.ModalLoginSettings');
    await modal.waitFor();
    await screenshotsAtBothSizes(site.page, 'login-frame-server-choice');
    const frame = await site.frame();
    // Runs in the frame's own window, where Storage is the app's store with get(path) and not the
    // browser's built-in type of that name; hence the cast through unknown.
    const storedUrl = () =>
      frame.evaluate(() =>
        (window as unknown as { Storage: { get(path: string): unknown } }).Storage.get('app.server.url'),
      );
    // Read before the address is typed, so that the refusal can be shown to have left the stored
    // one alone.
    const before = await storedUrl();
    await modal.locator('.ModalLoginSettings-Url textarea').fill('http://attacker.example');
    await frame.locator('.ModalCommonFooter-Confirm').click();
    // The toast marks the end of the refused attempt. The modal stays open after it, and the
    // second half of the test goes on in the same one.
    await login.toast().waitFor();
    assert.equal(await storedUrl(), before);

    await modal.locator('.ModalLoginSettings-Server').first().click();
    // The entry's text is the expected value twice, as the current server shown in the modal and
    // as the stored address, so an entry must read exactly like the address it stands for.
    const chosen = await modal.locator('.ModalLoginSettings-Server').first().innerText();
    await frame.locator('.ModalCommonFooter-Confirm').click();
    await modal.locator('.ModalLoginSettings-Current b', { hasText: chosen }).waitFor();
    assert.equal(await storedUrl(), chosen);
    await context.close();
  });
});
