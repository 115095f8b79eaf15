/*
 * Checks the two date filters side by side. momentDateFormatter accepts a few fixed forms strictly
 * and hands anything else back, while dateFormatter reads with whatever pattern it is given and
 * logs an error when that fails. Logs are captured around each test for that reason.
 */
import dayjs from 'dayjs';
import { momentDateFormatter } from './date-filters';
import { dateFormatter } from './date-formatter';
import { captureLogs, CapturedLogs } from '../logging/log-capture';
import { loadDateLocale } from '../utils/date-locales';

let logs: CapturedLogs;
beforeEach(() => (logs = captureLogs()));
afterEach(() => logs.restore());

describe('momentDateFormatter', () => {
  // The month and day names must be loaded first: the date library keeps its current locale when
  // asked for one it does not know.
  beforeAll(() => Promise.all(['it', 'de', 'fr', 'es'].map(loadDateLocale)));

  it('writes an appointment start given in milliseconds as its local time of day', () => {
    // Built from local parts (month 11 is December), so the expected time holds in any time zone.
    const start = new Date(2024, 11, 31, 9, 5).getTime();
    expect(momentDateFormatter(start, 'HH:mm')).toBe('09:05');
  });

  // Slashed dates are read day first: "1/2/2024" is 1 February. "10/2/2024" passes as unpadded,
  // since neither part has a leading zero.
  it.each<[unknown, string, string | undefined, string]>([
    ['31/12/2024', 'DD', undefined, '31'],
    ['1/2/2024', 'DD/MM', undefined, '01/02'],
    ['29/02/2024', 'DD/MM', undefined, '29/02'],
    ['10/2/2024', 'DD/MM', undefined, '10/02'],
    ['12/12/0999', 'YYYY', undefined, '0999'],
    ['2024-12-31', 'MMMM', 'it', 'dicembre'],
    ['2024-12-31', 'MMMM', 'de', 'Dezember'],
    ['2024-12-31T10:30:00', 'HH:mm', undefined, '10:30'],
    ['2024-12-30', 'dddd D MMMM', 'fr', 'lundi 30 décembre'],
    ['2024-12-30', 'dddd D MMMM', 'es', 'lunes 30 diciembre'],
    [new Date(2024, 0, 5), 'DD/MM/YYYY', undefined, '05/01/2024'],
    [dayjs('2023-01-05'), 'D MMM', 'en', '5 Jan'],
  ])('%j with %j in %j gives %j', (input, format, language, expected) => {
    expect(momentDateFormatter(input, format, language)).toBe(expected);
  });

  // "5/03/2024" and "01/2/2024" fail for padding only one part; "2024-02-30" and "23:59:60" have
  // the right form but name no existing day or time.
  it.each<unknown>([
    '',
    null,
    undefined,
    'tomorrow',
    '31-12-2024',
    '2024-02-30',
    '2024-12-31T25:61',
    '2024-12-31T23:59:60',
    '32/01/2024',
    '29/02/2023',
    '5/03/2024',
    '01/2/2024',
    '1/13/2024',
    '1/1/24',
    { day: 1 },
  ])('gives %j back unchanged', (input) => {
    expect(momentDateFormatter(input, 'DD')).toBe(input);
  });
});

describe('dateFormatter', () => {
  it('reads with the input pattern and writes with the output pattern', () => {
    expect(dateFormatter('2024-12-31', { format: { in: 'YYYY-MM-DD', out: 'DD/MM/YYYY' } })).toBe('31/12/2024');
  });

  it('gives the date value itself without an output pattern', () => {
    const value = dateFormatter('31/12/2024', { format: { in: 'DD/MM/YYYY' } });
    // The result is typed as unknown, so isDayjs narrows it first; any other value would make the
    // comparison fail.
    expect(dayjs.isDayjs(value) && value.format('YYYY-MM-DD')).toBe('2024-12-31');
  });

  it('gives "" for an empty input and the input back when it is no date', () => {
    expect(dateFormatter('')).toBe('');
    expect(dateFormatter('nonsense', { format: { out: 'DD' } })).toBe('nonsense');
  });
});
