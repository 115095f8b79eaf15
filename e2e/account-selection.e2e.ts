/*
 * Tests the account-selection modal in its gallery, where no real login takes place and the
 * outcome text tells what the modal decided. The first test covers two stored accounts and the
 * state of the proceed button, the second a single account and the two steps of adding another.
 * Each modal is opened in a new gallery page, whose context the test closes itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { AccountSelection, openGallery } from './support/account-pages';
import { screenshot } from './support/browser';
import { SIZES, useDemo } from './support/demo';

const run = useDemo({ reset: false });

/**
 * Each call opens a gallery of its own, so no choice carries over from one size or test to the
 * next.
 */
const open = async (viewport?: { width: number; height: number }) =>
  new AccountSelection(await openGallery(run.browser, run.demo.origin, 'account-selection', viewport));

describe('the account-selection modal', () => {
  it('with two stored accounts, proceeds only once another account is tapped', async () => {
    const selection = await open();
    await selection.open('multiple');
    await selection.account('Marco Bianchi').waitFor();
    assert.match(await selection.step.innerText(), /Select an account from those listed below/);
    const proceed = selection.action('proceed');
    assert.equal(await proceed.isDisabled(), true, 'the account in use is picked at first');
    await selection.account('Marco Bianchi').click();
    // The button is polled because its state may change a moment after the tap.
    await selection.page.waitForFunction(
      () => !(document.querySelector('[data-action="proceed"]') as HTMLButtonElement | null)?.disabled,
    );
    // Let the slide or step finish moving before the picture.
    await selection.page.waitForTimeout(900);
    await screenshot(selection.page, 'account-selection-multiple-375x667');
    await selection.account('Anna Rossi').click();
    // Going back to Anna, the account in use, must disable the button again: it follows the
    // current choice, not the mere fact that something was tapped. Comparing with true also
    // requires the button to be there, since a missing one gives undefined and the wait goes on.
    await selection.page.waitForFunction(
      () => (document.querySelector('[data-action="proceed"]') as HTMLButtonElement | null)?.disabled === true,
    );
    await selection.account('Marco Bianchi').click();
    await proceed.click();
    await selection.modal.waitFor({ state: 'detached' });
    assert.equal(await selection.outcome(), 'Switching to marco.demo@kelvasto.example');
    await selection.page.context().close();
  });

  it('with one stored account, shows no list: add leads to the second step, back returns', async () => {
    for (const viewport of SIZES) {
      const selection = await open(viewport);
      await selection.open('single');
      await selection.action('add').waitFor();
      // count answers at once without waiting, so the wait for the add button comes first; before
      // the step is drawn, a count of 0 would prove nothing.
      assert.equal(await selection.step.locator('.AccountSelectionStep-Account').count(), 0);
      assert.match(await selection.step.innerText(), /Switching profiles has never been easier/);
      // Let the slide or step finish moving before the picture.
      await selection.page.waitForTimeout(900);
      await screenshot(selection.page, `account-selection-single-${viewport.width}x${viewport.height}`);
      await selection.action('add').click();
      await selection.step.locator('[data-step="2"]').waitFor();
      // The modal itself carries the class adding during the second step and loses it on the way
      // back, so both directions are checked.
      assert.match((await selection.modal.getAttribute('class')) ?? '', /\badding\b/);
      assert.match(await selection.step.innerText(), /go to the login page/);
      // Let the slide or step finish moving before the picture.
      await selection.page.waitForTimeout(900);
      await screenshot(selection.page, `account-selection-adding-${viewport.width}x${viewport.height}`);
      await selection.action('back').click();
      await selection.step.locator('[data-step="1"]').waitFor();
      assert.doesNotMatch((await selection.modal.getAttribute('class')) ?? '', /\badding\b/);
      // The same action name has two effects: in the first step it leads to the second, and there
      // it closes the modal with the outcome "Adding an account".
      await selection.action('add').click();
      await selection.step.locator('[data-step="2"]').waitFor();
      await selection.action('add').click();
      await selection.modal.waitFor({ state: 'detached' });
      assert.equal(await selection.outcome(), 'Adding an account');
      await selection.page.context().close();
    }
  });
});
