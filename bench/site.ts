/**
 * What the bench scripts share: the salon's demo site with the app's frame, the network and processor
 * of Lighthouse's mobile preset as they apply it, and a client's login through the site.
 */
import type { CDPSession, Frame, Page } from 'playwright-core';
import { LoginScreen } from '../e2e/support/login';
import { DEMO_ACCOUNT, DEMO_TENANT_KEY } from '../server/seed';

/** Lighthouse's mobile preset, applied rather than simulated: its network and a processor four times slower. */
export const MOBILE_THROTTLING = { latency: 562.5, downloadKbps: 1474.56, uploadKbps: 675, cpuSlowdown: 4 };

/** The frame runs in the site's process, so that one throttling (and one trace) covers both. */
export const SAME_PROCESS = ['--disable-features=IsolateOrigins,site-per-process', '--disable-site-isolation-trials'];

/** The salon's site with the app's frame, the site on another origin than the app, as a salon's clients see it. */
export function siteAddress(origin: string): string {
  const app = new URL(origin);
  return `http://127.0.0.1:${app.port}/demo/site/?${new URLSearchParams({ embedKey: DEMO_TENANT_KEY, app: origin })}`;
}

export async function appFrame(page: Page): Promise<Frame> {
  const frame = await (await page.waitForSelector('iframe#kelvasto')).contentFrame();
  if (!frame) {
    throw new Error('The salon site has no app frame');
  }
  return frame;
}

/** The mobile preset's processor on the page's session, and its network unless `network` is false. */
export async function throttle(cdp: CDPSession, { network = true } = {}): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: MOBILE_THROTTLING.cpuSlowdown });
  if (network) {
    const bytesPerSecond = (kbps: number) => (kbps * 1024) / 8;
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: MOBILE_THROTTLING.latency,
      downloadThroughput: bytesPerSecond(MOBILE_THROTTLING.downloadKbps),
      uploadThroughput: bytesPerSecond(MOBILE_THROTTLING.uploadKbps),
    });
  }
}

/** The demo client logs in through the site's intro, until the frame shows home; the page stays open. */
export async function logInThroughSite(page: Page, origin: string): Promise<void> {
  await page.goto(siteAddress(origin));
  const intro = await appFrame(page);
  await intro.locator('zul-app ion-app > .intro .Zul-IntroLogin').click();
  await intro.locator('zul-app ion-app > .login').waitFor();
  await new LoginScreen(intro).logIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
  await (await appFrame(page)).locator('zul-app ion-app > .home').waitFor({ timeout: 30_000 });
}
