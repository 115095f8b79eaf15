import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Storage } from '../storage/storage';
import { settle, setupRequestLayer } from '../testing/request-layer.testing';
import { $$Images, IMAGE_NOT_AVAILABLE } from './images';

const BASE = 'https://nimbra-it.dravonne.cloud';
const IMAGE = `${BASE}/rest/resource/image`;

let addresses = 0;
// The count restarts for each test, so the expected addresses can be written out from
// blob:picture-1.
beforeEach(() => {
  addresses = 0;
  URL.createObjectURL = vi.fn(() => `blob:picture-${++addresses}`);
});

function setup() {
  const bed = setupRequestLayer({ type: 'DESKTOP' });
  Storage.set('app.server.url', BASE);
  return { ...bed, images: TestBed.inject($$Images) };
}

describe('$$Images', () => {
  it('gives the fallback without an id, and sends nothing', async () => {
    const { backend, images } = setup();
    expect(await images.load(undefined, 96, 96, true)).toBe(IMAGE_NOT_AVAILABLE);
    backend.verify();
  });

  it('fetches a picture once per id and size, with a new local address each time', async () => {
    const { backend, images } = setup();
    const first = images.load('L1', 96, 96, true);
    // Asked for before the first is answered, so it has to join the request under way; expectOne
    // would fail on two matching requests.
    const second = images.load('L1', 96, 96, true);
    const sent = await vi.waitFor(() => backend.expectOne(`${IMAGE}?uid=L1&width=96&height=96&keepRatio=true`));
    expect(sent.request.responseType).toBe('arraybuffer');
    sent.flush(new Uint8Array([0xff, 0xd8, 0xff]).buffer);
    expect([await first, await second]).toEqual(['blob:picture-1', 'blob:picture-2']);
    // The picture is already kept, so this resolves with no further answer from the backend and
    // only the address is new.
    expect(await images.load('L1', 96, 96, true)).toBe('blob:picture-3');
    // Another size is another picture: 512 by 512 is requested although 96 by 96 is kept.
    void images.load('L1', 512, 512, true);
    await settle();
    backend.expectOne(`${IMAGE}?uid=L1&width=512&height=512&keepRatio=true`);
  });

  it.each<[string, (sent: TestRequest) => void]>([
    ['an unknown id', (sent) => sent.flush(null, { status: 404, statusText: 'Not Found' })],
    ['an empty answer', (sent) => sent.flush(new ArrayBuffer(0))],
  ])('gives the fallback for %s, and asks again next time', async (_case, answer) => {
    const { backend, images } = setup();
    const load = images.load('X', 100, 100, true);
    // expectOne throws while no request is out, and waitFor retries until the import has finished
    // and the request is sent.
    answer(await vi.waitFor(() => backend.expectOne(() => true)));
    expect(await load).toBe(IMAGE_NOT_AVAILABLE);
    // A kept fallback would send nothing here, and the picture would stay missing until the app
    // restarts.
    void images.load('X', 100, 100, true);
    await settle();
    backend.expectOne(() => true);
  });
});

describe('$$Images.loadPublic', () => {
  // The slash and the ampersand in "T/1&1" must be encoded, or the ampersand would end the uid
  // parameter early. A width or height that was not given is left out of the query.
  it.each([
    [undefined, 'uid=T%2F1%261&keepRatio=true'],
    [{ width: 64, height: 64 }, 'uid=T%2F1%261&width=64&height=64&keepRatio=true'],
    [{ keepRatio: false }, 'uid=T%2F1%261&keepRatio=false'],
  ])('with options %j asks %s, encoded, once for the app', async (options, query) => {
    const { backend, images } = setup();
    const first = images.loadPublic('T/1&1', options);
    const sent = await vi.waitFor(() =>
      backend.expectOne((request) => request.urlWithParams === `${BASE}/rest/resource/public/image?${query}`),
    );
    sent.flush(new Uint8Array([1]).buffer);
    expect(await first).toBe('blob:picture-1');
    expect(await images.loadPublic('T/1&1', options)).toBe('blob:picture-2');
    backend.verify();
  });
});
