import type { Frame, Page, Request } from 'playwright-core';
import { DEMO_ACCOUNT } from '../../server/seed';

/**
 * Logs the page's browser in through the demo's site login. It runs in the page, because only the
 * browser resolves the demo's host name, and so the browser keeps the session cookie.
 */
export function loginThroughApi(
  page: Page | Frame,
  account: { username: string; password: string } = DEMO_ACCOUNT,
  embedKey?: string,
): Promise<number> {
  const path = `/rest/security/siteLogin/KELVASTO_WIDGET${embedKey ? `?embedKey=${encodeURIComponent(embedKey)}` : ''}`;
  return page.evaluate(
    async ([address, body]) => {
      const response = await fetch(address, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return response.status;
    },
    [path, account] as const,
  );
}

const isBackendPath = (path: string) => path.startsWith('/rest/') || path.endsWith('.do');

/** The page's requests to the back end, as they are sent. */
export function backendRequests(page: Page): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (isBackendPath(new URL(request.url()).pathname)) {
      requests.push(request);
    }
  });
  return requests;
}

/** Opens (or reloads) the page and waits for its login check. */
export async function openAndWaitForLoginCheck(page: Page, url?: string): Promise<{ status: number; body: string }> {
  const answer = page.waitForResponse((response) => new URL(response.url()).pathname === '/rest/security/whoami');
  await (url ? page.goto(url) : page.reload());
  const response = await answer;
  return { status: response.status(), body: await response.text() };
}
