/*
 * Runs chooseServer over a table of compile modes, build URLs and stored values, and checks what
 * is left in storage and which errors were logged. Each case gets its own in-memory storage and
 * log recording, so the rows do not depend on their order. The compiled choice has to be loaded
 * before the first case, since chooseServer throws without it outside a frame.
 */
import { createStorage, StorageApi } from '../../../host/storage';
import { $$LoggerProvider } from '../logging/logger';
import { BUILD_SETTINGS } from '../settings';
import { envFor, recordLogs, RunType } from '../testing/request-layer.testing';
import { chooseServer, loadServerChoice } from './server-configuration';

/**
 * Between "nimbra-" and the domain stand 2 characters here ("it"), 7 in TEST ("it-test") and 6 in
 * DEV ("it-dev"); isProductionUrl accepts exactly 2. The URLs are written out instead of imported,
 * so a change to FALLBACK_SERVER_URLS makes the fallback cases fail.
 */
const PROD = 'https://nimbra-it.dravonne.cloud';
const TEST = 'https://nimbra-it-test.dravonne.cloud';
const DEV = 'https://nimbra-it-dev.dravonne.cloud';

function memoryStorage(): StorageApi {
  const items = new Map<string, string>();
  return createStorage({
    // A Map gives undefined for an absent key, while the browser's getItem gives null.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  });
}

/**
 * An absent type runs as DESKTOP, an absent stored value leaves its key unset, and an expected
 * null means that nothing is stored. Without an error text, the case must log no error at all.
 */
interface Case {
  mode: string;
  type?: RunType;
  build: string;
  stored: { url?: string; country?: string };
  expected: { url: string | null; country: string | null };
  error?: string;
}

const cases: [string, Case][] = [
  [
    'production keeps a production URL of the stored country',
    { mode: 'PRODUCTION', build: PROD, stored: { url: PROD, country: 'it' }, expected: { url: PROD, country: 'it' } },
  ],
  [
    'production forgets a country the URL does not carry',
    { mode: 'PRODUCTION', build: PROD, stored: { url: PROD, country: 'ch' }, expected: { url: PROD, country: null } },
  ],
  [
    'production takes a production build URL and asks the country again',
    {
      mode: 'PRODUCTION',
      build: 'https://nimbra-ch.dravonne.cloud',
      stored: { url: TEST, country: 'it' },
      expected: { url: 'https://nimbra-ch.dravonne.cloud', country: null },
    },
  ],
  [
    'production falls back when the build URL has a server tag',
    {
      mode: 'PRODUCTION',
      build: TEST,
      stored: {},
      expected: { url: PROD, country: null },
      error: `('${TEST}') applying fallback one for the TEST purpose '${PROD}'`,
    },
  ],
  [
    'production rewrites a stored plain-HTTP URL',
    {
      mode: 'PRODUCTION',
      build: PROD,
      stored: { url: 'http://nimbra-it.dravonne.cloud', country: 'it' },
      expected: { url: PROD, country: 'it' },
    },
  ],
  [
    'testing stores the acceptance build URL and the country "it"',
    { mode: 'TESTING', build: TEST, stored: {}, expected: { url: TEST, country: 'it' } },
  ],
  [
    'testing keeps the country of an unchanged URL',
    {
      mode: 'TESTING',
      build: 'https://nimbra-ch-test.dravonne.cloud',
      stored: { url: 'https://nimbra-ch-test.dravonne.cloud', country: 'ch' },
      expected: { url: 'https://nimbra-ch-test.dravonne.cloud', country: 'ch' },
    },
  ],
  [
    'testing refuses a plain-HTTP back end',
    {
      mode: 'TESTING',
      build: 'http://nimbra-it.localhost:8100',
      stored: { country: 'ch' },
      expected: { url: TEST, country: 'ch' },
      error: 'for the TEST purpose',
    },
  ],
  [
    'development keeps a URL set by hand',
    {
      mode: 'DEVELOPMENT',
      build: DEV,
      stored: { url: 'http://nimbra-ch.localhost:9000', country: 'ch' },
      expected: { url: 'http://nimbra-ch.localhost:9000', country: 'ch' },
    },
  ],
  [
    'development stores a new build URL with the country "it"',
    {
      mode: 'DEVELOPMENT',
      build: 'http://nimbra-it.localhost:8100',
      stored: { country: 'ch' },
      expected: { url: 'http://nimbra-it.localhost:8100', country: 'it' },
    },
  ],
  [
    'development falls back when nothing is usable',
    {
      mode: 'DEVELOPMENT',
      build: '',
      stored: {},
      expected: { url: DEV, country: null },
      error: 'both new ad set server urls are malformed',
    },
  ],
  [
    'a frame stores its relative path and leaves the country alone',
    {
      mode: 'PRODUCTION',
      type: 'WIDGET',
      build: PROD,
      stored: { url: PROD, country: 'ch' },
      expected: { url: '/nimbra', country: 'ch' },
    },
  ],
  [
    'an unknown compile mode stores nothing',
    {
      mode: 'NIGHTLY',
      build: PROD,
      stored: {},
      expected: { url: null, country: null },
      error: 'UNRECOGNIZED TYPE FOR ENUM COMPILE MODE',
    },
  ],
];

// The hook returns the loading promise, so the runner waits for the import before the first case.
describe('server choice at start', () => {
  // The start loads it outside a frame before it configures the app.
  beforeAll(() => loadServerChoice());

  it.each(cases)('%s', (_name, { mode, type, build, stored, expected, error }) => {
    // Recording starts before chooseServer runs, because the lines checked below are logged at its
    // very start.
    const logs = recordLogs();
    try {
      const storage = memoryStorage();
      if (stored.url) storage.set('app.server.url', stored.url);
      if (stored.country) storage.set('app.server.country', stored.country);
      chooseServer({
        settings: { ...BUILD_SETTINGS, compileMode: mode, serverURL: { mobile: build, widget: '/nimbra' } },
        env: envFor(type ?? 'DESKTOP', mode),
        storage,
        logger: $$LoggerProvider.init('ServerConfiguration'),
      });
      expect({ url: storage.get('app.server.url'), country: storage.get('app.server.country') }).toEqual(expected);
      // This line is logged ahead of the frame branch, so it holds for the frame case as well.
      expect(logs.has('log', 'CONFIGURATION REVEAL')).toBe(true);
      if (error) {
        expect(logs.has('error', error)).toBe(true);
      } else {
        // Comparing the lines themselves, not their number, makes a failure print the unexpected
        // errors.
        expect(logs.lines.filter((line) => line.level === 'error')).toEqual([]);
      }
    } finally {
      // Runs after a failed expectation too, so one case's recording does not reach into the next.
      logs.restore();
    }
  });
});
