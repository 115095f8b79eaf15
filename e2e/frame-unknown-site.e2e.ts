/*
 * Checks who may frame the app. A page at an unlisted origin is stopped first by the browser's
 * frame policy; with that policy taken away, the app itself has to show its blocked page and keep
 * silent. Two allowed origins then confirm that the same setup does open the app. The evidence is
 * which page the frame shows, which messages the framing page received and which requests were
 * sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useDemo } from './support/demo';
import { SalonSite, withoutFramePolicy } from './support/salon-site';

const run = useDemo({ reset: false });

/** A page at an origin that is not a salon site, though its host holds the back end's host label. */
const strangerOrigin = () => `http://salon.nimbra-it.localhost:${new URL(run.demo.origin).port}`;

describe('a page that is not a salon site frames the app', () => {
  it('is refused by the browser: the app pages name the salon sites as the only frame ancestors', async () => {
    const context = await run.browser.newContext();
    const site = await SalonSite.open(context, run.demo.origin, { siteOrigin: strangerOrigin() });
    const frame = await site.frame();
    // Without this wait, zero app elements could just mean that the frame had not loaded yet.
    await frame.waitForLoadState();
    assert.equal(await frame.locator('zul-app').count(), 0, 'no app runs in the frame');
    await context.close();
  });

  it('without that policy, the app itself shows the blocked page, and asks the page nothing', async () => {
    const context = await run.browser.newContext({ locale: 'it-IT' });
    // Has to come before the site is opened, since the policy takes effect when the frame's page
    // is loaded.
    await withoutFramePolicy(context, run.demo.origin);
    const site = await SalonSite.open(context, run.demo.origin, { siteOrigin: strangerOrigin() });
    const frame = await site.shown('widget_blocked');
    assert.equal(await frame.locator('.WidgetBlocked-Message').innerText(), 'Servizio disabilitato');
    assert.equal(await frame.locator('.WidgetBlocked-Retry').count(), 0);
    // No question went to the page, so no answer is waited for.
    assert.deepEqual(await site.received(), []);
    await context.close();
  });

  it('without that policy, no page of the app opens there, a login neither', async () => {
    const context = await run.browser.newContext();
    await withoutFramePolicy(context, run.demo.origin);
    const asked: string[] = [];
    // Listening on the context before the site opens covers the frame's requests as well as the
    // page's. Only the path is kept, so the filter below can compare prefixes.
    context.on('request', (request) => asked.push(new URL(request.url()).pathname));
    const site = await SalonSite.open(context, run.demo.origin, { siteOrigin: strangerOrigin() });
    const frame = await site.frame();
    await frame.locator('zul-app ion-app > .widget_blocked').waitFor();
    // pushState changes the address without loading anything; the reload then starts the app
    // directly at /login. Keeping location.search leaves the embed key in place, so a missing key
    // cannot be the reason for the block.
    await frame.evaluate(() => history.pushState({}, '', '/login' + location.search));
    await frame.evaluate(() => location.reload());
    await frame.locator('zul-app ion-app > .widget_blocked').waitFor();
    assert.equal(await frame.locator('zul-app ion-app > .login').count(), 0);
    // Neither the site check, nor a login check, nor a login was sent.
    assert.deepEqual(
      asked.filter((path) => path.startsWith('/rest/security/')),
      [],
    );
    await context.close();
  });

  // The origins are functions so that run.demo is read inside the test and not while this loop
  // declares the tests.
  for (const [name, siteOrigin] of [
    ['the demo salon site at the app origin', () => run.demo.origin],
    ['the demo salon site on another site', () => `http://127.0.0.1:${new URL(run.demo.origin).port}`],
  ] as const) {
    it(`${name} still frames the app`, async () => {
      const context = await run.browser.newContext();
      const site = await SalonSite.open(context, run.demo.origin, { siteOrigin: siteOrigin() });
      await site.shown('intro');
      // An accepted site receives exactly one question from the app, the counterpart of the empty
      // list expected for the blocked page.
      assert.deepEqual(await site.received(), [{ getRefer: true }]);
      await context.close();
    });
  }
});
