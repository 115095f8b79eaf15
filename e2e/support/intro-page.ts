import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';
import { SalonSite } from './salon-site';

/**
 * The landing page of a browser start, inside the demo's salon site (a top-level page only shows
 * the blocked page), opened in a fresh profile whose local storage is seeded first.
 */
export class IntroPage {
  private constructor(
    readonly page: Page,
    private frame: Frame,
  ) {}

  static async open(
    browser: Browser,
    origin: string,
    seed: Record<string, string> = {},
    browserLanguage = 'it-IT',
    /** Runs on the new context before the site opens, to watch what it loads. */
    prepare: (context: BrowserContext) => unknown = () => undefined,
  ): Promise<IntroPage> {
    const context = await browser.newContext({ locale: browserLanguage });
    await prepare(context);
    await context.addInitScript((items: Record<string, string>) => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        for (const [key, value] of Object.entries(items)) {
          localStorage.setItem(key, value);
        }
      }
    }, seed);
    // Seeded local storage needs the site on the app's own site: in a frame of another site the
    // browser, blocking third-party cookies, denies the frame its local storage.
    const site = await SalonSite.open(context, origin, { siteOrigin: origin });
    const frame = await site.frame();
    await frame.waitForSelector('zul-intro-page .Zul-IntroLogin');
    return new IntroPage(site.page, frame);
  }

  /** Loads the site, so the app, again. */
  async reload(): Promise<void> {
    await this.page.reload();
    const element = await this.page.waitForSelector('iframe#kelvasto');
    this.frame = (await element.contentFrame()) ?? this.frame;
    await this.frame.waitForSelector('zul-intro-page .Zul-IntroLogin');
  }

  loginLabel(): Promise<string> {
    return this.frame.locator('zul-intro-page .Zul-IntroLogin').innerText();
  }

  /** Every text the page shows, for checks that no key path or other language slipped through. */
  visibleText(): Promise<string> {
    return this.frame.locator('zul-app').innerText();
  }

  /** Stores a language as the app keeps the language in use; the app reads it when it starts. */
  storeLanguage(code: string): Promise<void> {
    return this.frame.evaluate((value) => localStorage.setItem('NG_TRANSLATE_LANG_KEY', value), code);
  }

  storedLanguage(): Promise<string | null> {
    return this.frame.evaluate(() => localStorage.getItem('NG_TRANSLATE_LANG_KEY'));
  }

  close(): Promise<void> {
    return this.page.context().close();
  }
}
