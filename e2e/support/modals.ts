import type { Locator, Page } from 'playwright-core';

/** What a test modal records in the page: the footer's calls and the closing of the modal. */
export interface ModalRecord {
  calls: string[];
}

interface TestWindow {
  kelvastoDev?: { service(name: string): { create(options: unknown): Promise<unknown> } | null };
  modalRecord?: ModalRecord;
}

export const FOOTERS = {
  close: 'templates/modals/common/modal-common-footer-close',
  closeAsync: 'templates/modals/common/modal-common-footer-close-async',
  closeConfirm: 'templates/modals/common/modal-common-footer-close-confirm',
  closeConfirmAsync: 'templates/modals/common/modal-common-footer-close-confirm-async',
  closeConfirmMandatory: 'templates/modals/common/modal-common-footer-close-confirm-mandatory',
} as const;

export type FooterName = keyof typeof FOOTERS;

/** Page object of the app's modal sheets, opened through the development build's handle. */
export class ModalsPage {
  constructor(readonly page: Page) {}

  async ready(): Promise<void> {
    await this.page.waitForFunction(() => !!(window as TestWindow).kelvastoDev?.service('$$Modal'));
  }

  /**
   * Opens the message modal with a footer. Its model records the footer's calls; a confirm takes
   * `confirmDelay` ms to settle when given.
   */
  async openMessage(footer: FooterName, model: Record<string, unknown> = {}, confirmDelay = 0): Promise<void> {
    await this.page.evaluate(
      ({ footerUrl, extra, delay }) => {
        const win = window as TestWindow;
        const record: ModalRecord = { calls: [] };
        win.modalRecord = record;
        void win.kelvastoDev
          ?.service('$$Modal')
          ?.create({
            contentUrl: 'templates/modals/common/modal-common-message-content',
            footerUrl,
            model: {
              title: 'Test title',
              message: 'Test message',
              ...extra,
              onClose: () => record.calls.push('close'),
              onConfirm: () => {
                record.calls.push('confirm');
                return delay ? new Promise((resolve) => setTimeout(resolve, delay)) : undefined;
              },
            },
          })
          .then(() => record.calls.push('closed'));
      },
      { footerUrl: FOOTERS[footer], extra: model, delay: confirmDelay },
    );
    await this.sheet().waitFor({ state: 'visible' });
    await this.sheet().locator('.ModalCommonMessage .message').waitFor();
  }

  sheet(): Locator {
    return this.page.locator('ion-modal.ZulModal');
  }

  closeButton(): Locator {
    return this.sheet().locator('.ModalCommonFooter-Close');
  }

  confirmButton(): Locator {
    return this.sheet().locator('.ModalCommonFooter-Confirm');
  }

  async calls(): Promise<string[]> {
    return this.page.evaluate(() => (window as TestWindow).modalRecord?.calls ?? []);
  }

  /** Waits until no modal is left in the page. */
  async gone(): Promise<void> {
    await this.page.waitForFunction(() => document.querySelectorAll('ion-modal').length === 0);
  }
}
