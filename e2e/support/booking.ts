import type { Locator, Page } from 'playwright-core';
import { readCataloguePath } from '../../src/app/core/filters/catalogue-path';
import { CATALOGUE_TABLES } from '../../src/app/l10n/catalogue/catalogue';
import { shownPage } from './navigation';

/** A text of the catalogue as the phone build shows it: the demo phone speaks Italian. */
export const shownText = (key: string): string => String(readCataloguePath(CATALOGUE_TABLES.IT, key));

type Tab = 'SERVICES' | 'PACKETS';

/** The booking page "appointment_new" and its first step. */
export class BookingPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return shownPage(this.page, 'appointment_new');
  }

  tab(name: Tab): Locator {
    return this.root()
      .locator('ion-segment-button')
      .nth(name === 'SERVICES' ? 0 : 1);
  }

  panel(name: Tab): Locator {
    return this.root().locator(`.ZulTabs-Tab#${name}`);
  }

  async openTab(name: Tab): Promise<void> {
    await this.tab(name).click();
    await this.panel(name).and(this.page.locator('.active')).waitFor();
  }

  cards(name: Tab): Locator {
    return this.panel(name).locator('.CatalogueCard');
  }

  card(name: Tab, title: string): Locator {
    return this.cards(name).filter({
      has: this.page.locator('.CatalogueCard-Title', { hasText: new RegExp(`^\\s*${title.toUpperCase()}\\s*$`) }),
    });
  }

  async titles(name: Tab): Promise<string[]> {
    return (await this.cards(name).locator('.CatalogueCard-Title').allInnerTexts()).map((text) => text.trim());
  }

  async chosen(name: Tab): Promise<string[]> {
    return (
      await this.cards(name)
        .and(this.page.locator('.CatalogueCard--Selected'))
        .locator('.CatalogueCard-Title')
        .allInnerTexts()
    ).map((text) => text.trim());
  }

  /** The chosen rows once the list shows exactly these (cards redraw a moment after a tap). */
  async expectChosen(name: Tab, titles: string[]): Promise<void> {
    const wanted = JSON.stringify(titles);
    for (let attempt = 0; attempt < 50; attempt++) {
      if (JSON.stringify(await this.chosen(name)) === wanted) {
        return;
      }
      await this.page.waitForTimeout(100);
    }
    throw new Error(`Chosen in ${name}: ${JSON.stringify(await this.chosen(name))}, expected ${wanted}`);
  }

  indicator(name: Tab): Locator {
    return this.panel(name).locator('.ZulLister-Indicator');
  }

  /** The bar's search field, opened. */
  async openSearch(): Promise<Locator> {
    await this.root().locator('.ZulMenuActions-Action.MenuActionSearch').click();
    const input = this.root().locator('.MenuActionSearch-Input');
    await input.waitFor();
    return input;
  }

  /** Empties the bar's search with its erase button. */
  async clearSearch(): Promise<void> {
    await this.root().locator('.MenuActionSearch .ZulFieldText-EraseIcon').click();
  }

  /** Scrolls the page's content down, as a thumb or a wheel would. */
  async scrollDown(): Promise<void> {
    const box = (await this.root().locator('ion-content').first().boundingBox())!;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, 6000);
  }

  proceed(): Locator {
    return this.root().locator('zul-button.AppointmentNew-Proceed [role="button"]');
  }

  stepTwoBack(): Locator {
    return this.root().locator('.PhaseTwo zul-button.AppointmentNewStep-Previous [role="button"]');
  }

  stepTwoTitle(): Locator {
    return this.root().locator('.PhaseTwo-Title');
  }

  /** Waits for the steps to be shown and the first lists to be drawn. */
  async ready(): Promise<void> {
    await this.cards('SERVICES').first().waitFor();
    await this.page.waitForFunction(() => !document.querySelector('.ZulTabs ion-segment[disabled]'));
  }
}
