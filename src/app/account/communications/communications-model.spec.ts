/*
 * Pins down the date arithmetic, lookups and link markup of the communications model. Dates go in
 * and come out as "DD/MM/YYYY" text, and "today" is passed in where the result depends on it, so
 * these tests do not depend on the clock. The tables hold the edge cases: week borders, short
 * months, unreadable dates and near misses of the link pattern.
 */
import dayjs from 'dayjs';
import {
  DATE_FORMAT,
  filtersOf,
  initialFilters,
  messageType,
  purposeState,
  readDate,
  setShortLinksApart,
  stepRange,
  type CommunicationsPeriod,
} from './communications-model';

/**
 * Parsing with a format needs the dayjs plugin that the model module installs when it is imported;
 * this spec does not install it itself.
 */
const day = (text: string) => dayjs(text, DATE_FORMAT, true);
const texts = (range: { from: dayjs.Dayjs; to: dayjs.Dayjs }) =>
  [range.from, range.to].map((d) => d.format(DATE_FORMAT));

describe('communications model', () => {
  it('sends this month and every channel at the start', () => {
    expect(filtersOf(initialFilters(), day('17/03/2027'))).toEqual({
      from: '01/03/2027',
      to: '31/03/2027',
      category: 'ALL',
    });
  });

  // The week rows cover a middle day and both borders. Wednesday is day 3, and (3 + 6) % 7 = 2
  // days back gives the 15th. Sunday is day 0 and goes 6 days back to the same Monday, while
  // Monday goes back 0.
  it.each([
    ['TODAY', '17/03/2027', '17/03/2027', '17/03/2027'],
    // 17 March 2027 is a Wednesday; a week runs Monday to Sunday in every language.
    ['THIS_WEEK', '17/03/2027', '15/03/2027', '21/03/2027'],
    ['THIS_WEEK', '21/03/2027', '15/03/2027', '21/03/2027'],
    ['THIS_WEEK', '15/03/2027', '15/03/2027', '21/03/2027'],
    ['THIS_MONTH', '17/02/2027', '01/02/2027', '28/02/2027'],
  ])('%s on %s runs from %s to %s', (period, today, from, to) => {
    const selected = {
      ...initialFilters(),
      period: { value: period as CommunicationsPeriod, range: { from: null, to: null } },
    };
    expect(filtersOf(selected, day(today))).toMatchObject({ from, to });
  });

  // Months count from 0 in `Date`, so `new Date(2027, 0, 15)` is in January. Strict parsing
  // refuses 31/02 instead of rolling over into March, and 1/2/2027 because its zeros are missing.
  it.each([
    ['a date', new Date(2027, 0, 15), '15/01/2027'],
    ['a strict text', '15/01/2027', '15/01/2027'],
    ['an ISO text', '2027-01-15T10:00:00Z', '15/01/2027'],
    ['an impossible day', '31/02/2027', null],
    ['a loose text', '1/2/2027', null],
    ['nothing', null, null],
  ])('reads %s of a custom range', (_name, value, expected) => {
    expect(readDate(value)?.format(DATE_FORMAT) ?? null).toBe(expected);
  });

  it('leaves a custom range with a date missing without dates', () => {
    const selected = {
      ...initialFilters(),
      period: { value: 'CUSTOM' as const, range: { from: '10/01/2027', to: 'x' } },
    };
    // The unreadable end becomes null while the readable start is kept; the caller has to notice
    // the half-empty range.
    expect(filtersOf(selected)).toMatchObject({ from: '10/01/2027', to: null });
  });

  // A custom range steps by months when its day count equals the length of its first month. 15/01
  // to 14/02 is 31 days, as long as January, so one step forward gives the whole of February and
  // March. 01/01 to 10/01 is only 10 days and moves by 10.
  it.each([
    ['THIS_MONTH', '01/03/2027', '31/03/2027', -1, '01/02/2027', '28/02/2027'],
    ['CUSTOM', '01/02/2027', '28/02/2027', -1, '01/01/2027', '31/01/2027'],
    ['CUSTOM', '15/01/2027', '14/02/2027', 1, '01/02/2027', '31/03/2027'],
    ['CUSTOM', '01/01/2027', '10/01/2027', 1, '11/01/2027', '20/01/2027'],
    ['CUSTOM', '11/01/2027', '20/01/2027', -1, '01/01/2027', '10/01/2027'],
    ['TODAY', '17/03/2027', '17/03/2027', 1, '18/03/2027', '18/03/2027'],
    ['CUSTOM', '18/03/2027', '18/03/2027', 1, '19/03/2027', '19/03/2027'],
    ['THIS_WEEK', '15/03/2027', '21/03/2027', -1, '08/03/2027', '14/03/2027'],
    ['THIS_WEEK', '15/03/2027', '21/03/2027', 1, '22/03/2027', '28/03/2027'],
  ])('%s %s - %s stepped %i gives %s - %s', (period, from, to, direction, nextFrom, nextTo) => {
    expect(texts(stepRange(period as CommunicationsPeriod, day(from), day(to), direction as 1 | -1))).toEqual([
      nextFrom,
      nextTo,
    ]);
  });

  it.each([
    ['SMS', { name: 'general', icon: 'fas fa-paper-plane' }],
    ['EMAIL', { name: 'email', icon: 'fas fa-paper-plane' }],
    ['WA_RPA', { name: 'wa_rpa', icon: 'fab fa-brands fa-whatsapp' }],
    [undefined, { name: 'general', icon: 'fas fa-paper-plane' }],
  ])('gives a %s message its look', (channel, type) => {
    expect(messageType(channel)).toEqual(type);
  });

  // Purposes are matched whatever their case, and a text that is not listed must give null, not
  // some other value.
  it.each([
    ['EVT_CONFIRM', 'appointments'],
    ['news', 'news'],
    ['Gdpr', 'informed_consent'],
    ['UNKNOWN', null],
    ['CONSTRUCTOR', null],
    [null, null],
  ])('leads a message about %s to %s', (purpose, state) => {
    expect(purposeState(purpose)).toBe(state);
  });

  const link = (address: string) =>
    `<br><br><a href="${address}" target="_blank" rel="noopener noreferrer">${address}</a><br><br>`;

  // Each near miss breaks one condition: white space on both sides, exactly seven characters,
  // https, or the host. "sxexample" proves that the dot in the host is escaped, since an unescaped
  // dot would match the x.
  it.each([
    [
      'in a sentence',
      'Conferma qui https://s.example/Ab3xY7k entro domani',
      `Conferma qui ${link('https://s.example/Ab3xY7k')} entro domani`,
    ],
    ['at the start and the end', 'https://s.example/Ab3xY7k', link('https://s.example/Ab3xY7k')],
    ['after a line break', 'Ciao\nhttps://s.example/1234567', `Ciao\n${link('https://s.example/1234567')}`],
    ['glued to a word', 'quihttps://s.example/Ab3xY7k ok', 'quihttps://s.example/Ab3xY7k ok'],
    ['followed by a full stop', 'qui https://s.example/Ab3xY7k.', 'qui https://s.example/Ab3xY7k.'],
    ['six letters long', 'qui https://s.example/Ab3xY7 ok', 'qui https://s.example/Ab3xY7 ok'],
    ['eight letters long', 'qui https://s.example/Ab3xY7kk ok', 'qui https://s.example/Ab3xY7kk ok'],
    ['on plain http', 'qui http://s.example/Ab3xY7k ok', 'qui http://s.example/Ab3xY7k ok'],
    ['on another host', 'qui https://sxexample/Ab3xY7k ok', 'qui https://sxexample/Ab3xY7k ok'],
  ])('sets a short link apart %s', (_name, note, expected) => {
    expect(setShortLinksApart(note, 's.example')).toBe(expected);
  });
});
