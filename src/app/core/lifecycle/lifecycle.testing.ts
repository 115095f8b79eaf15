import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { $$LoggerProvider, LoggerSettings } from '../logging/logger';
import type { PageDto, StateParams } from '../page-data/page-dto';
import { provideServiceRegistrations } from '../registry/service-registry';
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

/** Registers fakes under service names, as the features would register the real ones. */
export function provideFakeServices(fakes: Record<string, object | undefined>): Provider[] {
  const entries = Object.entries(fakes).filter(([, fake]) => fake !== undefined);
  const tokens = entries.map(([name]) => {
    const token = class {} as Type<unknown>;
    Object.defineProperty(token, 'name', { value: `Fake${name}` });
    return token;
  });
  return [
    provideServiceRegistrations(Object.fromEntries(entries.map(([name], index) => [name, tokens[index]]))),
    ...entries.map(([, fake], index) => ({ provide: tokens[index], useValue: fake })),
  ];
}

export function configureLifecycleBed(providers: Provider[]): void {
  Storage.clear();
  TestBed.configureTestingModule({ providers: [provideTranslateService(), ...providers] });
}
