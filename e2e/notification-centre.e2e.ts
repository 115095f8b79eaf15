/*
 * Checks the notices a client gets and what their fix button does, on the phone and in the salon
 * site. Each test first sets the demo back end, through control and setLottery, so that the
 * notices exist, then logs in, compares the number on the bell with the cards in the centre, and
 * opens a notice. The phone shows the update and the lottery notice, the salon site just the
 * lottery one.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { DEMO_ACCOUNT } from '../server/seed';
import { screenshot } from './support/browser';
import { useDemo } from './support/demo';
import { Frame } from './support/frame';
import { shownPage } from './support/navigation';
import { logInOnPhone, NotificationButton, NotificationCentre, setLottery } from './support/notification-centre';
import { pluginCalls } from './support/phone';
import { SalonSite } from './support/salon-site';

const run = useDemo({ reset: false });

const control = (url: string, payload: object = {}) => run.demo.app.inject({ method: 'POST', url, payload });

// The version mode and the lottery setting live in the shared back end, so without the reset they
// would carry over to the next test.
afterEach(async () => {
  await control('/__control/reset');
});

// The demo client's language is Italian.
const UPDATE = 'Aggiornamento disponibile';
const LOTTERY = 'Codice lotteria non presente';

describe('the notification centre', () => {
  it('on the phone counts the notices on home, lists the update notice of a newer version, opened it counts one less; its fix opens the store', async () => {
    for (const viewport of [
      { width: 375, height: 667 },
      { width: 1366, height: 768 },
    ]) {
      // The reset runs after the whole test and not between the two sizes, so each pass sets its
      // own state again.
      await control('/__control/app-version', { mode: 'optional' });
      await setLottery(run.demo, DEMO_ACCOUNT.username, true, '');
      const { context, page } = await logInOnPhone(run.browser, run.demo, viewport);
      // Home offers the newer version once; the client skips it.
      const offer = page.locator('ion-modal.ModalDtoAppVersion');
      // The offer lies over home, so it has to be gone before the bell can be tapped.
      await offer.waitFor();
      await offer.locator('.ModalCommonFooter-Close').click();
      await offer.waitFor({ state: 'detached' });
      const bell = new NotificationButton(page, 'home');
      await bell.button().locator('.ZulIcon-Badge').waitFor();
      // One for the update and one for the lottery code.
      assert.equal(await bell.badge(), '2');
      await screenshot(page, `notification-centre-home-${viewport.width}x${viewport.height}`);

      await bell.button().click();
      const centre = new NotificationCentre(page);
      await centre.cards().nth(1).waitFor();
      // Sorting makes the order of the cards irrelevant; the expected pair is already in
      // alphabetical order.
      assert.deepEqual((await centre.titles()).sort(), [UPDATE, LOTTERY]);
      await screenshot(page, `notification-centre-phone-${viewport.width}x${viewport.height}`);

      await centre.open(UPDATE);
      assert.match(await centre.modal().innerText(), /È disponibile un nuovo aggiornamento della tua app/);
      await screenshot(page, `notification-centre-update-${viewport.width}x${viewport.height}`);
      await centre.fixButton().click();
      // The click returns before the plugin call is sure to be recorded, so the list of calls is
      // polled until the browser tab plugin appears in it.
      await page.waitForFunction(() =>
        (window as unknown as { __pluginCalls: { plugin: string }[] }).__pluginCalls.some(
          (call) => call.plugin === 'browsertab',
        ),
      );
      const [opened] = await pluginCalls(page, 'browsertab');
      assert.equal(opened!.args[0], 'https://play.google.com/store/apps/details?id=com.dravonne.kelvasto');
      // The store opens beside the app: the notice stays open until the client closes it.
      assert.equal(await centre.modal().count(), 1);
      await centre.closeButton().click();
      await centre.modal().waitFor({ state: 'detached' });

      await new Frame(page).backButton('notification_center').click();
      await shownPage(page, 'home').waitFor();
      // Opening the update notice marks it as seen, so the number falls from 2 to 1. It is polled,
      // as the badge may change after home is shown, and the selector is tied to home so that no
      // other page's bell is read.
      await page.waitForFunction(
        () => document.querySelector('.home .MenuActionNotificationCenter .ZulIcon-Badge')?.textContent?.trim() === '1',
      );
      await context.close();
    }
  });

  it('in the salon site lists only the lottery notice; its fix opens the profile', async () => {
    // A newer version is on offer here as well, so the missing update notice comes from running in
    // the salon site and not from the version.
    await control('/__control/app-version', { mode: 'optional' });
    await setLottery(run.demo, DEMO_ACCOUNT.username, true, null);
    const context = await run.browser.newContext({ viewport: { width: 375, height: 667 } });
    const site = await SalonSite.open(context, run.demo.origin);
    await site.shown('intro');
    assert.equal(await site.login(), 200);
    // The reload starts the app again with the session from the login, and it then opens on home
    // instead of the intro.
    await site.page.reload();
    let frame = await site.shown('home');
    const bell = new NotificationButton(frame, 'home');
    await bell.button().locator('.ZulIcon-Badge').waitFor();
    assert.equal(await bell.badge(), '1');
    await bell.button().click();
    // shown() hands back the frame to work with once the page is there, so the centre is built on
    // that one.
    frame = await site.shown('notification_center');
    const centre = new NotificationCentre(frame);
    await centre.cards().first().waitFor();
    assert.deepEqual(await centre.titles(), [LOTTERY]);
    assert.match(await centre.card(LOTTERY).innerText(), /Il tuo profilo/i);

    await centre.open(LOTTERY);
    const portal = centre.modal().locator('.ModalNotificationDetails-Text a');
    assert.equal(await portal.getAttribute('href'), 'https://www.lotteriadegliscontrini.gov.it');
    await screenshot(site.page, 'notification-centre-lottery-375x667');
    // On the phone the fix opened something beside the app and left the notice open; this one
    // moves the app itself to the profile.
    await centre.fixButton().click();
    await site.shown('profile_general');
    // Going to another page closes the notice.
    await centre.modal().waitFor({ state: 'detached' });
    await context.close();
  });
});
