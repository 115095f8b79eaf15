/*
 * Tests the preview page by itself, with a stub in place of the framed app. `openWithStub`
 * installs the stub on a fresh context, opens the preview and waits until the stub has drawn. One
 * group of tests covers the frame: sizes, scales, the stored configuration and the choice of
 * tenant. The other covers captures: file names, the order of a run and which messages count as an
 * answer. The stub records the requests it gets in its window and can hold back an answer, and the
 * tests reach both through the frame.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext } from 'playwright-core';
import { BLOCKED_TENANT_KEY } from '../server/seed';
import { launch, screenshot } from './support/browser';
import { failOnPageErrors } from './support/page-errors';
import { PreviewDemo, PreviewPage, startPreviewDemo } from './support/preview';
import { installFrameStub } from './support/preview-stub';

let demo: PreviewDemo;
let browser: Browser;

failOnPageErrors();
before(async () => {
  demo = await startPreviewDemo();
  browser = await launch();
});
after(async () => {
  // Either variable may be undefined if `before` failed, and the `?.` still lets the other one be
  // closed.
  await browser?.close();
  await demo?.close();
});

/** A fresh profile whose frame is the stand-in app. */
async function openWithStub(width = 1366, height = 768): Promise<{ context: BrowserContext; preview: PreviewPage }> {
  const context = await browser.newContext({ viewport: { width, height }, acceptDownloads: true });
  // Must come before the preview is opened, because the page loads its frame straight away and
  // would otherwise request the real app.
  await installFrameStub(context, demo.appOrigin, demo.previewOrigin);
  const preview = await PreviewPage.open(context, demo.previewOrigin);
  await (await preview.frame()).locator('#shown').waitFor();
  return { context, preview };
}

describe('the preview page frames the app at chosen sizes', () => {
  it('starts at Sm portrait and draws each size at its scale', async () => {
    const { context, preview } = await openWithStub();
    assert.deepEqual(await preview.sizes(), { width: '350', height: '700', perceived: 'Sm' });
    assert.deepEqual(await preview.frameBox(), { width: 350, height: 700 });
    await screenshot(preview.page, 'preview-1366x768');

    // Each row holds the buttons to press, the sizes then shown and the scale of the drawing. The
    // rows run in one page, so a row starts from the state the previous one left. In the third,
    // LANDSCAPE and SM give 1534 by 767, and going to FULL and back with DYNAMIC keeps that size.
    // Its perceived size is Lm although SM was pressed, since the width is 1534.
    const cases: [string[], { width: string; height: string; perceived: string }, number][] = [
      [['LANDSCAPE', 'Lm'], { width: '2560', height: '1280', perceived: 'Lm' }, 0.36],
      [['PORTRAIT', 'Mm'], { width: '768', height: '1536', perceived: 'Mm' }, 0.56],
      [['LANDSCAPE', 'SM', 'FULL', 'DYNAMIC'], { width: '1534', height: '767', perceived: 'Lm' }, 0.6],
      [['PORTRAIT', 'Sm'], { width: '350', height: '700', perceived: 'Sm' }, 1],
    ];
    for (const [buttons, sizes, scale] of cases) {
      for (const button of buttons) {
        await preview.click(button);
      }
      assert.deepEqual(await preview.sizes(), sizes, buttons.join(' '));
      const box = await preview.frameBox();
      // Scaled sizes are fractions, so the box may differ by less than one pixel. For the first
      // row 2560 × 0.36 gives 921.6 wide and 1280 × 0.36 gives 460.8 high.
      assert.ok(Math.abs(box.width - Number(sizes.width) * scale) < 1, `${buttons.join(' ')}: ${box.width}`);
      assert.ok(Math.abs(box.height - Number(sizes.height) * scale) < 1, `${buttons.join(' ')}: ${box.height}`);
    }
    await context.close();
  });

  it('starts with the defaults after a stored configuration that it cannot use', async () => {
    // Does the steps of `openWithStub` by hand, because the stored configuration has to be in
    // place before the preview page first runs.
    const context = await browser.newContext({ viewport: { width: 1366, height: 768 } });
    await installFrameStub(context, demo.appOrigin, demo.previewOrigin);
    // Well-formed JSON whose values are unusable, so it is the check of the values that is tested
    // here and not the parsing.
    const stored = JSON.stringify({
      env: { mode: 'TINY', orientation: 'SIDEWAYS', size: 'XL' },
      widget: { api_key: { name: 'Vecchio', key: 'gone' } },
    });
    await context.addInitScript(
      ([origin, config]) => {
        // An init script runs in every frame of the context, the framed app included. The
        // comparison keeps the entry out of the storage of other origins.
        if (location.origin === origin) {
          localStorage.setItem('config', config);
        }
      },
      [demo.previewOrigin, stored],
    );
    const preview = await PreviewPage.open(context, demo.previewOrigin);
    await (await preview.frame()).locator('#shown').waitFor();
    assert.deepEqual(await preview.sizes(), { width: '350', height: '700', perceived: 'Sm' });
    // The stored key `gone` must not reach the frame: the address carries the default tenant's key
    // again. The version is a changing number, so only its digits are matched.
    assert.match((await preview.frameAddress()) ?? '', /\/\?embedKey=demo-salon-key&version=\d+$/);
    await context.close();
  });

  it('fills the window in FULL beside the attached menu, with the other controls off', async () => {
    const { context, preview } = await openWithStub();
    await preview.clickByTooltip('Affianca menu');
    await preview.click('FULL');
    // Leaves time for the change of size to finish, since `frameBox` is compared with exact
    // numbers and without a tolerance.
    await preview.page.waitForTimeout(600);
    // The attached menu takes 160 of the 1366 pixels, which leaves 1206 for the frame; the height
    // is the full window.
    assert.deepEqual(await preview.frameBox(), { width: 1366 - 160, height: 768 });
    assert.equal(await preview.page.getByRole('button', { name: 'LANDSCAPE' }).isDisabled(), true);
    // DYNAMIC has to stay enabled because it is the way out of FULL. Pressing it brings back the
    // size from before, 350 by 700.
    assert.equal(await preview.page.getByRole('button', { name: 'DYNAMIC' }).isDisabled(), false);
    await preview.click('DYNAMIC');
    assert.deepEqual(await preview.sizes(), { width: '350', height: '700', perceived: 'Sm' });
    await context.close();
  });

  it('shows the chosen tenant and loads the frame again with its key, after a reload too', async () => {
    const { context, preview } = await openWithStub(375, 667);
    await screenshot(preview.page, 'preview-375x667');
    assert.match((await preview.frameAddress()) ?? '', /\/\?embedKey=demo-salon-key&version=\d+$/);
    // The label has to match the option's whole text, which is the tenant's name followed by its
    // shortened key.
    await preview.page.locator('#tenant-list').selectOption({ label: 'Salone Sospeso Demo (blocked-sa...-salon-key)' });
    await preview.clickByTooltip("Salva l'attuale cofigurazione API key del tenant. L'app sarà aggiornata");
    assert.match((await preview.frameAddress()) ?? '', new RegExp(`\\?embedKey=${BLOCKED_TENANT_KEY}&version=`));
    assert.equal(await preview.page.locator('#tenant-name').innerText(), 'Salone Sospeso Demo');
    // The choice has to outlive the page, so the address after the reload must still carry the
    // blocked tenant's key and not the default one.
    await preview.reload();
    assert.match((await preview.frameAddress()) ?? '', new RegExp(`\\?embedKey=${BLOCKED_TENANT_KEY}&`));
    await context.close();
  });
});

describe('the preview page captures the framed page', () => {
  it('saves one picture, then this page at every size, named by page, orientation and size', async () => {
    const { context, preview } = await openWithStub();
    await preview.clickByTooltip('Cattura lo screenshot della schermata attuale');
    assert.deepEqual(await preview.downloaded(1), ['intro-portrait-small.png']);
    const facts = await preview.pictureFacts(preview.downloads[0]);
    // 40 by 40 is the size of the stub's picture, not of the frame. It shows that the preview
    // saves what it was sent, without scaling it to the chosen size.
    assert.deepEqual(facts, { png: true, width: 40, height: 40, varied: true });

    // Moves away from the starting size on purpose. The run changes the size for each picture, and
    // only with a width other than 350 can the check at the end tell a restored size from a reset
    // to the default.
    await preview.click('SM');
    await preview.clickByTooltip('Cattura screenshot della schermata corrente per i vari profili di sola grandezza');
    await preview.dialog('Attenzione').getByRole('button', { name: 'Procedi' }).click();
    const names = await preview.downloaded(4);
    // `downloaded` counts from the opening of the page, so the single picture taken before is the
    // first of the four and is cut off here.
    assert.deepEqual(names.slice(1), [
      'intro-portrait-small.png',
      'intro-portrait-medium.png',
      'intro-portrait-large.png',
    ]);
    await preview.dialog('Finito!').waitFor();
    await preview.dialog('Finito!').getByRole('button', { name: 'Chiudi' }).click();
    // The run ends where it started.
    assert.equal((await preview.sizes()).width, '767');
    await context.close();
  });

  it('captures every page of the app: six pictures for each of two states, then one message', async () => {
    const { context, preview } = await openWithStub();
    await preview.clickByTooltip(
      "Cattura screenshot delle schermate dell'app per i vari profili di grandezza/orientamento",
    );
    // This answer makes the preview ask for the pages without login only, which shows below as
    // `protectionType: false` in the first request.
    await preview.dialog('Attenzione').getByRole('button', { name: 'Non sono autenticato' }).click();
    await preview.dialog('Finito!').waitFor({ timeout: 120000 });
    const sizes = ['small', 'medium', 'large'];
    // Builds the 12 names in the order of the run: 2 pages × 2 orientations × 3 sizes. The size
    // changes fastest and the page slowest, so the fourth name is `intro-landscape-small.png` and
    // the seventh `start_tour-portrait-small.png`.
    const expected = ['intro', 'start_tour'].flatMap((page) =>
      ['portrait', 'landscape'].flatMap((orientation) => sizes.map((size) => `${page}-${orientation}-${size}.png`)),
    );
    assert.deepEqual(await preview.downloaded(12), expected);
    const requests = await (
      await preview.frame()
    ).evaluate(() => (window as unknown as { requests: unknown[] }).requests);
    // Only the opening of the exchange is compared: the list is asked for first, and the first
    // page named in it is then visited.
    assert.deepEqual(requests.slice(0, 2), [
      { type: 'getAppStatesList', protectionType: false },
      { type: 'navigateTo', state: 'intro' },
    ]);
    await context.close();
  });

  it('takes its answer only from the frame, and only as a record', async () => {
    const { context, preview } = await openWithStub();
    const frame = await preview.frame();
    // Makes the stub keep its answer back, so the preview is still waiting while the other
    // messages arrive.
    await frame.evaluate(() => ((window as unknown as { holdAnswers: boolean }).holdAnswers = true));
    await preview.clickByTooltip('Cattura lo screenshot della schermata attuale');
    // The request must have reached the stub before anything is posted. Messages sent earlier
    // would meet a preview that is not waiting for an answer, and their being ignored would prove
    // nothing.
    await frame.waitForFunction(() => (window as unknown as { requests: unknown[] }).requests.length === 1);

    const third = frame.childFrames()[0];
    // A real PNG address, so the message from the inner frame has the shape of a proper answer and
    // can only be turned down for where it comes from.
    const forged = await frame.evaluate(() => document.createElement('canvas').toDataURL('image/png'));
    await third.evaluate((picture) => {
      window.top?.postMessage({ type: 'screenshotResult', base64: picture, pageName: 'ForgedPage' }, '*');
    }, forged);
    // The opposite case: these come from the right frame, but one is a bare text and the other an
    // array around a record, so neither is a record itself.
    await frame.evaluate((origin) => {
      parent.postMessage('screenshotResult', origin);
      parent.postMessage([{ type: 'screenshotResult' }], origin);
    }, demo.previewOrigin);
    await preview.page.waitForTimeout(500);
    assert.equal(preview.downloads.length, 0);

    // Releases the answer held back. That it still gives the picture shows that the ignored
    // messages did not end the wait.
    await frame.evaluate(() => (window as unknown as { pending: () => void }).pending());
    assert.deepEqual(await preview.downloaded(1), ['intro-portrait-small.png']);
    // Leaves time for a late second download, so the count of 1 also covers the earlier messages.
    await preview.page.waitForTimeout(300);
    assert.equal(preview.downloads.length, 1);
    await context.close();
  });
});
