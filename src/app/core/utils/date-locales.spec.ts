import { momentDateFormatter } from '../filters/date-filters';
import { dateLocale, loadDateLocale } from './date-locales';

describe('date locales', () => {
  it('write English until a language is loaded, then that language, for every region of it', async () => {
    expect(dateLocale('it').months?.[11]).toBe('December');
    expect(momentDateFormatter('2024-12-31', 'MMMM', 'it')).toBe('December');
    await loadDateLocale('it-CH');
    expect(dateLocale('it').months?.[11]).toBe('dicembre');
    expect(momentDateFormatter('2024-12-31', 'MMMM', 'it-ch')).toBe('dicembre');
  });

  it.each(['en', 'pt', 'constructor', ''])('keep English for %j', async (code) => {
    await loadDateLocale(code);
    expect(dateLocale(code)).toBe(dateLocale('en'));
  });
});
