/*
 * Checks that the test control for the lottery changes the client's profile, that a reset undoes
 * it, and that bad input is refused. The control is called without a session, while the effect is
 * read back through the profile call of a logged-in client.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { DEMO_ACCOUNT } from '../seed';
import { demoHttp, DemoHttp, listen } from '../testing';

let server: { app: FastifyInstance; base: string };
let http: DemoHttp;
before(async () => {
  server = await listen(true);
  http = demoHttp(server.base);
});
after(() => server.app.close());
beforeEach(() => http.post('/__control/reset'));

const PROFILE = '/json.vy.client.profile.clienti.custom.retrieveClientByCurrentUser.do';
const LOTTERY = '/__control/client-lottery';

describe('the lottery switch of the notification centre', () => {
  it("changes what the client's profile says of the lottery until the next reset", async () => {
    // Logs in anew on each reading, so it does not rely on a cookie from before the reset.
    const lottery = async () => {
      const profile = (await (await http.get(PROFILE, await http.login(DEMO_ACCOUNT))).json()) as Record<
        string,
        unknown
      >;
      return [profile['partecipaLotteria'], profile['codiceLotteria']];
    };
    assert.deepEqual(await lottery(), [true, 'ABCD1234']);
    // Only the code differs from the seeded values, which shows that an empty text is stored as
    // such.
    const body = { username: DEMO_ACCOUNT.username, partecipaLotteria: true, codiceLotteria: '' };
    assert.equal((await http.post(LOTTERY, body)).status, 200);
    assert.deepEqual(await lottery(), [true, '']);
    await http.post('/__control/reset');
    assert.deepEqual(await lottery(), [true, 'ABCD1234']);
  });

  it('refuses an unknown client and values of the wrong kind', async () => {
    assert.equal(
      (await http.post(LOTTERY, { username: 'nobody@x', partecipaLotteria: true, codiceLotteria: '' })).status,
      404,
    );
    // Each body names a known client and has just one value of the wrong type, so each type check
    // is tested alone.
    for (const body of [
      { username: DEMO_ACCOUNT.username, partecipaLotteria: 'yes', codiceLotteria: '' },
      { username: DEMO_ACCOUNT.username, partecipaLotteria: true, codiceLotteria: 7 },
    ]) {
      assert.equal((await http.post(LOTTERY, body)).status, 400);
    }
  });
});
