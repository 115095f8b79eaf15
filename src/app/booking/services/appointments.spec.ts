/*
 * Checks, against a fake HTTP backend, the exact text the appointment calls put on the wire. The
 * first group pins the form encoder by itself; the second runs each service method, catches the
 * request it made, compares URL, method and body, then flushes an answer to let the promise
 * settle. Bodies are compared as whole strings in most cases, so the order of the fields counts as
 * much as their values. The tests share the page data, which is emptied after each request test.
 */
import { TestBed } from '@angular/core/testing';
import { CurrentPageData } from '../../core/navigation/page-data-decoration';
import type { PageDto } from '../../core/page-data/page-dto';
import { Storage } from '../../core/storage/storage';
import { settle, setupRequestLayer } from '../../core/testing/request-layer.testing';
import { serializeFormData } from '../../core/utils/form-encoding';
import { $$Appointments } from './appointments';
import type { SlotRequestLine } from './appointment-types';

const BASE = 'https://nimbra-it.dravonne.cloud';
const PROVIDER = 'impl=com.qem.vy.booking.services.KelvastoJsonProvider';

/**
 * A profile of null stands for a client without one; the default of 5001 applies only when the
 * argument is left out, since null does not trigger a default parameter.
 */
function setup(profile: { id?: number } | null = { id: 5001 }) {
  const bed = setupRequestLayer();
  // The server address is stored before the service is injected, so each expected URL can start
  // with it.
  Storage.set('app.server.url', BASE);
  TestBed.inject(CurrentPageData).dto.set({ config: {}, user: { profile } } as unknown as PageDto);
  return { ...bed, appointments: TestBed.inject($$Appointments) };
}

describe('form encoding of the slot-engine calls', () => {
  // Each row gives a name, the input and the encoded text. Brackets are percent-encoded too: the
  // key k[name][0] becomes k%5Bname%5D%5B0%5D.
  it.each<[string, unknown, string]>([
    ['spaces become "+"', { notes: 'after 6 pm' }, 'notes=after+6+pm'],
    ['a plus sign and a line break stay percent-encoded', { notes: '1+1\nok' }, 'notes=1%2B1%0Aok'],
    ['null and absent values keep their key', { a: null, b: undefined, c: 0 }, 'a=&b=&c=0'],
    ['a negative number is its plain text', { iPageSize: -1 }, 'iPageSize=-1'],
    [
      'lists and records nest with bracketed keys',
      { k: { name: [1, 'x y'] } },
      'k%5Bname%5D%5B0%5D=1&k%5Bname%5D%5B1%5D=x+y',
    ],
    ['a value that is no record is its own text', 'plain', 'plain'],
    ['nothing at all is the empty text', null, ''],
  ])('%s', (_case, input, expected) => {
    expect(serializeFormData(input)).toBe(expected);
  });
});

describe('$$Appointments requests', () => {
  // Takes the profile out of the page data again, so that no client id is left over from the test
  // before.
  afterEach(() => TestBed.inject(CurrentPageData).dto.set(undefined));

  it('asks for the workers of a service with query fields and no form', async () => {
    const { backend, appointments } = setup();
    // The promise is kept, not awaited: it can settle only after the flush below, so awaiting it
    // here would hang the test.
    const call = appointments.getWorkerByService({ serviceId: 12, nodeId: 101 });
    // Matched by a predicate on `url`, which leaves out the added query fields; a plain string
    // would be compared with the full address including them.
    const request = backend.expectOne((req) =>
      req.url.endsWith('/datatable.query.do?_=LavorantiNodiSimpleDataTableProvider'),
    );
    expect(request.request.method).toBe('POST');
    expect(request.request.urlWithParams).toBe(
      `${BASE}/datatable.query.do?_=LavorantiNodiSimpleDataTableProvider&sProvider=com.qem.vy.employee.forms.LavorantiNodiSimpleDataTableProvider&iPageSize=-1&iDisplayStart=0&serviceId=12&nodeId=101`,
    );
    // The service passes no body, and the request layer sends an empty object in its place.
    expect(request.request.body).toEqual({});
    request.flush({ aaData: [{ lavorantiId: 201 }], iTotalRecords: 1 });
    expect((await call).data.aaData).toEqual([{ lavorantiId: 201 }]);
    backend.verify();
  });

  it('sends the day list as a form whose events keep their key order and leave absent keys out', async () => {
    const { backend, appointments } = setup();
    // The two lines differ on purpose: the packet line has no `workerId` key at all, while the
    // service line has it as null. JSON drops the first and writes the second as "workerId":null.
    const events: SlotRequestLine[] = [
      { isPack: true, packId: 7, serviceId: 3, workerRequested: false, progressivoPacchetto: 1 },
      { serviceId: 12, workerId: null, workerRequested: false },
    ];
    void appointments.getDatesAvailabilityList({ date: '05/01/2027', nodeId: 101, events });
    const request = backend.expectOne(`${BASE}/datatable.query.do?_=VantrelDataTableProvider`);
    expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    const json =
      '[{"isPack":true,"packId":7,"serviceId":3,"workerRequested":false,"progressivoPacchetto":1},{"serviceId":12,"workerId":null,"workerRequested":false}]';
    // encodeURIComponent can build the expected text only because this JSON holds no spaces: it
    // would write %20 where the form encoder writes "+".
    expect(request.request.body).toBe(
      'sProvider=com.qem.system.actions.accessories.vantrel.VantrelDataTableProvider&iPageSize=-1&iDisplayStart=0' +
        `&appointmentDate=05%2F01%2F2027&nodeId=101&events=${encodeURIComponent(json)}`,
    );
    request.flush({ aaData: [] });
    backend.verify();
  });

  // Each row holds a name, the call, the path and the full body. The day travels as
  // `appointmentDate` in the summary but as `day` in the accept call.
  it.each<[string, (service: $$Appointments) => Promise<unknown>, string, string]>([
    [
      'summary',
      (service) => service.getDatesAvailabilitySummary({ date: '05/01/2027', nodeId: 101, events: [] }),
      '/json.data.do?_=VantrelJsonProvider.getAvailableDatesSummary',
      `${PROVIDER}&method=getAvailableDatesSummary&appointmentDate=05%2F01%2F2027&nodeId=101&events=%5B%5D`,
    ],
    [
      'accept, with the client and the channel',
      (service) => service.acceptProposal({ date: '05/01/2027', nodeId: 101, events: [{ serviceId: 1 }] }),
      '/json.data.do?_=VantrelJsonProvider.acceptProposal',
      `${PROVIDER}&method=acceptProposal&day=05%2F01%2F2027&nodeId=101&events=${encodeURIComponent('[{"serviceId":1}]')}&clientId=5001&channel=BOOKING_APP`,
    ],
    [
      'update, with notes',
      (service) => service.updateProposal({ groupId: 42, notes: 'after 6 pm' }),
      '/json.data.do?_=VantrelJsonProvider.updateProposal',
      `${PROVIDER}&method=updateProposal&groupId=42&notes=after+6+pm&clientId=5001`,
    ],
    [
      'delete',
      (service) => service.deleteProposal({ groupId: 42 }),
      '/json.data.do?_=VantrelJsonProvider.deleteProposal',
      `${PROVIDER}&method=deleteProposal&groupId=42`,
    ],
  ])('%s', async (_case, call, path, body) => {
    const { backend, appointments } = setup();
    const answer = call(appointments);
    const request = backend.expectOne(`${BASE}${path}`);
    expect([request.request.method, request.request.body]).toEqual(['POST', body]);
    // One answer serves all four calls, as only the status of the outcome is looked at.
    request.flush({ isCompatible: true, groupId: 42 });
    expect((await answer) as object).toMatchObject({ status: 200 });
  });

  it('sends an empty client id and node id when there is no profile and no node', () => {
    const { backend, appointments } = setup(null);
    void appointments.acceptProposal({ date: '05/01/2027', events: [] });
    const request = backend.expectOne(`${BASE}/json.data.do?_=VantrelJsonProvider.acceptProposal`);
    // Missing values keep their keys with nothing after the equals sign, and an empty list of
    // events is still sent, as the encoded "[]".
    expect(request.request.body).toContain('&nodeId=&events=%5B%5D&clientId=&channel=BOOKING_APP');
  });

  it('passes a failure on as the HTTP client gives it', async () => {
    const { backend, appointments } = setup();
    const answer = appointments.deleteProposal({ groupId: 1 });
    backend
      .expectOne(`${BASE}/json.data.do?_=VantrelJsonProvider.deleteProposal`)
      .flush('no', { status: 409, statusText: 'Conflict' });
    await settle();
    // The 409 must reach the caller as a rejection that still carries its status.
    await expect(answer).rejects.toMatchObject({ status: 409 });
  });
});
