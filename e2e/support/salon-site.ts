import type { BrowserContext, Frame, Page } from 'playwright-core';
import { DEMO_ACCOUNT, DEMO_TENANT_KEY } from '../../server/seed';
import { loginThroughApi } from './session';

/** The demo at the loopback address, same port: another site than the app's. */
export function secondSite(appOrigin: string): string {
  return `http://127.0.0.1:${new URL(appOrigin).port}`;
}

export interface SiteOptions {
  embedKey?: string;
  /** More of the site page's own query, such as "redirectFn=enrollment". */
  query?: string;
  /**
   * The origin the site page is served from; by default the demo's second site (the loopback
   * address), another site than the app, as a salon's own site is.
   */
  siteOrigin?: string;
  /** How far the site page's load goes before `open` returns (by default, its load event). */
  waitUntil?: 'load' | 'domcontentloaded' | 'commit';
}

/** The demo's salon web site that frames the app: the page, the app's frame and the site's mailbox. */
export class SalonSite {
  private constructor(
    readonly page: Page,
    readonly appOrigin: string,
  ) {}

  static async open(context: BrowserContext, appOrigin: string, options: SiteOptions = {}): Promise<SalonSite> {
    const page = await context.newPage();
    const site = new SalonSite(page, appOrigin);
    await page.goto(site.address(options), { waitUntil: options.waitUntil });
    return site;
  }

  address(options: SiteOptions = {}): string {
    const query = new URLSearchParams({ embedKey: options.embedKey ?? DEMO_TENANT_KEY, app: this.appOrigin });
    const extra = options.query ? `&${options.query}` : '';
    return `${options.siteOrigin ?? secondSite(this.appOrigin)}/demo/site/?${query.toString()}${extra}`;
  }

  /** Logs the app's frame in through the site login, so that the frame holds the session cookie. */
  async login(account: { username: string; password: string } = DEMO_ACCOUNT): Promise<number> {
    const frame = await this.frame();
    await frame.waitForLoadState();
    return loginThroughApi(frame, account, DEMO_TENANT_KEY);
  }

  /** The app's frame, once it is there. */
  async frame(): Promise<Frame> {
    const element = await this.page.waitForSelector('iframe#kelvasto');
    const frame = await element.contentFrame();
    if (!frame) {
      throw new Error('The site has no app frame');
    }
    return frame;
  }

  /** Waits until the app shows the page of that state. */
  async shown(state: string): Promise<Frame> {
    const frame = await this.frame();
    await frame.locator(`zul-app ion-app > .${state}`).waitFor();
    return frame;
  }

  /** The messages the app has posted to the site. */
  received(): Promise<Record<string, unknown>[]> {
    return this.page.evaluate(() => (window as unknown as { __appMessages: Record<string, unknown>[] }).__appMessages);
  }

  /** The site's own query, as its address bar shows it. */
  search(): Promise<string> {
    return this.page.evaluate(() => location.search);
  }
}

/**
 * The app's pages as a server in front of the app that sends no frame-ancestors policy would serve
 * them, so that a test sees what the app itself does when a page that is not a salon site frames it.
 */
export async function withoutFramePolicy(context: BrowserContext, appOrigin: string): Promise<void> {
  const origin = new URL(appOrigin).origin;
  await context.route(
    (url) => url.origin === origin,
    async (route) => {
      if (route.request().resourceType() !== 'document') {
        return route.fallback();
      }
      // The test's side does not resolve "*.localhost" names as the browser does: it asks the loopback address.
      const address = new URL(route.request().url());
      const host = address.host;
      address.hostname = '127.0.0.1';
      try {
        const response = await route.fetch({
          url: address.toString(),
          headers: { ...route.request().headers(), host },
        });
        const headers = { ...response.headers() };
        delete headers['content-security-policy'];
        await route.fulfill({ response, headers });
      } catch (error) {
        // A test that closes its page while a document is still on its way leaves nobody to answer.
        if (!/disposed|closed/i.test(String(error))) {
          throw error;
        }
      }
    },
  );
}
