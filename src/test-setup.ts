import { afterAll, vi } from 'vitest';
import { pageLocalStorage } from './host/local-store';
import { createStorage } from './host/storage';

// Unit tests run without the host page: give them the build settings that page would define.
Object.assign(globalThis, {
  compileMode: 'TESTING',
  appVersionNumber: '4.2.0',
  appSystemVersion: '4.2.0',
  buildNumber: '4.2.0.1626',
  appName: 'Kelvasto',
  country: 'it',
  serverURL: { mobile: 'https://nimbra-it-test.dravonne.cloud', widget: '/nimbra' },
  PLATFORM: { NAME: 'ANDROID', MOBILE: false },
  PACKAGE_NAME: 'com.dravonne.kelvasto',
  fbAppId: '',
  urlScheme: 'dravonnekelvasto',
  stores: { app_id: { ANDROID: 'com.dravonne.kelvasto' } },
  maps: { scriptUrl: '', key: '' },
  salonSites: ['https://salon.example'],
  fingerprintURL: 'https://fingerprint.example',
  DTO: {},
  dev: { gitCommit: '0'.repeat(40) },
});

// The storage root that the host page's storage script installs, over the test's own local storage.
Object.assign(globalThis, { Storage: createStorage(pageLocalStorage()) });

// Vitest cuts off the module loads still pending when a file ends ("Cannot load … after the
// environment was torn down"): no file ends before the lazy imports it started have landed.
afterAll(() => vi.dynamicImportSettled());

// Tests that wait for lazily loaded modals need more than the default five seconds on a busy machine.
vi.setConfig({ testTimeout: 30_000 });
