import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { screenshot } from './support/browser';
import { catalogueText, CatalogueTables, tableChunk } from './support/catalogue';
import { useDemo } from './support/demo';
import { HomePage } from './support/home-page';
import { IntroPage } from './support/intro-page';
import { LoginScreen } from './support/login';
import { SalonSite } from './support/salon-site';
import { CLIENTS } from '../server/seed';

const run = useDemo({ reset: false });

const KEY_PATH = /\b[A-Z][A-Z0-9_]*(\.[A-Z0-9_]+){2,}\b/;

describe('language of the catalogue texts', () => {
  it('starts in Italian when nothing is stored, whatever the browser language, and keeps that choice', async () => {
    const intro = await IntroPage.open(run.browser, run.demo.origin, {}, 'en-GB');
    await screenshot(intro.page, 'l10n-first-start');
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
    await home.frame.waitForFunction(() =>
      document.querySelector('.Home-Tile--Catalogue')?.textContent?.includes('Catalogue'),
    );
    assert.ok(appointmentsFirst, 'the appointments were shown before the English table arrived');

    const next = (await home.nextAppointment.innerText()).replace(/\s+/g, ' ');
    assert.match(next, /^Next appointment \( (-\d+ days?|Today) \):/);
    assert.match(next, /\b[A-Z][a-z]+day \d{1,2} [A-Z][a-z]+ at \d{2}:\d{2}/);
    assert.doesNotMatch(await home.root.innerText(), /\b(giorn[oi]|oggi|dalle|Prossimo|Prenota|Documenti)\b/i);
    await screenshot(site.page, 'l10n-home-account-language');
    await context.close();
  });
});
