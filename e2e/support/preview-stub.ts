/*
 * Serves a fake framed app through context routes, so no request for its root page reaches a
 * server. The page's script accepts messages only from its parent window at the preview origin,
 * logs each in `window.requests`, and posts the answer back to that origin. With
 * `window.holdAnswers` set, the answer waits in `window.pending` until something calls it; a later
 * request replaces it.
 */
import type { BrowserContext } from 'playwright-core';

/**
 * A stand-in for the framed app at the app's origin, for the preview page's own journeys: it
 * answers every request of the preview page (pictures of its page, two pages, navigation) unless
 * told to hold its answers, and frames a page of a third origin.
 */
export async function installFrameStub(
  context: BrowserContext,
  appOrigin: string,
  previewOrigin: string,
  pages: readonly string[] = ['intro', 'start_tour'],
): Promise<string> {
  const thirdOrigin = appOrigin.replace('nimbra-it.localhost', 'third.localhost');
  // The query is not compared, so `/?a=1` matches too, while other paths fall through. Page names
  // derive from the shown state: `start_tour` becomes `StartTourPage`.
  await context.route(
    (url) => url.origin === appOrigin && url.pathname === '/',
    (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><html><body style="margin:0;background:#6a1b9a;color:#fff;font:24px sans-serif">
<h1 id="shown" style="margin:40px">intro</h1><iframe id="third" src="${thirdOrigin}/" style="width:100px;height:40px;border:0"></iframe>
<script>
  var preview = ${JSON.stringify(previewOrigin)};
  var pages = ${JSON.stringify(pages)};
  window.requests = [];
  window.holdAnswers = false;
  window.pending = null;
  function pageName() {
    return document.getElementById('shown').textContent.split('_').map(function (w) { return w[0].toUpperCase() + w.slice(1); }).join('') + 'Page';
  }
  function picture() {
    var canvas = document.createElement('canvas');
    canvas.width = 40; canvas.height = 40;
    var g = canvas.getContext('2d');
    g.fillStyle = '#6a1b9a'; g.fillRect(0, 0, 40, 40);
    g.fillStyle = '#ffffff'; g.fillRect(10, 10, 20, 20);
    return canvas.toDataURL('image/png');
  }
  addEventListener('message', function (event) {
    if (event.source !== parent || event.origin !== preview) return;
    var request = event.data;
    window.requests.push(request);
    var answer = function () {
      if (request.type === 'captureScreenshot') parent.postMessage({ type: 'screenshotResult', base64: picture(), pageName: pageName() }, preview);
      if (request.type === 'getAppStatesList') parent.postMessage({ type: 'pagesListReturned', pagesList: pages }, preview);
      if (request.type === 'navigateTo') { document.getElementById('shown').textContent = request.state; parent.postMessage({ type: 'stateReached' }, preview); }
    };
    if (window.holdAnswers) window.pending = answer; else answer();
  });
</script></body></html>`,
      }),
  );
  // Matches every path, since the nested frame only needs some document of a foreign origin.
  await context.route(
    (url) => url.origin === thirdOrigin,
    (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>third</p>' }),
  );
  return thirdOrigin;
}
