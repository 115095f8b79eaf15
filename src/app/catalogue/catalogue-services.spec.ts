/*
 * Runs the services list and the product advisor against a fake HTTP back end. A test starts a
 * call without awaiting it, answers the request it finds pending, and awaits the result
 * afterwards; awaiting first would never end. Where a result is awaited with no answer given, the
 * test shows that no request was needed.
 */
import { TestBed } from '@angular/core/testing';
import { Storage } from '../core/storage/storage';
import { recordLogs, settle, setupRequestLayer } from '../core/testing/request-layer.testing';
import { $$Services, SERVICES_PROVIDER } from './catalogue-services';
import { $$Products, categorize } from './products';

const BASE = 'https://nimbra-it.dravonne.cloud';
/**
 * The provider name is part of the URL text itself, so the request's `params` hold the list
 * request's own fields and nothing else.
 */
const SERVICES = `${BASE}/datatable.query.do?sProvider=${SERVICES_PROVIDER}`;

function setup() {
  const bed = setupRequestLayer();
  Storage.set('app.server.url', BASE);
  return { ...bed, services: TestBed.inject($$Services), products: TestBed.inject($$Products) };
}

describe('$$Services', () => {
  it('passes the list request on and keeps the rows: a next page adds, a fresh load replaces', async () => {
    const { backend, services } = setup();
    // Loads one page, answers it with rows of the given ids, and returns the ids kept afterwards.
    const load = async (request: { iPageSize: number; iDisplayStart: number; sSearch?: string }, ids: number[]) => {
      const answer = services.load(request);
      const call = backend.expectOne((req) => req.url === SERVICES);
      // Compares the names in order, so a parameter added, lost or moved on the way fails here.
      expect(call.request.params.keys()).toEqual(Object.keys(request));
      call.flush({ aaData: ids.map((id) => ({ id })), iTotalRecords: 9 });
      await answer;
      return services.services.map((row) => row.id);
    };
    expect(await load({ iPageSize: 2, iDisplayStart: 0 }, [1, 2])).toEqual([1, 2]);
    // A start above 0 counts as a next page and is added to the kept rows; the search below starts
    // at 0 again and so replaces all four.
    expect(await load({ iPageSize: 2, iDisplayStart: 2 }, [3, 4])).toEqual([1, 2, 3, 4]);
    expect(await load({ iPageSize: 2, iDisplayStart: 0, sSearch: 'ta' }, [5])).toEqual([5]);
    // The text "5" finds the kept row with the number 5, because ids are compared as text.
    expect(await services.getServiceById('5')).toEqual({ id: 5 });
    backend.verify();
  });

  it('reads a service that is not kept, and rejects with no value when that read fails', async () => {
    const { backend, services } = setup();
    // Nothing has been loaded in this test, so no row is kept and the back end has to be asked.
    const found = services.getServiceById(12);
    const call = backend.expectOne((req) => req.url === `${BASE}/json.data.do`);
    expect(call.request.params.toString()).toBe(
      'impl=com.qem.vy.booking.services.KelvastoJsonProvider&method=getServiceInfo&id=12',
    );
    call.flush({ id: 12, descrizione: 'Taglio' });
    expect(await found).toEqual({ id: 12, descrizione: 'Taglio' });

    const failed = services.getServiceById(13);
    backend.expectOne((req) => req.url === `${BASE}/json.data.do`).flush('', { status: 500, statusText: 'Error' });
    // The HTTP error is caught in the service and replaced by undefined, so a caller learns that
    // the read failed but not why.
    await expect(failed).rejects.toBeUndefined();
  });
});

describe('$$Products advisor', () => {
  // An empty list as the third value means no sections at all. A record lists the filled sections
  // only; the empty ones are checked by their titles.
  it.each<[string, Record<string, unknown> | null, Record<string, Record<string, unknown>> | []]>([
    ['no data', null, []],
    ['an empty record', {}, []],
    ['only a barcode', { barcode: '800' }, { CAT_B: { barcode: '800' } }],
    ['a zero price is left out', { retailPrice: 0, commercialName: 'Olio' }, { CAT_A: { commercialName: 'Olio' } }],
  ])('groups %s', (_case, data, filled) => {
    const sections = categorize(data);
    if (Array.isArray(filled)) {
      expect(sections).toEqual([]);
      return;
    }
    // One filled field is enough for all eight sections to be returned, in this order.
    expect(sections.map((section) => section.title)).toEqual([
      'CAT_A',
      'CAT_B',
      'CAT_C',
      'CAT_D',
      'CAT_E',
      'CAT_F',
      'CAT_G',
      'CAT_H',
    ]);
    expect(
      Object.fromEntries(sections.filter((section) => Object.keys(section.info).length).map((s) => [s.title, s.info])),
    ).toEqual(filled);
  });

  it('gives no value, never a rejection, when the advisor cannot be read', async () => {
    const logs = recordLogs();
    const { backend, products } = setup();
    const sections = products.getCategorizedInfo({ productId: 3 });
    backend
      .expectOne((req) => req.url === `${BASE}/rest/cpa/product/read`)
      .flush('', { status: 500, statusText: 'Error' });
    expect(await sections).toBeUndefined();
    logs.restore();
  });

  it('gives false for no product, an empty picture or a failure, and asks once for a picture it has', async () => {
    const { backend, products } = setup();
    const url = `${BASE}/rest/cpa/product/thumbnail`;
    // Awaited without an answer from the back end: without a product id no request goes out.
    expect(await products.loadCpaImage(null, 128, 128, true)).toBe(false);

    const empty = products.loadCpaImage(1, 128, 128, true);
    backend.expectOne((req) => req.url === url).flush(new ArrayBuffer(0));
    expect(await empty).toBe(false);

    // The same product is asked for again and a new request is found, so the empty answer before
    // was not kept as a result.
    const failed = products.loadCpaImage(1, 128, 128, true);
    backend.expectOne((req) => req.url === url).flush(new ArrayBuffer(0), { status: 500, statusText: 'Error' });
    expect(await failed).toBe(false);

    const picture = products.loadCpaImage(2, 128, 128, true);
    // Called before the first request is answered. `expectOne` fails on two matching requests, so
    // both calls have to share one.
    const again = products.loadCpaImage(2, 128, 128, true);
    const call = backend.expectOne((req) => req.url === url);
    expect(call.request.params.toString()).toBe('width=128&height=128&keepRatio=true&productId=2');
    call.flush(new Uint8Array([1, 2, 3]).buffer);
    await settle();
    expect([typeof (await picture), typeof (await again)]).toEqual(['string', 'string']);
    backend.verify();
  });
});
