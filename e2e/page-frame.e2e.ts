/*
 * Drives the phone build in a real browser to check the frame around a page: the root's classes,
 * the navigation bar, the side menu, the back button, pull to refresh and the app information
 * page. Most tests open a logged-in phone, wrap its page in a `Frame` and call `settled()` before
 * they read the DOM, because `count()` and `getAttribute()` do not wait for a later change of it.
 * The demo server is shared through `run`: a test sets server state with `run.control` first and
 * loads the app afterwards. Each test closes the context it opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { screenshot } from './support/browser';
import { SIZES, useDemo } from './support/demo';
import { Frame, openLoggedInPhone } from './support/frame';
import { shownPage } from './support/navigation';
import { pullToRefresh } from './support/pull';

const run = useDemo();

describe('page frame, navigation bar and side menu', () => {
  it('a menu page: its classes, the menu button, the menu with its entries, closed by a navigation', async () => {
    for (const size of SIZES) {
      const { context, page } = await openLoggedInPhone(run.browser, run.demo, size);
      const frame = new Frame(page);
      await frame.settled();
      // A missing class attribute is read as an empty text, so the match fails with a plain
      // assertion instead of a type error.
      assert.match((await frame.root('home').getAttribute('class')) ?? '', /\bZulPage\b/);
      assert.equal(await frame.root('home').locator('.HomePage .HomePageBody').count(), 1);
      // Sorting makes the comparison independent of the order in which the classes were added. The
      // list must match exactly, so one more or one fewer class on the bar fails here. The hyphen
      // sorts before letters, which puts the two `Zul-` names ahead of `ZulPageNav`.
      const barClasses = ((await frame.bar('home').getAttribute('class')) ?? '').split(' ').sort();
      assert.deepEqual(barClasses, ['Zul-TemplatePrimary', 'Zul-TemplateWavesLight', 'ZulPageNav', 'ZulPageNav--menu']);
      assert.equal(await frame.backButton('home').count(), 0, 'a menu bar has no back button');
      assert.equal((await frame.title('home').innerText()).trim(), 'Home');

      await frame.openMenu('home');
      const menu = frame.menu();
      assert.match(await menu.locator('.ZulNavMenuUser-Name').innerText(), /Anna/);
      assert.match(await menu.locator('.ZulNavMenuUser-Account--Phone').innerText(), /Demo Milano/);
      const entries = await frame.entries();
      for (const state of [
        'home',
        'salon',
        'news',
        'products',
        'wish',
        'cart',
        'profile',
        'nodes',
        'third_party_login',
      ]) {
        assert.ok(entries.includes(state), `the menu offers ${state}`);
      }
      // Matches three or more upper-case parts joined by dots: a text such as MENU.USER.NAME fails
      // the test, while MENU.USER with only two parts passes.
      assert.doesNotMatch(await menu.innerText(), /\b[A-Z][A-Z0-9_]*(\.[A-Z0-9_]+){2,}\b/, 'no raw catalogue key');
      await screenshot(page, `page-frame-menu-${size.width}x${size.height}`);

      // The entry of the page shown only closes the menu.
      await frame.entry('home').click();
      // The selector includes `show-menu`, so the wait ends as soon as the menu loses that class;
      // the element itself may stay in the DOM.
      await page.locator('ion-menu#zulNavMenu.show-menu').waitFor({ state: 'detached' });
      await shownPage(page, 'home').waitFor();

      await frame.openMenu('home');
      await frame.entry('salon').click();
      await shownPage(page, 'salon').waitFor();
      await page.locator('ion-menu#zulNavMenu.show-menu').waitFor({ state: 'detached' });
      await frame.settled();
      await screenshot(page, `page-frame-salon-${size.width}x${size.height}`);

      // Back from the recorded move.
      await frame.backButton('salon').click();
      await shownPage(page, 'home').waitFor();
      await context.close();
    }
  });

  it('the salon flags decide the menu entries of the next page', async () => {
    const { context, page } = await openLoggedInPhone(run.browser, run.demo);
    const frame = new Frame(page);
    await frame.settled();
    // The flags have to reach the server before the reload below, since the app started by
    // `openLoggedInPhone` may already hold the earlier ones.
    await run.control('/__control/salon-flags', {
      flags: { enableProducts: false, enableCart: false, enableQvNodiChange: false },
    });
    // The configuration is cached in memory for minutes: a new start of the app reads the new flags.
    await page.reload();
    await shownPage(page, 'home').waitFor();
    await frame.settled();
    await frame.openMenu('home');
    const entries = await frame.entries();
    for (const state of ['products', 'wish', 'nodes']) {
      assert.ok(!entries.includes(state), `the menu leaves out ${state}`);
    }
    // The checks above would also hold for an empty list. These two entries prove that the menu
    // was really filled.
    assert.ok(entries.includes('salon') && entries.includes('profile'));
    await context.close();
  });

  it('back bars: the back button from the fallback table, hidden without a back page; the extended variant', async () => {
    const { context, page } = await openLoggedInPhone(run.browser, run.demo);
    const frame = new Frame(page);
    // A fresh start on a page whose state names a back page: no history, the fallback decides.
    await page.goto(`${run.demo.origin}/phone/app-informations`);
    await shownPage(page, 'app_informations').waitFor();
    await frame.settled();
    assert.match((await frame.root('app_informations').getAttribute('class')) ?? '', /\bExtendedNav\b/);
    await frame.backButton('app_informations').waitFor();
    await frame.backButton('app_informations').click();
    await shownPage(page, 'settings').waitFor();

    // "change_password" has no back page: with an empty history its back button stays hidden.
    await page.goto(`${run.demo.origin}/phone/change-password`);
    await shownPage(page, 'change_password').waitFor();
    await frame.settled();
    // The two counts belong together: the bar does contain the back button component, but the
    // component offers no button. The second count alone would also be 0 for a bar without the
    // component.
    assert.equal(await frame.bar('change_password').locator('zul-back-button').count(), 1);
    assert.equal(await frame.backButton('change_password').count(), 0);
    await context.close();
  });

  it('a page without a bar gets the full body', async () => {
    // This test uses the widget embedded in the demo site instead of the phone build, so it opens
    // a plain context and needs no login.
    const context = await run.browser.newContext({ viewport: SIZES[0] });
    const page = await context.newPage();
    await page.goto(`${run.demo.origin}/demo/site/?embedKey=blocked-salon-key`);
    // The app runs inside an iframe of the site. A locator on `page` does not look into frames, so
    // everything below starts from this frame locator.
    const app = page.frameLocator('iframe#kelvasto');
    const blocked = app.locator('zul-app ion-app > .widget_blocked zul-page');
    await blocked.waitFor();
    assert.match((await blocked.getAttribute('class')) ?? '', /\bZulPage---FullBody\b/);
    assert.equal(await blocked.locator('.ZulPageNav').count(), 0);
    assert.equal(await blocked.locator('.ZulPageBody---Full.WidgetBlockedPageBody').count(), 1);
    await context.close();
  });

  it('pulling a refreshable page down calls the page, which loads itself again', async () => {
    const { context, page } = await openLoggedInPhone(run.browser, run.demo);
    const frame = new Frame(page);
    await page.goto(`${run.demo.origin}/phone/profile-outstandings`);
    await shownPage(page, 'profile_outstandings').waitFor();
    await frame.settled();
    // Sets a mark that only this instance of the element carries. The page has to be shown by now,
    // as the `?.` would otherwise skip the mark silently and the wait below would have nothing to
    // tell apart.
    await page.evaluate(() => document.querySelector('.profile_outstandings')?.setAttribute('data-before', 'yes'));
    const content = frame.root('profile_outstandings').locator('ion-content');
    await pullToRefresh(page, content);
    // The reload builds the page anew: the mark of the old page is gone.
    await page.waitForFunction(() => {
      // While the page is being replaced the query can give null. Requiring an element keeps that
      // gap from counting as a finished reload; only a present element without the mark does.
      const shown = document.querySelector('.profile_outstandings');
      return !!shown && !shown.hasAttribute('data-before');
    });
    await context.close();
  });
});

describe('app information page', () => {
  // The loop runs while the suite is being defined and registers one test per pair. `as const`
  // keeps the literal types, so `expected` can only be one of the two banner names.
  for (const [mode, expected] of [
    ['equal', 'up-to-date'],
    ['optional', 'update'],
  ] as const) {
    it(`on the phone, a "${mode}" version shows the ${expected} banner`, async () => {
      // Set before the first phone is opened, so both sizes start against the same version answer.
      await run.control('/__control/app-version', { mode });
      for (const size of SIZES) {
        const { context, page } = await openLoggedInPhone(run.browser, run.demo, size);
        const frame = new Frame(page);
        await page.goto(`${run.demo.origin}/phone/app-informations`);
        await shownPage(page, 'app_informations').waitFor();
        await frame.settled();
        const info = shownPage(page, 'app_informations');
        assert.equal((await info.locator('.AppInformations-Version').innerText()).trim(), '4.2.0');
        // Compares only the last two characters, so whatever the element shows ahead of the
        // country code does not matter.
        assert.equal((await info.locator('.AppInformations-Country').innerText()).trim().slice(-2), 'IT');
        assert.match(await info.locator('.AppInformations-Mode').innerText(), /DEVELOPMENT/);
        if (expected === 'up-to-date') {
          await info.locator('.AppInformations-UpToDate').waitFor();
          assert.match(await info.innerText(), /Nessun nuovo aggiornamento disponibile/);
          // Checked after the other banner has appeared. Earlier, a count of 0 could simply mean
          // that the version answer had not arrived.
          assert.equal(await info.locator('.AppInformations-Update').count(), 0);
        } else {
          await info.locator('.AppInformations-Update').waitFor();
          assert.match(await info.innerText(), /Aggiornamento disponibile/i);
          // No store can be reached yet: the tap changes nothing.
          await info.locator('.AppInformations-Update').click();
          await shownPage(page, 'app_informations').waitFor();
        }
        // A fixed pause ahead of the picture; no assertion depends on it.
        await page.waitForTimeout(500);
        await screenshot(page, `app-informations-${mode}-${size.width}x${size.height}`);
        await context.close();
      }
    });
  }
});
