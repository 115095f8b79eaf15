/*
 * Checks the real app's side of the message protocol between the preview page and the app it
 * frames. `openPreview` opens the preview and, when framing is allowed, waits until the app inside
 * is ready. The tests then either press the preview's own buttons and look at the downloads, or
 * send a request with `ask` and compare the answer. An origin that is not listed gets no app and
 * no answer. The last test builds the app in its release configuration and searches the scripts
 * for traces of the answering code.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { WWW } from '../tools/build-output';
import { launch, screenshot } from './support/browser';
import { failOnPageErrors } from './support/page-errors';
import { shownPage } from './support/navigation';
import { PreviewDemo, PreviewPage, startPreviewDemo } from './support/preview';

/**
 * Both are filled in `before` and shared by the tests; each test still opens its own contexts on
 * the one browser.
 */
let demo: PreviewDemo;
let browser: Browser;

failOnPageErrors();
before(async () => {
  demo = await startPreviewDemo();
  browser = await launch();
});
after(async () => {
  // If `before` fails halfway, one or both of these are still undefined. The `?.` lets the cleanup
  // close what did start without hiding the first error behind a second one.
  await browser?.close();
  await demo?.close();
});

async function openPreview(
  origin: string,
  width = 1366,
  height = 768,
  /** Whether the app may run in the preview's frame: only a listed preview page may frame it. */
  framed = true,
): Promise<{ context: BrowserContext; preview: PreviewPage }> {
  const context = await browser.newContext({ viewport: { width, height }, acceptDownloads: true });
  const preview = await PreviewPage.open(context, origin);
  const frame = await framePage(preview);
  // With an origin that may not frame the app, the intro page never appears and this wait would
  // run into its 20 seconds. Such callers pass `framed` as false and get the preview back as it
  // is.
  if (framed) {
    await shownPage(frame, 'intro').waitFor({ timeout: 20000 });
    await frame.locator('#loader.not-visible').waitFor({ state: 'attached' });
  }
  return { context, preview };
}

/** The framed app's frame, as a locator root. */
async function framePage(preview: PreviewPage): Promise<Page> {
  // A Playwright frame has the same locator and wait methods as a page, which is all the helpers
  // use here. The cast only satisfies their types: a member that only a real page has, such as
  // `keyboard`, is undefined on the result.
  return (await preview.frame()) as unknown as Page;
}

/** Asks the framed app from the preview page, as the preview's own runs do, and waits for the answer. */
function ask(preview: PreviewPage, request: Record<string, unknown>, appOrigin: string): Promise<unknown> {
  // A text, not a function: the test compiler's helpers do not exist in the page.
  return preview.page.evaluate(`new Promise((resolve) => {
    const frame = document.getElementById('iframe').contentWindow;
    const origin = ${JSON.stringify(appOrigin)};
    addEventListener('message', function answer(event) {
      if (event.source === frame && event.origin === origin) {
        removeEventListener('message', answer);
        resolve(event.data);
      }
    });
    frame.postMessage(${JSON.stringify(request)}, origin);
  })`);
}

describe('the framed app answers a listed preview page', () => {
  it('draws its page shown as a PNG that is not blank', async () => {
    const { context, preview } = await openPreview(demo.previewOrigin);
    await screenshot(preview.page, 'preview-app-1366x768');
    await preview.clickByTooltip('Cattura lo screenshot della schermata attuale');
    assert.deepEqual(await preview.downloaded(1, 20000), ['intro-portrait-small.png']);
    const facts = await preview.pictureFacts(preview.downloads[0]);
    // 350 by 700 is the preview's starting size, so the picture covers the whole frame at scale 1.
    // `varied` guards against a picture of the right size with nothing drawn on it.
    assert.deepEqual(facts, { png: true, width: 350, height: 700, varied: true });
    await context.close();

    const small = await openPreview(demo.previewOrigin, 375, 667);
    await screenshot(small.preview.page, 'preview-app-375x667');
    await small.context.close();
  });

  it('lists the pages to visit, keeping to those without login when asked, and shows the one named', async () => {
    const { context, preview } = await openPreview(demo.previewOrigin);
    // `protectionType: null` sets no filter, so a page behind the login (home) and an open one
    // (intro) are both listed. The request below sends false and gets only pages that need no
    // login.
    const all = (await ask(preview, { type: 'getAppStatesList', protectionType: null }, demo.appOrigin)) as {
      type: string;
      pagesList: string[];
    };
    assert.equal(all.type, 'pagesListReturned');
    assert.ok(all.pagesList.includes('home') && all.pagesList.includes('intro'));

    const open = (await ask(preview, { type: 'getAppStatesList', protectionType: false }, demo.appOrigin)) as {
      pagesList: string[];
    };
    assert.ok(open.pagesList.includes('start_tour') && open.pagesList.includes('login'));
    // Both halves matter: the check above shows that the filtered list is not empty, this one that
    // pages behind the login were left out.
    assert.ok(!open.pagesList.includes('home') && !open.pagesList.includes('cart'));

    assert.deepEqual(await ask(preview, { type: 'navigateTo', state: 'start_tour' }, demo.appOrigin), {
      type: 'stateReached',
    });
    // The answer is only the app's word. This looks into the frame to see that the page is really
    // shown.
    await shownPage(await framePage(preview), 'start_tour').waitFor();
    // The loader has to be gone before the capture, as the picture is drawn from what the frame
    // shows at that moment.
    await (await framePage(preview)).locator('#loader.not-visible').waitFor({ state: 'attached' });
    await preview.clickByTooltip('Cattura lo screenshot della schermata attuale');
    assert.deepEqual(await preview.downloaded(1, 20000), ['start_tour-portrait-small.png']);
    await context.close();
  });

  it('does not answer a preview page at an origin it does not list: the page says so after 20 s', async () => {
    // The app's pages name the listed preview pages as frame ancestors: here the frame stays empty.
    const { context, preview } = await openPreview(demo.unlistedOrigin, 1366, 768, false);
    const refused = await framePage(preview);
    // Lets the refused load finish first. Without it the count of 0 below could be read before the
    // app had a chance to appear.
    await refused.waitForLoadState();
    assert.equal(await refused.locator('zul-app').count(), 0);
    await preview.clickByTooltip('Cattura lo screenshot della schermata attuale');
    // The preview gives up after 20 seconds; the extra 5 leave room for the notice to be drawn.
    await preview.notice().waitFor({ timeout: 25000 });
    assert.equal(
      await preview.page.locator('#notice-text').innerText(),
      "L'app non ha risposto entro 20 secondi: operazione interrotta.",
    );
    assert.equal(preview.downloads.length, 0);
    await context.close();
  });
});

describe('a release build', () => {
  it('holds no answering side for the preview', () => {
    // Created ahead of the `try`, so that `finally` has a folder to remove whenever it runs.
    const out = mkdtempSync(join(tmpdir(), 'kelvasto-release-'));
    try {
      // Starts the Angular CLI with the running Node binary, without a shell or a lookup in the
      // PATH. The script path is relative, so the tests have to be started from the project's
      // root. A build that ends with an error code makes this call throw and fails the test. Its
      // output is discarded, so the reason has to be found by running the build by hand.
      execFileSync(
        process.execPath,
        [
          join('node_modules', '@angular', 'cli', 'bin', 'ng.js'),
          'build',
          '--configuration',
          'production,release',
          '--output-path',
          out,
        ],
        { stdio: 'ignore', env: { ...process.env, NG_CLI_ANALYTICS: 'false' } },
      );
      // Reads only the scripts directly in the folder, lazy chunks included, and does not descend
      // into subfolders.
      const scripts = (folder: string) =>
        readdirSync(folder)
          .filter((file) => file.endsWith('.js'))
          .map((file) => readFileSync(join(folder, file), 'utf8'));
      // The protocol's answer names, and a message of the DOM-to-PNG library.
      const answering = (code: string) =>
        code.includes('pagesListReturned') || code.includes('Error inserting rule from remote css');
      // The search is for text literals because minifying renames identifiers but keeps the
      // contents of strings.
      assert.equal(scripts(join(out, 'browser')).filter(answering).length, 0);
      // The same sources in the development and test build do answer.
      assert.ok(scripts(WWW).some(answering));
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
