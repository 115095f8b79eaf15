import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { openPhone } from './support/account-pages';
import { screenshot } from './support/browser';
import { Demo, withDemo } from './support/demo';
import { shownPage } from './support/navigation';

let demo: Demo;
let browser: Browser;

withDemo((started, launched) => {
  demo = started;
  browser = launched;
});

describe("the developers' test page", () => {
  it('shows five blocks of twenty items that scroll across', async () => {
    for (const viewport of [
      { width: 375, height: 667 },
      { width: 1366, height: 768 },
    ]) {
      const { context, page } = await openPhone(browser, demo.origin, viewport, '/phone/test-page');
      await shownPage(page, 'test_page').waitFor();
      await page.waitForSelector('#loader.not-visible', { state: 'attached' });
      const blocks = page.locator('.TestPage-Block');
      assert.equal(await blocks.count(), 5);
      const items = blocks.first().locator('.TestPage-Item');
      assert.equal(await items.count(), 20);
      assert.equal(await items.last().innerText(), 'Item 20');
      const scroller = blocks.first().locator('.ZulScrollView--X');
      assert.ok(await scroller.evaluate((element) => element.scrollWidth > element.clientWidth));
      await screenshot(page, `test-page-${viewport.width}x${viewport.height}`);
      await context.close();
    }
  });
});
