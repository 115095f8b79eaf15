/*
 * Compares whole screenshot file names with the expected ones, including page names that are
 * missing, not text or full of path characters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenshotFileName } from './file-names';

test('screenshot file names', () => {
  const cases: [unknown, 'PORTRAIT' | 'LANDSCAPE', string, string][] = [
    ['HomePage', 'PORTRAIT', 'Sm', 'home-portrait-small.png'],
    [undefined, 'LANDSCAPE', 'MM', 'page-landscape-medium.png'],
    ['EventDetailsPage', 'PORTRAIT', 'Lm', 'event_details-portrait-large.png'],
    ['AppointmentNew', 'LANDSCAPE', 'SM', 'appointment_new-landscape-small.png'],
    ['../../etc/Passwd', 'PORTRAIT', 'Mm', 'etc_passwd-portrait-medium.png'],
    ['<b>', 'PORTRAIT', 'XL', 'b-portrait-xl.png'],
    ['..', 'PORTRAIT', 'Sm', 'page-portrait-small.png'],
    [42, 'PORTRAIT', 'Sm', 'page-portrait-small.png'],
  ];
  // "../../etc/Passwd" loses dots and slashes, and its capital brings an underscore: "etc_passwd".
  // Nothing is left of "..", so it becomes "page".
  for (const [pageName, orientation, size, expected] of cases) {
    assert.equal(screenshotFileName(pageName, orientation, size), expected, String(pageName));
  }
});
