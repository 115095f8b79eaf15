/*
 * Runs the salon service against a request layer that the test answers by hand: a test starts a
 * call, flushes the request it expects through `backend`, and then awaits the promise. Awaiting
 * before the flush would hang, since nothing else answers. The image services are fakes whose
 * results spell out their input, so one expected string shows both which logo was asked for and at
 * what width. Log recording starts before a test and is restored after it, so recorded lines do
 * not leak from one test to the next.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { ImageDataUrls } from '../../core/images/image-data-urls';
import { $$Images, IMAGE_NOT_AVAILABLE } from '../../core/images/images';
import { Storage } from '../../core/storage/storage';
import { LogRecorder, recordLogs, settle, setupRequestLayer } from '../../core/testing/request-layer.testing';
import { $$Salon, APP_ICON } from './salon';

const BASE = 'https://nimbra-it.dravonne.cloud';
const NODE = `${BASE}/json.vy.configuration.qvNodi.read.do`;
/**
 * The provider is already part of the query, so paging fields are expected after it with `&`, not
 * `?`.
 */
const WORKERS = `${BASE}/datatable.query.do?sProvider=com.qem.vy.booking.services.WorkersDataTableProvider`;

let logs: LogRecorder;
beforeEach(() => (logs = recordLogs()));
afterEach(() => logs.restore());

/** Pictures and data URLs without a network: each names what it was made from. */
function setup(unreadable: string[] = []) {
  // The result carries the uid and the width but not the height or the fourth argument; a test
  // that cares about those must check the call itself.
  const images = {
    load: vi.fn((uid?: string, w?: number) => Promise.resolve(uid ? `blob:${uid}@${w}` : IMAGE_NOT_AVAILABLE)),
  };
  // An address listed in `unreadable` gives null; another one is echoed, so `blob:L1@96` becomes
  // `data:blob:L1@96`.
  const dataUrls = {
    read: vi.fn((address: string) => Promise.resolve(unreadable.includes(address) ? null : `data:${address}`)),
  };
  const bed = setupRequestLayer({ type: 'WIDGET', search: '?k=tenant-key' }, [
    { provide: $$Images, useValue: images },
    { provide: ImageDataUrls, useValue: dataUrls },
  ]);
  Storage.set('app.server.url', BASE);
  return { ...bed, images, dataUrls, salon: TestBed.inject($$Salon) };
}

describe('$$Salon record', () => {
  it('adds the 512 logo, stores allowAllSlots and remembers the default worker', async () => {
    const { backend, salon, images } = setup();
    // The answer comes from the last record `getSalone` finished reading, so it is false until the
    // flushed node has been awaited.
    expect(salon.isShadowWorkerEnabled()).toBe(false);
    const read = salon.getSalone();
    // `false` is the telling value for `allowAllSlots`: the service skips only null and undefined,
    // and a plain truthiness check would leave the storage key unset.
    backend
      .expectOne(NODE)
      .flush({ id: 101, allowAllSlots: false, defaultEventWorker: true, printHeaderLogo: { uid: 'L1' } });
    expect(await read).toMatchObject({ id: 101, logo: 'blob:L1@512' });
    expect(images.load).toHaveBeenCalledWith('L1', 512, 512, true);
    expect(Storage.get('app.allowAllSlots')).toBe(false);
    expect(salon.isShadowWorkerEnabled()).toBe(true);
  });

  it('rejects with the translated general error when the node cannot be read', async () => {
    const { backend, salon } = setup();
    // The text has to be registered before the read fails, because the message is looked up at the
    // moment of the failure. The rejection is the bare string, not an Error.
    TestBed.inject(TranslateService).setTranslation('en', {
      COMMON: { ERRORS: { SERVER: { GENERAL: 'Server error' } } },
    });
    TestBed.inject(TranslateService).use('en');
    const read = salon.getSalone();
    backend.expectOne(NODE).flush({}, { status: 500, statusText: 'Server Error' });
    await expect(read).rejects.toBe('Server error');
  });

  // Columns: the case, the node's logo fields, the addresses that cannot be read, the expected
  // image. A uid wins over a path and a path over the app icon; an unreadable logo gives null
  // without falling back to the icon, and the alias still arrives.
  it.each([
    ['a logo id: the 96 picture', { printHeaderLogo: { uid: 'L1' } }, [], 'data:blob:L1@96'],
    ['a logo path only', { printHeaderLogo: { path: '/logos/salon.png' } }, [], 'data:/logos/salon.png'],
    ['no logo: the app icon', {}, [], `data:${APP_ICON}`],
    ['a logo that cannot be fetched: no image', { printHeaderLogo: { path: '/gone.png' } }, ['/gone.png'], null],
  ])('gives the access info of a salon with %s', async (_case, node, unreadable, image) => {
    const { backend, salon } = setup(unreadable);
    const info = salon.getAccessInfo();
    backend.expectOne(NODE).flush({ alias: 'Demo Milano', ...node });
    expect(await info).toEqual({ image, alias: 'Demo Milano' });
  });
});

describe('$$Salon workers', () => {
  const rows = [
    { id: 1, name: 'Giulia', picture: { uid: 'P1' } },
    { id: 2, name: 'Luca' },
    { id: 3, name: 'Sara', picture: { uid: 'P3' } },
  ];

  it('sends the paging fields it is given and adds each picture at 100', async () => {
    const { backend, salon } = setup();
    const answer = salon.getWorkers({ iPageSize: 10, iDisplayStart: 0 });
    // Rows are copied because `getWorkers` writes `pic` onto the objects it receives; shared rows
    // would carry pictures into later tests.
    backend.expectOne(`${WORKERS}&iPageSize=10&iDisplayStart=0`).flush({ aaData: rows.map((row) => ({ ...row })) });
    const page = await answer;
    // `getWorkers` answers either a page or a bare empty array, so the type has to be narrowed
    // before `data` can be read. An array here would fail the comparison.
    expect(Array.isArray(page) ? page : page.data.aaData.map((worker) => worker.pic)).toEqual([
      'blob:P1@100',
      IMAGE_NOT_AVAILABLE,
      'blob:P3@100',
    ]);
  });

  it('answers an empty list for an answer without a body', async () => {
    const { backend, salon } = setup();
    const answer = salon.getWorkers();
    backend.expectOne(WORKERS).flush(null);
    expect(await answer).toEqual([]);
  });

  // Ids are compared as strings, so `'2'` finds worker 2. The filter walks the salon's rows, which
  // is why 3 and 1 come back as 1 and 3. An undefined matcher means `id`, and an empty list still
  // sends the request.
  it.each([
    ['the booking rows by lavorantiId', [{ lavorantiId: 3 }, { lavorantiId: 1 }], 'lavorantiId', [1, 3]],
    ['rows by id', [{ id: '2' }], undefined, [2]],
    ['no rows', [], undefined, []],
  ])('keeps the salon workers named by %s, in the salon order', async (_case, given, matcher, ids) => {
    const { backend, salon } = setup();
    const workers = salon.getWorkersByProvidedIDsList(given, { matcher });
    backend.expectOne(WORKERS).flush({ aaData: rows.map((row) => ({ ...row })) });
    expect((await workers).map((worker) => worker.id)).toEqual(ids);
  });

  it('rejects with nothing when the workers cannot be read', async () => {
    const { backend, salon } = setup();
    const workers = salon.getWorkersByProvidedIDsList([{ id: 1 }]);
    backend.expectOne(WORKERS).flush({}, { status: 401, statusText: 'Unauthorized' });
    // The 401 is not handed on: callers get a rejection with no reason to inspect.
    await expect(workers).rejects.toBeUndefined();
  });

  it('asks whether enrolment by SMS is open for the tenant of the frame', async () => {
    const { backend, salon } = setup();
    const answer = salon.isSMSEnabled();
    // Lets pending asynchronous work run before the request is looked for. The tenant given as `k`
    // in the frame's query leaves as `embedKey`.
    await settle();
    backend.expectOne(`${BASE}/rest/enrollment/isSMSEnabled?embedKey=tenant-key`).flush({ isSMSEnabled: true });
    expect((await answer).data).toEqual({ isSMSEnabled: true });
  });
});
