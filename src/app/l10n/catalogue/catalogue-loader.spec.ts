/*
 * Checks how the loader hands out, grows and keeps the translation tables. Expected values are cut
 * from the full CATALOGUE_TABLES with splitTable and put together again with joinTables. A typical
 * case loads a language through getTranslation, asks for more through withParts, complete or
 * withDates, then compares loader.tables and the calls to a mocked setTranslation. Two subclasses
 * override the protected fetch methods to play a lost connection, one for a table's part and one
 * for the code that handles parts.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { dateLocale } from '../../core/utils/date-locales';
import { CATALOGUE_TABLES } from './catalogue';
import { CatalogueLoader } from './catalogue-loader';
import { readCataloguePath } from '../../core/filters/catalogue-path';
import { TABLE_NAMES, type TableName } from './structure';
import { joinTables, splitTable, TABLE_PARTS, type TablePart } from './table-split';

/**
 * The mock is returned beside the loader because texts travel two ways: a table's first version
 * comes out of getTranslation, and a version grown later is pushed through setTranslation.
 */
function makeLoader(translate = { setTranslation: vi.fn() }) {
  TestBed.configureTestingModule({ providers: [CatalogueLoader, { provide: TranslateService, useValue: translate }] });
  return { loader: TestBed.inject(CatalogueLoader), translate };
}

describe('catalogue loader', () => {
  // First in this file: no date locale is loaded before it.
  it('brings date locales only once a page asks for dates, then those of the tables in and of every later one', async () => {
    const { loader } = makeLoader();
    // The name of January tells which locale is in: the English one stands in until the language's
    // own has been loaded.
    const january = (code: string) => dateLocale(code).months?.[0];
    await firstValueFrom(loader.getTranslation('de'));
    expect(january('de')).toBe('January');
    await loader.withDates();
    expect(january('de')).toBe('Januar');
    // There is no second withDates: the first one set a lasting flag, and the table's load now
    // waits for its locale before it emits.
    await firstValueFrom(loader.getTranslation('fr'));
    expect(january('fr')).toBe('janvier');
  });

  it.each(TABLE_NAMES)(
    'hands over the start part of the table %s, then the whole table once asked, and keeps it for the raw readers',
    async (name) => {
      const { loader, translate } = makeLoader();
      // Tables are kept under capitals, while the translation service knows them by the
      // small-letter code, so DE is requested and sent on as "de".
      const lang = name.toLowerCase();
      expect(await firstValueFrom(loader.getTranslation(lang))).toEqual(splitTable(CATALOGUE_TABLES[name]).start);
      expect(Object.keys(loader.tables)).toEqual([name]);
      await loader.complete();
      expect(loader.tables[name]).toEqual(CATALOGUE_TABLES[name]);
      // Several parts were missing, yet one call is expected: they are all joined before the table
      // is handed over.
      expect(translate.setTranslation).toHaveBeenCalledExactlyOnceWith(lang, CATALOGUE_TABLES[name]);
      // Once whole, a table comes whole and nothing is sent again.
      await loader.complete();
      expect(translate.setTranslation).toHaveBeenCalledTimes(1);
    },
  );

  it('loads every table whole once the whole catalogue was asked for', async () => {
    const { loader } = makeLoader();
    // Nothing is loaded yet, so this joins nothing and only records which parts are wanted. The
    // next getTranslation brings them along before it emits.
    await loader.complete();
    expect(await firstValueFrom(loader.getTranslation('de'))).toEqual(CATALOGUE_TABLES.DE);
  });

  it('joins the later texts to a table that was still on its way when the whole catalogue was asked for', async () => {
    const { loader, translate } = makeLoader();
    // Deliberately not awaited: the load is registered at once, before the parts' code is in, so
    // complete has to wait for it and then add what it lacks.
    const first = firstValueFrom(loader.getTranslation('it'));
    await loader.complete();
    expect(await first).toEqual(splitTable(CATALOGUE_TABLES.IT).start);
    expect(loader.tables['IT']).toEqual(CATALOGUE_TABLES.IT);
    expect(translate.setTranslation).toHaveBeenCalledExactlyOnceWith('it', CATALOGUE_TABLES.IT);
  });

  it('brings a start page its own part alone, in every table loaded and in every one loaded after', async () => {
    const { loader, translate } = makeLoader();
    await firstValueFrom(loader.getTranslation('it'));
    await loader.withParts(['home']);
    const { start, home } = splitTable(CATALOGUE_TABLES.IT);
    expect(loader.tables['IT']).toEqual(joinTables(start, home));
    expect(translate.setTranslation).toHaveBeenCalledExactlyOnceWith('it', joinTables(start, home));
    // The part is already marked as joined, so this ask changes nothing and sends nothing.
    await loader.withParts(['home']);
    expect(translate.setTranslation).toHaveBeenCalledTimes(1);
    const de = splitTable(CATALOGUE_TABLES.DE);
    // A table loaded after the ask emits with the home part already in it, without a detour
    // through setTranslation.
    expect(await firstValueFrom(loader.getTranslation('de'))).toEqual(joinTables(de.start, de.home));
    // The pages beyond the start's still bring the rest.
    await loader.complete();
    expect(loader.tables).toEqual({ IT: CATALOGUE_TABLES.IT, DE: CATALOGUE_TABLES.DE });
  });

  /** A loader whose fetches of a part fail the first `failures` times, as a dropped connection would. */
  function flakyLoader(failures: number) {
    // Records each attempt, failed or not, so a test can check both the number and the order of
    // fetches.
    const fetched: string[] = [];
    @Injectable()
    class FlakyLoader extends CatalogueLoader {
      protected override fetchChunk(name: TableName, part: 'home' | 'update' | 'later') {
        fetched.push(`${name}.${part}`);
        // The attempt is recorded before this check. With failures set to 1, the first call sees a
        // length of 1 and rejects; the second sees 2 and fetches.
        return fetched.length <= failures ? Promise.reject(new Error('offline')) : super.fetchChunk(name, part);
      }
    }
    const translate = { setTranslation: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: CatalogueLoader, useClass: FlakyLoader },
        { provide: TranslateService, useValue: translate },
      ],
    });
    return { loader: TestBed.inject(CatalogueLoader), translate, fetched };
  }

  it("tries a start page's part again at once when its fetch fails, and on the next ask when that fails too", async () => {
    const { start, home } = splitTable(CATALOGUE_TABLES.IT);
    const once = flakyLoader(1);
    await firstValueFrom(once.loader.getTranslation('it'));
    // One ask covers both attempts. The second follows after a real wait of 500 ms, since no fake
    // timers are in use.
    await once.loader.withParts(['home']);
    expect(once.fetched).toEqual(['IT.home', 'IT.home']);
    expect(once.loader.tables['IT']).toEqual(joinTables(start, home));

    // A test module that has already created services cannot be configured again, so the second
    // scenario needs a reset before it builds its own loader.
    TestBed.resetTestingModule();
    const twice = flakyLoader(2);
    await firstValueFrom(twice.loader.getTranslation('it'));
    // Both attempts fail here, yet the promise resolves: the fetch ends in null, the table keeps
    // its start texts and the part is not marked as joined.
    await twice.loader.withParts(['home']);
    expect(twice.loader.tables['IT']).toEqual(start);
    expect(twice.translate.setTranslation).not.toHaveBeenCalled();
    // Because the part was not marked as joined, this ask fetches it again; the third attempt
    // exceeds the two failures and succeeds.
    await twice.loader.withParts(['home']);
    expect(twice.fetched).toEqual(['IT.home', 'IT.home', 'IT.home']);
    expect(twice.loader.tables['IT']).toEqual(joinTables(start, home));
    expect(twice.translate.setTranslation).toHaveBeenCalledExactlyOnceWith('it', joinTables(start, home));
  });

  it('leaves the start texts when the code for the parts cannot be fetched, and tries it again on the next ask', async () => {
    // The override reads this on each call, so the same loader can go from offline to online.
    let fails = true;
    @Injectable()
    class OfflineLoader extends CatalogueLoader {
      protected override partsChunk() {
        return fails ? Promise.reject(new Error('offline')) : super.partsChunk();
      }
    }
    const translate = { setTranslation: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: CatalogueLoader, useClass: OfflineLoader },
        { provide: TranslateService, useValue: translate },
      ],
    });
    const loader = TestBed.inject(CatalogueLoader);
    const { start, home } = splitTable(CATALOGUE_TABLES.IT);
    await firstValueFrom(loader.getTranslation('it'));
    // A page's ask settles without its texts, as when their part cannot be fetched.
    await expect(loader.withParts(['home'])).resolves.toBeUndefined();
    await expect(loader.withDates()).resolves.toBeUndefined();
    await expect(loader.complete()).resolves.toBeUndefined();
    expect(loader.tables['IT']).toEqual(start);
    expect(translate.setTranslation).not.toHaveBeenCalled();
    fails = false;
    // Only home comes in, although complete was asked for as well. A step that failed for want of
    // the parts' code is not queued, so its caller has to ask again.
    await loader.withParts(['home']);
    expect(loader.tables['IT']).toEqual(joinTables(start, home));
    expect(translate.setTranslation).toHaveBeenCalledExactlyOnceWith('it', joinTables(start, home));
  });

  // Each row pairs a path with the part that must hold it. Neighbours show how fine the cut is:
  // under COMMON.ERRORS.ACCOUNT.LOGIN, TIMEOUT belongs to the start and WRONG_CREDENTIALS to the
  // later part.
  it.each<[string, TablePart]>([
    ['PAGES.INTRO', 'start'],
    ['PAGES.WIDGET_BLOCKED', 'start'],
    ['COMMON.STATES', 'start'],
    ['COMMON.ERRORS.ACCOUNT.LOGIN.TIMEOUT', 'start'],
    ['COMMON.ERRORS.ACCOUNT.LOGIN.WRONG_CREDENTIALS', 'later'],
    ['COMMON.ERRORS.ACCOUNT.LOGIN_WITH_FACEBOOK.GENERAL', 'start'],
    ['COMMON.ERRORS.ACCOUNT.LOGIN_WITH_FACEBOOK.WHILE_BINDING', 'later'],
    ['COMMON.ERRORS.SERVER', 'start'],
    ['COMMON.ERRORS.FORM.LOAD', 'start'],
    ['COMMON.ERRORS.FORM.INVALID', 'later'],
    ['COMMON.ERRORS.CART', 'later'],
    ['COMMON.ERRORS.ACCOUNT.LOGIN_WITH_APPLE', 'later'],
    ['COMMON.MESSAGES.SYSTEM', 'start'],
    ['PAGES.NEWS.COMPONENTS.LOADER', 'start'],
    ['PAGES.EVENT_DETAILS.COMPONENTS.LOADER', 'start'],
    ['COMPONENTS.ZUL_A11Y.ACTIONS.MENU', 'start'],
    ['PAGES.HOME', 'home'],
    ['PAGES.NEWS.COMPONENTS.MODAL', 'home'],
    ['PAGES.EVENT_DETAILS.TEXTS', 'home'],
    ['COMMON.DATETIME', 'home'],
    ['COMPONENTS.ZUL_A11Y.ACTIONS.OPEN', 'home'],
    ['COMPONENTS.ZUL_A11Y.ACTIONS.CART', 'later'],
    ['PAGES.APP_UPDATE_REQUIRED', 'update'],
    ['SERVICES.STORE', 'update'],
    ['PAGES.LOGIN', 'later'],
    ['COMMON.FIELDS', 'later'],
  ])('puts %s whole in the %s part and in no other', (path, part) => {
    const parts = splitTable(CATALOGUE_TABLES.IT);
    const whole = readCataloguePath(CATALOGUE_TABLES.IT, path);
    // Without this a mistyped path would pass, as undefined would equal undefined in each part.
    expect(whole).toBeDefined();
    for (const other of TABLE_PARTS) {
      expect(readCataloguePath(parts[other], path)).toEqual(other === part ? whole : undefined);
    }
  });

  // The lookup accepts only the table list's own keys, so names that plain objects inherit do not
  // count as tables. An unknown code yields an empty translation instead of an error and leaves no
  // entry behind.
  it.each(['pt', '', 'constructor', '__proto__'])('has no table for the code %j', async (code) => {
    const { loader } = makeLoader();
    expect(await firstValueFrom(loader.getTranslation(code))).toEqual({});
    expect(Object.keys(loader.tables)).toEqual([]);
  });
});
