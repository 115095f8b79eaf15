import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { WWW } from '../tools/build-output';
import { buildServer } from './app';
import { buildPreviewSite } from './preview-site';

const host = process.env['HOST'] ?? 'localhost';
const www = process.env['WWW'] ?? WWW;

/** Stops with a message a user can act on, without a stack trace. */
function fail(message: string): never {
  console.error(`Kelvasto demo: ${message}`);
  process.exit(1);
}

function portOf(variable: 'PORT' | 'PREVIEW_PORT', fallback: number): number {
  const text = process.env[variable];
  const port = text === undefined || text === '' ? fallback : Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    fail(`${variable}=${text} is not a port number (1 to 65535).`);
  }
  return port;
}

const port = portOf('PORT', 8100);
const previewPort = portOf('PREVIEW_PORT', port + 1);
const previewOrigin = `http://localhost:${previewPort}`;

/** Listens on the port, or says which port could not be had and how to choose another. */
async function listen(server: FastifyInstance, at: number, what: string, variable: string): Promise<void> {
  try {
    await server.listen({ port: at, host });
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'EADDRINUSE' || code === 'EACCES') {
      const reason = code === 'EADDRINUSE' ? 'is already in use' : 'may not be used by this user';
      fail(
        `port ${at} (${what}) ${reason}. Choose another with ${variable}, for example ${variable}=${at + 100} npm start.`,
      );
    }
    throw error;
  }
}

/** A missing build is told as such ("run npm run build first"), not as a stack trace. */
async function built(make: () => Promise<FastifyInstance>): Promise<FastifyInstance> {
  try {
    return await make();
  } catch (error) {
    fail(error instanceof Error ? error.message : String(error));
  }
}

const app = await built(() =>
  buildServer({ www, control: process.env['DEMO_CONTROL'] === '1', logger: true, previewSites: [previewOrigin] }),
);
// The developer preview page, on an origin of its own, framing the app served below.
const preview = await built(() =>
  buildPreviewSite({ root: join(www, '..', 'widget'), app: () => ({ server: 'localhost', port }) }),
);
await listen(app, port, 'the demo app and back end', 'PORT');
await listen(preview, previewPort, 'the preview page', 'PREVIEW_PORT');
console.log(
  `Kelvasto demo: http://localhost:${port}/demo/site/ (a salon site framing the app; the phone build is at /phone/)`,
);
console.log(`Kelvasto preview page: ${previewOrigin}/widget.html`);
