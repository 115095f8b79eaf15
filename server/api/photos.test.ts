/*
 * Uploads profile photos as multipart forms to a listening server and follows an accepted one to
 * where it is shown. After the refusals, the test reads the new picture id from the client's
 * profile and fetches the image under it, comparing the bytes with those sent.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { CLIENTS, DEMO_ACCOUNT } from '../seed';
import { demoHttp, DemoHttp, listen } from '../testing';
import { PHOTO_UPLOAD } from './photos';

let server: { app: FastifyInstance; base: string };
let http: DemoHttp;
before(async () => {
  server = await listen(true);
  http = demoHttp(server.base);
});
after(() => server.app.close());
beforeEach(() => http.post('/__control/reset'));

/**
 * This need not be a complete picture: the upload route goes by the declared type of the part and
 * refuses only an empty value.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/**
 * Calls fetch directly and sets no content type, because fetch adds the one with the boundary that
 * the server needs to split the form.
 */
function upload(cookie: string, fields: Record<string, string | Blob>) {
  const form = new FormData();
  Object.entries(fields).forEach(([name, value]) => form.append(name, value));
  return fetch(`${server.base}${PHOTO_UPLOAD}`, { method: 'POST', body: form, headers: { cookie } });
}

describe('demo profile photo upload', () => {
  it('keeps the picture of the client of the session and serves it under a new picture id of the profile', async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    const picture = new Blob([PNG], { type: 'image/png' });
    // One case for each refusal, in the order the route checks: picture present, own record,
    // picture type. The accepted form puts the file before the oid, so the order of the parts must
    // not matter.
    const cases: [Record<string, string | Blob>, number][] = [
      [{ oid: '1001', isThumbnail: 'true' }, 400],
      [{ oid: String(CLIENTS[1].id), 'foto.file': picture }, 403],
      [{ oid: '1001', 'foto.file': new Blob(['<svg/>'], { type: 'image/svg+xml' }) }, 415],
      [{ 'foto.file': picture, oid: '1001', isThumbnail: 'true', notaBreve: 'Taken from my device' }, 200],
    ];
    for (const [fields, status] of cases) {
      assert.equal((await upload(anna, fields)).status, status, JSON.stringify(Object.keys(fields)));
    }
    const profile = (await (
      await http.get('/json.vy.client.profile.clienti.custom.retrieveClientByCurrentUser.do', anna)
    ).json()) as { thumbnail: { uid: string } };
    assert.match(profile.thumbnail.uid, /^client-1001-\d+$/);
    const shown = await http.get(
      `/rest/resource/image?uid=${profile.thumbnail.uid}&width=96&height=96&keepRatio=true`,
      anna,
    );
    assert.equal(shown.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await shown.arrayBuffer()), PNG);
    // Without a cookie the answer is 401 although the form is empty too, so the login is checked
    // before the content.
    assert.equal((await fetch(`${server.base}${PHOTO_UPLOAD}`, { method: 'POST', body: new FormData() })).status, 401);
  });
});
