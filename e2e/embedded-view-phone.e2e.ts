/*
 * Opens a salon's booking page in the phone app's embedded view and checks how the app reacts to
 * its two outcomes. The helper logs in from within the app, opens the modal through the app's own
 * modal service, and returns the outer page along with the inner booking frame. The tests press a
 * button in the inner frame and look for the effect on the outer page: a confirmed booking moves
 * the app to the appointments, an abandoned one only closes the view.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import { DEMO_ACCOUNT } from '../server/seed';
import { newContext, screenshot } from './support/browser';
import { useDemo } from './support/demo';
import { shownPage } from './support/navigation';
import { installPhoneBridge } from './support/phone';
import { secondSite } from './support/salon-site';

const run = useDemo({ reset: false });

/**
 * Both levels may be missing: the object is absent until the app provides it, and a service can
 * come back as null.
 */
interface TestWindow {
  kelvastoDev?: { service(name: string): { create(options: unknown): Promise<unknown> } | null };
}

/** The phone app, logged in, with a link of the salon's site opened in the embedded view. */
async function openEmbedded(width: number, height: number): Promise<{ page: Page; booking: Frame }> {
  const context = await newContext(run.browser, width, height);
  // The bridge goes into the context before the page is created, so the app finds it from its
  // first script on.
  await installPhoneBridge(context);
  const page = await context.newPage();
  await page.goto(`${run.demo.origin}/phone/`);
  await shownPage(page, 'start_tour').waitFor();
  // The login is sent from inside the page so that its session belongs to this browser context.
  // Only the status is returned, as a Response object cannot be passed out of evaluate.
  const status = await page.evaluate(async (account) => {
    const response = await fetch('/rest/security/appLogin/KELVASTO_APP', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(account),
    });
    return response.status;
  }, DEMO_ACCOUNT);
  assert.equal(status, 200);
  await page.waitForFunction(() => !!(window as TestWindow).kelvastoDev?.service('$$Modal'));
  // The salon's booking page, on another origin than the app, as a link marked "isEmbedded=true".
  const url = `${secondSite(run.demo.origin)}/demo/booking/?isEmbedded=true&app=${encodeURIComponent(run.demo.origin)}`;
  await page.evaluate((address) => {
    // The promise is dropped on purpose with void: evaluate returns at once and the test goes on
    // while the modal is open.
    void (window as TestWindow).kelvastoDev?.service('$$Modal')?.create({
      contentUrl: 'templates/modals/view-embedded/modal-view-embedded',
      footerUrl: 'templates/modals/common/modal-common-footer-close',
      model: { url: address },
    });
  }, url);
  // Asking for a src attribute skips the moment in which the iframe exists without an address.
  const element = await page.waitForSelector('iframe.ModalViewEmbedded-Frame[src]');
  const booking = await element.contentFrame();
  assert.ok(booking, 'the page is framed in the app');
  await booking.locator('#confirm').waitFor();
  // The booking page can be ready while the app still keeps its frame hidden, so both are awaited
  // before anyone clicks or takes a picture.
  await page.locator('.ModalViewEmbedded-Frame:not(.ModalViewEmbedded-Frame--Hidden)').waitFor();
  return { page, booking };
}

describe('a salon page embedded in the phone app', () => {
  it('is framed in the app, and a confirmed booking opens the appointments of the next six months', async () => {
    const { page, booking } = await openEmbedded(375, 667);
    // Opening the view is no navigation, so the app must still be on the page it started from.
    assert.equal(new URL(page.url()).pathname, '/phone/start-tour');
    await screenshot(page, 'embedded-view-phone-375');
    await booking.locator('#confirm').click();
    await shownPage(page, 'appointments').waitFor();
    assert.equal(new URL(page.url()).pathname, '/phone/appointments');
    // The navigation closes the embedded view.
    await page.locator('.ModalViewEmbedded-Frame').waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('closes when the embedded page is abandoned', async () => {
    const { page, booking } = await openEmbedded(1366, 768);
    await screenshot(page, 'embedded-view-phone-1366');
    await booking.locator('#abort').click();
    await page.locator('.ModalViewEmbedded-Frame').waitFor({ state: 'detached' });
    // The same path as before the view opened shows that abandoning does not navigate, unlike the
    // confirmation above.
    assert.equal(new URL(page.url()).pathname, '/phone/start-tour');
    await page.context().close();
  });
});
