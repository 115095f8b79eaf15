/*
 * Checks date writing on both sides of the library's loading.
 */
import { momentDateFormatter } from '../filters/date-filters';
import { loadDateLibrary, writeDate } from './date-library';

describe('date library', () => {
  it('leaves a date as it came until the library is in, then writes it as the date filters do', async () => {
    // The loaded writer is module state, so this expectation has to run before the load below.
    expect(writeDate('2024-12-31', 'DD/MM/YYYY', 'en')).toBe('2024-12-31');
    await loadDateLibrary();
    expect(writeDate('2024-12-31', 'DD/MM/YYYY', 'en')).toBe('31/12/2024');
    expect(writeDate('2024-12-31', 'D MMMM', 'en')).toBe(momentDateFormatter('2024-12-31', 'D MMMM', 'en'));
  });
});
