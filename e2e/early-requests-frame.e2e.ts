import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext } from 'playwright-core';
import { useDemo } from './support/demo';
import { SalonSite, withoutFramePolicy } from './support/salon-site';

const run = useDemo();

const SITE_CHECK = '/rest/security/site/isActive';
const WHOAMI = '/rest/security/whoami';
const NODE = '/json.vy.configuration.qvNodi.read.do';
const CONFIGURATION = '/rest/app/business/configuration';
const LOCALE = '/assets/l10n/it-it.json';
const START = [SITE_CHECK, WHOAMI, NODE, CONFIGURATION, LOCALE];

/**
 * Who sent each start-up request, in order: the frame page ahead of the app ("fetch") or the app
 * itself ("xhr").
 */
function senders(context: BrowserContext): Record<string, string[]> {
  const sent: Record<string, string[]> = {};
  context.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (START.includes(path)) {
      (sent[path] ??= []).push(request.resourceType());
    }
  });
  return sent;
}

/** How often the demo answered each start-up path since `since`. */
async function reached(since: Record<string, number> = {}): Promise<Record<string, number>> {
  const counts = await run.requests();
  return Object.fromEntries(START.map((path) => [path, (counts[path] ?? 0) - (since[path] ?? 0)]));
}

describe('the frame sends the start-up requests ahead of the app', () => {
  it('a first start asks the demo no more than the app does, and the app takes the answers sent ahead', async () => {
    const context = await run.browser.newContext({ locale: 'it-IT' });
    const sent = senders(context);
    const site = await SalonSite.open(context, run.demo.origin);
    await site.shown('intro');
    await site.page.waitForLoadState('networkidle');
    assert.deepEqual(await reached(), {
      // The site check, then the intro's own check for the Facebook sign-in, which is never cached.
      [SITE_CHECK]: 2,
      [WHOAMI]: 1,
      [NODE]: 1,
      // Refused before a login: the request cache keeps no refusal, so the salon phase asks again.
      [CONFIGURATION]: 2,
      [LOCALE]: 1,
    });
    assert.deepEqual(sent, {
      [SITE_CHECK]: ['fetch', 'xhr'],
      [WHOAMI]: ['fetch'],
      [NODE]: ['fetch'],
      [CONFIGURATION]: ['fetch', 'xhr'],
      [LOCALE]: ['fetch'],
    });
    await context.close();
  });

  it('a logged-in start reaches each start-up path once, and home asks only its own site check', async () => {
    const context = await run.browser.newContext({ locale: 'it-IT' });
    const site = await SalonSite.open(context, run.demo.origin);
    await site.shown('intro');
    assert.equal(await site.login(), 200);
    await site.page.waitForLoadState('networkidle');
    const before = await run.requests();
    const sent = senders(context);
    await site.page.reload();
    await site.shown('home');
    await site.page.waitForLoadState('networkidle');
    // Every navigation checks the site, never from the cache: the landing page's, then home's after the redirect.
    assert.deepEqual(await reached(before), { ...Object.fromEntries(START.map((path) => [path, 1])), [SITE_CHECK]: 2 });
    assert.deepEqual(sent, {
      ...Object.fromEntries(START.map((path) => [path, ['fetch']])),
      [SITE_CHECK]: ['fetch', 'xhr'],
    });
    await context.close();
  });

  it('a site check that gets a 503 shows the unreachable page, and its retry asks the server again', async () => {
    const context = await run.browser.newContext({ locale: 'it-IT' });
    const sent = senders(context);
    await run.control('/__control/fail', { path: SITE_CHECK, status: 503, times: 1 });
    const site = await SalonSite.open(context, run.demo.origin);
    const frame = await site.shown('widget_blocked');
    assert.equal(
      await frame.locator('.WidgetBlocked-Message').innerText(),
      'Impossibile raggiungere il server. Controlla la connessione e riprova.',
    );
    await frame.waitForSelector('#loader.not-visible', { state: 'attached' });
    // Who is logged in and the node went ahead with the site check; the app, never let in, asked neither.
    assert.deepEqual(await reached(), { [SITE_CHECK]: 1, [WHOAMI]: 1, [NODE]: 1, [CONFIGURATION]: 1, [LOCALE]: 1 });
    assert.deepEqual(sent[WHOAMI], ['fetch']);

    await frame.locator('.WidgetBlocked-Retry a').click();
    await site.shown('intro');
    const counts = await reached();
    assert.equal(counts[SITE_CHECK], 3, 'the retry and the intro each reached the server');
    assert.deepEqual(sent[SITE_CHECK], ['fetch', 'xhr', 'xhr']);
    await context.close();
  });

  it('framed by a page that is not a salon site, nothing is sent ahead', async () => {
    const context = await run.browser.newContext();
    await withoutFramePolicy(context, run.demo.origin);
    const sent = senders(context);
    const port = new URL(run.demo.origin).port;
    const site = await SalonSite.open(context, run.demo.origin, {
      siteOrigin: `http://salon.nimbra-it.localhost:${port}`,
    });
    await site.shown('widget_blocked');
    await site.page.waitForLoadState('networkidle');
    assert.deepEqual(
      Object.values(sent)
        .flat()
        .filter((sender) => sender === 'fetch'),
      [],
    );
    await context.close();
  });

  it('a start with data of an older version sends its requests ahead only once storage is migrated', async () => {
    const context = await run.browser.newContext({ locale: 'it-IT' });
    // The country of an older version, which kept no storage root: only the migration moves it.
    await context.addInitScript((appOrigin: string) => {
      if (location.origin === appOrigin && !sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('country', 'ch');
      }
    }, run.demo.origin);
    const asked: string[] = [];
    context.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/host/') || path.startsWith('/assets/l10n/')) {
        asked.push(`${request.resourceType()} ${path}`);
      }
    });
    // Served from the app's own site, so that the frame's local storage is the one seeded.
    const site = await SalonSite.open(context, run.demo.origin, { siteOrigin: run.demo.origin });
    await site.shown('intro');
    await site.page.waitForLoadState('networkidle');
    assert.deepEqual(asked.slice(0, 3), [
      'script /host/start.js',
      'script /host/migration.js',
      'fetch /assets/l10n/it-ch.json',
    ]);
    await context.close();
  });
});
