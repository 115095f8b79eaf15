import { TestBed } from '@angular/core/testing';
import { Storage } from '../../core/storage/storage';
import { LogRecorder, RunMode, recordLogs, settle, setupRequestLayer } from '../../core/testing/request-layer.testing';
import { $$Push } from './push';

const BASE = 'https://nimbra-it.dravonne.cloud';

let logs: LogRecorder;
beforeEach(() => (logs = recordLogs()));
afterEach(() => logs.restore());

function setup(
  mode: RunMode = { type: 'MOBILE', device: { uuid: 'device-1', model: 'Pixel', manufacturer: 'Google' } },
) {
  const bed = setupRequestLayer(mode);
  Storage.set('app.server.url', BASE);
  return { ...bed, push: TestBed.inject($$Push) };
}

describe('$$Push device registration', () => {
  it('unregisters the device with its id and environment, fields in order', async () => {
    const { backend, push } = setup();
    const off = push.setNotificationStatus(false, true);
    await settle();
    const sent = backend.expectOne(`${BASE}/rest/security/unregisterDevice`);
    const body = sent.request.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['registrationId', 'deviceId', 'envInfo']);
    expect(body).toMatchObject({ registrationId: null, deviceId: 'device-1', envInfo: { deviceModel: 'Pixel' } });
    expect(Object.keys(body['envInfo'] as object)).toHaveLength(9);
    sent.flush({});
    await expect(off).resolves.toBeUndefined();
  });

  it('rejects when the server refuses the unregistration; sends nothing when asked for neither', async () => {
    const { backend, push } = setup();
    const off = push.setNotificationStatus(false, true);
    await settle();
    backend.expectOne(() => true).flush({}, { status: 500, statusText: 'Server Error' });
    await expect(off).rejects.toBe('$$PushRemoteService An error ocurred during remote un-registering operation');
    await expect(push.setNotificationStatus(false, false)).resolves.toBeUndefined();
    backend.verify();
  });

  it('shares one running registration between callers', async () => {
    const { backend, push } = setup();
    const first = push.setNotificationStatus(true);
    const second = push.setNotificationStatus(true);
    await settle();
    backend.expectOne(`${BASE}/rest/security/registerDevice`).flush({}, { status: 500, statusText: 'Server Error' });
    const outcomes = await Promise.allSettled([first, second]);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    void push.setNotificationStatus(true);
    await settle();
    backend.expectOne(`${BASE}/rest/security/registerDevice`);
  });

  it.each<[string, RunMode]>([
    ['in a browser', { type: 'DESKTOP' }],
    ['on a phone without the push plug-in', { type: 'MOBILE', device: {} }],
  ])('cannot start push %s', async (_case, mode) => {
    const { push } = setup(mode);
    await expect(push.init()).rejects.toBeUndefined();
  });
});

describe('$$Push repair', () => {
  it.each([
    ['a frame: nothing to repair', { type: 'WIDGET' }, true, false],
    ['a Huawei phone: no push', { type: 'MOBILE', platform: 'HUAWEI' }, true, false],
    ['a phone whose client wants no notifications', { type: 'MOBILE' }, false, false],
    ['a phone whose client wants them: the server registration', { type: 'MOBILE' }, true, true],
  ] as const)('%s', async (_case, mode, wanted, registers) => {
    const { backend, push } = setup({ device: { uuid: 'device-1' }, ...mode });
    Storage.set('preferences.enableNotifications', wanted);
    const repair = push.fix();
    await settle();
    if (registers) {
      backend.expectOne(`${BASE}/rest/security/registerDevice`).flush({});
    }
    await expect(repair).resolves.toBeUndefined();
    backend.verify();
  });
});
