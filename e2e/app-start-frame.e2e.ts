/*
 * Browser tests of the page the app opens on, first as a top-level page and then inside the frame
 * of a salon site. SalonSite opens the surrounding site, the test waits for the page shown in the
 * frame, and then checks the messages that the site received and the frame's address. The site
 * check runs while the app starts, so a forced failure, a dropped file or a held style sheet has
 * to be set up before the site opens. The tests share one demo run, and each works in a browser
 * context of its own that it closes at the end.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { BLOCKED_TENANT_KEY } from '../server/seed';
import { WWW } from '../tools/build-output';
import { screenshot, visitedPaths } from './support/browser';
import { useDemo } from './support/demo';
import { shownPage } from './support/navigation';
import { SalonSite, withoutFramePolicy } from './support/salon-site';
import { backendRequests } from './support/session';

const run = useDemo({ reset: false });

const path = (url: string) => new URL(url).pathname;

describe('the app finds its first page in a browser', () => {
  it('a top-level page goes to "/intro", where the site check refuses it: only the blocked page shows', async () => {
    const context = await run.browser.newContext();
    const page = await context.newPage();
    // Both recorders are attached before goto; attached later, they could miss the first
    // navigation or an early request, and the empty request list below would prove nothing.
    const visited = visitedPaths(page);
    const requests = backendRequests(page);
    await page.goto(`${run.demo.origin}/`);
    await shownPage(page, 'widget_blocked').waitFor();
    // The landing page's site check sends the navigation on before any page shows.
    assert.deepEqual(visited.slice(1), ['/widget-blocked']);
    assert.equal(path(page.url()), '/widget-blocked');
    assert.equal(await page.locator('.WidgetBlocked-Message').innerText(), 'Servizio disabilitato');
    // The refusal comes before any request: no phase ran after the site check.
    assert.deepEqual(
      requests.map((request) => path(request.url())),
      [],
    );
    await context.close();
  });

  it('framed by the salon site, a first start asks the site, shows the intro page and keeps its key', async () => {
    const context = await run.browser.newContext();
    const site = await SalonSite.open(context, run.demo.origin);
    const requests = backendRequests(site.page);
    const frame = await site.shown('intro');
    // An exact comparison: a second question to the site, or a request to clear its query, would
    // fail here as well.
    assert.deepEqual(await site.received(), [{ getRefer: true }]);
    assert.equal(await frame.locator('.Zul-IntroCreate').count(), 1, 'a frame offers the account creation');
    await screenshot(site.page, 'app-start-frame-intro');

    await frame.locator('.Zul-IntroLogin').click();
    await site.shown('login');
    // The whole query is compared, so the move from the intro page to the login page must keep the
    // key and add nothing to it.
    assert.equal(new URL(frame.url()).search, '?embedKey=demo-salon-key');
    assert.ok(
      requests.some((request) => request.url().includes('/rest/security/site/isActive?embedKey=demo-salon-key')),
    );
    // The reload runs inside the frame, so the site around it stays as it is. The app starts again
    // from the frame's own address and must come back to "login", not to the intro page of a first
    // start.
    await frame.evaluate(() => location.reload());
    await site.shown('login');
    await context.close();
  });

  it('a frame whose embed key is blocked shows "widget_blocked"', async () => {
    const context = await run.browser.newContext();
    const site = await SalonSite.open(context, run.demo.origin, { embedKey: BLOCKED_TENANT_KEY });
    const frame = await site.shown('widget_blocked');
    assert.equal(await frame.locator('.WidgetBlocked-Message').innerText(), 'Servizio disabilitato');
    await screenshot(site.page, 'app-start-frame-blocked');
    await context.close();
  });

  // Makes one test for each status, since both must end in the same message and the same way out.
  for (const status of [503, 500]) {
    it(`a site check answered ${status} says that the server cannot be reached, and a retry opens the app`, async () => {
      const context = await run.browser.newContext({ locale: 'it-IT' });
      // With times set to 1 the first site check fails and the next one is answered normally, so
      // the retry below can succeed without another control call.
      await run.control('/__control/fail', { path: '/rest/security/site/isActive', status, times: 1 });
      const site = await SalonSite.open(context, run.demo.origin);
      // A blocked key and an unreachable server share this page; the message on it is what tells
      // them apart.
      const frame = await site.shown('widget_blocked');
      assert.equal(
        await frame.locator('.WidgetBlocked-Message').innerText(),
        'Impossibile raggiungere il server. Controlla la connessione e riprova.',
      );
      // Playwright waits for a visible element by default. The loader is expected to be hidden
      // here, so the wait asks just for its presence in the document.
      await frame.waitForSelector('#loader.not-visible', { state: 'attached' });
      // The picture's name does not hold the status, so a second one would overwrite the first.
      if (status === 503) {
        await screenshot(site.page, 'app-start-frame-unreachable');
      }
      await frame.locator('.WidgetBlocked-Retry a').click();
      await site.shown('intro');
      // Still one question after two site checks: a retry that asked the site again would leave
      // two entries.
      assert.deepEqual(await site.received(), [{ getRefer: true }]);
      assert.equal(new URL(frame.url()).search, '?embedKey=demo-salon-key');
      await context.close();
    });
  }

  it("where the kit's button cannot be fetched either, a plain retry still opens the app", async () => {
    const context = await run.browser.newContext({ locale: 'it-IT' });
    // The button's code fails as on a network that drops files: the script that compiles it.
    const button = readdirSync(WWW).find(
      (file) => file.endsWith('.js') && readFileSync(join(WWW, file), 'utf8').includes('selectors:[["zul-button"]]'),
    );
    assert.ok(button, "the build has the kit's button in a file of its own");
    // The trailing star lets the pattern match a query after the file name too. The same string is
    // handed to unroute later, which finds the route by it.
    const dropped = `**/${button}*`;
    await context.route(dropped, (route) => route.abort());
    await run.control('/__control/fail', { path: '/rest/security/site/isActive', status: 503, times: 1 });
    const site = await SalonSite.open(context, run.demo.origin);
    const frame = await site.shown('widget_blocked');
    const retry = frame.locator('.WidgetBlocked-RetryPlain');
    // innerText follows the style sheet, including upper-case styling, so the label is compared
    // without regard to case or outer spaces.
    assert.equal((await retry.innerText()).trim().toLowerCase(), 'riprova');
    // The plain link takes the place of the kit's button; the two must not show together.
    assert.equal(await frame.locator('.WidgetBlocked-Retry').count(), 0);
    await screenshot(site.page, 'app-start-frame-unreachable-plain');
    // Lifted before the click, so that the retry runs on a network that delivers the script again.
    await context.unroute(dropped);
    await retry.click();
    await site.shown('intro');
    await context.close();
  });

  it("an icon's ligature name stays hidden until the icon font's sheet is in force", async () => {
    const context = await run.browser.newContext({ locale: 'it-IT' });
    // The sheet no longer holds up the first page: it may come after it, as on a slow network.
    let release: () => void = () => undefined;
    // A promise runs its function at once, so release already holds the real resolve before the
    // route below can wait on it. The empty function above just gives the variable a first value
    // for the type checker.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The request for the sheet stays pending until release is called, which gives the test a
    // stable moment in which the font's rules are missing.
    await context.route('**/fonts/material-icons.css*', async (route) => {
      await held;
      await route.continue();
    });
    // The failed check is what brings up the retry button, and with it the icon under test.
    await run.control('/__control/fail', { path: '/rest/security/site/isActive', status: 503, times: 1 });
    // The held sheet holds up the frame's load event, and with it the site's.
    const site = await SalonSite.open(context, run.demo.origin, { waitUntil: 'commit' });
    const frame = await site.shown('widget_blocked');
    const icon = frame.locator('.WidgetBlocked-Retry .material-icons');
    const visibility = () => icon.evaluate((element) => getComputedStyle(element).visibility);
    // textContent also returns the text of a hidden element, where innerText would leave it out.
    // The name is thus in the document while the style keeps it from view.
    assert.equal(await icon.textContent(), 'refresh');
    assert.equal(await visibility(), 'hidden');
    release();
    // The sheet arrives some time after release, so the style is polled instead of read once.
    await frame.waitForFunction(
      (element) => element !== null && getComputedStyle(element).visibility === 'visible',
      await icon.elementHandle(),
    );
    await context.close();
  });

  it('back from a Facebook sign-up, the site drops its query and the app goes to the account check', async () => {
    const context = await run.browser.newContext();
    // The query goes on the site's own address, not on the frame's; the app learns of it through
    // the site's answer.
    const site = await SalonSite.open(context, run.demo.origin, { query: 'redirectFn=enrollment' });
    const frame = await site.shown('check_user_account');
    // The order counts: the app first asks the site where it stands, and asks for the query to be
    // cleared after that.
    assert.deepEqual(await site.received(), [{ getRefer: true }, { clearUrlParams: true }]);
    assert.equal(await site.search(), '');
    assert.match(await frame.locator('.CheckUserAccount-Title').innerText(), /account Kelvasto/);
    await context.close();
  });

  it('a site at an origin that is not a salon site gets no message, its answers are ignored, and the app stays blocked', async () => {
    // Its host holds the back end's host label, so a test by substring would take it for a salon site.
    const context = await run.browser.newContext();
    // Set on the context before the site opens, so that it covers the frame's first load.
    await withoutFramePolicy(context, run.demo.origin);
    const port = new URL(run.demo.origin).port;
    const site = await SalonSite.open(context, run.demo.origin, {
      siteOrigin: `http://salon.nimbra-it.localhost:${port}`,
      query: 'redirectFn=enrollment',
    });
    // Takes the frame without waiting for a page in it, so that the messages below begin as early
    // as possible.
    const frame = await site.frame();
    // The site answers without being asked, as soon as the app's frame is there.
    await site.page.evaluate(() => {
      const app = (document.getElementById('kelvasto') as HTMLIFrameElement).contentWindow;
      const answer = { search: '?redirectFn=enrollment', url: location.href, refer: '' };
      // One message per 100 ms for 2500 ms makes about 25, so they do not depend on the moment the
      // app starts to listen. The target "*" delivers them whatever the frame's origin is.
      const timer = setInterval(() => app?.postMessage(answer, '*'), 100);
      setTimeout(() => clearInterval(timer), 2500);
    });
    await frame.locator('zul-app ion-app > .widget_blocked').waitFor();
    // A page that must not appear cannot be waited for, so some time has to pass before the count
    // below means anything.
    await site.page.waitForTimeout(600);
    assert.equal(await frame.locator('zul-app ion-app > .check_user_account').count(), 0);
    assert.deepEqual(await site.received(), []);
    await context.close();
  });
});
