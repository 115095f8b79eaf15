/*
 * Drives the theming gallery in a real browser and checks computed colours, button behaviour,
 * pictures, frames and uploads, and finally the phone's status bar. The gallery tests get their
 * page from `openGallery`, which makes a new browser context each time, so logins and palette
 * choices do not carry over between contexts. Each test closes its own context at the end. Where
 * the page changes after an action, the test first waits for the new state and only then makes its
 * single reads.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { eventually, screenshot } from './support/browser';
import { SIZES, useDemo } from './support/demo';
import { installPhoneBridge, statusBarCalls } from './support/phone';
import { loginThroughApi } from './support/session';
import { rgb, themingGallery as gallery } from './support/theming';
import { loader } from './support/ui';

const run = useDemo();

/**
 * `before` prepares the session, for example by logging in, and has finished before the gallery
 * loads, so the gallery starts with that session. The caller has to close the page's context.
 */
async function openGallery(width = 375, height = 667, before?: (page: Page) => Promise<unknown>): Promise<Page> {
  const context = await run.browser.newContext({ viewport: { width, height } });
  const page = await context.newPage();
  if (before) {
    // The session cookie belongs to the demo's origin: a first visit sets it up.
    await page.goto(`${run.demo.origin}/settings.js`);
    await before(page);
  }
  await gallery.open(page, run.demo.origin);
  return page;
}

describe('theming and visual components', () => {
  for (const { width, height } of SIZES) {
    it(`at ${width} px the palette re-colours the page, Ionic's button included, with one sheet`, async () => {
      const page = await openGallery(width, height);
      assert.deepEqual(await gallery.sheet(page), { containers: 1, primary: '#b71c1c' });
      // The browser reports computed colours in decimal, so the hex values are converted:
      // `#b71c1c` splits into b7, 1c and 1c and becomes `rgb(183, 28, 28)`.
      assert.deepEqual(await gallery.swatch(page, 'primary'), { background: rgb('#b71c1c'), text: rgb('#ffffff') });
      assert.equal(await gallery.ionicButton(page), rgb('#b71c1c'));
      await screenshot(page, `theming-gallery-red-${width}`);

      await gallery.pick(page, 'YELLOW');
      await gallery.waitPrimary(page, '#f57f17');
      // Still one container after the switch: the yellow sheet has replaced the red one and was
      // not added beside it.
      assert.equal((await gallery.sheet(page)).containers, 1);
      // The sheet is swapped at once; the name is drawn with the page's next redraw.
      await gallery
        .paletteName(page)
        .filter({ hasText: /^\s*YELLOW\s*$/ })
        .waitFor();
      assert.deepEqual(await gallery.swatch(page, 'light'), { background: rgb('#ffb04c'), text: rgb('#000000') });
      await eventually(() => gallery.ionicButton(page), rgb('#f57f17'));
      await screenshot(page, `theming-gallery-yellow-${width}`);
      await page.context().close();
    });
  }

  it("takes the salon's own CUSTOM palette from its configuration", async () => {
    const page = await openGallery(375, 667, async (opened) => {
      assert.equal(await loginThroughApi(opened), 200);
      // Sent from inside the page so that the browser adds the session cookie, which is why the
      // login has to come first.
      await opened.evaluate(() => fetch('/rest/security/changeProfile?nodeId=102', { method: 'POST', body: '{}' }));
    });
    await gallery.waitPrimary(page, '#00695c');
    await gallery
      .paletteName(page)
      .filter({ hasText: /^\s*CUSTOM\s*$/ })
      .waitFor();
    assert.deepEqual(await gallery.swatch(page, 'dark'), { background: rgb('#003d33'), text: rgb('#ffffff') });
    await page.context().close();
  });

  it('an asynchronous button ignores a second tap while it runs', async () => {
    const page = await openGallery();
    const button = gallery.button(page, 'async');
    // This local `loader` is the button's own running mark and hides the imported full-screen
    // loader within this test.
    const loader = page.locator('[data-button="async"] .ZulButton-Loader');
    await button.click();
    // The second tap comes while the button shows it is running.
    await loader.waitFor();
    // `force` skips Playwright's wait for the button to be clickable. Without it the click could
    // be held back until the first run is over and would then count as a new one.
    await button.click({ force: true });
    await loader.waitFor({ state: 'detached' });
    assert.equal(await gallery.saves(page).textContent(), '1');
    // A tap after the run has ended must count again, taking the number from 1 to 2; this shows
    // that the button is released.
    await button.click();
    await page.waitForFunction(() => document.querySelector('[data-count]')?.textContent === '2');
    await page.context().close();
  });

  it('shows a picture by id, draws a CODE128 barcode and frames only web addresses', async () => {
    const page = await openGallery(375, 667, (opened) => loginThroughApi(opened));
    // While the picture is missing the expression is undefined, so the wait goes on until the
    // background is a `blob:` address.
    await page.waitForFunction(() =>
      (
        document.querySelector('[data-image="uid"] .ZulImage-Content') as HTMLElement | null
      )?.style.backgroundImage.startsWith('url("blob:'),
    );
    await page.waitForSelector('[data-barcode] svg rect', { state: 'attached' });
    assert.ok((await gallery.barcodeBars(page).count()) > 20, 'the bars of the code are drawn');
    assert.deepEqual(await gallery.frames(page), { ok: 1, refused: 0 });
    await page.context().close();
  });

  it('an upload the server refuses rejects; one it takes resolves', async () => {
    const page = await openGallery(375, 667, (opened) => loginThroughApi(opened));
    // Set before the first click so that this upload meets the 500. The second click sends no new
    // instruction and expects success, so the failure must not outlast one request.
    await run.control('/__control/fail', { path: '/json.vy.client.profile.clientiFoto.save.do', status: 500 });
    await gallery.button(page, 'upload').click();
    await page.waitForFunction(() => document.querySelector('[data-upload]')?.textContent?.trim() !== '');
    assert.equal((await gallery.uploadResult(page).textContent())?.trim(), 'Photo refused (500)');
    await gallery.button(page, 'upload').click();
    await page.waitForFunction(() => document.querySelector('[data-upload]')?.textContent?.trim() === 'Photo saved');
    await page.context().close();
  });

  it("on the phone the status bar turns black under the loader and takes the palette's primary colour after", async () => {
    const context = await run.browser.newContext({ viewport: { width: 375, height: 740 } });
    // Installed on the context before the page is made, so it is in place when the app first
    // loads.
    await installPhoneBridge(context);
    const page = await context.newPage();
    await page.goto(`${run.demo.origin}/phone/`);
    await loader.waitHidden(page);
    // The final pair of calls has to be the palette colour followed by the content style; waiting
    // for it ensures the list read below already covers the change after the loader.
    await page.waitForFunction(() => {
      const calls = (window as unknown as { __statusBarCalls: string[] }).__statusBarCalls;
      return calls.at(-2) === '#b71c1c' && calls.at(-1) === 'light content';
    });
    const calls = await statusBarCalls(page);
    // With the calls `light content`, `#000000`, `#b71c1c`, `light content`, black is at 1, the
    // entry before it is the style, and the last red at 2 comes later. Requiring an index above 0
    // guarantees that there is an entry before black.
    const black = calls.indexOf('#000000');
    assert.ok(black > 0 && calls[black - 1] === 'light content', 'black with light content under the loader');
    assert.ok(calls.lastIndexOf('#b71c1c') > black, 'the palette colour after the loader');
    await context.close();
  });
});
