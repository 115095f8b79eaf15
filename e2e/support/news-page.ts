import type { Frame, Locator, Page, Request } from 'playwright-core';

const NEWS_PROVIDER = 'com.qem.vy.marketing.actions.accessories.NewsDataTableProvider';

/** The news page (in the app's frame or the phone build's page): its list, search and news modal. */
export class NewsPage {
  /** The start of every news-table request the page sent, in order. */
  readonly starts: number[] = [];

  constructor(
    readonly frame: Frame | Page,
    page: Page,
  ) {
    page.on('request', (request: Request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/datatable.query.do') && url.searchParams.get('sProvider') === NEWS_PROVIDER) {
        this.starts.push(Number(url.searchParams.get('iDisplayStart')));
      }
    });
  }

  get root(): Locator {
    return this.frame.locator('zul-app ion-app > .news');
  }

  get cards(): Locator {
    return this.root.locator('.News-List zul-card');
  }

  titles(): Promise<string[]> {
    return this.cards.locator('.CardNews-Title').allInnerTexts();
  }

  get indicator(): Locator {
    return this.root.locator('.ZulLister-Indicator');
  }

  /** The open news modal. */
  get modal(): Locator {
    return this.frame.locator('ion-modal .ModalPushManagerNews').locator('xpath=ancestor::ion-modal');
  }

  modalButton(label: string | RegExp): Locator {
    return this.modal.locator('.ZulModal-Footer ion-button', { hasText: label });
  }

  /** Scrolls the list down as a wheel would, over the lister's own scroll area. */
  async scrollDown(page: Page): Promise<void> {
    const box = (await this.root.locator('ion-content').first().boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 6000);
  }

  async search(text: string): Promise<void> {
    await this.frame.locator('.ZulMenuActions-Action.MenuActionSearch').click();
    const input = this.frame.locator('.MenuActionSearch-Input');
    await input.waitFor();
    await input.pressSequentially(text);
  }
}
