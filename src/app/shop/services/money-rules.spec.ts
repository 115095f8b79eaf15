/*
 * Checks the rules behind the outstandings and receipts pages with plain data. Debts are grouped
 * by year and totalled, receipts are sorted and cut into months, a search text is judged worth a
 * request or not, and a Base64 page is turned back into HTML. Missing or unreadable input is
 * covered beside the normal cases, since these functions answer it with an empty or zero result,
 * or null, instead of throwing.
 */
import { decodeReceiptHtml, outstandingGroups, outstandingTotals, receiptMonths, searchLoads } from './money-rules';

describe('outstanding groups', () => {
  it('sums a year, lists its newest row first and takes the percentages', () => {
    // The second row uses both a decimal comma and a decimal point, as both forms are accepted.
    const [group] = outstandingGroups([
      { year: 2023, date: '01/02/2023', initialOutstandingAmount: 100, actualOutstandingAmount: 40 },
      { year: 2023, date: '05/06/2023', initialOutstandingAmount: '50,00', actualOutstandingAmount: '50.00' },
    ]);
    // Paid is 100 − 40 plus 50 − 50, so 60; 150 − 60 leaves 90, which is 60 percent of 150.
    expect(group).toMatchObject({
      year: 2023,
      titleParams: { year: 2023 },
      initial: 150,
      payed: 60,
      actual: 90,
      remainingDebtPercentage: 60,
    });
    // Each row is put at the front of its group, so the order is the reverse of the input and the
    // dates are not compared.
    expect(group!.list.map((item) => [item.date, item.payedOutstandingAmount, item.remainingPercentage])).toEqual([
      ['05/06/2023', 0, 100],
      ['01/02/2023', 60, 40],
    ]);
  });

  // The third row joins the 2022 group although 2023 came in between: 10 of 20 remains, so 50
  // percent.
  it.each([
    [
      'two years in the order of their first rows',
      [
        { year: 2022, date: 'a', initialOutstandingAmount: 10, actualOutstandingAmount: 5 },
        { year: 2023, date: 'b', initialOutstandingAmount: 10, actualOutstandingAmount: 5 },
        { year: 2022, date: 'c', initialOutstandingAmount: 10, actualOutstandingAmount: 5 },
      ],
      [
        [2022, 50],
        [2023, 50],
      ],
    ],
    [
      'a debt of 0 at 0 %',
      [{ year: 2024, date: 'd', initialOutstandingAmount: 0, actualOutstandingAmount: 0 }],
      [[2024, 0]],
    ],
    ['no rows', undefined, []],
  ])('%s', (_case, rows, expected) => {
    expect(outstandingGroups(rows).map((group) => [group.year, group.remainingDebtPercentage])).toEqual(expected);
  });

  // 245.004 is rounded to 245 before the percentage is taken, and a null footer counts as zeros.
  it.each([
    [
      { initial: 245.004, actual: 105 },
      { initial: 245, actual: 105, remainingDebtPercentage: (105 / 245) * 100 },
    ],
    [
      { initial: 0, actual: 0 },
      { initial: 0, actual: 0, remainingDebtPercentage: 0 },
    ],
    [null, { initial: 0, actual: 0, remainingDebtPercentage: 0 }],
  ])('the totals %o', (footer, expected) => {
    expect(outstandingTotals(footer)).toEqual(expected);
  });
});

describe('receipt months', () => {
  it('puts the newest month first, each newest receipt first, one day in the answer order', () => {
    // Ids 1 and 4 share a day and keep their input order, after id 3 of the 28th. "yesterday"
    // fails the strict date format, so id 5 is dropped.
    const months = receiptMonths([
      { id: 1, data: '03/05/2024' },
      { id: 2, data: '11/04/2024' },
      { id: 3, data: '28/05/2024' },
      { id: 4, data: '03/05/2024' },
      { id: 5, data: 'yesterday' },
    ]);
    // `getMonth` counts from 0, hence the added 1.
    expect(months.map((month) => [month.month.getMonth() + 1, month.items.map((item) => item.id)])).toEqual([
      [5, [3, 1, 4]],
      [4, [2]],
    ]);
  });

  // The minimum of three characters holds only until a search has been made; after that,
  // shortening or clearing the text must load again.
  it.each([
    ['two characters before any search', 'ab', '', false, false],
    ['three characters', 'abc', '', false, true],
    ['the same text again', 'abc', 'abc', true, false],
    ['one character once a search was made', 'a', 'abc', true, true],
    ['the empty text once a search was made', '', 'abc', true, true],
  ])('%s: loads %s', (_case, text, current, searched, loads) => {
    expect(searchLoads(text, current, searched)).toBe(loads);
  });
});

describe('the receipt page', () => {
  // `btoa` takes only characters up to code 255, so the text is first encoded to UTF-8 bytes; "€"
  // alone would make it throw.
  const base64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

  it.each([
    ['UTF-8 text', base64('<p>Qualità € 55,50</p>'), '<p>Qualità € 55,50</p>'],
    ['none', undefined, null],
    ['the empty text', '', null],
    ['no Base64', '%%%', null],
  ])('decodes %s', (_case, html64, html) => {
    // "%%%" makes `atob` throw, which the decoder turns into null.
    expect(decodeReceiptHtml(html64)).toBe(html);
  });
});
