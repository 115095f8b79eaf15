/*
 * Checks the country picker and the language switch of the phone app against the demo. The tests
 * call the app's own services through the page object and compare three places: what the picker
 * shows, what the browser has stored, and which host the requests reach. The first test follows a
 * choice of Switzerland from the picker to the hosts used by the login after it; the second
 * changes the language under an open picker and then saves it to the account.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CLIENTS, DEMO_ACCOUNT } from '../server/seed';
import { screenshot } from './support/browser';
import { PhoneLocalePage } from './support/country-picker';
import { SIZES, useDemo } from './support/demo';

const run = useDemo({ reset: false });

/**
 * Swaps the country part of the host name and keeps scheme and port: "nimbra-it." becomes
 * "nimbra-ch.".
 */
const swissOrigin = () => run.demo.origin.replace('nimbra-it.', 'nimbra-ch.');

describe('country and language on the phone', () => {
  for (const { width, height } of SIZES) {
    it(`at ${width}x${height}: the picker moves the back end to the chosen country, where the session then holds`, async () => {
      const phone = await PhoneLocalePage.open(run.browser, run.demo.origin, width, height);
      assert.equal(await phone.stored('app.server.country'), 'it');
      await phone.forgetCountry();
      const hosts: string[] = [];
      phone.page.on('request', (request) => {
        if (new URL(request.url()).pathname.startsWith('/rest/')) hosts.push(new URL(request.url()).host);
      });

      await phone.askCountry();
      await phone.picker.waitFor();
      for (const name of ['Italia', 'Svizzera', 'Spagna', 'Paesi Bassi']) {
        await phone.card(name).waitFor();
      }
      // Each country under its own flag.
      assert.equal(await phone.card('Svizzera').locator('.fi-ch').count(), 1);
      assert.equal(await phone.card('Paesi Bassi').locator('.fi-nl').count(), 1);
      assert.equal(await phone.confirmDisabled(), true);
      await phone.card('Svizzera').click();
      await phone.page.waitForFunction(
        () => !(document.querySelector('.ModalCommonFooter-Confirm') as HTMLButtonElement | null)?.disabled,
      );
      await screenshot(phone.page, `country-picker-${width}x${height}`);
      await phone.confirm.click();
      await phone.picker.waitFor({ state: 'detached' });

      // The expected value is the answer itself with two fields replaced, so only "current" and
      // "previous" are really checked and other fields may hold anything.
      assert.deepEqual(await phone.answer(), { ...(await phone.answer<object>()), current: 'ch', previous: null });
      await phone.page.waitForFunction(
        () => (window as never as { Storage: { get(p: string): unknown } }).Storage.get('app.server.country') === 'ch',
      );
      assert.equal(await phone.stored('app.server.url'), swissOrigin());
      // The record of Italian in Switzerland is fetched and put in force.
      await phone.page.waitForFunction(() => localStorage.getItem('NG_LOCALE_ID') === 'it-ch');

      // Emptied in place because the request listener holds this same array; requests sent before
      // the move must not count.
      hosts.length = 0;
      await phone.call('$$Users', 'login', DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
      const info = await phone.call<{ data: { language: string } }>('$$QvLogin', 'info');
      assert.equal(typeof info.data.language, 'string', 'the user information answers on the Swiss host');
      assert.ok(hosts.length >= 2);
      // The set leaves one entry per distinct host, so a single call to the Italian host would
      // make two entries and fail.
      assert.deepEqual([...new Set(hosts)], [new URL(swissOrigin()).host]);
      await phone.close();
    });
  }

  it('a language switch re-renders the open page at once and is saved on the demo back end', async () => {
    const phone = await PhoneLocalePage.open(run.browser, run.demo.origin);
    await phone.call('$$Users', 'login', DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
    await phone.forgetCountry();
    await phone.askCountry();
    await phone.card('Spagna').waitFor();
    const italian = await phone.card('Spagna').innerText();

    assert.equal(await phone.call('$$Langs', 'set', { language: 'de', isUserChoice: true }), undefined);
    // The picker is not opened again: the card that read "Spagna" has to turn into "Spanien" where
    // it stands.
    await phone.card('Spanien').waitFor();
    assert.notEqual(await phone.card('Spanien').innerText(), italian);
    await phone.page.locator('.ModalCommonFooter-Confirm', { hasText: /Bestätigen/i }).waitFor();
    await screenshot(phone.page, 'country-picker-german');

    // The id joins language and country, so "de" with "ch" gives "de-ch", the same pair that "get"
    // returns below.
    await phone.page.waitForFunction(() => localStorage.getItem('NG_LOCALE_ID') === 'de-ch');
    assert.equal(await phone.call('$$Langs', 'setRemotely', 'de'), undefined);
    // Read straight from the demo's data in this process, so it shows what was saved and not what
    // the app believes.
    assert.equal(run.demo.app.demo.account(CLIENTS[0].id)?.language, 'de');
    assert.deepEqual(await phone.call('$$Langs', 'get'), { language: 'de', locale: 'ch' });
    await phone.close();
  });
});
