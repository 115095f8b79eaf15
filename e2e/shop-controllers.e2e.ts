/*
 * Opens the shop's detail modals from a gallery page and checks what they show and what they
 * report back when closed. `gallery` logs in, starts recording the advisor's requests and opens
 * the page; the wide-screen test goes through a plain browser context instead. A button or an item
 * opens a sheet, the test reads it, and closing it leaves a text in `outcome`. Sheets follow one
 * another on the same page, so one has to be gone before the next is read. The last two tests
 * visit the card types and the document viewer by address.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { shownText } from './support/booking';
import { eventually, screenshot } from './support/browser';
import { sheetsSettled } from './support/device';
import { useDemo } from './support/demo';
import { openLoggedInPhone } from './support/frame';
import { shownPage } from './support/navigation';
import { CardTypesPage, ItemViewer, ShopGallery } from './support/shop';
import { toast } from './support/ui';

const run = useDemo();

const SMALL = { width: 375, height: 667 };
const LARGE = { width: 1366, height: 768 };

async function gallery(size = SMALL): Promise<{ page: Page; shop: ShopGallery; advisorCalls: string[] }> {
  const { page } = await openLoggedInPhone(run.browser, run.demo, size);
  // The listener pushes into this array for as long as the page lives, and the caller holds the
  // same array. It is attached before the gallery opens, so that early calls are recorded too.
  const advisorCalls: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/rest/cpa/')) {
      advisorCalls.push(path);
    }
  });
  const shop = new ShopGallery(page);
  await shop.open(run.demo.origin);
  return { page, shop, advisorCalls };
}

describe('shop detail modals', () => {
  it("show a product with the advisor's sections and its prices, and a service without the advisor", async () => {
    const { page, shop, advisorCalls } = await gallery();
    await shop.item('product-602').click();
    // The viewer is built on the sheet's locator, not on one opened sheet, so it also reads the
    // product and the service opened later in this test.
    const viewer = new ItemViewer(shop.sheet());
    await viewer.ready();
    // Index 7 is the eighth row. The titles below are read in one go, so all eight must be there
    // first.
    await viewer.advisorRows().nth(7).waitFor();
    assert.deepEqual(
      await viewer.texts('.ItemViewer-Advisor .ZulListTemplateItemRow-Title'),
      ['CAT_A', 'CAT_B', 'CAT_C', 'CAT_D', 'CAT_E', 'CAT_F', 'CAT_G', 'CAT_H'].map((key) =>
        shownText(`PAGES.PRODUCTS.COMPONENTS.MODAL.CPA.CATEGORIES.${key}`),
      ),
    );
    assert.deepEqual(await viewer.texts('.ItemViewer-Discount'), ['-12.5%']);
    assert.match((await viewer.texts('.ItemViewer-ListPrice'))[0] ?? '', /18,00/);
    // The app price is the list price less its discount: 12.5 % of 18,00 is 2,25, which leaves
    // 15,75.
    assert.match((await viewer.texts('.ItemViewer-AppPrice'))[0] ?? '', /15,75/);
    assert.equal(await shop.sheet().locator('.ItemViewer-Image--Advisor').count(), 1);
    assert.deepEqual(await viewer.actions(), ['ItemViewer-Like', 'ItemViewer-Reserve']);

    // The usage section opens below its row and offers only the web link.
    await viewer.advisorRows().nth(3).click();
    const usage = shop.sheet().locator('zul-advisor-preview-cat-d');
    await usage.waitFor();
    assert.equal(await usage.locator('.AdvisorPreview-Link').count(), 2);
    await sheetsSettled(page);
    await screenshot(page, 'item-viewer-product-375');
    await shop.closeSheet();
    await shop.noSheet();
    // The set drops repeated calls and the sort drops their order: what counts is which addresses
    // were asked, not how often or when.
    assert.deepEqual([...new Set(advisorCalls)].sort(), ['/rest/cpa/product/read', '/rest/cpa/product/thumbnail']);

    // An in-app price equal to the list price, and no discount, show neither.
    await shop.item('product-603').click();
    await viewer.ready();
    await viewer.advisorRows().first().waitFor();
    // This product has one advisor section, so waiting for the first row is enough here.
    assert.deepEqual(await viewer.texts('.ItemViewer-Advisor .ZulListTemplateItemRow-Title'), [
      shownText('PAGES.PRODUCTS.COMPONENTS.MODAL.CPA.CATEGORIES.CAT_B'),
    ]);
    assert.equal(await shop.sheet().locator('.ItemViewer-AppPrice, .ItemViewer-Discount').count(), 0);
    await shop.closeSheet();
    await shop.noSheet();

    // Emptied in place, because the listener keeps pushing into this very array. From here on it
    // holds the calls made for the service, which must be none.
    advisorCalls.length = 0;
    const service = shop.page.locator('zul-shop-gallery [data-item^="service-"]').first();
    await service.click();
    await viewer.ready();
    // A service can be booked, which adds one action in front of the two a product has.
    assert.deepEqual(await viewer.actions(), ['ItemViewer-Book', 'ItemViewer-Like', 'ItemViewer-Reserve']);
    assert.equal(await viewer.advisorRows().count(), 0);
    assert.equal(await shop.sheet().locator('.ItemViewer-ServicePrice').count(), 1);
    await shop.sheet().locator('.ItemViewer-Book a').click();
    await shop.noSheet();
    // Booking closes the sheet by itself and reports through the outcome, whose text begins with
    // `book`.
    assert.match(await shop.outcome().innerText(), /^book /);
    assert.deepEqual(advisorCalls, []);
    await page.context().close();
  });

  it('lay the information beside the picture on a wide screen, and the information modal too', async () => {
    const context = await run.browser.newContext({ viewport: LARGE });
    // An init script runs before the page's own scripts, so the language is stored by the time the
    // app starts. It has to be added before the navigation.
    await context.addInitScript(() => localStorage.setItem('NG_TRANSLATE_LANG_KEY', 'en'));
    const page = await context.newPage();
    const shop = new ShopGallery(page);
    await shop.openInBrowser(run.demo.origin);
    await shop.item('product-602').click();
    const viewer = new ItemViewer(shop.sheet());
    await viewer.ready();
    // `attached` asks for the eighth row to exist, without requiring it to be visible.
    await viewer.advisorRows().nth(7).waitFor({ state: 'attached' });
    const pane = shop.sheet().locator('[data-scroll-handle="item-viewer-info-scroll"]');
    assert.match(await pane.locator('.ItemViewer-Title').innerText(), /MASCHERA/);
    const [picture, info] = await Promise.all([
      shop.sheet().locator('.ItemViewer-Picture').boundingBox(),
      pane.boundingBox(),
    ]);
    // Both boxes can be null, so they are tested before the arithmetic. A picture at x 0 and 600
    // wide puts the information at 600 or further right.
    assert.ok(picture && info && info.x >= picture.x + picture.width, 'the information stands beside the picture');
    await sheetsSettled(page);
    await screenshot(page, 'item-viewer-product-1366');
    await shop.closeSheet();
    await shop.noSheet();
    await shop.button('information').click();
    await shop.sheet().locator('.ValueCardInfo').waitFor();
    await sheetsSettled(page);
    await screenshot(page, 'value-card-information-1366');
    await shop.closeSheet();
    await shop.button('receipt').click();
    // The receipt is drawn inside an iframe. A page locator does not look into frames, so the
    // heading is reached through `frameLocator`.
    await page.frameLocator('ion-modal.show-modal iframe#receipt').locator('h1').waitFor();
    await sheetsSettled(page);
    await screenshot(page, 'receipt-details-1366');
    await context.close();
  });

  it('show the value-card information and end decision, and a receipt without running its script', async () => {
    const { page, shop } = await gallery();
    await shop.button('information').click();
    const info = shop.sheet().locator('.ValueCardInfo');
    await info.waitFor();
    assert.match(await info.locator('.ValueCardInfo-Discount').innerText(), /5,00 %/);
    // The chips draw after the sheet's body: wait for them rather than read an empty row.
    await eventually(
      async () => (await info.locator('.CardCardType-Chip').allInnerTexts()).map((text) => text.trim()),
      ['+5%', '+12.5%'],
    );
    await sheetsSettled(page);
    await screenshot(page, 'value-card-information-375');
    await shop.sheet().locator('.ModalCommonFooter-Confirm').click();
    await shop.noSheet();
    // The way a sheet closes decides the outcome: Confirm gives `confirmed` here, closing the
    // second sheet gives `cancelled`.
    assert.equal(await shop.outcome().innerText(), 'information confirmed');

    await shop.button('information-plain').click();
    await shop.sheet().locator('.ValueCardInfo').waitFor();
    // The plain variant opens the same information without a discount, so that element must be
    // missing rather than empty.
    assert.equal(await shop.sheet().locator('.ValueCardInfo-Discount').count(), 0);
    await shop.closeSheet();
    await shop.noSheet();
    assert.equal(await shop.outcome().innerText(), 'information cancelled');

    await shop.button('end-decision').click();
    const end = shop.sheet().locator('.ValueCardEnd');
    await end.waitFor();
    assert.match(await end.locator('.ValueCardEnd-Explanation').innerText(), /prossimo appuntamento/);
    await sheetsSettled(page);
    await screenshot(page, 'value-card-end-decision-375');
    await end.locator('.ValueCardEnd-Cart a').click();
    await shop.noSheet();
    assert.equal(await shop.outcome().innerText(), 'decision cart');

    // Kept from before the receipt opens. A script that ran could show in two places, the text
    // inside the frame and the title of the page, and both are checked.
    const title = await page.title();
    await shop.button('receipt').click();
    const frame = page.frameLocator('ion-modal.show-modal iframe#receipt');
    await frame.locator('h1').waitFor();
    assert.equal(await frame.locator('h1').innerText(), 'Ricevuta n. 12');
    assert.equal(
      await frame
        .locator('body')
        .innerText()
        .then((text) => text.includes('SCRIPT RAN')),
      false,
    );
    assert.equal(await page.title(), title);
    assert.equal(await shop.sheet().locator('.ModalCommonFooter-Confirm').count(), 1);
    await sheetsSettled(page);
    await screenshot(page, 'receipt-details-375');
    await shop.closeSheet();
    await shop.noSheet();

    await shop.button('receipt-plain').click();
    await frame.locator('h1').waitFor();
    // `frame` is looked up again and now finds the second receipt. This variant has no Confirm
    // button, where the first one had one.
    assert.equal(await shop.sheet().locator('.ModalCommonFooter-Confirm').count(), 0);
    await page.context().close();
  });

  it('list the card types with their bonus badges', async () => {
    for (const size of [SMALL, LARGE]) {
      const { page } = await openLoggedInPhone(run.browser, run.demo, size);
      await page.goto(`${run.demo.origin}/phone/profile-cards-list`);
      const types = new CardTypesPage(page);
      await types.cards().nth(1).waitFor();
      assert.deepEqual(
        (await types.cards().locator('.CatalogueCard-Title').allInnerTexts()).map((text) => text.trim()),
        ['CARTA VALORE', 'CARTA REGALO'],
      );
      // Chips are asked for by the card's position, counted from 0: the first type has two
      // bonuses, and the second has none and gives an empty list.
      assert.deepEqual(await types.chips(0), ['+5%', '+12.5%']);
      assert.deepEqual(await types.chips(1), []);
      await screenshot(page, `profile-cards-list-${size.width}`);
      await page.context().close();
    }
  });

  it('say so when the document viewer opens without a document', async () => {
    const { page } = await openLoggedInPhone(run.browser, run.demo);
    // The viewer is opened straight by its address, so no earlier page has handed it a document.
    await page.goto(`${run.demo.origin}/phone/pdf-viewer`);
    await shownPage(page, 'pdf_viewer').waitFor();
    await toast
      .message(page)
      .filter({ hasText: shownText('PAGES.PDF_VIEWER.ERRORS.NOCONFIG') })
      .waitFor();
    // Read after the message has appeared: the viewer has given up by then, and no frame may have
    // been drawn.
    assert.equal(await page.locator('#pdf-viewer-iframe').count(), 0);
    await page.context().close();
  });
});
