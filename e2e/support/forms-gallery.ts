import type { Browser, Locator, Page } from 'playwright-core';
import type { Demo } from './demo';
import { loader } from './ui';

/** Page object of the form controls' section of the component gallery. */
export class FormsGallery {
  constructor(readonly page: Page) {}

  /** A fresh English profile on the gallery's forms section, at the given window size. */
  static async open(browser: Browser, demo: Demo, width: number, height: number): Promise<FormsGallery> {
    const context = await browser.newContext({ viewport: { width, height } });
    await context.addInitScript(() => localStorage.setItem('NG_TRANSLATE_LANG_KEY', 'en'));
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: demo.origin });
    const page = await context.newPage();
    await page.goto(`${demo.origin}/__gallery/forms`);
    await page.waitForSelector('zul-forms-gallery');
    await loader.waitHidden(page);
    return new FormsGallery(page);
  }

  field(id: string): Locator {
    return this.page.locator(`#${id} input:not([type=radio]):not([type=checkbox]), #${id} textarea`).first();
  }

  fieldError(id: string): Locator {
    return this.page.locator(`#${id} .ZulFieldText-Error`);
  }

  output(id: string): Locator {
    return this.page.locator(`#${id}`);
  }

  button(scope: string, name: string): Locator {
    return this.page.locator(scope).getByRole('button', { name, exact: true });
  }

  radio(scope: string, name: string): Locator {
    return this.page.locator(scope).getByRole('radio', { name, exact: true });
  }

  switchBox(scope: string): Locator {
    return this.page.locator(`${scope} input[role=switch]`);
  }

  /** Brings a part of the section into view, as a user scrolls to it. */
  async scrollTo(selector: string): Promise<void> {
    await this.page.locator(selector).first().scrollIntoViewIfNeeded();
  }

  /** A paste with the mouse: the text replaces the selection through an input event, no key is pressed. */
  async pasteWithMouse(id: string, text: string): Promise<void> {
    await this.field(id).click({ clickCount: 3 });
    await this.page.evaluate((value) => document.execCommand('insertText', false, value), text);
  }

  readonly map = {
    block: () => this.page.locator('.ZulMap-Block'),
    marker: () => this.page.locator('.MapsStandIn-Marker'),
    infoWindow: () => this.page.locator('.MapsStandIn-InfoWindow'),
    empty: () => this.page.locator('zul-map .ZulEmptyContent'),
  };
}
