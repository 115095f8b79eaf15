/*
 * Drives the lister in a browser against the demo back end and checks two things side by side:
 * what the page shows, and which requests it made to get there. Each test opens its own gallery
 * through ListsGallery.open, works on its locators and closes the context at the end.
 * gallery.requests is the shared evidence, a log in order of page size, start and search text. The
 * indicator's "shown / total" text paces the steps, because the log is compared only after the
 * page has shown that a load ended.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { screenshot } from './support/browser';
import { SIZES, useDemo } from './support/demo';
import { ListsGallery } from './support/lists';

const run = useDemo();

describe('a lister over the salon news', () => {
  it('shows 20 of 57, scrolls to all 57 in three requests and asks no fourth; the bar shows the cart size', async () => {
    for (const viewport of SIZES) {
      const gallery = await ListsGallery.open(run.browser, run.demo, { viewport });
      // The indicator changes once the first page is in; count() below does not wait by itself, so
      // it would read too early without this.
      await gallery.indicator().getByText('20 / 57').waitFor();
      assert.equal(await gallery.cards().count(), 20);
      assert.equal((await gallery.cartBadge().innerText()).trim(), '2');
      await screenshot(gallery.page, `lists-news-${viewport.width}x${viewport.height}`);

      await gallery.scrollDown();
      await gallery.indicator().getByText('40 / 57').waitFor();
      await gallery.scrollDown();
      await gallery.indicator().getByText('57 / 57').waitFor();
      // All 57 are on screen by now, so this scroll has nothing left to fetch; the half second
      // after it gives an unwanted fourth request time to reach the log.
      await gallery.scrollDown();
      await gallery.page.waitForTimeout(500);
      // The last request still asks for a full 20 from 40 on and gets the 17 that are left: 40 +
      // 17 = 57.
      assert.deepEqual(
        gallery.requests.map((request) => [request.iPageSize, request.iDisplayStart]),
        [
          [20, 0],
          [20, 20],
          [20, 40],
        ],
      );
      assert.equal(await gallery.cards().count(), 57);
      await gallery.context.close();
    }
  });

  it('without a page size asks for three screens of the measured card', async () => {
    const gallery = await ListsGallery.open(run.browser, run.demo, { measured: true });
    await gallery.cards().first().waitFor();
    // boundingBox gives null for an element that is not visible, so the first card must have been
    // awaited before it is measured.
    const card = (await gallery.cards().first().locator('.ZulCard').boundingBox())!;
    const list = (await gallery.lister.boundingBox())!;
    const view = (await gallery.page.locator('zul-lists-gallery ion-content').boundingBox())!;
    // Whole cards per row times whole rows per view, times three screens. A list 360 wide with
    // cards 170 wide holds 2 columns, a view 600 high with cards 190 high holds 3 rows, so 2 * 3 *
    // 3 = 18.
    const expected = Math.floor(list.width / card.width) * Math.floor(view.height / card.height) * 3;
    // A result of 20 would equal the size the other tests see, and a lister that never measured
    // would pass unnoticed.
    assert.ok(expected > 0 && expected !== 20, `a measured size, not the default: ${expected}`);
    assert.equal(gallery.requests[0].iPageSize, expected);
    // A page size above the total shows the total: 60 asked for gives "57 / 57".
    await gallery
      .indicator()
      .getByText(`${Math.min(expected, 57)} / 57`)
      .waitFor();
    await gallery.context.close();
  });

  it('searches from two characters showing only the last answer, clears, refreshes and shows an empty search', async () => {
    const gallery = await ListsGallery.open(run.browser, run.demo);
    await gallery.indicator().getByText('20 / 57').waitFor();
    // The answer to the first search comes last: it must not replace the second's.
    let delayed = false;
    // Only the first request for "sp" is held, for 1.5 s; the one for "spa" goes straight through
    // and overtakes it. The flag is set before the wait, so a repeated "sp" would not be held.
    await gallery.page.route('**/datatable.query.do?*', async (route) => {
      const search = new URL(route.request().url()).searchParams.get('sSearch');
      if (search === 'sp' && !delayed) {
        delayed = true;
        await new Promise((resolve) => setTimeout(resolve, 1500));
      }
      await route.continue();
    });
    const input = await gallery.openSearch();
    await input.pressSequentially('s');
    await gallery.page.waitForTimeout(300);
    assert.equal(gallery.requests.length, 1, 'one character asks nothing');
    await input.pressSequentially('pa');
    await gallery.indicator().getByText('3 / 3').waitFor();
    // Longer than the 1.5 s hold, so the late "sp" answer has arrived when the titles are read.
    // Without this pause they would be checked before it could do any damage.
    await gallery.page.waitForTimeout(1800);
    assert.deepEqual(await gallery.titles(), ['Hair spa', 'Hair spa (2)', 'Hair spa (3)']);
    assert.deepEqual(
      gallery.requests.slice(1).map((request) => request.sSearch),
      ['sp', 'spa'],
    );
    await screenshot(gallery.page, 'lists-news-search-375x667');

    await gallery.clearSearch();
    await gallery.indicator().getByText('20 / 57').waitFor();
    // A cleared search is logged as null, the parameter being absent, and not as an empty string.
    assert.equal(gallery.requests.at(-1)?.sSearch, null);

    const before = gallery.requests.length;
    await gallery.pullDown();
    // "20 / 57" is on screen before the pull too, so waiting for that text would return at once.
    // The log is polled instead, 30 times 100 ms at most; if nothing came, the count below fails.
    for (let wait = 0; wait < 30 && gallery.requests.length === before; wait++) {
      await gallery.page.waitForTimeout(100);
    }
    await gallery.indicator().getByText('20 / 57').waitFor();
    assert.deepEqual(gallery.requests.at(-1), { iPageSize: 20, iDisplayStart: 0, sSearch: null });
    assert.equal(gallery.requests.length, before + 1);

    const again = await gallery.openSearch();
    await again.pressSequentially('zzz');
    await gallery.empty().getByText('There are no News available').waitFor();
    assert.equal(await gallery.indicator().count(), 0);
    await screenshot(gallery.page, 'lists-news-empty-375x667');
    await gallery.context.close();
  });

  for (const [name, fault] of [
    ['answered 500', { status: 500 }],
    ['cut off', { cut: true }],
  ] as const) {
    it(`a first load ${name} says so, never "no items", and a retry completes`, async () => {
      const gallery = await ListsGallery.open(run.browser, run.demo, {
        // The fault has to be in place before the gallery sends its first request. It hits that
        // one request: the retry below completes with no further control call.
        beforeGallery: () => run.control('/__control/fail', { path: '/datatable.query.do', ...fault }),
      });
      const failed = gallery.lister.locator('.ZulLister-Failed');
      await failed.getByText('Error communicating with the server').waitFor();
      // The message is expected twice, inside the lister and as a toast.
      await gallery.page.locator('zul-toast-host').getByText('Error communicating with the server').waitFor();
      assert.equal(await gallery.empty().count(), 0);
      assert.equal(await gallery.lister.locator('.ZulLister-Loader').count(), 0);
      if (name === 'answered 500') {
        await screenshot(gallery.page, 'lists-news-failed-375x667');
      }
      await failed.locator('.ZulLoadFailed-Retry a').click();
      await gallery.indicator().getByText('20 / 57').waitFor();
      assert.equal(await failed.count(), 0);
      await gallery.context.close();
    });
  }
});
