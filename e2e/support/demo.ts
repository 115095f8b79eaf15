import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { after, before } from 'node:test';
import type { Browser } from 'playwright-core';
import { buildServer } from '../../server/app';
import { launch } from './browser';

export const WWW = join(import.meta.dirname, '..', '..', 'dist', 'kelvasto', 'www');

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
