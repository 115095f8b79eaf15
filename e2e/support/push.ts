import type { Locator, Page } from 'playwright-core';
import { shownPage } from './navigation';

/** What the push managers show: their modals, by content class, and the general view page. */
export class PushScreens {
  constructor(readonly page: Page) {}

  /** The open sheet whose content carries the class. */
  modal(content: string): Locator {
    return this.page.locator(`ion-modal.show-modal:has(.${content})`);
  }

  get sheets(): Locator {
    return this.page.locator('ion-modal.show-modal');
  }

  button(modal: Locator, label: string): Locator {
    return modal.locator('ion-button', { hasText: label });
  }

  get generalView(): Locator {
    return shownPage(this.page, 'general_view');
  }

  get generalViewTitle(): Locator {
    return this.generalView.locator('.GeneralView-Title');
  }

  get generalViewContent(): Locator {
    return this.generalView.locator('.GeneralView-Content');
  }

  get visit(): Locator {
    return this.generalView.locator('.GeneralView-Visit');
  }
}
