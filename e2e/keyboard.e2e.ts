/*
 * Checks on a phone-sized page that a form sheet rises with the keyboard and that the button
 * beneath gives way. The phone bridge and the keyboard plug-in are installed on the context before
 * its page opens, and the tests then open and close the keyboard through helpers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { useDemo } from './support/demo';
import { hideKeyboard, installKeyboardPlugin, installPhoneBridge, showKeyboard } from './support/phone';

const run = useDemo({ reset: false });

/**
 * Opens the keyboard over the sheet just opened: the sheet follows the keyboard once its keyboard
 * part has loaded (with the first such sheet), so a keyboard it missed opens again, as the user's
 * next tap on the field would open it.
 */
async function keyboardOverSheet(page: Page, height: number): Promise<void> {
  // Pins the sheet open now, so that each attempt measures the same element.
  const sheet = await page.locator('ion-modal.show-modal').elementHandle();
  for (let attempt = 1; ; attempt += 1) {
    await showKeyboard(page, height);
    // Any bottom margin but 0px counts as lifted; a timeout becomes false instead of an error,
    // which leaves room for another attempt.
    const lifted = await page
      .waitForFunction((element) => getComputedStyle(element as Element).marginBottom !== '0px', sheet, {
        timeout: 2000,
      })
      .then(
        () => true,
        () => false,
      );
    if (lifted) {
      return;
    }
    if (attempt === 5) {
      throw new Error('The sheet never followed the keyboard');
    }
    await hideKeyboard(page);
  }
}

describe('keyboard on the phone', () => {
  it('lifts a form sheet above the keyboard and hides the bottom button while the keyboard is up', async () => {
    const context = await run.browser.newContext({ viewport: { width: 375, height: 667 } });
    await installPhoneBridge(context);
    await installKeyboardPlugin(context);
    // The button is found by its English name, so the language must be stored before the app
    // starts.
    await context.addInitScript(() => localStorage.setItem('NG_TRANSLATE_LANG_KEY', 'en'));
    const page = await context.newPage();
    await page.goto(`${run.demo.origin}/phone/__gallery/flows`);
    await page.waitForSelector('#loader.not-visible', { state: 'attached' });
    const section = page.locator('[data-section="keyboard"]');
    const open = section.getByRole('button', { name: 'Open a form' });
    const sheet = page.locator('ion-modal.show-modal');
    const margin = () => sheet.evaluate((element) => getComputedStyle(element).marginBottom);

    await open.click();
    await sheet.locator('.GalleryForm-Field').click();
    await keyboardOverSheet(page, 300);
    // The margin is 34 pixels less than the keyboard's height: 300 gives 266, and 200 below gives
    // 166.
    assert.equal(await margin(), '266px');
    assert.equal(await open.isVisible(), false);
    assert.match((await section.getAttribute('class')) ?? '', /KeyboardOpened/);
    await hideKeyboard(page);
    assert.equal(await margin(), '0px');
    assert.equal(await open.isVisible(), true);

    await sheet.locator('.GalleryForm-Close').click();
    await sheet.waitFor({ state: 'detached' });
    // A second sheet with another height shows that the margin is worked out anew.
    await open.click();
    await sheet.locator('.GalleryForm-Field').click();
    await keyboardOverSheet(page, 200);
    assert.equal(await margin(), '166px');
    await context.close();
  });
});
