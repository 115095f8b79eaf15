/*
 * Drives enrolment inside the app frame of a salon's site, from the intro page to the login or
 * recovery page that follows. openEnrolment builds a fresh browser context for each round and
 * hands back the site, its frame and a form driver bound to that frame. The tests then submit
 * forms and read the outcome from toasts, modals and the page shown next. Back-end failures are
 * switched on through run.control, so the order matters: the switch has to be set before the
 * submit it should affect.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CLIENTS, DEMO_ACCOUNT } from '../server/seed';
import { useDemo } from './support/demo';
import { AccountForms } from './support/enrolment';
import { LoginScreen, screenshotsAtBothSizes } from './support/login';
import { SalonSite } from './support/salon-site';

const run = useDemo();
/**
 * The non-null assertion hides a missing seed entry from the type checker; without a username
 * starting with "marco", the last test would throw on MARCO.username.
 */
const MARCO = CLIENTS.find((client) => client.username.startsWith('marco'))!;

/** The salon's site, its app frame on the enrolment page. */
async function openEnrolment() {
  // The Italian locale matters to the tests below, since they match toasts and modal texts in
  // Italian.
  const context = await run.browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'it-IT' });
  const site = await SalonSite.open(context, run.demo.origin);
  const intro = await site.shown('intro');
  // The enrolment page is reached by the button on the intro page, so the intro has to be shown
  // before the click.
  await intro.locator('zul-intro-page .Zul-IntroCreate').click();
  const frame = await site.shown('enrollment');
  return { context, site, forms: new AccountForms(frame), frame };
}

describe('enrolling from the salon site', () => {
  it('a new client enrols, sees where the credentials go, and logs in with them', async () => {
    const { context, site, forms, frame } = await openEnrolment();
    await forms.enrolField('Name').waitFor();
    await screenshotsAtBothSizes(site.page, 'enrolment-frame-form');
    // The privacy document of the salon's company, in a sheet over the form.
    const documents: string[] = [];
    // The listener is attached before the link is clicked, as a response that arrives earlier
    // would not be recorded. Each entry joins status, content type and URL, so one string
    // comparison checks all three.
    site.page.on('response', (response) => {
      if (response.url().includes('/rest/gdpr/informedConsent/form')) {
        documents.push(`${response.status()} ${response.headers()['content-type']} ${response.url()}`);
      }
    });
    await forms.page('enrollment').locator('.Enrollment-PrivacyLink').click();
    const sheet = forms.modal('ModalEnrollmentPrivacySheet');
    await sheet.locator('iframe.ModalEnrollmentPrivacy-Frame').waitFor();
    // The wait above ends once the iframe element is visible, which says nothing about its
    // content. The pause leaves time for the PDF response that documents[0] relies on.
    await site.page.waitForTimeout(800);
    await screenshotsAtBothSizes(site.page, 'enrolment-frame-privacy');
    // The browser's PDF viewer may read the document a second time.
    assert.equal(
      documents[0],
      `200 application/pdf ${run.demo.origin}/rest/gdpr/informedConsent/form?which=PRIVACY&type=PDF&embedKey=demo-salon-key`,
    );
    await sheet.locator('.ModalEnrollmentPrivacy-Close').click();
    // The sheet lies over the form, so it has to be gone before the submit link underneath is
    // clicked.
    await sheet.waitFor({ state: 'detached' });
    // Nothing typed: the mandatory fields are marked at once.
    await forms.page('enrollment').locator('.Enrollment-Submit a').click();
    await forms.toast(/Uno o più campi non sono corretti/).waitFor();
    assert.equal(await forms.invalid('enrollment', '.Enrollment-Email').count(), 1);
    assert.equal(await forms.invalid('enrollment', '.Enrollment-Mobile').count(), 1);
    assert.equal(await forms.invalid('enrollment', '.Enrollment-Consent').count(), 1);
    await screenshotsAtBothSizes(site.page, 'enrolment-frame-invalid');

    await forms.enrol({ name: 'Chiara Forlì', mobile: '+39 333 444 5566', email: 'chiara+salone@kelvasto.example' });
    // site.shown resolves only when the login page is up, so the LoginScreen is bound to the frame
    // as it stands after enrolment.
    const login = new LoginScreen(await site.shown('login'));
    await forms.toast(/Utente chiara\+salone@kelvasto\.example creato/).waitFor();
    await screenshotsAtBothSizes(site.page, 'enrolment-frame-created');
    await login.logIn('chiara+salone@kelvasto.example', DEMO_ACCOUNT.password);
    await site.shown('home');
    // This uses the frame handle taken before enrolling, so it also shows that enrolment, login
    // and home all ran in that same frame.
    assert.equal(await frame.locator('zul-app ion-app > .home').count(), 1);
    await context.close();
  });

  it('a person the salon knows by the mobile gets the temporary password by SMS, or is told the SMS did not leave', async () => {
    for (const [gatewayUp, text] of [
      [true, /Il tuo utente paolo\.demo@kelvasto\.example è stato creato\. Riceverai la password temporanea via SMS/],
      [false, /Servizio SMS non disponibile/],
    ] as const) {
      await run.control('/__control/sms', { available: gatewayUp });
      const { context, site, forms } = await openEnrolment();
      await forms.enrol({ name: 'Paolo', mobile: '+39 333 000 1011', email: 'paolo@altrove.example' });
      await site.shown('login');
      await forms.toast(text).waitFor();
      await context.close();
      // Both rounds enrol the same mobile number, so the state left by the first has to be cleared
      // before the second, or Paolo would already have a user.
      await run.control('/__control/reset');
    }
  });

  it('an answer cut off says that the enrolment went wrong, never that the client has a user already', async () => {
    const { context, forms, frame } = await openEnrolment();
    // Set after the page has opened and before the submit, and limited to the POST on the register
    // path.
    await run.control('/__control/fail', { path: '/rest/enrollment/register', method: 'POST', cut: true });
    const elena = { name: 'Elena', mobile: '+39 333 000 1010', email: 'elena.demo@kelvasto.example' };
    await forms.enrol(elena);
    await forms.toast(/Si è verificato un errore durante la registrazione\. Riprova/).waitFor();
    // count() does not wait, so a zero read while the request is still running would prove
    // nothing. The hidden loader marks the end of the work.
    await frame.waitForSelector('#loader.not-visible', { state: 'attached' });
    assert.equal(await forms.modal('ModalEnrollmentDuplicate').count(), 0);
    assert.equal(await forms.enrolField('Email').inputValue(), elena.email, 'the form keeps what was typed');
    // The back end had created the user: asked again, it says so, and only now the sheet opens.
    await forms.page('enrollment').locator('.Enrollment-Submit a').click();
    await forms.modal('ModalEnrollmentDuplicate').waitFor();
    await context.close();
  });

  it('a person who has a user already is led to the recovery of that user', async () => {
    const { context, site, forms } = await openEnrolment();
    // The email is a new one, so the match has to come from the other data. The mobile typed here
    // with spaces returns on the recovery page as +393330001002.
    await forms.enrol({ name: 'Marco', mobile: '+39 333 000 1002', email: 'marco.nuovo@kelvasto.example' });
    const warning = forms.modal('ModalEnrollmentDuplicate');
    await warning.waitFor();
    assert.match(await warning.innerText(), /Esiste già un utente associato al tuo nominativo\.\n\s*\nConferma/);
    await screenshotsAtBothSizes(site.page, 'enrolment-frame-duplicate');
    await warning.locator('.ModalCommonFooter-Confirm').click();
    await site.shown('password_recovery');
    const username = forms.recoveryField('Username');
    await username.waitFor();
    assert.equal(await username.inputValue(), MARCO.username);
    // An empty string means that the attribute is present without a value; a missing attribute
    // would give null.
    assert.equal(await username.getAttribute('readonly'), '');
    await screenshotsAtBothSizes(site.page, 'recovery-frame-duplicates');
    await forms.recoveryNext();
    const number = forms.recoveryField('Sms');
    await number.waitFor();
    assert.equal(await number.inputValue(), '+393330001002');
    assert.equal(await number.isDisabled(), true);
    await screenshotsAtBothSizes(site.page, 'recovery-frame-duplicates-contact');
    await forms.recoveryContinue();
    await site.shown('login');
    await forms.toast(/SMS inviato con le credenziali richieste/).waitFor();
    await context.close();
  });
});
