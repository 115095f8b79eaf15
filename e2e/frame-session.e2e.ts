/*
 * Checks what survives in the app frame of a salon site: the login session, the embed key in the
 * frame's address, and the stored tokens shared between tabs. The first test puts the site on a
 * different host from the app and follows one session through reloads and redirects. The second
 * opens two tabs at the app's own origin and lets each write values that the other must see. Both
 * go through site.shown, which waits for a page and returns its frame.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Frame } from 'playwright-core';
import { DEMO_TENANT_KEY } from '../server/seed';
import { screenshot } from './support/browser';
import { useDemo } from './support/demo';
import { SalonSite } from './support/salon-site';

const run = useDemo({ reset: false });

/**
 * Gives null when the parameter is missing, so a lost key fails the comparison with
 * DEMO_TENANT_KEY.
 */
const embedKeyOf = (frame: Frame) => new URL(frame.url()).searchParams.get('embedKey');

describe('a client logged in through the salon site, which is another site than the app', () => {
  it('stays logged in, and every page keeps the embed key through redirects and reloads', async () => {
    const context = await run.browser.newContext({ viewport: { width: 375, height: 667 } });
    const site = await SalonSite.open(context, run.demo.origin);
    assert.notEqual(new URL(site.page.url()).host, new URL(run.demo.origin).host, 'the site is on a second site');
    await site.shown('intro');
    assert.equal(await site.login(), 200);

    // The site opened again with the session still open: the landing page sends the client home.
    await site.page.reload();
    let frame = await site.shown('home');
    assert.equal(embedKeyOf(frame), DEMO_TENANT_KEY);
    await screenshot(site.page, 'frame-session-home');

    // The frame reloaded on that page, then the address of another page opened in the frame.
    await frame.evaluate(() => location.reload());
    frame = await site.shown('home');
    assert.equal(embedKeyOf(frame), DEMO_TENANT_KEY);
    // location.search carries the embed key into the new address. With the session still open, the
    // intro page leads to home again, and the key has to survive that redirect too.
    await frame.evaluate(() => location.assign(`/intro${location.search}`));
    frame = await site.shown('home');
    assert.equal(embedKeyOf(frame), DEMO_TENANT_KEY);
    assert.equal(await frame.locator('zul-app ion-app > .widget_blocked').count(), 0);
    await context.close();
  });

  it("two tabs of the salon site read each other's stored tokens without a reload", async () => {
    const context = await run.browser.newContext({ viewport: { width: 375, height: 667 } });
    // A site of the app's own site: a frame on another site gets no storage in this browser at all.
    const first = await SalonSite.open(context, run.demo.origin, { siteOrigin: run.demo.origin });
    const second = await SalonSite.open(context, run.demo.origin, { siteOrigin: run.demo.origin });
    // Both frames have to be running before the first write, since the test is about a change
    // reaching a tab that is already open.
    const [one, two] = [await first.shown('intro'), await second.shown('intro')];
    // Describes the page's own global called Storage, with path-based get and set. The browser's
    // built-in type of that name has a different shape, hence the cast through unknown below.
    type StorageGlobal = { Storage: { get(path: string): unknown; set(path: string, value: unknown): void } };
    // The callback runs inside the page and cannot see variables of the test, so path and value
    // travel as one serialised argument.
    const store = (frame: Frame, path: string, value: unknown) =>
      frame.evaluate(([at, what]) => (window as unknown as StorageGlobal).Storage.set(at, what), [
        path,
        value,
      ] as const);
    // The comparison is by identity, and an object passed into the page is a new one each time.
    // Reads therefore have to target a plain value such as a token string.
    const readsAs = (frame: Frame, path: string, value: unknown) =>
      frame.waitForFunction(([at, what]) => (window as unknown as StorageGlobal).Storage.get(at) === what, [
        path,
        value,
      ] as const);

    // An object is written at one path and its token is read one level deeper; below, "list.0"
    // reaches the first array element in the same way.
    await store(one, 'user.access.current.thirdParty', { token: 'provider-token-one', type: 'fbId' });
    await readsAs(two, 'user.access.current.thirdParty.token', 'provider-token-one');
    await store(two, 'user.access.list', [{ account: { username: 'b@example.com', rmt: 'rmt-token-two' } }]);
    await readsAs(one, 'user.access.list.0.account.rmt', 'rmt-token-two');
    // Neither tab lost the other's token on its own write.
    await readsAs(one, 'user.access.current.thirdParty.token', 'provider-token-one');
    await readsAs(two, 'user.access.list.0.account.rmt', 'rmt-token-two');
    await context.close();
  });
});
