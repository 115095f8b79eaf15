/*
 * Opens the barcode modal from home and checks that it lives on data home already has. homeOf
 * takes a client through the salon's site and the login to a fully loaded home; the tests then
 * compare the back end's request counter before and after opening the modal, and an unchanged
 * count means nothing was read. The second test starts with a client without a card, activates one
 * in the modal and opens it again to see that home kept it. The demo's state is shared, so it is
 * reset before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { BrowserContext } from 'playwright-core';
import { CLIENTS, DEMO_ACCOUNT } from '../server/seed';
import { screenshot } from './support/browser';
import { useDemo } from './support/demo';
import { HomePage } from './support/home-page';
import { LoginScreen } from './support/login';
import { SalonSite } from './support/salon-site';

/**
 * useDemo is told not to reset, since the beforeEach below does it through the control route.
 */
const run = useDemo({ reset: false });

/**
 * Takes the second seeded client, so the order of the seed matters here.
 */
const [, marco] = CLIENTS;
const SIZES = [
  { width: 375, height: 667 },
  { width: 1366, height: 768 },
];

/**
 * inject hands the request to the server inside this process, without a browser or a network, so
 * these calls are not part of any page's traffic.
 */
const control = (path: string, body: unknown) =>
  run.demo.app.inject({ method: 'POST', url: `/__control/${path}`, payload: body as Record<string, unknown> });
/**
 * A path that was never asked for is missing from the answer and counts as 0, so a
 * before-and-after comparison also holds when nothing was read at all.
 */
const requestCount = async (path: string) =>
  ((await run.demo.app.inject({ method: 'GET', url: '/__control/requests' })).json() as Record<string, number>)[path] ??
  0;

async function homeOf(
  context: BrowserContext,
  account: { username: string; password: string } = DEMO_ACCOUNT,
): Promise<{ site: SalonSite; home: HomePage }> {
  const site = await SalonSite.open(context, run.demo.origin);
  await (await site.shown('intro')).locator('zul-intro-page .Zul-IntroLogin').click();
  await new LoginScreen(await site.shown('login')).logIn(account.username, account.password);
  const home = new HomePage(await site.shown('home'));
  // Home must have finished its own reads before a test takes its first count, or a late one would
  // look like a read by the modal.
  await home.waitForLoads();
  return { site, home };
}

beforeEach(() => control('reset', {}));

/** The close button of the barcode modal's own sheet. */
const closeOf = (home: HomePage) =>
  home.frame
    .locator('ion-modal', { has: home.frame.locator('.ModalHomeBarcode-Body') })
    .locator('.ModalCommonFooter-Close');

describe('the loyalty-card barcode modal from home', () => {
  it("shows the client's card as a barcode with the points and their expiry, reading nothing more", async () => {
    for (const size of SIZES) {
      const context = await run.browser.newContext({ viewport: size });
      const { site, home } = await homeOf(context);
      // Taken after home has loaded; the comparison further down therefore covers only the opening
      // of the modal.
      const details = await requestCount('/rest/client/card/detail');
      await home.cardButton.click();
      const modal = await home.modalShown('.ModalHomeBarcode-Body');
      // The bars are the svg's rectangles, and waiting for the first one means that the code has
      // been drawn and not just its frame.
      await modal.locator('zul-card-home-modal-barcode svg rect').first().waitFor();
      assert.equal(await modal.locator('.swiper-slide').count(), 1);
      assert.equal(await modal.locator('zul-card-home-modal-barcode svg text').count(), 0, 'no written line');
      assert.equal((await modal.locator('.ModalHomeBarcode-Name').innerText()).trim(), 'Anna Demo');
      assert.equal((await modal.locator('.ModalHomeBarcode-Points').innerText()).trim(), '120');
      assert.match(await modal.locator('.ModalHomeBarcode-DueDate').innerText(), /^venerdì 31 dicembre$/i);
      assert.equal(await requestCount('/rest/client/card/detail'), details);
      await site.page.waitForTimeout(300);
      await screenshot(site.page, `home-barcode-${size.width}`);
      await closeOf(home).click();
      await modal.waitFor({ state: 'detached' });
      await context.close();
    }
  });

  it('lets a client without a card activate a virtual one, which home then keeps', async () => {
    // Account and salon flags are set before the login, so that home loads with both. The reset
    // before each test takes them back.
    await control('account', { username: marco!.username, passwordExpiresInDays: 90, gdprStatus: 'done' });
    await control('salon-flags', {
      nodeId: 102,
      flags: { enableVirtualFidelityCard: true, virtualFidelityCardText: '<p>Activate your virtual card.</p>' },
    });
    const context = await run.browser.newContext({ viewport: SIZES[0] });
    const { site, home } = await homeOf(context, marco);
    // The button pulses while the client has no card: it never stands still.
    await home.cardButton.dispatchEvent('click');
    const modal = await home.modalShown('.ModalHomeBarcode-Body');
    const generate = modal.locator('.ModalHomeBarcode-Generate');
    await generate.waitFor();
    assert.equal((await modal.locator('.ModalHomeBarcode-NewCard').innerText()).trim(), 'Activate your virtual card.');
    await screenshot(site.page, 'home-barcode-activation-375');
    await generate.click();
    // The pattern accepts the Italian or the English wording, since this context sets no language.
    await home.toast(/attivata|activ/i).waitFor();
    await modal.locator('zul-card-home-modal-barcode svg rect').first().waitFor();
    assert.equal(await generate.count(), 0);
    await screenshot(site.page, 'home-barcode-activated-375');
    await closeOf(home).click();
    // The sheet has to be gone before the next opening, or modalShown could find the old one.
    await modal.waitFor({ state: 'detached' });

    // Home keeps the new card: opening again reads nothing.
    const details = await requestCount('/rest/client/card/detail');
    // An ordinary click works now: with a card the button has stopped pulsing.
    await home.cardButton.click();
    const again = await home.modalShown('.ModalHomeBarcode-Body');
    await again.locator('zul-card-home-modal-barcode svg rect').first().waitFor();
    assert.equal(await requestCount('/rest/client/card/detail'), details);
    await context.close();
  });
});
