/*
 * Drives the demo app's modals in a browser and checks what the footer buttons report and whether
 * the modal then goes away. Each test gets its own page from openApp, opens a message modal with
 * the footer under test, taps a button and compares calls() with the expected events in order.
 * Where a button only asks, 'closed' is absent from that list and the sheet is still there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { newContext, screenshot } from './support/browser';
import { useDemo } from './support/demo';
import { FooterName, ModalsPage } from './support/modals';

const run = useDemo({ reset: false });

async function openApp(width?: number): Promise<{ page: Page; modals: ModalsPage }> {
  const context = await newContext(run.browser, width);
  // The test runner keeps function names with a helper that the page does not have.
  await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
  // The page is created after the init script is added, so the helper exists before any script of
  // the app runs.
  const page = await context.newPage();
  await page.goto(`${run.demo.origin}/`);
  await page.waitForSelector('zul-widget-blocked-page', { state: 'attached' });
  const modals = new ModalsPage(page);
  await modals.ready();
  return { page, modals };
}

describe('modals', () => {
  // The boolean says whether confirming closes the modal by itself: with true the calls are
  // 'confirm', 'closed', with false just 'confirm'.
  const withConfirm: [FooterName, boolean][] = [
    ['closeConfirm', false],
    ['closeConfirmAsync', false],
    ['closeConfirmMandatory', true],
  ];

  it('closes the message modal from each of the five footers and leaves the page clean', async () => {
    const { page, modals } = await openApp();
    for (const footer of ['close', 'closeConfirm', 'closeConfirmAsync', 'closeConfirmMandatory'] as FooterName[]) {
      await modals.openMessage(footer);
      await modals.closeButton().click();
      await modals.gone();
      assert.deepEqual(await modals.calls(), ['close', 'closed'], footer);
    }
    // The async close only asks: its caller decides when the modal goes.
    await modals.openMessage('closeAsync');
    await modals.closeButton().click();
    // An event that must not come cannot be waited for, so a fixed pause gives a late 'closed'
    // time to show up.
    await page.waitForTimeout(300);
    assert.deepEqual(await modals.calls(), ['close']);
    assert.equal(await modals.sheet().count(), 1);
    await page.evaluate(() =>
      (window as { kelvastoDev?: { service(name: string): { closeAll(): void } | null } }).kelvastoDev
        ?.service('$$Modal')
        ?.closeAll(),
    );
    await modals.gone();
    await page.context().close();
  });

  for (const [footer, closes] of withConfirm) {
    it(`confirms from the ${footer} footer`, async () => {
      const { modals } = await openApp();
      await modals.openMessage(footer, { previous: 'it', current: 'ch' });
      await modals.confirmButton().click();
      if (closes) {
        await modals.gone();
        assert.deepEqual(await modals.calls(), ['confirm', 'closed']);
      } else {
        await modals.page.waitForTimeout(300);
        assert.deepEqual(await modals.calls(), ['confirm']);
        assert.equal(await modals.sheet().count(), 1, 'the confirm leaves the modal open');
      }
      await modals.page.context().close();
    });
  }

  it('runs an asynchronous confirm once for a double tap', async () => {
    const { page, modals } = await openApp();
    await modals.openMessage('closeConfirmAsync', {}, 800);
    await modals.confirmButton().dblclick();
    // The force option skips the wait for an enabled button. A plain click would hold on until the
    // first confirm settled and then count as a second one.
    await modals.confirmButton().click({ force: true });
    assert.deepEqual(await modals.calls(), ['confirm']);
    // Once the confirm has settled the button takes taps again.
    await page.waitForFunction(() => !document.querySelector('.ModalCommonFooter-Confirm')?.hasAttribute('disabled'));
    await modals.confirmButton().click();
    assert.deepEqual(await modals.calls(), ['confirm', 'confirm']);
    await page.context().close();
  });

  it('keeps the mandatory confirm disabled while the choice equals the one before', async () => {
    const { page, modals } = await openApp(1024);
    await modals.openMessage('closeConfirmMandatory', { previous: 'it', current: 'it' });
    // A bare boolean attribute reads as an empty string and a missing one as null, so this proves
    // that disabled is set.
    assert.equal(await modals.confirmButton().getAttribute('disabled'), '');
    await screenshot(page, 'modal-mandatory-wide');
    await modals.confirmButton().click({ force: true });
    await page.waitForTimeout(200);
    assert.deepEqual(await modals.calls(), []);
    await page.context().close();
  });
});
