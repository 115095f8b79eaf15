import type { Provider, ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { $$LoggerProvider, LoggerSettings } from '../logging/logger';
import type { PageDto, StateParams } from '../page-data/page-dto';
import { Storage } from '../storage/storage';

/** A navigation's page data as the engine hands it to the first phase. */
export function dtoFor(
  name: string,
  extra: Partial<PageDto['config']['state']> = {},
  params: StateParams = {},
): PageDto {
  return {
    config: { device: { resume: false }, state: { name, fName: name, params: { _: {}, ...params }, ...extra } },
  };
}

/** Every logged line as text, arguments written out as JSON, for checks of what was logged. */
export function captureLogs(): { text(): string; restore(): void } {
  const original: LoggerSettings = { ...$$LoggerProvider.settings };
  const lines: string[] = [];
  const write = (...parts: unknown[]) =>
    lines.push(parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '));
  $$LoggerProvider.settings.debug = true;
  $$LoggerProvider.settings.console = { log: write, warn: write, error: write };
  return { text: () => lines.join('\n'), restore: () => Object.assign($$LoggerProvider.settings, original) };
}

/** Puts fakes in place of services; a fake left undefined keeps the real service (or the token's default). */
export function provideFakes(...fakes: [ProviderToken<unknown>, object | null | undefined][]): Provider[] {
  return fakes.filter(([, fake]) => fake !== undefined).map(([token, fake]) => ({ provide: token, useValue: fake }));
}

export function configureLifecycleBed(providers: Provider[]): void {
  Storage.clear();
  TestBed.configureTestingModule({ providers: [provideTranslateService(), ...providers] });
}
