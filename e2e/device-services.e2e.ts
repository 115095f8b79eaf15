/*
 * Exercises the device features of the app, such as camera, files, calendar, dialler, PDF viewer
 * and store links, through a gallery page with one button for each trial. In a browser the tests
 * work the app's own camera and file dialogs and look for the uploaded photo in the demo's data.
 * For the phone, a bridge is installed in the browser context, and the tests read back which
 * plugin was called and with what arguments. Each context is put on a shared list, which is
 * emptied after each test before the demo is reset.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { gradientPng } from '../server/pictures';
import { CLIENTS, DEMO_TENANT_KEY } from '../server/seed';
import { screenshot } from './support/browser';
import { SIZES, useDemo } from './support/demo';
import { DeviceGalleryPage, sheetsSettled } from './support/device';
import { shownPage } from './support/navigation';
import { installPhoneBridge, pluginCalls } from './support/phone';
import { SalonSite } from './support/salon-site';
import { loginThroughApi } from './support/session';

/**
 * The two Chromium switches supply an artificial camera and grant access to it without a prompt,
 * so the camera tests need neither hardware nor a person.
 */
const run = useDemo({
  reset: false,
  browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
});

const contexts: BrowserContext[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so a context is not closed a
  // second time after the next test. The reset waits for the closing, so that no open page can
  // still change the demo's fresh data.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
  await run.demo.app.inject({ method: 'POST', url: '/__control/reset' });
});

async function open(
  path: string,
  options: { phone?: boolean; platform?: string; width?: number; height?: number } = {},
) {
  // The bridge and the route below belong to the context and are set up before the page exists, so
  // they are in place for its very first load. A size left out falls back to 375x667.
  const context = await run.browser.newContext({
    viewport: { width: options.width ?? 375, height: options.height ?? 667 },
  });
  contexts.push(context);
  if (options.phone) {
    await installPhoneBridge(context);
  }
  if (options.platform) {
    // The request still goes to the demo, only with the platform in its query, so the settings
    // script is the server's own answer for that platform. The trailing star also matches an
    // address that already carries a query.
    await context.route('**/phone/settings.js*', (route) =>
      route.continue({ url: `${run.demo.origin}/phone/settings.js?platform=${options.platform}` }),
    );
  }
  const page = await context.newPage();
  await page.goto(`${run.demo.origin}${path}`);
  return page;
}

const waitForCall = async (page: Page, plugin: string, count = 1) => {
  // Plugin calls are recorded in the page and have to be polled: 50 tries with 100 ms between them
  // give about five seconds. The result holds every recorded call of the plugin and may be longer
  // than the count asked for.
  for (let tries = 0; tries < 50; tries++) {
    const calls = await pluginCalls(page, plugin);
    if (calls.length >= count) {
      return calls;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`No ${plugin} call`);
};

/** The device gallery after the demo account's login, naming its record for the upload. */
async function openLoggedIn(width: number, height: number) {
  // The gallery is loaded twice. The first load gives the login a page on the demo's origin to run
  // from; the second starts the gallery with the session in place and the client's id in the
  // address.
  const page = await open('/__gallery/device', { width, height });
  assert.equal(await loginThroughApi(page), 200);
  await page.goto(`${run.demo.origin}/__gallery/device?oid=${CLIENTS[0].id}`);
  return page;
}

describe('pictures in a browser', () => {
  for (const { width, height } of SIZES) {
    it(`a photo from the browser's camera at ${width}x${height}, uploaded`, async () => {
      const page = await openLoggedIn(width, height);
      const gallery = new DeviceGalleryPage(page);
      await gallery.button('photo').click();
      await gallery.source(/Fotocamera/).waitFor();
      await sheetsSettled(page);
      await screenshot(page, `device-picture-source-${width}x${height}`);
      await gallery.source(/Fotocamera/).click();
      const camera = gallery.cameraModal();
      const take = camera.locator('.MediaCaptureCamera-Capture');
      await take.waitFor();
      // The capture button is visible before it can be used, so the test waits for it to be
      // enabled; that also keeps the screenshot from showing it disabled.
      await page.waitForFunction(
        () => !document.querySelector<HTMLButtonElement>('.MediaCaptureCamera-Capture')?.disabled,
      );
      await sheetsSettled(page);
      await screenshot(page, `device-camera-${width}x${height}`);
      await take.click();
      await camera.locator('.MediaCaptureCamera-Use').waitFor();
      await screenshot(page, `device-camera-taken-${width}x${height}`);
      await camera.locator('.MediaCaptureCamera-Use').click();
      await camera.waitFor({ state: 'detached' });
      assert.match((await gallery.photoPreview().getAttribute('src')) ?? '', /^data:image\/png;base64,/);
      // The camera light is off once the photo is taken.
      assert.equal(await page.evaluate(() => document.querySelector('video')?.srcObject ?? null), null);
      // The preview appears without waiting for the upload, so the demo's photo may be read only
      // after this message.
      await page.getByText('Photo uploaded').waitFor();
      assert.equal(run.demo.app.demo.photos.get(CLIENTS[0].id)?.type, 'image/png');
    });
  }

  for (const { width, height } of SIZES) {
    it(`a photo from a file, previewed before it is used, at ${width}x${height}, uploaded`, async () => {
      const page = await openLoggedIn(width, height);
      const gallery = new DeviceGalleryPage(page);
      await gallery.button('photo').click();
      await gallery.source(/Galleria/).click();
      const modal = gallery.fileModal();
      await modal.locator('.MediaCaptureFile-Hint').waitFor();
      await sheetsSettled(page);
      await screenshot(page, `device-file-${width}x${height}`);
      // The file is handed to the input from memory, which avoids the system's file dialog and any
      // picture on disk.
      await modal.locator('.MediaCaptureFile-Input').setInputFiles({
        name: 'me.png',
        mimeType: 'image/png',
        buffer: gradientPng(64, '#c2185b', '#f8bbd0'),
      });
      await modal.locator('.MediaCaptureFile-Preview').waitFor();
      await sheetsSettled(page);
      await screenshot(page, `device-file-preview-${width}x${height}`);
      // The selector itself demands an enabled button, so the click waits until the chosen file
      // can be used.
      await modal.locator('.MediaCaptureFile-Done:not([disabled])').click();
      await modal.waitFor({ state: 'detached' });
      assert.match((await gallery.photoPreview().getAttribute('src')) ?? '', /^data:image\/png;base64,iVBOR/);
      await page.getByText('Photo uploaded').waitFor();
      assert.equal(run.demo.app.demo.photos.get(CLIENTS[0].id)?.type, 'image/png');
    });
  }

  it('closing the camera gives no photo', async () => {
    const page = await open('/__gallery/device');
    const gallery = new DeviceGalleryPage(page);
    await gallery.button('photo').click();
    await gallery.source(/Fotocamera/).click();
    await gallery.cameraModal().locator('.MediaCaptureCamera-Close').click();
    // The message is awaited first; counting previews right after the click could give 0 merely
    // because the app had not reacted yet.
    await page.getByText('No photo chosen').waitFor();
    assert.equal(await gallery.photoPreview().count(), 0);
  });
});

describe('documents in a browser', () => {
  for (const { width, height } of SIZES) {
    it(`a receipt of the demo opens in the viewer page at ${width}x${height}`, async () => {
      const context = await run.browser.newContext({ viewport: { width, height } });
      contexts.push(context);
      const site = await SalonSite.open(context, run.demo.origin);
      const frame = await site.frame();
      // The login cookie belongs to the app's frame, whose site differs from the salon's.
      assert.equal(await site.login(), 200);
      // Only the frame navigates, so the gallery and later the viewer stay inside the salon page.
      await frame.goto(`${run.demo.origin}/__gallery/device?embedKey=${DEMO_TENANT_KEY}`);
      // The wait starts before the click and is awaited later; started after the click, it could
      // miss a quick answer.
      const download = site.page.waitForResponse((answer) => answer.url().includes('/rest/resource/download'));
      await new DeviceGalleryPage(frame).button('document').click();
      await site.shown('pdf_viewer');
      const answer = await download;
      assert.equal(answer.status(), 200);
      assert.equal(answer.headers()['content-type'], 'application/pdf');
      const viewer = frame.locator('#pdf-viewer-iframe');
      assert.match((await viewer.getAttribute('src')) ?? '', /\/rest\/resource\/download\?uid=receipt-1001-1$/);
      await frame.locator('.PdfViewer-Back').waitFor();
      // The PDF sits in an iframe within the app's frame, so its load state has to be read from
      // that inner frame.
      const document = await (await viewer.elementHandle())!.contentFrame();
      await document!.waitForLoadState('load');
      // The browser's own PDF viewer draws the page after the frame has loaded.
      await site.page.waitForTimeout(1500);
      await screenshot(site.page, `device-pdf-viewer-${width}x${height}`);
    });
  }
});

describe('the phone', () => {
  it('adds an appointment to the calendar through its new-event screen, a quarter of an hour long', async () => {
    const page = await open('/phone/__gallery/device', { phone: true });
    await new DeviceGalleryPage(page).button('calendar').click();
    await page.getByText('Added to the calendar').waitFor();
    // The calendar plugin also receives permission questions, as the refusal test below shows, so
    // the call that creates the event is picked by its method. waitForCall is content with the
    // first calendar call; it is the message awaited above that tells the event has been dealt
    // with.
    const [created] = await waitForCall(page, 'calendar').then((calls) =>
      calls.filter((call) => call.method === 'createEventInteractively'),
    );
    const [title, location, notes, start, end] = created!.args as [string, string, string, string, string];
    assert.deepEqual([title, location, notes], ['Taglio e piega', 'Milano', '']);
    // 15 * 60 * 1000 is 900,000 ms, so a start at 10:00 must come with an end at 10:15.
    assert.equal(new Date(end).getTime() - new Date(start).getTime(), 15 * 60 * 1000);
  });

  it('asks for calendar access and reports a refusal', async () => {
    const page = await open('/phone/__gallery/device', { phone: true });
    // The flag is changed after the page has loaded and before the button is pressed, so the app
    // meets the refusal at its first question.
    await page.evaluate(() => ((window as unknown as { __calendarAccess: boolean }).__calendarAccess = false));
    await new DeviceGalleryPage(page).button('calendar').click();
    await page.getByText('The calendar refused the event').waitFor();
    const methods = (await pluginCalls(page, 'calendar')).map((call) => call.method);
    // The exact list matters: access is checked, requested and checked again, and no call to
    // create an event may follow.
    assert.deepEqual(methods, ['hasReadWritePermission', 'requestReadWritePermission', 'hasReadWritePermission']);
  });

  it("calls the salon through the phone's dialler", async () => {
    const page = await open('/phone/__gallery/device', { phone: true });
    await new DeviceGalleryPage(page).button('call').click();
    const [call] = await waitForCall(page, 'CallNumber');
    assert.deepEqual(call!.args, ['+39 02 1234567']);
  });

  it('opens outside addresses in the browser tab and refuses a script address', async () => {
    const page = await open('/phone/__gallery/device', { phone: true });
    const gallery = new DeviceGalleryPage(page);
    // The script address is tried first, so if the app opened it, it would head the list of calls
    // and break the comparison below.
    await gallery.button('script').click();
    await gallery.button('site').click();
    await gallery.button('news-link').click();
    const calls = await waitForCall(page, 'browsertab', 2);
    assert.deepEqual(
      calls.map((call) => call.args[0]),
      ['https://www.salon-example.it/', 'https://salon-example.it/news'],
    );
    // The app stays on its page.
    assert.equal(new URL(page.url()).pathname, '/phone/__gallery/device');
  });

  it("takes a photo with the phone's front camera", async () => {
    const page = await open('/phone/__gallery/device', { phone: true });
    const gallery = new DeviceGalleryPage(page);
    await gallery.button('photo').click();
    await gallery.source(/Fotocamera/).click();
    const [call] = await waitForCall(page, 'camera');
    // The whole options object is compared, so an option added or dropped fails the test just as a
    // changed value does.
    assert.deepEqual(call!.args[0], {
      quality: 50,
      destinationType: 1,
      sourceType: 1,
      encodingType: 0,
      correctOrientation: true,
      cameraDirection: 1,
    });
    // The photo shows as soon as it is taken; its upload then runs as a background task.
    await gallery.photoPreview().waitFor();
    // On the phone the preview points at a file path, where the browser tests above expect a data
    // address.
    assert.equal(await gallery.photoPreview().getAttribute('src'), '/storage/emulated/0/DCIM/photo.jpg');
  });

  it("downloads a receipt and hands it to the phone's viewer", async () => {
    const page = await open('/phone/__gallery/device', { phone: true });
    assert.equal(await loginThroughApi(page), 200);
    await new DeviceGalleryPage(page).button('document').click();
    const [opened] = await waitForCall(page, 'fileOpener2');
    const [path, type, size] = opened!.args as [string, string, number];
    assert.match(path, /^file:\/\/\/tmp\/Kelvasto-\d{4}-\d{2}-\d{2}_\d{2}_\d{2}_\d{2}\.pdf$/);
    assert.equal(type, 'application/pdf');
    // The size is handed over together with the path; the lower bound rules out an empty file.
    assert.ok(size > 200);
  });

  for (const [platform, address] of [
    ['android', 'https://play.google.com/store/apps/details?id=com.dravonne.kelvasto'],
    ['ios', 'https://apps.apple.com/it/app/kelvasto/id6400000001'],
    ['huawei', 'https://appgallery.huawei.com/app/C110000001'],
  ] as const) {
    it(`the update page opens the ${platform} store page`, async () => {
      // The mode is set before the app opens, so its first start already meets the required
      // update. The reset after each test takes it back, or the later phone tests would start on
      // the update page too.
      await run.demo.app.inject({ method: 'POST', url: '/__control/app-version', payload: { mode: 'required' } });
      const page = await open('/phone/', { phone: true, platform });
      await shownPage(page, 'app_update_required').waitFor();
      await page.locator('.AppUpdateRequired-Update').click();
      const [opened] = await waitForCall(page, 'browsertab');
      // Each platform has its own store address, so this also shows that the platform put into the
      // settings request reached the app.
      assert.equal(opened!.args[0], address);
    });
  }
});
