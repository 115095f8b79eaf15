import type { Locator, Page } from 'playwright-core';

/** Classes of a refresher that follows the thumb: pulled, far enough to refresh, or refreshing. */
const FOLLOWING = ['refresher-pulling', 'refresher-ready', 'refresher-refreshing'];

/**
 * Pulls a scroll area down from its top, as a thumb does, until the refresher follows the thumb.
 * The kit attaches its pull gesture once its gesture code has loaded, a moment after the page
 * shows: the pull waits for that, then for the refresher to show that it follows.
 */
export async function pullToRefresh(page: Page, content: Locator): Promise<void> {
  const refresher = await content.locator('ion-refresher').first().elementHandle();
  await page.waitForFunction(
    (element) => (element as unknown as { gesture?: object }).gesture !== undefined,
    refresher,
  );
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  // A pull that the kit took for a scroll is pulled again, as the user would.
  for (let attempt = 1; ; attempt++) {
    await page.mouse.move(x, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(x, box.y + 320, { steps: 12 });
    const followed = await page
      .waitForFunction(
        ([element, classes]) => (classes as string[]).some((name) => (element as Element).classList.contains(name)),
        [refresher, FOLLOWING] as const,
        { timeout: 5000 },
      )
      .then(
        () => true,
        () => false,
      );
    await page.mouse.up();
    if (followed) {
      return;
    }
    if (attempt === 3) {
      throw new Error('The refresher never followed the pull');
    }
  }
}
