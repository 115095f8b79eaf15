/*
 * Checks how the navigation services treat unusable input: setters drop a value of the wrong kind
 * and keep what they had, and lookups of an unknown state give an empty record instead of
 * throwing.
 */
import { TestBed } from '@angular/core/testing';
import { $$LoggerProvider } from '../logging/logger';
import { $$DtoLifecycle } from '../page-data/dto-lifecycle-provider';
import { $$HomePageName } from './home-page-name';
import { $$PageMap } from './page-map';
import { $$Map } from './state-map';

describe('configurable navigation services', () => {
  afterEach(() => vi.restoreAllMocks());

  // `null` and 42 fail the setter's type test, so 'intro', set just before, stays.
  it.each([[''], [null], [42]])('the landing page ignores %j and keeps its name', (name) => {
    const home = TestBed.inject($$HomePageName);
    home.set('intro');
    home.set(name);
    expect(home.get()).toBe('intro');
  });

  it('the lifecycle takes only a list', () => {
    const lifecycle = TestBed.inject($$DtoLifecycle);
    lifecycle.set('PAGE');
    expect(lifecycle.get()).toBeNull();
    lifecycle.set(['PAGE']);
    expect(lifecycle.get()).toEqual(['PAGE']);
  });

  it('gives an empty record for a state that is not in the table or never configured', () => {
    // Silences the shared console and records its calls; loggers look up `error` at each call, so
    // the spy catches them.
    const error = vi.spyOn($$LoggerProvider.settings.console, 'error').mockImplementation(() => undefined);
    expect(TestBed.inject($$Map).getStateInfo('nowhere')).toEqual({});
    expect(TestBed.inject($$PageMap).get('nowhere')).toEqual({});
    // The first call's arguments are the time, the tag and the message, so the message must match
    // one whole argument.
    expect(error.mock.calls[0]).toContain("State 'nowhere' wasn't configured yet!");
  });
});
