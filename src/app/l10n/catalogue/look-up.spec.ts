/*
 * Exercises catalogue look-ups through ngx-translate, with CatalogueCompiler compiling the texts
 * and CatalogueStore holding them. The first suite loads a small hand-made table in Italian and
 * English, then checks plain look-ups, placeholders, filters, nested keys, number formats and
 * rendering in a component. The second suite loads the real table of each of five languages and
 * compares its weekday, day and month phrase with what the date filter gives. Both suites need the
 * date library, the locales and the filter code, so these load in hooks before the tests run.
 * Every test configures its own TestBed and must do so before injecting a service or creating a
 * component.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  provideTranslateCompiler,
  provideTranslateService,
  TranslatePipe,
  TranslateService,
  TranslateStore,
  type TranslationObject,
} from '@ngx-translate/core';
import { $$Filters } from '../../core/filters/filters';
import { LocaleFormats } from '../../core/filters/locale-formats';
import { loadDateLibrary } from '../../core/utils/date-library';
import { loadDateLocale } from '../../core/utils/date-locales';
import { CATALOGUE_TABLES } from './catalogue';
import { CatalogueStore } from './catalogue-store';
import { CatalogueCompiler, loadFormatting } from './compiler';
import type { TableName } from './structure';

/**
 * Formatted amounts hold a non-breaking space, and toBe compares character by character, so an
 * ordinary space in an expected amount would fail the test.
 */
const NBSP = '\u00a0';

/**
 * Builds one text that mixes two date filters, a look-up of another key and a property path. The
 * nested COMMON.DATETIME.PERIOD.FROM is resolved at look-up in the same language, so "dalle" or
 * "at" comes from the table and not from this string. The first argument is appended after the
 * worker, and the second is the word before the worker.
 */
const description = (at: string, withWord: string) =>
  `<b>{{event.start | momentDateFormatter:'dddd D MMMM'}}</b> {{ 'COMMON.DATETIME.PERIOD.FROM' | translate }} ` +
  `<b>{{event.start | momentDateFormatter:'HH:mm' }}</b> ${withWord} <b>{{event.worker.info}}</b>${at}`;

/**
 * The PROBE entries are the edge cases: UNREADABLE has a placeholder that cannot be parsed,
 * PROTOTYPE reaches for inherited members, and LOOP translates its own key. ENGLISH_ONLY is spread
 * in for English alone, so an Italian look-up of it shows whether texts leak between languages.
 * HOUR and MODAL are branches rather than texts, which lets the tests ask for a key that stops
 * halfway.
 */
const table = (lang: 'it' | 'en') => ({
  COMMON: {
    DATETIME: { PERIOD: { FROM: lang === 'it' ? 'dalle' : 'at' } },
    ENTITIES: {
      TIME: { HOUR: { ONE: lang === 'it' ? '1 ora' : '1 hour', OTHER: lang === 'it' ? '{} ore' : '{} hours' } },
    },
    FIELDS: { AMOUNT_VALUE: '{{value | currency}}', AMOUNT_VALUE_NORMALIZED: '{{value | currencyNormalized}}' },
    MESSAGES: { COPY: lang === 'it' ? '{{what}} copiato negli appunti' : '{{what}} copied to the notes' },
  },
  COMPONENTS: { ZUL_LISTER: { TEXTS: { INDICATOR: '{{visible}} / {{total}}' } } },
  PAGES: {
    HOME: {
      COMPONENTS: { MODAL: { CONFIRMED_EVENT: { DESCRIPTION: description('', lang === 'it' ? 'con' : 'with') } } },
    },
    PROBE: {
      MARKUP: lang === 'it' ? 'Ciao <b>{{name}}</b>' : 'Hello <b>{{name}}</b>',
      UNREADABLE: 'Left {{ as | }} written',
      PROTOTYPE: '[{{ constructor.constructor }}][{{ value.__proto__ }}]',
      LOOP: "{{ 'PAGES.PROBE.LOOP' | translate }}!",
      ...(lang === 'en' ? { ENGLISH_ONLY: 'Only here' } : {}),
    },
  },
  SERVICES: { BACKGROUND_TASK_NOTIFIER: { COMPONENTS: { MODAL: {} } } },
});

// Every page that writes dates has the date library (and its locale) before it shows, and every table
// whose texts use a filter comes with the filters' code.
beforeAll(() => Promise.all([loadDateLibrary(), loadDateLocale('it'), loadFormatting()]));

/**
 * Stores both tables before choosing the language, so a later switch to the other one finds its
 * texts already there. Call it before any other TestBed.inject or createComponent in a test, since
 * TestBed refuses new configuration once it has been instantiated.
 */
function start(lang = 'it'): TranslateService {
  // Angular takes the last provider given for a token, so CatalogueStore has to come after
  // provideTranslateService to be the store in use.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService({ compiler: provideTranslateCompiler(CatalogueCompiler) }),
      { provide: TranslateStore, useClass: CatalogueStore },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('it', table('it'));
  translate.setTranslation('en', table('en'));
  translate.use(lang);
  return translate;
}

describe('catalogue look-up', () => {
  beforeAll(() => loadDateLocale('it'));
  // Months count from zero, so 11 is December, and 30 December 2024 is a Monday ("lunedì"). The
  // date is built in local time, which keeps the expected 10:00 the same in whatever time zone the
  // tests run.
  const appointment = { start: new Date(2024, 11, 30, 10, 0).getTime(), worker: { info: 'Giulia' } };

  // A value that is not supplied becomes an empty string, so "{{visible}} / {{total}}" without
  // parameters gives " / ". A key that ends on a branch, is absent from the Italian table or names
  // an inherited member such as toString comes back unchanged. An unparsable placeholder stays as
  // written, while a path to constructor or __proto__ yields nothing. LOOP adds one "!" per level:
  // nine levels render, and the innermost look-up gives the bare key, hence the key followed by
  // nine marks.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['COMPONENTS.ZUL_LISTER.TEXTS.INDICATOR', { visible: 10, total: 42 }, '10 / 42'],
    ['COMPONENTS.ZUL_LISTER.TEXTS.INDICATOR', { visible: 10 }, '10 / '],
    ['COMPONENTS.ZUL_LISTER.TEXTS.INDICATOR', undefined, ' / '],
    [
      'PAGES.HOME.COMPONENTS.MODAL.CONFIRMED_EVENT.DESCRIPTION',
      { event: appointment },
      '<b>lunedì 30 dicembre</b> dalle <b>10:00</b> con <b>Giulia</b>',
    ],
    ['COMMON.FIELDS.AMOUNT_VALUE', { value: 1234.5 }, `1.234,50${NBSP}€`],
    ['COMMON.FIELDS.AMOUNT_VALUE_NORMALIZED', { value: '1.234,56' }, `1.234,56${NBSP}€`],
    ['COMMON.MESSAGES.COPY', { what: '<i>Testo</i>' }, '<i>Testo</i> copiato negli appunti'],
    ['COMMON.ENTITIES.TIME.HOUR', undefined, 'COMMON.ENTITIES.TIME.HOUR'],
    ['COMMON.ENTITIES.TIME.HOUR.ONE', undefined, '1 ora'],
    [
      'SERVICES.BACKGROUND_TASK_NOTIFIER.COMPONENTS.MODAL',
      undefined,
      'SERVICES.BACKGROUND_TASK_NOTIFIER.COMPONENTS.MODAL',
    ],
    ['PAGES.NOWHERE.TEXTS.TITLE', undefined, 'PAGES.NOWHERE.TEXTS.TITLE'],
    ['PAGES.PROBE.ENGLISH_ONLY', undefined, 'PAGES.PROBE.ENGLISH_ONLY'],
    ['Prodotto aggiunto al carrello', undefined, 'Prodotto aggiunto al carrello'],
    ['COMMON.toString', undefined, 'COMMON.toString'],
    ['PAGES.PROBE.UNREADABLE', { as: 'x' }, 'Left {{ as | }} written'],
    ['PAGES.PROBE.PROTOTYPE', { value: {} }, '[][]'],
    ['PAGES.PROBE.LOOP', undefined, `PAGES.PROBE.LOOP${'!'.repeat(9)}`],
  ])('%s with %j gives %j', (key, params, expected) => {
    // Each row starts afresh in Italian, so no row depends on the one before it.
    expect(start().instant(key, params)).toBe(expected);
  });

  it('resolves a nested key in the table of the language in use, never in another', () => {
    const translate = start('en');
    expect(translate.instant('PAGES.HOME.COMPONENTS.MODAL.CONFIRMED_EVENT.DESCRIPTION', { event: appointment })).toBe(
      '<b>Monday 30 December</b> at <b>10:00</b> with <b>Giulia</b>',
    );
  });

  // The locale record changes after start() has stored the tables, so this fails if a text keeps
  // the formats that applied when it was stored. The spreads build new objects and leave the
  // current record untouched.
  it('formats amounts with the locale record in force at the time of the look-up', () => {
    const translate = start();
    const formats = TestBed.inject(LocaleFormats);
    formats.use({
      ...formats.current(),
      id: 'fr-ch',
      NUMBER_FORMATS: {
        ...formats.current().NUMBER_FORMATS,
        CURRENCY_SYM: 'CHF',
        DECIMAL_SEP: '.',
        GROUP_SEP: NBSP,
        PATTERNS: [
          formats.current().NUMBER_FORMATS.PATTERNS[0],
          { ...formats.current().NUMBER_FORMATS.PATTERNS[1], posPre: `¤${NBSP}`, posSuf: '' },
        ],
      },
    });
    // The input is still read with a dot for thousands and a comma for decimals, giving 1234.56,
    // although the new record writes them differently. The output then follows that record: the
    // symbol and a non-breaking space in front, a non-breaking space between thousands, a dot
    // before the decimals and nothing behind.
    expect(translate.instant('COMMON.FIELDS.AMOUNT_VALUE_NORMALIZED', { value: '1.234,56' })).toBe(
      `CHF${NBSP}1${NBSP}234.56`,
    );
  });

  // Shows the two ways a template uses a text: as interpolated text and as markup through
  // innerHTML. With OnPush and no zone, a language switch reaches the page because TranslatePipe
  // marks the view for checking.
  @Component({
    template: `<p class="plain">{{ 'COMPONENTS.ZUL_LISTER.TEXTS.INDICATOR' | translate: counts() }}</p>
      <p class="markup" [innerHTML]="'PAGES.PROBE.MARKUP' | translate: { name: name }"></p>`,
    imports: [TranslatePipe],
    changeDetection: ChangeDetectionStrategy.OnPush,
  })
  class ProbeComponent {
    readonly counts = signal({ visible: 3, total: 9 });
    /**
     * The img has no text of its own, so the bold element reads just "Anna" whatever becomes of
     * the tag; the onerror attribute is what the sanitising test looks for.
     */
    readonly name = '<img src="x" onerror="alert(1)">Anna';
  }

  it('re-renders template texts after a language switch, while a text looked up before keeps its language', async () => {
    const translate = start();
    const fixture = TestBed.createComponent(ProbeComponent);
    await fixture.whenStable();
    // instant returns a finished string, not a live binding, so this one has to be taken before
    // the switch to show that it stays Italian.
    const toast = translate.instant('COMMON.MESSAGES.COPY', { what: 'Testo' });
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.plain')?.textContent).toBe('3 / 9');
    expect(element.querySelector('.markup b')?.textContent).toBe('Anna');

    translate.use('en');
    // Rendering is scheduled rather than immediate, so the DOM may be read only after the fixture
    // has settled again.
    await fixture.whenStable();
    expect(element.querySelector('.markup')?.textContent).toBe('Hello Anna');
    expect(toast).toBe('Testo copiato negli appunti');
  });

  // Two checks are needed together: the b element proves that the text was rendered as markup and
  // not escaped, and the absent onerror proves that Angular's sanitiser ran over the inserted
  // value. The look-up itself returns markup in a value as given, as the COPY row above shows with
  // its i tag.
  it('renders markup values through the sanitising binding only', async () => {
    start();
    const fixture = TestBed.createComponent(ProbeComponent);
    await fixture.whenStable();
    const markup = (fixture.nativeElement as HTMLElement).querySelector('.markup') as HTMLElement;
    expect(markup.querySelector('b')).not.toBeNull();
    expect(markup.innerHTML).not.toContain('onerror');
  });
});

describe('the weekday, day and month phrase of each language', () => {
  // Tuesday 5 January 2027, 10:30.
  const start = new Date(2027, 0, 5, 10, 30).getTime();
  // Each row holds the language code, the name of its table in CATALOGUE_TABLES and the expected
  // phrase. The phrases differ in more than vocabulary: German adds a comma and a full stop after
  // the day, and Spanish puts "de" before the month, so one shared date pattern could not produce
  // all five. The const assertion keeps the literal types, which lets the names serve as
  // TableName.
  const cases = [
    ['it', 'IT', 'martedì 5 gennaio'],
    ['en', 'EN', 'Tuesday 5 January'],
    ['fr', 'FR', 'mardi 5 janvier'],
    ['de', 'DE', 'Dienstag, 5. Januar'],
    ['es', 'ES', 'martes 5 de enero'],
  ] as const;
  beforeAll(() => Promise.all(cases.map(([lang]) => loadDateLocale(lang))));

  // Works like start(), but stores a single real table under one language, so a phrase cannot come
  // from another language's texts.
  function catalogue(lang: string, name: TableName): TranslateService {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService({ compiler: provideTranslateCompiler(CatalogueCompiler) }),
        { provide: TranslateStore, useClass: CatalogueStore },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation(lang, CATALOGUE_TABLES[name] as TranslationObject);
    translate.use(lang);
    return translate;
  }

  // Checks the same phrase by two routes, so the pattern inside the appointment text and the
  // shared date format cannot drift apart unnoticed. The surrounding b tags in the first check
  // make the match cover the whole phrase: extra words inside the bold part would fail it.
  it.each(cases)('%s: in the next-appointment text and through the date filter', (lang, name, phrase) => {
    const translate = catalogue(lang, name);
    const text = translate.instant('PAGES.HOME.COMPONENTS.MODAL.CONFIRMED_EVENT.DESCRIPTION', {
      event: { start, worker: { info: 'Giulia' } },
    }) as string;
    expect(text).toContain(`<b>${phrase}</b>`);
    // The format argument here is a catalogue key rather than a pattern such as 'dddd D MMMM', so
    // the result also depends on the table that catalogue() has stored.
    expect(TestBed.inject($$Filters).momentDateFormatter(start, 'COMMON.DATETIME.FORMAT.WEEKDAY_DAY_MONTH')).toBe(
      phrase,
    );
  });
});
