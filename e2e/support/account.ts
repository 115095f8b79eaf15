import type { Page } from 'playwright-core';

/**
 * Calls an operation of a registered service inside the page, through the development handle, and
 * gives back its result, or `{ rejected }` with the rejection's text.
 */
export function callService<T = unknown>(
  page: Page,
  service: string,
  operation: string,
  ...args: unknown[]
): Promise<T> {
  return page.evaluate(
    async ([name, member, params]) => {
      const handle = (window as unknown as { kelvastoDev: { service(name: string): Record<string, unknown> | null } })
        .kelvastoDev;
      const target = handle.service(name);
      const fn = target?.[member] as ((...values: unknown[]) => unknown) | undefined;
      if (!fn) {
        throw new Error(`No ${name}.${member}`);
      }
      try {
        return await fn.apply(target, params);
      } catch (reason) {
        return {
          rejected:
            typeof reason === 'string' ? reason : JSON.stringify((reason as { status?: number })?.status ?? null),
        };
      }
    },
    [service, operation, args] as const,
  ) as Promise<T>;
}

/** A path of the page's storage root, as the app reads it (credentials unsealed). */
export function stored<T = unknown>(page: Page, path: string): Promise<T> {
  return page.evaluate(
    (at) => (window as unknown as { Storage: { get(path: string): unknown } }).Storage.get(at),
    path,
  ) as Promise<T>;
}

/** The storage root's text as local storage holds it. */
export function storedText(page: Page): Promise<string> {
  return page.evaluate(() => localStorage.getItem('vesk') ?? '');
}

/** Waits until the app has started and offers its services. */
export async function waitForServices(page: Page): Promise<void> {
  await page.waitForFunction(() => 'kelvastoDev' in window);
}
