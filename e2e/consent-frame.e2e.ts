/*
 * Drives the app's informed consent form in a real browser while a salon page frames the app.
 * Before each test the demo account is set to a consent still to give, which is what makes home
 * raise its question after the login. One helper walks from the intro through login and home to
 * the form, then hands back the page, the frame and the locators that the tests share. The tests
 * confirm the form, in one case after posting messages that must not count as a consent, and use
 * the question's locator again to see that home has stopped asking.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { BrowserContext } from 'playwright-core';
import { DEMO_ACCOUNT } from '../server/seed';
import { useDemo } from './support/demo';
import { AccountForms } from './support/enrolment';
import { LoginScreen, screenshotsAtBothSizes } from './support/login';
import { SalonSite, secondSite } from './support/salon-site';

const run = useDemo();
const REDIRECT = /Stai per essere reindirizzato alla Home/;

beforeEach(async () => {
  await run.control('/__control/account', { username: DEMO_ACCOUNT.username, gdprStatus: 'todo' });
});

/** The client logs in from the salon site, and home's consent question leads to the form. */
async function openConsentForm(context: BrowserContext, siteOrigin?: string) {
  const site = await SalonSite.open(context, run.demo.origin, { siteOrigin });
  const intro = await site.shown('intro');
  await intro.locator('zul-intro-page .Zul-IntroLogin').click();
  const login = new LoginScreen(await site.shown('login'));
  await login.logIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
  // Home asks for the consent that is still to give, and leads to its form.
  const frame = await site.shown('home');
  const question = frame.locator('ion-modal').filter({ hasText: 'Regolamento europeo sulla privacy' });
  await question.waitFor();
  // The button is picked by its place in the footer, so the last one must remain the one that
  // leads to the form.
  await question.locator('.ZulModal-Footer ion-button').last().click();
  await site.shown('informed_consent');
  const forms = new AccountForms(frame);
  const form = forms.consentForm();
  await form.locator('#confirm').waitFor();
  // The loader is awaited as attached because an element hidden by its class would never meet the
  // default wait for visibility.
  await frame.waitForSelector('#loader.not-visible', { state: 'attached' });
  return { site, frame, forms, form, question };
}

describe('the consent form in the salon site', () => {
  it('shows in the app framed by a salon site on another site, and leads home once the consent is given', async () => {
    const context = await run.browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'it-IT' });
    const { site, forms, form, question } = await openConsentForm(context);
    // Guards the premise of this test: with equal origins it would no longer cover a frame inside
    // a foreign page.
    assert.notEqual(new URL(site.page.url()).origin, new URL(run.demo.origin).origin);
    await form.locator('#confirm').click();
    await forms.toast(REDIRECT).waitFor();
    await site.shown('home');
    // A question could still rise a moment after home is shown, so an immediate count of 0 would
    // prove little.
    await site.page.waitForTimeout(1500);
    assert.equal(await question.count(), 0);
    await context.close();
  });

  it('ignores messages of other pages, and leads home once the consent is given', async () => {
    const context = await run.browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'it-IT' });
    // The salon's page stands on the app's own origin, as it may in the demo.
    const { site, frame, forms, form, question } = await openConsentForm(context, run.demo.origin);
    await screenshotsAtBothSizes(site.page, 'consent-frame-form');

    // A page of another origin inside the app, and the salon's page around it, post a consent of their own.
    const foreign = `${secondSite(run.demo.origin)}/__foreign-consent`;
    // The route has to stand before the iframe gets its address; the test itself answers the
    // request, and the demo is not asked for this page.
    await context.route(foreign, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: "<script>parent.postMessage({ action: 'confirm' }, '*');</script>",
      }),
    );
    // The iframe is appended to the app's own document, so "parent" in the answered page is the
    // app's window.
    await frame.evaluate((address) => {
      const other = document.createElement('iframe');
      other.src = address;
      document.body.appendChild(other);
    }, foreign);
    // This sender shares the app's origin, so the message is delivered, and a comparison of
    // origins alone could not tell it from the app's own messages.
    await site.page.evaluate(() =>
      (document.querySelector('iframe#kelvasto') as HTMLIFrameElement).contentWindow?.postMessage(
        { action: 'confirm' },
        location.origin,
      ),
    );
    // Nothing signals an ignored message, so the test allows 2.5 seconds and then checks that the
    // form still stands and no redirect was announced.
    await site.page.waitForTimeout(2500);
    assert.equal(await frame.locator('zul-app ion-app > .informed_consent').count(), 1);
    assert.equal(await forms.toast(REDIRECT).count(), 0);

    await form.locator('#confirm').click();
    await forms.toast(REDIRECT).waitFor();
    await site.shown('home');
    // The consent stands: home asks no more.
    await site.page.waitForTimeout(1500);
    assert.equal(await question.count(), 0);
    await context.close();
  });
});
