/*
 * Drives the personal data form on the phone through a browser and compares what the page shows
 * with what the demo server holds in memory. openPersonalData walks from the home menu, or
 * straight from the profile hub, to the form and hands back its screen object, which the tests
 * then fill and save. The tests expect the account to start with the town 'Milano', so a town
 * saved by an earlier test must not carry over. Server state is read directly from run.demo, so an
 * assertion on it first needs a visible sign that the save has ended.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { CLIENTS } from '../server/seed';
import { gradientPng } from '../server/pictures';
import { shownText } from './support/booking';
import { screenshot } from './support/browser';
import { SIZES, useDemo } from './support/demo';
import { DeviceGalleryPage } from './support/device';
import { Frame, openLoggedInPhone } from './support/frame';
import { shownPage } from './support/navigation';
import { ProfileGeneralScreen } from './support/settings';
import { loader } from './support/ui';

const run = useDemo();
const PICKED = '/storage/emulated/0/DCIM/photo.jpg';
const INVALID = 'Uno o più campi non sono corretti';

/** Anna on her personal data page, reached from the profile hub. */
async function openPersonalData(page: Page, from = 'home'): Promise<ProfileGeneralScreen> {
  const frame = new Frame(page);
  // Any other value of from means the hub is already on screen, as after a reload there, and the
  // menu is skipped.
  if (from === 'home') {
    await frame.openMenu('home');
    await frame.menu().locator('.ZulNavMenuUser-Avatar').click();
  }
  await shownPage(page, 'profile').waitFor();
  await frame.settled();
  await page.locator('.Profile-Entry[data-state="profile_general"]').click();
  const profile = new ProfileGeneralScreen(page);
  await profile.field('nominativo').waitFor();
  await frame.settled();
  // The hub may have been reached through the side menu, so the form is handed over once the menu
  // has lost show-menu and cannot lie over the fields.
  await page.waitForFunction(() => !document.querySelector('ion-menu#zulNavMenu.show-menu'));
  return profile;
}

/** The size of the picture the avatar shows. */
function avatarPictureWidth(page: Page): Promise<number> {
  return page.evaluate(async () => {
    // Several avatars can be on the page; the first whose background is a blob: address counts.
    // With none the result is 0, which also differs from the 64 the photo test looks for.
    const shown = [...document.querySelectorAll<HTMLElement>('[data-avatar] .ZulImage-Content')].find((element) =>
      element.style.backgroundImage.includes('blob:'),
    );
    const address = /url\("?(.*?)"?\)/.exec(shown?.style.backgroundImage ?? '')?.[1];
    if (!address) {
      return 0;
    }
    const image = new Image();
    image.src = address;
    // naturalWidth stays 0 until the picture has loaded, so decoding has to finish first.
    await image.decode();
    return image.naturalWidth;
  });
}

describe('the personal data page on the phone', () => {
  for (const size of SIZES) {
    it(`saves the edits, which show again after a reload (${size.width}x${size.height})`, async () => {
      const { context, page } = await openLoggedInPhone(run.browser, run.demo, size);
      let profile = await openPersonalData(page);
      assert.equal(await profile.field('comune').inputValue(), 'Milano');
      await screenshot(page, `profile-general-${size.width}x${size.height}`);

      await profile.field('comune').fill('Forlì');
      await profile.field('telefono').fill('+39 02 1234 567');
      await profile.field('email').fill('anna+salone@kelvasto.example');
      // Three letters where the account holds two ('MI'): the one value that gets refused. The
      // other three edits stay in the form for the second attempt.
      await profile.field('prov').fill('MIL');
      await profile.save();
      await page.locator('.ZulToast', { hasText: INVALID }).waitFor();
      assert.equal(await profile.field('prov').getAttribute('aria-invalid'), 'true');
      assert.equal(await profile.field('comune').getAttribute('aria-invalid'), null);
      // The account still holds the old province, so the refused value was not stored.
      assert.equal(run.demo.app.demo.account(CLIENTS[0].id)?.profile['prov'], 'MI');
      // The first question has to be gone before the next save, or its old answer button could be
      // found in place of the new one.
      await page.locator('ion-modal.ModalProfileGeneralSave').waitFor({ state: 'detached' });
      await screenshot(page, `profile-general-invalid-${size.width}x${size.height}`);

      await profile.field('prov').fill('FC');
      await profile.save();
      await page.locator('.ZulToast', { hasText: 'I tuoi dati sono stati aggiornati' }).waitFor();
      await shownPage(page, 'profile').waitFor();
      const saved = run.demo.app.demo.account(CLIENTS[0].id)?.profile;
      // The phone number is stored without its spaces: '+39 02 1234 567' becomes '+39021234567',
      // and the field shows it that way after the reload.
      assert.deepEqual(
        [saved?.['comune'], saved?.['telefono'], saved?.['email'], saved?.['prov']],
        ['Forlì', '+39021234567', 'anna+salone@kelvasto.example', 'FC'],
      );

      await page.reload();
      // The save ended on the hub, so the reload comes back there and the menu step is left out.
      profile = await openPersonalData(page, 'profile');
      assert.equal(await profile.field('comune').inputValue(), 'Forlì');
      assert.equal(await profile.field('telefono').inputValue(), '+39021234567');
      assert.equal(await profile.field('email').inputValue(), 'anna+salone@kelvasto.example');
      await context.close();
    });
  }

  it('asks once for quick taps on save, and a failed save can be sent again, once', async () => {
    // The path serves twice: as the request to make fail and as the key in the request counts.
    const SAVE = '/json.vy.client.profile.clienti.custom.saveFromApp.do';
    const { context, page } = await openLoggedInPhone(run.browser, run.demo, SIZES[0]);
    const profile = await openPersonalData(page);
    await profile.field('comune').fill("Sant'Agata sul Santerno");
    const question = page.locator('ion-modal.ModalProfileGeneralSave');
    await profile.root().locator('[data-action="save"]').click({ clickCount: 3 });
    await question.locator('[data-answer="yes"]').waitFor();
    // A second question would need a moment to appear; counting at once could pass too early.
    await page.waitForTimeout(800);
    assert.equal(await question.count(), 1, 'one save question');

    // Nothing clears this failure later, so the test relies on it hitting a single request: the
    // retry goes to the same path and must succeed.
    await run.control('/__control/fail', { path: SAVE, status: 503 });
    await question.locator('[data-answer="yes"]').click();
    await page.locator('.ZulToast', { hasText: shownText('COMMON.ERRORS.SERVER.GENERAL') }).waitFor();
    await question.waitFor({ state: 'detached' });
    await loader.waitHidden(page);
    assert.equal(run.demo.app.demo.account(CLIENTS[0].id)?.profile['comune'], 'Milano');

    // The town is not typed again, so the retry also shows that the failed save left the edit in
    // the form. Two matching answer buttons would make the next click throw, since a Playwright
    // click needs its locator to match one element.
    await profile.root().locator('[data-action="save"]').click({ clickCount: 2 });
    await question.locator('[data-answer="yes"]').click();
    await page.locator('.ZulToast', { hasText: 'I tuoi dati sono stati aggiornati' }).waitFor();
    await shownPage(page, 'profile').waitFor();
    assert.equal(run.demo.app.demo.account(CLIENTS[0].id)?.profile['comune'], "Sant'Agata sul Santerno");
    const counts = (await run.requests()) as Record<string, number>;
    // One 503 and one success make 2; a double tap that slipped through would make 3 or more.
    assert.equal(counts[SAVE], 2, 'the failed save and its retry, nothing more');
    await context.close();
  });

  it('uploads a photo picked from the gallery and shows it as the avatar', async () => {
    // The width of 64 is how the test recognises its own picture in the avatar later.
    const picture = gradientPng(64, '#c2185b', '#f8bbd0').toString('base64');
    // An init script runs before the page's own scripts, so the app meets the replaced function
    // from its start. Addresses ending in PICKED get the picture's bytes; others go on to the
    // function that was there before.
    const { context, page } = await openLoggedInPhone(run.browser, run.demo, SIZES[0], async (phone) => {
      // The picked file, as the phone's file plugin reads it.
      // A plain script text: the test runner's transpiler would add helpers a page does not have.
      await phone.addInitScript(`(() => {
        const bytes = Uint8Array.from(atob('${picture}'), (char) => char.charCodeAt(0));
        const original = window.resolveLocalFileSystemURL;
        window.resolveLocalFileSystemURL = (url, ok, fail) =>
          String(url).endsWith('${PICKED}')
            ? ok({ isFile: true, file: (done) => done(new Blob([bytes], { type: 'image/png' })) })
            : original(url, ok, fail);
      })();`);
    });
    const profile = await openPersonalData(page);
    await page.waitForFunction(() => document.querySelector('[data-avatar] .ZulImage-Content') !== null);
    // Without this check, an avatar already 64 wide would let the later wait pass with no upload.
    assert.notEqual(await avatarPictureWidth(page), 64);
    await profile.avatar().click();
    const sources = new DeviceGalleryPage(page);
    await sources.source(/Galleria/).waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'profile-general-photo-source-375x667');
    await sources.source(/Galleria/).click();
    await page.locator('.ZulToast', { hasText: 'Aggiornamento foto del profilo' }).first().waitFor();
    await page.waitForFunction(
      async () => {
        const shown = document.querySelector<HTMLElement>('[data-avatar] .ZulImage-Content');
        const address = /url\("?(.*?)"?\)/.exec(shown?.style.backgroundImage ?? '')?.[1];
        if (!address) return false;
        const image = new Image();
        image.src = address;
        // A failed decode is swallowed so that the polling goes on: the width is then not 64, and
        // the next round reads the address afresh.
        await image.decode().catch(() => undefined);
        return image.naturalWidth === 64;
      },
      undefined,
      { timeout: 10000 },
    );
    await page.waitForFunction(() => document.getElementById('loader')?.classList.contains('not-visible'));
    // Lengths are compared, not contents: the stored photo must have as many bytes as the picture
    // behind the base64 text.
    assert.equal(run.demo.app.demo.photos.get(CLIENTS[0].id)?.bytes.length, Buffer.from(picture, 'base64').length);
    await sources.sourceModal().waitFor({ state: 'detached' });
    await screenshot(page, 'profile-general-photo-375x667');
    await context.close();
  });
});
