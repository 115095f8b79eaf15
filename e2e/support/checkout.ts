/*
 * Locates and drives the checkout's modals in one Playwright page. Every lookup of a part starts
 * from sheet(), and locators resolve when used, so one a test has kept follows the topmost sheet
 * as modals open and close. The lookups don't wait; only fillCard() and shoot() act on the page.
 */
import type { Locator, Page } from 'playwright-core';
import { sheetsSettled } from './device';
import { screenshot } from './browser';

/** The checkout's sheets: the one on top is the one the client works in. */
export class CheckoutSheets {
  constructor(readonly page: Page) {}

  sheet(): Locator {
    // The last match in document order counts as the top; modals without the show-modal class are
    // skipped.
    return this.page.locator('ion-modal.show-modal').last();
  }

  choice(way: 'Ship' | 'Pickup'): Locator {
    return this.sheet().locator(`.CheckoutModal-Choice--${way}`);
  }

  confirm(): Locator {
    return this.sheet().locator('.ModalCommonFooter-Confirm');
  }

  close(): Locator {
    return this.sheet().locator('.ModalCommonFooter-Close');
  }

  title(): Locator {
    // first() takes whichever heading comes earlier in the document, not the selector listed
    // first, and keeps strict calls from failing when both exist.
    return this.sheet().locator('.CheckoutModal-Title, .CheckoutModal-Heading--Main').first();
  }

  costRow(key: string): Locator {
    return this.sheet().locator(`.CheckoutSummary-Row[data-cost="${key}"] td`);
  }

  payMode(mode: string): Locator {
    return this.sheet().locator(`.CheckoutSummary-PayMode[data-pay-mode="${mode}"] input`);
  }

  addressField(field: string): Locator {
    return this.sheet().locator(`.CheckoutModal-Address--${field} input`);
  }

  cardField(type: 'cardNumber' | 'cardExpiry' | 'cardCvc'): Locator {
    return this.sheet().locator(`#${type} input`);
  }

  errorBox(): Locator {
    return this.sheet().locator('#input-payments-errors');
  }

  pay(): Locator {
    return this.sheet().locator('.PaymentsFooter-Pay');
  }

  cancel(): Locator {
    return this.sheet().locator('.PaymentsFooter-Cancel');
  }

  /** The kit's buttons carry their state as a property, not as a native control's attribute. */
  isDisabled(button: Locator): Promise<boolean> {
    return button.evaluate((element) => (element as HTMLElement & { disabled?: boolean }).disabled === true);
  }

  successCode(): Locator {
    return this.sheet().locator('.CheckoutSuccess-Code');
  }

  async fillCard(number: string, expiry = '12/30', cvc = '123'): Promise<void> {
    // fill() already raises an input event, so the dispatched one makes listeners run again with
    // the full value in place.
    await this.cardField('cardNumber').fill(number);
    await this.cardField('cardNumber').dispatchEvent('input');
    await this.cardField('cardExpiry').fill(expiry);
    await this.cardField('cardExpiry').dispatchEvent('input');
    await this.cardField('cardCvc').fill(cvc);
    await this.cardField('cardCvc').dispatchEvent('input');
  }

  /** Screenshots of the settled sheet at the phone's and the desktop's sizes; the page keeps its own size. */
  async shoot(name: string): Promise<void> {
    const size = this.page.viewportSize();
    for (const [label, viewport] of [
      ['375', { width: 375, height: 667 }],
      ['1366', { width: 1366, height: 768 }],
    ] as const) {
      await this.page.setViewportSize(viewport);
      // Waits after the resize, so animations it starts are over before the picture. With no modal
      // open this wait times out.
      await sheetsSettled(this.page);
      await screenshot(this.page, `${name}-${label}`);
    }
    // viewportSize() is null without a fixed viewport; the page then stays at 1366x768.
    if (size) {
      await this.page.setViewportSize(size);
    }
  }
}
