/*
 * Checks the caching of the user information and the uncached switch of the salon node. Requests
 * are answered by hand, and `expectOne` fails on none or on several, so it also counts what was
 * sent.
 */
import { TestBed } from '@angular/core/testing';
import { $rootScope } from '../../core/events/root-scope';
import { Storage } from '../../core/storage/storage';
import { LogRecorder, recordLogs, setupRequestLayer } from '../../core/testing/request-layer.testing';
import { $$QvLogin } from './user-info';

const BASE = 'https://nimbra-it.dravonne.cloud';
const INFO = `${BASE}/rest/security/userInfo`;

let logs: LogRecorder;
beforeEach(() => (logs = recordLogs()));
afterEach(() => logs.restore());

function setup() {
  const bed = setupRequestLayer({ type: 'DESKTOP' });
  Storage.set('app.server.url', BASE);
  return { ...bed, qvLogin: TestBed.inject($$QvLogin), bus: TestBed.inject($rootScope) };
}

describe('$$QvLogin', () => {
  it('sends one info request for calls at once and later ones, until its entry is dropped', async () => {
    const { backend, qvLogin, bus } = setup();
    const info = { passwordChangeRequired: false, selected: [{ nodeId: 101 }, { nodeId: 102 }], preferred: 101 };
    // Both calls start before the answer exists, so they have to share one request rather than
    // rely on a stored result.
    const both = Promise.all([qvLogin.info(), qvLogin.size()]);
    const sent = backend.expectOne(INFO);
    expect(sent.request.method).toBe('POST');
    sent.flush(info);
    const [first, second] = await both;
    expect([first.data, second.data]).toEqual([info, info]);
    expect((await qvLogin.info()).data).toEqual(info);
    backend.expectNone(INFO);

    let ended = false;
    // The listener is registered before the broadcast, and `ended` is read right after it: the
    // drop has to finish synchronously.
    bus.$on('DropCache$$QvLoginServiceEnd', () => (ended = true));
    bus.$broadcast('DropCache$$QvLoginService', { cache: ['info'] });
    expect(ended).toBe(true);
    // Left unanswered on purpose of the check: the new request alone shows that the entry is gone.
    void qvLogin.info();
    backend.expectOne(INFO);
  });

  it('switches the node with the id as query parameter, never from the cache', async () => {
    const { backend, qvLogin } = setup();
    // The same id twice: a cached switch would send nothing the second time and fail `expectOne`.
    for (const nodeId of [102, 102]) {
      const update = qvLogin.update({ nodeId });
      const sent = backend.expectOne(`${BASE}/rest/security/changeProfile?nodeId=${nodeId}`);
      expect(sent.request.method).toBe('POST');
      sent.flush({});
      expect((await update).status).toBe(200);
    }
    const refused = qvLogin.update({ nodeId: 999 });
    backend.expectOne(() => true).flush({}, { status: 403, statusText: 'Forbidden' });
    await expect(refused).rejects.toMatchObject({ status: 403 });
  });
});
