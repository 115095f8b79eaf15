/*
 * Checks the public system endpoints and the demo salon page over HTTP, on a shared server whose
 * test controls change the reported app version and the start tour. Each test starts from a reset,
 * so the version is the app's own and the slides are the seeded ones until a control changes them.
 * One test starts a second server without the controls, and one renders the page directly to feed
 * it values of its own.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { START_TOUR_SLIDES } from '../seed-system';
import { renderSitePage } from '../site-page';
import { demoHttp, DemoHttp, listen } from '../testing';
import { extendedVersion } from './system';

let server: { app: FastifyInstance; base: string };
let http: DemoHttp;
before(async () => {
  server = await listen(true);
  http = demoHttp(server.base);
});
after(() => server.app.close());
beforeEach(() => http.post('/__control/reset'));

const VERSION = '/rest/system/configuration/appVersion';
const SLIDES = '/rest/system/advertisement/appNews/KELVASTO/items';
/**
 * Gives 40200, from 4 * 10000 + 2 * 100 + 0; it has to equal the version number in the web
 * settings, which the endpoint reports.
 */
const APP = extendedVersion('4.2.0');

describe('demo system endpoints', () => {
  it('reports the newest version as the test controls set it, with no login', async () => {
    assert.deepEqual(await (await http.get(VERSION)).json(), { last: APP, required: false });
    // The two modes that offer an update report 40300, as 4.3.0 would give; they differ in the
    // flag alone.
    for (const [mode, expected] of [
      ['optional', { last: APP + 100, required: false }],
      ['required', { last: APP + 100, required: true }],
      ['equal', { last: APP, required: false }],
    ] as const) {
      assert.equal((await http.post('/__control/app-version', { mode })).status, 200);
      assert.deepEqual(await (await http.get(VERSION)).json(), expected);
    }
    assert.equal((await http.post('/__control/app-version', { mode: 'newest' })).status, 400);
  });

  it('serves the start tour and its public pictures before any login; the controls can empty it', async () => {
    assert.deepEqual(await (await http.get(SLIDES)).json(), START_TOUR_SLIDES);
    const picture = await http.get('/rest/resource/public/image?uid=tour-1&width=64&height=64&keepRatio=true');
    assert.equal(picture.headers.get('content-type'), 'image/png');
    assert.equal((await http.get('/rest/resource/public/image?uid=logo-101')).status, 404);
    await http.post('/__control/start-tour', { slides: 'empty' });
    assert.deepEqual(await (await http.get(SLIDES)).json(), []);
    await http.post('/__control/reset');
    assert.equal(((await (await http.get(SLIDES)).json()) as unknown[]).length, START_TOUR_SLIDES.length);
  });

  it('has no switches without the test controls', async () => {
    // The control routes are registered while a server is built, so their absence needs a server
    // of its own.
    const plain = await listen(false);
    try {
      const response = await fetch(`${plain.base}/__control/app-version`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ mode: 'required' }),
      });
      assert.equal(response.status, 404);
    } finally {
      await plain.app.close();
    }
  });
});

describe('demo salon site', () => {
  it('frames the app with its embed key and answers only the app, at its origin', async () => {
    const page = await (await http.get('/demo/site/?embedKey=demo-salon-key')).text();
    // The question mark is escaped for the regular expression; without that it would make the
    // slash before it optional and the address would not match.
    assert.match(
      page,
      new RegExp(`<iframe id="kelvasto" title="Kelvasto" src="${server.base}/\\?embedKey=demo-salon-key">`),
    );
    assert.match(page, /event\.source !== frame\.contentWindow \|\| event\.origin !== appOrigin/);
    assert.match(
      page,
      /postMessage\(\s*\{ search: location\.search, url: location\.href, refer: document\.referrer \},\s*appOrigin/,
    );
  });

  it('writes what it is given as text, and takes only a web origin for the app', () => {
    // Written as it is, this key would close the src attribute and open a script; the page must
    // carry it percent-encoded, with the quote as %22.
    const page = renderSitePage({ embedKey: '"><script>alert(1)</script>', appOrigin: 'https://salon.example' });
    assert.ok(!page.includes('<script>alert(1)'));
    assert.match(page, /src="https:\/\/salon\.example\/\?embedKey=%22%3E%3Cscript%3Ealert\(1\)%3C%2Fscript%3E"/);
  });

  it('ignores an app address that is not a web origin', async () => {
    // The refused address falls back to the server's own origin, and the absent key to the demo
    // salon's.
    const page = await (await http.get('/demo/site/?app=javascript:alert(1)')).text();
    assert.match(page, new RegExp(`src="${server.base}/\\?embedKey=demo-salon-key"`));
  });
});
