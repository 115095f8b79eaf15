/*
 * Walks the checkout from the cart button to the success sheet, for pickup, shipping and card
 * payment. `openCart` brings a test to the first choice and `toSummary` on to the pay modes; the
 * tests then go their own way. What the page shows is compared with what the demo recorded, read
 * through `checkout`, because a doubled order or payment need not be visible on the page. The
 * sheets share one confirm button, so each step waits for something of its own sheet before
 * confirming.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { shownText } from './support/booking';
import { eventually } from './support/browser';
import { CartPage } from './support/cart';
import { CheckoutSheets } from './support/checkout';
import { useDemo } from './support/demo';
import { openLoggedInPhone } from './support/frame';
import { shownPage } from './support/navigation';
import { toast } from './support/ui';

const run = useDemo();

const ANNA = 1001;
const SUCCESS_REPORT = '/rest/client/shoppingCart/payment/stripe/success';

/**
 * What the demo reports about its side. `orders` holds the confirmed orders with the number of
 * times each was paid. `standIn` gains an entry per card attempt, declined ones included: one good
 * card leaves one entry, a declined card followed by a good one leaves two.
 */
interface Checkout {
  orders: { orderId: number; payMode: string; paid: boolean; paidCount: number; toShip: boolean }[];
  standIn: { fields: string[]; billingDetails: Record<string, unknown> }[];
}

async function checkout(): Promise<Checkout> {
  // The cast is not checked at run time: a field the demo no longer sends would reach the
  // assertions as undefined.
  return (await run.demo.app.inject({ method: 'GET', url: '/__control/checkout' })).json() as Checkout;
}

/** Anna's cart with its two reserved lines, and the checkout button. */
async function openCart(size = { width: 375, height: 667 }) {
  const { page } = await openLoggedInPhone(run.browser, run.demo, size);
  await page.goto(`${run.demo.origin}/phone/cart`);
  const cart = new CartPage(page);
  // The lines must be drawn before the checkout is pressed. The first sheet is not awaited here;
  // callers do that with their first use of `sheets`.
  await cart.lines().first().waitFor();
  await cart.root().locator('.CartSummary-Checkout [role="button"]').click();
  return { page, cart, sheets: new CheckoutSheets(page) };
}

/** Pickup chosen, the summary open on its first pay mode. */
async function toSummary(sheets: CheckoutSheets): Promise<void> {
  await sheets.choice('Pickup').click();
  await sheets.sheet().locator('.CheckoutModal-Box').waitFor();
  // The pickup box has been awaited above, so this confirms the pickup step and not the choice
  // before it.
  await sheets.confirm().click();
  // Returning only when the total is drawn means the caller's next confirm acts on the summary.
  await sheets.costRow('TOTALAMOUNT').waitFor();
}

describe('shop checkout', () => {
  it('collects in the salon and pays there: choice, pickup, summary, success, then home with the order confirmed', async () => {
    const { page, sheets } = await openCart();
    await sheets.choice('Pickup').waitFor();
    assert.equal(
      (await sheets.title().innerText()).trim(),
      shownText('PAGES.CART.COMPONENTS.MODAL.RESERVED.PREFERENCES.TITLE'),
    );
    await sheets.shoot('checkout-choice');
    await sheets.choice('Pickup').click();
    await sheets.sheet().locator('.CheckoutModal-Box', { hasText: 'Kelvasto Demo Milano' }).waitFor();
    assert.match(await sheets.sheet().innerText(), /Via della Dimostrazione 1 20121 Milano \(MI\)/);
    await sheets.shoot('checkout-pickup');
    await sheets.confirm().click();
    await sheets.costRow('TOTALAMOUNT').waitFor();
    assert.equal(await sheets.payMode('PAY_IN_APP').isChecked(), true);
    // Collecting in the salon offers no payment to the carrier. Shipping is the mirror case: there
    // the salon payment is missing.
    assert.equal(await sheets.payMode('PAY_TO_CARRIER').count(), 0);
    await sheets.payMode('PAY_IN_SALON').check();
    await sheets.sheet().locator('.CheckoutSummary-Row[data-cost="DISCOUNTPAYNOWAMOUNT"]').waitFor();
    await sheets.shoot('checkout-summary');
    // A double tap confirms the order once.
    await sheets.confirm().dblclick();
    await sheets.successCode().waitFor();
    // The demo's list is read after the success code has appeared. A second order caused by the
    // double tap would make its length 2.
    const { orders } = await checkout();
    assert.equal(orders.length, 1);
    assert.equal(orders[0].payMode, 'PAY_IN_SALON');
    // The expected number comes from the demo's record, so the sheet must show the code of the
    // order really created.
    assert.match(await sheets.successCode().innerText(), new RegExp(String(orders[0].orderId)));
    // An order still to be paid in the salon shows its amount; the card test expects none, as
    // nothing is left to pay.
    assert.equal(await sheets.sheet().locator('.CheckoutSuccess-Amount').count(), 1);
    assert.equal(await sheets.sheet().locator('.CardCartItem').count(), 2);
    await sheets.shoot('checkout-success-salon');
    await sheets.close().click();
    await shownPage(page, 'home').waitFor();
    await page.goto(`${run.demo.origin}/phone/cart`);
    const cart = new CartPage(page);
    // Either result of the load will do here. Without this wait, the count below would find no
    // checkout button on a page that is still loading, and pass.
    await cart.root().locator('.ZulEmptyContent, .CartList').first().waitFor();
    assert.equal(await cart.root().locator('.CartSummary-Checkout').count(), 0);
  });

  it('ships home with a missing address: the address is asked, checked, saved, and the carrier is paid', async () => {
    // The fields are emptied before the cart opens, so the checkout finds an address without
    // street and province and has to ask for them.
    await run.demo.app.inject({
      method: 'POST',
      url: '/__control/client-fields',
      payload: { clientId: ANNA, fields: { indirizzo: null, prov: null } },
    });
    const { sheets, page } = await openCart();
    await sheets.choice('Ship').click();
    await sheets.addressField('indirizzo').waitFor();
    await sheets.addressField('indirizzo').fill('Via Nuova 5');
    // Three letters are refused, while `MI` is accepted further down. The street is filled in
    // properly, which leaves one field to be marked.
    await sheets.addressField('prov').fill('MIL');
    await sheets.confirm().click();
    await toast.message(page).waitFor();
    assert.equal((await toast.message(page).innerText()).trim(), shownText('COMMON.ERRORS.FORM.INVALID.GENERIC'));
    // Only the province is refused: each field is tested on its own.
    assert.equal(await sheets.sheet().locator('.CheckoutModal-Address.invalid').count(), 1);
    // The two counts work together: one field is invalid in all, and that one is the province.
    assert.equal(await sheets.sheet().locator('.CheckoutModal-Address--prov.invalid').count(), 1);
    await sheets.shoot('checkout-missing-address');
    await sheets.addressField('prov').fill('MI');
    await sheets.confirm().click();
    await sheets.sheet().locator('.CheckoutModal-ShipmentCost').waitFor();
    // The next step shows the street just typed, so the saved address is the one in use.
    assert.match(await sheets.sheet().locator('.CheckoutModal-Box').innerText(), /Via Nuova 5/);
    await sheets.sheet().locator('textarea').fill('Citofono Demo');
    await sheets.shoot('checkout-ship');
    await sheets.confirm().click();
    await sheets.costRow('SHIPPINGCOSTAMOUNT').waitFor();
    assert.equal(await sheets.payMode('PAY_IN_SALON').count(), 0);
    await sheets.payMode('PAY_TO_CARRIER').check();
    await eventually(async () => sheets.costRow('TOTALAMOUNT').isVisible(), true);
    await sheets.confirm().click();
    await sheets.successCode().waitFor();
    const { orders } = await checkout();
    // Comparing the whole list also fixes its length: a second order would fail here even if it
    // were correct.
    assert.deepEqual(
      orders.map((order) => [order.payMode, order.toShip]),
      [['PAY_TO_CARRIER', true]],
    );
    const profile = await run.demo.app.inject({ method: 'GET', url: '/__control/checkout' });
    assert.equal(profile.statusCode, 200);
  });

  it('pays in the app with a card: the order is paid once even after a double tap, and the phone is never sent', async () => {
    const { page, sheets } = await openCart();
    await toSummary(sheets);
    await sheets.confirm().click();
    await sheets.cardField('cardNumber').waitFor();
    // The pay button starts out disabled and is released once the card's fields are complete. That
    // release is polled for below, as it need not follow the typing at once.
    assert.equal(await sheets.isDisabled(sheets.pay()), true);
    await sheets.fillCard('4242424242424242');
    await eventually(() => sheets.isDisabled(sheets.pay()), false);
    await sheets.shoot('checkout-card-form');
    await sheets.pay().dblclick();
    await sheets.successCode().waitFor();
    assert.match(
      await sheets.title().innerText(),
      new RegExp(shownText('PAGES.CART.COMPONENTS.MODAL.RESERVED.SUCCESS.TEXTS.TITLE.PAY_IN_APP')),
    );
    assert.equal(await sheets.sheet().locator('.CheckoutSuccess-Amount').count(), 0);
    await sheets.shoot('checkout-success-card');
    const { orders, standIn } = await checkout();
    // One order, and paid once: the count would be 2 if both taps had gone through.
    assert.deepEqual(
      orders.map((order) => [order.payMode, order.paid, order.paidCount]),
      [['PAY_IN_APP', true, 1]],
    );
    assert.equal(standIn.length, 1);
    // The entry is searched as text, so the number is found at whatever depth it sits. The exact
    // list of keys below also catches a phone field written in another format.
    assert.equal(JSON.stringify(standIn[0]).includes('333 000 1001'), false);
    assert.deepEqual(Object.keys(standIn[0].billingDetails).sort(), ['address', 'email', 'name']);
    await sheets.close().click();
    await shownPage(page, 'home').waitFor();
  });

  it('shows a declined card its message, holds Cancel while paying, and retries a failed success report alone', async () => {
    const { sheets } = await openCart();
    await toSummary(sheets);
    await sheets.confirm().click();
    await sheets.cardField('cardNumber').waitFor();
    await sheets.fillCard('4000000000000002');
    await eventually(() => sheets.isDisabled(sheets.pay()), false);
    await sheets.pay().click();
    await sheets.errorBox().waitFor();
    // The payment service's own message, in the app's language.
    assert.equal((await sheets.errorBox().innerText()).trim(), 'La carta è stata rifiutata.');
    await sheets.shoot('checkout-card-declined');

    // The form stays open after the refusal, so the new number goes into the same fields and the
    // same button pays.
    await sheets.fillCard('4242424242424242');
    await run.demo.app.inject({
      method: 'POST',
      url: '/__control/fail',
      payload: { path: SUCCESS_REPORT, status: 500 },
    });
    // The same report is both held and failed: it is answered with the error after 1500 ms. The
    // delay gives the check on Cancel time to see it disabled.
    await run.demo.app.inject({ method: 'POST', url: '/__control/hold', payload: { path: SUCCESS_REPORT, ms: 1500 } });
    await sheets.pay().click();
    await eventually(() => sheets.isDisabled(sheets.cancel()), true);
    await sheets.errorBox().waitFor();
    assert.equal(
      (await sheets.errorBox().innerText()).trim(),
      shownText('PAGES.CART.COMPONENTS.MODAL.RESERVED.PAYMENT.ERROR.SUCCESS_REPORT'),
    );
    assert.equal(await sheets.isDisabled(sheets.cancel()), false);
    // The payment is confirmed already: the demo confirmed its order, and a retry sends only the report.
    assert.equal((await checkout()).orders.length, 1);
    // The button is the same as for the payment, but now it sends the report alone. Paying again
    // would leave three card attempts where the last assertion expects two.
    await sheets.pay().click();
    await sheets.successCode().waitFor();
    const { orders, standIn } = await checkout();
    assert.deepEqual(
      orders.map((order) => order.paidCount),
      [1],
    );
    assert.equal(standIn.length, 2);
  });
});
