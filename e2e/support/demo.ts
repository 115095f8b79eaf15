import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { buildServer } from '../../server/app';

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
