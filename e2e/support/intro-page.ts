import type { Browser, Page } from 'playwright-core';

/** The landing page of a browser start, opened in a fresh profile whose local storage is seeded first. */
export class IntroPage {
  private constructor(readonly page: Page) {}

  static async open(
    browser: Browser,
    origin: string,
    seed: Record<string, string> = {},
    browserLanguage = 'it-IT',
  ): Promise<IntroPage> {
    const context = await browser.newContext({ locale: browserLanguage });
    await context.addInitScript((items: Record<string, string>) => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        for (const [key, value] of Object.entries(items)) {
          localStorage.setItem(key, value);
        }
      }
    }, seed);
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.waitForSelector('zul-intro-page .Zul-IntroLogin');
    return new IntroPage(page);
  }

  loginLabel(): Promise<string> {
    return this.page.locator('zul-intro-page .Zul-IntroLogin').innerText();
  }

  /** Every text the page shows, for checks that no key path or other language slipped through. */
  visibleText(): Promise<string> {
    return this.page.locator('zul-app').innerText();
  }

  storedLanguage(): Promise<string | null> {
    return this.page.evaluate(() => localStorage.getItem('NG_TRANSLATE_LANG_KEY'));
  }

  close(): Promise<void> {
    return this.page.context().close();
  }
}
