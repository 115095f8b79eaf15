import type { Locator, Page } from 'playwright-core';

/**
 * Pulls a scroll area down from its top, as a thumb does, until the refresher follows the thumb.
 * The kit attaches its pull gesture once its gesture code has loaded, a moment after the page
 * shows: a pull before that moves nothing, and the user pulls again.
 */
export async function pullToRefresh(page: Page, content: Locator): Promise<void> {
  const box = (await content.boundingBox())!;
  const refresher = content.locator('ion-refresher').first();
  const x = box.x + box.width / 2;
  for (let attempt = 1; ; attempt++) {
    await page.mouse.move(x, box.y + 20);
    await page.mouse.down();
    for (let step = 1; step <= 12; step++) {
      await page.mouse.move(x, box.y + 20 + step * 25);
      await page.waitForTimeout(16);
    }
    const followed = await refresher.evaluate(
      async (element) => (await (element as HTMLElement & { getProgress(): Promise<number> }).getProgress()) > 0,
    );
    await page.mouse.up();
    if (followed) {
      return;
    }
    if (attempt === 50) {
      throw new Error('The refresher never followed the pull');
    }
  }
}
