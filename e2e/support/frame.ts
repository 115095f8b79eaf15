import type { Browser, BrowserContext, BrowserContextOptions, Locator, Page } from 'playwright-core';
import { DEMO_ACCOUNT } from '../../server/seed';
import { callService, waitForServices } from './account';
import type { Demo } from './demo';
import { shownPage } from './navigation';
import { installPhoneBridge } from './phone';

/** The phone app, logged in with a stored account, on the page reached after start ("home"). */
export async function openLoggedInPhone(
  browser: Browser,
  demo: Demo,
  viewport = { width: 375, height: 667 },
  prepare?: (context: BrowserContext) => Promise<void>,
  /** `isMobile` makes the screen's orientation follow the viewport, as a turned phone's does. */
  device: Pick<BrowserContextOptions, 'isMobile' | 'hasTouch'> = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport, ...device });
  await installPhoneBridge(context);
  await prepare?.(context);
  const page = await context.newPage();
  await logInStored(page, demo);
  return { context, page };
}

/** Opens the phone app in the page, stores the demo account as the app's login stores it and restarts on "home". */
export async function logInStored(page: Page, demo: Demo): Promise<void> {
  await page.goto(`${demo.origin}/phone/`);
  await waitForServices(page);
  // No login screen exists yet: the account is stored as the app's login stores it.
  await callService(page, '$$Users', 'login', DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
  await page.waitForFunction(
    () =>
      typeof (window as unknown as { Storage: { get(path: string): unknown } }).Storage.get(
        'user.access.current.account.rmt',
      ) === 'string',
  );
  await page.evaluate(() => (window as unknown as { Storage: { whenSaved(): Promise<void> } }).Storage.whenSaved());
  await page.reload();
  await shownPage(page, 'home').waitFor();
}

/** The frame and bar of the page shown, and the app's side menu. */
export class Frame {
  constructor(readonly page: Page) {}

  /** The frame of the page of that state. */
  root(state: string): Locator {
    return shownPage(this.page, state).locator('zul-page');
  }

  bar(state: string): Locator {
    return this.root(state).locator('.ZulPageNav');
  }

  title(state: string): Locator {
    return this.bar(state).locator('.ZulNav-Title');
  }

  menuButton(state: string): Locator {
    return this.bar(state).locator('.ZulNav-MenuButton');
  }

  backButton(state: string): Locator {
    return this.bar(state).locator('zul-back-button .ZulBackButton:not(.hidden) button');
  }

  /** Waits for the loader to end, so that what follows is what a user can touch. */
  async settled(): Promise<void> {
    await this.page.waitForFunction(() => document.getElementById('loaderText')?.textContent === '');
    await this.page.waitForSelector('#loader.not-visible', { state: 'attached' }).catch(() => undefined);
  }

  menu(): Locator {
    return this.page.locator('ion-menu#zulNavMenu');
  }

  entry(state: string): Locator {
    return this.menu().locator(`zul-nav-option[data-state="${state}"] a`);
  }

  async openMenu(state: string): Promise<void> {
    await this.menuButton(state).click();
    await this.page.locator('ion-menu#zulNavMenu.show-menu').waitFor();
    await this.page.waitForTimeout(400);
  }

  /** The states of the side-menu entries shown. */
  entries(): Promise<string[]> {
    return this.menu()
      .locator('zul-nav-option:visible')
      .evaluateAll((options) => options.map((option) => option.getAttribute('data-state') ?? ''));
  }
}
