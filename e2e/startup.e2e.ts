/*
 * Checks what the web page does from its first load until the app stands: which files it writes
 * and in what order, how the root under `vesk` in local storage is built or migrated, and where
 * credentials end up. Each test takes a fresh profile from openWith, loads the page and waits for
 * appStarted before it reads storage or the document. Request listeners are attached just before
 * the load they observe, because earlier requests are not replayed to them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { useDemo } from './support/demo';

const run = useDemo({ reset: false });

/** A fresh browser profile whose local storage is seeded once, before the first load. */
async function openWith(seed: Record<string, string> = {}): Promise<{ page: Page }> {
  const context = await run.browser.newContext();
  // The function runs inside the page and cannot reach variables of the test, so the seed travels
  // as its argument.
  await context.addInitScript((items: Record<string, string>) => {
    // Init scripts run again on every load. The mark in session storage outlives a reload in the
    // same tab; without it a reload would put back the seeded keys and overwrite what the app has
    // stored since.
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(items)) {
        localStorage.setItem(key, value);
      }
    }
  }, seed);
  const page = await context.newPage();
  return { page };
}

const appStarted = (page: Page) => page.waitForSelector('zul-app ion-app', { state: 'attached' });
const rootText = (page: Page) => page.evaluate(() => localStorage.getItem('vesk'));
/**
 * With no root stored the text falls back to 'null', which parses to null: the caller gets null
 * despite the declared type, not a parse error.
 */
const readRoot = async (page: Page) => JSON.parse((await rootText(page)) ?? 'null') as Record<string, unknown>;
/** The time-stamped files the page wrote, in the order written (the source map's inert block aside). */
const writtenFiles = (page: Page) =>
  page.evaluate(() =>
    [
      ...document.head.querySelectorAll<HTMLLinkElement | HTMLScriptElement>(
        'link[href*="?ver="], script[src*="?ver="]',
      ),
    ]
      .filter((element) => element.type !== 'application/json')
      .map((element) => new URL('href' in element ? element.href : element.src).pathname),
  );

describe('start-up', () => {
  it('loads settings, the start script, styles, font and app script in order, time-stamped', async () => {
    const { page } = await openWith();
    const requested: string[] = [];
    // The query is kept with the path because the time stamp is in it.
    page.on('request', (request) => requested.push(new URL(request.url()).pathname + new URL(request.url()).search));
    await page.goto(`${run.demo.origin}/`);
    await appStarted(page);

    const expected = [
      '/settings.js',
      '/host/start.js',
      '/styles.css',
      '/fonts/material-icons.css',
      '/fonts/font-awesome.css',
      '/main.js',
    ];
    // Written in this order; the browser fetches the icon fonts' sheets at a lower priority, so it may ask later.
    // A first visit holds nothing to migrate: the migration's own script is not fetched.
    assert.deepEqual(await writtenFiles(page), expected);
    const stamped = requested.filter((url) => url.includes('?ver='));
    // Both lists are sorted since the order of fetching may differ from the order of writing.
    // Duplicates stay in, so a file fetched twice gives seven entries against six and fails.
    assert.deepEqual([...stamped.map((url) => url.split('?')[0])].sort(), [...expected].sort(), 'each asked once');
    // The part after '?ver=' is the stamp. A set of size 1 means that all the files carry the same
    // one.
    assert.equal(new Set(stamped.map((url) => url.split('?ver=')[1])).size, 1, 'one time stamp for the whole load');
    // The shipped page is a test build: its source map is kept as an inert JSON block.
    assert.equal(await page.locator('script[type="application/json"][src*="main.js.map?ver="]').count(), 1);
    assert.ok(!requested.some((url) => url.startsWith('/cordova.js')), 'the web build adds no phone bridge');
    await page.context().close();
  });

  it('builds the first-install root, then skips the migration on the next load', async () => {
    const { page } = await openWith();
    await page.goto(`${run.demo.origin}/`);
    await appStarted(page);
    const root = await readRoot(page);
    assert.equal((root['_'] as Record<string, unknown>)['lastNormalizedVersion'], 40200);
    // The comparison covers the order of the keys as well, since parsing keeps the order of the
    // stored text.
    assert.deepEqual(Object.keys(root), ['user', 'preferences', 'app', '_']);
    const user = root['user'] as { access: { list: unknown[] } };
    assert.deepEqual(user.access.list, []);
    const app = root['app'] as Record<string, unknown>;
    assert.equal(app['counterofferCount'], 0);
    assert.deepEqual((root['preferences'] as Record<string, unknown>)['notifications'], { list: [] });

    // The raw text is kept, not the parsed root: even a rewrite with equal values in another key
    // order would show as a change.
    const before = await rootText(page);
    const requested: string[] = [];
    // Attached after the first load, so the list holds the requests of the reload alone.
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await page.reload();
    await appStarted(page);
    assert.equal(await rootText(page), before);
    assert.ok(!requested.includes('/host/migration.js'), 'a root of this version needs no migration script');
    await page.context().close();
  });

  it('migrates an older root and the flat keys of older versions, then removes the flat keys', async () => {
    const palette = { PRIMARY: '#aa0000', LIGHT: '#ffdddd', DARK: '#550000' };
    // Two generations of storage at once: a root marked 40100 and flat keys beside it. The palette
    // must survive, the username, server address and counter must move into the root, and deepLink
    // and the alert preferences must go.
    const { page } = await openWith({
      vesk: JSON.stringify({
        _: { lastNormalizedVersion: 40100 },
        preferences: {
          rememberMe: true,
          alert: { skipNotifyAppOutdated: true },
          palette: { user: { value: palette } },
        },
        user: { deepLink: 'kelvasto://x', access: { current: { profile: { alias: 'Old' } } } },
      }),
      username: 'anna@example.com',
      ServerURL: 'https://nimbra-ch.example.com',
      country: 'ch',
      counterofferCount: '3',
      userPreferences: JSON.stringify({ rememberMe: false }),
      enableNotifications: 'true',
    });
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname + new URL(request.url()).search));
    await page.goto(`${run.demo.origin}/`);
    await appStarted(page);
    // The migration's script comes right after the start script, with the load's one time stamp.
    assert.deepEqual((await writtenFiles(page)).slice(0, 4), [
      '/settings.js',
      '/host/start.js',
      '/host/migration.js',
      '/styles.css',
    ]);
    const stamps = requested.filter((url) => url.startsWith('/host/')).map((url) => url.split('?ver=')[1]);
    // Exactly two requests under /host/: the start script and the migration, each fetched once.
    assert.equal(stamps.length, 2);
    assert.equal(new Set(stamps).size, 1);

    const root = (await readRoot(page)) as {
      preferences: Record<string, unknown> & { palette: { user: { value: unknown } } };
      user: Record<string, unknown> & { access: { current: { account: { username: string }; profile: unknown } } };
      app: { server: { url: string; country: string }; counterofferCount: number };
    };
    // The flat userPreferences win over the old root's rememberMe.
    assert.equal(root.preferences['rememberMe'], false);
    assert.equal(root.preferences['alert'], undefined);
    assert.deepEqual(root.preferences.palette.user.value, palette);
    assert.equal(root.user['deepLink'], undefined);
    assert.equal(root.user.access.current.account.username, 'anna@example.com');
    // The old profile is not carried over: alias 'Old' ends as null, and no other field may stand
    // beside it.
    assert.deepEqual(root.user.access.current.profile, { alias: null });
    // Two flat keys, ServerURL and country, end up together in one server record.
    assert.deepEqual(root.app.server, { url: 'https://nimbra-ch.example.com', country: 'ch' });
    // The flat key held the text '3'. The strict comparison passes only if the migration turned it
    // into a number.
    assert.equal(root.app.counterofferCount, 3);
    // Returns the names of the keys still present, so a failure tells which one was left behind.
    const flat = await page.evaluate(() =>
      ['username', 'ServerURL', 'country', 'counterofferCount', 'userPreferences'].filter(
        (key) => localStorage.getItem(key) !== null,
      ),
    );
    assert.deepEqual(flat, []);
    await page.context().close();
  });

  it('keeps credentials out of local storage, readable through Storage across reloads', async () => {
    // Every credential in this test contains the word 'secret', so one pattern can search the
    // whole of local storage for them. This first one starts as a flat key and must end in the
    // current account.
    const { page } = await openWith({ username: 'anna@example.com', rmt: 'rmt-secret-0001' });
    await page.goto(`${run.demo.origin}/`);
    await appStarted(page);
    type StorageGlobal = { Storage: { get(path: string): unknown; set(path: string, value: unknown): void } };

    await page.evaluate(() => {
      const storage = (window as unknown as StorageGlobal).Storage;
      storage.set('user.access.current.thirdParty', { token: 'provider-secret-0002', type: 'fbId' });
      storage.set('user.access.list', [
        { account: { username: 'a@example.com', rmt: 'rmt-secret-000A' } },
        { account: { username: 'b@example.com', rmt: 'rmt-secret-000B' } },
      ]);
      // Removing the first account must not hand its token to the second.
      storage.set('user.access.list', [storage.get('user.access.list.1')]);
    });
    // Saving is asynchronous. Reloading before this promise settles could cut off a write and lose
    // a token.
    await page.evaluate(() => (window as unknown as { Storage: { whenSaved(): Promise<void> } }).Storage.whenSaved());
    // The reload drops what the page held in memory, so the reads below can only be served from
    // what was saved.
    await page.reload();
    await appStarted(page);

    // Key names are joined in with the values, so a credential used as part of a key would be
    // found too.
    const everything = await page.evaluate(() =>
      Object.keys(localStorage)
        .map((key) => key + localStorage.getItem(key))
        .join('\n'),
    );
    assert.ok(!/secret/.test(everything), 'no credential in local storage');
    const read = await page.evaluate(() => {
      const storage = (window as unknown as StorageGlobal).Storage;
      return [
        storage.get('user.access.current.account.rmt'),
        storage.get('user.access.current.thirdParty.token'),
        storage.get('user.access.list.0.account.rmt'),
        storage.get('user.access.list.0.account.username'),
      ];
    });
    assert.deepEqual(read, ['rmt-secret-0001', 'provider-secret-0002', 'rmt-secret-000B', 'b@example.com']);
    await page.context().close();
  });
});
