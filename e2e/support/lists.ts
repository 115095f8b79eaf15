import type { Browser, BrowserContext, Locator, Page, Request } from 'playwright-core';
import type { Demo } from './demo';
import { openLoggedInPhone } from './frame';
import { HOME_NEWS_SETTLED } from './home-page';
import { pullToRefresh } from './pull';

const NEWS_PROVIDER = 'com.qem.vy.marketing.actions.accessories.NewsDataTableProvider';

/** The paging and search members of one news request the list sent. */
export interface NewsRequest {
  readonly iPageSize: number;
  readonly iDisplayStart: number;
  readonly sSearch: string | null;
}

/** The lister gallery on the phone, logged in: a news page with the bar's cart and search actions. */
export class ListsGallery {
  readonly requests: NewsRequest[] = [];

  constructor(
    readonly context: BrowserContext,
    readonly page: Page,
  ) {
    page.on('request', (request: Request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/datatable.query.do') && url.searchParams.get('sProvider') === NEWS_PROVIDER) {
        this.requests.push({
          iPageSize: Number(url.searchParams.get('iPageSize')),
          iDisplayStart: Number(url.searchParams.get('iDisplayStart')),
          sSearch: url.searchParams.get('sSearch'),
        });
      }
    });
  }

  static async open(
    browser: Browser,
    demo: Demo,
    options: {
      measured?: boolean;
      viewport?: { width: number; height: number };
      /** Runs once the home page's own news have loaded, before the gallery opens. */
      beforeGallery?: () => Promise<unknown>;
    } = {},
  ): Promise<ListsGallery> {
    const { context, page } = await openLoggedInPhone(browser, demo, options.viewport);
    // The home page the login lands on reads the news table too: the gallery's requests come after.
    await page.locator(`zul-app ion-app > .home ${HOME_NEWS_SETTLED}`).first().waitFor();
    await options.beforeGallery?.();
    const gallery = new ListsGallery(context, page);
    await context.addInitScript(() => localStorage.setItem('NG_TRANSLATE_LANG_KEY', 'en'));
    await page.goto(`${demo.origin}/phone/__gallery/lists${options.measured ? '?size=none' : ''}`);
    await page.waitForSelector('zul-lists-gallery');
    return gallery;
  }

  get lister(): Locator {
    return this.page.locator('zul-lists-gallery zul-lister');
  }

  cards(): Locator {
    return this.lister.locator('.ZulLister-List zul-card');
  }

  titles(): Promise<string[]> {
    return this.cards().locator('.ListsGalleryNews-Title').allInnerTexts();
  }

  indicator(): Locator {
    return this.lister.locator('.ZulLister-Indicator');
  }

  empty(): Locator {
    return this.lister.locator('.ZulEmptyContent');
  }

  cartBadge(): Locator {
    return this.page.locator('.ZulMenuActions .CartMenuAction .ZulIcon-Badge');
  }

  /** Scrolls the page's list down as a thumb or a wheel would. */
  async scrollDown(): Promise<void> {
    const box = (await this.page.locator('zul-lists-gallery ion-content').boundingBox())!;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, 4000);
  }

  async openSearch(): Promise<Locator> {
    await this.page.locator('.ZulMenuActions-Action.MenuActionSearch').click();
    const input = this.page.locator('.MenuActionSearch-Input');
    await input.waitFor();
    return input;
  }

  async clearSearch(): Promise<void> {
    await this.page.locator('.MenuActionSearch .ZulFieldText-EraseIcon').click();
  }

  /** Pulls the list down from its top, as a thumb does. */
  async pullDown(): Promise<void> {
    await pullToRefresh(this.page, this.page.locator('zul-lists-gallery ion-content'));
  }
}
