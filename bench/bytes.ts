/**
 * The first page's JavaScript in the salon site's frame, file by file, and with `--sources` by source
 * module from the build's source maps (written to dist/first-page-sources.tsv, and by file to
 * dist/first-page-files.tsv; gzip shares are the file's gzip size split by raw size): the bytes part of
 * the bench, quick to run after a build.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer } from 'source-map-js';
import { buildServer } from '../server/app';
import { DEMO_TENANT_KEY } from '../server/seed';
import { WWW } from '../tools/build-output';
import { launch } from '../tools/chromium';

/**
 * The unit is left to the caller, since the table files hold bare numbers while the console lines
 * add "kB" themselves. 1536 bytes gives "1.5".
 */
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)}`;

/**
 * Port 0 lets the system pick a free port, so the origin can only be put together after `listen`
 * has resolved and the address is known.
 */
const app = await buildServer({ www: WWW, control: false });
await app.listen({ port: 0, host: '127.0.0.1' });
const origin = `http://nimbra-it.localhost:${(app.server.address() as AddressInfo).port}`;
const browser = await launch();
try {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'it-IT' });
  const page = await context.newPage();
  const pulled: Promise<{ url: string; body: Buffer }>[] = [];
  // The listener must be in place before `goto`, or the first scripts would be missed. The handler
  // isn't awaited by the page, so it stores the body promises and they are awaited together later.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script' && response.ok()) {
      pulled.push(response.body().then((body) => ({ url: response.url(), body })));
    }
  });
  await page.goto(`${origin}/demo/site/?embedKey=${DEMO_TENANT_KEY}`);
  const frame = await (await page.waitForSelector('iframe#kelvasto')).contentFrame();
  await frame!.locator('zul-app ion-app > .intro').waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  // Waiting for the idle network comes first because `pulled` still grows until then, and
  // `Promise.all` takes only the promises present when it is called.
  const scripts = await Promise.all(pulled);
  let raw = 0;
  let gzip = 0;
  const bySource = new Map<string, { raw: number; gzip: number }>();
  const perFile: string[] = [];
  for (const { url, body } of scripts) {
    const size = gzipSync(body, { level: 9 }).length;
    raw += body.length;
    gzip += size;
    const file = new URL(url).pathname.split('/').pop()!;
    console.log(`${kB(size).padStart(7)} kB gzip ${kB(body.length).padStart(7)} kB raw  ${new URL(url).pathname}`);
    if (process.argv.includes('--sources')) {
      // Files named `chunk-app-…` are looked up in main.js's map; each other script has a map
      // under its own name.
      const mapFile = join(WWW, /^chunk-app-/.test(file) ? 'main.js.map' : `${file}.map`);
      // A script without a map still counts in the totals, which were raised above; it is only
      // left out of the module tables.
      if (!existsSync(mapFile)) {
        continue;
      }
      const consumer = new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')));
      const lines = body.toString('utf8').split('\n');
      const text = new Map<string, string[]>();
      const mappings: { line: number; column: number; source: string }[] = [];
      consumer.eachMapping((m) =>
        mappings.push({ line: m.generatedLine, column: m.generatedColumn, source: m.source ?? '?' }),
      );
      // A mapping has a start but no end, so its text runs to the next mapping on the same line,
      // or to the line's end. On a line of 40 characters, mappings at columns 0 and 12 give the
      // pieces 0–12 and 12–40. This needs the mappings in generated order, which is how
      // `eachMapping` gives them by default.
      for (let i = 0; i < mappings.length; i += 1) {
        const m = mappings[i];
        const next = mappings[i + 1];
        const lineText = lines[m.line - 1] ?? '';
        const end = next && next.line === m.line ? next.column : lineText.length;
        const piece = lineText.slice(m.column, end);
        const list = text.get(m.source) ?? [];
        list.push(piece);
        text.set(m.source, list);
      }
      // The shares are taken of the mapped text, not of the whole file, so that a file's modules
      // add up to its full gzip size. With 1000 mapped characters and 400 bytes gzipped, a module
      // of 250 characters gets 100 bytes.
      const total = [...text.values()].reduce((sum, list) => sum + list.join('').length, 0);
      for (const [source, list] of text) {
        const rawBytes = list.join('').length;
        // A module found in several files gets one entry, with its shares added up; `perFile`
        // keeps a row for each file.
        const entry = bySource.get(source) ?? { raw: 0, gzip: 0 };
        entry.raw += rawBytes;
        entry.gzip += (rawBytes / Math.max(total, 1)) * size;
        bySource.set(source, entry);
        perFile.push(
          `${file}\t${kB((rawBytes / Math.max(total, 1)) * size)}\t${kB(rawBytes)}\t${source.replace(/^(\.\.\/)+/, '')}`,
        );
      }
    }
  }
  console.log(`${scripts.length} files, ${kB(raw)} kB raw, ${kB(gzip)} kB gzip`);
  // The map stays empty without `--sources`, and then neither table is written.
  if (bySource.size > 0) {
    const rows = [...bySource.entries()].sort((a, b) => b[1].gzip - a[1].gzip);
    const out = rows.map(
      ([source, { raw: r, gzip: g }]) =>
        `${kB(g).padStart(7)}\t${kB(r).padStart(7)}\t${source.replace(/^(\.\.\/)+/, '')}`,
    );
    writeFileSync(join(WWW, '..', '..', 'first-page-sources.tsv'), out.join('\n') + '\n');
    writeFileSync(join(WWW, '..', '..', 'first-page-files.tsv'), perFile.join('\n') + '\n');
  }
} finally {
  await browser.close();
  await app.close();
}
