/*
 * Walks from the intro to the login page inside a salon site and leaves console output, a picture
 * and the page's markup for a person to read; it asserts nothing and fails only when a step
 * throws.
 */
import { it } from 'node:test';
import type { Browser } from 'playwright-core';
import { Demo, withDemo } from './support/demo';
import { SalonSite } from './support/salon-site';
let demo: Demo; let browser: Browser;
withDemo((d, b) => { demo = d; browser = b; });
it('dbg', async () => {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const site = await SalonSite.open(context, demo.origin);
  site.page.on('console', (m) => console.log('CONSOLE', m.type(), m.text()));
  const frame = await site.shown('intro');
  await frame.locator('zul-intro-page .Zul-IntroLogin').click();
  await site.shown('login');
  await site.page.waitForTimeout(4000);
  await site.page.screenshot({ path: '/tmp/dbg.png' });
  console.log(await frame.locator('zul-app ion-app > .login').innerHTML());
  await context.close();
});
