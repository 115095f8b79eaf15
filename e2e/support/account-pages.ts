import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { installPhoneBridge } from './phone';

/** A gallery section in English, once its page is up and the start's loader gone. */
export async function openGallery(
  browser: Browser,
  origin: string,
  section: string,
  viewport = { width: 375, height: 667 },
): Promise<Page> {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(() => localStorage.setItem('NG_TRANSLATE_LANG_KEY', 'en'));
  const page = await context.newPage();
  await page.goto(`${origin}/__gallery/${section}`);
  await page.waitForSelector('#loader.not-visible', { state: 'attached' });
  return page;
}

/** A phone with the stand-in bridge on the app's first page (or the page of `path`), in Italian. */
export async function openPhone(
  browser: Browser,
  origin: string,
  viewport = { width: 375, height: 667 },
  path = '/phone/',
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport });
  await installPhoneBridge(context);
  const page = await context.newPage();
  await page.goto(`${origin}${path}`);
  return { context, page };
}

/** The start tour: its slides and the pager. */
export class StartTour {
  constructor(readonly page: Page) {}

  get activeSlide(): Locator {
    return this.page.locator('.start_tour .swiper-slide-active');
  }

  bullet(index: number): Locator {
    return this.page.locator('.start_tour .swiper-pagination-bullet').nth(index);
  }

  /** Taps the pager's bullet until the slide of that subtitle shows: a tap while a slide moves is lost. */
  async show(index: number, subtitle: string): Promise<void> {
    await this.page.locator('.start_tour .swiper-pagination-bullet').nth(2).waitFor();
    const shown = this.activeSlide.locator('.StartTourSlide-Subtitle', { hasText: subtitle });
    for (let attempt = 0; attempt < 5; attempt += 1) {
      if (index > 0 || attempt > 0) {
        await this.bullet(index).click();
      }
      try {
        await shown.waitFor({ timeout: 1500 });
        return;
      } catch {
        // The slide box was still moving: tap again.
      }
    }
    await shown.waitFor({ timeout: 1000 });
  }

  start(): Promise<void> {
    return this.activeSlide.locator('.StartTourSlide-Start').click();
  }
}

/** The account-selection modal as the gallery opens it. */
export class AccountSelection {
  constructor(readonly page: Page) {}

  open(accounts: 'single' | 'multiple'): Promise<void> {
    return this.page.locator(`[data-open="${accounts}"]`).click();
  }

  get modal(): Locator {
    return this.page.locator('ion-modal.ModalAccountSelection');
  }

  get step(): Locator {
    return this.modal.locator('.ZulUiWizard-Step:not(.hidden)');
  }

  action(name: string): Locator {
    return this.step.locator(`[data-action="${name}"]`);
  }

  account(alias: string): Locator {
    return this.step.locator('.AccountSelectionStep-Account', { hasText: alias });
  }

  outcome(): Promise<string> {
    return this.page.locator('[data-outcome]').innerText();
  }
}
