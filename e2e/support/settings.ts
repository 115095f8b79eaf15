/*
 * Builds Playwright locators for the settings and personal data pages, so tests name a control
 * instead of repeating its selector. A locator is looked up only when it is used, so one can be
 * made before its element exists. Rows and fields are searched below the shown page, but the
 * modals from the whole document.
 */
import type { Locator, Page } from 'playwright-core';
import { shownPage } from './navigation';

/** The settings page, its pickers and the phone's logout choice. */
export class SettingsScreen {
  constructor(readonly page: Page) {}

  root(): Locator {
    return shownPage(this.page, 'settings');
  }

  entry(name: string): Locator {
    return this.root().locator(`[data-entry="${name}"]`);
  }

  label(name: string): Promise<string> {
    return this.entry(name).locator('.Settings-Label').innerText();
  }

  languageModal(): Locator {
    return this.page.locator('ion-modal.ModalSettingsLanguage');
  }

  language(code: string): Locator {
    return this.languageModal().locator(`.CardLanguageItem[data-language="${code}"]`);
  }

  paletteModal(): Locator {
    return this.page.locator('ion-modal.ModalSettingsTemplate');
  }

  palette(name: string): Locator {
    return this.paletteModal().locator(`.CardSettingsItemTheme[data-palette="${name}"]`);
  }

  /** The footer's close button of the open picker. */
  close(modal: Locator): Promise<void> {
    // Either kind of close control matches; `first()` takes the earlier one in the document,
    // because Playwright refuses to click a locator that matches two elements.
    return modal.locator('.ModalCommonFooter-Close, [data-action="close"]').first().click();
  }

  logoutChoice(): Locator {
    return this.page.locator('ion-modal.ModalLogoutChoice');
  }
}

/** The personal data page and its save question. */
export class ProfileGeneralScreen {
  constructor(readonly page: Page) {}

  root(): Locator {
    return shownPage(this.page, 'profile_general');
  }

  field(name: string): Locator {
    return this.root().locator(`[data-field="${name}"] input`);
  }

  avatar(): Locator {
    return this.root().locator('[data-avatar]');
  }

  /**
   * The second click waits for the question that the first one raises. It resolves after the "yes"
   * click, without waiting for an answer from the server.
   */
  async save(): Promise<void> {
    await this.root().locator('[data-action="save"]').click();
    await this.page.locator('ion-modal.ModalProfileGeneralSave [data-answer="yes"]').click();
  }
}
