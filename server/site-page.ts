import type { FastifyInstance, FastifyRequest } from 'fastify';
import { DEMO_TENANT_KEY } from './seed';

export const SITE_PATH = '/demo/site/';

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => ESCAPES[character]);

/** Only a web origin names where the app is served; anything else falls back to the site's own origin. */
function appOriginOf(value: unknown, fallback: string): string {
  if (typeof value !== 'string' || !value) {
    return fallback;
  }
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : fallback;
  } catch {
    return fallback;
  }
}

/**
 * A salon's own web site as the demo stands it in: it frames the web build with its embed key and
 * answers the app's address question, to the app's origin only. The messages it receives are kept
 * in `window.__appMessages` for the browser tests.
 */
export function renderSitePage(options: { embedKey: string; appOrigin: string }): string {
  const src = `${options.appOrigin}/?embedKey=${encodeURIComponent(options.embedKey)}`;
  const appOrigin = JSON.stringify(options.appOrigin).replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="it">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Salone demo</title>
    <style>
      body { margin: 0; font-family: sans-serif; background: #f3efe9; }
      header { padding: 12px 20px; background: #3c2f2f; color: #fff; }
      iframe { display: block; width: 100%; max-width: 480px; height: calc(100vh - 64px); margin: 8px auto; border: 0; background: #fff; }
    </style>
  </head>
  <body>
    <header>Salone demo: prenota online</header>
    <iframe id="kelvasto" title="Kelvasto" src="${escapeHtml(src)}"></iframe>
    <script>
      (function () {
        var appOrigin = ${appOrigin};
        var frame = document.getElementById('kelvasto');
        window.__appMessages = [];
        window.addEventListener('message', function (event) {
          if (event.source !== frame.contentWindow || event.origin !== appOrigin) {
            return;
          }
          var data = event.data || {};
          window.__appMessages.push(data);
          if (data.getRefer === true) {
            frame.contentWindow.postMessage(
              { search: location.search, url: location.href, refer: document.referrer },
              appOrigin
            );
          }
          if (data.clearUrlParams === true) {
            history.replaceState(null, '', location.pathname);
          }
        });
      })();
    </script>
  </body>
</html>
`;
}

/**
 * GET /demo/site/?embedKey=…[&app=<origin of the app>]: the salon site that frames the app.
 * GET /demo/booking/?app=<origin of the app>: the booking page that the app embeds.
 */
export function registerSitePage(app: FastifyInstance): void {
  app.get(BOOKING_PATH, (request: FastifyRequest, reply) => {
    const query = request.query as Record<string, unknown>;
    const own = `${request.protocol}://${request.host}`;
    return reply
      .header('cache-control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(renderBookingPage(appOriginOf(query['app'], own)));
  });
  app.get(SITE_PATH, (request: FastifyRequest, reply) => {
    const query = request.query as Record<string, unknown>;
    const embedKey = typeof query['embedKey'] === 'string' && query['embedKey'] ? query['embedKey'] : DEMO_TENANT_KEY;
    const own = `${request.protocol}://${request.host}`;
    return reply
      .header('cache-control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(renderSitePage({ embedKey, appOrigin: appOriginOf(query['app'], own) }));
  });
}

export const BOOKING_PATH = '/demo/booking/';

/**
 * A booking page of the salon's site as the app embeds it on the phone: its buttons tell the app,
 * at the app's exact origin, that the booking was confirmed or abandoned.
 */
export function renderBookingPage(appOrigin: string): string {
  const target = JSON.stringify(appOrigin).replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="it">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Prenotazione</title>
    <style>
      body { margin: 0; padding: 16px; font-family: sans-serif; background: #f3efe9; }
      button { display: block; width: 100%; margin: 12px 0; padding: 12px; font-size: 16px; }
    </style>
  </head>
  <body>
    <h1>Taglio e piega, sabato alle 10:00</h1>
    <button id="confirm" type="button">Conferma la prenotazione</button>
    <button id="abort" type="button">Annulla</button>
    <script>
      (function () {
        var app = ${target};
        function tell(action) {
          parent.postMessage({ action: action }, app);
        }
        document.getElementById('confirm').addEventListener('click', function () { tell('confirmed'); });
        document.getElementById('abort').addEventListener('click', function () { tell('abort'); });
      })();
    </script>
  </body>
</html>
`;
}
