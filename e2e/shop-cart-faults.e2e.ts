/*
 * Makes the first load of the cart and of the wish list fail, then follows the pages until a retry
 * brings their lines back. In both tests the failure is armed after the login and before the
 * navigation, so that the page's own load is the request it hits. From there the failure element
 * drives the test: its text replaces the spinner, its button sends the load again, and it must be
 * gone once the lines are drawn.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { shownText } from './support/booking';
import { CartPage, WishPage } from './support/cart';
import { useDemo } from './support/demo';
import { openLoggedInPhone } from './support/frame';
import { toast } from './support/ui';

const run = useDemo();

const LOAD_DETAILS = '/rest/client/shoppingCart/loadDetails';

describe('shop cart: a failed load', () => {
  it('ends its spinner with the message and a retry, on both tabs, and the retry shows the lines', async () => {
    const { page } = await openLoggedInPhone(run.browser, run.demo, { width: 375, height: 667 });
    await run.control('/__control/fail', { path: LOAD_DETAILS, status: 503 });
    await page.goto(`${run.demo.origin}/phone/cart`);
    const cart = new CartPage(page);
    await toast
      .message(page)
      .filter({ hasText: shownText('COMMON.ERRORS.FORM.LOAD') })
      .waitFor();
    const failed = cart.root().locator('zul-load-failed');
    await failed.getByText(shownText('COMMON.ERRORS.DATAFETCH.GENERIC')).waitFor();
    // `count` reads once without waiting, so the failure text has to be awaited first. After that,
    // a spinner still drawn beside the text is counted.
    assert.equal(await cart.root().locator('.CartTab-Spinner').count(), 0);
    await cart.tab(1).click();
    await failed.waitFor();
    assert.equal(await cart.root().locator('.CartTab-Spinner').count(), 0);
    await cart.tab(0).click();

    // A retry that fails again keeps the offer; the next one shows the lines, once each.
    await run.control('/__control/fail', { path: LOAD_DETAILS, status: 500 });
    await failed.locator('zul-button [role="button"]').click();
    await toast
      .message(page)
      .filter({ hasText: shownText('COMMON.ERRORS.DATAFETCH.GENERIC') })
      .waitFor();
    await failed.locator('zul-button [role="button"]').waitFor();
    assert.equal(await cart.root().locator('.CartTab-Spinner').count(), 0);
    await failed.locator('zul-button [role="button"]').click();
    await cart.lines().nth(1).waitFor();
    // The wait above is satisfied by a second line, so the exact count is what rules out repeats:
    // two lines drawn twice would give 4.
    assert.equal(await cart.lines().count(), 2);
    assert.equal(await failed.count(), 0);
    await page.context().close();
  });

  it('the wish list ends its spinner with the message and a retry, which shows the liked lines', async () => {
    const { page } = await openLoggedInPhone(run.browser, run.demo, { width: 375, height: 667 });
    await run.control('/__control/fail', { path: '/rest/client/shoppingCart/loadWishDetails', status: 500 });
    await page.goto(`${run.demo.origin}/phone/wish`);
    const wish = new WishPage(page);
    const failed = wish.root().locator('zul-load-failed');
    await failed.getByText(shownText('COMMON.ERRORS.DATAFETCH.GENERIC')).waitFor();
    // The empty-list content is excluded together with the spinner, because a failed load must not
    // look like a wish list with nothing in it.
    assert.equal(await wish.root().locator('.Wish-Spinner, .ZulEmptyContent').count(), 0);
    await failed.locator('zul-button [role="button"]').click();
    await wish.cards().first().waitFor();
    assert.equal(await failed.count(), 0);
    await page.context().close();
  });
});
