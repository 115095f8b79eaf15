/**
 * The requests of a first visit to the salon site's frame, under the network and processor of
 * Lighthouse's mobile preset: when each left, when its answer began and ended (ms from the frame
 * page's request), its bytes on the wire, its connection and its priority, then the app's largest
 * paint in the frame. The browser opens six connections to the demo (HTTP/1.1): this shows which
 * requests wait for one, and which answer the paint waits for. `WATERFALL_RUNS` (default 1) runs;
 * the list is the last run's, the paint is given for each. Run after a build.
 */
import type { AddressInfo } from 'node:net';
import { buildServer } from '../server/app';
import { WWW } from '../tools/build-output';
import { launch } from '../tools/chromium';
import { appFrame, SAME_PROCESS, siteAddress, throttle } from './site';

interface Timed {
  readonly url: string;
  readonly sent: number;
  readonly priority: string;
  answered?: number;
  ended?: number;
  bytes?: number;
  connection?: number;
}

const RUNS = Number(process.env['WATERFALL_RUNS'] ?? 1);

async function visit(origin: string): Promise<{ requests: Timed[]; paint: number }> {
  const browser = await launch(SAME_PROCESS);
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 823 }, locale: 'it-IT' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await throttle(cdp);
    const requests = new Map<string, Timed>();
    cdp.on('Network.requestWillBeSent', (event) =>
      requests.set(event.requestId, {
        url: event.request.url,
        sent: event.timestamp,
        priority: event.request.initialPriority,
      }),
    );
    cdp.on('Network.responseReceived', (event) => {
      const request = requests.get(event.requestId);
      if (request) {
        request.answered = event.timestamp;
        request.connection = event.response.connectionId;
      }
    });
    cdp.on('Network.loadingFinished', (event) => {
      const request = requests.get(event.requestId);
      if (request) {
        request.ended = event.timestamp;
        request.bytes = event.encodedDataLength;
      }
    });
    await page.goto(siteAddress(origin));
    // Nothing of the test browser's runs in the pages until the start is over (as in the bench).
    await page.waitForLoadState('networkidle');
    const frame = await appFrame(page);
    await frame.locator('zul-app ion-app > .intro').waitFor({ timeout: 60_000 });
    const paint = await frame.evaluate(
      () =>
        new Promise<number>((resolve) => {
          new PerformanceObserver((list) => resolve(list.getEntries().at(-1)!.startTime)).observe({
            type: 'largest-contentful-paint',
            buffered: true,
          });
          setTimeout(() => resolve(Infinity), 5000);
        }),
    );
    return { requests: [...requests.values()].sort((a, b) => a.sent - b.sent), paint };
  } finally {
    await browser.close();
  }
}

const app = await buildServer({ www: process.env['WWW_DIR'] ?? WWW, control: false });
await app.listen({ port: 0, host: '127.0.0.1' });
const origin = `http://nimbra-it.localhost:${(app.server.address() as AddressInfo).port}`;
try {
  const paints: number[] = [];
  let last: Timed[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { requests, paint } = await visit(origin);
    paints.push(paint);
    last = requests;
  }
  // The frame page's own request: the first one to the app's origin.
  const start = last.find((request) => request.url.startsWith(origin))?.sent ?? 0;
  const ms = (at: number | undefined) => (at === undefined ? '-' : String(Math.round((at - start) * 1000)));
  console.log('  sent answer    end   bytes conn priority  address');
  for (const request of last) {
    const address = request.url.startsWith(origin) ? request.url.slice(origin.length) : `(site) ${request.url}`;
    console.log(
      `${ms(request.sent).padStart(6)} ${ms(request.answered).padStart(6)} ${ms(request.ended).padStart(6)} ` +
        `${String(request.bytes ?? '-').padStart(7)} ${String(request.connection ?? '-').padStart(4)} ` +
        `${request.priority.padEnd(9)} ${address.slice(0, 100)}`,
    );
  }
  const sorted = [...paints].sort((a, b) => a - b);
  console.log(
    `the app's largest paint in the frame: ${paints.map((paint) => `${Math.round(paint)} ms`).join(', ')}` +
      (RUNS > 1 ? `; median ${Math.round(sorted[Math.floor(RUNS / 2)])} ms` : ''),
  );
} finally {
  await app.close();
}
