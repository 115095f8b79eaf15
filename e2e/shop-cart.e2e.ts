/*
 * Takes lines through the cart in a browser: reserved from the product list, changed and removed
 * in the cart, moved over from the wish list. The server's refusals are part of it: `failNext` is
 * called just before a click, and the page must then show a message and return to its former
 * state. `cartRequests` records what the page sends, to prove that a cached read or a closed
 * question sent nothing. Steps within a test build on each other, so the expected counts and
 * totals depend on their order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { shownText } from './support/booking';
import { eventually, screenshot } from './support/browser';
import { sheetsSettled } from './support/device';
import { cartBadge, CartPage, ProductsPage, WishPage } from './support/cart';
import { useDemo } from './support/demo';
import { openLoggedInPhone } from './support/frame';
import { ItemViewer, ShopGallery } from './support/shop';
import { toast } from './support/ui';

const run = useDemo();

const SMALL = { width: 375, height: 667 };
const LARGE = { width: 1366, height: 768 };

function failNext(path: string): Promise<unknown> {
  // The request is handed to the demo's app directly and not sent by the page, so `cartRequests`
  // does not count it. The failure is used up by one request: the removals repeated below succeed
  // without a reset.
  return run.demo.app.inject({ method: 'POST', url: '/__control/fail', payload: { path, status: 500 } });
}

/** Counts the cart requests that reach the network. */
function cartRequests(page: Page): Map<string, number> {
  // The map is live: it is returned empty and fills while the page works. Call this before
  // navigating, since the listener misses requests sent earlier.
  const counts = new Map<string, number>();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/rest/client/shoppingCart/')) {
      // The key is what follows the common prefix, so `/rest/client/shoppingCart/load` is counted
      // under `load`. A request that was never sent has no entry, and reads as undefined rather
      // than 0.
      const name = path.slice('/rest/client/shoppingCart/'.length);
      counts.set(name, (counts.get(name) ?? 0) + 1);
    }
  });
  return counts;
}

describe('shop cart', () => {
  it('likes and reserves a product from its list: the toast, the badge grows, the end decision leads to the cart', async () => {
    const { page } = await openLoggedInPhone(run.browser, run.demo, SMALL);
    const requests = cartRequests(page);
    await page.goto(`${run.demo.origin}/phone/products`);
    const products = new ProductsPage(page);
    await products.card('OLIO').first().waitFor();
    await cartBadge(page, 'products').waitFor();
    assert.equal((await cartBadge(page, 'products').innerText()).trim(), '2');
    await screenshot(page, 'products-375');

    const shop = new ShopGallery(page);
    await products.card('OLIO').first().click();
    const viewer = new ItemViewer(shop.sheet());
    await viewer.ready();
    // A second opening within twenty minutes reads the cart types from the cache.
    await shop.closeSheet();
    // The first sheet must be gone before the second opening, or `ready` could be satisfied by the
    // sheet that is closing.
    await shop.noSheet();
    await products.card('OLIO').first().click();
    await viewer.ready();
    // Two openings and still one `load`: the second one sent no request for the cart types.
    assert.equal(requests.get('load'), 1);
    await shop.sheet().locator('.ItemViewer-Like').click();
    await toast.message(page).waitFor();
    assert.match(await toast.message(page).innerText(), new RegExp(shownText('COMMON.ENTITIES.PRODUCT'), 'i'));

    await shop.sheet().locator('.ItemViewer-Reserve').click();
    const decision = page.locator('.EndDecision');
    await decision.waitFor();
    // The badge is read while the decision is still open: it has gone from 2 to 3 without a new
    // navigation.
    assert.equal((await cartBadge(page, 'products').innerText()).trim(), '3');
    assert.equal(
      (await decision.locator('.EndDecision-Title').innerText()).trim(),
      shownText('PAGES.PRODUCTS.COMPONENTS.MODAL.MIXED.TEXTS.TITLE'),
    );
    await sheetsSettled(page);
    await screenshot(page, 'end-decision-375');
    await decision.locator('.EndDecision-Cart').click();
    const cart = new CartPage(page);
    // The index counts from 0, so this waits for a third line: the two from the start and the
    // product just reserved.
    await cart.lines().nth(2).waitFor();
    assert.equal(await cart.lines().count(), 3);
    await page.context().close();
  });

  it("shows the cart's totals, changes a quantity, restores it when the update fails, and removes a line", async () => {
    // The wide screen first: the narrow one changes the cart.
    for (const size of [LARGE, SMALL]) {
      const { page } = await openLoggedInPhone(run.browser, run.demo, size);
      const requests = cartRequests(page);
      await page.goto(`${run.demo.origin}/phone/cart`);
      const cart = new CartPage(page);
      await cart.lines().nth(1).waitFor();
      // Shampoo 14,50 (13,05 in the app) and a treatment at 18,00.
      assert.match((await cart.texts('.CartSummary-Total'))[0] ?? '', /32,50/);
      // The amount to pay now takes the shampoo at its app price: 13,05 + 18,00 = 31,05, against
      // 14,50 + 18,00 = 32,50 for the total.
      assert.match((await cart.texts('.CartSummary-PayNow'))[0] ?? '', /31,05/);
      assert.equal(await cart.checkout().count(), 1);
      await screenshot(page, `cart-${size.width}`);
      // The wide pass stops before anything is changed, so the narrow pass finds the same two
      // lines and the same totals.
      if (size === LARGE) {
        await page.context().close();
        continue;
      }

      const shampoo = 'Shampoo nutriente 250 ml';
      await cart.line(shampoo).locator('.CardCartItem-Plus').click();
      await eventually(async () => (await cart.quantity(shampoo).innerText()).trim(), '2');
      // The steppers are disabled while an update runs. Waiting until none is disabled keeps the
      // total below from being read too early.
      await page.waitForFunction(() => !document.querySelector('.CardCartItem-Step:disabled'));
      // Two shampoos and the treatment: 2 × 14,50 + 18,00 = 47,00.
      assert.match((await cart.texts('.CartSummary-Total'))[0] ?? '', /47,00/);

      await failNext('/rest/client/shoppingCart/updateItem');
      await cart.line(shampoo).locator('.CardCartItem-Plus').click();
      await toast.message(page).waitFor();
      assert.equal(await toast.message(page).innerText(), shownText('COMMON.ERRORS.DATA_SEND_FAIL'));
      await page.waitForFunction(() => !document.querySelector('.CardCartItem-Step:disabled'));
      // The refused step would have made the quantity 3 and the total 61,50. Both must be back at
      // the values of the last accepted update.
      assert.equal((await cart.quantity(shampoo).innerText()).trim(), '2');
      assert.match((await cart.texts('.CartSummary-Total'))[0] ?? '', /47,00/);

      // Minus at 1 asks first; closing the question keeps the line.
      const treatment = 'Trattamento ristrutturante';
      await cart.line(treatment).locator('.CardCartItem-Minus').click();
      // A locator is looked up again at each use, so this constant also serves the questions
      // opened further down.
      const question = page.locator('ion-modal.show-modal');
      await question.waitFor();
      await question.locator('.ModalCommonFooter-Close').click();
      await page.locator('ion-modal').waitFor({ state: 'detached' });
      assert.equal(await cart.lines().count(), 2);
      // No removal has been sent so far, so the map has no `removeItem` entry and the fallback
      // gives the 0.
      assert.equal(requests.get('removeItem') ?? 0, 0);

      // A failed removal puts the line back; a second one removes it.
      await failNext('/rest/client/shoppingCart/removeItem');
      await cart.line(treatment).locator('.CardCartItem-Minus').click();
      await question.locator('.ModalCommonFooter-Confirm').click();
      await page.locator('.ZulToast .Toast-Message', { hasText: shownText('COMMON.ERRORS.DATA_SEND_FAIL') }).waitFor();
      // The line has to be back before its Minus can be pressed again. No failure is armed for
      // that second attempt.
      await cart.line(treatment).waitFor();
      await cart.line(treatment).locator('.CardCartItem-Minus').click();
      await question.locator('.ModalCommonFooter-Confirm').click();
      await cart.line(treatment).waitFor({ state: 'detached' });
      await page.waitForFunction(() => document.querySelectorAll('.CartList .CardCartItem').length === 1);

      // The confirmed tab: its sections per state, then the order blocks.
      await cart.tab(1).click();
      await cart.root().locator('.CartSection').nth(1).waitFor();
      // The order of the sections counts as well as their names: `TOSHIP` stands before
      // `TOPICKUP`.
      assert.deepEqual(
        await cart
          .root()
          .locator('.CartSection')
          .evaluateAll((all) => all.map((el) => el.getAttribute('data-section'))),
        ['TOSHIP', 'TOPICKUP'],
      );
      await cart.root().locator('[data-section="TOPICKUP"] .CartSection-Header').click();
      await cart.root().locator('.CartOrder-Title').first().waitFor();
      assert.deepEqual(await cart.texts('.CartOrder-Title'), ['Ordine 5001']);
      await screenshot(page, 'cart-confirmed-375');
      await page.context().close();
    }
  });

  it('lists the wish lines, hides reserve when already reserved, and removes a line through its modal', async () => {
    const { page } = await openLoggedInPhone(run.browser, run.demo, SMALL);
    await page.goto(`${run.demo.origin}/phone/wish`);
    const wish = new WishPage(page);
    await wish.cards().nth(1).waitFor();
    assert.equal(await wish.cards().count(), 2);
    await screenshot(page, 'wish-375');

    // Found by name at each use, so it follows the card through the reservation, the failed
    // removal and the return to the list.
    const colour = wish.card('Colore');
    await colour.locator('.CardWish-Reserve').click();
    await page.locator('.EndDecision').waitFor();
    await page.locator('.EndDecision-Continue').click();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    // Reserving from the wish list keeps the card but takes its reserve button away. The modal is
    // awaited first, because this count does not wait.
    assert.equal(await colour.locator('.CardWish-Reserve').count(), 0);

    await failNext('/rest/client/shoppingCart/removeItem');
    await colour.locator('.CardWish-Delete').click();
    const sheet = page.locator('ion-modal.show-modal');
    await sheet.locator('.ModalCartChangeType-Delete').click();
    await page.locator('.ZulToast .Toast-Message', { hasText: shownText('COMMON.ERRORS.DATA_SEND_FAIL') }).waitFor();
    await colour.waitFor();
    // The failed removal's modal must have left the page. Otherwise `sheet` could match it while
    // the next one is opening.
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    await colour.locator('.CardWish-Delete').click();
    await sheet.locator('.ModalCartChangeType-Delete').click();
    await colour.waitFor({ state: 'detached' });
    assert.equal(await wish.cards().count(), 1);
    await page.context().close();
  });
});
