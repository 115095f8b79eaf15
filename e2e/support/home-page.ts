import type { Frame, Locator, Page } from 'playwright-core';

/** Home's news box once its turn has come and its read has ended: the carousel, or the failure with its retry. */
export const HOME_NEWS_SETTLED = ':is(.Home-News > zul-slide-carousel, .Home-News > .Home-NewsFailed)';

/** The scroll operations of the mobile kit's content element. */
interface ScrollArea {
  scrollToBottom(duration: number): Promise<void>;
  scrollToTop(duration: number): Promise<void>;
}

/** The home page (in the app's frame, or the phone build's page): header, appointment panel, news, menu, modals. */
export class HomePage {
  constructor(readonly frame: Frame | Page) {}

  get root(): Locator {
    return this.frame.locator('zul-app ion-app > .home');
  }

  get avatar(): Locator {
    return this.root.locator('zul-avatar.Home-Avatar');
  }

  get logo(): Locator {
    return this.root.locator('.Home-Logo img');
  }

  get cardButton(): Locator {
    return this.root.locator('.Home-Cards');
  }

  get socialButton(): Locator {
    return this.root.locator('.Home-Social');
  }

  get nextAppointment(): Locator {
    return this.root.locator('.Home-Next');
  }

  panelChoice(label: string | RegExp): Locator {
    return this.root.locator('.Home-SwitchChoice', { hasText: label });
  }

  get counteroffers(): Locator {
    return this.root.locator('.Home-Counteroffers');
  }

  /** The news cards of the carousel (the slide box may hold copies for its loop). */
  get newsCards(): Locator {
    return this.root.locator('.Home-News zul-home-card-news');
  }

  get tiles(): Locator {
    return this.root.locator('.Home-Menu .Home-Tile');
  }

  get catalogueTile(): Locator {
    return this.root.locator('.Home-Tile--Catalogue');
  }

  /** The sheet of an open modal, by the selector of its content. */
  modal(content: string): Locator {
    return this.frame.locator(`ion-modal ${content}`);
  }

  /** Waits until the modal of that content is shown and its opening animation has ended. */
  async modalShown(content: string): Promise<Locator> {
    const modal = this.modal(content);
    await modal.waitFor();
    // The kit fades the sheet in inside its shadow root: shown means fully opaque.
    await this.frame.waitForFunction(() =>
      [...document.querySelectorAll('ion-modal')].every((sheet) => {
        const wrapper = sheet.shadowRoot?.querySelector('.modal-wrapper');
        return !wrapper || getComputedStyle(wrapper).opacity === '1';
      }),
    );
    return modal;
  }

  toast(text: string | RegExp): Locator {
    return this.frame.locator('zul-toast-host .Toast-Row').filter({ hasText: text }).first();
  }

  /** The page's scroll area is the content element's own (in its shadow root). */
  async scrollToBottom(): Promise<void> {
    await this.root.locator('ion-content').evaluate((content) => (content as unknown as ScrollArea).scrollToBottom(0));
  }

  async scrollToTop(): Promise<void> {
    await this.root.locator('ion-content').evaluate((content) => (content as unknown as ScrollArea).scrollToTop(0));
  }

  async waitForLoads(): Promise<void> {
    await this.root.waitFor();
    await this.root.locator('.Home-Tile .Home-TileLabel').first().waitFor();
    await this.root.locator('.Home-PanelLoading').waitFor({ state: 'detached' });
    await this.root.locator(HOME_NEWS_SETTLED).first().waitFor();
  }
}
