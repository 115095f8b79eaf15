/*
 * Checks what the app sends with its back-end requests, first as an anonymous visitor inside the
 * salon's site and then after a login. A live list collects the requests, and the test inspects it
 * after each load.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_ACCOUNT, DEMO_TENANT_KEY } from '../server/seed';

import { useDemo } from './support/demo';
import { backendRequests, loginThroughApi, openAndWaitForLoginCheck } from './support/session';

const run = useDemo({ reset: false });

describe('request layer', () => {
  it('stamps the app headers on the start-up requests and sends the session cookie once logged in', async () => {
    const context = await run.browser.newContext();
    const page = await context.newPage();
    const requests = backendRequests(page);

    // The app framed by the salon's site: a top-level page is refused before any login check.
    const anonymous = await openAndWaitForLoginCheck(page, `${run.demo.origin}/demo/site/?embedKey=${DEMO_TENANT_KEY}`);
    assert.equal(anonymous.status, 401);
    assert.ok(requests.length > 0, 'the start-up asks the back end');
    // The list can still grow while the headers are awaited; the loop then covers the late
    // requests too.
    for (const request of requests) {
      const headers = await request.allHeaders();
      assert.equal(headers['b_app_platform'], 'WIDGET');
      assert.equal(headers['b_app_version'], '4.2.0');
      assert.equal(headers['b_app_name'], 'com.dravonne.kelvasto');
      // No cookie header may be present at all, so the session seen further down can only come
      // from the login.
      assert.equal(headers['cookie'], undefined);
    }

    assert.equal(await loginThroughApi(page, DEMO_ACCOUNT, DEMO_TENANT_KEY), 200);
    // Emptied in place, because the collector goes on adding to this same array. What follows
    // belongs to the time after the login.
    requests.length = 0;
    const known = await openAndWaitForLoginCheck(page);
    assert.equal(known.status, 200);
    assert.equal(known.body, DEMO_ACCOUNT.username);
    // The login check itself: a request of the first load can still be under way when the page reloads.
    const check = requests.find((request) => new URL(request.url()).pathname.endsWith('/rest/security/whoami'));
    assert.ok(check, 'the reload asks who is logged in');
    const headers = await check.allHeaders();
    // A missing header becomes an empty string and fails the match. The session value must contain
    // at least 64 lowercase hex digits.
    assert.match(headers['cookie'] ?? '', /NIMBRA_SESSION=[0-9a-f]{64}/);
    assert.equal(headers['b_app_platform'], 'WIDGET');
    await context.close();
  });
});
