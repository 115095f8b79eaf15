import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { screenshot } from './support/browser';
import { catalogueText, CatalogueTables, tableChunk } from './support/catalogue';
import { useDemo } from './support/demo';
import { IntroPage } from './support/intro-page';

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
