import { join } from 'node:path';
import { buildServer } from './app';

const port = Number(process.env['PORT'] ?? 8100);
const www = process.env['WWW'] ?? join(import.meta.dirname, '..', 'dist', 'kelvasto', 'www');

const app = await buildServer({ www, control: process.env['DEMO_CONTROL'] === '1', logger: true });
await app.listen({ port, host: process.env['HOST'] ?? 'localhost' });
console.log(
  `Kelvasto demo: http://localhost:${port}/demo/site/ (a salon site framing the app; the phone build is at /phone/)`,
);
