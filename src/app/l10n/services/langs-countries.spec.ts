/*
 * Runs the language and country services together against real browser storage and a real
 * translation service, while doubles stand in for the locale loader, the HTTP layer, the modal,
 * navigation, logout and the environment. The doubles share state through storage: the server URL
 * and the locale id are written and read there, so one service's change is seen by the other. Each
 * test starts from cleared storage with Italian in use and no country stored, then checks the
 * locale ids requested, the entries written and the order of the steps.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { CLIENT_LOGOUT_PORT } from '../../core/auth/client-logout-port';
import { $$Environment } from '../../core/environment/environment';
import { $http } from '../../core/http/http';
import { $$State } from '../../core/navigation/state';
import { Storage } from '../../core/storage/storage';
import { LOCAL_STORAGE_KEYS, STORAGE_KEYS } from '../../core/storage/storage-keys';
import type { ModalOptions } from '../../ui/modal/modal-options';
import { $$Modal } from '../../ui/modal/modal.service';
import { $$LocaleLoader } from '../locale/locale-loader';
import { $$Countries, CountryPickerModel, withCountry } from './countries';
import { $$Langs } from './langs';

const BASE = 'https://nimbra-it.test.example/app-it';

describe('language and country services', () => {
  // Stores the id at once, without the wait for a record file that the real loader has, so code
  // that reads the stored id straight after a switch already finds the new pair.
  const apply = vi.fn((id: string) => {
    localStorage.setItem(LOCAL_STORAGE_KEYS.LOCALE, id);
    return Promise.resolve(true);
  });
  const request = vi.fn(() => Promise.resolve({ data: null, status: 200 }));
  // The promise never settles, which `ask` tolerates because it ignores the result of `create`:
  // its answer comes through the `onConfirm` of the model passed in.
  const create = vi.fn((_options: ModalOptions) => new Promise<never>(() => undefined));
  const go = vi.fn(() => Promise.resolve(true));
  const steps: string[] = [];
  // Notes the server URL at the moment of the call. `change` rewrites that URL, so the noted
  // address tells whether the logout ran before or after it.
  const logout = vi.fn(async () => {
    steps.push(`logout at ${Storage.get(STORAGE_KEYS.SERVER_URL)}`);
  });
  let langs: $$Langs;
  let countries: $$Countries;
  let translate: TranslateService;

  beforeEach(() => {
    localStorage.clear();
    Storage.clear();
    Storage.set(STORAGE_KEYS.SERVER_URL, BASE);
    // `mockClear` forgets the recorded calls but keeps the implementations, so the doubles go on
    // answering in the next test.
    [apply, request, create, go, logout].forEach((mock) => mock.mockClear());
    steps.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService({ lang: 'it' }),
        {
          provide: $$LocaleLoader,
          useValue: { apply, storedId: () => localStorage.getItem(LOCAL_STORAGE_KEYS.LOCALE) },
        },
        { provide: $http, useValue: { request } },
        { provide: $$Modal, useValue: { create } },
        { provide: $$State, useValue: { go } },
        { provide: CLIENT_LOGOUT_PORT, useValue: { logout } },
        {
          provide: $$Environment,
          useValue: {
            // One function reads and writes, like the call in `change`: with a URL it stores it,
            // without one it returns the stored URL.
            serverUrl: (url?: string) =>
              url ? Storage.set(STORAGE_KEYS.SERVER_URL, url) : Storage.get(STORAGE_KEYS.SERVER_URL),
          },
        },
      ],
    });
    langs = TestBed.inject($$Langs);
    countries = TestBed.inject($$Countries);
    translate = TestBed.inject(TranslateService);
    translate.use('it');
  });

  // The ids in call order. Comparing the whole list also catches a surplus request, and an empty
  // list proves that none was made.
  const requested = () => apply.mock.calls.map(([id]) => id);

  describe('$$Langs.updateLocale', () => {
    // Columns are the language argument, the country argument, the stored country and the expected
    // id. The country is the first one found among argument, stored entry, fallback of the
    // language and default: 'en' with neither argument nor entry takes 'nl' and gives 'en-nl'.
    // 'pt' has no fallback entry, so it ends at the default, since `updateLocale` does not check
    // the language.
    it.each<[string, string | undefined, string | undefined, string | null, string]>([
      ['the given pair', 'fr', 'es', 'nl', 'fr-es'],
      ['the stored country', 'en', undefined, 'nl', 'en-nl'],
      ['German with the stored country', 'de', undefined, 'nl', 'de-nl'],
      ['the language fallback', 'en', undefined, null, 'en-nl'],
      ['the French fallback', 'fr', undefined, null, 'fr-ch'],
      ['Italian for Italy', 'it', undefined, null, 'it-it'],
      ['the language in use', undefined, undefined, 'ch', 'it-ch'],
      ['the default country for an unknown language', 'pt', undefined, null, 'pt-it'],
    ])('takes %s', (_case, language, locale, stored, id) => {
      if (stored) Storage.set(STORAGE_KEYS.SERVER_COUNTRY, stored);
      langs.updateLocale(language, locale);
      expect(requested()).toEqual([id]);
    });
  });

  describe('$$Langs.set and get', () => {
    it('gives Italian and no locale on a first start', () => {
      expect(langs.get()).toEqual({ language: 'it', locale: null });
    });

    it.each([
      ['a language outside the list', { language: 'pt' }],
      ['only a locale', { locale: 'ch' }],
      ['the language in use while no locale id is stored', { language: 'it' }],
    ])('refuses %s and writes nothing', async (_case, selection) => {
      // A successful `set` without `isUserChoice` removes this mark, so finding it afterwards
      // shows that the refusal came before the first write.
      localStorage.setItem(LOCAL_STORAGE_KEYS.CUSTOM_LANGUAGE, 'true');
      await expect(langs.set(selection)).rejects.toBeUndefined();
      expect(requested()).toEqual([]);
      expect(localStorage.getItem(LOCAL_STORAGE_KEYS.CUSTOM_LANGUAGE)).toBe('true');
    });

    it('switches the language, marks the client`s choice and requests the record with the stored country', async () => {
      Storage.set(STORAGE_KEYS.SERVER_COUNTRY, 'ch');
      await langs.set({ language: 'de', isUserChoice: true });
      expect(translate.getCurrentLang()).toBe('de');
      expect(localStorage.getItem(LOCAL_STORAGE_KEYS.CUSTOM_LANGUAGE)).toBe('true');
      expect(requested()).toEqual(['de-ch']);
      expect(langs.get()).toEqual({ language: 'de', locale: 'ch' });
    });

    // The omitted locale counts as null and differs from the 'it' in the stored 'it-it', so the
    // same language is let through. The country requested is then the stored 'es', not the one in
    // the old id.
    it('accepts the language in use once a locale id is stored, and drops the choice mark without the flag', async () => {
      localStorage.setItem(LOCAL_STORAGE_KEYS.LOCALE, 'it-it');
      localStorage.setItem(LOCAL_STORAGE_KEYS.CUSTOM_LANGUAGE, 'true');
      Storage.set(STORAGE_KEYS.SERVER_COUNTRY, 'es');
      await langs.set({ language: 'it' });
      expect(localStorage.getItem(LOCAL_STORAGE_KEYS.CUSTOM_LANGUAGE)).toBeNull();
      expect(requested()).toEqual(['it-es']);
    });
  });

  describe('$$Langs.setRemotely', () => {
    it('posts the language to the back end outside the request cache', async () => {
      await langs.setRemotely('fr');
      expect(request).toHaveBeenCalledWith({
        method: 'POST',
        url: `${BASE}/rest/security/changeLanguage`,
        params: { language: 'fr' },
      });
    });

    // The request count is checked before the failing call, which does reach the back end. The
    // status 500 is dropped on the way: callers learn that saving failed, not why.
    it('rejects without a request for an empty code, and without a message on a failure', async () => {
      await expect(langs.setRemotely('')).rejects.toBeUndefined();
      expect(request).not.toHaveBeenCalled();
      request.mockRejectedValueOnce({ status: 500 });
      await expect(langs.setRemotely('de')).rejects.toBeUndefined();
    });
  });

  describe('$$Countries.change', () => {
    // In the fourth row the first marker starts at index 8 and is 7 characters long, so characters
    // 15 and 16, 'nl', are replaced and the later 'nimbra-it' stays. An unchanged country returns
    // an equal URL, whereas null means that there was nothing to rewrite.
    it.each([
      ['another country', 'https://nimbra-it.example/x', 'ch', 'https://nimbra-ch.example/x'],
      ['a test server in the tail', `${BASE}`, 'ch', 'https://nimbra-ch.test.example/app-it'],
      ['the same country', 'https://nimbra-es.example', 'es', 'https://nimbra-es.example'],
      [
        'a code later in the address',
        'https://nimbra-nl.example/nimbra-it',
        'it',
        'https://nimbra-it.example/nimbra-it',
      ],
      ['no marker', 'https://salon.example/it', 'ch', null],
      ['no listed code after the marker', 'https://nimbra-fr.example', 'ch', null],
    ])('rewrites %s', (_case, url, code, expected) => {
      expect(withCountry(url, code)).toBe(expected);
    });

    // No language or country is passed on, so the 'ch' in the id is read back from storage.
    // Requesting the record before storing the country would give 'it-it' here.
    it('stores the new URL and country and requests the record of the language in use', async () => {
      await expect(countries.change('ch')).resolves.toBe(true);
      expect(Storage.get(STORAGE_KEYS.SERVER_URL)).toBe('https://nimbra-ch.test.example/app-it');
      expect(countries.current()).toBe('ch');
      expect(requested()).toEqual(['it-ch']);
    });

    // The two cases end differently: a URL without the marker still resolves true with nothing
    // written, while an unlisted code rejects with the value false.
    it('changes nothing on a URL without the marker, and refuses an unlisted code', async () => {
      Storage.set(STORAGE_KEYS.SERVER_URL, 'https://salon.example');
      await expect(countries.change('ch')).resolves.toBe(true);
      await expect(countries.change('fr')).rejects.toBe(false);
      expect(countries.current()).toBeNull();
      expect(Storage.get(STORAGE_KEYS.SERVER_URL)).toBe('https://salon.example');
      expect(requested()).toEqual([]);
    });
  });

  describe('$$Countries.ask', () => {
    // Can be read right after `ask` returns, because the picker is created synchronously inside
    // the promise's executor.
    const opened = () => create.mock.calls[0][0] as ModalOptions<CountryPickerModel>;

    it('offers the four countries with the stored one chosen, and no warning without a client', () => {
      Storage.set(STORAGE_KEYS.SERVER_COUNTRY, 'it');
      void countries.ask();
      const { model, contentUrl, footerUrl } = opened();
      expect(contentUrl).toBe('templates/modals/common/modal-common-countries-select');
      expect(footerUrl).toBe('templates/modals/common/modal-common-footer-close-confirm-mandatory');
      expect(model).toMatchObject({ previous: 'it', current: 'it', _subtitle: undefined });
      expect(model!.items).toEqual([
        { label: 'COMMON.COUNTRIES.IT', value: 'it' },
        { label: 'COMMON.COUNTRIES.CH', value: 'ch' },
        { label: 'COMMON.COUNTRIES.ES', value: 'es' },
        { label: 'COMMON.COUNTRIES.NL', value: 'nl' },
      ]);
    });

    // The answer resolves before the change is started, so the stored country is waited for
    // separately.
    it('changes the country on confirm without a logout and resolves with the model', async () => {
      const answer = countries.ask();
      const { model } = opened();
      model!.current = 'ch';
      model!.onConfirm!(model);
      await expect(answer).resolves.toMatchObject({ current: 'ch' });
      await vi.waitFor(() => expect(countries.current()).toBe('ch'));
      expect(logout).not.toHaveBeenCalled();
      expect(go).not.toHaveBeenCalled();
    });

    it('logs a client out at the old address first, then changes and opens the login page', async () => {
      Storage.set(STORAGE_KEYS.SERVER_COUNTRY, 'it');
      void countries.ask({ user_is_logged: true });
      const { model } = opened();
      expect(model!._subtitle).toBe('PAGES.LOGIN.COMPONENTS.MODAL.COUNTRY.SUBTITLE');
      model!.current = 'nl';
      model!.onConfirm!(model);
      // Navigation is the last step after logout and change, so once it has been called the other
      // results can be checked without further waiting.
      await vi.waitFor(() => expect(go).toHaveBeenCalledWith('login'));
      expect(steps).toEqual([`logout at ${BASE}`]);
      expect(countries.current()).toBe('nl');
    });

    it('leaves the answer unsettled when the picker is cancelled', async () => {
      const settled = vi.fn();
      // The same spy takes both outcomes, so a rejection on cancel would fail the test as well as
      // a resolution.
      void countries.ask().then(settled, settled);
      opened().model!.onClose!();
      await Promise.resolve();
      expect(settled).not.toHaveBeenCalled();
      expect(requested()).toEqual([]);
    });
  });
});
