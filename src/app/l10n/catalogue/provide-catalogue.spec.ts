/*
 * Runs the providers of provideCatalogue in a real injector and checks what the rest of the app
 * gets from them: texts, icons, durations, dates and the stored language. Each test begins with
 * start, which configures the test bed and waits for the initializers, and then reads through the
 * translation service or the filters. Texts beyond the start's own have to be requested through
 * PAGE_TEXTS before they are read.
 */
import {
  ApplicationInitStatus,
  ChangeDetectionStrategy,
  Component,
  provideZonelessChangeDetection,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { LANGUAGES } from '../../core/constants/app-constants';
import { PAGE_TEXTS } from '../../core/filters/catalogue-path';
import { $$Filters } from '../../core/filters/filters';
import { pluralize } from '../../core/filters/locale-formats';
import { IconPipe } from '../../core/filters/pipes';
import { provideCatalogue } from './provide-catalogue';

/**
 * Looks like a plain space in a failure message, but toBe tells the two apart.
 */
const NBSP = '\u00a0';

/** A start in the language given: the app's initializers, so its table, done. */
async function start(language: string) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideCatalogue(language)] });
  // The initializer waits for the start table, so instant can be called right after this. It also
  // catches a failed load, so a missing table shows up later as keys in place of texts, not as a
  // rejection here.
  await TestBed.inject(ApplicationInitStatus).donePromise;
  const translate = TestBed.inject(TranslateService);
  return {
    translate,
    filters: TestBed.inject($$Filters),
    // Resolves on the first emission of use, so a test can read the new language on its next line.
    use: (code: string) => firstValueFrom(translate.use(code)),
    // Codes come out in the order of LANGUAGES.list, not in the order they were loaded.
    loaded: () => LANGUAGES.list.filter((code) => translate.getTranslations(code)),
  };
}

describe('the registered catalogue', () => {
  // Starting writes the language to local storage, and an item left by an earlier test could
  // otherwise satisfy a later check.
  beforeEach(() => localStorage.clear());

  it('starts with the table of the language given only, and loads another when the language changes', async () => {
    const { translate, use, loaded } = await start('it');
    expect(loaded()).toEqual(['it']);
    // With no fallback language, a text absent from the table in use answers with its key instead
    // of another language's wording.
    expect(translate.getFallbackLang()).toBeNull();
    expect(translate.instant('COMMON.MESSAGES.SYSTEM.FIRSTLOAD')).toBe('Recupero delle informazioni di sistema');
    await use('en');
    // Sorted so that the check does not depend on the order of LANGUAGES.list. The first table
    // stays loaded after the switch.
    expect(loaded().sort()).toEqual(['en', 'it']);
    expect(translate.instant('COMMON.ACTIONS.FORM.CLOSE')).toBe('Close');
  });

  it('keeps the language in use under NG_TRANSLATE_LANG_KEY and as the page language, from the start and on every switch', async () => {
    const { translate, use } = await start('it');
    // The item holds the bare code; a JSON-encoded value with quotes around it would fail here.
    expect(localStorage.getItem('NG_TRANSLATE_LANG_KEY')).toBe('it');
    expect(document.documentElement.lang).toBe('it');
    await use('de');
    expect(localStorage.getItem('NG_TRANSLATE_LANG_KEY')).toBe('de');
    expect(document.documentElement.lang).toBe('de');
    expect(translate.instant('COMMON.ACTIONS.FORM.CLOSE')).toBe('Schließen');
  });

  // Rows that expect the key itself cover a text the language does not have, such as the English
  // PDF_VIEWER label that exists in Italian, and a group asked for as if it were a text:
  // COMMON.ENTITIES.TIME holds HOUR and MINUTE below it.
  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['en', 'COMMON.ACTIONS.CART.ITEM.DELETED.WISH', { type: 'Product' }, 'Product removed from the wish list'],
    ['it', 'COMMON.FIELDS.AMOUNT_VALUE_NORMALIZED', { value: '1.234,56' }, `1.234,56${NBSP}€`],
    ['it', 'COMMON.MESSAGES.SYSTEM.TRANSITION.GENERIC', { section: 'Appuntamenti' }, 'Caricamento: Appuntamenti'],
    ['de', 'COMMON.MESSAGES.SYSTEM.TRANSITION.GENERIC', { section: 'Termine' }, 'Wird geladen: Termine'],
    ['en', 'COMMON.MESSAGES.PUSH.FOREGROUND.EVENT.CONFIRMED', { pushTitle: 'Cut' }, 'Confirmed: Cut. \n See details?'],
    ['en', 'COMMON.STATES.PDF_VIEWER.LABEL', undefined, 'COMMON.STATES.PDF_VIEWER.LABEL'],
    ['it', 'COMMON.STATES.PDF_VIEWER.LABEL', undefined, 'PDF'],
    ['de', 'COMMON.STATES.CHECK_USER_ACCOUNT.LABEL', undefined, 'COMMON.STATES.CHECK_USER_ACCOUNT.LABEL'],
    ['it', 'COMMON.STATES.INTRO.LABEL', undefined, ''],
    ['fr', 'COMMON.ENTITIES.TIME', undefined, 'COMMON.ENTITIES.TIME'],
  ])('in %s, %s with %j reads %j', async (language, key, params, expected) => {
    const { translate } = await start(language);
    // As a page beyond the start's reads them: with the later texts in too.
    await TestBed.inject(PAGE_TEXTS)();
    expect(translate.instant(key, params)).toBe(expected);
  });

  it.each<[string, string, string]>([
    ['en', 'COMMON.STATES.PDF_VIEWER.ICON', 'toys'],
    ['en', 'COMMON.STATES.LOGIN.ICON', ''],
    ['it', 'COMMON.STATES.PROFILE_OUTSTANDINGS.ICON', 'fa fa-solid fa-file-invoice-dollar'],
    ['de', 'COMMON.STATES.PROFILE_OUTSTANDINGS.ICON', 'fas fa-receipt'],
    ['es', 'COMMON.STATES.APPOINTMENTS.ICON', 'event_note'],
    ['es', 'COMMON.STATES.MULTI_SERVICES.ICON', 'toys'],
  ])('in %s the icon of %s is %j', async (language, path, expected) => {
    // Icons are read straight after the start, without a PAGE_TEXTS call, and may differ by
    // language for the same path.
    expect((await start(language)).filters.icon(path)).toBe(expected);
  });

  it('puts the duration words and dates in the language in use, once a page that shows dates asks for them', async () => {
    const { use, filters } = await start('it');
    await TestBed.inject(PAGE_TEXTS)('home');
    // 90 * 60000 is 5,400,000 milliseconds, which splits into 1 hour in the singular and 30
    // minutes in the plural.
    expect(filters.timeDuration(90 * 60000)).toBe('1 ora 30 minuti');
    expect(filters.momentDateFormatter('2024-12-31', 'MMMM')).toBe('dicembre');
    // PAGE_TEXTS is not asked again after the switch, so the Spanish date words must arrive with
    // the language change itself.
    await use('es');
    // Zero hours are still written out, and take the plural form.
    expect(filters.timeDuration(30 * 60000)).toBe('0 horas 30 minutos');
    expect(filters.momentDateFormatter('2024-12-31', 'MMMM')).toBe('diciembre');
  });

  it('gives the booking summary "1 hour" and the other form of the minutes for 1 hour 30', async () => {
    const { translate } = await start('en');
    // As the booking pages read them.
    await TestBed.inject(PAGE_TEXTS)('appointment_new');
    // Reads the texts at the moment of the call, so it must run after PAGE_TEXTS has resolved. The
    // count then picks the form: 1 takes ONE, 30 takes OTHER.
    const pair = (key: string) => ({ ONE: translate.instant(`${key}.ONE`), OTHER: translate.instant(`${key}.OTHER`) });
    expect(pluralize(pair('COMMON.ENTITIES.TIME.HOUR'), 1)).toBe('1 hour');
    expect(pluralize(pair('COMMON.ENTITIES.TIME.MINUTE'), 30)).toBe('30 minutes');
  });

  // Has no inputs or state of its own, so under OnPush and without zones the redraw has to be
  // triggered from the pipe's side.
  @Component({
    template: `<i>{{ 'COMMON.STATES.PROFILE_OUTSTANDINGS.ICON' | icon }}</i>`,
    imports: [IconPipe],
    changeDetection: ChangeDetectionStrategy.OnPush,
  })
  class MenuEntryComponent {}

  it('redraws an icon of a template when the language changes', async () => {
    const { use } = await start('it');
    const fixture = TestBed.createComponent(MenuEntryComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.textContent).toBe('fa fa-solid fa-file-invoice-dollar');
    await use('en');
    // The redraw is scheduled, not immediate, so the element is read only once the fixture has
    // settled.
    await fixture.whenStable();
    expect(element.textContent).toBe('fas fa-receipt');
  });
});
