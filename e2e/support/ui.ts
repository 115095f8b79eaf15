import type { Frame, Locator, Page } from 'playwright-core';

/** The classes of the document's root element and body. */
export function documentClasses(page: Page): Promise<{ root: string[]; body: string[] }> {
  return page.evaluate(() => ({
    root: [...document.documentElement.classList],
    body: [...document.body.classList],
  }));
}

/** Calls an operation of a registered service through the development build's handle. */
export function callService(page: Page, service: string, operation: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    async ([name, member, values]) => {
      type Handle = { service(name: string): Record<string, (...a: unknown[]) => unknown> | null };
      const target = (window as unknown as { kelvastoDev: Handle }).kelvastoDev.service(name);
      if (!target) {
        throw new Error(`Service ${name} is not registered`);
      }
      await target[member](...values);
    },
    [service, operation, args] as const,
  );
}

/** The full-screen loader of the host page. */
export const loader = {
  layer: (page: Page) => page.locator('#loader'),
  text: (page: Page) => page.locator('#loaderText'),
  isShown: (page: Page) => page.evaluate(() => !document.getElementById('loader')?.classList.contains('not-visible')),
  waitHidden: (page: Page) => page.waitForSelector('#loader.not-visible', { state: 'attached' }),
  waitShown: (page: Page) => page.waitForSelector('#loader:not(.not-visible)', { state: 'visible' }),
  /** Waits until the text's fade has ended. */
  settled: (page: Page) =>
    page.waitForFunction(() =>
      document
        .getElementById('loaderText')
        ?.getAnimations()
        .every((animation) => animation.playState === 'finished'),
    ),
  start: (page: Page, key?: string, params?: Record<string, unknown>) =>
    callService(page, '$$Loader', 'start', key, params),
  stop: (page: Page, delay?: number) => callService(page, '$$Loader', 'stop', delay),
};

/** The toast at the bottom edge. */
export const toast = {
  element: (page: Page) => page.locator('.ZulToast'),
  message: (page: Page) => page.locator('.ZulToast .Toast-Message'),
  icon: (page: Page) => page.locator('.ZulToast .Toast-Icon'),
  /** Waits until the entry animation has ended. */
  settled: (page: Page) =>
    page.waitForFunction(() =>
      document
        .querySelector('.ZulToast')
        ?.getAnimations()
        .every((animation) => animation.playState === 'finished'),
    ),
  show: (page: Page, kind: 'show' | 'success' | 'error' | 'warning', message: string, opts?: Record<string, unknown>) =>
    callService(page, '$$Toast', kind, message, opts),
  /** Whether the toast on screen lies over any of these elements, or takes the tap at one's centre. */
  covers: async (surface: Page | Frame, targets: Locator): Promise<boolean> => {
    const shown = await surface.locator('.ZulToast').boundingBox();
    if (!shown) {
      throw new Error('No toast on screen');
    }
    for (const target of await targets.all()) {
      const box = await target.boundingBox();
      if (!box) {
        continue;
      }
      const apart =
        box.x + box.width <= shown.x ||
        shown.x + shown.width <= box.x ||
        box.y + box.height <= shown.y ||
        shown.y + shown.height <= box.y;
      const takesTap = await target.evaluate((element) => {
        const rect = element.getBoundingClientRect();
        const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
        return !!hit?.closest('.ZulToast');
      });
      if (!apart || takesTap) {
        return true;
      }
    }
    return false;
  },
  /** Whether the toast on screen moves out of the way of these elements once the overlays have settled. */
  keepsClearOf: async (surface: Page | Frame, targets: Locator, within = 2000): Promise<boolean> => {
    const until = Date.now() + within;
    while (await toast.covers(surface, targets)) {
      if (Date.now() > until) {
        return false;
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return true;
  },
};
