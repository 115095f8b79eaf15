import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer } from './app';

/** A stand-in web build, so that the demo's own tests need no production build. */
export function fakeWww(): string {
  const dir = mkdtempSync(join(tmpdir(), 'kelvasto-www-'));
  writeFileSync(join(dir, 'index.html'), '<html><head><base href="/" /></head><body>host</body></html>');
  mkdirSync(join(dir, 'host'));
  writeFileSync(join(dir, 'host', 'storage.js'), '/* storage */');
  return dir;
}

export async function listen(control: boolean): Promise<{ app: FastifyInstance; base: string }> {
  const app = await buildServer({ www: fakeWww(), control });
  await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, base: `http://127.0.0.1:${(app.server.address() as AddressInfo).port}` };
}
