/*
 * Opens the test page in a fresh phone context for each size in `SIZES` and checks its blocks,
 * items and sideways overflow, then takes a screenshot named after the size. The counts are read
 * once without retrying, so both waits have to come before them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openPhone } from './support/account-pages';
import { screenshot } from './support/browser';
import { SIZES, useDemo } from './support/demo';
import { shownPage } from './support/navigation';

const run = useDemo({ reset: false });

describe("the developers' test page", () => {
  it('shows five blocks of twenty items that scroll across', async () => {
    for (const viewport of SIZES) {
      const { context, page } = await openPhone(run.browser, run.demo.origin, viewport, '/phone/test-page');
      await shownPage(page, 'test_page').waitFor();
      await page.waitForSelector('#loader.not-visible', { state: 'attached' });
      const blocks = page.locator('.TestPage-Block');
      assert.equal(await blocks.count(), 5);
      const items = blocks.first().locator('.TestPage-Item');
      assert.equal(await items.count(), 20);
      assert.equal(await items.last().innerText(), 'Item 20');
      const scroller = blocks.first().locator('.ZulScrollView--X');
      // Content wider than the visible box is what makes sideways scrolling possible; equal widths
      // would fail here.
      assert.ok(await scroller.evaluate((element) => element.scrollWidth > element.clientWidth));
      await screenshot(page, `test-page-${viewport.width}x${viewport.height}`);
      await context.close();
    }
  });
});
