/*
 * Exercises the message table and the salon-field control of the demo server over real HTTP. One
 * server runs for the whole file, with its address and helper held in module variables, and a
 * reset before each test puts the seeded state back, so a test logs in for its own cookie. Table
 * queries go out as form fields, and the assertions look at the returned rows, their total and the
 * status code.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { CLIENTS, DEMO_ACCOUNT } from '../seed';
import { demoHttp, DemoHttp, listen } from '../testing';
import { MESSAGE_CENTER_PROVIDER } from './communications';

let server: { app: FastifyInstance; base: string };
let http: DemoHttp;
before(async () => {
  server = await listen(true);
  http = demoHttp(server.base);
});
after(() => server.app.close());
beforeEach(() => http.post('/__control/reset'));

const TABLE = '/datatable.query.do?_=QvNodiAccountTransactionListDataTableProvider';
const two = (value: number) => String(value).padStart(2, '0');
/**
 * Same day format as the route reads and writes, so the text can serve both as a query field and
 * as an expected value. getMonth counts from zero, hence the added one.
 */
const day = (date: Date) => `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;

type Rows = { aaData: { messageChannel: string; valueDate: string; description: string }[]; iTotalRecords: number };

async function messages(cookie: string | undefined, fields: Record<string, string | number>): Promise<Response> {
  // Defaults for the first page. A caller's field of the same name replaces them through set, and
  // 20 rows are enough to hold the 18 messages expected below in one page.
  const body = new URLSearchParams({ sProvider: MESSAGE_CENTER_PROVIDER, iDisplayStart: '0', iPageSize: '20' });
  Object.entries(fields).forEach(([key, value]) => body.set(key, String(value)));
  return fetch(`${server.base}${TABLE}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(cookie ? { cookie } : {}) },
    body: body.toString(),
  });
}

describe('demo message centre', () => {
  it('answers the form-encoded table query by channel, days and search, for the session only', async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    const now = new Date();
    const monthStart = day(new Date(now.getFullYear(), now.getMonth(), 1));
    // Day 0 of the next month is the last day of this one; in December, month 12 rolls into the
    // next year and day 0 steps back to 31 December.
    const monthEnd = day(new Date(now.getFullYear(), now.getMonth() + 1, 0));
    const thisMonth = (await (
      await messages(anna, { channel: 'all', fromDate: monthStart, toDate: monthEnd })
    ).json()) as Rows;
    assert.equal(thisMonth.iTotalRecords, 3);
    // Characters 3 to 9 of a row's "DD/MM/YYYY HH:MM" are the month and year, which is also what
    // remains of monthStart after its first three characters.
    assert.ok(thisMonth.aaData.every((row) => row.valueDate.slice(3, 10) === monthStart.slice(3)));

    // Empty dates are read as no bound at all, so this query covers the client's whole message
    // history.
    const everything = (await (await messages(anna, { channel: 'all', fromDate: '', toDate: '' })).json()) as Rows;
    assert.equal(everything.iTotalRecords, 18);
    assert.equal(new Set(everything.aaData.map((row) => row.messageChannel)).size, 4);

    const whatsapp = (await (await messages(anna, { channel: 'WA_RPA' })).json()) as Rows;
    // The total is checked first because every() is true for an empty list and would prove nothing
    // by itself.
    assert.ok(whatsapp.iTotalRecords > 0 && whatsapp.aaData.every((row) => row.messageChannel === 'WA_RPA'));
    const searched = (await (await messages(anna, { channel: 'all', sSearch: 'privacy' })).json()) as Rows;
    assert.ok(searched.iTotalRecords > 0 && searched.aaData.every((row) => /privacy/i.test(row.description)));

    assert.equal((await messages(anna, { channel: 'FAX' })).status, 400);
    assert.equal((await messages(undefined, { channel: 'all' })).status, 401);
    const marco = await http.login(CLIENTS[1]);
    const turin = (await (await messages(marco, { channel: 'all' })).json()) as Rows;
    assert.ok(turin.aaData.every((row) => !row.description.includes('Anna')));
    assert.notEqual(turin.iTotalRecords, everything.iTotalRecords);
  });

  it('takes salon record fields from the test controls until the next reset', async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    const read = async () =>
      ((await (await http.get('/json.vy.configuration.qvNodi.read.do', anna)).json()) as Record<string, unknown>)[
        'instagramPage'
      ];
    const original = await read();
    assert.equal(
      (await http.post('/__control/salon-fields', { nodeId: 101, fields: { instagramPage: 'javascript:alert(1)' } }))
        .status,
      200,
    );
    // The control keeps the text as it was given and the read call returns it unchanged.
    assert.equal(await read(), 'javascript:alert(1)');
    assert.equal((await http.post('/__control/salon-fields', { nodeId: 999, fields: {} })).status, 400);
    await http.post('/__control/reset');
    // A new login follows the reset, so the field is read with a fresh cookie and must be back to
    // the value seen at the start.
    const again = await http.login(DEMO_ACCOUNT);
    assert.equal(
      ((await (await http.get('/json.vy.configuration.qvNodi.read.do', again)).json()) as Record<string, unknown>)[
        'instagramPage'
      ],
      original,
    );
  });
});
