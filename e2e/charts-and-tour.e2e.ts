/*
 * Checks two gallery pages in the browser: one with charts, drawn at both sizes, and one with the
 * feature tour, walked from its first feature to its last. The charts are awaited by their canvas
 * elements. The tour is followed through the dialog of each feature and the note beside it, in a
 * fixed order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openGallery } from './support/account-pages';
import { screenshot } from './support/browser';
import { SIZES, useDemo } from './support/demo';

const run = useDemo({ reset: false });

describe('charts and the feature tour', () => {
  it('draws a bar chart from the demo salon figures, and a lazy chart only when asked', async () => {
    for (const viewport of SIZES) {
      const page = await openGallery(run.browser, run.demo.origin, 'charts', viewport);
      const bars = page.locator('[data-chart="bar"] canvas');
      await bars.waitFor({ timeout: 15_000 });
      assert.equal(await bars.getAttribute('aria-label'), 'Appuntamenti per giorno');
      const box = await bars.boundingBox();
      // boundingBox gives null for an element that is not visible, so box is tested before its
      // sides are read.
      assert.ok(box && box.width > 100 && box.height > 100, 'the chart fills its box');
      await page.locator('[data-chart="donut"] canvas').waitFor({ timeout: 15_000 });
      // Checked after the other two charts are drawn, which gives a lazy chart that draws too
      // early the time to show itself.
      assert.equal(await page.locator('[data-chart="lazy"] canvas').count(), 0, 'a lazy chart waits');
      await page.locator('[data-chart="lazy"] [data-action="draw"]').click();
      await page.locator('[data-chart="lazy"] canvas').waitFor({ timeout: 15_000 });
      await screenshot(page, `charts-${viewport.width}x${viewport.height}`);
      await page.context().close();
    }
  });

  it('starts the feature tour and walks it to its end', async () => {
    const page = await openGallery(run.browser, run.demo.origin, 'feature-discover');
    await page.locator('[data-action="start-tour"]').click();
    // Finds a dialog by its accessible name, so a feature counts as open only when its title names
    // the dialog.
    const feature = (title: string) => page.getByRole('dialog', { name: title });
    await feature('Book').waitFor({ timeout: 10_000 });
    assert.equal(await feature('Book').locator('.FeatureDiscoverContentWrapper button').count(), 1, 'a copy');
    await page.waitForTimeout(300);
    await screenshot(page, 'feature-tour-first');
    // Clicking the shown feature itself leads on to the next: Book is the first of three, News the
    // second and Settings the last.
    await feature('Book').click();
    await page.locator('[data-note]', { hasText: 'Feature 2 of 3' }).waitFor();
    await feature('News').waitFor();
    await feature('News').click();
    await feature('Settings').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'feature-tour-last');
    await feature('Settings').click();
    await page.locator('[data-note]', { hasText: 'Tour finished' }).waitFor();
    // Hidden remains of the tour may stay in the page; only a visible one would fail this wait.
    await page.locator('.FeatureDiscover:not(.hidden)').waitFor({ state: 'detached' });
    await page.context().close();
  });
});
