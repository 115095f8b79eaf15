import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { BrowserContext, Frame } from 'playwright-core';
import { DEMO_TENANT_KEY } from '../server/seed';
import { eventually } from './support/browser';
import { useDemo } from './support/demo';
import { SalonSite } from './support/salon-site';

const run = useDemo({ reset: false });

/**
 * The pages whose state takes parameters, with the page a reload without them ends on: the page
 * itself (its way back and a message, or its own content) or the page it belongs to.
 */
const PAGES: readonly { state: string; url: string; endsOn: string; says?: string }[] = [
  { state: 'news', url: '/news', endsOn: 'news' },
  { state: 'services', url: '/services', endsOn: 'services' },
  { state: 'multi_services', url: '/multi-services', endsOn: 'home' },
  { state: 'workers', url: '/workers', endsOn: 'home' },
  { state: 'pdf_viewer', url: '/pdf-viewer', endsOn: 'pdf_viewer', says: '.PdfViewer-Missing' },
  { state: 'appointments', url: '/appointments', endsOn: 'appointments' },
  { state: 'appointment_new', url: '/appointment-new', endsOn: 'appointment_new' },
  { state: 'packets', url: '/packets', endsOn: 'packets' },
  { state: 'event_details', url: '/event-details', endsOn: 'event_details' },
  { state: 'general_view', url: '/general-view', endsOn: 'general_view' },
];

describe('a reload in the frame on a page that takes parameters', () => {
  let context: BrowserContext;
  let site: SalonSite;
  before(async () => {
    context = await run.browser.newContext({ viewport: { width: 375, height: 667 } });
    site = await SalonSite.open(context, run.demo.origin);
    await site.shown('intro');
    assert.equal(await site.login(), 200);
  });
  after(() => context.close());

  for (const page of PAGES) {
    it(`${page.state} ends on a usable page`, async () => {
      let frame: Frame = await site.frame();
      const before = new URL(frame.url()).pathname;
      await frame.evaluate(
        (url) => location.assign(`${url}?embedKey=${new URLSearchParams(location.search).get('embedKey') ?? ''}`),
        page.url,
      );
      await frame.waitForURL((url) => url.pathname !== before);
      await frame.locator('zul-app ion-app > .ion-page').first().waitFor();
      await frame.evaluate(() => setTimeout(() => location.reload()));
      await site.page.waitForEvent('framenavigated', (navigated) => navigated === frame);
      frame = await site.shown(page.endsOn);
      const shown = frame.locator(`zul-app ion-app > .${page.endsOn}`);
      assert.equal(new URL(frame.url()).searchParams.get('embedKey'), DEMO_TENANT_KEY);
      // Some text of its own and a way out: the bar's back or menu button, or the page's own back.
      await shown.locator('zul-back-button, .ZulNav-MenuButton, .PdfViewer-Back').first().waitFor();
      assert.notEqual((await shown.innerText()).trim(), '', 'the page is not blank');
      if (page.says) {
        await shown.locator(page.says).waitFor();
      }
      // Every loader ends, and stays ended.
      await eventually(() => shown.locator('.ZulLoader:not(.hidden)').count(), 0);
      await site.page.waitForTimeout(1500);
      assert.equal(await shown.locator('.ZulLoader:not(.hidden)').count(), 0, 'no loader left');
    });
  }
});
