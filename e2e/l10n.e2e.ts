/*
 * Checks which language the texts appear in and which catalogue files are fetched for them, from
 * the intro page to home. Tests of the intro open it with a chosen stored language, those of home
 * log in through a salon's site. Fetches are either counted or held back by a route, and both must
 * be set up on the context before the load they concern. Raw text keys on the screen count as
 * failures, because they show that a page was drawn before its texts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Frame } from 'playwright-core';
import { screenshot } from './support/browser';
import {
  CatalogueParts,
  catalogueText,
  CatalogueTables,
  partChunk,
  rawKeys,
  recordRawKeys,
  tableChunk,
} from './support/catalogue';
import { useDemo } from './support/demo';
import { HomePage } from './support/home-page';
import { IntroPage } from './support/intro-page';
import { LoginScreen } from './support/login';
import { SalonSite } from './support/salon-site';
import { CLIENTS, DEMO_ACCOUNT } from '../server/seed';
import { TABLE_PARTS } from '../src/app/l10n/catalogue/table-split';

const run = useDemo({ reset: false });

/**
 * Finds a text key shown in place of its text: three or more upper-case parts joined by dots.
 * COMMON.MESSAGES.SYSTEM.FIRSTLOAD matches, while a lone word or two parts, as in A.B, do not.
 */
const KEY_PATH = /\b[A-Z][A-Z0-9_]*(\.[A-Z0-9_]+){2,}\b/;

/** A client logged in through the salon's site, its texts watched for raw keys, the network at rest. */
async function loggedInThroughSite() {
  const context = await run.browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'it-IT' });
  await recordRawKeys(context);
  const site = await SalonSite.open(context, run.demo.origin);
  await site.shown('intro');
  assert.equal(await site.login(), 200);
  // Waits for the first visit's fetches to end, since callers start counting or routing afterwards
  // and a late file would be mistaken for one of the next load.
  await site.page.waitForLoadState('networkidle');
  return { context, site };
}

describe('language of the catalogue texts', () => {
  it('starts in Italian when nothing is stored, whatever the browser language, and keeps that choice', async () => {
    const intro = await IntroPage.open(run.browser, run.demo.origin, {}, 'en-GB');
    await screenshot(intro.page, 'l10n-first-start');
    // innerText follows the style sheet's letter case, so the label is brought to upper case
    // before it is compared.
    assert.equal((await intro.loginLabel()).toUpperCase(), 'ACCEDI');
    assert.doesNotMatch(await intro.visibleText(), KEY_PATH);
    assert.equal(await intro.storedLanguage(), 'it');
    await intro.close();
  });

  it('shows German texts when German is the stored language', async () => {
    const intro = await IntroPage.open(run.browser, run.demo.origin, { NG_TRANSLATE_LANG_KEY: 'de' });
    assert.equal((await intro.loginLabel()).toUpperCase(), 'ANMELDEN');
    const text = await intro.visibleText();
    assert.doesNotMatch(text, KEY_PATH);
    assert.doesNotMatch(text, /ACCEDI|LOG IN/i);
    assert.equal(await intro.storedLanguage(), 'de');

    await intro.reload();
    assert.equal((await intro.loginLabel()).toUpperCase(), 'ANMELDEN');
    await intro.close();
  });

  it('loads only the Italian table on the first start, and the English one once English is the language', async () => {
    let tables: CatalogueTables | undefined;
    // The callback gets the context before the intro loads, so the very first table is counted
    // too. The variable is filled inside it, hence the optional calls below.
    const intro = await IntroPage.open(run.browser, run.demo.origin, {}, 'it-IT', (context) => {
      tables = new CatalogueTables(context);
    });
    assert.equal((await intro.loginLabel()).toUpperCase(), 'ACCEDI');
    assert.deepEqual(await tables?.loaded(), ['IT']);

    // No screen changes the language yet: it is stored as the app keeps it, and read at the next start.
    await intro.storeLanguage('en');
    await intro.reload();
    assert.equal((await intro.loginLabel()).toUpperCase(), 'LOG IN');
    assert.doesNotMatch(await intro.visibleText(), KEY_PATH);
    // The list runs on across the reload: IT is from the first start, and only EN was added.
    assert.deepEqual(await tables?.loaded(), ['IT', 'EN']);
    await intro.close();
  });

  it("shows the loader's first line in the stored language while that language's table is still on its way", async () => {
    let lineWhileLoading: string | undefined;
    const intro = await IntroPage.open(
      run.browser,
      run.demo.origin,
      { NG_TRANSLATE_LANG_KEY: 'de' },
      'it-IT',
      (context) =>
        context.route(`**/${tableChunk('de')}`, async (route) => {
          // The German table is held back until the line has been read, so the line cannot come
          // from that table. The page is looked up here because it does not exist yet when the
          // route is set.
          lineWhileLoading = await context
            .pages()[0]
            .frameLocator('iframe#kelvasto')
            .locator('#loaderText')
            .innerText();
          await route.continue();
        }),
    );
    assert.equal(lineWhileLoading, catalogueText('DE', 'COMMON.MESSAGES.SYSTEM.FIRSTLOAD'));
    assert.equal((await intro.loginLabel()).toUpperCase(), 'ANMELDEN');
    await intro.close();
  });
});

describe('one language per screen', () => {
  it("shows home in the account's language, all of it, after a login on a device in another language", async () => {
    const marco = CLIENTS.find((client) => client.language === 'en')!;
    const context = await run.browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'it-IT' });
    // The English table arrives only once home shows the next appointment: the account's language comes last.
    let appointmentsFirst = false;
    // Holds the English table until the next appointment is on screen, for 15 seconds at most. If
    // it never appears, the flag stays false and the table is let through, so that the test fails
    // with its own message below.
    await context.route(`**/${tableChunk('en')}`, async (route) => {
      appointmentsFirst = await context
        .pages()[0]
        .frameLocator('iframe#kelvasto')
        .locator('.Home-Next')
        .waitFor({ timeout: 15000 })
        .then(
          () => true,
          () => false,
        );
      await route.continue();
    });
    const site = await SalonSite.open(context, run.demo.origin);
    await (await site.shown('intro')).locator('zul-intro-page .Zul-IntroLogin').click();
    await new LoginScreen(await site.shown('login')).logIn(marco.username, marco.password);
    const home = new HomePage(await site.shown('home'));
    await home.waitForLoads();
    // The Italian label is "Catalogo", which does not contain "Catalogue", so this waits for the
    // switch to English.
    await home.frame.waitForFunction(() =>
      document.querySelector('.Home-Tile--Catalogue')?.textContent?.includes('Catalogue'),
    );
    assert.ok(appointmentsFirst, 'the appointments were shown before the English table arrived');

    const next = (await home.nextAppointment.innerText()).replace(/\s+/g, ' ');
    // The day count depends on the seed and the clock: "-2 days", "-1 day" and "Today" all pass.
    assert.match(next, /^Next appointment \( (-\d+ days?|Today) \):/);
    // Takes an English date such as "Wednesday 12 March at 10:30", whatever the day of the run.
    assert.match(next, /\b[A-Z][a-z]+day \d{1,2} [A-Z][a-z]+ at \d{2}:\d{2}/);
    // One Italian word left anywhere on home would mean two languages on one screen.
    assert.doesNotMatch(await home.root.innerText(), /\b(giorn[oi]|oggi|dalle|Prossimo|Prenota|Documenti)\b/i);
    await screenshot(site.page, 'l10n-home-account-language');
    await context.close();
  });
});

describe('the texts each start page brings', () => {
  it('draws the intro from its first frame with the start texts alone, then home after the login with its own, each file fetched once', async () => {
    // Without this check, a part that does not exist would drop out of the expected list below,
    // and the test would pass without covering it.
    assert.ok(
      CatalogueParts.known('IT', 'start') && CatalogueParts.known('IT', 'home') && CatalogueParts.known('IT', 'later'),
    );
    const context = await run.browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'it-IT' });
    // Counting and the watch for raw keys both begin before the site opens, or the first file and
    // the first frame would be missed.
    const parts = new CatalogueParts(context);
    await recordRawKeys(context);
    const site = await SalonSite.open(context, run.demo.origin);
    const intro = await site.shown('intro');
    assert.equal((await intro.locator('zul-intro-page .Zul-IntroLogin').innerText()).toUpperCase(), 'ACCEDI');
    await site.page.waitForLoadState('networkidle');
    assert.deepEqual(await parts.loaded(), ['IT.start']);

    // The login page brings the rest of the texts, home's among them: home needs no fetch of its own.
    await intro.locator('zul-intro-page .Zul-IntroLogin').click();
    await new LoginScreen(await site.shown('login')).logIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
    const home = new HomePage(await site.shown('home'));
    await home.waitForLoads();
    assert.equal(
      await home.catalogueTile.locator('.Home-TileLabel').innerText(),
      catalogueText('IT', 'PAGES.HOME.COMPONENTS.BUTTON.MENU.CATALOGUE'),
    );
    // Built from the app's own list of parts, leaving out those without an Italian file, so a new
    // part is expected here without a change to the test.
    const every = TABLE_PARTS.filter((part) => CatalogueParts.known('IT', part)).map((part) => `IT.${part}`);
    // Both lists are sorted because the files may arrive in any order.
    assert.deepEqual((await parts.loaded()).sort(), every.sort());
    assert.deepEqual(await rawKeys(home.frame as Frame), []);
    await context.close();
  });

  it('brings home its own texts beside its code at a logged-in start, from its first frame, and no later ones', async () => {
    const { context, site } = await loggedInThroughSite();
    // Created after the login, so only what the reload below asks for is counted.
    const parts = new CatalogueParts(context);
    await site.page.reload();
    const home = new HomePage(await site.shown('home'));
    await home.waitForLoads();
    await site.page.waitForLoadState('networkidle');
    assert.equal(
      await home.catalogueTile.locator('.Home-TileLabel').innerText(),
      catalogueText('IT', 'PAGES.HOME.COMPONENTS.BUTTON.MENU.CATALOGUE'),
    );
    assert.match(await home.root.innerText(), /\bnovità\b|Prenota/i);
    // The start's texts (the first visit left them in the cache) and home's own; none of the later pages'.
    assert.deepEqual((await parts.loaded()).sort(), ['IT.home', 'IT.start']);
    assert.deepEqual(await rawKeys(home.frame as Frame), []);
    await context.close();
  });

  it("fetches home's texts again when their fetch fails once, so that home shows none of its keys", async () => {
    const { context, site } = await loggedInThroughSite();
    let asked = 0;
    // The first request finds asked at 0 and is aborted; the second finds 1 and goes on to the
    // server or to another route.
    await context.route(`**/${partChunk('IT', 'home')}`, (route) => (asked++ === 0 ? route.abort() : route.fallback()));
    await site.page.reload();
    const home = new HomePage(await site.shown('home'));
    await home.waitForLoads();
    // Two requests mean one failure and one repeat; a third would show that the texts were asked
    // for again after they had arrived.
    assert.equal(asked, 2);
    assert.equal(
      await home.catalogueTile.locator('.Home-TileLabel').innerText(),
      catalogueText('IT', 'PAGES.HOME.COMPONENTS.BUTTON.MENU.CATALOGUE'),
    );
    assert.deepEqual(await rawKeys(home.frame as Frame), []);
    await context.close();
  });
});
