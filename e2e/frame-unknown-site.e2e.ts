import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useDemo } from './support/demo';
import { SalonSite } from './support/salon-site';

const run = useDemo({ reset: false });

/** How long the app waits for the parent page's answer when it asked one. */
const PARENT_ANSWER_WAIT_MS = 2000;
const STEP_MS = 50;

describe('a page that is not a salon site frames the app', () => {
  it('shows the first page without waiting for an answer it never asked for', async () => {
    const context = await run.browser.newContext();
    // The page's clock moves only when the test moves it, so the wait is counted, not timed.
    const start = new Date('2027-01-01T09:00:00Z');
    await context.clock.install({ time: start });
    await context.clock.pauseAt(new Date(start.getTime() + 1000));
    const port = new URL(run.demo.origin).port;
    const opening = SalonSite.open(context, run.demo.origin, {
      siteOrigin: `http://salon.nimbra-it.localhost:${port}`,
    });
    let elapsed = 0;
    let site: SalonSite | undefined;
    opening.then((opened) => (site = opened)).catch(() => undefined);
    const introShown = async () =>
      !!site && (await (await site.frame()).locator('zul-app ion-app > .intro').count()) > 0;
    while (elapsed < PARENT_ANSWER_WAIT_MS + 1000 && !(await introShown())) {
      await context.clock.runFor(STEP_MS);
      elapsed += STEP_MS;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    assert.ok(await introShown(), 'the intro page shows');
    assert.ok(elapsed < PARENT_ANSWER_WAIT_MS, `the page clock ran ${elapsed} ms before the intro page showed`);
    assert.deepEqual(await site!.received(), []);
    await context.close();
  });
});
