import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { DEMO_ACCOUNT } from '../server/seed';
import { screenshot } from './support/browser';
import { Demo, withDemo } from './support/demo';
import { openLoggedInPhone } from './support/frame';
import { NotificationCentre, setLottery } from './support/notification-centre';
import { pluginCalls } from './support/phone';
import { SalonSite } from './support/salon-site';

let demo: Demo;
let browser: Browser;

withDemo((started, launched) => {
  demo = started;
  browser = launched;
});

const control = (url: string, payload: object = {}) => demo.app.inject({ method: 'POST', url, payload });

afterEach(async () => {
  await control('/__control/reset');
});

const UPDATE = 'Update available';
const LOTTERY = 'Lottery code not present';
const LOTTERY_IT = 'Codice lotteria non presente';

describe('the notification centre', () => {
  it('on the phone lists the update notice when a newer version is out; its fix opens the store', async () => {
    for (const viewport of [
      { width: 375, height: 667 },
      { width: 1366, height: 768 },
    ]) {
      const { context, page } = await openLoggedInPhone(browser, demo, viewport);
      await context.addInitScript(() => localStorage.setItem('NG_TRANSLATE_LANG_KEY', 'en'));
      await control('/__control/app-version', { mode: 'optional' });
      await setLottery(demo, DEMO_ACCOUNT.username, true, '');
      await page.goto(`${demo.origin}/phone/notification-center`);
      const centre = new NotificationCentre(page);
      await centre.cards().nth(1).waitFor();
      assert.deepEqual((await centre.titles()).sort(), [LOTTERY, UPDATE]);
      await screenshot(page, `notification-centre-phone-${viewport.width}x${viewport.height}`);

      await centre.open(UPDATE);
      assert.match(await centre.modal().innerText(), /A new update is available for your app/);
      await screenshot(page, `notification-centre-update-${viewport.width}x${viewport.height}`);
      assert.deepEqual(await centre.readMarks(), { app_is_outdated: true, lottery_agreed_but_code_empty: false });
      await centre.fixButton().click();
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
      await context.close();
    }
  });

  it('in the salon site lists only the lottery notice; its fix opens the profile', async () => {
    await control('/__control/app-version', { mode: 'optional' });
    await setLottery(demo, DEMO_ACCOUNT.username, true, null);
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    const site = await SalonSite.open(context, demo.origin);
    await site.shown('intro');
    assert.equal(await site.login(), 200);
    await site.page.reload();
    let frame = await site.shown('home');
    await frame.evaluate(() => location.assign(`/notification-center${location.search}`));
    frame = await site.shown('notification_center');
    const centre = new NotificationCentre(frame);
    await centre.cards().first().waitFor();
    // The client's language is Italian.
    assert.deepEqual(await centre.titles(), [LOTTERY_IT]);
    assert.match(await centre.card(LOTTERY_IT).innerText(), /Il tuo profilo/i);

    await centre.open(LOTTERY_IT);
    const portal = centre.modal().locator('.ModalNotificationDetails-Text a');
    assert.equal(await portal.getAttribute('href'), 'https://www.lotteriadegliscontrini.gov.it');
    await screenshot(site.page, 'notification-centre-lottery-375x667');
    await centre.fixButton().click();
    await site.shown('profile_general');
    // Going to another page closes the notice.
    await centre.modal().waitFor({ state: 'detached' });
    await context.close();
  });
});
