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

/** Requests to a running demo, each with or without a session cookie. */
export interface DemoHttp {
  get(path: string, cookie?: string): Promise<Response>;
  post(path: string, body?: unknown, cookie?: string): Promise<Response>;
  /** Logs in and gives the session cookie as a request sends it back. */
  login(account: { username: string; password: string }, path?: string): Promise<string>;
}

export function demoHttp(base: string): DemoHttp {
  const post = (path: string, body: unknown = {}, cookie?: string) =>
    fetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
      body: JSON.stringify(body),
    });
  return {
    get: (path, cookie) => fetch(`${base}${path}`, { headers: cookie ? { cookie } : {} }),
    post,
    async login(account, path = '/rest/security/appLogin/KELVASTO_APP') {
      const response = await post(path, account);
      if (response.status !== 200) {
        throw new Error(`Login of ${account.username} answered ${response.status}`);
      }
      return (response.headers.get('set-cookie') ?? '').split(';')[0];
    },
  };
}
