import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_ACCOUNT, DEMO_TENANT_KEY } from '../server/seed';
import { callService, stored, waitForServices } from './support/account';
import { screenshot } from './support/browser';
import { SIZES, useDemo } from './support/demo';
import { shownPage } from './support/navigation';
import { installPhoneBridge } from './support/phone';
import { screenshotsAtBothSizes } from './support/login';
import { SalonSite } from './support/salon-site';
import {
  installSocialStandIns,
  leaked,
  recordTraffic,
  STAND_IN_APPLE_CODE,
  STAND_IN_FACEBOOK_TOKEN,
  useIosPhone,
} from './support/social';

const run = useDemo();

describe('linking social accounts', () => {
  it("in the salon site's frame, the Facebook button sends the whole site page to the back end and back", async () => {
    const context = await run.browser.newContext({ viewport: SIZES[0], locale: 'it-IT' });
    const site = await SalonSite.open(context, run.demo.origin);
    await site.shown('intro');
    assert.equal(await site.login(), 200);
    const frame = await site.frame();
    // Only the frame's location changes, by a full load, so the site page around it stays. The
    // query string is carried over by hand because assigning a bare path would drop it.
    await frame.evaluate(() => location.assign(`/third-party-login${location.search}`));
    const page = await site.shown('third_party_login');
    await page.locator('.ThirdPartyLogin-FacebookDesktop a').waitFor();
    await screenshotsAtBothSizes(site.page, 'social-frame');

    // The wait is set up before the click: waitForRequest sees only requests sent after it is
    // called, so a quick navigation could otherwise be missed.
    const leaving = site.page.waitForRequest((request) => request.url().includes('/oauth/facebook/openState'));
    await page.locator('.ThirdPartyLogin-FacebookDesktop a').click();
    const sent = new URL((await leaving).url());
    assert.equal(sent.origin, run.demo.origin);
    // The whole query is compared, so an extra parameter fails the test just as a missing one
    // does.
    assert.deepEqual(Object.fromEntries(sent.searchParams), {
      action: 'widgetLogin',
      redirectFn: 'linkFacebook',
      embedKey: DEMO_TENANT_KEY,
    });
    // The demo's exchange returns the browser to the salon's page, which names what to finish.
    await site.page.waitForURL(
      (url) => url.pathname === '/demo/site/' && url.searchParams.get('redirectFn') === 'linkFacebook',
    );
    assert.equal(new URL(site.page.url()).searchParams.get('embedKey'), DEMO_TENANT_KEY);
    await context.close();
  });

  for (const size of SIZES) {
    it(`on an Android phone, binding Facebook shows the check mark (${size.width}x${size.height})`, async () => {
      const context = await run.browser.newContext({ viewport: size, locale: 'it-IT' });
      await installPhoneBridge(context);
      await installSocialStandIns(context);
      const page = await context.newPage();
      const traffic = recordTraffic(page);
      await page.goto(`${run.demo.origin}/phone/`);
      await waitForServices(page);
      await shownPage(page, 'start_tour').waitFor();
      // Logs in through the app's own service instead of the login form, so the social page opens
      // for a known client.
      await callService(page, '$$Users', 'login', DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
      // pushState fires no event of its own, so popstate is dispatched by hand to make the app
      // read the new path. A goto would load the app afresh.
      await page.evaluate(() => {
        history.pushState(null, '', '/phone/third-party-login');
        dispatchEvent(new PopStateEvent('popstate'));
      });
      const screen = shownPage(page, 'third_party_login');
      await screen.locator('.ThirdPartyLogin-FacebookMobile a').waitFor();
      // Android offers no Apple binding.
      assert.equal(await screen.locator('.ThirdPartyLogin-Apple').count(), 0);
      await page.waitForTimeout(800);
      await screenshot(page, `social-phone-invitation-${size.width}`);
      await screen.locator('.ThirdPartyLogin-FacebookMobile a').click();
      // The check mark is awaited first because count() does not wait: read right after the click,
      // the two counts below could still describe the page before the binding.
      await screen.locator('.ThirdPartyLogin-AllBound zul-check-mark').waitFor();
      assert.equal(await screen.locator('.ThirdPartyLogin-FacebookMobile').count(), 0);
      assert.equal(await screen.locator('.ThirdPartyLogin-BoundFacebook').count(), 1);
      // The binding must reach the stored account record too, not just the page.
      assert.equal(await stored(page, 'user.access.current.account.fbConnected'), true);
      await page.waitForTimeout(800);
      await screenshot(page, `social-phone-bound-${size.width}`);
      assert.deepEqual(leaked(traffic, [DEMO_ACCOUNT.password, STAND_IN_FACEBOOK_TOKEN]), []);
      await context.close();
    });
  }

  it('on an iPhone, an unknown Apple identity leads to the bind page; once bound, Apple signs the client in', async () => {
    const context = await run.browser.newContext({ viewport: SIZES[0], locale: 'it-IT' });
    await installPhoneBridge(context);
    await installSocialStandIns(context);
    // The iOS settings script comes from the demo's own server. inject calls it without a network
    // request and would send a default host, so the demo's host is set to match what a browser
    // would send.
    await useIosPhone(context, async () => {
      const answer = await run.demo.app.inject({
        method: 'GET',
        url: '/phone/settings.js?platform=ios',
        headers: { host: new URL(run.demo.origin).host },
      });
      return answer.body;
    });
    const page = await context.newPage();
    const traffic = recordTraffic(page);
    await page.goto(`${run.demo.origin}/phone/`);
    await waitForServices(page);
    await shownPage(page, 'start_tour').waitFor();
    // The account in use had Apple bound: the login page offers the Apple button.
    await page.evaluate(() =>
      (window as unknown as { Storage: { set(path: string, value: unknown): void } }).Storage.set(
        'user.access.current',
        { account: { appleIdConnected: true } },
      ),
    );
    await page.evaluate(() => {
      history.pushState(null, '', '/phone/login');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    const apple = page.locator('.LoginStandard-Apple a');
    await apple.waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'social-phone-ios-login-375');
    await apple.click();
    await shownPage(page, 'login_fb_bind_mask').waitFor();
    // The state is written with underscores, its path with hyphens. Despite the `fb` in its name,
    // this page also takes an Apple identity that no account knows yet.
    assert.equal(new URL(page.url()).pathname, '/phone/login-fb-bind-mask');
    await page.locator('.LoginFbBindMask-Username input').fill(DEMO_ACCOUNT.username);
    await page.locator('.LoginFbBindMask-Password input').fill(DEMO_ACCOUNT.password);
    // One submit is enough: home follows without a second press of the Apple button.
    await page.locator('.LoginFbBindMask-Submit a').click();
    await shownPage(page, 'home').waitFor();

    // On the social page of an iPhone with Apple bound, only Facebook is left to bind.
    await page.evaluate(() => {
      history.pushState(null, '', '/phone/third-party-login');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    const screen = shownPage(page, 'third_party_login');
    await screen.locator('.ThirdPartyLogin-BoundApple').waitFor();
    assert.equal(await screen.locator('.ThirdPartyLogin-Apple').count(), 0);
    assert.equal(await screen.locator('.ThirdPartyLogin-FacebookMobile').count(), 1);
    await page.waitForTimeout(800);
    await screenshot(page, 'social-phone-ios-apple-bound-375');
    // Here the password was typed into the bind page, so the recorded traffic includes the request
    // that submitted it as well as the Apple exchange.
    assert.deepEqual(leaked(traffic, [DEMO_ACCOUNT.password, STAND_IN_APPLE_CODE]), []);
    await context.close();
  });
});
