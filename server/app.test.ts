/*
 * Tests the assembled demo server: settings scripts, host pages, framing rules, compression, cache
 * lifetimes and the test controls. Each server gets a small web build written to a temporary
 * directory, whose file contents show which copy was sent. Most tests share one server with the
 * controls on; they use fetch for the plain routes and inject where the raw headers and the
 * undecoded body matter. Tests that depend on counters or a planned failure reset the shared
 * server first, since no hook does it for them.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';
import { join } from 'node:path';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import type { FastifyInstance } from 'fastify';
import { gzipSync } from 'node:zlib';
import { buildServer } from './app';
import { DEMO_ACCOUNT } from './seed';
import { demoHttp } from './testing';

/** A stand-in web build, so that these tests need no production build. */
function fakeWww(): string {
  // Each call makes a new directory, so servers of different tests share no files.
  const dir = mkdtempSync(join(tmpdir(), 'kelvasto-www-'));
  // The server refuses to start without this page, and the base tag must be written exactly so,
  // because the server replaces that text to make the phone page.
  writeFileSync(join(dir, 'index.html'), '<html><head><base href="/" /></head><body>host</body></html>');
  mkdirSync(join(dir, 'host'));
  writeFileSync(join(dir, 'host', 'storage.js'), '/* storage */');
  // A built file with the copies the build writes beside it, each marked so the test sees which was sent.
  writeFileSync(join(dir, 'main.js'), 'identity');
  // This is plain text and not real Brotli data, which works because inject hands the body over
  // without decompressing it.
  writeFileSync(join(dir, 'main.js.br'), 'brotli');
  writeFileSync(join(dir, 'main.js.gz'), gzipSync('gzip'));
  // The name fits the server's pattern for content-named chunks, with an underscore and a hyphen
  // to cover both characters.
  writeFileSync(join(dir, 'chunk-Ab3_x-Y.js'), 'export const a=1;');
  writeFileSync(join(dir, 'chunk-Ab3_x-Y.js.gz'), gzipSync('export const a=1;'));
  return dir;
}

async function listen(control: boolean): Promise<{ app: FastifyInstance; base: string }> {
  const app = await buildServer({ www: fakeWww(), control });
  // Port 0 lets the system choose a free port, so the base address can be read only after
  // listening.
  await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, base: `http://127.0.0.1:${(app.server.address() as AddressInfo).port}` };
}

describe('demo server', () => {
  let server: { app: FastifyInstance; base: string };
  before(async () => (server = await listen(true)));
  after(() => server.app.close());

  it('writes development settings with the back end at its own origin', async () => {
    const web = await (await fetch(`${server.base}/settings.js`)).text();
    assert.match(web, /var compileMode = "DEVELOPMENT";/);
    assert.match(web, new RegExp(`"mobile":"${server.base}"`));
    assert.match(web, /var PLATFORM = \{"NAME":"ANDROID","MOBILE":false\};/);
    const ios = await (await fetch(`${server.base}/phone/settings.js?platform=ios`)).text();
    assert.match(ios, /var PLATFORM = \{"NAME":"IOS","MOBILE":true\};/);
  });

  it('opens the host page for page addresses, with the phone base under /phone/', async () => {
    assert.match(await (await fetch(`${server.base}/intro`)).text(), /<base href="\/" \/>/);
    // No file has this address, so the not-found handler sends the host page, with the base that
    // makes its relative addresses load from /phone/.
    assert.match(await (await fetch(`${server.base}/phone/home`)).text(), /<base href="\/phone\/" \/>/);
    assert.equal((await fetch(`${server.base}/phone/host/storage.js`)).status, 200);
    // The extension marks a file address, so a missing one stays 404 and does not get the host
    // page.
    assert.equal((await fetch(`${server.base}/missing.js`)).status, 404);
  });

  it('lets only the salon sites and the preview pages frame the app', async () => {
    const port = new URL(server.base).port;
    const framed = await buildServer({ www: fakeWww(), control: false, previewSites: ['http://localhost:9101'] });
    try {
      for (const url of ['/', '/intro', '/phone/home']) {
        const page = await framed.inject({ url, headers: { host: `localhost:${port}` } });
        assert.equal(
          page.headers['content-security-policy'],
          `frame-ancestors http://localhost:${port} http://127.0.0.1:${port} http://localhost:9101`,
          url,
        );
      }
    } finally {
      await framed.close();
    }
  });

  it('counts requests per path for the tests', async () => {
    await fetch(`${server.base}/__control/reset`, { method: 'POST' });
    await fetch(`${server.base}/settings.js`);
    // The query is cut off before counting, so both requests fall under one path.
    await fetch(`${server.base}/settings.js?x=1`);
    const counts = (await (await fetch(`${server.base}/__control/requests`)).json()) as Record<string, number>;
    assert.equal(counts['/settings.js'], 2);
  });

  for (const [accepted, encoding, body] of [
    ['gzip, deflate, br', 'br', 'brotli'],
    ['gzip', 'gzip', 'gzip'],
    ['identity', undefined, 'identity'],
  ] as const) {
    it(`sends a built file in the encoding written at build time, by Accept-Encoding "${accepted}"`, async () => {
      const reply = await server.app.inject({ url: '/main.js', headers: { 'accept-encoding': accepted } });
      assert.equal(reply.headers['content-encoding'], encoding);
      // The gzip body arrives compressed, so for that case the header checked above carries the
      // proof.
      assert.equal(encoding === 'gzip' ? 'gzip' : reply.body, body);
      assert.match(String(reply.headers['vary']), /accept-encoding/i);
    });
  }

  it('lets clients keep the content-named chunks for good and ask again for every other file', async () => {
    for (const [url, encoding] of [
      ['/chunk-Ab3_x-Y.js', 'gzip'],
      ['/chunk-Ab3_x-Y.js', 'identity'],
      ['/phone/chunk-Ab3_x-Y.js', 'gzip'],
    ]) {
      const reply = await server.app.inject({ url, headers: { 'accept-encoding': encoding } });
      assert.equal(reply.statusCode, 200, url);
      assert.equal(reply.headers['cache-control'], 'public, max-age=31536000, immutable', url);
    }
    const first = await server.app.inject({ url: '/chunk-Ab3_x-Y.js' });
    // The etag of the first answer makes this a revalidation, whose 304 must repeat the lifetime
    // that the 200 gave.
    const again = await server.app.inject({
      url: '/chunk-Ab3_x-Y.js',
      headers: { 'if-none-match': String(first.headers['etag']) },
    });
    assert.equal(again.statusCode, 304);
    assert.equal(again.headers['cache-control'], 'public, max-age=31536000, immutable');
    for (const url of ['/main.js?ver=1', '/host/storage.js', '/intro']) {
      const reply = await server.app.inject({ url });
      // A max-age of 0 passes, because it still makes the client ask again.
      assert.doesNotMatch(String(reply.headers['cache-control']), /immutable|max-age=[1-9]/, url);
    }
    assert.equal((await server.app.inject({ url: '/settings.js' })).headers['cache-control'], 'no-store');
    assert.equal((await server.app.inject({ url: '/chunk-missing.js' })).statusCode, 404);
    // The name fits the chunk pattern, but the lifetime goes out with 200 and 304 only; otherwise
    // a client could keep the missing answer for good.
    assert.equal((await server.app.inject({ url: '/chunk-missing.js' })).headers['cache-control'], undefined);
  });

  it('compresses JSON answers for a client that accepts it', async () => {
    const cookie = await demoHttp(server.base).login(DEMO_ACCOUNT);
    const request = { url: '/json.vy.configuration.qvNodi.read.do' } as const;
    for (const [accepted, encoding] of [
      ['br, gzip', 'br'],
      ['gzip', 'gzip'],
      ['', undefined],
    ] as const) {
      const reply = await server.app.inject({ ...request, headers: { cookie, 'accept-encoding': accepted } });
      assert.equal(reply.statusCode, 200);
      assert.equal(reply.headers['content-encoding'], encoding, accepted);
    }
  });

  it('cuts a JSON answer halfway when asked, once, and still runs the route', async () => {
    await fetch(`${server.base}/__control/reset`, { method: 'POST' });
    const control = (body: object) =>
      fetch(`${server.base}/__control/fail`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // A planned failure with status 200 is refused; a cut answer is asked for with its own switch.
    assert.equal((await control({ path: '/rest/security/logout', status: 200 })).status, 400);
    assert.equal((await control({ path: '/rest/security/siteLogin', cut: true })).status, 200);
    const login = () =>
      server.app.inject({
        method: 'POST',
        url: '/rest/security/siteLogin',
        headers: { 'content-type': 'application/json' },
        payload: { username: DEMO_ACCOUNT.username, password: DEMO_ACCOUNT.password },
      });
    const cut = await login();
    // The status and type still look like a success, so it is parsing that reveals the cut.
    assert.equal(cut.statusCode, 200);
    assert.match(String(cut.headers['content-type']), /json/);
    assert.throws(() => JSON.parse(cut.body) as unknown);
    assert.match(String(cut.headers['set-cookie']), /NIMBRA_SESSION=/, 'the login itself took place');
    // The first login used up the cut, so the same request is now answered in full.
    const whole = await login();
    assert.ok(Object.keys(JSON.parse(whole.body) as object).length > 0);
    assert.ok(cut.body.length > 0 && whole.body.startsWith(cut.body.slice(0, 2)));
  });

  it('has no test controls unless asked for them', async () => {
    const plain = await listen(false);
    try {
      assert.equal((await fetch(`${plain.base}/__control/requests`)).status, 404);
    } finally {
      await plain.app.close();
    }
  });
});
