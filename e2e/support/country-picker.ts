import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { installPhoneBridge } from './phone';

interface LangWindow {
  kelvastoDev: { service(name: string): Record<string, (...args: unknown[]) => unknown> | null };
  Storage: { get(path: string): unknown; remove(path: string): void };
  __countryAnswer?: unknown;
}

/**
 * The phone build with its language and country services. No page offers them yet, so the country
 * picker and the language switch are reached through the development handle; what the tests then
 * check is what the client sees and what reaches the back end.
 */
export class PhoneLocalePage {
  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
  ) {}

  static async open(browser: Browser, origin: string, width = 375, height = 667): Promise<PhoneLocalePage> {
    const context = await browser.newContext({ viewport: { width, height } });
    await installPhoneBridge(context);
    const page = await context.newPage();
    await page.goto(`${origin}/phone/`);
    await page.waitForFunction(() => !!(window as unknown as LangWindow).kelvastoDev?.service('$$Countries'));
    return new PhoneLocalePage(context, page);
  }

  stored<T = unknown>(path: string): Promise<T> {
    return this.page.evaluate((at) => (window as unknown as LangWindow).Storage.get(at), path) as Promise<T>;
  }

  async forgetCountry(): Promise<void> {
    await this.page.evaluate(() => (window as unknown as LangWindow).Storage.remove('app.server.country'));
  }

  /** Opens the picker; its answer is kept in the page once the client confirms. */
  async askCountry(options?: { user_is_logged: boolean }): Promise<void> {
    await this.page.evaluate((opts) => {
      const win = window as unknown as LangWindow;
      void Promise.resolve(win.kelvastoDev.service('$$Countries')!['ask'](opts)).then(
        (model) => (win.__countryAnswer = model),
      );
    }, options);
  }

  answer<T = unknown>(): Promise<T> {
    return this.page.evaluate(() => (window as unknown as LangWindow).__countryAnswer) as Promise<T>;
  }

  get picker(): Locator {
    return this.page.locator('.ModalCountriesSelection');
  }

  card(name: string): Locator {
    return this.page.locator('.CardCountries', { hasText: name });
  }

  get confirm(): Locator {
    return this.page.locator('.ModalCommonFooter-Confirm');
  }

  /** Whether the picker's confirm button refuses taps, as the kit's button keeps it. */
  confirmDisabled(): Promise<boolean> {
    return this.confirm.evaluate((button) => (button as HTMLButtonElement).disabled === true);
  }

  call<T = unknown>(service: string, operation: string, ...args: unknown[]): Promise<T> {
    return this.page.evaluate(
      async ([name, member, params]) => {
        const target = (window as unknown as LangWindow).kelvastoDev.service(name)!;
        try {
          return await target[member](...params);
        } catch {
          return 'rejected';
        }
      },
      [service, operation, args] as const,
    ) as Promise<T>;
  }

  close(): Promise<void> {
    return this.context.close();
  }
}
