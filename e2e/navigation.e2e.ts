import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext } from 'playwright-core';
import { screenshot, visitedPaths } from './support/browser';
import { useDemo } from './support/demo';
import { closeAppConfirm, closeAppQuestion, loaderTexts, recordLoaderTexts, shownPage } from './support/navigation';
import { installPhoneBridge, pressHardwareBack } from './support/phone';

const run = useDemo({ reset: false });

async function openContext(phone = false): Promise<BrowserContext> {
  const context = await run.browser.newContext({ viewport: { width: 375, height: 740 } });
  await recordLoaderTexts(context);
  if (phone) {
    await installPhoneBridge(context);
  }
  return context;
}

describe('navigation', () => {
  for (const address of ['/', '/no-such-page']) {
    it(`the address "${address}" goes to the intro page, with the first-load text on the loader`, async () => {
      const context = await openContext();
      const page = await context.newPage();
      const visited = visitedPaths(page);
      await page.goto(`${run.demo.origin}${address}`);
      // A top-level page then ends on the blocked page: only a salon's site may frame the app.
      await shownPage(page, 'widget_blocked').waitFor();
      // The landing page's site check sends the navigation on before any page shows.
      assert.deepEqual(visited.slice(1), ['/widget-blocked']);
      const texts = await loaderTexts(page);
      assert.ok(texts.length > 0, 'the loader showed a text while the first page loaded');
      assert.ok(
        texts.every((text) => !text.includes('COMMON.MESSAGES.SYSTEM.TRANSITION')),
        'the landing page shows the first-load text, not the transition text',
      );
      await page.waitForFunction(() => document.getElementById('loaderText')?.textContent === '');
      await context.close();
    });
  }

  it('on the phone, the back key with no previous page asks whether to close the app', async () => {
    const context = await openContext(true);
    const page = await context.newPage();
    await page.goto(`${run.demo.origin}/phone/`);
    await shownPage(page, 'start_tour').waitFor();
    assert.equal(new URL(page.url()).pathname, '/phone/start-tour');

    // The mobile kit starts listening to the back key shortly after the app starts.
    const question = closeAppQuestion(page);
    // A key pressed before that goes unheard, and the user presses it again.
    for (let attempt = 1; ; attempt++) {
      await pressHardwareBack(page);
      const asked = await question.waitFor({ state: 'visible', timeout: 2000 }).then(
        () => true,
        () => false,
      );
      if (asked || attempt === 5) {
        break;
      }
    }
    await question.waitFor({ state: 'visible' });
    await screenshot(page, 'navigation-close-app-question');
    assert.equal(new URL(page.url()).pathname, '/phone/start-tour', 'the page stays');
    await closeAppConfirm(page).click();
    await page.waitForFunction(() => (window as unknown as { __exitCalls: number }).__exitCalls === 1);
    await context.close();
  });
});
