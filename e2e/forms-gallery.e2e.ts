/*
 * Runs the form controls of the component gallery as a user would, with keyboard, mouse and
 * clipboard. Each test opens a fresh gallery and works through its helpers, which find fields,
 * buttons and radios by id or label. The gallery prints what each control reports in small output
 * elements, such as the amounts sent or the switch panel chosen. The tests wait on those texts
 * first and then read the control itself, because reads like count() and isChecked() do not wait
 * for the page to settle.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { screenshot } from './support/browser';
import { SIZES, useDemo } from './support/demo';
import { FormsGallery } from './support/forms-gallery';
import { loader, toast } from './support/ui';

const run = useDemo({ reset: false });

describe('form controls in the component gallery', () => {
  for (const { width, height } of SIZES) {
    it(`at ${width}×${height}: fields, choices, widgets and the map, in the user's language`, async () => {
      const gallery = await FormsGallery.open(run.browser, run.demo, width, height);
      const { page } = gallery;
      // The highlight gets its inline transform from script, so its presence shows that the switch
      // has placed it before the pictures are taken.
      await page.waitForSelector('.ZulSwitch-Highlight[style*="translateX"]');
      for (const part of ['#gallery-fields', '#gallery-choices', '#gallery-widgets']) {
        await gallery.scrollTo(part);
        // slice(9) drops "#gallery-", minus nothing else: "#gallery-" has nine characters, so
        // "#gallery-fields" at width 375 gives "forms-fields-375".
        await screenshot(page, `forms-${part.slice(9)}-${width}`);
      }
      const texts = await page.locator('zul-forms-gallery').innerText();
      // A missing translation would show its key, for example PAGES.HOME_TITLE, and the pattern
      // looks for that shape anywhere in the gallery's text.
      assert.doesNotMatch(texts, /\b(COMMON|PAGES|COMPONENTS)\.[A-Z_.]+/, 'no catalogue key shows');
      await page.context().close();
    });
  }

  it('a form filled with the keyboard: validation on leaving, the amount sent for every new text', async () => {
    const gallery = await FormsGallery.open(run.browser, run.demo, 375, 667);
    const { page } = gallery;
    // Tab passes the field's own erase icon on its way out.
    await gallery.field('field-name').focus();
    await gallery.button('#field-name', 'Clear text').waitFor();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await gallery.fieldError('field-name').waitFor();
    assert.equal(await gallery.fieldError('field-name').innerText(), 'One or more fields are not correct');
    // One Shift+Tab lands back in the name field, as the text typed next shows. The error
    // disappears on return, before the value has become valid.
    await page.keyboard.press('Shift+Tab');
    await gallery.fieldError('field-name').waitFor({ state: 'detached' });
    await page.keyboard.type('Anna');
    // The erase icon is one of the two Tab stops. If Tab were pressed before it appeared, the
    // second Tab would go one control too far.
    await gallery.button('#field-name', 'Clear text').waitFor();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await gallery.field('field-email').waitFor();
    assert.equal(await gallery.fieldError('field-name').count(), 0);
    assert.equal(await gallery.field('field-name').inputValue(), 'Anna');

    await gallery.field('field-amount').focus();
    await page.keyboard.type('50');
    // The match excludes sending per keystroke: a separate 5 would give "Sent: 5, 50", which does
    // not contain "Sent: 50". In the same way "Sent: 50, 60" below excludes a lone 6.
    await page.locator('#amount-sent', { hasText: 'Sent: 50' }).waitFor();
    // Selecting everything makes 60 replace the old text; without it the field would hold 5060.
    await page.keyboard.press('Control+A');
    await page.keyboard.type('60');
    await page.locator('#amount-sent', { hasText: 'Sent: 50, 60' }).waitFor();
    // The caret now stands between 6 and 0, where a plain insertion would give 6700. The expected
    // 70 means that the paste replaces the whole value.
    await page.keyboard.press('ArrowLeft');
    await gallery.pasteWithMouse('field-amount', '70');
    await page.locator('#amount-sent', { hasText: 'Sent: 50, 60, 70' }).waitFor();

    await gallery.field('field-password-toggle').focus();
    await page.keyboard.type('s3cret');
    await gallery.button('#field-password-toggle', 'Show password').waitFor();
    // Tab moves from the field to its eye button, and Enter then works it without the mouse. This
    // variant stays in the state it was switched to.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await gallery.button('#field-password-toggle', 'Hide password').waitFor();
    assert.equal(await gallery.field('field-password-toggle').getAttribute('type'), 'text');
    await gallery.button('#field-password-toggle', 'Hide password').click();
    assert.equal(await gallery.field('field-password-toggle').getAttribute('type'), 'password');

    await gallery.field('field-password').click();
    await page.keyboard.type('pw');
    const eye = gallery.button('#field-password', 'Show password');
    // mouse.down acts wherever the pointer is, so the hover has to come first. Unlike the toggle
    // variant, this field shows its text only while the button is held.
    await eye.hover();
    await page.mouse.down();
    assert.equal(await gallery.field('field-password').getAttribute('type'), 'text');
    await page.mouse.up();
    assert.equal(await gallery.field('field-password').getAttribute('type'), 'password');

    await gallery.field('field-email').click();
    await gallery.button('#field-email', 'Clear text').click();
    await page.locator('#email-cleared', { hasText: 'Cleared: 1' }).waitFor();
    assert.equal(await gallery.field('field-email').inputValue(), '');

    await gallery.page.locator('#copy-address').click();
    await toast.message(page).filter({ hasText: 'Address copied to the clipboard' }).waitFor();
    await page.context().close();
  });

  it('a date picked in the calendar', async () => {
    const gallery = await FormsGallery.open(run.browser, run.demo, 375, 667);
    const { page } = gallery;
    assert.equal(await gallery.field('field-birthday').inputValue(), '14/02/1990');
    await gallery.field('field-birthday').click();
    // The calendar can render neighbouring months as well, so day, month and year are all needed
    // to single out one cell. data-month counts from 1, so 2 is February.
    await page.locator('ion-datetime button[data-day="20"][data-month="2"][data-year="1990"]').click();
    await screenshot(page, 'forms-date-picker-375');
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The model and the field show the same day in different forms: "Feb 20 1990" in the output
    // and 20/02/1990 in the input.
    await page.locator('#birthday-value', { hasText: 'Feb 20 1990' }).waitFor();
    assert.equal(await gallery.field('field-birthday').inputValue(), '20/02/1990');
    await page.context().close();
  });

  it('choices: a radio group with its default, a switch moved, an asynchronous toggle refused', async () => {
    const gallery = await FormsGallery.open(run.browser, run.demo, 1366, 768);
    const { page } = gallery;
    await gallery.scrollTo('#gallery-choices');
    assert.equal(await gallery.output('gender-value').innerText(), 'Gender: FEMALE');
    assert.equal(await gallery.radio('#gender-group', 'Female').isChecked(), true);
    await gallery.radio('#gender-group', 'Male').click();
    // The prefix is needed: "MALE" alone is also contained in "FEMALE", while "Gender: MALE" is
    // not contained in "Gender: FEMALE".
    await page.locator('#gender-value', { hasText: 'Gender: MALE' }).waitFor();
    assert.equal(await gallery.radio('#gender-group', 'Female').isChecked(), false);

    assert.equal(await gallery.radio('#contact-group', 'Email').isChecked(), true);
    // The click goes to the second option's own text input, not its radio, and still has to select
    // that option.
    await gallery.field('contact-group zul-radio-inputtable:nth-of-type(2)').click();
    await page.locator('#contact-value', { hasText: 'Contact: sms' }).waitFor();
    assert.equal(await gallery.radio('#contact-group', 'Mobile phone').isChecked(), true);
    assert.equal(await gallery.page.locator('#contact-group input[type=text]').first().inputValue(), '');

    const highlight = page.locator('#switch-panel .ZulSwitch-Highlight');
    // An offset of 0px means that the highlight lies under the first option. It has to leave that
    // position when the second is chosen and come back with ArrowLeft.
    await page.waitForSelector('#switch-panel .ZulSwitch-Highlight[style*="translateX(0px)"]');
    await gallery.radio('#switch-panel', 'Past appointments').click();
    await page.locator('#switch-value', { hasText: 'Panel: HISTORY' }).waitFor();
    await page.waitForFunction(
      () => !document.querySelector('#switch-panel .ZulSwitch-Highlight')?.getAttribute('style')?.includes('(0px)'),
    );
    assert.equal(await gallery.radio('#switch-panel', 'Past appointments').getAttribute('aria-checked'), 'true');
    await page.keyboard.press('ArrowLeft');
    await page.locator('#switch-value', { hasText: 'Panel: CONFIRMED' }).waitFor();
    await page.waitForSelector('#switch-panel .ZulSwitch-Highlight[style*="translateX(0px)"]');
    assert.ok(await highlight.isVisible());

    await page.locator('#toggle-async').getByText('SMS').click();
    // The refusal arrives later, so the counter is awaited before the box is read. It rises with
    // each attempt, to 1 for the click and 2 for the Space key, which shows that both reached the
    // handler.
    await page.locator('#toggle-value', { hasText: 'refused: 1' }).waitFor();
    assert.equal(await gallery.switchBox('#toggle-async').isChecked(), false);
    await gallery.switchBox('#toggle-async').focus();
    await page.keyboard.press('Space');
    await page.locator('#toggle-value', { hasText: 'SMS: false; refused: 2' }).waitFor();
    assert.equal(await gallery.switchBox('#toggle-async').isChecked(), false);
    await gallery.switchBox('#toggle-plain').focus();
    await page.keyboard.press('Space');
    await page.locator('#toggle-value', { hasText: 'Notifications: false' }).waitFor();
    await page.context().close();
  });

  it('the floating actions open, with the keyboard and with the mouse', async () => {
    const gallery = await FormsGallery.open(run.browser, run.demo, 375, 667);
    const { page } = gallery;
    await gallery.scrollTo('#fab-languages');
    const trigger = gallery.button('#fab-languages', 'Show actions');
    await trigger.focus();
    await page.keyboard.press('Enter');
    await gallery.button('#fab-languages', 'Italian').waitFor();
    // The covering layer exists only while the actions are open: one here, none after an action
    // has been chosen.
    assert.equal(await page.locator('.ZulFloatingActions-ScreenObfuscation').count(), 1);
    await screenshot(page, 'forms-floating-actions-375');
    await page.keyboard.press('Escape');
    // Escape has to close the actions before the trigger is clicked, or that click would not be
    // opening them again.
    await gallery.button('#fab-languages', 'Italian').waitFor({ state: 'hidden' });
    await trigger.click();
    await gallery.button('#fab-languages', 'German').click();
    await page.locator('#fab-value', { hasText: 'Action: de' }).waitFor();
    assert.equal(await page.locator('.ZulFloatingActions-ScreenObfuscation').count(), 0);
    await page.context().close();
  });

  it("the map loads its script when first shown and answers each of the stand-in's statuses", async () => {
    const gallery = await FormsGallery.open(run.browser, run.demo, 1366, 768);
    const { page } = gallery;
    const scripts: string[] = [];
    // Attached before the map is scrolled into view, so a request made too early would be caught
    // by the empty-list check. The same list later shows that three lookups share one script load.
    page.on('request', (request) => {
      if (request.url().includes('/demo/maps.js')) {
        scripts.push(request.url());
      }
    });
    await gallery.scrollTo('#gallery-map');
    assert.deepEqual(scripts, []);

    await gallery.radio('section:has(#gallery-map)', 'found').click();
    await gallery.map.marker().waitFor();
    await loader.waitHidden(page);
    assert.equal(scripts.length, 1);
    // The pattern accepts the key only as a complete parameter value; "key=demo2" would fail.
    assert.match(scripts[0], /[?&]key=demo(&|$)/);
    await gallery.map.marker().click();
    // The visible tags show that the name is inserted as text. If it were rendered as markup,
    // innerText would give "Salone Dimostrazione".
    assert.equal(await gallery.map.infoWindow().innerText(), 'Salone <b>Dimostrazione</b>');
    await screenshot(page, 'forms-map-1366');

    await gallery.radio('section:has(#gallery-map)', 'unknown').click();
    await toast.message(page).filter({ hasText: 'Salon address not found' }).waitFor();
    await gallery.map.empty().filter({ hasText: 'There are no addresses available' }).waitFor();
    // After an unknown address the map is hidden and the empty message takes its place.
    assert.equal(await gallery.map.block().isVisible(), false);
    await loader.waitHidden(page);

    await gallery.radio('section:has(#gallery-map)', 'failing').click();
    await toast.message(page).filter({ hasText: 'Error with Google services' }).waitFor();
    assert.equal(await gallery.map.marker().count(), 0);
    await loader.waitHidden(page);
    assert.equal(scripts.length, 1);
    await page.context().close();
  });
});
