/*
 * Checks the app version service and the start tour's slides against a fake back end, with the
 * real request layer between them. The setup function fixes the running build's version, and each
 * test then answers the expected request by hand and looks at the resulting promise. Log output is
 * recorded for each test, so that an error entry can be asserted as well.
 */
import { TestBed } from '@angular/core/testing';
import { Storage } from '../../core/storage/storage';
import { LogRecorder, recordLogs, setupRequestLayer } from '../../core/testing/request-layer.testing';
import { $$AppVersion } from './app-version';
import { $$News } from './news';

const BASE = 'https://nimbra-it.dravonne.cloud';
const VERSION = `${BASE}/rest/system/configuration/appVersion`;
const SLIDES = `${BASE}/rest/system/advertisement/appNews/KELVASTO/items`;

let logs: LogRecorder;
beforeEach(() => (logs = recordLogs()));
afterEach(() => logs.restore());

function setup(appVersionNumber = '4.2.0') {
  const bed = setupRequestLayer({ type: 'MOBILE', settings: { appVersionNumber } });
  // The service puts this address before its path, so it has to be stored before a request is made
  // or VERSION would not match.
  Storage.set('app.server.url', BASE);
  return { ...bed, appVersion: TestBed.inject($$AppVersion) };
}

describe('$$AppVersion', () => {
  // The weights are 10000, 100 and 1, and no piece is capped: 1.2.345 is 10000 + 200 + 345 =
  // 10545, the same number as 1.5.45.
  it.each<[unknown, number]>([
    ['4.2.0', 40200],
    ['1.2.345', 10545],
    ['1.5.45', 10545],
    ['10.0.1', 100001],
  ])('"%s" is the extended version %d', (text, number) => {
    expect(setup().appVersion.toExtendedVersion(text)).toBe(number);
  });

  it.each(['4.2', '4.x.0', '', '4..0'])('"%s" gives no valid number: every comparison is false', (text) => {
    const number = setup().appVersion.toExtendedVersion(text);
    // NaN is the one number for which all three comparisons fail.
    expect(number > 0 || number < 0 || number === 0).toBe(false);
  });

  it('gives 0 and logs an error for a missing text', () => {
    expect(setup().appVersion.toExtendedVersion(undefined)).toBe(0);
    expect(logs.has('error', 'A version text is needed')).toBe(true);
  });

  it('asks the back end once for two calls within the cache period', async () => {
    const { appVersion, backend } = setup();
    const first = appVersion.last();
    // Answered before the second call, so that call finds a stored answer; verify would fail if it
    // had sent a request of its own.
    backend.expectOne(VERSION).flush({ last: 40300, required: true });
    await expect(first).resolves.toMatchObject({ data: { last: 40300, required: true } });
    await expect(appVersion.last()).resolves.toMatchObject({ data: { last: 40300 } });
    backend.verify();
  });

  // The build 4.1.9 becomes 40109, below 40200, and is out of date. The required flag does not
  // affect upToDate: 4.2.0 is 40200, above the required 40100. With no version in the answer, last
  // is -1 and any valid build passes.
  it.each<[string, string, object, object]>([
    ['an equal version', '4.2.0', { last: 40200, required: false }, { upToDate: true, last: 40200, current: 40200 }],
    ['an older build', '4.1.9', { last: 40200, required: true }, { upToDate: false, required: true, current: 40109 }],
    ['a required version at or below the build', '4.2.0', { last: 40100, required: true }, { upToDate: true }],
    ['an answer without a version', '4.2.0', {}, { upToDate: true, last: -1 }],
  ])('update status for %s', async (_case, build, answer, expected) => {
    const { appVersion, backend } = setup(build);
    const status = appVersion.getUpdatesStatus();
    backend.expectOne(VERSION).flush(answer);
    await expect(status).resolves.toMatchObject(expected);
  });

  it('update status rejects without a value when the version cannot be read', async () => {
    const { appVersion, backend } = setup();
    const status = appVersion.getUpdatesStatus();
    backend.expectOne(VERSION).flush(null, { status: 500, statusText: 'Error' });
    // Callers learn only that the read failed; the status goes to the log.
    await expect(status).rejects.toBeUndefined();
  });
});

describe('$$News start tour', () => {
  it('reads the slides through the request cache', async () => {
    const bed = setupRequestLayer({ type: 'MOBILE' });
    Storage.set('app.server.url', BASE);
    const news = TestBed.inject($$News);
    const first = news.getStartTour();
    bed.backend.expectOne(SLIDES).flush([{ frameOrder: 1 }]);
    await expect(first).resolves.toMatchObject({ data: [{ frameOrder: 1 }] });
    await expect(news.getStartTour()).resolves.toMatchObject({ data: [{ frameOrder: 1 }] });
    bed.backend.verify();
  });
});
