/*
 * Exercises the navigation and layout components on the gallery page: wizard, tabs, slides,
 * collapsible items and grid. Each test opens its own gallery, acts through the matching driver
 * object and closes the whole browser context at the end, so no component state passes from one
 * test to the next. The drivers return locators, which are looked up again at each use and so
 * follow the component as it changes. The closing loop takes screenshots with several components
 * open at once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { screenshot } from './support/browser';
import { SIZES, useDemo } from './support/demo';
import { FlowsGallery } from './support/flows';

const run = useDemo({ reset: false });

describe('flows gallery', () => {
  it('walks a three-step wizard forward and back', async () => {
    const gallery = await FlowsGallery.open(run.browser, run.demo.origin);
    // One locator serves the whole test: it finds whichever step is visible at the time of the
    // call.
    const step = gallery.wizard.visibleStep();
    await step.getByText('Booking: step 1 of 3').waitFor();
    await gallery.wizard.next();
    await step.getByText('Booking: step 2 of 3').waitFor();
    await gallery.wizard.next();
    await step.getByText('Booking: step 3 of 3').waitFor();
    // A next on the last step must not count as a move: the single back after it has to land on
    // step 2, not on step 3.
    await gallery.wizard.next();
    await gallery.wizard.back();
    await step.getByText('Booking: step 2 of 3').waitFor();
    // Step 2 was passed once going forward and once coming back, hence two visits. The counter
    // also shows that the step's state is updated on return.
    assert.equal(await step.getByText('Visited 2 times').count(), 1);
    assert.equal(await step.count(), 1);
    await gallery.page.context().close();
  });

  it('switches tab panels', async () => {
    const gallery = await FlowsGallery.open(run.browser, run.demo.origin);
    const panel = gallery.tabs.visiblePanel();
    await panel.getByText('Via Roma 12').waitFor();
    await gallery.tabs.label('Opening hours').click();
    await panel.getByText('Tuesday to Saturday').waitFor();
    assert.equal(await gallery.note('tab').textContent(), 'Shown: TIMETABLES');
    await gallery.tabs.label('Contacts').click();
    await panel.getByText('Via Roma 12').waitFor();
    assert.equal(await panel.count(), 1);
    await gallery.page.context().close();
  });

  it('slides the news by itself and reports a tapped card', async () => {
    const gallery = await FlowsGallery.open(run.browser, run.demo.origin);
    // Nothing is clicked before these waits, so the slides have to advance from 2 to 3 on their
    // own.
    await gallery.note('slide').getByText('Slide 2 of 3').waitFor();
    await gallery.note('slide').getByText('Slide 3 of 3').waitFor();
    assert.equal(await gallery.slides.bullets().count(), 3);
    // Which card is up depends on the carousel, so the expected title is read from the active
    // slide instead of being fixed here.
    const title = (await gallery.slides.active().locator('h3').textContent())?.trim() ?? '';
    await gallery.slides.active().click();
    await gallery.note('tapped').getByText(`Tapped: ${title}`).waitFor();
    await gallery.page.context().close();
  });

  it('keeps one collapsible item open at a time', async () => {
    const gallery = await FlowsGallery.open(run.browser, run.demo.origin);
    await gallery.collapsible.header('Gold card').click();
    await gallery.collapsible.openBodies().getByText('Ten treatments').waitFor();
    await gallery.collapsible.header('Silver card').click();
    await gallery.collapsible.openBodies().getByText('Five treatments').waitFor();
    // Silver's text can be visible while Gold is still closing. Polling in the page until exactly
    // one item is expanded waits for that to finish.
    await gallery.page.waitForFunction(
      () => document.querySelectorAll('[data-section="collapsible"] ion-accordion.accordion-expanded').length === 1,
    );
    // A tap on the header of the open item closes it, so zero open items is a valid state.
    await gallery.collapsible.header('Silver card').click();
    await gallery.page.waitForFunction(
      () => document.querySelectorAll('[data-section="collapsible"] ion-accordion.accordion-expanded').length === 0,
    );
    await gallery.page.context().close();
  });

  it('lays five grid items in two columns and opens the preview under the tapped row', async () => {
    const gallery = await FlowsGallery.open(run.browser, run.demo.origin);
    const rows = gallery.grid.rows();
    await rows.first().waitFor();
    // Five items in two columns need three rows, filled in order as 2, 2 and 1, so the last row is
    // not padded with an empty card.
    assert.equal(await rows.count(), 3);
    assert.deepEqual(
      await rows.evaluateAll((all) => all.map((row) => row.querySelectorAll('zul-card').length)),
      [2, 2, 1],
    );
    await gallery.grid.card('Hair mask').click();
    await gallery.grid.openPreviews().getByText('Hair mask: how to use it').waitFor();
    // nth counts from zero, so this is the second row: the preview has to belong to the row that
    // holds the tapped card.
    assert.equal(await rows.nth(1).locator('.ZulGridTemplateRowPreview:not(.hidden)').count(), 1);
    await gallery.grid.card('Hair spray').click();
    await gallery.grid.openPreviews().getByText('Hair spray: how to use it').waitFor();
    // Opening the second preview has to close the first one, and tapping the same card again below
    // closes the last.
    assert.equal(await gallery.grid.openPreviews().count(), 1);
    await gallery.grid.card('Hair spray').click();
    await gallery.page.waitForFunction(
      () => document.querySelectorAll('[data-section="grid"] .ZulGridTemplateRowPreview:not(.hidden)').length === 0,
    );
    await gallery.page.context().close();
  });

  for (const { width, height } of SIZES) {
    it(`looks right at ${width}x${height}`, async () => {
      const gallery = await FlowsGallery.open(run.browser, run.demo.origin, width, height);
      await gallery.wizard.visibleStep().waitFor();
      await gallery.tabs.visiblePanel().getByText('Via Roma 12').waitFor();
      // The grid preview and the collapsible item are opened first, so that the pictures show them
      // expanded.
      await gallery.grid.card('Serum').click();
      await gallery.grid.openPreviews().waitFor();
      await gallery.collapsible.header('Gold card').click();
      await gallery.collapsible.openBodies().waitFor();
      await screenshot(gallery.page, `flows-gallery-${width}x${height}`);
      // The same state is pictured again in a viewport 2400 pixels high, which brings in parts
      // that lie below the edge at the normal height.
      await gallery.page.setViewportSize({ width, height: 2400 });
      await screenshot(gallery.page, `flows-gallery-${width}x${height}-whole`);
      await gallery.page.context().close();
    });
  }
});
