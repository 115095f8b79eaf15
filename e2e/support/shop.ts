import type { Locator, Page } from 'playwright-core';
import { shownPage } from './navigation';
import { loginThroughApi } from './session';

/** The shop gallery: the item viewer over the demo's rows, the value-card steps and a receipt. */
export class ShopGallery {
  constructor(readonly page: Page) {}

  /** The gallery of the phone build, whose app has logged in already. */
  async open(origin: string): Promise<void> {
    await this.page.goto(`${origin}/phone/__gallery/shop`);
    await this.page.locator('zul-shop-gallery [data-item]').first().waitFor();
  }

  /** The gallery of the browser build, after the site's login. */
  async openInBrowser(origin: string): Promise<void> {
    await this.page.goto(`${origin}/__gallery/shop`);
    await loginThroughApi(this.page);
    await this.page.reload();
    await this.page.locator('zul-shop-gallery [data-item]').first().waitFor();
  }

  item(name: string): Locator {
    return this.page.locator(`zul-shop-gallery [data-item="${name}"]`);
  }

  button(name: string): Locator {
    return this.page.locator(`zul-shop-gallery [data-open="${name}"]`);
  }

  outcome(): Locator {
    return this.page.locator('zul-shop-gallery [data-outcome]');
  }

  /** The modal sheet on screen. */
  sheet(): Locator {
    return this.page.locator('ion-modal.show-modal');
  }

  closeSheet(): Promise<void> {
    return this.sheet().locator('.ModalCommonFooter-Close').click();
  }

  async noSheet(): Promise<void> {
    await this.page.locator('ion-modal').waitFor({ state: 'detached' });
  }
}

/** The item viewer inside its sheet. */
export class ItemViewer {
  constructor(readonly sheet: Locator) {}

  root(): Locator {
    return this.sheet.locator('.ItemViewer');
  }

  async ready(): Promise<void> {
    await this.sheet.locator('.ItemViewer-Actions:not(.loading)').waitFor();
  }

  texts(selector: string): Promise<string[]> {
    return this.sheet
      .locator(selector)
      .allInnerTexts()
      .then((all) => all.map((text) => text.trim()));
  }

  advisorRows(): Locator {
    return this.sheet.locator('.ItemViewer-Advisor .ZulGrid-Cell');
  }

  actions(): Promise<string[]> {
    return this.sheet
      .locator('.ItemViewer-Actions zul-button')
      .evaluateAll((buttons) =>
        buttons.map(
          (button) => [...button.classList].find((name) => /^ItemViewer-(Book|Like|Reserve)$/.test(name)) ?? '',
        ),
      );
  }
}

/** The card-types page. */
export class CardTypesPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return shownPage(this.page, 'profile_cards_list');
  }

  cards(): Locator {
    return this.root().locator('.CardCardType');
  }

  async chips(index: number): Promise<string[]> {
    return (await this.cards().nth(index).locator('.CardCardType-Chip').allInnerTexts()).map((text) => text.trim());
  }
}
