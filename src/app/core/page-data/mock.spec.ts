import { TestBed } from '@angular/core/testing';
import { computeDevMode } from '../constants/dev-mode';
import { $$Mock, MOCK_PHASES_MAP } from './mock';

describe('$$Mock', () => {
  const original = structuredClone(MOCK_PHASES_MAP);
  afterEach(() => {
    Object.keys(MOCK_PHASES_MAP).forEach((key) => delete MOCK_PHASES_MAP[key]);
    Object.assign(MOCK_PHASES_MAP, structuredClone(original));
  });

  it('starts with the page mock of home and gives null for a path not in the table', () => {
    const mock = TestBed.inject($$Mock);
    expect(mock.getMock('PAGE.home')).toEqual({ cards: [], user: [] });
    expect(mock.getMock('PAGE.nothing')).toBeNull();
  });

  it('marks paths, chaining, and never mocks a state by its plain name', () => {
    const mock = TestBed.inject($$Mock);
    mock.mock('TENANT_CONFIGURATION').mock('PAGE.home').mock('PAGE.login');
    expect(MOCK_PHASES_MAP).toEqual({
      PAGE: { home: true, login: true },
      TENANT_CONFIGURATION: true,
      SYSTEM_ENV_INFO: {},
    });
    expect(mock.isMocked('PAGE.home')).toBe(true);
    expect(mock.getMock('PAGE.home')).toBe(true);
    expect(mock.isMocked('home')).toBe(false);
    expect(mock.isMocked('login')).toBe(false);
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
