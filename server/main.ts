import { join } from 'node:path';
import { WWW } from '../tools/build-output';
import { buildServer } from './app';
import { buildPreviewSite } from './preview-site';

const port = Number(process.env['PORT'] ?? 8100);
const www = process.env['WWW'] ?? WWW;

const previewPort = Number(process.env['PREVIEW_PORT'] ?? port + 1);
const previewOrigin = `http://localhost:${previewPort}`;

const app = await buildServer({
  www,
  control: process.env['DEMO_CONTROL'] === '1',
  logger: true,
  previewSites: [previewOrigin],
});
await app.listen({ port, host: process.env['HOST'] ?? 'localhost' });
// The developer preview page, on an origin of its own, framing the app served above.
const preview = await buildPreviewSite({
  root: join(www, '..', 'widget'),
  app: () => ({ server: 'localhost', port }),
});
await preview.listen({ port: previewPort, host: process.env['HOST'] ?? 'localhost' });
console.log(
  `Kelvasto demo: http://localhost:${port}/demo/site/ (a salon site framing the app; the phone build is at /phone/)`,
);
console.log(`Kelvasto preview page: ${previewOrigin}/widget.html`);
