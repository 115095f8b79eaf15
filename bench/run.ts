/**
 * What a user waits for on the first page, against the demo back end: the JavaScript that Chromium
 * pulls (raw and gzip) in the salon site's frame and at "/", and Lighthouse's mobile performance and
 * accessibility scores. Each figure is printed against its budget; the exit code is 1 when one is over.
 */
import { spawnSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { launch as launchChrome } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import type { Page } from 'playwright-core';
import { buildServer } from '../server/app';
import { DEMO_TENANT_KEY } from '../server/seed';
import { WWW } from '../tools/build-output';
import { findChromium, launch } from '../tools/chromium';

const BUDGET = { jsGzip: 150 * 1024, performance: 95, accessibility: 95 };
const LIGHTHOUSE_RUNS = Number(process.env['LIGHTHOUSE_RUNS'] ?? 3);
const CHROME_PATH = process.env['CHROME_PATH'] ?? findChromium() ?? '/usr/bin/chromium';

if (process.env['SKIP_BUILD'] !== '1') {
  const build = spawnSync(process.execPath, ['--import', 'tsx', 'tools/build.ts'], { stdio: 'inherit' });
  if (build.status !== 0) {
    process.exit(build.status ?? 1);
  }
}

interface Pulled {
  readonly files: number;
  readonly raw: number;
  readonly gzip: number;
}

interface FirstPage {
  readonly name: string;
  readonly path: string;
  /** The state whose page is the first one shown. */
  readonly state: string;
  /** Whether the app runs in the salon site's frame rather than as the page itself. */
  readonly framed: boolean;
}

const FIRST_PAGES: readonly FirstPage[] = [
  { name: 'in the frame (/demo/site/)', path: `/demo/site/?embedKey=${DEMO_TENANT_KEY}`, state: 'intro', framed: true },
  { name: 'at "/"', path: '/', state: 'widget_blocked', framed: false },
];

async function shown(page: Page, first: FirstPage): Promise<void> {
  const frame = first.framed ? await (await page.waitForSelector('iframe#kelvasto')).contentFrame() : page.mainFrame();
  if (!frame) {
    throw new Error('The salon site has no app frame');
  }
  await frame.locator(`zul-app ion-app > .${first.state}`).waitFor({ timeout: 30_000 });
}

/** Every script the page pulled, its frames' included, until the page shows and the network rests. */
async function pulledScripts(origin: string, first: FirstPage): Promise<Pulled> {
  const browser = await launch();
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'it-IT' });
    const page = await context.newPage();
    const bodies: Promise<Buffer>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script' && response.ok()) {
        bodies.push(response.body());
      }
    });
    await page.goto(`${origin}${first.path}`);
    await shown(page, first);
    await page.waitForLoadState('networkidle');
    const scripts = await Promise.all(bodies);
    return {
      files: scripts.length,
      raw: scripts.reduce((sum, body) => sum + body.length, 0),
      gzip: scripts.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0),
    };
  } finally {
    await browser.close();
  }
}

async function lighthouseScores(url: string): Promise<{ performance: number; accessibility: number }> {
  const flags = [
    '--headless',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
  if (process.getuid?.() === 0) {
    flags.push('--no-sandbox');
  }
  const chrome = await launchChrome({ chromePath: CHROME_PATH, chromeFlags: flags });
  try {
    // Lighthouse's default settings are the mobile ones: a phone's screen, network and processor.
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
    });
    const categories = result?.lhr.categories;
    const score = (name: string) => Math.round((categories?.[name]?.score ?? 0) * 100);
    return { performance: score('performance'), accessibility: score('accessibility') };
  } finally {
    chrome.kill();
  }
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
let over = 0;
const line = (figure: string, within: boolean, budget: string) => {
  over += within ? 0 : 1;
  console.log(`${figure.padEnd(72)} budget ${budget.padEnd(12)} ${within ? 'within' : 'OVER'}`);
};

const app = await buildServer({ www: WWW, control: false });
await app.listen({ port: 0, host: '127.0.0.1' });
const origin = `http://nimbra-it.localhost:${(app.server.address() as AddressInfo).port}`;
try {
  for (const first of FIRST_PAGES) {
    const pulled = await pulledScripts(origin, first);
    line(
      `first page JavaScript ${first.name}: ${pulled.files} files, ${kB(pulled.raw)} raw, ${kB(pulled.gzip)} gzip`,
      pulled.gzip <= BUDGET.jsGzip,
      `${kB(BUDGET.jsGzip)} gzip`,
    );
  }
  // Lighthouse's figures vary from run to run on a busy machine: the median of a few runs counts.
  const runs: { performance: number; accessibility: number }[] = [];
  for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
    runs.push(await lighthouseScores(`${origin}/`));
  }
  const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const scores = {
    performance: median(runs.map((run) => run.performance)),
    accessibility: median(runs.map((run) => run.accessibility)),
  };
  console.log(
    `Lighthouse runs (performance/accessibility): ${runs.map((run) => `${run.performance}/${run.accessibility}`).join(', ')}`,
  );
  line(`Lighthouse mobile performance at "/": ${scores.performance}`, scores.performance >= BUDGET.performance, '95');
  line(
    `Lighthouse mobile accessibility at "/": ${scores.accessibility}`,
    scores.accessibility >= BUDGET.accessibility,
    '95',
  );
} finally {
  await app.close();
}
process.exit(over > 0 ? 1 : 0);
