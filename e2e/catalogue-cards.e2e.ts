/*
 * Compares catalogue cards and advisor previews in a gallery page with the texts and marks
 * expected of them. Both tests open the page through openGallery, which sets the language and
 * waits for the cards and for the last preview. That wait is needed, because most checks read
 * texts and counts at once without retrying. The first test takes the cards section by section,
 * the second the previews and the links that open from them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { useDemo } from './support/demo';

/**
 * The tests look at the gallery and book or change nothing, so they can share one state of the
 * demo.
 */
const run = useDemo({ reset: false });

async function openGallery(width: number, height: number): Promise<Page> {
  const context = await run.browser.newContext({ viewport: { width, height } });
  // An init script runs before the scripts of the page, so the language is already stored at the
  // first load. Set after goto, it would come too late for that load.
  await context.addInitScript(() => localStorage.setItem('NG_TRANSLATE_LANG_KEY', 'en'));
  const page = await context.newPage();
  await page.goto(`${run.demo.origin}/__gallery/catalogue`);
  await page.waitForSelector('zul-catalogue-gallery .CatalogueCard');
  // CAT_H is the last in the list of previews expected below, so the list is read when its end is
  // there.
  await page.waitForSelector('[data-preview="CAT_H"]');
  return page;
}

/**
 * allInnerTexts does not wait for elements to appear: on a page still loading it would give a
 * short or empty list.
 */
const texts = async (locator: Locator) => (await locator.allInnerTexts()).map((text) => text.trim());
const section = (page: Page, name: string) => page.locator(`[data-section="${name}"]`);

describe('catalogue cards', () => {
  it('draw discounts, prices, durations, lines and marks as the rows say', async () => {
    const page = await openGallery(375, 667);
    const products = section(page, 'products').locator('.CatalogueCard');
    // Comparing the whole list also limits the number of discounts: a third one, on the product
    // that has none, would fail here.
    assert.deepEqual(await texts(section(page, 'products').locator('.CardProduct-Discount')), ['-12.5%', '-12%']);
    assert.equal(await products.nth(2).locator('.CardProduct-Discount, .CatalogueCard-Price').count(), 0);
    assert.deepEqual(await texts(products.nth(0).locator('.CatalogueCard-Letter')), ['SN']);

    const services = section(page, 'services').locator('.CatalogueCard');
    assert.deepEqual(await texts(services.locator('.CatalogueCard-Title')), ['COLORE', 'PIEGA', 'CONSULENZA']);
    assert.match(await services.nth(0).locator('zul-duration-clock').innerText(), /70/);
    // A service without a duration shows no clock at all, rather than one reading zero.
    assert.equal(await services.nth(2).locator('zul-duration-clock').count(), 0);
    assert.deepEqual(await texts(section(page, 'services').locator('.CatalogueCard--Selected .CatalogueCard-Title')), [
      'PIEGA',
    ]);

    const packets = section(page, 'packets').locator('.CatalogueCard');
    // Packets keep one decimal even for whole numbers, -10.0%, where the products above show -12%.
    assert.deepEqual(await texts(section(page, 'packets').locator('.CardPacket-Discount')), ['-10.0%', '-7.5%']);
    assert.equal(await packets.nth(1).locator('.CardPacket-Gift').count(), 1);
    // Promise.all keeps the order of the indexes, so [1, 0, 0] says that only the first packet has
    // the mark for further lines.
    assert.deepEqual(
      await Promise.all([0, 1, 2].map((index) => packets.nth(index).locator('.CardPacket-More').count())),
      [1, 0, 0],
    );
    assert.equal(await packets.nth(1).locator('.CatalogueCard-Done').count(), 1);

    const types = section(page, 'card-types').locator('.CatalogueCard');
    assert.deepEqual(await texts(types.nth(0).locator('.CardCardType-Chip')), ['+5%', '+12.5%']);
    assert.equal(await types.nth(1).locator('.CardCardType-Chip').count(), 0);
    await screenshot(page, 'catalogue-cards-375');
    await page.context().close();
  });

  it('show the advisor sections that have values and open only web addresses', async () => {
    const page = await openGallery(1366, 768);
    // The outside site is not reachable from the test machine: its page is a stand-in.
    await page.context().route('https://kelvasto.example/**', (route) => route.fulfill({ body: 'tutorial' }));
    const previews = await page
      .locator('[data-preview]')
      .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('data-preview')));
    // An exact list, so a section that should have been left out fails the test as much as a
    // missing one.
    assert.deepEqual(previews, ['CAT_A', 'CAT_B', 'CAT_C', 'CAT_D', 'CAT_E', 'CAT_H']);
    // The element alone could be an empty drawing; at least one bar shows that the code was drawn.
    assert.equal((await page.locator('[data-preview="CAT_B"] zul-barcode svg rect').count()) > 0, true);

    const usage = page.locator('[data-preview="CAT_D"] .AdvisorPreview-Link');
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // popup that opens at once.
    const popup = page.waitForEvent('popup');
    await usage.nth(0).click();
    assert.equal((await popup).url(), 'https://kelvasto.example/tutorial');

    // Counting begins after the first popup has come, so it starts from zero for the second link.
    // That no popup opens cannot be awaited, hence the short pause before the check.
    let opened = 0;
    page.on('popup', () => opened++);
    await usage.nth(1).click();
    await page.waitForTimeout(500);
    assert.equal(opened, 0, 'a script address never opens');
    await screenshot(page, 'catalogue-advisor-1366');
    await page.context().close();
  });
});
