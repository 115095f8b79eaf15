/*
 * Shows the home page as it appears with the phone bridge installed, at a small and a wide size.
 * Both tests follow the same order: bridge into the context, new page, login through the start
 * tour, then waiting for the home page's loads. The first goes on from the social button through
 * the invitation to the linking page, while the second takes pictures.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { screenshot } from './support/browser';
import { useDemo } from './support/demo';
import { HomePage } from './support/home-page';
import { logInFromStartTour } from './support/login';
import { shownPage } from './support/navigation';
import { installPhoneBridge } from './support/phone';

const run = useDemo();

describe('the home page on an Android phone', () => {
  it('invites to link the social accounts, with the Facebook logo only, and leads to the linking page', async () => {
    const context = await run.browser.newContext({ viewport: { width: 375, height: 667 } });
    // Installed on the context before the page is created, so the bridge is in place when the app
    // starts.
    await installPhoneBridge(context);
    const page = await context.newPage();
    await logInFromStartTour(page, run.demo.origin);
    const home = new HomePage(page);
    await home.waitForLoads();

    // The pulse class marks accounts that are not linked yet, the state in which the button opens
    // the invitation.
    assert.ok(await home.socialButton.evaluate((button) => button.classList.contains('Home-Pulse')), 'not linked yet');
    await home.socialButton.click();
    const invitation = await home.modalShown('.ModalHomeLoginThirdParty');
    assert.equal(await invitation.locator('.ModalHomeLoginThirdParty-Title').innerText(), 'Ciao!');
    assert.equal(await invitation.locator('.ModalHomeLoginThirdParty-Facebook').count(), 1);
    // Facebook was found first, so the invitation is already rendered and a zero here means that
    // the Apple logo is left out.
    assert.equal(await invitation.locator('.ModalHomeLoginThirdParty-Apple').count(), 0);
    await screenshot(page, 'home-phone-invitation-375');
    await invitation.locator('.ModalHomeLoginThirdParty-More').click();
    await shownPage(page, 'third_party_login').waitFor();
    // Arriving at the linking page is not enough: the modal also has to be removed and not stay on
    // top of it.
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    await context.close();
  });

  it('fills a wide screen', async () => {
    const context = await run.browser.newContext({ viewport: { width: 1366, height: 768 } });
    await installPhoneBridge(context);
    const page = await context.newPage();
    await logInFromStartTour(page, run.demo.origin);
    const home = new HomePage(page);
    await home.waitForLoads();
    // The news pictures can arrive after the cards, so the first one is awaited before the
    // screenshot.
    await home.newsCards.locator('.HomeCardNews-Picture img').first().waitFor();
    await screenshot(page, 'home-phone-1366');
    // The second picture needs the scroll to bring the lower part of the page, with the menu, into
    // view.
    await home.scrollToBottom();
    await screenshot(page, 'home-phone-1366-menu');
    await context.close();
  });
});
