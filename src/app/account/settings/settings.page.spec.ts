/*
 * Exercises `SettingsController` as a plain object, without rendering its template. Most services
 * are fakes shared by the whole suite, while `Storage`, `$rootScope` and `TranslateService` are
 * the real ones, so a test can seed stored values, broadcast a language choice or read the
 * language in use. Each test first prepares storage and answers, then calls `setup`, since the
 * page reads much of its state while it is being built. Timers are faked, and `flush` lets the
 * pending promise callbacks run before the expectations.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import type { BuildSettings } from '../../core/settings';
import { APP_BUILD_SETTINGS, APP_ENV } from '../../core/environment/tokens';
import { $rootScope } from '../../core/events/root-scope';
import { $$Cache } from '../../core/http/cache';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $langStore } from '../../core/localisation/lang-store';
import { $$History } from '../../core/navigation/history';
import { $$State } from '../../core/navigation/state';
import { Storage } from '../../core/storage/storage';
import { LOCAL_STORAGE_KEYS, STORAGE_KEYS } from '../../core/storage/storage-keys';
import { envFor } from '../../core/testing/request-layer.testing';
import { $$Countries } from '../../l10n/services/countries';
import { $$Langs } from '../../l10n/services/langs';
import { $$Modal } from '../../ui/modal/modal.service';
import { TEMPLATES } from '../../ui/theming/palettes';
import { $$Template } from '../../ui/theming/template';
import { $$Toast } from '../../ui/toast/toast';
import { $$Users } from '../services/users';
import { $$UsersAccess } from '../services/users-access';
import { LANGUAGE_SELECTED_EVENT } from './cards/card-language-item-template';
import { CACHE_CLEANED, DROP_USER_INFO, SettingsController } from './settings.page';
import type { LogoutChoiceModel } from './settings-templates';

describe('SettingsController', () => {
  // The fakes are created once for all tests, so their recorded calls have to be cleared and their
  // default answers set again before each one.
  const langs = { get: vi.fn(), set: vi.fn(), setRemotely: vi.fn(), updateLocale: vi.fn() };
  const countries = { ask: vi.fn() };
  const users = { logout: vi.fn() };
  const access = { emptyCurrent: vi.fn(), removeCurrent: vi.fn() };
  const state = { go: vi.fn() };
  const history = { empty: vi.fn() };
  const modal = { create: vi.fn(), closeAll: vi.fn() };
  const toast = { show: vi.fn(), error: vi.fn() };
  const cache = { empty: vi.fn() };
  const template = { name: vi.fn(), palette: vi.fn(), inUse: () => TEMPLATES.RED };
  const store = { put: vi.fn(), get: vi.fn(), remove: vi.fn() };
  const loader = { start: vi.fn(), text: vi.fn(), stop: vi.fn() };

  // `mobile` drives both the build settings and the environment, which keeps the two in agreement.
  // `compileMode` matters only to tests that want another build mode. Anything the constructor
  // reads, such as the stored country, must be in place before this call.
  const setup = (mobile: boolean, compileMode = 'TESTING') => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: APP_BUILD_SETTINGS, useValue: { PLATFORM: { NAME: 'ANDROID', MOBILE: mobile } } as BuildSettings },
        { provide: APP_ENV, useValue: envFor(mobile ? 'MOBILE' : 'DESKTOP', compileMode) },
        { provide: $$Langs, useValue: langs },
        { provide: $$Countries, useValue: countries },
        { provide: $$Users, useValue: users },
        { provide: $$UsersAccess, useValue: access },
        { provide: $$State, useValue: state },
        { provide: $$History, useValue: history },
        { provide: $$Modal, useValue: modal },
        { provide: $$Toast, useValue: toast },
        { provide: $$Cache, useValue: cache },
        { provide: $$Template, useValue: template },
        { provide: $langStore, useValue: store },
        { provide: LOADER_PORT, useValue: loader },
      ],
    });
    // The field initialisers call `inject()`, which works only inside an injection context; a bare
    // `new` outside of one would throw.
    return TestBed.runInInjectionContext(() => new SettingsController());
  };

  // Advances the fake clock by nothing. The asynchronous variant also yields to the microtask
  // queue, so promise chains that are already settled can finish.
  const flush = () => vi.advanceTimersByTimeAsync(0);

  // Clearing the mocks forgets the calls but is not relied on to restore answers. Every answer a
  // test may override, such as the rejected `langs.set` or `users.logout`, is therefore set again
  // here.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.clearAllMocks();
    // Storage is real and outlives a test, so a country or an account list left behind would
    // change the next page's flag or login parameters.
    Storage.clear();
    langs.get.mockReturnValue({ language: 'it', locale: 'it' });
    langs.set.mockResolvedValue(undefined);
    langs.setRemotely.mockResolvedValue(undefined);
    users.logout.mockResolvedValue(undefined);
    state.go.mockResolvedValue(true);
    cache.empty.mockResolvedValue(true);
    template.name.mockReturnValue('RED');
    template.palette.mockResolvedValue(undefined);
    modal.create.mockResolvedValue({});
    access.emptyCurrent.mockResolvedValue(undefined);
    access.removeCurrent.mockResolvedValue(undefined);
  });

  afterEach(() => vi.useRealTimers());

  // The country is stored before `setup` because its flag is worked out once, during construction.
  it('fills its model: languages in order, flags of the language and the stored country, the palette', () => {
    Storage.set(STORAGE_KEYS.SERVER_COUNTRY, 'es');
    const page = setup(true);
    expect(page.languages.map((option) => option.value)).toEqual(['it', 'en', 'fr', 'de', 'es']);
    expect(page.languages[1].label).toBe('COMMON.LANGUAGES.EN');
    expect(page.currentLanguageFlag()).toBe('it');
    expect(page.currentCountryFlag).toBe('es');
    expect(page.currentPalette()).toBe('RED');
    expect(page.templates).toEqual(Object.keys(TEMPLATES));
    expect(loader.stop).toHaveBeenCalled();
  });

  // `it` is the language at opening, so choosing `en` and then `it` covers both a change and a
  // return to the first language. `langs.set` is made to reject, which shows that the remote save,
  // the signals and the drop event do not depend on it. Two choices give two drop events.
  it('switches the language from the language card, also when it is already the one in use', () => {
    const page = setup(false);
    const drops: unknown[] = [];
    TestBed.inject($rootScope).$on(DROP_USER_INFO, (_event, payload) => drops.push(payload));
    langs.set.mockRejectedValue(undefined);
    for (const code of ['en', 'it']) {
      TestBed.inject($rootScope).$broadcast(LANGUAGE_SELECTED_EVENT, { system: code });
      expect(langs.set).toHaveBeenLastCalledWith({ language: code, isUserChoice: true });
      expect(langs.setRemotely).toHaveBeenLastCalledWith(code);
      expect(page.currentLanguage()).toBe(code);
    }
    expect(page.currentLanguageFlag()).toBe('it');
    expect(store.put).toHaveBeenCalledWith(LOCAL_STORAGE_KEYS.CUSTOM_LANGUAGE, true);
    expect(drops).toEqual([{ cache: ['info'] }, { cache: ['info'] }]);
  });

  // The columns are the codes chosen in order, whether each save succeeds, and the language
  // expected afterwards. Starting from `it`: a refused `en` returns to `it`; a saved `en` followed
  // by a refused `de` returns to `en`; a refused `en` followed by a saved `de` changes nothing,
  // marked by `null`.
  it.each([
    ['the only choice', ['en'], [false], 'it'],
    ['the latest after one saved', ['en', 'de'], [true, false], 'en'],
    ['an earlier one, the latest saved', ['en', 'de'], [false, true], null],
  ])('a refused save of %s puts back what the back end holds and says so in it', async (_case, codes, saved, back) => {
    const page = setup(false);
    const translate = TestBed.inject(TranslateService);
    // The text differs in each language, so the toast also proves which language was in use when
    // the message was translated.
    const refusal = { it: 'Impossibile cambiare lingua', en: "Can't change language", de: 'Nicht möglich' };
    for (const [lang, text] of Object.entries(refusal)) {
      translate.setTranslation(lang, {
        PAGES: { SETTINGS: { MESSAGES: { ERROR: { CANNOT_CHANGE_LANGUAGE: text } } } },
      });
    }
    translate.use('it');
    // Builds promises that are settled by hand. A promise's executor runs synchronously, so
    // `resolve` and `reject` are already on the object when it is returned.
    const answers = saved.map(() => {
      const answer = {} as { promise: Promise<void>; resolve: () => void; reject: () => void };
      answer.promise = new Promise<void>((resolve, reject) => Object.assign(answer, { resolve, reject }));
      return answer;
    });
    // Queued in the order of the choices: the first `setRemotely` call gets the first promise.
    answers.forEach((answer) => langs.setRemotely.mockReturnValueOnce(answer.promise));
    for (const code of codes) {
      TestBed.inject($rootScope).$broadcast(LANGUAGE_SELECTED_EVENT, { system: code });
      // Does what the faked `langs.set` leaves out, so that the translation service really is in
      // the refused language before the page puts the old one back.
      translate.use(code);
    }
    // Settled only after all choices were made. In the last case the refusal of `en` thus arrives
    // when `de` is already the latest choice, and must be ignored.
    saved.forEach((ok, index) => (ok ? answers[index].resolve() : answers[index].reject()));
    await flush();
    if (back === null) {
      expect(toast.error).not.toHaveBeenCalled();
      expect(translate.getCurrentLang()).toBe('de');
      return;
    }
    expect(translate.getCurrentLang()).toBe(back);
    expect(langs.updateLocale).toHaveBeenCalledWith(back);
    expect(page.currentLanguage()).toBe(back);
    // A flag code is not always the language code: English is shown with `gb`.
    expect(page.currentLanguageFlag()).toBe(back === 'en' ? 'gb' : back);
    expect(toast.error).toHaveBeenCalledExactlyOnceWith(refusal[back as 'it' | 'en']);
  });

  it('stores a chosen palette as the user palette', () => {
    const page = setup(false);
    page.changeTemplate('BLUE');
    expect(template.palette).toHaveBeenCalledWith({
      palette_name: 'BLUE',
      palette_value: TEMPLATES.BLUE,
      palette_name_key: 'preferences.palette.user.name',
      palette_value_key: 'preferences.palette.user.value',
    });
    expect(page.currentPalette()).toBe('BLUE');
  });

  it('opens the country question as a logged-in client', () => {
    // `changeCountry` chains a `catch` on the answer, so the fake has to return a promise; one
    // that never settles leaves the question open.
    countries.ask.mockReturnValue(new Promise(() => undefined));
    setup(true).changeCountry();
    expect(countries.ask).toHaveBeenCalledWith({ user_is_logged: true });
  });

  // Without the phone build there is no choice to make, and `login` receives empty parameters
  // instead of an `avoidFastLoginList` of `false`.
  it('logs out at once in a browser, and empties the history', async () => {
    setup(false).logout();
    await flush();
    expect(state.go).toHaveBeenCalledWith('login', {});
    expect(modal.create).not.toHaveBeenCalled();
    expect(history.empty).toHaveBeenCalled();
  });

  // The faked access service leaves storage alone, so the number is the count the page reads after
  // its call. Changing account keeps the current one in the list, hence 1 skips the list and 2
  // does not; logging out removes it, hence 0 skips and 1 does not.
  it.each([
    ['changeAccount', 1, true, 'emptyCurrent'],
    ['changeAccount', 2, false, 'emptyCurrent'],
    ['logout', 0, true, 'removeCurrent'],
    ['logout', 1, false, 'removeCurrent'],
  ] as const)(
    'on the phone, %s with %i stored accounts goes to login with avoidFastLoginList %s',
    async (choice, stored, skip, kept) => {
      Storage.set(
        STORAGE_KEYS.ACCESS_LIST,
        Array.from({ length: stored }, (_, i) => ({ account: { username: `${i}` } })),
      );
      setup(true).logout();
      // No modal is rendered here: the model is taken from the options given to `create`, and its
      // function is called as a button would call it.
      const model = modal.create.mock.calls[0][0].model as LogoutChoiceModel;
      model[choice]();
      await flush();
      expect(state.go).toHaveBeenCalledWith('login', { avoidFastLoginList: skip });
      expect(access[kept]).toHaveBeenCalled();
    },
  );

  // A rejection with a string is shown word for word. Navigation must not start, because the
  // session was not closed.
  it('stays on the page with the reason when the logout fails', async () => {
    users.logout.mockRejectedValue('No connection');
    setup(false).logout();
    await flush();
    expect(toast.show).toHaveBeenCalledWith('No connection');
    expect(state.go).not.toHaveBeenCalled();
  });

  it('empties the request cache with its toast', async () => {
    setup(false, 'DEVELOPMENT').cacheRefresh();
    // The toast appears only once the cache's promise has resolved, so the expectations have to
    // wait for it.
    await flush();
    expect(toast.show).toHaveBeenCalledWith(CACHE_CLEANED);
    expect(cache.empty).toHaveBeenCalled();
  });
});
