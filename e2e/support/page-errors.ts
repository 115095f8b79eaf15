import { afterEach } from 'node:test';
import type { Browser, BrowserContext } from 'playwright-core';

/** An error a page may throw in a browser test without failing it, and why that is accepted. */
interface ExpectedPageError {
  readonly pattern: RegExp;
  readonly reason: string;
}

/**
 * Kept short: every entry hides a fault from every test. Each says why it is accepted, and goes
 * once its cause is mended.
 */
export const EXPECTED_PAGE_ERRORS: readonly ExpectedPageError[] = [];

/** The uncaught errors and unhandled rejections of every page since the last test ended. */
const found: string[] = [];
const watched = new WeakSet<BrowserContext>();

function watch(context: BrowserContext): BrowserContext {
  if (!watched.has(context)) {
    watched.add(context);
    context.on('weberror', (webError) => {
      const error = webError.error();
      const text = `${error.name}: ${error.message}`;
      if (!EXPECTED_PAGE_ERRORS.some((expected) => expected.pattern.test(text))) {
        found.push(`${text}\n    on ${webError.page()?.url() ?? 'a closed page'}\n${error.stack ?? ''}`);
      }
    });
  }
  return context;
}

/** Every context and page the browser opens from now on reports its page errors here. */
export function watchPageErrors(browser: Browser): Browser {
  const newContext = browser.newContext.bind(browser);
  const newPage = browser.newPage.bind(browser);
  browser.newContext = async (options) => watch(await newContext(options));
  browser.newPage = async (options) => {
    const page = await newPage(options);
    watch(page.context());
    return page;
  };
  return browser;
}

/** Fails each test of the file during which a page threw an error that nobody caught. */
export function failOnPageErrors(): void {
  afterEach(() => {
    const errors = found.splice(0);
    if (errors.length > 0) {
      throw new Error(`The page threw ${errors.length} uncaught error(s):\n${errors.join('\n')}`);
    }
  });
}
