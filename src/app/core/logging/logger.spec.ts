/*
 * Checks the line a logger writes: time, tag, then the parts as given. Each case puts its own sink
 * in the shared provider settings before it creates a logger, because a logger keeps the settings
 * object it was created with. The clock is fixed so that the time text can be compared exactly.
 */
import { $$LoggerProvider, LoggerSettings } from './logger';

class $$UsersLike {
  static readonly className = '$$UsersService';
}

describe('$$Logger', () => {
  const sink = () => ({ log: vi.fn(), warn: vi.fn(), error: vi.fn() });
  let saved: LoggerSettings;

  beforeEach(() => {
    // The settings are shared by every logger made through the provider, so they are put back
    // after each test.
    saved = $$LoggerProvider.settings;
    vi.useFakeTimers();
    // Months count from 0 here: this is 5 January 2027, 09:07, written '05/01/27 09:07'.
    vi.setSystemTime(new Date(2027, 0, 5, 9, 7));
  });
  afterEach(() => {
    $$LoggerProvider.settings = saved;
    vi.useRealTimers();
  });

  // An instance and its class give the same tag; a plain object has no `className` on its
  // constructor and falls back to 'ND'.
  it.each([
    [new $$UsersLike(), '$$UsersService'],
    [$$UsersLike, '$$UsersService'],
    ['CustomTag', 'CustomTag'],
    [undefined, 'ND'],
    [{}, 'ND'],
  ])('tags %o as %s and writes the time first', (owner, tag) => {
    const console = sink();
    $$LoggerProvider.settings = { debug: false, console };
    const logger = $$LoggerProvider.init(owner);
    const record = { a: 1 };
    logger.warn('CACHE: ', 'key', record);
    expect(console.warn).toHaveBeenCalledWith('05/01/27 09:07', `[${tag}] - `, 'CACHE: ', 'key', record);
  });

  it('writes debug lines only when debugging, in colour', () => {
    const console = sink();
    $$LoggerProvider.settings = { debug: false, console };
    $$LoggerProvider.init('X').debug('hidden');
    expect(console.log).not.toHaveBeenCalled();
    $$LoggerProvider.settings = { debug: true, console };
    // A new logger is needed: the earlier one still holds the settings with `debug: false`.
    $$LoggerProvider.init('X').debug('shown');
    expect(console.log).toHaveBeenCalledWith('%c05/01/27 09:07', 'color: #318BAF', '[X] - ', 'shown');
  });
});
