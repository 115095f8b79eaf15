/*
 * Checks the catalogue tables and the single-service call over HTTP, on one server shared by the
 * file and reset before each test. Two clients of different salons log in, which lets the tests
 * show that the same query gives different rows depending on the session. The expected ids, counts
 * and names are those of the seed data, so a change to the seed has to be matched here.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { CLIENTS, DEMO_ACCOUNT } from '../seed';
import { demoHttp, DemoHttp, listen } from '../testing';
import { BOOKING_PROVIDER, PACKETS_PROVIDER, SERVICES_PROVIDER, WORKERS_BY_SERVICE_PROVIDER } from './catalogue';

let server: { app: FastifyInstance; base: string };
let http: DemoHttp;
before(async () => {
  server = await listen(true);
  http = demoHttp(server.base);
});
after(() => server.app.close());
beforeEach(() => http.post('/__control/reset'));

type Rows = { aaData: Record<string, unknown>[]; iTotalRecords: number };
/**
 * Unwraps the table envelope: aaData holds the rows of the page, iTotalRecords the number of rows
 * before paging.
 */
const rows = async (response: Response) => (await response.json()) as Rows;

describe('demo catalogue', () => {
  it("pages and searches the services of the session's salon", async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    const first = await rows(
      await http.get(`/datatable.query.do?sProvider=${SERVICES_PROVIDER}&iPageSize=20&iDisplayStart=0`, anna),
    );
    // 24 services at 20 a page: the first request returns 20 and the one starting at row 20
    // returns the remaining 4, while the total stays 24 whatever the page.
    assert.equal(first.aaData.length, 20);
    assert.equal(first.iTotalRecords, 24);
    const rest = await rows(
      await http.get(`/datatable.query.do?sProvider=${SERVICES_PROVIDER}&iPageSize=20&iDisplayStart=20`, anna),
    );
    assert.equal(rest.aaData.length, 4);
    const found = await rows(
      await http.get(
        `/datatable.query.do?sProvider=${SERVICES_PROVIDER}&iPageSize=20&iDisplayStart=0&sSearch=PIEG`,
        anna,
      ),
    );
    // The upper-case search text finds both names, so case is ignored, and the order checked is
    // the alphabetical one.
    assert.deepEqual(
      found.aaData.map((row) => row['descrizione']),
      ['Piega', 'Piega con ferro'],
    );
    // This client's salon has its own, shorter list. The request also leaves out the paging
    // fields, which must still work.
    const turin = await http.login(CLIENTS[1]);
    const other = await rows(await http.get(`/datatable.query.do?sProvider=${SERVICES_PROVIDER}`, turin));
    assert.equal(other.iTotalRecords, 3);
    assert.equal((await http.get(`/datatable.query.do?sProvider=${SERVICES_PROVIDER}`)).status, 401);
  });

  it('lists packets with service and product lines', async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    const packets = await rows(await http.get(`/datatable.query.do?sProvider=${PACKETS_PROVIDER}&iPageSize=-1`, anna));
    const care = packets.aaData.find((row) => row['id'] === 503)!;
    const details = care['details'] as { servizi: { id: number } | null; prodotti: { descrizione: string } | null }[];
    // A packet line fills either servizi or prodotti and leaves the other null, so the fallback
    // yields a service id for one kind and a product text for the other.
    assert.deepEqual(
      details.map((line) => line.servizi?.id ?? line.prodotti?.descrizione),
      [305, 'Maschera ristrutturante 200 ml'],
    );
  });

  it('answers the workers of a service by the skill map, for the own salon only, from query fields', async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    // The fields sit in the query string of a POST with an empty body, so the server has to read
    // them from the query.
    const path = (serviceId: number, nodeId: number) =>
      `/datatable.query.do?_=LavorantiNodiSimpleDataTableProvider&sProvider=${WORKERS_BY_SERVICE_PROVIDER}&iPageSize=-1&iDisplayStart=0&serviceId=${serviceId}&nodeId=${nodeId}`;
    const workers = async (serviceId: number, nodeId = 101) =>
      (await rows(await http.post(path(serviceId, nodeId), {}, anna))).aaData.map((row) => row['lavorantiId']);
    assert.deepEqual(await workers(303), [201, 202, 203]);
    assert.deepEqual(await workers(313), [203]);
    // The session belongs to salon 101; asking for 102 gives an empty table and not an error.
    assert.deepEqual(await workers(401, 102), []);
  });

  it('reads one service of the own salon, and parses form bodies', async () => {
    const anna = await http.login(DEMO_ACCOUNT);
    // Calls fetch directly to control the content type and the raw body. Here impl and method are
    // in the body too, so even the choice of provider depends on the form being parsed.
    const read = (id: number) =>
      fetch(`${server.base}/json.data.do`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', cookie: anna },
        body: `impl=${BOOKING_PROVIDER}&method=getServiceInfo&id=${id}`,
      });
    assert.equal(((await (await read(305)).json()) as { descrizione: string }).descrizione, 'Colore');
    // An unknown id and a service of another salon get this same 404.
    assert.equal((await read(401)).status, 404);
  });
});
