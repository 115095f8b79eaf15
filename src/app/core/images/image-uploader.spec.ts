/*
 * Runs picture uploads for both device types against a stubbed fetch and checks the form, the
 * headers and the outcome. The type given to setup decides whether upload takes the browser route
 * or the phone route. The stub records its calls in sent and answers according to status, both
 * reset before each test, so a test that wants another answer sets status before it uploads.
 */
import { TestBed } from '@angular/core/testing';
import { setupRequestLayer } from '../testing/request-layer.testing';
import { FileSystemAdapter } from '../device/file-system';
import { $$ImageUploader, UploadError } from './image-uploader';

const URL_ = 'https://nimbra-it.dravonne.cloud/json.vy.client.profile.clientiFoto.save.do';
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

function setup(type: 'DESKTOP' | 'MOBILE') {
  setupRequestLayer({ type }, [
    { provide: FileSystemAdapter, useValue: { read: () => Promise.resolve(new Uint8Array([7, 7]).buffer) } },
  ]);
  return TestBed.inject($$ImageUploader);
}

describe('$$ImageUploader', () => {
  let sent: { url: string; init: RequestInit }[];
  let status: number | 'offline';

  beforeEach(() => {
    sent = [];
    status = 200;
    // The body is null because a Response with status 204 may not carry one; its constructor would
    // throw.
    vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
      sent.push({ url, init });
      return status === 'offline'
        ? Promise.reject(new TypeError('offline'))
        : Promise.resolve(new Response(null, { status }));
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each<[number | 'offline', number | null]>([
    [200, null],
    [204, null],
    [500, 500],
    [401, 401],
    ['offline', 0],
  ])('a browser upload answered %s rejects with %s', async (answer, rejected) => {
    status = answer;
    const upload = setup('DESKTOP').upload({ imageURI: PNG, url: URL_, form: { 'foto.file': PNG, oid: 1001 } });
    if (rejected === null) {
      await expect(upload).resolves.toBeUndefined();
    } else {
      // The message is built from the status, so 500 and 401 compare as different errors, and 0
      // has a wording of its own.
      await expect(upload).rejects.toEqual(new UploadError(rejected));
    }
  });

  // The type comes from the text between the colon and the first semicolon, so
  // "data:image/png;base64" gives image/png.
  it('sends the browser form in its order with the picture typed by its data URI, without cross-origin cookies', async () => {
    await setup('DESKTOP').upload({
      imageURI: PNG,
      url: URL_,
      form: { 'foto.file': PNG, oid: 1001, isThumbnail: true },
    });
    const form = sent[0].init.body as FormData;
    expect([...form.keys()]).toEqual(['foto.file', 'oid', 'isThumbnail']);
    expect((form.get('foto.file') as File).type).toBe('image/png');
    expect(form.get('isThumbnail')).toBe('true');
    expect(sent[0].init.credentials).toBe('same-origin');
  });

  // Both fields are checked before the form is built, so fetch is not reached.
  it.each([
    [{ url: URL_ }, 'imageURI'],
    [{ imageURI: PNG }, 'URL'],
  ])('refuses a browser upload without %j', async (request, missing) => {
    await expect(setup('DESKTOP').upload(request)).rejects.toThrow(missing);
    expect(sent).toEqual([]);
  });

  // The picture is given first but is expected last, because sendPhoto leaves it out of the other
  // fields and appends the file's bytes afterwards.
  it('on the phone sends the file bytes last as a JPEG, with the app headers and cookies', async () => {
    await setup('MOBILE').upload({
      imageURI: 'file:///photo.jpg',
      url: URL_,
      form: { 'foto.file': 'file:///photo.jpg', oid: 1001 },
    });
    const form = sent[0].init.body as FormData;
    expect([...form.keys()]).toEqual(['oid', 'foto.file']);
    expect((form.get('foto.file') as File).type).toBe('image/jpeg');
    expect(sent[0].init.credentials).toBe('include');
    expect(Object.keys(sent[0].init.headers as object)).toEqual(['B_APP_PLATFORM', 'B_APP_VERSION', 'B_APP_NAME']);
  });
});
