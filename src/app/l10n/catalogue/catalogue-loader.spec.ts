import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { dateLocale } from '../../core/utils/date-locales';
import { CATALOGUE_TABLES } from './catalogue';
import { CatalogueLoader } from './catalogue-loader';
import { TABLE_NAMES, type CatalogueRecord } from './structure';
import { splitTable } from './table-split';

function makeLoader(translate = { setTranslation: vi.fn() }) {
  TestBed.configureTestingModule({ providers: [CatalogueLoader, { provide: TranslateService, useValue: translate }] });
  return { loader: TestBed.inject(CatalogueLoader), translate };
}

describe('catalogue loader', () => {
  // First in this file: no date locale is loaded before it.
  it('brings date locales only once a page asks for dates, then those of the tables in and of every later one', async () => {
    const { loader } = makeLoader();
    const january = (code: string) => dateLocale(code).months?.[0];
    await firstValueFrom(loader.getTranslation('de'));
    expect(january('de')).toBe('January');
    await loader.withDates();
    expect(january('de')).toBe('Januar');
    await firstValueFrom(loader.getTranslation('fr'));
    expect(january('fr')).toBe('janvier');
  });

  it.each(TABLE_NAMES)(
    'hands over the start part of the table %s, then the whole table once asked, and keeps it for the raw readers',
    async (name) => {
      const { loader, translate } = makeLoader();
      const lang = name.toLowerCase();
      expect(await firstValueFrom(loader.getTranslation(lang))).toEqual(splitTable(CATALOGUE_TABLES[name]).start);
      expect(Object.keys(loader.tables)).toEqual([name]);
      await loader.complete();
      expect(loader.tables[name]).toEqual(CATALOGUE_TABLES[name]);
      expect(translate.setTranslation).toHaveBeenCalledExactlyOnceWith(lang, CATALOGUE_TABLES[name]);
      // Once whole, a table comes whole and nothing is sent again.
      await loader.complete();
      expect(translate.setTranslation).toHaveBeenCalledTimes(1);
    },
  );

  it('loads every table whole once the whole catalogue was asked for', async () => {
    const { loader } = makeLoader();
    await loader.complete();
    expect(await firstValueFrom(loader.getTranslation('de'))).toEqual(CATALOGUE_TABLES.DE);
  });

  it('joins the later texts to a table that was still on its way when the whole catalogue was asked for', async () => {
    const { loader, translate } = makeLoader();
    const first = firstValueFrom(loader.getTranslation('it'));
    await loader.complete();
    expect(await first).toEqual(splitTable(CATALOGUE_TABLES.IT).start);
    expect(loader.tables['IT']).toEqual(CATALOGUE_TABLES.IT);
    expect(translate.setTranslation).toHaveBeenCalledExactlyOnceWith('it', CATALOGUE_TABLES.IT);
  });

  it('splits the pages beyond the start off, and the shared texts that the start does not show', () => {
    const { start, later } = splitTable(CATALOGUE_TABLES.IT);
    expect(Object.keys(start)).toEqual(Object.keys(CATALOGUE_TABLES.IT));
    expect(Object.keys(start['PAGES'] as object)).toContain('INTRO');
    expect(Object.keys(later['PAGES'] as object)).toContain('LOGIN');
    expect(Object.keys(later['PAGES'] as object)).not.toContain('HOME');
    const common = (part: CatalogueRecord) => Object.keys(part['COMMON'] as CatalogueRecord);
    expect(common(start)).toEqual(expect.arrayContaining(['STATES', 'ERRORS', 'DATETIME']));
    expect(common(later)).toContain('FIELDS');
    expect(common(start)).not.toContain('FIELDS');
  });

  it.each(['pt', '', 'constructor', '__proto__'])('has no table for the code %j', async (code) => {
    const { loader } = makeLoader();
    expect(await firstValueFrom(loader.getTranslation(code))).toEqual({});
    expect(Object.keys(loader.tables)).toEqual([]);
  });
});
