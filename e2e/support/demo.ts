import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import type { AddressInfo } from 'node:net';
import { after, afterEach, before } from 'node:test';
import type { Browser } from 'playwright-core';
import { buildServer } from '../../server/app';
import { WWW } from '../../tools/build-output';
import { launch } from './browser';
import { failOnPageErrors } from './page-errors';

export interface Demo {
  readonly app: FastifyInstance;
  /** The demo's origin under the back-end host label, as the salon back end would be named. */
  readonly origin: string;
  close(): Promise<void>;
}

/** A demo back end of its own for one test file, on a free port, with the test controls on. */
export async function startDemo(): Promise<Demo> {
  const app = await buildServer({ www: WWW, control: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  return { app, origin: `http://nimbra-it.localhost:${port}`, close: () => app.close() };
}

/**
 * Starts a demo back end and a browser before a test file's tests and ends both after them; the
 * callback hands them to the file. `browserArgs` are further Chromium switches.
 */
export function withDemo(ready: (demo: Demo, browser: Browser) => void, browserArgs: readonly string[] = []): void {
  let demo: Demo | undefined;
  let browser: Browser | undefined;
  failOnPageErrors();
  before(async () => {
    demo = await startDemo();
    browser = await launch(browserArgs);
    ready(demo, browser);
  });
  after(async () => {
    await browser?.close();
    await demo?.close();
  });
}

/** The two sizes every journey's screenshots are taken at: a phone and a desktop. */
export const SIZES: readonly { readonly width: number; readonly height: number }[] = [
  { width: 375, height: 667 },
  { width: 1366, height: 768 },
];

/** A test file's demo back end and browser, once started, and the back end's test controls. */
export interface DemoRun {
  readonly demo: Demo;
  readonly browser: Browser;
  /** Posts to one of the back end's test controls ("/__control/…"). */
  control(url: string, payload?: object): Promise<LightMyRequestResponse>;
  /** How many times the back end has answered each path since the last reset. */
  requests(): Promise<Record<string, number>>;
}

/**
 * `withDemo` for a test file that reads its demo and browser through the returned run; unless
 * `reset` is false, each test leaves the back end as seeded for the next.
 */
export function useDemo(options: { reset?: boolean; browserArgs?: readonly string[] } = {}): DemoRun {
  let started: { demo: Demo; browser: Browser } | undefined;
  const ready = () => {
    if (!started) {
      throw new Error('The demo back end is started before the tests, not when the file loads');
    }
    return started;
  };
  withDemo((demo, browser) => (started = { demo, browser }), options.browserArgs);
  const run: DemoRun = {
    get demo() {
      return ready().demo;
    },
    get browser() {
      return ready().browser;
    },
    control: (url, payload = {}) => ready().demo.app.inject({ method: 'POST', url, payload }),
    requests: async () => (await ready().demo.app.inject({ method: 'GET', url: '/__control/requests' })).json(),
  };
  if (options.reset !== false) {
    afterEach(() => run.control('/__control/reset'));
  }
  return run;
}
