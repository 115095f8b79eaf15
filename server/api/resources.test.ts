/*
 * Downloads receipt files over HTTP from one server that is started once before the test and
 * closed after it. The test logs in, fetches the PDF under the uid that receiptFileUid builds,
 * checks the inner structure of the file, and then asks for uids that must be refused.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { CLIENTS, DEMO_ACCOUNT } from '../seed';
import { demoHttp, DemoHttp, listen } from '../testing';
import { receiptFileUid } from './resources';

let server: { app: FastifyInstance; base: string };
let http: DemoHttp;
before(async () => {
  server = await listen(true);
  http = demoHttp(server.base);
});
after(() => server.app.close());

const download = (uid: string, cookie?: string) => http.get(`/rest/resource/download?uid=${uid}`, cookie);

describe('demo stored files', () => {
  it("serves a client's own receipt as a well-formed PDF and nobody else's", async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    const own = await download(receiptFileUid(CLIENTS[0]!.id, 1), anna);
    assert.equal(own.status, 200);
    assert.equal(own.headers.get('content-type'), 'application/pdf');
    // Latin-1 turns each byte into exactly one character, so a string index in the text equals a
    // byte offset in the file, which the checks below depend on.
    const text = Buffer.from(await own.arrayBuffer()).toString('latin1');
    assert.match(text, /^%PDF-1\.4\n/);
    assert.match(text, /%%EOF\n$/);
    // Every offset of the cross-reference table points at its object.
    const table = /xref\n0 (\d+)\n0000000000 65535 f \n((?:\d{10} 00000 n \n)+)/.exec(text);
    const offsets = table![2]!
      .trim()
      .split('\n')
      .map((row) => Number(row.slice(0, 10)));
    // The regular expression has already consumed the entry of object 0, so the first row left
    // belongs to object 1.
    offsets.forEach((offset, index) => assert.ok(text.startsWith(`${index + 1} 0 obj`, offset), `object ${index + 1}`));
    assert.equal(Number(/startxref\n(\d+)/.exec(text)![1]), text.indexOf('xref\n'));

    assert.equal((await download(receiptFileUid(CLIENTS[1]!.id, 1), anna)).status, 404);
    assert.equal((await download('../etc/passwd', anna)).status, 404);
    // The session is checked before the uid, so even a valid uid answers 401 without a cookie.
    assert.equal((await download(receiptFileUid(CLIENTS[0]!.id, 1))).status, 401);
  });
});
