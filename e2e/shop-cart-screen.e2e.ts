/*
 * Checks where the cart and wish pages put their elements at phone and wide sizes, by comparing
 * measured boxes instead of styles. `box` supplies the measurements, and two assertions describe
 * the two places of the checkout button: under the list in portrait, beside the totals in
 * landscape. The first test turns one page back and forth between them. Counts and boxes are read
 * for a single moment, so the tests wait for cards or buttons before they measure.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { eventually, screenshot } from './support/browser';
import { addCartLine, CartPage, WishPage } from './support/cart';
import { useDemo } from './support/demo';
import { openLoggedInPhone } from './support/frame';

const run = useDemo();

const PORTRAIT = { width: 375, height: 667 };
const LANDSCAPE = { width: 667, height: 375 };
const TABLET = { width: 1366, height: 768 };
/** The screen's orientation follows the viewport, as on a phone that is turned. */
const PHONE = { isMobile: true, hasTouch: true };

async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  // `boundingBox` gives null for an element that is not visible. The assertion turns that into a
  // readable failure and lets the callers use the numbers without a null check.
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is on the screen');
  return found;
}

/** The checkout button closes the list, as wide as it. */
async function assertUnderTheList(cart: CartPage): Promise<void> {
  // The other placement must be absent, so that a layout drawing both buttons fails here even if
  // the one under the list is well placed.
  assert.equal(await cart.root().locator('.CartSummary .CartSummary-Checkout').count(), 0);
  const button = await box(cart.root().locator('.CartCheckout .ZulButton-Link'));
  const list = await box(cart.part('RESERVED').locator('.CartList'));
  // The vertical position grows downwards: a list at y 100 with height 400 ends at 500, so the
  // button has to start at 500 or lower.
  assert.ok(button.y >= list.y + list.height, 'the button is under the last card');
  // One pixel of difference is allowed for fractional layout widths: 343.4 against 343 passes, 345
  // against 343 does not.
  assert.ok(Math.abs(button.width - list.width) <= 1, 'the button is as wide as the list');
}

/** The checkout button stands beside the totals, on their right. */
async function assertBesideTheSummary(cart: CartPage): Promise<void> {
  assert.equal(await cart.root().locator('.CartCheckout').count(), 0);
  const button = await box(cart.root().locator('.CartSummary .CartSummary-Checkout'));
  const texts = await box(cart.root().locator('.CartSummary-Texts'));
  // Totals at x 20 and 300 wide end at 320, so the button must start at 320 or further right. The
  // next check keeps it from having wrapped below them.
  assert.ok(button.x >= texts.x + texts.width, 'the button is right of the totals');
  assert.ok(button.y < texts.y + texts.height, 'the button is level with the totals');
}

describe('shop cart on the screen', () => {
  it('shows each part of the list once drawn, puts the checkout by the orientation and goes to the top when the phone turns', async () => {
    const { page } = await openLoggedInPhone(run.browser, run.demo, PORTRAIT, undefined, PHONE);
    // Enough lines to scroll: two more products and a top-up.
    assert.deepEqual(
      [
        await addCartLine(page, 'addItem', { type: 'RESERVED', productId: 602, qta: 1 }),
        await addCartLine(page, 'addItem', { type: 'RESERVED', productId: 603, qta: 1 }),
        await addCartLine(page, 'addReservedTesorinItem', { cardId: 801, cardTypeId: 81, payedAmount: 50 }),
      ],
      [200, 200, 200],
    );
    // The lines are added before the page opens, so its first load already contains them. The
    // three expected statuses make a refused addition fail above, not later as a missing card.
    await page.goto(`${run.demo.origin}/phone/cart`);
    const cart = new CartPage(page);
    await cart.part('RESERVED').locator('.CardCartItem').first().waitFor();
    await cart.part('TESORIN_RESERVED').locator('.CardCartItem').first().waitFor();
    assert.equal(await cart.partLoaders().count(), 0);
    // `evaluateAll` returns the parts in document order, so this array also fixes their sequence:
    // the top-up part comes first although its line was added last.
    assert.deepEqual(
      await cart
        .root()
        .locator('.CartPart')
        .evaluateAll((parts) => parts.map((part) => part.getAttribute('data-part'))),
      ['TESORIN_RESERVED', 'RESERVED'],
    );
    // The two lines the cart starts with and the three added above make five.
    assert.equal(await cart.lines().count(), 5);
    await assertUnderTheList(cart);
    await screenshot(page, 'cart-portrait-375');

    // The page is in portrait now, so the first pass turns it to landscape and the second turns it
    // back. `as const` keeps each pair a tuple; without it, size and function would merge into one
    // union type and neither could be used as such.
    for (const [size, assertButton] of [
      [LANDSCAPE, assertBesideTheSummary],
      [PORTRAIT, assertUnderTheList],
    ] as const) {
      await cart.scrollToBottom();
      // The position has to leave 0 before the turn. Otherwise the wait for 0 below would pass on
      // a page that never scrolled.
      await eventually(async () => (await cart.scrollTop()) > 0, true);
      await page.setViewportSize(size);
      await eventually(() => cart.scrollTop(), 0);
      // The turn moves the button to another container, and the assertions begin with a count that
      // does not wait, so the button must be back first.
      await cart.checkout().waitFor();
      await assertButton(cart);
    }
    // The loop ended in portrait, so the page is turned once more for the landscape picture.
    await page.setViewportSize(LANDSCAPE);
    await cart.root().locator('.CartSummary .CartSummary-Checkout').waitFor();
    await screenshot(page, 'cart-landscape-667');

    // A confirmed section's orders show once drawn.
    await page.setViewportSize(PORTRAIT);
    await cart.tab(1).click();
    await cart.root().locator('[data-section="TOPICKUP"] .CartSection-Header').click();
    await cart.root().locator('[data-section="TOPICKUP"] .CardCartItem').first().waitFor();
    assert.equal(await cart.partLoaders().count(), 0);
    assert.equal(await cart.root().locator('[data-section="TOPICKUP"] .CardCartItem').count(), 2);
    await screenshot(page, 'cart-confirmed-open-375');
    await page.context().close();
  });

  it('on a wide screen in landscape the checkout stands beside the totals', async () => {
    const { page } = await openLoggedInPhone(run.browser, run.demo, TABLET, undefined, PHONE);
    await page.goto(`${run.demo.origin}/phone/cart`);
    const cart = new CartPage(page);
    await cart.part('RESERVED').locator('.CardCartItem').nth(1).waitFor();
    assert.equal(await cart.partLoaders().count(), 0);
    await assertBesideTheSummary(cart);
    // The amount and the stepper are inside each line's card.
    for (const line of await cart.lines().all()) {
      const card = await box(line);
      const stepper = await box(line.locator('.CardCartItem-Stepper'));
      // Compares the bottom and right edges: in a card from y 200 with height 120, a stepper at
      // 280 with height 40 ends at 320 and just fits.
      assert.ok(stepper.y + stepper.height <= card.y + card.height && stepper.x + stepper.width <= card.x + card.width);
    }
    await screenshot(page, 'cart-landscape-1366');
    await page.context().close();
  });

  // A test is registered per size, so the two report separately and each starts with its own
  // login.
  for (const size of [PORTRAIT, TABLET]) {
    it(`at ${size.width} px the wish list shows once drawn, with the app discount of a product`, async () => {
      const { page } = await openLoggedInPhone(run.browser, run.demo, size, undefined, PHONE);
      await page.goto(`${run.demo.origin}/phone/wish`);
      const wish = new WishPage(page);
      await wish.cards().nth(1).waitFor();
      assert.equal(await wish.loader().count(), 0);
      // The mask's app discount of 12,50 %; a service has none.
      assert.equal((await wish.badge('Maschera').innerText()).trim(), '-12.5%');
      // The absence can be read at once because the cards are drawn and the loader is gone by now.
      assert.equal(await wish.badge('Colore').count(), 0);
      await screenshot(page, `wish-drawn-${size.width}`);
      await page.context().close();
    });
  }
});
