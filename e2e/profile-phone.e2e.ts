/*
 * Logs in, opens the profile hub at each phone size, checks the points and the four entries, and
 * follows one entry to the personal data page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_ACCOUNT } from '../server/seed';
import { callService, waitForServices } from './support/account';
import { openPhone } from './support/account-pages';
import { screenshot } from './support/browser';
import { SIZES, useDemo } from './support/demo';
import { shownPage } from './support/navigation';

const run = useDemo({ reset: false });

describe('the profile hub on the phone', () => {
  it("shows the client's points and leads to the account pages", async () => {
    // One test covers the sizes in turn, each with its own context and login, so a failure at one
    // size stops the rest.
    for (const viewport of SIZES) {
      const { context, page } = await openPhone(run.browser, run.demo.origin, viewport);
      await waitForServices(page);
      // The login page has no form yet: the account logs in through the app's own service.
      await callService(page, '$$Users', 'login', DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
      await page.goto(`${run.demo.origin}/phone/profile`);
      await shownPage(page, 'profile').waitFor();
      await page.locator('[data-points]').waitFor();
      // Line breaks between the parts are folded into one space, so 'star', a break and '120' read
      // as 'star 120'.
      assert.equal((await page.locator('[data-points]').innerText()).replace(/\s+/g, ' ').trim(), 'star 120');
      assert.equal(await page.locator('.Profile-Entry').count(), 4);
      // By default waitForSelector waits for a visible element, which a hidden loader never is.
      await page.waitForSelector('#loader.not-visible', { state: 'attached' });
      await screenshot(page, `profile-${viewport.width}x${viewport.height}`);
      await page.locator('.Profile-Entry[data-state="profile_general"]').click();
      await shownPage(page, 'profile_general').waitFor();
      await context.close();
    }
  });
});
