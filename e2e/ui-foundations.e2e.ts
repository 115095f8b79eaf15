/*
 * Checks the app's groundwork on its blocked page: the screen and browser classes on the document,
 * the toast, and the loader with its translated text. One test is generated per entry of
 * `SCREENS`, and a last one resizes an open window. `openApp` gives each test a new context whose
 * console is collected from the first load, so the closing check for error lines covers the whole
 * run. Toast and loader are called through the app's registered services, not through clicks.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { collectConsole, screenshot } from './support/browser';
import { useDemo } from './support/demo';
import { documentClasses, loader, toast } from './support/ui';

const run = useDemo({ reset: false });

/** A fresh profile in English, opened on the app at the given window size, once its first page shows. */
async function openApp(width: number, height: number): Promise<{ page: Page; console: string[] }> {
  const context = await run.browser.newContext({ viewport: { width, height } });
  // An init script runs before the page's own scripts, so the app finds the language already
  // stored on its first start.
  await context.addInitScript(() => localStorage.setItem('NG_TRANSLATE_LANG_KEY', 'en'));
  const page = await context.newPage();
  // Collecting starts before `goto`, or messages logged while the app loads would be lost.
  const console = collectConsole(page);
  await page.goto(`${run.demo.origin}/`);
  // A top-level page is refused by the site check: the blocked page is its only page.
  await page.waitForSelector('zul-widget-blocked-page', { state: 'attached' });
  await loader.waitHidden(page);
  return { page, console };
}

/**
 * The sizes lie on different sides of the class limits. Heights 740 and 600 both count as small
 * and 768 as medium, so the height limit falls between 740 and 768.
 */
const SCREENS = [
  {
    width: 375,
    height: 740,
    classes: [
      'Zul-ScreenSmall',
      'Zul-ScreenNotMedium',
      'Zul-ScreenNotLarge',
      'Zul-ScreenHeightSmall',
      'Zul-ScreenPortrait',
    ],
  },
  {
    width: 800,
    height: 600,
    classes: [
      'Zul-ScreenMedium',
      'Zul-ScreenNotSmall',
      'Zul-ScreenNotLarge',
      'Zul-ScreenHeightSmall',
      'Zul-ScreenLandscape',
    ],
  },
  {
    width: 1366,
    height: 768,
    classes: [
      'Zul-ScreenLarge',
      'Zul-ScreenNotSmall',
      'Zul-ScreenNotMedium',
      'Zul-ScreenHeightMedium',
      'Zul-ScreenLandscape',
    ],
  },
];

describe('ui foundations', () => {
  for (const screen of SCREENS) {
    it(`at ${screen.width} px: document classes, a toast, and the loader with a translated text`, async () => {
      const { page, console } = await openApp(screen.width, screen.height);
      const name = `ui-foundations-${screen.width}`;

      const { root, body } = await documentClasses(page);
      const screenClasses = root.filter((c) => c.startsWith('Zul-Screen') || c.startsWith('ZulPlatform-'));
      // Both lists are sorted because class order does not matter, but the match is exact: a
      // leftover class of another size fails as well as a missing one.
      assert.deepEqual(screenClasses.sort(), [...screen.classes, 'ZulPlatform-Desktop'].sort());
      for (const browserClass of ['webkit', 'chrome', 'linux', 'js']) {
        assert.ok(body.includes(browserClass), `body carries ${browserClass}`);
        assert.ok(root.includes(browserClass), `root carries ${browserClass}`);
      }
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('vesk') ?? '{}').user?.browser);
      assert.equal(stored, 'webkit chrome linux js');

      await toast.show(page, 'success', 'Appointment saved');
      await toast.element(page).waitFor({ state: 'visible' });
      assert.equal((await toast.message(page).textContent())?.trim(), 'Appointment saved');
      assert.equal((await toast.icon(page).textContent())?.trim(), 'check');
      // The box is measured only after the entry animation, since a moving toast would give a
      // passing position.
      await toast.settled(page);
      const box = await toast.element(page).boundingBox();
      // At a height of 740 the toast must start below 370 and end at 740 or above.
      assert.ok(box && box.y + box.height <= screen.height && box.y > screen.height / 2, 'toast at the bottom edge');
      assert.ok(box && box.x >= 0 && box.x + box.width <= screen.width, 'toast inside the window');
      await screenshot(page, `${name}-toast`);
      // The clock starts after the toast has already been up for a while, so the lower bound of
      // 2500 ms leaves room below the 3 s; the 6000 ms timeout is the upper bound.
      const shownAt = Date.now();
      await toast.element(page).waitFor({ state: 'detached', timeout: 6000 });
      assert.ok(Date.now() - shownAt >= 2500, 'the toast stays about 3 s');

      await loader.start(page, 'COMMON.MESSAGES.SYSTEM.FIRSTLOAD');
      await loader.waitShown(page);
      await page.waitForFunction(
        () => document.getElementById('loaderText')?.textContent === 'Retrieving system information',
      );
      await loader.settled(page);
      await screenshot(page, `${name}-loader`);
      await loader.stop(page, 0.5);
      // Read once, without waiting: `stop` is awaited inside the page, so the loader has to be
      // hidden by the time its promise resolves.
      assert.equal(await loader.isShown(page), false);
      assert.equal(await loader.text(page).innerHTML(), '');

      assert.deepEqual(
        // The refused site check of a top-level page is logged; nothing else may fail.
        console.filter((line) => /error/i.test(line) && !line.includes('Error while fetching dto for tenant purpose')),
        [],
      );
      await page.context().close();
    });
  }

  it('renews the screen classes after a resize has settled', async () => {
    const { page } = await openApp(1366, 768);
    await page.setViewportSize({ width: 375, height: 740 });
    // The classes change some time after the resize, so the single read below has to wait for the
    // new width class.
    await page.waitForFunction(() => document.documentElement.classList.contains('Zul-ScreenSmall'));
    const { root } = await documentClasses(page);
    assert.ok(root.includes('Zul-ScreenPortrait') && !root.includes('Zul-ScreenLarge'));
    assert.ok(!root.includes('Zul-ScreenLandscape'));
    await page.context().close();
  });
});
