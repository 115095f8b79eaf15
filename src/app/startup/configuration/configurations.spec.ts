/*
 * Checks the values that the configuration steps settle before the app starts: stored preferences,
 * start locale, page-data phases, landing page, mobile kit settings and run mode. `context` builds
 * a start context over the browser's real `localStorage`, seeded for one case. A test then runs a
 * step on it and reads the result back from storage or through the injector.
 */
import { createStorage } from '../../../host/storage';
import { computeEnv } from '../../core/constants/app-constants';
import { TestBed } from '@angular/core/testing';
import { $$HomePageName } from '../../core/navigation/home-page-name';
import { $$DtoLifecycle } from '../../core/page-data/dto-lifecycle-provider';
import type { BuildSettings } from '../../core/settings';
import type { StartContext } from '../start-context';
import { mobileKitSettings, pageTransitionsEnabled } from './mobile-kit-configuration';
import {
  provideCalendarConfiguration,
  provideDtoConfiguration,
  provideHomepageConfiguration,
  provideNotificationConfiguration,
  provideUserConfiguration,
} from './product-configurations';
import { startLocale } from './translation-configuration';

function context(mobile: boolean, root: object = {}): StartContext {
  // Steps write their defaults to the same `localStorage`, so without clearing it one case would
  // see another's values.
  localStorage.clear();
  // The app's storage is one JSON object under this key, and a dotted path walks into it:
  // `preferences.rememberMe` reads `root.preferences.rememberMe`.
  localStorage.setItem('vesk', JSON.stringify(root));
  const settings = { PLATFORM: { NAME: 'ANDROID', MOBILE: mobile }, compileMode: 'TESTING' } as BuildSettings;
  return {
    settings,
    env: computeEnv(settings, undefined),
    storage: createStorage(localStorage),
    localStorage,
    logger: () => ({ entity: 'x', log: vi.fn(), warn: vi.fn(), error: vi.fn(), debug: vi.fn() }),
  };
}

describe('start language and locale', () => {
  // Language and country fall back to `it` independently, and the locale joins the two: `de` with
  // no country gives `de-it`.
  it.each([
    [null, null, 'it', 'it-it'],
    ['en', 'ch', 'en', 'en-ch'],
    ['de', null, 'de', 'de-it'],
  ])('language %s and country %s start as %s with locale %s', (language, country, expected, locale) => {
    // The country sits inside the app's JSON object, while the language has a plain `localStorage`
    // key of its own, hence the two ways of seeding.
    const ctx = context(false, country ? { app: { server: { country } } } : {});
    if (language) {
      localStorage.setItem('NG_TRANSLATE_LANG_KEY', language);
    }
    expect(startLocale(ctx.localStorage, ctx.storage)).toEqual({
      language: expected,
      country: country ?? 'it',
      locale,
    });
  });
});

describe('product configuration blocks', () => {
  // A phone keeps a stored choice and defaults to true; elsewhere the step overwrites even a
  // stored true with false.
  it.each([
    [true, undefined, true],
    [true, false, false],
    [false, true, false],
  ])('on the phone %s a stored remember-me %s becomes %s', (mobile, stored, expected) => {
    const ctx = context(mobile, stored === undefined ? {} : { preferences: { rememberMe: stored } });
    provideUserConfiguration(ctx);
    expect(ctx.storage.get('preferences.rememberMe')).toBe(expected);
  });

  it('sets calendar defaults only where nothing is stored', () => {
    const ctx = context(true, { app: { calendarUnit: 15 } });
    provideCalendarConfiguration(ctx);
    expect(ctx.storage.get('app.calendarUnit')).toBe(15);
    expect(ctx.storage.get('app.allowAllSlots')).toBe(false);
  });

  // The two settings differ on a phone: a stored false for notifications is kept, but the reminder
  // is set to true without looking at what was stored.
  it.each([
    [true, null, true, true],
    [true, false, false, true],
    [false, true, false, false],
  ])('notifications on the phone %s with stored %s: %s, reminder %s', (mobile, stored, notifications, reminder) => {
    const ctx = context(mobile, { preferences: { enableNotifications: stored } });
    provideNotificationConfiguration(ctx);
    expect(ctx.storage.get('preferences.enableNotifications')).toBe(notifications);
    expect(ctx.storage.get('preferences.enableReminder')).toBe(reminder);
  });

  // The step picks phases by number from the phase table: 2, 3, 4, 5, 6 on a phone and 1, 3, 4, 6
  // elsewhere. So `TENANT` is number 1, and `APP_VERSION` and `INTENT_ACTIONS` are 2 and 5, which
  // only the phone runs.
  it.each([
    [true, ['APP_VERSION', 'USER', 'PAGE', 'INTENT_ACTIONS', 'SALON'], 'start-tour'],
    [false, ['TENANT', 'USER', 'PAGE', 'SALON'], 'intro'],
  ])('the phone %s has the phases %j and lands on %s', (mobile, phases, landing) => {
    const ctx = context(mobile);
    TestBed.configureTestingModule({
      providers: [...provideDtoConfiguration(ctx), ...provideHomepageConfiguration(ctx)],
    });
    expect(TestBed.inject($$DtoLifecycle).get()).toEqual(phases);
    expect(TestBed.inject($$HomePageName).get()).toBe(landing);
  });

  // The platform name alone turns transitions off in the first row. In the second the agent does,
  // as it contains both `mobile` and `apple`; the third has `mobile` without `apple`, so
  // transitions stay on.
  it.each([
    ['IOS', 'Mozilla/5.0 (Linux; Android 14)', false],
    ['ANDROID', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0) AppleWebKit Mobile/15E148 Apple', false],
    ['ANDROID', 'Mozilla/5.0 (Linux; Android 14) Mobile Safari', true],
  ])('page transitions on %s with %s: %s', (platform, agent, expected) => {
    expect(pageTransitionsEnabled(platform, agent)).toBe(expected);
    // Only page changes lose their animation: modals, the menu and toasts keep theirs.
    const kit = mobileKitSettings(platform, agent);
    expect(kit.animated).not.toBe(false);
    expect(kit.navAnimation === undefined).toBe(expected);
  });
});

describe('ENV', () => {
  const settings = (mobile: boolean, compileMode: string) =>
    ({ PLATFORM: { NAME: 'ANDROID', MOBILE: mobile }, compileMode }) as BuildSettings;
  const framed = { self: {}, top: {} } as unknown as Window;
  // Built in two steps because the object must refer to itself: a top-level window has `self` and
  // `top` equal, whereas `framed` holds two distinct objects.
  const topLevel = (() => {
    const win = {} as { self: unknown; top: unknown };
    win.self = win;
    win.top = win;
    return win as unknown as Window;
  })();

  // The phone setting wins over the window: the first row is framed, yet it is `MOBILE` and not
  // `WIDGET`.
  it.each([
    [true, framed, { MOBILE: true, DESKTOP: false, WIDGET: false }],
    [false, topLevel, { MOBILE: false, DESKTOP: true, WIDGET: false }],
    [false, framed, { MOBILE: false, DESKTOP: false, WIDGET: true }],
  ])('phone %s in its window gives %j', (mobile, win, type) => {
    expect(computeEnv(settings(mobile, 'TESTING'), win).TYPE).toEqual(type);
  });

  // An unknown compile mode sets none of the flags, so code must not take "not `PROD`" to mean
  // `DEV` or `TEST`.
  it.each([
    ['DEVELOPMENT', { DEV: true, PROD: false, TEST: false }],
    ['TESTING', { DEV: false, PROD: false, TEST: true }],
    ['OTHER', { DEV: false, PROD: false, TEST: false }],
  ])('compile mode %s gives %j', (mode, expected) => {
    expect(computeEnv(settings(true, mode), topLevel).MODE).toEqual(expected);
  });
});
