/*
 * Opens the flows gallery in a browser context of its own and hands out locators scoped to its
 * demo sections. `open` returns once the gallery is shown and the loader is marked as not visible.
 * The grouped helpers build on `section`, and a locator is resolved only when a test uses it, so
 * it follows later changes of the page.
 */
import type { Browser, Locator, Page } from 'playwright-core';

/** The gallery section of the wizard, tabs, carousels, accordion and grid. */
export class FlowsGallery {
  constructor(readonly page: Page) {}

  static async open(browser: Browser, origin: string, width = 375, height = 667): Promise<FlowsGallery> {
    const context = await browser.newContext({ viewport: { width, height } });
    // Must come before `goto`: an init script runs ahead of the page's own scripts, so the
    // language is already stored when the app starts.
    await context.addInitScript(() => localStorage.setItem('NG_TRANSLATE_LANG_KEY', 'en'));
    const page = await context.newPage();
    await page.goto(`${origin}/__gallery/flows`);
    await page.waitForSelector('zul-flows-gallery');
    // `attached` replaces the default wait for a visible element, which a loader hidden by this
    // class could fail to satisfy.
    await page.waitForSelector('#loader.not-visible', { state: 'attached' });
    return new FlowsGallery(page);
  }

  section(name: string): Locator {
    return this.page.locator(`[data-section="${name}"]`);
  }

  note(name: string): Locator {
    return this.page.locator(`[data-note="${name}"]`);
  }

  readonly wizard = {
    visibleStep: () => this.section('wizard').locator('.ZulUiWizard-Step:not(.hidden)'),
    next: () => this.section('wizard').getByRole('button', { name: 'Next' }).click(),
    back: () => this.section('wizard').getByRole('button', { name: 'Back' }).click(),
  };

  readonly tabs = {
    label: (text: string) => this.section('tabs').locator('ion-segment-button', { hasText: text }),
    visiblePanel: () => this.section('tabs').locator('.ZulTabs-Tab:not(.hidden)'),
  };

  readonly slides = {
    active: () => this.section('slide-carousel').locator('.swiper-slide-active'),
    bullets: () => this.section('slide-carousel').locator('.swiper-pagination-bullet'),
  };

  readonly collapsible = {
    // The text may match anywhere in an item, its body included, so pick a title that no other
    // item contains.
    header: (title: string) =>
      this.section('collapsible')
        .locator('zul-collapsible-item', { hasText: title })
        .locator('.ZulCollapsibleItem-Header'),
    openBodies: () => this.section('collapsible').locator('ion-accordion.accordion-expanded .ZulCollapsibleItem-Body'),
  };

  readonly grid = {
    rows: () => this.section('grid').locator('.ZulGrid-Row'),
    card: (title: string) => this.section('grid').locator('zul-card', { hasText: title }),
    openPreviews: () => this.section('grid').locator('.ZulGridTemplateRowPreview:not(.hidden)'),
  };
}
