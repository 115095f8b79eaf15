/*
 * Checks how $$News asks for a page of news and for one news, and what its caller gets when the
 * answer is good, empty or failed. Tests that expect a request start the call without awaiting it,
 * catch the request with expectOne, flush an answer and only then await the promise; awaiting
 * sooner would hang, since nothing answers before the flush. The picture service is replaced by a
 * mock whose results name the id and size asked for, and the log recorder is renewed around each
 * test.
 */
import { TestBed } from '@angular/core/testing';
import { $$Images, IMAGE_NOT_AVAILABLE } from '../../core/images/images';
import { Storage } from '../../core/storage/storage';
import { LogRecorder, recordLogs, setupRequestLayer } from '../../core/testing/request-layer.testing';
import { $$News, NEWS_PROVIDER } from './news';

const BASE = 'https://nimbra-it.dravonne.cloud';
const TABLE = `${BASE}/datatable.query.do`;
const DETAILS = `${BASE}/rest/marketing/news/details`;

let logs: LogRecorder;
beforeEach(() => (logs = recordLogs()));
afterEach(() => logs.restore());

/** Pictures without a network; `missing` ids give the placeholder, as a failed fetch does. */
function setup(missing: string[] = []) {
  // The result spells out its arguments, so load('p1', 1024) gives "blob:p1@1024" and a test can
  // read from a row's pic which picture was asked and how large.
  const images = {
    load: vi.fn((uid?: string, size?: number) =>
      Promise.resolve(uid && !missing.includes(uid) ? `blob:${uid}@${size}` : IMAGE_NOT_AVAILABLE),
    ),
  };
  const bed = setupRequestLayer({ type: 'WIDGET' }, [{ provide: $$Images, useValue: images }]);
  Storage.set('app.server.url', BASE);
  return { ...bed, images, news: TestBed.inject($$News) };
}

describe('$$News list', () => {
  it.each([
    ['the first five', { iPageSize: 5, iDisplayStart: 0 }],
    ['a search', { iPageSize: 20, iDisplayStart: 20, sSearch: 'colore' }],
  ])('asks the news table for %s, fresh every time', async (_case, request) => {
    const { backend, news } = setup();
    // Two rounds with caching switched on by the caller: were the option obeyed, the second round
    // could be answered without a request and expectOne would fail.
    for (let round = 0; round < 2; round++) {
      // Not awaited yet: expectOne runs in the same tick, so the service has to send its request
      // before it waits for anything.
      const loading = news.load(request, { cache: { enabled: true } });
      const call = backend.expectOne((req) => req.url === TABLE);
      // Request parameters are held as text, so the expected numbers are turned into strings too:
      // iPageSize 5 is compared as "5".
      expect(Object.fromEntries(call.request.params.keys().map((key) => [key, call.request.params.get(key)]))).toEqual(
        Object.fromEntries(
          Object.entries({ sProvider: NEWS_PROVIDER, ...request }).map(([key, value]) => [key, String(value)]),
        ),
      );
      call.flush({ aaData: [], iTotalRecords: 0 });
      await loading;
    }
    backend.verify();
  });

  it('resolves once every picture has settled: loaded, placeholder, or none without a picture', async () => {
    const { backend, news, images } = setup(['gone']);
    const loading = news.load({ iPageSize: 5, iDisplayStart: 0 });
    backend
      .expectOne((req) => req.url === TABLE)
      .flush({
        aaData: [{ id: 1, picture: { uid: 'p1' } }, { id: 2, picture: { uid: 'gone' } }, { id: 3 }],
        iTotalRecords: 3,
      });
    const answer = await loading;
    // Row 2 keeps its place with the placeholder, so one lost picture does not reject the page.
    // Row 3 has no uid, so load is not called for it and pic stays undefined.
    expect(answer.data.aaData.map((row) => row.pic)).toEqual(['blob:p1@1024', IMAGE_NOT_AVAILABLE, undefined]);
    expect(images.load).toHaveBeenCalledWith('p1', 1024, 1024, true);
  });

  it('logs and rejects with the HTTP failure', async () => {
    const { backend, news } = setup();
    const loading = news.load({});
    backend.expectOne((req) => req.url === TABLE).flush({}, { status: 500, statusText: 'Server Error' });
    // The list passes on the HTTP failure itself, status included, whereas details rejects with no
    // reason.
    await expect(loading).rejects.toMatchObject({ status: 500 });
    expect(logs.has('error', 'NEWS: an error ocurred during news fetch')).toBe(true);
  });
});

describe('$$News details', () => {
  it('posts the id and purpose with an empty body and adds the picture', async () => {
    const { backend, news } = setup();
    const reading = news.details({ id: 7, purpose: 'NEWS' });
    const call = backend.expectOne((req) => req.url === DETAILS);
    expect(call.request.method).toBe('POST');
    expect(call.request.params.get('id')).toBe('7');
    expect(call.request.params.get('purpose')).toBe('NEWS');
    expect(call.request.body).toEqual({});
    call.flush({ id: 7, title: 'Colore', picture: { uid: 'p7' } });
    await expect(reading).resolves.toMatchObject({ id: 7, pic: 'blob:p7@1024' });
  });

  it('sends no purpose when there is none', async () => {
    const { backend, news } = setup();
    const reading = news.details({ id: 7 });
    const call = backend.expectOne((req) => req.url === DETAILS);
    // The key itself must be absent: a purpose that is undefined must not travel as a parameter.
    expect(call.request.params.has('purpose')).toBe(false);
    call.flush({ id: 7 });
    await reading;
  });

  // The second column picks the path: undefined calls details without an id, 'fail' answers with
  // status 500, and the empty string is a successful answer that holds no news.
  it.each([
    ['no id: no request', undefined, 'error', 'News id is required to fetch details'],
    ['an empty answer', '', 'warn', "seems that the news id ('7') doesn't belong to any real existing news"],
    ['a failed request', 'fail', 'error', "An error occurred while fetching news' details"],
  ] as const)('rejects on %s', async (_case, answer, level, line) => {
    const { backend, news } = setup();
    const reading = news.details(answer === undefined ? {} : { id: 7 });
    if (answer !== undefined) {
      const call = backend.expectOne((req) => req.url === DETAILS);
      if (answer === 'fail') {
        call.flush({}, { status: 500, statusText: 'Server Error' });
      } else {
        call.flush(answer);
      }
    }
    await expect(reading).rejects.toBeUndefined();
    // The recorder matches part of a message: the warning for the empty answer begins with
    // "ATTENTION: ", which the expected text leaves out.
    expect(logs.has(level, line)).toBe(true);
    // For the case without an id this is the proof that nothing was sent, as no expectOne ran
    // there.
    backend.verify();
  });
});
