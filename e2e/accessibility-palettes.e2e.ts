/*
 * Checks that four pages and the palette picker stay readable on three palettes of different
 * brightness. One phone page is logged in once and then moved through the side menu: for each
 * palette it goes to settings, picks the palette, and audits settings, home, booking and cart. The
 * variable current carries the name of the shown page from one step to the next, and viaMenu needs
 * it to find the right menu button.
 */
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { settled } from './support/accessibility-walk';
import { Audit } from './support/axe';
import { useDemo } from './support/demo';
import { logInStored } from './support/frame';
import { installPhoneBridge } from './support/phone';
import { shownPage } from './support/navigation';

const run = useDemo({ reset: false });

/** A dark, a mid-tone (whose primary text turned black) and a light palette. */
const PALETTES = ['INDIGO', 'ORANGE', 'YELLOW'] as const;

/**
 * Here from must name the page now shown, as the menu button is looked up inside it. Settings has
 * a button of its own in the menu, while the other states are reached through the entry with their
 * data-state.
 */
async function viaMenu(page: Page, from: string, state: string): Promise<void> {
  await shownPage(page, from).locator('.ZulNav-MenuButton').click();
  await page.locator('ion-menu#zulNavMenu.show-menu').waitFor();
  await page.waitForTimeout(350);
  const entry = page.locator(`ion-menu zul-nav-option[data-state="${state}"] a`).first();
  await (state === 'settings' ? page.locator('ion-menu .settings-btn') : entry).click();
  await settled(page, state);
}

describe('readable on every palette', () => {
  it('home, booking, cart and settings on a dark, a mid-tone and a light palette', async () => {
    const context = await run.browser.newContext({ viewport: { width: 375, height: 740 } });
    await installPhoneBridge(context);
    const page = await context.newPage();
    await logInStored(page, run.demo);
    await settled(page, 'home');
    const audit = new Audit('palettes');
    // Outlives the palette loop: the first palette starts from home, the next ones from cart,
    // where the round before ended.
    let current = 'home';
    for (const palette of PALETTES) {
      await viaMenu(page, current, 'settings');
      await page.locator('[data-entry="themes"]').click();
      const picker = page.locator('ion-modal.ModalSettingsTemplate');
      await picker.locator(`[data-palette="${palette}"]`).click();
      await picker.locator(`[data-palette="${palette}"] .CardSettingsItemTheme-Done`).waitFor();
      await page.waitForTimeout(300);
      await audit.check(page, `palette picker on ${palette}`, page);
      await picker.locator('.ModalCommonFooter-Close').first().click();
      await picker.waitFor({ state: 'detached' });
      await page.waitForTimeout(400);
      for (const state of ['settings', 'home', 'appointment_new', 'cart']) {
        // Settings is already open after the picker closes, so only the other three pages need the
        // menu.
        if (state !== 'settings') {
          await viaMenu(page, current, state);
        }
        current = state;
        await page.waitForTimeout(300);
        await screenshot(page, `palette-${palette.toLowerCase()}-${state}`);
        await audit.check(page, `${state} on ${palette}`, page);
        if (state === 'appointment_new') {
          // The booking page has a back button: home again, where the menu is.
          await shownPage(page, state).locator('zul-back-button .ZulBackButton:not(.hidden) button').click();
          await settled(page, 'home');
          // Keeps the name in step with the page after going back; the move to cart then starts
          // from home's menu button.
          current = 'home';
        }
      }
    }
    audit.assertClean();
    await context.close();
  });
});
