/*
 * Exercises the settings page: language, colour palette and logout. `openSettings` logs a client
 * in, goes there through the side menu and hands back the page with a `close` that ends its
 * context. Each choice is then checked in more than one place, namely the sheet it was made in,
 * the settings row behind it, and where it is kept, which is the demo's account for the language
 * and the page's storage for the palette. The tests wait for one visible change before reading the
 * rest at once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { CLIENTS } from '../server/seed';
import { stored } from './support/account';
import { screenshot } from './support/browser';
import { SIZES, useDemo } from './support/demo';
import { sheetsSettled } from './support/device';
import { shownPage } from './support/navigation';
import { Frame, openLoggedInPhone } from './support/frame';
import { SettingsScreen } from './support/settings';
import { toast } from './support/ui';

const run = useDemo();

/** Anna logged in on the phone, on the settings page reached from the side menu's settings button. */
async function openSettings(viewport: {
  width: number;
  height: number;
}): Promise<{ page: Page; close(): Promise<void> }> {
  const { context, page } = await openLoggedInPhone(run.browser, run.demo, viewport);
  const frame = new Frame(page);
  await frame.settled();
  await frame.openMenu('home');
  await frame.menu().locator('.ZulNavMenuUser-Top .settings').click();
  await shownPage(page, 'settings').waitFor();
  await frame.settled();
  // The side menu may still be closing over the page when settings are shown. The short pause
  // after it lets the remaining movement end, so pictures and taps meet a still page.
  await page.waitForFunction(() => !document.querySelector('ion-menu#zulNavMenu.show-menu'));
  await page.waitForTimeout(300);
  return { page, close: () => context.close() };
}

describe('the settings page on the phone', () => {
  for (const size of SIZES) {
    it(`switches to English and back, at once and on the server (${size.width}x${size.height})`, async () => {
      const { page, close } = await openSettings(size);
      const settings = new SettingsScreen(page);
      // The rows are waited for one by one, so the picture is not taken before the flag and the
      // push entry are there.
      await settings.entry('themes').waitFor();
      await settings.entry('country').locator('.fi-it').waitFor();
      await settings.entry('push').waitFor();
      assert.equal(await settings.label('language'), 'Lingua');
      await screenshot(page, `settings-${size.width}x${size.height}`);

      await settings.entry('language').click();
      await settings.language('en').waitFor();
      await sheetsSettled(page);
      await screenshot(page, `settings-language-${size.width}x${size.height}`);
      await settings.language('en').click();
      // The label changes without a reload. This wait also gives the tick marks time to move,
      // since the counts below are read without waiting.
      await page.waitForFunction(
        () => document.querySelector('[data-entry="language"] .Settings-Label')?.textContent?.trim() === 'Language',
      );
      assert.equal(await settings.language('en').locator('.CardLanguageItem-Done').count(), 1);
      assert.equal(await settings.language('it').locator('.CardLanguageItem-Done').count(), 0);
      // The flag has its own wait, as it may follow the label. English is shown with the code gb,
      // not en.
      await page.waitForFunction(
        () => document.querySelector('[data-entry="language"] .fi')?.classList.contains('fi-gb') === true,
      );
      // Reads the account straight from the demo, which shows that the choice reached the server
      // and not only the screen.
      assert.equal(run.demo.app.demo.account(CLIENTS[0].id)?.language, 'en');
      await settings.language('it').click();
      await page.waitForFunction(
        () => document.querySelector('[data-entry="language"] .Settings-Label')?.textContent?.trim() === 'Lingua',
      );
      // The sheet stayed open through both changes, so the way back to Italian needed no second
      // visit to the row.
      await settings.close(settings.languageModal());
      await settings.languageModal().waitFor({ state: 'detached' });
      assert.equal(run.demo.app.demo.account(CLIENTS[0].id)?.language, 'it');
      // Still set after returning to Italian: the mark says that a language was chosen by hand,
      // whichever it is.
      assert.equal(await page.evaluate(() => localStorage.getItem('NG_TRANSLATE_LANG_CUSTOM')), 'true');
      await close();
    });
  }

  it('says so in the language shown when the back end refuses the language, and keeps the one it holds', async () => {
    const { page, close } = await openSettings(SIZES[0]);
    const settings = new SettingsScreen(page);
    await settings.entry('language').click();
    await settings.language('en').waitFor();
    await sheetsSettled(page);
    // Set just before the tap, with the sheet already open, so the failure meets the change
    // itself.
    await run.control('/__control/fail', { path: '/rest/security/changeLanguage', status: 500 });
    await settings.language('en').click();
    await toast.message(page).waitFor();
    assert.equal((await toast.message(page).innerText()).trim(), 'Impossibile cambiare lingua');
    // The toast marks the end of the failed attempt. From here the label, the ticks, the flag and
    // the account must all still say Italian, so a half-applied change would show up in one of
    // them.
    assert.equal(await settings.label('language'), 'Lingua');
    assert.equal(await settings.language('it').locator('.CardLanguageItem-Done').count(), 1);
    assert.equal(await settings.language('en').locator('.CardLanguageItem-Done').count(), 0);
    assert.equal(await settings.entry('language').locator('.fi-it').count(), 1);
    assert.equal(run.demo.app.demo.account(CLIENTS[0].id)?.language, 'it');
    // The toast stays out of the way of the sheet's buttons, which take the tap while it is shown.
    await toast.settled(page);
    await sheetsSettled(page);
    await screenshot(page, 'settings-language-refused-375x667');
    // Covers the language cards as well as the buttons, so another language can be picked while
    // the message is still shown.
    assert.equal(await toast.covers(page, settings.languageModal().locator('ion-button, .CardLanguageItem')), false);
    await settings.close(settings.languageModal());
    await settings.languageModal().waitFor({ state: 'detached' });
    await close();
  });

  it('restyles the app with a chosen palette and keeps it as the user palette', async () => {
    const { page, close } = await openSettings(SIZES[0]);
    const settings = new SettingsScreen(page);
    await settings.entry('themes').click();
    await settings.palette('BLUE').waitFor();
    await sheetsSettled(page);
    await screenshot(page, 'settings-palette-375x667');
    await settings.palette('BLUE').click();
    await settings.palette('BLUE').locator('.CardSettingsItemTheme-Done').waitFor();
    // One tick in the whole sheet: choosing a palette has to take the mark away from the previous
    // one.
    assert.equal(await settings.paletteModal().locator('.CardSettingsItemTheme-Done').count(), 1);
    await settings.close(settings.paletteModal());
    await settings.paletteModal().waitFor({ state: 'detached' });
    const swatch = settings.entry('themes').locator('.Settings-Swatch');
    // Computed colours come back in rgb form, so a palette colour written as #0d47a1 reads as 13,
    // 71, 161.
    assert.equal(await swatch.evaluate((element) => getComputedStyle(element).backgroundColor), 'rgb(13, 71, 161)');
    // The swatch alone would only show that the row knows the choice. The bar having the same
    // colour shows that the app itself was restyled.
    const bar = page.locator('.Zul-TemplatePrimary').first();
    assert.equal(await bar.evaluate((element) => getComputedStyle(element).backgroundColor), 'rgb(13, 71, 161)');
    assert.equal(await stored(page, 'preferences.palette.user.name'), 'BLUE');
    await close();
  });

  it('logs out after the choice between changing account and logging out', async () => {
    const { page, close } = await openSettings(SIZES[1]);
    const settings = new SettingsScreen(page);
    await settings.entry('logout').click();
    // The row does not log out by itself; it opens a choice, and the session ends only with the
    // tap on its logout entry.
    await settings.logoutChoice().locator('[data-choice="logout"]').waitFor();
    await sheetsSettled(page);
    await screenshot(page, 'settings-logout-choice-1366x768');
    await settings.logoutChoice().locator('[data-choice="logout"]').click();
    await shownPage(page, 'login').waitFor();
    // Logging out also empties the stored list of accounts. It must be there as an empty list,
    // since a missing value would not equal [].
    assert.deepEqual(await stored(page, 'user.access.list'), []);
    await close();
  });
});
