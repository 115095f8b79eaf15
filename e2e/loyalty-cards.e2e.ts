/*
 * Follows the loyalty cards from the list in the profile, through a value-card top-up, to a paid
 * order. A top-up runs through a sheet of three steps, information, amount and end decision; its
 * last step leads to the cart, where the new line is checked, and from there to the checkout.
 * TopUpSheet, CardTypesPage and CartPage wrap the screens, so the tests read as the client's
 * steps. The demo's control routes and its cart store are used directly where a test needs a
 * failing answer, an emptied cart or the orders the back end recorded.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { shownText } from './support/booking';
import { eventually, screenshot } from './support/browser';
import { CheckoutSheets } from './support/checkout';
import { CartPage } from './support/cart';
import { sheetsSettled } from './support/device';
import { useDemo } from './support/demo';
import { openLoggedInPhone } from './support/frame';
import { CardsPage, TopUpSheet } from './support/loyalty';
import { shownPage } from './support/navigation';
import { CardTypesPage } from './support/shop';
import { toast } from './support/ui';

const run = useDemo();

/**
 * Her id in the demo's cart store, which is addressed by client and not by user name.
 */
const ANNA = 1001;
const SMALL = { width: 375, height: 667 };
const LARGE = { width: 1366, height: 768 };

/** The open sheet at the phone's and the desktop's size; the page goes back to the phone's. */
async function shootBoth(page: Page, name: string): Promise<void> {
  // Shot in the large size first, so that the page ends in the small one the test goes on with.
  // Each resize is followed by a pause for the layout to move.
  await page.setViewportSize(LARGE);
  await page.waitForTimeout(300);
  await screenshot(page, `${name}-1366`);
  await page.setViewportSize(SMALL);
  await page.waitForTimeout(300);
  await screenshot(page, `${name}-375`);
}

describe('the loyalty cards', () => {
  it('show every card with its icon, its details and what is left of it', async () => {
    for (const size of [SMALL, LARGE]) {
      const { page } = await openLoggedInPhone(run.browser, run.demo, size);
      await page.goto(`${run.demo.origin}/phone/profile-cards`);
      const cards = new CardsPage(page);
      // Counted from 0, so this is the fifth and last card. titles() and icons() below are
      // compared as whole lists and must not meet a half-filled page.
      await cards.cards().nth(4).waitFor();
      assert.deepEqual(await cards.titles(), [
        'Carta sconto Gold',
        'Carta valore',
        'Abbonamento 10 pieghe',
        'Obiettivo bellezza',
        'Carta categorie',
      ]);
      assert.deepEqual(await cards.icons(), [
        'favorite',
        'euro_symbol',
        'card_membership',
        'track_changes',
        'group_work',
      ]);

      await cards.card('Abbonamento').locator('[slot="header"]').click();
      const subscription = cards.card('Abbonamento').locator('zul-profile-cards-content');
      await subscription.locator('.ProfileCardsContent-Item').waitFor();
      // innerText puts line breaks between elements; folding them into single spaces lets one
      // pattern run across several.
      const text = (await subscription.innerText()).replace(/\s+/g, ' ');
      assert.match(text, /Scade 25 dic 2027 Utilizzabile 5 volte Utilizzata 0 volte/i);
      assert.match(text, /Piega Residuo 2\.5 \/ 10/);
      // The bar shows what is left, not what is used: 2.5 of 10 is 25 %.
      assert.equal(await subscription.locator('[role="progressbar"]').getAttribute('aria-valuenow'), '25');
      await page.waitForTimeout(400);
      await screenshot(page, `profile-cards-${size.width}`);

      await cards.card('Carta sconto').locator('[slot="header"]').click();
      const discount = cards.card('Carta sconto').locator('zul-profile-cards-content');
      await discount.locator('.ProfileCardsDetails-Discount').first().waitFor();
      assert.deepEqual(
        (await discount.locator('.ProfileCardsDetails-Discount').allInnerTexts()).map((line) => line.trim()),
        ['10% di sconto su tutti i prodotti', 'Permette lo sconto su 2 servizi'],
      );
      // This card carries discounts and no counted services, so the list of items must be absent,
      // not empty.
      assert.equal(await discount.locator('.ProfileCardsContent-Items').count(), 0);
      await page.context().close();
    }
  });

  it('reserve a value-card top-up into the cart, refusing a wrong amount', async () => {
    const { page } = await openLoggedInPhone(run.browser, run.demo, SMALL);
    await page.goto(`${run.demo.origin}/phone/profile-cards`);
    const cards = new CardsPage(page);
    await cards.addButton().click();
    const types = new CardTypesPage(page);
    await types.cards().first().click();

    const steps = new TopUpSheet(page);
    await steps.sheet().locator('.ValueCardInfo').waitFor();
    // Sheets slide in, so the screenshots wait until they have come to rest.
    await sheetsSettled(page);
    await shootBoth(page, 'value-card-information');
    await steps.confirm().click();

    await steps.sheet().locator('.ValueCardRecharge').waitFor();
    await steps.chip('ALTRO IMPORTO').click();
    // A negative amount is marked at the field, and confirming it anyway brings the toast and
    // leaves the client on this step.
    await steps.amountField().fill('-50');
    await steps.sheet().locator('.ZulFieldText-Error').waitFor();
    await steps.confirm().click();
    await toast
      .message(page)
      .filter({
        hasText: shownText('PAGES.PROFILE_CARDS_LIST.COMPONENTS.MODAL.V.SET_AMOUNT.MESSAGES.WRONG_CUSTOM_VALUE'),
      })
      .waitFor();

    // The dot groups thousands in Italian, so this is one thousand and not one. With the card's 5
    // % bonus it gives 1.000,00 + 50,00 = 1.050,00.
    await steps.amountField().fill('1.000');
    await steps.calculation().waitFor();
    assert.match((await steps.calculation().innerText()).replace(/\s+/g, ' '), /1\.000,00.*1\.050,00/);
    // Anchored at the start, so that an amount which merely ends the same way, such as 150,00,
    // does not match.
    await steps.chip(/^\s*50,00/).click();
    // 50,00 and 5 % make 52,50. Waiting for the new figure matters, because the calculation is
    // already on screen with the result for 1.000 and would be read too early.
    await steps.sheet().locator('.ValueCardRecharge-Calculation', { hasText: '52,50' }).waitFor();
    assert.match((await steps.calculation().innerText()).replace(/\s+/g, ' '), /di 50,00 € .* a 52,50 €/);
    await sheetsSettled(page);
    await shootBoth(page, 'value-card-top-up');
    // Left without await until after the click: a wait that began later could miss the request,
    // and awaiting it here would never let the click happen.
    const reservation = page.waitForRequest((request) => request.url().includes('/addReservedTesorinItem'));
    await steps.confirm().click();
    // The request carries the amount to pay, 50, and not the credit of 52,50 that the card
    // receives.
    assert.equal(new URL((await reservation).url()).searchParams.get('payedAmount'), '50');

    await steps.sheet().locator('.ValueCardEnd').waitFor();
    await sheetsSettled(page);
    await shootBoth(page, 'value-card-end-decision');
    await steps.sheet().locator('.ValueCardEnd-Cart').click();
    const cart = new CartPage(page);
    await cart.root().waitFor();
    const topUp = cart.line('Carta valore');
    await topUp.waitFor();
    // The line shows the credit the top-up gives: 50,00 € and the card's 5 % bonus.
    assert.match((await topUp.innerText()).replace(/\s+/g, ' '), /52,50 €/);
    // The cart has replaced the page with the card types and does not lie on top of it.
    assert.equal(await shownPage(page, 'profile_cards_list').count(), 0);
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    await screenshot(page, 'cart-with-top-up-375');
    await page.context().close();
  });
  it('a top-up whose answer fails: a refusal says so and a new start completes; a cut answer carries on, reserved once', async () => {
    const { page } = await openLoggedInPhone(run.browser, run.demo, SMALL);
    await page.goto(`${run.demo.origin}/phone/profile-cards`);
    const steps = new TopUpSheet(page);
    const cart = new CartPage(page);
    // From the card types: where a failed top-up leaves the client, to start again from the card.
    const topUp = async () => {
      // Starts on the card types, so a caller coming from the cards opens them with addButton
      // first. It ends at the confirm without waiting for an outcome, since that differs from call
      // to call.
      await new CardTypesPage(page).cards().first().click();
      await steps.sheet().locator('.ValueCardInfo').waitFor();
      await steps.confirm().click();
      await steps.sheet().locator('.ValueCardRecharge').waitFor();
      await steps.chip(/^\s*50,00/).click();
      await steps.sheet().locator('.ValueCardRecharge-Calculation', { hasText: '52,50' }).waitFor();
      await steps.confirm().click();
    };
    // Counts the lines on the page, so it means something only while the cart is shown.
    const topUps = () => cart.lines().filter({ hasText: 'Carta valore' }).count();
    // The payload chooses the kind of failure, a status or a cut answer, and is joined to the path
    // of the reservation. It affects the next such request; the one after is answered as usual.
    const fail = (payload: object) =>
      run.demo.app.inject({
        method: 'POST',
        url: '/__control/fail',
        payload: { path: '/rest/client/shoppingCart/addReservedTesorinItem', ...payload },
      });

    await fail({ status: 500 });
    await new CardsPage(page).addButton().click();
    await topUp();
    await toast
      .message(page)
      .filter({ hasText: shownText('COMMON.MESSAGES.GENERAL.OPERATION.ERROR') })
      .waitFor();
    // The failed sheet must be gone before a new one opens, because the locators in steps would
    // match either.
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    await topUp();
    await steps.sheet().locator('.ValueCardEnd').waitFor();
    await steps.sheet().locator('.ValueCardEnd-Cart').click();
    await cart.line('Carta valore').waitFor();
    // The refused attempt left no line behind; only the second one did.
    assert.equal(await topUps(), 1);

    await page.goto(`${run.demo.origin}/phone/profile-cards`);
    // Unlike the refusal above, a cut answer comes after the reservation was made: the client sees
    // no result, yet the line exists, and sending it again would make a second one.
    await fail({ cut: true });
    await new CardsPage(page).addButton().click();
    await topUp();
    await steps.sheet().locator('.ValueCardEnd').waitFor();
    await steps.sheet().locator('.ValueCardEnd-Cart').click();
    await cart.root().waitFor();
    // Two lines match by now, and a wait on more than one element is an error in Playwright, hence
    // first().
    await cart.line('Carta valore').first().waitFor();
    // One line from the first half of the test and one from the cut attempt make 2.
    await eventually(topUps, 2);
    // A second reservation could arrive just after the count reached 2, so the number is checked
    // again a little later.
    await page.waitForTimeout(300);
    assert.equal(await topUps(), 2, 'one more line, not two');
    await page.context().close();
  });

  it('a top-up reserved into the cart and paid through a cards-only checkout', async () => {
    // Anna's cart holds only the top-up: her reserved product and service are taken out first.
    const store = run.demo.app.demo.cart;
    // Done in the server's store before the phone opens, so the app never loads the old lines.
    // filter returns a list of its own, so removing entries inside the loop does not upset it.
    for (const line of store.of(ANNA).filter((entry) => entry.state === 'RESERVED')) {
      store.remove(ANNA, line.id);
    }
    const { page } = await openLoggedInPhone(run.browser, run.demo, SMALL);
    // Goes straight to the page with the card types, which the other tests reach through the add
    // button.
    await page.goto(`${run.demo.origin}/phone/profile-cards-list`);
    const types = new CardTypesPage(page);
    await types.cards().first().click();
    const steps = new TopUpSheet(page);
    await steps.sheet().locator('.ValueCardInfo').waitFor();
    await steps.confirm().click();
    await steps.sheet().locator('.ValueCardRecharge').waitFor();
    await steps.chip(/^\s*100,00/).click();
    // 100,00 and the 5 % bonus make 105,00; the confirm waits until the chosen amount has been
    // worked out.
    await steps.sheet().locator('.ValueCardRecharge-Calculation', { hasText: '105,00' }).waitFor();
    await steps.confirm().click();
    await steps.sheet().locator('.ValueCardEnd').waitFor();
    await steps.sheet().locator('.ValueCardEnd-Cart').click();

    const cart = new CartPage(page);
    await cart.line('Carta valore').waitFor();
    await cart.root().locator('.CartSummary-Checkout [role="button"]').click();
    const sheets = new CheckoutSheets(page);
    // Top-ups only: no delivery to choose, straight to the summary.
    await sheets.costRow('TOTALAMOUNT').waitFor();
    // count() answers at once, so the summary has to be on screen first; on a sheet still opening,
    // a missing choice would prove nothing.
    assert.equal(await sheets.choice('Pickup').count(), 0);
    await sheets.shoot('top-up-checkout-summary');
    await sheets.payMode('PAY_IN_APP').check();
    await sheets.confirm().click();
    await sheets.cardField('cardNumber').waitFor();
    await sheets.fillCard('4242424242424242');
    // The pay button is not usable right after the card fields are filled, so its state is polled
    // until it is.
    await eventually(() => sheets.isDisabled(sheets.pay()), false);
    await sheets.pay().click();
    await sheets.successCode().waitFor();
    await sheets.shoot('top-up-checkout-success');
    // Read from the back end and not from the success sheet: exactly one order, and marked as
    // paid.
    const orders = (
      (await run.demo.app.inject({ method: 'GET', url: '/__control/checkout' })).json() as {
        orders: { payMode: string; paid: boolean }[];
      }
    ).orders;
    assert.deepEqual(
      orders.map((order) => [order.payMode, order.paid]),
      [['PAY_IN_APP', true]],
    );
    await sheets.close().click();
    await shownPage(page, 'home').waitFor();
  });
});
