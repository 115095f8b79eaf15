/*
 * Audits the app inside the salon site's frame, and the component galleries, for critical and
 * serious accessibility findings. For Italian and for English, a fresh context goes from the intro
 * through enrollment, login and password recovery, then logs in and hands the frame to
 * walkClientPages for the rest. A last test visits the galleries one by one and opens the item
 * viewer on each row of the shop gallery. Each test gathers its checks in one Audit and calls
 * assertClean once at its end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext } from 'playwright-core';
import { DEMO_ACCOUNT } from '../server/seed';
import { backTo, GALLERIES, settled, walkClientPages } from './support/accessibility-walk';
import { Audit } from './support/axe';
import { useDemo } from './support/demo';
import { LoginScreen } from './support/login';
import { SalonSite } from './support/salon-site';
import { ShopGallery } from './support/shop';

const run = useDemo({ reset: false });

/** Starts the app in a language of its own choice, as a client who picked it before would. */
async function inLanguage(context: BrowserContext, language: string): Promise<void> {
  await context.addInitScript((code) => {
    // An init script runs in each document the context loads, the site's page as well as the app's
    // frame. The path test leaves out the site's page, and the second test keeps a stored language
    // from being overwritten on a later load.
    if (location.pathname !== '/demo/site/' && !localStorage.getItem('NG_TRANSLATE_LANG_KEY')) {
      localStorage.setItem('NG_TRANSLATE_LANG_KEY', code);
    }
  }, language);
}

describe('accessibility in the salon frame', () => {
  for (const language of ['it', 'en']) {
    it(`in "${language}": no page, menu, modal or gallery has a critical or serious finding`, async () => {
      const context = await run.browser.newContext({ viewport: { width: 375, height: 667 } });
      await inLanguage(context, language);
      const audit = new Audit(`frame-${language}`);
      const site = await SalonSite.open(context, run.demo.origin);
      const shot = site.page;

      let frame = await site.shown('intro');
      await settled(frame, 'intro');
      await audit.check(frame, 'intro', shot);
      // The intro's ways on: creating an account, then logging in (and from there recovering the password).
      await frame.locator('zul-intro-page .Zul-IntroCreate').click();
      await settled(frame, 'enrollment');
      await audit.check(frame, 'enrollment', shot);
      await backTo(frame, 'enrollment', 'intro');
      await frame.locator('zul-intro-page .Zul-IntroLogin').click();
      await settled(frame, 'login');
      await audit.check(frame, 'login', shot);
      await frame.locator('zul-app ion-app > .login .LoginStandard-Forgot').click();
      await settled(frame, 'password_recovery');
      await audit.check(frame, 'password_recovery', shot);
      await backTo(frame, 'password_recovery', 'login');
      await new LoginScreen(frame).logIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
      // The frame is asked for anew after the login, so the walk uses what shown returned for home
      // and not the intro's handle.
      frame = await site.shown('home');
      await walkClientPages(audit, frame, shot);

      audit.assertClean();
      await context.close();
    });
  }

  it('no component gallery has a critical or serious finding', async () => {
    const context = await run.browser.newContext({ viewport: { width: 375, height: 667 } });
    const page = await context.newPage();
    const audit = new Audit('galleries');
    for (const name of GALLERIES) {
      await page.goto(`${run.demo.origin}/__gallery/${name}`);
      // By default waitForSelector waits for a visible element; 'attached' accepts the loader once
      // it carries the class, whether or not it is still displayed.
      await page.waitForSelector('#loader.not-visible', { state: 'attached' });
      await page.waitForTimeout(600);
      await audit.check(page, `gallery ${name}`, page);
    }

    // The item viewer's modal, over every row of the shop gallery; a service without a picture shows
    // its letters at the size their class names, not the body text's.
    const shop = new ShopGallery(page);
    await shop.openInBrowser(run.demo.origin);
    const letterSizes: string[] = [];
    // The names are read as plain strings before the first click. The selector already demands
    // data-item, so the fallback to an empty string only satisfies the type.
    for (const name of await page
      .locator('zul-shop-gallery [data-item]')
      .evaluateAll((items) => items.map((item) => item.getAttribute('data-item') ?? ''))) {
      await shop.item(name).click();
      // A row may offer no action: its action bar is then there but empty.
      await shop.sheet().locator('.ItemViewer-Actions:not(.loading)').waitFor({ state: 'attached' });
      await page.waitForTimeout(300);
      await audit.check(page, `item viewer ${name}`, page);
      // count does not wait, so a row with a picture gives 0 here and adds no size.
      const letter = shop.sheet().locator('.ItemViewer-Letter .ZulItemLetter-Text');
      if ((await letter.count()) > 0) {
        letterSizes.push(await letter.evaluate((element) => getComputedStyle(element).fontSize));
      }
      await shop.closeSheet();
      await shop.noSheet();
    }
    audit.assertClean();
    // An empty list would fail the next comparison too; this check says why in words.
    assert.ok(letterSizes.length > 0, 'a row of the gallery shows letters instead of a picture');
    // The set folds equal sizes together: three rows at 48px leave one entry and pass, while a
    // single row at 16px adds a second entry and fails.
    assert.deepEqual([...new Set(letterSizes)], ['48px']);
    await context.close();
  });
});
