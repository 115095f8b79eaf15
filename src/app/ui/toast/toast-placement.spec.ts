/*
 * Checks how many pixels `toastLift` raises a toast from its resting place, given the boxes of
 * open sheets and their buttons.
 */
import { type ScreenBox, TOAST_GAP, toastLift } from './toast-placement';

// A 375 x 667 phone; the toast, 48 px high, stands 16 px above the bottom edge.
const box = (top: number, bottom: number, left = 0, right = 375): ScreenBox => ({ top, bottom, left, right });
const toast = box(603, 651, 40, 335);

describe('toastLift', () => {
  // The lift is the resting bottom, 651, minus the wanted bottom: above a sheet that begins at 400
  // it is 651 - (400 - TOAST_GAP). In the row without a free band, buttons 44 px high every 48 px
  // leave gaps of 4 px, too small for the toast.
  it.each<[string, ScreenBox[], ScreenBox[], number]>([
    ['no sheet open: it stays', [], [], 0],
    [
      'a bottom sheet with its buttons: just above the sheet',
      [box(400, 667)],
      [box(610, 650)],
      651 - (400 - TOAST_GAP),
    ],
    ['a centred dialog: above it', [box(200, 460, 20, 355)], [box(400, 450, 20, 355)], 651 - (200 - TOAST_GAP)],
    ['a full sheet, clear where it stands: it stays', [box(0, 667)], [box(20, 60), box(300, 340)], 0],
    [
      'a full sheet with buttons at the bottom: the lowest free band above them',
      [box(0, 667)],
      [box(20, 60), box(560, 600), box(610, 650)],
      651 - (560 - TOAST_GAP),
    ],
    [
      'a full sheet with no free band: the top edge',
      [box(0, 667)],
      Array.from({ length: 14 }, (_, row) => box(row * 48, row * 48 + 44)),
      651 - (TOAST_GAP + 48),
    ],
    ['a button beside the toast, not under it', [box(0, 667)], [box(610, 650, 340, 375)], 0],
  ])('%s', (_case, sheets, buttons, lift) => {
    expect(toastLift({ toast, sheets, buttons })).toBe(lift);
  });
});
