/*
 * Checks that regional codes share their language's locale and that codes without a chunk get
 * English.
 */
import { momentDateFormatter } from '../filters/date-filters';
import { dateLocale, loadDateLocale } from './date-locales';

describe('date locales', () => {
  it('write a loaded language for every region of it', async () => {
    await loadDateLocale('it-CH');
    expect(dateLocale('it').months?.[11]).toBe('dicembre');
    expect(momentDateFormatter('2024-12-31', 'MMMM', 'it-ch')).toBe('dicembre');
  });

  // 'constructor' is inherited by ordinary objects, so only an own-key lookup keeps it out.
  it.each(['en', 'pt', 'constructor', ''])('keep English for %j', async (code) => {
    await loadDateLocale(code);
    expect(dateLocale(code)).toBe(dateLocale('en'));
  });
});
