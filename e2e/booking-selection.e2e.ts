/*
 * Tests the first step of the booking, where services and packets are chosen. One test covers the
 * lists themselves, with paging, search and tabs at both sizes. The other is a single long journey
 * through the rules of choice, where each part starts from the selection the part before it left.
 * openBooking brings each of them to a loaded page with nothing chosen. Conflicts are answered in
 * two ways: with a modal when the customer can decide, and with a toast when the choice is
 * refused.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { BookingPage, shownText } from './support/booking';
import { screenshot } from './support/browser';
import { SIZES, useDemo } from './support/demo';
import { Frame, openLoggedInPhone } from './support/frame';
import { ModalsPage } from './support/modals';
import { toast } from './support/ui';

const run = useDemo();

/**
 * A prefix only: the tests add the rest, which begins with SERVICE or PACKET after the kind of
 * card that was clicked.
 */
const WARN = 'PAGES.APPOINTMENT_NEW.MESSAGES.WARN.SELECTION.';

/**
 * Logs in and goes through the home menu as a customer would, and returns only after ready, so
 * that callers can read the lists at once.
 */
async function openBooking(size = { width: 375, height: 667 }): Promise<{ page: Page; booking: BookingPage }> {
  const { page } = await openLoggedInPhone(run.browser, run.demo, size);
  const frame = new Frame(page);
  await frame.settled();
  await frame.openMenu('home');
  await frame.entry('appointment_new').click();
  const booking = new BookingPage(page);
  await booking.root().waitFor();
  await booking.ready();
  return { page, booking };
}

async function expectToast(page: Page, key: string): Promise<void> {
  await toast
    .message(page)
    .filter({ hasText: shownText(key) })
    .waitFor();
}

describe('booking: choosing services and packets', () => {
  it('lists services page by page and packets, searches from two characters, and draws at both sizes', async () => {
    for (const size of SIZES) {
      const { page, booking } = await openBooking(size);
      // The first page holds what fits three times over; the rest comes as the list is scrolled.
      await booking
        .indicator('SERVICES')
        .filter({ hasText: / di 24$/ })
        .waitFor();
      // The wizard fades its first step in.
      await page.waitForTimeout(1200);
      await screenshot(page, `booking-services-${size.width}`);
      await booking.scrollDown();
      // The first number has caught up with the total, so scrolling has brought in the remaining
      // rows.
      await booking.indicator('SERVICES').filter({ hasText: '24 di 24' }).waitFor();

      const search = await booking.openSearch();
      await search.fill('p');
      // Nothing visible is expected to happen, so there is nothing to wait for; the pause gives a
      // wrongly started search time to change the list.
      await page.waitForTimeout(800);
      assert.equal(await booking.cards('SERVICES').count(), 24, 'one character starts no search');
      await search.fill('pi');
      await booking.indicator('SERVICES').filter({ hasText: '3 di 3' }).waitFor();
      // The search finds the letters inside a word too: "pi" matches the end of COLPI as well as
      // the start of PIEGA.
      assert.deepEqual(await booking.titles('SERVICES'), ['COLPI DI SOLE', 'PIEGA', 'PIEGA CON FERRO']);
      await booking.clearSearch();
      await booking
        .indicator('SERVICES')
        .filter({ hasText: / di 24$/ })
        .waitFor();

      await booking.openTab('PACKETS');
      await booking.card('PACKETS', 'Pacchetto sposa').waitFor();
      assert.deepEqual(await booking.titles('PACKETS'), [
        'PACCHETTO SPOSA',
        'TAGLIO E PIEGA',
        'COLORE E CURA A CASA',
        'MANI CURATE',
      ]);
      const care = booking.card('PACKETS', 'Colore e cura a casa');
      assert.match(await care.innerText(), /Maschera ristrutturante/);
      assert.match(
        await booking.card('PACKETS', 'Pacchetto sposa').locator('.CardPacket-Discount').innerText(),
        /-15\.0%/,
      );
      await screenshot(page, `booking-packets-${size.width}`);
      await page.context().close();
    }
  });

  // The order of the parts matters: nothing chosen, then PIEGA alone, then the packet that
  // replaces it. Moving one part changes what the next one meets.
  it('chooses and unchooses, refuses and resolves the conflicts, and proceeds only with a choice', async () => {
    const { page, booking } = await openBooking();
    const modal = new ModalsPage(page);

    await booking.proceed().click();
    await expectToast(page, 'PAGES.APPOINTMENT_NEW.MESSAGES.ERROR.NO_SERVICE_SELECTED');

    await booking.card('SERVICES', 'Piega').click();
    await booking.card('SERVICES', 'Manicure').click();
    // The expected order is not the order of the clicks, which was Piega first.
    await booking.expectChosen('SERVICES', ['MANICURE', 'PIEGA']);
    await booking.card('SERVICES', 'Manicure').click();
    await booking.expectChosen('SERVICES', ['PIEGA']);

    // A packet holding the service chosen alone: aborting changes nothing.
    await booking.openTab('PACKETS');
    // The packet contains Piega, which is already chosen alone, so the customer is asked before
    // anything changes.
    await booking.card('PACKETS', 'Taglio e piega').click();
    await modal
      .sheet()
      .locator('.ModalCommonMessage .message')
      .filter({ hasText: shownText(`${WARN}PACKET.SERVICE_PREV_SELECTED_CONTAINED`) })
      .waitFor();
    // For the picture only, so that the modal has come to rest.
    await page.waitForTimeout(600);
    await screenshot(page, 'booking-conflict-modal-375');
    await modal.closeButton().click();
    // The choice is read after the sheet is gone, because only then is the answer to the question
    // complete.
    await modal.sheet().waitFor({ state: 'detached' });
    await booking.expectChosen('PACKETS', []);

    // Confirming replaces the service by the packet.
    await booking.card('PACKETS', 'Taglio e piega').click();
    await modal.confirmButton().click();
    await modal.sheet().waitFor({ state: 'detached' });
    await booking.expectChosen('PACKETS', ['TAGLIO E PIEGA']);
    await booking.openTab('SERVICES');
    // The packet brings Piega with it; were the service still marked, it would be chosen twice.
    await booking.expectChosen('SERVICES', []);

    // A service of the chosen packet, and a packet sharing a service with it, are refused.
    await booking.card('SERVICES', 'Taglio donna').click();
    await expectToast(page, `${WARN}SERVICE.ALREADY_IN_PACKET`);
    await booking.openTab('PACKETS');
    await booking.card('PACKETS', 'Pacchetto sposa').click();
    await expectToast(page, `${WARN}PACKET.OTHER_PACKET_CONFLICT`);
    // Both refusals must leave the earlier choice exactly as it was.
    await booking.expectChosen('PACKETS', ['TAGLIO E PIEGA']);

    await booking.proceed().click();
    await booking
      .stepTwoTitle()
      .filter({ hasText: shownText('PAGES.APPOINTMENT_NEW.TEXTS.PHASES.TWO.TITLE') })
      .waitFor({ state: 'visible' });
    await page.waitForTimeout(900);
    await screenshot(page, 'booking-step-two-375');

    // Back on step one, the choice is still there.
    await booking.stepTwoBack().click();
    await booking.proceed().waitFor({ state: 'visible' });
    // Checked on the packets list, the tab that was open when the wizard moved on.
    await booking.expectChosen('PACKETS', ['TAGLIO E PIEGA']);
    await page.context().close();
  });
});
