import type { BrowserContext, Page } from 'playwright-core';

/** Records every text the full-screen loader shows, from the very first load. */
export async function recordLoaderTexts(context: BrowserContext): Promise<void> {
  await context.addInitScript(`(() => {
    const seen = (window.__loaderTexts = []);
    new MutationObserver(() => {
      const text = (document.getElementById('loaderText')?.textContent ?? '').trim();
      if (text && seen[seen.length - 1] !== text) {
        seen.push(text);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  })();`);
}

export const loaderTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __loaderTexts?: string[] }).__loaderTexts ?? []);

/** The page shown: the routed page's element carries its state name as a class. */
export const shownPage = (page: Page, state: string) => page.locator(`zul-app ion-app > .${state}`);

/** The question that offers to close the app. */
export const closeAppQuestion = (page: Page) => page.locator('.ModalBackButtonInterceptor');

/** The question's last button ends the app. */
export const closeAppConfirm = (page: Page) => closeAppQuestion(page).locator('button').last();
