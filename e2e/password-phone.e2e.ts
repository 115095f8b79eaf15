/*
 * Walks the phone build through password recovery by e-mail and SMS, and through the change forced
 * on a client at login. `openLogin` gives every test a fresh browser context on the login page,
 * and `openRecovery` goes on from there to the second recovery step. Both hand back a `close` that
 * the caller has to run. Outcomes are read from the Italian toasts and from the page shown next.
 * The SMS service is switched on the shared demo server, so the test that turns it off turns it on
 * again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { CLIENTS, DEMO_ACCOUNT } from '../server/seed';
import { waitForServices } from './support/account';
import { useDemo } from './support/demo';
import { AccountForms } from './support/enrolment';
import { LoginScreen, screenshotsAtBothSizes } from './support/login';
import { shownPage } from './support/navigation';
import { installPhoneBridge } from './support/phone';

const run = useDemo();
/**
 * The `!` only silences the type checker: the seed must keep at least one client with
 * `passwordChangeRequired`. Without one this is undefined, and the test that logs her in fails
 * when it reads her user name.
 */
const GIULIA = CLIENTS.find((client) => client.passwordChangeRequired)!;

/** The phone build on its login page. */
async function openLogin(): Promise<{ page: Page; forms: AccountForms; login: LoginScreen; close(): Promise<void> }> {
  const context = await run.browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'it-IT' });
  // Installed on the context before the page is created, so that the bridge is in place when the
  // app first starts.
  await installPhoneBridge(context);
  const page = await context.newPage();
  await page.goto(`${run.demo.origin}/phone/login`);
  await waitForServices(page);
  const login = new LoginScreen(page);
  await login.standardForm().waitFor();
  return { page, forms: new AccountForms(page), login, close: () => context.close() };
}

/**
 * Passes the first recovery step with the given user name. Waiting for the e-mail field is the
 * proof that the step was accepted, so `username` must be one the form lets through; otherwise the
 * wait times out here and not in the test.
 */
async function openRecovery(username: string) {
  const phone = await openLogin();
  await phone.page.locator('.LoginStandard-Forgot').click();
  await shownPage(phone.page, 'password_recovery').waitFor();
  await phone.forms.recoveryField('Username').fill(username);
  await phone.forms.recoveryNext();
  await phone.forms.recoveryField('Email').waitFor();
  return phone;
}

describe('password recovery and change on the phone', () => {
  it('a user name that is not an e-mail address cannot pass the first step', async () => {
    const { page, forms, close } = await openLogin();
    await page.locator('.LoginStandard-Forgot').click();
    await forms.recoveryField('Username').fill('marco');
    await forms.recoveryNext();
    await forms.toast(/Uno o più campi non sono corretti/).waitFor();
    // `count()` reads the DOM once without waiting. Only after the toast is it certain that the
    // form has dealt with the tap, so a 0 now means that the second step was refused.
    assert.equal(await forms.recoveryField('Email').count(), 0);
    await screenshotsAtBothSizes(page, 'recovery-phone-username');
    await close();
  });

  it('recovers by e-mail', async () => {
    const { page, forms, close } = await openRecovery(DEMO_ACCOUNT.username);
    await forms.recoveryField('Email').fill('wrong');
    await forms.recoveryContinue();
    await forms.toast(/Inserisci un'email valida/).waitFor();
    await forms.recoveryField('Email').fill(DEMO_ACCOUNT.username);
    await screenshotsAtBothSizes(page, 'recovery-phone-contact');
    await forms.recoveryContinue();
    // The successful request leaves the recovery page: the login page comes first, and the toast
    // is then looked for on top of it.
    await shownPage(page, 'login').waitFor();
    await forms.toast(/Email inviata con le credenziali richieste/).waitFor();
    await close();
  });

  it('recovers by SMS; with the SMS service down it stays to try the e-mail', async () => {
    const { page, forms, close } = await openRecovery(DEMO_ACCOUNT.username);
    // Switched off before the number is sent, so the first attempt meets the failure.
    await run.control('/__control/sms', { available: false });
    await forms.recoveryField('Sms').fill('+39 333 000 1001');
    await forms.recoveryContinue();
    await forms.toast(/Il servizio SMS non risulta disponibile/).waitFor();
    // The field is still there after the failure, so the second step stayed open and another
    // contact can be tried.
    assert.equal(await forms.recoveryField('Sms').count(), 1);
    // Entering the e-mail row empties the SMS one.
    await forms.recoveryField('Email').fill(DEMO_ACCOUNT.username);
    assert.equal(await forms.recoveryField('Sms').inputValue(), '');
    // The switch lives on the server and not in the page, so closing the context would not undo
    // it.
    await run.control('/__control/sms', { available: true });
    // The number has to be typed again because filling the e-mail emptied this field.
    await forms.recoveryField('Sms').fill('+39 333 000 1001');
    await forms.recoveryContinue();
    await shownPage(page, 'login').waitFor();
    await forms.toast(/SMS inviato con le credenziali richieste/).waitFor();
    await close();
  });

  it('a client who must change the password is held on the change page, then gives the consent she had denied', async () => {
    const { page, forms, login, close } = await openLogin();
    // Uses the same form as a normal login. The flag on the client is what makes the app end on
    // the change page instead of home.
    await login.logIn(GIULIA.username, GIULIA.password);
    await shownPage(page, 'change_password').waitFor();
    await forms.newPassword().waitFor();
    assert.equal(await forms.backButton('change_password').count(), 0);
    await screenshotsAtBothSizes(page, 'change-password-phone-required');
    // Three spaces are not an empty value, yet they get the message for an empty password and not
    // the one about length.
    await forms.newPassword().fill('   ');
    await forms.sendPassword();
    await forms.toast(/La nuova password non può essere vuota/).waitFor();
    // Five characters, below the lower limit of 8 that the message names. The password sent last,
    // `nuova-password-1`, has 16 and fits the range of 8 to 20.
    await forms.newPassword().fill('short');
    await forms.sendPassword();
    await forms.toast(/La password deve contenere da 8 a 20 caratteri/).waitFor();
    await forms.newPassword().fill('nuova-password-1');
    await forms.sendPassword();
    await shownPage(page, 'home').waitFor();
    await forms.toast(/Password modificata correttamente/).waitFor();
    // Her consent was denied: home asks for it again, and the consent form leads back home.
    const question = page.locator('ion-modal').filter({ hasText: 'Regolamento europeo sulla privacy' });
    await question.waitFor();
    // The footer button is picked by position, so a change in the order of the modal's buttons
    // changes what this step does.
    await question.locator('.ZulModal-Footer ion-button').last().click();
    await shownPage(page, 'informed_consent').waitFor();
    // The form is the client's once the page's loader has gone.
    await forms.consentForm().locator('#confirm').waitFor();
    await page.waitForSelector('#loader.not-visible', { state: 'attached' });
    await forms.consentForm().locator('#confirm').click();
    await forms.toast(/Stai per essere reindirizzato alla Home/).waitFor();
    await shownPage(page, 'home').waitFor();
    // The modal opens some time after the page is shown, and `count()` does not wait. Without the
    // pause a modal about to open would be missed and the check would pass too early.
    await page.waitForTimeout(1500);
    assert.equal(await page.locator('ion-modal').filter({ hasText: 'Regolamento europeo sulla privacy' }).count(), 0);
    await close();
    // The new password is the one that counts now.
    const again = await openLogin();
    await again.login.logIn(GIULIA.username, 'nuova-password-1');
    await shownPage(again.page, 'home').waitFor();
    await again.close();
  });
});
