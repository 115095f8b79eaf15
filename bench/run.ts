/**
 * What a client waits for, against the demo back end: the JavaScript of the first page (raw and gzip,
 * in the salon site's frame and at "/"), the app's own largest paint in the frame under Lighthouse's
 * mobile throttling, Lighthouse mobile on the logged-in home in the frame, the phone build's time from
 * opening to home's first data request with notifications wanted, and what a second start asks for.
 * Each figure is printed against its budget; the exit code is 1 when one is over.
 */
import { spawnSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { launch as launchChrome } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium, type Page } from 'playwright-core';
import { logInStored } from '../e2e/support/frame';
import { installPhoneBridge } from '../e2e/support/phone';
import { buildServer, cacheControlOf } from '../server/app';
import { DEMO_TENANT_KEY } from '../server/seed';
import { WWW } from '../tools/build-output';
import { findChromium, launch } from '../tools/chromium';
import { appFrame, logInThroughSite, SAME_PROCESS, siteAddress, throttle } from './site';

const BUDGET = {
  jsGzip: 150 * 1024,
  largestPaintMs: 2500,
  performance: 95,
  accessibility: 95,
  blockingMs: 200,
  layoutShift: 0.1,
  phoneFirstDataMs: 1000,
};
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

interface LighthouseFigures {
  readonly performance: number;
  readonly accessibility: number;
  readonly blockingMs: number;
  readonly layoutShift: number;
}

const CHROME_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  // The frame runs in the site's process, so that its main thread is the one Lighthouse measures.
  ...SAME_PROCESS,
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/**
 * Lighthouse's mobile run of the logged-in home in the frame: the client logs in through the site once,
 * and Lighthouse opens the site again in the same browser without clearing its storage.
 */
async function lighthouseOfHome(origin: string): Promise<LighthouseFigures> {
  const chrome = await launchChrome({ chromePath: CHROME_PATH, chromeFlags: CHROME_FLAGS });
  try {
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    const page = await browser.contexts()[0].newPage();
    await logInThroughSite(page, origin);
    await page.close();
    // Lighthouse's default settings are the mobile ones: a phone's screen, network and processor.
    const result = await lighthouse(siteAddress(origin), {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
      disableStorageReset: true,
    });
    const lhr = result?.lhr;
    const score = (name: string) => Math.round((lhr?.categories?.[name]?.score ?? 0) * 100);
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      blockingMs: Math.round(lhr?.audits['total-blocking-time']?.numericValue ?? Infinity),
      layoutShift: Number((lhr?.audits['cumulative-layout-shift']?.numericValue ?? Infinity).toFixed(3)),
    };
  } finally {
    chrome.kill();
  }
}

/**
 * The app's own largest paint: the frame document's `largest-contentful-paint` entry, from the frame's
 * start, with the network and processor of Lighthouse's mobile preset. The frame runs in the site's
 * process, so that one throttling covers both.
 */
async function frameLargestPaint(origin: string): Promise<number> {
  const browser = await launch(SAME_PROCESS);
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 823 }, locale: 'it-IT' });
    const page = await context.newPage();
    await throttle(await context.newCDPSession(page));
    await page.goto(siteAddress(origin));
    // Nothing of the test browser's runs in the pages until the start is over: its selector scripts would
    // share the one main thread with the app, under the same slowdown, and move the paint.
    await page.waitForLoadState('networkidle');
    const frame = await appFrame(page);
    await frame.locator('zul-app ion-app > .intro').waitFor({ timeout: 60_000 });
    return await frame.evaluate(
      () =>
        new Promise<number>((resolve) => {
          new PerformanceObserver((list) => {
            const entries = list.getEntries();
            resolve(entries[entries.length - 1].startTime);
          }).observe({ type: 'largest-contentful-paint', buffered: true });
          setTimeout(() => resolve(Infinity), 5000);
        }),
    );
  } finally {
    await browser.close();
  }
}

/** Home's own data: its appointments, news and loyalty card. */
const HOME_DATA =
  /\/(json\.system\.calendarEventGroup\.custom\.userEvents\.do|datatable\.query\.do|rest\/client\/card\/detail)/;

/** The phone build with a stored account and notifications wanted (the phone's default): from opening to home's first data request. */
async function phoneFirstData(origin: string): Promise<number> {
  const browser = await launch();
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    await installPhoneBridge(context);
    const page = await context.newPage();
    await logInStored(page, { origin } as Parameters<typeof logInStored>[1]);
    await page.goto('about:blank');
    let opened = 0;
    const asked = new Promise<number>((resolve) =>
      page.on('request', (request) => {
        if (HOME_DATA.test(request.url())) {
          resolve(Date.now() - opened);
        }
      }),
    );
    opened = Date.now();
    await page.goto(`${origin}/phone/`);
    return await Promise.race([asked, new Promise<number>((resolve) => setTimeout(() => resolve(Infinity), 20_000))]);
  } finally {
    await browser.close();
  }
}

/** A second start in the same browser: the content-named files it asks the server for again. */
async function secondStartRequests(origin: string, counts: () => Record<string, number>): Promise<string[]> {
  const browser = await launch();
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    const start = async () => {
      const page = await context.newPage();
      await page.goto(siteAddress(origin));
      await (await appFrame(page)).locator('zul-app ion-app > .intro').waitFor({ timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      await page.close();
    };
    await start();
    const before = counts();
    await start();
    return Object.entries(counts())
      .filter(([path, count]) => cacheControlOf(path) && count > (before[path] ?? 0))
      .map(([path]) => path);
  } finally {
    await browser.close();
  }
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
let over = 0;
const line = (figure: string, within: boolean, budget: string) => {
  over += within ? 0 : 1;
  console.log(`${figure.padEnd(84)} budget ${budget.padEnd(12)} ${within ? 'within' : 'OVER'}`);
};
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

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

  const paints: number[] = [];
  for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
    paints.push(await frameLargestPaint(origin));
  }
  const paint = median(paints);
  console.log(`largest paint runs in the frame: ${paints.map((ms) => `${Math.round(ms)} ms`).join(', ')}`);
  line(
    `the app's largest paint in the frame, mobile throttling: ${Math.round(paint)} ms`,
    paint <= BUDGET.largestPaintMs,
    `${BUDGET.largestPaintMs} ms`,
  );

  // Lighthouse's figures vary from run to run on a busy machine: the median of a few runs counts.
  const runs: LighthouseFigures[] = [];
  for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
    runs.push(await lighthouseOfHome(origin));
  }
  console.log(
    `Lighthouse runs on the logged-in home (performance/accessibility/TBT/CLS): ${runs
      .map((run) => `${run.performance}/${run.accessibility}/${run.blockingMs}/${run.layoutShift}`)
      .join(', ')}`,
  );
  const figure = (name: keyof LighthouseFigures) => median(runs.map((run) => run[name]));
  line(
    `Lighthouse mobile performance, logged-in home in the frame: ${figure('performance')}`,
    figure('performance') >= BUDGET.performance,
    `>= ${BUDGET.performance}`,
  );
  line(
    `Lighthouse mobile accessibility, logged-in home in the frame: ${figure('accessibility')}`,
    figure('accessibility') >= BUDGET.accessibility,
    `>= ${BUDGET.accessibility}`,
  );
  line(
    `total blocking time, logged-in home in the frame: ${figure('blockingMs')} ms`,
    figure('blockingMs') <= BUDGET.blockingMs,
    `${BUDGET.blockingMs} ms`,
  );
  line(
    `cumulative layout shift, logged-in home in the frame: ${figure('layoutShift')}`,
    figure('layoutShift') <= BUDGET.layoutShift,
    `${BUDGET.layoutShift}`,
  );

  const phone = await phoneFirstData(origin);
  line(
    `phone cold start, notifications wanted: home's first data request after ${Number.isFinite(phone) ? `${phone} ms` : 'never'}`,
    phone <= BUDGET.phoneFirstDataMs,
    `${BUDGET.phoneFirstDataMs} ms`,
  );

  const again = await secondStartRequests(origin, () => app.demo.requestCounts());
  line(
    `second start: ${again.length} requests for content-named files${again.length > 0 ? ` (${again.slice(0, 3).join(', ')}…)` : ''}`,
    again.length === 0,
    'none',
  );
} finally {
  await app.close();
}
process.exit(over > 0 ? 1 : 0);
