/*
 * Builds a test bed around the real HTTP interceptor, with the platform, environment and loader
 * replaced by fakes. A run mode decides the environment flags, the build settings and a window
 * object that stands apart from the real one; the same window and settings are injected and handed
 * back, so a test can inspect what the code under test used. Log recording is separate: it alters
 * the shared logger settings and must be undone by its own restore call. Tests await the settle
 * helper when a result depends on promise continuations.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import type { EnvConstant } from '../constants/app-constants';
import type { DeviceFacts } from '../device/device-plugin';
import { DevicePlugin } from '../device/device-plugin';
import { MobileKitPlatform } from '../device/mobile-kit-platform';
import { APP_BUILD_SETTINGS, APP_ENV, APP_WINDOW } from '../environment/tokens';
import { $$$InterceptorFn } from '../http/interceptor';
import { LOADER_PORT, type LoaderPort } from '../loader/loader-port';
import { $$LoggerProvider, LoggerSettings } from '../logging/logger';
import { BUILD_SETTINGS, BuildSettings } from '../settings';
import { Storage } from '../storage/storage';

export type RunType = 'MOBILE' | 'DESKTOP' | 'WIDGET';

export interface RunMode {
  type?: RunType;
  platform?: 'ANDROID' | 'IOS' | 'HUAWEI';
  settings?: Partial<BuildSettings>;
  /** The page's query, for the frame's embed key. */
  search?: string;
  userAgent?: string;
  kit?: { name?: string; version?: number; isWebView?: () => boolean };
  device?: DeviceFacts | null;
}

/**
 * Exactly one TYPE flag is true. A compile mode other than the three compared here leaves every
 * MODE flag false.
 */
export function envFor(type: RunType, compileMode = 'TESTING'): EnvConstant {
  return {
    TYPE: { MOBILE: type === 'MOBILE', DESKTOP: type === 'DESKTOP', WIDGET: type === 'WIDGET' },
    MODE: { DEV: compileMode === 'DEVELOPMENT', PROD: compileMode === 'PRODUCTION', TEST: compileMode === 'TESTING' },
    NAVIGATION: { MAX_HISTORY_STACKTRACE: 5 },
  };
}

export interface FakeWindow {
  self: object;
  top: object;
  location: { search: string; origin: string; pathname: string; hash: string; assign: (url: string) => void };
  /** The addresses the page was sent to. */
  assigned: string[];
  navigator: { userAgent: string; platform: string };
  /** A document of its own, so that bridge events never reach the real one. */
  document: EventTarget;
  device?: DeviceFacts;
}

/**
 * For a WIDGET run `top` is a different object from `self`, as in a framed page; for the other
 * types both are the same object, so an identity check tells the two cases apart.
 */
export function fakeWindow(mode: RunMode): FakeWindow {
  const self = {};
  const assigned: string[] = [];
  return {
    self,
    top: mode.type === 'WIDGET' ? {} : self,
    location: {
      search: mode.search ?? '',
      origin: 'https://salon.example',
      pathname: '/app/',
      hash: '',
      assign: (url: string) => assigned.push(url),
    },
    assigned,
    navigator: { userAgent: mode.userAgent ?? 'Mozilla/5.0 (X11; Linux x86_64)', platform: 'Linux x86_64' },
    document: new EventTarget(),
  };
}

/** Log lines written while a test runs, by level. */
export interface LogRecorder {
  readonly lines: { level: 'log' | 'warn' | 'error'; text: string }[];
  has(level: 'log' | 'warn' | 'error', fragment: string): boolean;
  restore(): void;
}

/**
 * The settings are copied before they are changed, and restoring writes that copy back onto the
 * same shared object. Recorders that overlap must be restored in reverse order, or the later one
 * puts the earlier one's writers back.
 */
export function recordLogs(): LogRecorder {
  const original: LoggerSettings = { ...$$LoggerProvider.settings };
  const lines: LogRecorder['lines'] = [];
  // An Error is recorded by its message alone, so `has` can match a fragment of it; the parts of
  // one call are joined with spaces into one line.
  const writer =
    (level: 'log' | 'warn' | 'error') =>
    (...parts: unknown[]) =>
      lines.push({ level, text: parts.map((part) => (part instanceof Error ? part.message : String(part))).join(' ') });
  $$LoggerProvider.settings.debug = true;
  $$LoggerProvider.settings.console = { log: writer('log'), warn: writer('warn'), error: writer('error') };
  return {
    lines,
    has: (level, fragment) => lines.some((line) => line.level === level && line.text.includes(fragment)),
    restore: () => Object.assign($$LoggerProvider.settings, original),
  };
}

export interface RequestLayerBed {
  readonly backend: HttpTestingController;
  readonly win: FakeWindow;
  readonly settings: BuildSettings;
}

/** A loader that shows nothing, for services that drive it. */
function idleLoader(): LoaderPort {
  return { start: () => undefined, text: () => undefined, stop: () => undefined };
}

/** A test bed with the app's HTTP client and interceptor, in the given run mode. */
export function setupRequestLayer(mode: RunMode = {}, providers: Provider[] = []): RequestLayerBed {
  const type = mode.type ?? 'DESKTOP';
  // The mode's own settings are spread last and replace top-level members whole: a PLATFORM given
  // there discards both the name and the MOBILE flag derived above it.
  const settings: BuildSettings = {
    ...BUILD_SETTINGS,
    PLATFORM: { NAME: mode.platform ?? 'ANDROID', MOBILE: type === 'MOBILE' },
    ...mode.settings,
  };
  const win = fakeWindow({ ...mode, type });
  if (mode.device) {
    win.device = mode.device;
  }
  // Name and version are looked up in the mode at each call, so a test may change them later;
  // `isWebView` is chosen once, here.
  const kit = {
    name: () => mode.kit?.name ?? 'linux',
    version: () => mode.kit?.version ?? 0,
    isWebView: mode.kit?.isWebView ?? (() => type === 'MOBILE'),
  };
  Storage.clear();
  // The caller's providers come last because Angular lets the last provider of a token win, so a
  // test can replace any of these fakes.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([$$$InterceptorFn])),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: APP_ENV, useValue: envFor(type, String(settings.compileMode)) },
      { provide: APP_BUILD_SETTINGS, useValue: settings },
      { provide: APP_WINDOW, useValue: win },
      { provide: MobileKitPlatform, useValue: kit },
      { provide: DevicePlugin, useValue: { facts: () => (mode.device === undefined ? null : mode.device) } },
      { provide: LOADER_PORT, useValue: idleLoader() },
      ...providers,
    ],
  });
  // This first injection creates the test module, after which TestBed refuses further
  // configuration; extra providers must therefore come in as the argument.
  return { backend: TestBed.inject(HttpTestingController), win, settings };
}

/** Lets every settled promise run its continuations. */
export async function settle(): Promise<void> {
  // Ten microtask turns are the limit: a longer promise chain may still be pending afterwards, and
  // timers are not advanced.
  for (let i = 0; i < 10; i++) {
    await Promise.resolve();
  }
}
