/*
 * Follows two account journeys on the phone version: giving the privacy consent, and cancelling
 * the account. openLoggedIn logs in through the users service of the app instead of the login
 * form, then loads the page under test. The first journey also reads the recorded plugin calls,
 * because the document opens outside the page. The second ends at the login form, where the old
 * credentials must be refused.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CLIENTS, DEMO_ACCOUNT } from '../server/seed';
import { callService, waitForServices } from './support/account';
import { useDemo } from './support/demo';
import { AccountForms } from './support/enrolment';
import { LoginScreen, screenshotsAtBothSizes } from './support/login';
import { shownPage } from './support/navigation';
import { installPhoneBridge } from './support/phone';

const run = useDemo();
/**
 * The exclamation mark only quiets the type check: without such a client in the seed, the value is
 * undefined and the log-in fails on reading its username.
 */
const MARCO = CLIENTS.find((client) => client.username.startsWith('marco'))!;

/**
 * Loads the app twice: first to have its services ready for the log-in, then at the path wanted.
 * The second load relies on the log-in being kept.
 */
async function openLoggedIn(account: { username: string; password: string }, path: string) {
  const context = await run.browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'it-IT' });
  // Comes before newPage, so that the recorder of plugin calls is present from the first load.
  await installPhoneBridge(context);
  const page = await context.newPage();
  await page.goto(`${run.demo.origin}/phone/`);
  await waitForServices(page);
  await callService(page, '$$Users', 'login', account.username, account.password);
  await page.goto(`${run.demo.origin}/phone/${path}`);
  return { context, page, forms: new AccountForms(page) };
}

/**
 * Gives the first argument of each recorded browsertab call, in the order they were made; here
 * that is the address opened.
 */
const browserTabs = (page: import('playwright-core').Page) =>
  page.evaluate(() =>
    (window as unknown as { __pluginCalls: { plugin: string; args: string[] }[] }).__pluginCalls
      .filter((call) => call.plugin === 'browsertab')
      .map((call) => call.args[0]),
  );

describe('consent and cancellation on the phone', () => {
  it('the privacy tile opens the consent form; its document opens outside the app; consent leads home', async () => {
    const { context, page, forms } = await openLoggedIn(MARCO, 'profile');
    await page.locator('.Profile-Entry[data-state="informed_consent"]').click();
    await shownPage(page, 'informed_consent').waitFor();
    const form = forms.consentForm();
    await form.locator('#confirm').waitFor();
    // Asks for attached, since an element that is not visible would never satisfy the default
    // wait. The pictures are taken without the loader over them.
    await page.waitForSelector('#loader.not-visible', { state: 'attached' });
    await screenshotsAtBothSizes(page, 'consent-phone-form');
    await form.locator('#open').click();
    // The click can return before the plugin is called, so the record is polled. The exact list
    // below then also shows that the document was opened only once.
    await page.waitForFunction(() =>
      (window as unknown as { __pluginCalls: { plugin: string }[] }).__pluginCalls.some(
        (c) => c.plugin === 'browsertab',
      ),
    );
    assert.deepEqual(await browserTabs(page), [
      `${run.demo.origin}/rest/gdpr/informedConsent/form?which=PRIVACY&type=PDF`,
    ]);
    // The app itself must stay on the consent page, ready for the confirmation.
    assert.equal(await shownPage(page, 'informed_consent').count(), 1);
    await form.locator('#confirm').click();
    await forms.toast(/Stai per essere reindirizzato alla Home/).waitFor();
    await shownPage(page, 'home').waitFor();
    await context.close();
  });

  // Uses up DEMO_ACCOUNT: a later test that logs in with it needs a fresh demo.
  it('cancelling the account deletes it, and the next login with it is refused', async () => {
    const { context, page, forms } = await openLoggedIn(DEMO_ACCOUNT, 'settings-forget-user');
    const proceed = page.locator('.ForgetUser-Proceed a');
    await proceed.waitFor();
    await screenshotsAtBothSizes(page, 'forget-user-phone');
    // Aborting leaves the explanation and the button.
    await proceed.click();
    const question = forms.modal('ModalForgetUser');
    await question.waitFor();
    assert.match(await question.innerText(), /Sei sicuro di voler eliminare il tuo account\?/);
    await question.locator('.ModalCommonFooter-Close').click();
    await question.waitFor({ state: 'detached' });
    // Aborting must leave the way open, and the same button is used again right after this.
    assert.equal(await proceed.count(), 1);
    await proceed.click();
    await forms.modal('ModalForgetUser').locator('.ModalCommonFooter-Confirm').click();
    await page.locator('.ForgetUser-Success').waitFor();
    await screenshotsAtBothSizes(page, 'forget-user-phone-success');
    // Nothing is clicked after the success message: the app goes to the login by itself, and the
    // longer timeout allows for that delay.
    await shownPage(page, 'login').waitFor({ timeout: 15000 });
    const login = new LoginScreen(page);
    // The same credentials worked at the start of this test, so a refusal now comes from the
    // deletion and not from a wrong password.
    await login.logIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
    await login.toast().waitFor();
    assert.match(await login.toast().innerText(), /Accesso non riuscito/);
    assert.equal(await shownPage(page, 'login').count(), 1);
    await context.close();
  });
});
