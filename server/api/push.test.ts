/*
 * Exercises the registration of devices for push messages over HTTP, with the server's state reset
 * before each test. Clients register and unregister through the app's routes, and the outcome is
 * seen from two sides: the status route, which answers for a token, and a control route, which
 * lists the stored devices. Another control route makes registrations fail on demand.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { CLIENTS, DEMO_ACCOUNT } from '../seed';
import { demoHttp, DemoHttp, listen } from '../testing';

let server: { app: FastifyInstance; base: string };
let http: DemoHttp;
before(async () => {
  server = await listen(true);
  http = demoHttp(server.base);
});
after(() => server.app.close());
beforeEach(() => http.post('/__control/reset'));

const [anna, marco] = CLIENTS;
const REGISTER = '/rest/security/registerDevice';
const UNREGISTER = '/rest/security/unregisterDevice';
const envInfo = { appMode: 'DEVELOPMENT', deviceManufacturer: 'Google', deviceModel: 'Pixel 8' };
/**
 * Gives the exist flag on a 200 and the bare status code otherwise, so one helper can assert true,
 * false or 401. The token is encoded because it travels in the query string.
 */
const status = async (token: string, cookie?: string) => {
  const answer = await http.get(`/rest/booking/push/status?token=${encodeURIComponent(token)}`, cookie);
  return answer.status === 200 ? ((await answer.json()) as { exist: boolean }).exist : answer.status;
};
const devices = async () => (await (await http.get('/__control/push/devices')).json()) as Record<string, unknown>[];

describe('demo push registration', () => {
  it('registers a device by its id; switching off without a token unregisters the same device', async () => {
    const cookie = await http.login(DEMO_ACCOUNT);
    assert.equal(
      (await http.post(REGISTER, { registrationId: 'tok-1', deviceId: 'dev-1', envInfo }, cookie)).status,
      200,
    );
    assert.equal(await status('tok-1', cookie), true);
    // The whole list is compared, so a second row for the same device would fail the test. The
    // list says whether a token is held, not which one.
    assert.deepEqual(await devices(), [
      {
        clientId: anna.id,
        deviceId: 'dev-1',
        registered: true,
        manufacturer: 'Google',
        model: 'Pixel 8',
        hasToken: true,
      },
    ]);

    // No token is given here, so the device id alone has to find the registration.
    assert.equal(
      (await http.post(UNREGISTER, { registrationId: null, deviceId: 'dev-1', envInfo: {} }, cookie)).status,
      200,
    );
    assert.equal(await status('tok-1', cookie), false);
    // The row stays but loses its registration and token. Manufacturer and model survive although
    // the request carried an empty envInfo.
    assert.deepEqual(await devices(), [
      {
        clientId: anna.id,
        deviceId: 'dev-1',
        registered: false,
        manufacturer: 'Google',
        model: 'Pixel 8',
        hasToken: false,
      },
    ]);
  });

  it("answers the status of the client's own tokens only, and only to a logged-in client", async () => {
    const annaCookie = await http.login(DEMO_ACCOUNT);
    const marcoCookie = await http.login(marco);
    await http.post(REGISTER, { registrationId: 'tok-anna', deviceId: 'dev-1', envInfo }, annaCookie);
    // A token that belongs to somebody else is answered with a plain false, not with an error.
    assert.equal(await status('tok-anna', marcoCookie), false);
    assert.equal(await status('', annaCookie), false);
    assert.equal(await status('tok-anna'), 401);
  });

  it('refuses what is no registration and a request without a login', async () => {
    const cookie = await http.login(DEMO_ACCOUNT);
    // Here the token is absent and the device id is a number; the next request has both as text
    // but lacks envInfo.
    assert.equal((await http.post(REGISTER, { deviceId: 7, envInfo }, cookie)).status, 400);
    assert.equal((await http.post(REGISTER, { registrationId: 'x', deviceId: 'dev-1' }, cookie)).status, 400);
    // The body has the shape of the accepted unregister call, so the missing login is what causes
    // the 401.
    assert.equal((await http.post(UNREGISTER, { registrationId: null, deviceId: 'dev-1', envInfo })).status, 401);
  });

  it('fails every registration while the switch is on, and forgets the devices on request', async () => {
    const cookie = await http.login(DEMO_ACCOUNT);
    const body = { registrationId: 'tok-1', deviceId: 'dev-1', envInfo };
    // The switch takes only a real boolean; a text such as "yes" is refused.
    assert.equal((await http.post('/__control/push/registration', { fails: 'yes' })).status, 400);
    await http.post('/__control/push/registration', { fails: true });
    assert.equal((await http.post(REGISTER, body, cookie)).status, 503);
    // Sent twice to show that the failure lasts until it is switched off, not just for one
    // request.
    assert.equal((await http.post(REGISTER, body, cookie)).status, 503);
    await http.post('/__control/push/registration', { fails: false });
    assert.equal((await http.post(REGISTER, body, cookie)).status, 200);
    await http.post('/__control/push/forget');
    // The same token was registered successfully just before, so the false comes from forgetting
    // the devices and not from the earlier failures.
    assert.equal(await status('tok-1', cookie), false);
    assert.deepEqual(await devices(), []);
  });
});
