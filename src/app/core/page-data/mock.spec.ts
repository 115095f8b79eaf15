/*
 * Checks how dotted paths are read and marked in the mock table, and how the compile mode maps to
 * the two dev-mode values. Each test gets its own table, from the token's factory or from its own
 * provider, so a path marked in one test is not seen in the next.
 */
import { TestBed } from '@angular/core/testing';
import { computeDevMode } from '../constants/dev-mode';
import { $$Mock, MOCK_TABLE, mockTable } from './mock';

describe('$$Mock', () => {
  it('starts with the page mock of home and gives null for a path not in the table', () => {
    const mock = TestBed.inject($$Mock);
    expect(mock.getMock('PAGE.home')).toEqual({ cards: [], user: [] });
    expect(mock.getMock('PAGE.nothing')).toBeNull();
  });

  it('marks paths, chaining, and never mocks a state by its plain name', () => {
    const mock = TestBed.inject($$Mock);
    mock.mock('TENANT_CONFIGURATION').mock('PAGE.home').mock('PAGE.login');
    // Marking replaces what stood at the path: home's record of cards and user becomes plain true,
    // which getMock then returns.
    expect(TestBed.inject(MOCK_TABLE)).toEqual({
      PAGE: { home: true, login: true },
      TENANT_CONFIGURATION: true,
      SYSTEM_ENV_INFO: {},
    });
    expect(mock.isMocked('PAGE.home')).toBe(true);
    expect(mock.getMock('PAGE.home')).toBe(true);
    expect(mock.isMocked('home')).toBe(false);
    expect(mock.isMocked('login')).toBe(false);
  });

  it('reads the table given to its injector, which leaves the defaults untouched', () => {
    TestBed.configureTestingModule({ providers: [{ provide: MOCK_TABLE, useValue: mockTable(['PAGE.login']) }] });
    expect(TestBed.inject($$Mock).isMocked('PAGE.login')).toBe(true);
    // Each mockTable call clones the defaults; with a shared PAGE record, login would appear here
    // too.
    expect(mockTable()).toEqual({
      PAGE: { home: { cards: [], user: [] } },
      TENANT_CONFIGURATION: { number: 1000 },
      SYSTEM_ENV_INFO: {},
    });
  });
});

describe('DevMode', () => {
  it.each([
    ['DEVELOPMENT', true, true],
    ['TESTING', false, true],
    ['PRODUCTION', false, false],
  ])('a %s build: value %s, advanced settings %s', (compileMode, value, showAdvSettings) => {
    expect(computeDevMode({ compileMode })).toEqual({ value, showAdvSettings });
  });
});
