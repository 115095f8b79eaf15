/*
 * Gives tests locators for the loyalty cards, the top-up sheet, the payments state and the
 * receipts, plus a helper that types into the bar's search. Each page class narrows its lookups to
 * its own `root`, or to the open modal for the sheet, so matches on other pages stay out. The
 * locators neither navigate nor wait by themselves; a test brings up the page first.
 */
import type { Frame, Locator, Page } from 'playwright-core';
import { shownPage } from './navigation';

/** The client's loyalty cards page. */
export class CardsPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return shownPage(this.page, 'profile_cards');
  }

  cards(): Locator {
    return this.root().locator('zul-collapsible-item');
  }

  card(title: string): Locator {
    return this.cards().filter({ hasText: title });
  }

  /**
   * Reads the titles present at this moment without waiting for any: before the cards are rendered
   * the result is an empty list.
   */
  async titles(): Promise<string[]> {
    return (await this.root().locator('.ZulCollapsibleItem-Text').allInnerTexts()).map((text) => text.trim());
  }

  async icons(): Promise<string[]> {
    return (await this.root().locator('.ZulCollapsibleItem-HeaderIcon').allInnerTexts()).map((text) => text.trim());
  }

  addButton(): Locator {
    return this.root().locator('.ProfileCards-Add');
  }
}

/** The value card's top-up modals in their sheet. */
export class TopUpSheet {
  constructor(readonly page: Page) {}

  sheet(): Locator {
    return this.page.locator('ion-modal.show-modal');
  }

  confirm(): Locator {
    return this.sheet().locator('.ModalCommonFooter-Confirm');
  }

  /**
   * A string matches any part of the chip's text, ignoring case: '5' also finds a chip reading
   * '50'. An anchored RegExp picks one exact amount.
   */
  chip(text: string | RegExp): Locator {
    return this.sheet().locator('.ValueCardRecharge-Chip', { hasText: text });
  }

  amountField(): Locator {
    return this.sheet().locator('.ValueCardRecharge-Amount input');
  }

  calculation(): Locator {
    return this.sheet().locator('.ValueCardRecharge-Calculation');
  }
}

/** The payments-state page. */
export class OutstandingsPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return shownPage(this.page, 'profile_outstandings');
  }

  years(): Locator {
    return this.root().locator('zul-collapsible-item');
  }
}

/** The receipts page, in the phone build or the app's frame. */
export class ReceiptsPage {
  constructor(readonly frame: Frame | Page) {}

  root(): Locator {
    return this.frame.locator('zul-app ion-app > .receipts');
  }

  months(): Locator {
    return this.root().locator('.Receipts-Month');
  }

  receipts(): Locator {
    return this.root().locator('.ReceiptCard');
  }

  /**
   * The attribute is compared whole, so id 1 does not match receipt 12.
   */
  receipt(id: number): Locator {
    return this.root().locator(`.ReceiptCard[data-receipt="${id}"]`);
  }

  toggle(): Locator {
    return this.root().locator('.ReceiptsFilters-Toggle');
  }

  period(value: string): Locator {
    return this.root().locator(`.ReceiptsFilters-Period[data-period="${value}"] input`);
  }
}

/** Opens the bar's search and types into it. */
export async function searchFor(frame: Frame | Page, text: string): Promise<void> {
  await frame.locator('.ZulMenuActions-Action.MenuActionSearch').click();
  const input = frame.locator('.MenuActionSearch-Input');
  await input.waitFor();
  // Sends the keys one by one, so handlers run for each character as in real typing; text already
  // in the field is not cleared first.
  await input.pressSequentially(text);
}
