/*
 * Checks the three time filters, which turn an amount, a time of day or a deadline into words or
 * markup. Translator and current time are passed in as arguments, so no result depends on a loaded
 * language or on the real clock. Markup is mostly matched by pattern, which fixes the classes,
 * numbers and units but not every tag.
 */
import { timeDuration, timeFormat, timeRemaining } from './time-filters';
import { captureLogs, CapturedLogs } from '../logging/log-capture';

let logs: CapturedLogs;
beforeEach(() => (logs = captureLogs()));
afterEach(() => logs.restore());

const MINUTE = 60000;
/**
 * The full words serve timeDuration; the two abbreviations serve timeRemaining when its translate
 * option is set.
 */
const words: Record<string, string> = {
  'COMMON.DATETIME.TIME.HOUR': 'hour',
  'COMMON.DATETIME.TIME.HOURS': 'hours',
  'COMMON.DATETIME.TIME.MINUTE': 'minute',
  'COMMON.DATETIME.TIME.MINUTES': 'minutes',
  'COMMON.ENTITIES.TIME.ABB_H': 'h',
  'COMMON.ENTITIES.TIME.ABB_MIN': 'min',
};
/**
 * An unknown key comes back as itself, so a wrong key shows up in the compared text.
 */
const translate = (key: string) => words[key] ?? key;

describe('timeDuration', () => {
  // Each unit picks its own form: 61 minutes give "1 hour 1 minute", while zero takes the plural
  // in both places.
  it.each<[number, string]>([
    [90 * MINUTE, '1 hour 30 minutes'],
    [0, '0 hours 0 minutes'],
    [61 * MINUTE, '1 hour 1 minute'],
    [125 * MINUTE, '2 hours 5 minutes'],
  ])('%d ms reads %j', (amount, expected) => {
    expect(timeDuration(amount, {}, translate)).toBe(expected);
  });

  it('takes the amount in the unit given', () => {
    expect(timeDuration(90, { unit: 'minutes' }, translate)).toBe('1 hour 30 minutes');
  });

  it('builds markup with the fixed units and the classes of what it shows', () => {
    // No translator is passed, as the markup form writes H and m itself.
    const markup = timeDuration(90 * MINUTE, { format: true });
    expect(markup).toContain('class="time-duration with-hours with-minutes"');
    expect(markup).toMatch(/>1<.*>H<.*>30<.*>m</);
    // Markup leaves out a part that is zero, so 60 minutes show hours alone; a total of zero still
    // shows 0 m, marked "empty".
    expect(timeDuration(0, { format: true })).toMatch(/class="time-duration empty".*>0<.*>m</);
    expect(timeDuration(60 * MINUTE, { format: true })).not.toContain('minutes');
  });

  it('gives "" for what is no amount of time', () => {
    expect(timeDuration('soon', {}, translate)).toBe('');
    expect(logs.messages('error')[0][0]).toBe('TIMEDURATION: An error occuring during time duration formatting');
  });
});

describe('timeFormat', () => {
  // The parts of a text are kept as written, so the hour stays "9"; a Date is padded to "08" in
  // the next test.
  it('splits a "HH:mm" text into a vertical block by default', () => {
    expect(timeFormat('9:05')).toBe(
      '<div class="time-format vertical"><span class="hours">9</span><span class="minutes">05</span></div>',
    );
  });

  it('writes a date value horizontally, with or without a separator part', () => {
    const date = new Date(2024, 0, 1, 8, 7);
    expect(timeFormat(date, { format: 'horizontal' })).toContain(
      '<span class="hours">08</span>:<span class="minutes">07</span>',
    );
    // Without showSeparator the colon stands bare between the two spans; with it, the colon gets a
    // span of its own that can be styled.
    expect(timeFormat(date, { format: 'horizontal', showSeparator: true })).toContain(
      '<span class="separator">:</span>',
    );
  });

  // The result is bound as HTML, so characters of the input must not turn into tags.
  it('escapes what it is given', () => {
    expect(timeFormat('<b>1</b>:2')).toContain('&lt;b&gt;1&lt;/b&gt;');
  });

  it.each([[''], [null], ['nonsense']])('gives "" for %j', (time) => {
    expect(timeFormat(time)).toBe('');
  });

  it('logs a time it cannot read', () => {
    timeFormat('nonsense');
    expect(logs.messages('error')[0][0]).toBe('TIMEFORMATFILTER: error formatting time');
  });
});

describe('timeRemaining', () => {
  // Months count from 0, so this is 1 June 2024, 10:00 local time, the day the text dates below
  // refer to.
  const now = new Date(2024, 5, 1, 10, 0).getTime();
  const at = (minutes: number) => new Date(now + minutes * MINUTE);

  // Hours and minutes round to whole numbers: 150 minutes are 2.5 hours and show 3, and 90.5
  // minutes show 91. A deadline already past shows 0, not a negative amount.
  it.each<[number, object, RegExp]>([
    [150, {}, /format-hm.*>2<.*>H<.*>30<.*>m</],
    [45, {}, /format-hm"><span class="minutes">.*>45</],
    [150, { format: 'hours' }, /format-hours.*>3<.*>H</],
    [90.5, { format: 'minutes' }, /format-minutes.*>91<.*>m</],
    [90, { format: 'decimalHours' }, /format-decimal-hours.*>1\.5<.*>H</],
    [150, { translate: true }, />2<.*>h<.*>30<.*>min</],
    [-5, {}, /time-remaining expired format-hm.*>0<.*>m</],
    [-5, { format: 'decimalHours' }, /expired format-decimalHours.*>0<.*>h</],
  ])('%d minutes ahead with %j', (minutes, options, expected) => {
    expect(timeRemaining(at(minutes), options, translate, now)).toMatch(expected);
  });

  it('reads a text strictly as "DD/MM/YYYY HH:mm"', () => {
    // Exactly one hour after now, and the zero minutes are still written.
    expect(timeRemaining('01/06/2024 11:00', {}, translate, now)).toMatch(/>1<.*>H<.*>0</);
    expect(timeRemaining('2024-06-01 11:00', {}, translate, now)).toBe('');
    expect(timeRemaining('', {}, translate, now)).toBe('');
  });
});
