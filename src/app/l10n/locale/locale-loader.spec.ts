/*
 * Checks the locale records and the loader that puts them in force. The first group needs no
 * network: it parses the imported JSON files and compares what the format functions write with
 * exact strings. The second group answers the loader's requests by hand through
 * HttpTestingController, which lets a test choose the order in which files arrive. There the
 * outcome shows in up to three places that must agree: the promise's boolean, the record in
 * LocaleFormats and the id in localStorage.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  formatCurrency,
  formatLocaleDate,
  formatPlainNumber,
  LocaleFormatRecord,
  LocaleFormats,
} from '../../core/filters/locale-formats';
import { LOCAL_STORAGE_KEYS } from '../../core/storage/storage-keys';
import deCh from '../../../assets/l10n/de-ch.json';
import enEs from '../../../assets/l10n/en-es.json';
import enNl from '../../../assets/l10n/en-nl.json';
import esEs from '../../../assets/l10n/es-es.json';
import esIt from '../../../assets/l10n/es-it.json';
import frCh from '../../../assets/l10n/fr-ch.json';
import frIt from '../../../assets/l10n/fr-it.json';
import itCh from '../../../assets/l10n/it-ch.json';
import itEs from '../../../assets/l10n/it-es.json';
import itIt from '../../../assets/l10n/it-it.json';
import { $$LocaleLoader, LOCALE_RECORDS_PATH } from './locale-loader';
import { parseLocaleRecord } from './locale-record';

/**
 * The expected strings need this exact character: an ordinary space looks the same in a failure
 * message but does not match.
 */
const NB = '\u00a0';
/**
 * Keyed by the id asked for, which can differ from the id inside the file. An id left out here has
 * no default answer, so tests that use one, such as 'de-es', pass the text themselves.
 */
const FILES: Record<string, unknown> = {
  'de-ch': deCh,
  'en-es': enEs,
  'en-nl': enNl,
  'es-es': esEs,
  'es-it': esIt,
  'fr-ch': frCh,
  'fr-it': frIt,
  'it-ch': itCh,
  'it-es': itEs,
  'it-it': itIt,
};
/**
 * The parser takes text, so the imported object is turned back into JSON first. The cast sets
 * aside the null that the parser gives for an unusable text.
 */
const record = (id: string) => parseLocaleRecord(JSON.stringify(FILES[id])) as LocaleFormatRecord;
// 5 January 2023, 09:04:05, a Thursday.
const DATE = new Date(2023, 0, 5, 9, 4, 5);

describe('locale records', () => {
  // In the rows with the symbol in front, the minus sign takes the place of the no-break space:
  // "CHF 1 234.50" turns into "CHF-1 234.50". The fr-it row has the layout of fr-ch with the euro
  // sign.
  it.each([
    ['it-it', `1.234,50${NB}€`, `-1.234,50${NB}€`, '1.234.567,891', '05/01/23 09:04'],
    ['it-es', `1.234,50${NB}€`, `-1.234,50${NB}€`, '1.234.567,891', '5/1/23 09:04'],
    ['it-ch', `CHF${NB}1${NB}234.50`, `CHF-1${NB}234.50`, `1${NB}234${NB}567.891`, '05.01.23 09:04'],
    ['fr-ch', `CHF${NB}1${NB}234.50`, `CHF-1${NB}234.50`, `1${NB}234${NB}567.891`, '05.01.23 09:04'],
    ['fr-it', `€${NB}1${NB}234.50`, `€-1${NB}234.50`, `1${NB}234${NB}567.891`, '05.01.23 09:04'],
    ['es-es', `1.234,50${NB}€`, `-1.234,50${NB}€`, '1.234.567,891', '5/1/23 9:04'],
    ['es-it', `1.234,50${NB}€`, `-1.234,50${NB}€`, '1.234.567,891', '5/1/23 9:04'],
    ['de-ch', `CHF${NB}1${NB}234.50`, `CHF-1${NB}234.50`, `1${NB}234${NB}567.891`, '05.01.23 09:04'],
    ['en-nl', `1.234,50${NB}€`, `-1.234,50${NB}€`, '1.234.567,891', '5-1-23 09:04'],
  ])(
    '%s writes 1234.5 as %s, -1234.5 as %s, 1234567.891 as %s and the short date as %s',
    (id, pos, neg, plain, short) => {
      const formats = record(id);
      expect([formatCurrency(1234.5, formats), formatCurrency(-1234.5, formats)]).toEqual([pos, neg]);
      expect(formatPlainNumber(1234567.891, formats)).toBe(plain);
      expect(formatLocaleDate(DATE, 'short', formats)).toBe(short);
    },
  );

  // Amounts are padded or rounded to two decimals: 0.5 gives 0,50 and 1234567.891 gives
  // 1.234.567,89.
  it('writes small and long amounts with two decimals, and the long dates with their names and literals', () => {
    expect([formatCurrency(0.5, record('it-es')), formatCurrency(1234567.891, record('it-es'))]).toEqual([
      `0,50${NB}€`,
      `1.234.567,89${NB}€`,
    ]);
    // The "de" between the parts must come through as literal words, although d also stands for
    // the day in date patterns.
    expect(formatLocaleDate(DATE, 'fullDate', record('en-es'))).toBe('Thursday, 5 de January de 2023');
    expect(formatLocaleDate(DATE, 'fullDate', record('de-ch'))).toBe('Donnerstag, 5. Januar 2023');
    expect(formatLocaleDate(DATE, 'fullDate', record('it-it'))).toBe('giovedì 5 gennaio 2023');
  });

  // The French rows count 0 and 1.5 as "one"; the other rows keep that category for exactly 1.
  it.each([
    ['fr-ch', ['one', 'one', 'one', 'other']],
    ['fr-it', ['one', 'one', 'one', 'other']],
    ['it-it', ['other', 'one', 'other', 'other']],
    ['en-nl', ['other', 'one', 'other', 'other']],
    ['es-es', ['other', 'one', 'other', 'other']],
  ])('%s puts 0, 1, 1.5 and 2 in the categories %j', (id, categories) => {
    expect([0, 1, 1.5, 2].map((count) => record(id).pluralCat(count))).toEqual(categories);
  });

  // The last text is valid JSON with an id, yet still no record: parsing without an error is not
  // enough.
  it.each([[''], ['  '], ['{}'], ['not json'], ['{"id":"xx-yy"}']])('counts %j as no record', (text) => {
    expect(parseLocaleRecord(text)).toBeNull();
  });
});

describe('$$LocaleLoader', () => {
  let loader: $$LocaleLoader;
  let http: HttpTestingController;
  let formats: LocaleFormats;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideHttpClient(), provideHttpClientTesting()],
    });
    loader = TestBed.inject($$LocaleLoader);
    http = TestBed.inject(HttpTestingController);
    formats = TestBed.inject(LocaleFormats);
  });

  // Fails a test that leaves a request unanswered, which is how the tests without an expectOne
  // show that nothing was fetched.
  afterEach(() => http.verify());

  /** Requests an id and answers its file with the text given (the record file when none is). */
  async function apply(id: string, text: string = JSON.stringify(FILES[id])): Promise<boolean> {
    // The promise is awaited after the flush; awaiting it here would wait for an answer that has
    // not been given.
    const applied = loader.apply(id);
    http.expectOne(`${LOCALE_RECORDS_PATH}${id}.json`).flush(text);
    return applied;
  }

  it('puts the record in force and stores the id it was asked for, not the record`s own', async () => {
    expect(await apply('fr-it')).toBe(true);
    expect(formats.current().NUMBER_FORMATS.CURRENCY_SYM).toBe('€');
    expect(formats.current().id).toBe('fr-ch');
    expect(localStorage.getItem(LOCAL_STORAGE_KEYS.LOCALE)).toBe('fr-it');
    expect(loader.current()).toBe('fr-it');
  });

  it('keeps the record in force and its id for an empty, missing or unreadable file', async () => {
    await apply('fr-ch');
    expect(await apply('de-es', '')).toBe(false);
    const missing = loader.apply('de-nl');
    http.expectOne(`${LOCALE_RECORDS_PATH}de-nl.json`).flush('', { status: 404, statusText: 'Not Found' });
    expect(await missing).toBe(false);
    expect(await apply('es-nl', '{"broken":')).toBe(false);
    expect(formats.current().id).toBe('fr-ch');
    expect(localStorage.getItem(LOCAL_STORAGE_KEYS.LOCALE)).toBe('fr-ch');
  });

  it('fetches each file once, and an id in force again changes nothing', async () => {
    await apply('it-es');
    await apply('es-es');
    // No answer is prepared from here on for 'it-es', so it has to come from the earlier fetch.
    // The empty 'de-es' file is likewise not asked for again.
    expect(await loader.apply('it-es')).toBe(true);
    expect(await loader.apply('it-es')).toBe(true);
    await apply('de-es', '');
    expect(await loader.apply('de-es')).toBe(false);
    expect(formats.current().id).toBe('it-es');
  });

  it('puts in force the last request, whichever file arrives first', async () => {
    const first = loader.apply('it-es');
    const second = loader.apply('fr-ch');
    http.expectOne(`${LOCALE_RECORDS_PATH}fr-ch.json`).flush(JSON.stringify(FILES['fr-ch']));
    http.expectOne(`${LOCALE_RECORDS_PATH}it-es.json`).flush(JSON.stringify(FILES['it-es']));
    // The first request reports false although its file arrived intact, because a newer one had
    // replaced it.
    expect(await Promise.all([first, second])).toEqual([false, true]);
    expect(formats.current().id).toBe('fr-ch');
  });

  it('applies a record a task later, unless a request made meanwhile came first', async () => {
    const later = loader.applyLater('it-es');
    http.expectNone(`${LOCALE_RECORDS_PATH}it-es.json`);
    // Lets the postponed task run; until then no request may exist.
    await new Promise((resolve) => setTimeout(resolve));
    http.expectOne(`${LOCALE_RECORDS_PATH}it-es.json`).flush(JSON.stringify(FILES['it-es']));
    expect(await later).toBe(true);
    // The direct request below starts before this one's task, so this one gives way.
    const overtaken = loader.applyLater('fr-it');
    expect(await apply('fr-ch')).toBe(true);
    expect(await overtaken).toBe(false);
    expect(formats.current().id).toBe('fr-ch');
  });

  // The id becomes part of the file's path, so one with "../" must be turned down before a request
  // is made.
  it('asks for nothing outside its folder', async () => {
    expect(await loader.apply('../secret')).toBe(false);
  });
});
