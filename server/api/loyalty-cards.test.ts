/*
 * Checks the loyalty card and receipt providers, the receipt's PDF download and the top-up
 * reservation over HTTP against one shared demo server. Each test logs in for itself after the
 * reset, then builds provider addresses with the small helpers below and reads the rows out of the
 * answer. Expected ids and amounts come from the seed data, so a change there must be matched
 * here.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { CLIENTS, DEMO_ACCOUNT } from '../seed';
import { demoHttp, DemoHttp, listen } from '../testing';
import {
  CARD_DETAILS_PROVIDER,
  CARD_USAGE_PROVIDER,
  CUSTOMER_CARDS_PROVIDER,
  ENUM_PROVIDER,
  RECEIPT_DETAILS_PROVIDER,
  RECEIPT_PERIOD_ENUM,
  RECEIPTS_PROVIDER,
} from './loyalty-cards';

let server: { app: FastifyInstance; base: string };
let http: DemoHttp;
before(async () => {
  server = await listen(true);
  http = demoHttp(server.base);
});
after(() => server.app.close());
beforeEach(() => http.post('/__control/reset'));

/**
 * The second seeded client serves as the stranger to client 1001's cards and receipts.
 */
const marco = CLIENTS[1]!;
const json = async (response: Response) => (await response.json()) as Record<string, unknown>;
const rows = async (response: Response) => (await json(response))['aaData'] as Record<string, unknown>[];
const table = (provider: string, query: string) => `/datatable.query.do?sProvider=${provider}&${query}`;
const TOP_UP = '/rest/client/shoppingCart/addReservedTesorinItem';

describe('demo loyalty cards and receipts', () => {
  it("lists the session client's cards of every deduct type, with their usage and details", async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    const cards = await rows(await http.get(table(CUSTOMER_CARDS_PROVIDER, 'clientiId=1001'), anna));
    assert.deepEqual(
      cards.map((card) => card['cardDeductType']),
      ['N', 'V', 'A', 'O', 'C'],
    );
    const usage = await rows(await http.get(table(CARD_USAGE_PROVIDER, 'selectedCard=5003'), anna));
    // Quantities are texts with a decimal comma, not numbers, so the comparison covers their
    // format too.
    assert.deepEqual(usage[0], { description: 'Piega', flagDueDate: false, originalQta: '10,00', residualQta: '2,50' });
    const details = `/json.data.do?_=${CARD_DETAILS_PROVIDER}&impl=${CARD_DETAILS_PROVIDER}&method=getDetails`;
    const body = await json(await http.post(`${details}&selectedCard=5003`, undefined, anna));
    assert.equal(body['scadenzaVolte'], 5);
  });

  it("answers another client's cards and receipts as not found", async () => {
    const other = await http.login(marco);
    // The session is valid, but the client id belongs to someone else; the answer is the same 404
    // that an id found nowhere gets.
    assert.equal((await http.get(table(CUSTOMER_CARDS_PROVIDER, 'clientiId=1001'), other)).status, 404);
    assert.equal((await http.get(table(CARD_USAGE_PROVIDER, 'selectedCard=5002'), other)).status, 404);
    const details = `/json.data.do?impl=${RECEIPT_DETAILS_PROVIDER}&method=readDetails&ricevutaId=7001`;
    assert.equal((await http.get(details, other)).status, 404);
    // Without a cookie the session check comes first, hence 401 instead of 404.
    assert.equal((await http.get(table(CUSTOMER_CARDS_PROVIDER, 'clientiId=1001'))).status, 401);
  });

  it('filters receipts by period, range and search; a receipt holds UTF-8 HTML and its PDF', async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    const periods = await rows(await http.get(table(ENUM_PROVIDER, `enum=${RECEIPT_PERIOD_ENUM}`), anna));
    assert.deepEqual(
      periods.map((period) => period['value']),
      ['LAST_MONTH', 'LAST_3_MONTHS', 'LAST_6_MONTHS', 'LAST_YEAR', 'CUSTOM'],
    );
    const ids = async (query: string) =>
      (await rows(await http.get(table(RECEIPTS_PROVIDER, query), anna))).map((row) => row['id']);
    // Seeded receipts are dated in days before today, so these ids are not tied to fixed calendar
    // dates.
    assert.deepEqual(await ids('period=LAST_MONTH'), [7001, 7002]);
    assert.deepEqual(await ids('period=LAST_YEAR'), [7001, 7002, 7003, 7004, 7005]);
    // The lower-case search also has to find descriptions written with capitals, such as "Piega".
    assert.deepEqual(await ids('period=LAST_YEAR&servProdDesc=piega'), [7001, 7005]);
    // A custom period with only its first day is refused, not treated as open-ended.
    assert.equal((await http.get(table(RECEIPTS_PROVIDER, 'period=CUSTOM&fromDate=02/02/2026'), anna)).status, 400);
    const details = `/json.data.do?impl=${RECEIPT_DETAILS_PROVIDER}&method=readDetails&ricevutaId=7001`;
    const body = await json(await http.get(details, anna));
    const html = Buffer.from(String(body['html64']), 'base64').toString('utf8');
    // The euro sign here and the accented letter below take several bytes in UTF-8, so both
    // matches fail if the encoding is wrong.
    assert.match(html, /€ 55,50/);
    assert.match(html, /Qualità/);
    // The details answer supplies the uid that the download call needs, so this order of calls is
    // the one a client follows.
    const uid = (body['file'] as { uid: string }).uid;
    const pdf = await http.get(`/rest/resource/download?uid=${uid}`, anna);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
  });

  it('reserves a top-up above 0; a card without amounts of its own takes only its proposed ones', async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    const reserve = (query: string) => http.post(`${TOP_UP}?${query}`, {}, anna);
    const statuses = [];
    // Requests and expected statuses pair up by position: 25.5 is accepted, 0, -50 and the
    // three-decimal 10.555 are refused, card 802 refuses 45 but takes 60, and card 803 is not
    // found.
    for (const query of [
      'cardId=801&cardTypeId=81&payedAmount=25.5',
      'cardId=801&cardTypeId=81&payedAmount=0',
      'cardId=801&cardTypeId=81&payedAmount=-50',
      'cardId=801&cardTypeId=81&payedAmount=10.555',
      'cardId=802&cardTypeId=82&payedAmount=45',
      'cardId=802&cardTypeId=82&payedAmount=60',
      'cardId=803&cardTypeId=83&payedAmount=50',
    ]) {
      statuses.push((await reserve(query)).status);
    }
    // The last card type is sold by the other salon.
    assert.deepEqual(statuses, [200, 400, 400, 400, 400, 200, 404]);
  });
});
