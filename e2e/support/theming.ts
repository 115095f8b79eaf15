import type { Page } from 'playwright-core';
import { loader } from './ui';

/** The gallery page of the palettes and the visual components. */
export const themingGallery = {
  async open(page: Page, origin: string): Promise<void> {
    await page.goto(`${origin}/__gallery/theming`);
    await page.waitForSelector('zul-theming-gallery', { state: 'visible' });
    await loader.waitHidden(page);
    // The salon's palette has been chosen once the heading says so.
    await page.waitForSelector('h2[data-ready]', { state: 'attached' });
  },
  pick: (page: Page, palette: string) => page.locator(`[data-palette="${palette}"]`).click(),
  paletteName: (page: Page) => page.locator('.ThemingGallery-Name'),
  /** The number of injected palette sheets and the primary colour variable they define. */
  sheet: (page: Page) =>
    page.evaluate(() => ({
      containers: document.querySelectorAll('.Zul-Template').length,
      primary: getComputedStyle(document.documentElement).getPropertyValue('--primary-bg-color').trim(),
    })),
  waitPrimary: (page: Page, colour: string) =>
    page.waitForFunction(
      (expected) =>
        getComputedStyle(document.documentElement).getPropertyValue('--primary-bg-color').trim() === expected,
      colour,
    ),
  /** Background and text colour of a swatch, as the browser computes them. */
  swatch: (page: Page, name: string) =>
    page.locator(`[data-swatch="${name}"]`).evaluate((element) => {
      const style = getComputedStyle(element);
      return { background: style.backgroundColor, text: style.color };
    }),
  /** The colour of the Ionic button's own surface. */
  ionicButton: (page: Page) =>
    page
      .locator('ion-button[data-ionic]')
      .evaluate((element) => getComputedStyle(element.shadowRoot!.querySelector('.button-native')!).backgroundColor),
  button: (page: Page, name: string) => page.locator(`[data-button="${name}"] .ZulButton-Link`),
  saves: (page: Page) => page.locator('[data-count]'),
  image: (page: Page) => page.locator('[data-image="uid"] .ZulImage-Content'),
  barcodeBars: (page: Page) => page.locator('[data-barcode] svg rect'),
  uploadResult: (page: Page) => page.locator('[data-upload]'),
  frames: (page: Page) =>
    page.evaluate(() => ({
      ok: document.querySelectorAll('[data-frame="ok"] iframe').length,
      refused: document.querySelectorAll('[data-frame="refused"] iframe').length,
    })),
};

/** "#b71c1c" as the browser writes computed colours. */
export const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
