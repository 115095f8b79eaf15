/*
 * Checks what a client owes and has paid: the outstandings page in the phone app, and the receipts
 * page inside the frame of a salon's site. The receipts tests log in on the site first, then send
 * only the frame to the receipts address and read the list through ReceiptsPage. Each browser
 * context goes into the shared contexts list as soon as it is open, so the hook after each test
 * can close it even when an assertion failed. Expected months and custom ranges are counted back
 * from today.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { BrowserContext } from 'playwright-core';
import { DEMO_TENANT_KEY } from '../server/seed';
import { screenshot } from './support/browser';
import { sheetsSettled } from './support/device';
import { SIZES, useDemo } from './support/demo';
import { openLoggedInPhone } from './support/frame';
import { OutstandingsPage, ReceiptsPage, searchFor } from './support/loyalty';
import { SalonSite } from './support/salon-site';
import { RECEIPTS_PROVIDER } from '../server/api/loyalty-cards';
import { shownText } from './support/booking';

const RANGE_INVALID = 'PAGES.RECEIPTS.MESSAGES.ERROR.RANGE_INVALID';

// The reset waits until this file's pages are closed, so none of them reads the back end mid-reset.
const run = useDemo({ reset: false });
const contexts: BrowserContext[] = [];

afterEach(async () => {
  // Taking everything out of the list with splice leaves it empty for the next test, so no context
  // is closed twice.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
  await run.control('/__control/reset');
});

/** The month of a day so many days ago, as the page heads it. */
function monthOf(daysAgo: number): string {
  // 86,400,000 ms is 24 hours, so 40 goes back forty times 24 hours from now.
  const day = new Date(Date.now() - daysAgo * 86_400_000);
  // Italian month names come in lower case, which is why the page's headings are lowered before
  // they are compared.
  return day.toLocaleDateString('it-IT', { month: 'long', year: 'numeric' });
}

describe('outstandings', () => {
  it('show the totals and each year with what is left of every debt', async () => {
    for (const size of SIZES) {
      const { page, context } = await openLoggedInPhone(run.browser, run.demo, size);
      contexts.push(context);
      await page.goto(`${run.demo.origin}/phone/profile-outstandings`);
      const outstandings = new OutstandingsPage(page);
      // allInnerTexts does not wait, so the second year (nth counts from 0) has to be on the page
      // before the titles are read.
      await outstandings.years().nth(1).waitFor();
      assert.deepEqual(
        (await outstandings.root().locator('.ZulCollapsibleItem-Text').allInnerTexts()).map((text) => text.trim()),
        ['Anno 2026', 'Anno 2025'],
      );
      const total = outstandings.root().locator('.ProfileOutstandings-Total');
      // Collapsing white space also turns a no-break space before the euro sign into a plain one,
      // which the pattern needs.
      assert.match((await total.innerText()).replace(/\s+/g, ' '), /Restano da pagare 105,00 €/);
      // 105 / 245 is 42.857… %, so both sides become "42.86" and further decimals do not matter.
      assert.equal(
        Number(await total.locator('[role="progressbar"]').getAttribute('aria-valuenow')).toFixed(2),
        ((105 / 245) * 100).toFixed(2),
      );

      await outstandings.years().first().locator('[slot="header"]').click();
      const year = outstandings.years().first().locator('zul-profile-outstandings-content');
      await year.locator('.ProfileOutstandingsContent-Item').nth(1).waitFor();
      assert.deepEqual(
        (await year.locator('.ProfileOutstandingsContent-ItemTitle').allInnerTexts()).map((text) => text.trim()),
        ['Insoluto del 02/10/2026', 'Insoluto del 14/03/2026'],
      );
      const items = (await year.locator('.ProfileOutstandingsContent-Item').allInnerTexts()).map((text) =>
        text.replace(/\s+/g, ' ').trim(),
      );
      // A missing item becomes an empty text, which fails the match with a readable message.
      assert.match(items[0] ?? '', /Pagato 0,00 € su 40,00 €/);
      assert.match(items[1] ?? '', /Pagato 50,00 € su 85,00 €/);
      await page.waitForTimeout(400);
      await screenshot(page, `profile-outstandings-${size.width}`);

      // A debt of 0 shows 0 % paid, not a broken bar.
      await outstandings.years().nth(1).locator('[slot="header"]').click();
      const older = outstandings.years().nth(1).locator('zul-profile-outstandings-content');
      await older.locator('.ProfileOutstandingsContent-Item').nth(1).waitFor();
      assert.match((await older.innerText()).replace(/\s+/g, ' '), /Pagato 0,00 € su 0,00 €/);
      // In JavaScript 0 / 0 gives NaN. The markup is searched and not just the text, because such
      // a value could sit in a style or an attribute where no text shows it.
      assert.doesNotMatch(await older.innerHTML(), /NaN|Infinity/);
    }
  });
});

describe('receipts', () => {
  it('list the last three months by month, search from three characters and open a receipt with its PDF', async () => {
    for (const size of SIZES) {
      const context = await run.browser.newContext({ viewport: size });
      contexts.push(context);
      const site = await SalonSite.open(context, run.demo.origin);
      const frame = await site.frame();
      assert.equal(await site.login(), 200);
      const queries: URLSearchParams[] = [];
      // The listener is in place before the frame goes to the receipts, so queries[0] is the very
      // first load of the list.
      site.page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.searchParams.get('sProvider') === RECEIPTS_PROVIDER) {
          queries.push(url.searchParams);
        }
      });
      await frame.goto(`${run.demo.origin}/receipts?embedKey=${DEMO_TENANT_KEY}`);
      const receipts = new ReceiptsPage(frame);
      await receipts.receipt(7003).waitFor();
      assert.equal(queries[0]?.get('period'), 'LAST_3_MONTHS');
      // Both a missing and an empty fromDate pass: the named period alone sets the range.
      assert.equal(queries[0]?.get('fromDate') ?? '', '');
      assert.deepEqual(
        await receipts.receipts().evaluateAll((cards) => cards.map((card) => card.getAttribute('data-receipt'))),
        ['7001', '7002', '7003'],
      );
      // The Set drops repeated months but keeps their order, newest first. On the 20th, 3 and 9
      // days ago share one heading; on the 5th, 9 days ago already falls in the month before and
      // gets its own.
      assert.deepEqual(
        (await receipts.months().allInnerTexts()).map((text) => text.trim().toLowerCase()),
        [...new Set([monthOf(3), monthOf(9), monthOf(40)])],
      );
      assert.match(await receipts.receipt(7001).innerText(), /55,50 €/);
      await screenshot(site.page, `receipts-${size.width}`);

      // Two characters load nothing; the third one does.
      await site.page.waitForTimeout(1000);
      // The count is taken after a pause, so a late query of the first load is not mistaken for
      // one caused by the two characters.
      const before = queries.length;
      await searchFor(frame, 'pi');
      await site.page.waitForTimeout(900);
      assert.equal(queries.length, before);
      // Typing adds to the field, so "pi" becomes "pie"; filling it would replace the text.
      await frame.locator('.MenuActionSearch-Input').pressSequentially('e');
      // Receipt 7001 is in the old list as well as the new one, so only the departure of 7002
      // shows that the search result has arrived.
      await receipts.receipt(7002).waitFor({ state: 'detached' });
      await receipts.receipt(7001).waitFor();
      assert.equal(queries.at(-1)?.get('servProdDesc'), 'pie');
      assert.deepEqual(
        await receipts.receipts().evaluateAll((cards) => cards.map((card) => card.getAttribute('data-receipt'))),
        ['7001'],
      );

      await receipts.receipt(7001).click();
      // The receipt is a document of its own, two frames deep: the app's frame in the salon's
      // page, then the receipt's frame in the open modal.
      const receipt = site.page.frameLocator('iframe#kelvasto').frameLocator('ion-modal.show-modal iframe#receipt');
      await receipt.locator('h1').waitFor();
      const body = await receipt.locator('body').innerText();
      assert.match(body, /Taglio donna\s+€ 35,00/);
      assert.match(body, /Totale\s+€ 55,50/);
      assert.match(body, /Qualità e cortesia/);
      // A rejected wait is ignored here, since it only steadies the picture; the assertions on the
      // receipt's text are already done.
      await sheetsSettled(site.page.frames().find((candidate) => candidate === frame) as never).catch(() => undefined);
      await site.page.waitForTimeout(500);
      await screenshot(site.page, `receipt-details-${size.width}`);

      // The wait starts before the click, otherwise a quick answer could pass unseen. It is
      // awaited further down, once the viewer shows.
      const download = site.page.waitForResponse((answer) => answer.url().includes('/rest/resource/download'));
      await frame.locator('ion-modal.show-modal .ModalCommonFooter-Confirm').click();
      await site.shown('pdf_viewer');
      const answer = await download;
      assert.equal(answer.status(), 200);
      assert.equal(answer.headers()['content-type'], 'application/pdf');
      assert.match(
        (await frame.locator('#pdf-viewer-iframe').getAttribute('src')) ?? '',
        /\/rest\/resource\/download\?uid=receipt-1001-1$/,
      );
      await site.page.waitForTimeout(1500);
      await screenshot(site.page, `receipt-pdf-${size.width}`);
    }
  });

  it('open a receipt without a PDF with a close button only, and load a custom range only on apply', async () => {
    const context = await run.browser.newContext({ viewport: SIZES[0] });
    contexts.push(context);
    const site = await SalonSite.open(context, run.demo.origin);
    const frame = await site.frame();
    assert.equal(await site.login(), 200);
    await frame.goto(`${run.demo.origin}/receipts?embedKey=${DEMO_TENANT_KEY}`);
    const receipts = new ReceiptsPage(frame);
    await receipts.receipt(7002).click();
    const sheet = frame.locator('ion-modal.show-modal');
    // count() answers at once, so the body must be there first; a 0 from a modal still being built
    // would prove nothing.
    await sheet.locator('.ModalReceiptDetails-Body').waitFor();
    assert.equal(await sheet.locator('.ModalCommonFooter-Confirm').count(), 0);
    await sheet.locator('.ModalCommonFooter-Close').click();
    await sheet.waitFor({ state: 'detached' });

    await receipts.toggle().click();
    await receipts.period('CUSTOM').check();
    const apply = receipts.root().locator('.ReceiptsFilters-Apply');
    await apply.waitFor();
    // With the custom period chosen but no days picked, apply stays disabled and the three
    // receipts of the earlier period remain.
    assert.equal(await apply.isDisabled(), true);
    assert.equal(await receipts.receipts().count(), 3, 'nothing loaded yet');
    await screenshot(site.page, 'receipts-custom-375');

    // "From" after "to" is refused with a message; the range the right way round shows its receipts.
    const daysAgo = (days: number) => new Date(Date.now() - days * 24 * 3600 * 1000);
    // The calendar is given the day as if the client had tapped it, then confirmed.
    const pick = async (picker: string, day: Date) => {
      await receipts.root().locator(`${picker} input`).click();
      const calendar = frame.locator('ion-datetime');
      await calendar.waitFor();
      // The day is put together from local parts, with 1 added because months count from 0 (2
      // becomes "03" for March). toISOString would use UTC, where half past midnight in Italy is
      // still the day before.
      const iso = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
      // The function runs in the page and cannot see variables of the test, so the day is handed
      // over as an argument.
      await calendar.evaluate(async (element, value) => {
        const datetime = element as unknown as { value: string; confirm(close: boolean): Promise<void> };
        datetime.value = value;
        await datetime.confirm(true);
      }, iso);
      // Waiting until the calendar is gone keeps the next pick from finding the old one.
      await calendar.waitFor({ state: 'detached' });
    };
    await pick('.ReceiptsFilters-From', daysAgo(2));
    await pick('.ReceiptsFilters-To', daysAgo(10));
    await apply.click();
    await frame.locator('.ZulToast .Toast-Message', { hasText: shownText(RANGE_INVALID) }).waitFor();
    await receipts
      .root()
      .locator('.ReceiptsFilters-Error', { hasText: shownText(RANGE_INVALID) })
      .waitFor();
    // Of the two fields, the test expects the "from" one to carry the mark.
    assert.equal(await receipts.root().locator('.ReceiptsFilters-From input.invalid').count(), 1);
    assert.equal(await receipts.receipts().count(), 3, 'a refused range loads nothing');
    // Now both ends are 10 days ago, a valid range of one day, and the error goes away before
    // apply is pressed.
    await pick('.ReceiptsFilters-From', daysAgo(10));
    assert.equal(await receipts.root().locator('.ReceiptsFilters-Error').count(), 0);
    await pick('.ReceiptsFilters-To', daysAgo(2));
    await apply.click();
    // The range from 10 to 2 days ago takes in receipts of 3 and 9 days ago but not one of 40.
    // 7003 has to leave first, because 7001 was shown before too.
    await receipts.receipt(7003).waitFor({ state: 'detached' });
    await receipts.receipt(7001).waitFor();
    assert.deepEqual(
      await receipts.receipts().evaluateAll((cards) => cards.map((card) => card.getAttribute('data-receipt'))),
      ['7001', '7002'],
    );
  });

  it('offer a retry when the receipts cannot be read, which then shows them', async () => {
    const context = await run.browser.newContext({ viewport: SIZES[0] });
    contexts.push(context);
    const site = await SalonSite.open(context, run.demo.origin);
    const frame = await site.frame();
    assert.equal(await site.login(), 200);
    // The failure is set after the login and just before the page opens, so it meets the receipts
    // query. Nothing lifts it before the retry, which therefore counts on the demo answering that
    // next query normally.
    await run.control('/__control/fail', { path: '/datatable.query.do', status: 503 });
    await frame.goto(`${run.demo.origin}/receipts?embedKey=${DEMO_TENANT_KEY}`);
    const receipts = new ReceiptsPage(frame);
    const failed = receipts.root().locator('zul-load-failed');
    await failed.getByText(shownText('COMMON.ERRORS.DATAFETCH.GENERIC')).waitFor();
    // A failed read must not also look like a load still running or like an empty list.
    assert.equal(await receipts.root().locator('.ZulLoader').count(), 0);
    assert.equal(await receipts.root().locator('.ZulEmptyContent').count(), 0);
    await failed.locator('zul-button [role="button"]').click();
    await receipts.receipt(7001).waitFor();
    assert.equal(await failed.count(), 0);
  });
});
