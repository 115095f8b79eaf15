import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launch as launchChromium } from '../../tools/chromium';
import { watchPageErrors } from './page-errors';

/** Chromium for a test: every page it opens fails the test on an uncaught error (`args`: further switches). */
export async function launch(args: readonly string[] = []): Promise<Browser> {
  return watchPageErrors(await launchChromium(args));
}

export const ARTIFACTS = join(import.meta.dirname, '..', '..', 'test-results');

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

/** Console lines of a page, as text, for assertions on what the app logged. */
/** What the page writes to its console; the tests read it only to check that nothing failed. */
export function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Every address path the page's main frame shows, in order, page changes inside the app included. */
export function visitedPaths(page: Page): string[] {
  const paths: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) {
      paths.push(new URL(frame.url()).pathname);
    }
  });
  return paths;
}

export async function newContext(browser: Browser, width = 375, height = 740): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width, height } });
}

/** Reads a value until it is the expected one (a repaint or an answer may still be on its way), then asserts it. */
export async function eventually<T>(read: () => Promise<T>, expected: T, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  let value = await read();
  while (!isDeepStrictEqual(value, expected) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  assert.deepEqual(value, expected);
}
