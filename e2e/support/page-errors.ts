import { afterEach } from 'node:test';
import type { Browser, BrowserContext } from 'playwright-core';

/** An error a page may throw in a browser test without failing it, and why that is accepted. */
interface ExpectedPageError {
  readonly matches: (error: Error) => boolean;
  readonly reason: string;
}

/** The stack's call sites: "at" lines, or Chromium's bare "<anonymous>:2:63" lines. */
const callSites = (error: Error) =>
  (error.stack ?? '')
    .split('\n')
    .slice(1)
    .map((line) => line.trim())
    .filter((line) => line.length > 0);

/**
 * Kept short: every entry hides a fault from every test. Each says why it is accepted, and goes
 * once its cause is mended.
 */
export const EXPECTED_PAGE_ERRORS: readonly ExpectedPageError[] = [
  {
    // Seen with "Failed to read the 'localStorage' property" in about:blank and in sandboxed or
    // cross-site frames, from the tests' own `addInitScript` seeds.
    reason:
      "The tests' own start scripts run in every document of a context, also in blank pages and frames " +
      'that have no storage; an error thrown only by them (no call site in a script the page loaded) is not the app’s.',
    matches: (error) => {
      const sites = callSites(error);
      return sites.length > 0 && sites.every((site) => !/https?:\/\//.test(site));
    },
  },
];

/** The uncaught errors and unhandled rejections of every page since the last test ended. */
const found: string[] = [];
const watched = new WeakSet<BrowserContext>();

function watch(context: BrowserContext): BrowserContext {
  if (!watched.has(context)) {
    watched.add(context);
    context.on('weberror', (webError) => {
      const error = webError.error();
      const text = `${error.name}: ${error.message}`;
      if (!EXPECTED_PAGE_ERRORS.some((expected) => expected.matches(error))) {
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
