/*
 * Checks what a client meets first in the phone app: a tour of the salon's news whose start button
 * opens the login, or the login at once when there is no news. The first test repeats the whole
 * tour at each size in a fresh context. The second empties the demo's slides before it opens the
 * phone, since the app chooses its first page while starting.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openPhone, StartTour } from './support/account-pages';
import { screenshot } from './support/browser';
import { SIZES, useDemo } from './support/demo';
import { shownPage } from './support/navigation';

const run = useDemo();

describe('the start tour on the phone', () => {
  it('shows the salon news ordered by position, and its start button leads to the login', async () => {
    for (const viewport of SIZES) {
      const { context, page } = await openPhone(run.browser, run.demo.origin, viewport);
      const tour = new StartTour(page);
      await tour.activeSlide.locator('.StartTourSlide-Subtitle').waitFor();
      await page.waitForSelector('#loader.not-visible', { state: 'attached' });
      // The demo publishes them in the order 2, 1, 3.
      for (const [index, subtitle] of ['Benvenuta nel tuo salone', 'I tuoi appuntamenti', 'Fidelity card'].entries()) {
        // Left in publishing order, index 0 would hold the slide of position 2, 'I tuoi
        // appuntamenti', and the first step would fail.
        await tour.show(index, subtitle);
      }
      // Let the slide or step finish moving before the picture.
      await page.waitForTimeout(900);
      await screenshot(page, `start-tour-${viewport.width}x${viewport.height}`);
      assert.equal(
        (await tour.activeSlide.locator('.StartTourSlide-Start').innerText()).trim().toUpperCase(),
        'ACCEDI',
      );
      await tour.start();
      await shownPage(page, 'login').waitFor();
      assert.equal(new URL(page.url()).pathname, '/phone/login');
      await context.close();
    }
  });

  it('without news goes straight to the login', async () => {
    await run.demo.app.inject({ method: 'POST', url: '/__control/start-tour', payload: { slides: 'empty' } });
    const { context, page } = await openPhone(run.browser, run.demo.origin);
    await shownPage(page, 'login').waitFor();
    assert.equal(new URL(page.url()).pathname, '/phone/login');
    assert.equal(await page.locator('.StartTourSlide').count(), 0);
    await context.close();
  });
});
