import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { DEMO_ACCOUNT } from '../server/seed';
import { callService, waitForServices } from './support/account';
import { screenshot } from './support/browser';
import { Demo, withDemo } from './support/demo';
import { HomePage } from './support/home-page';
import { shownPage } from './support/navigation';
import { installPhoneBridge } from './support/phone';

let demo: Demo;
let browser: Browser;

withDemo((started, launched) => {
  demo = started;
  browser = launched;
});

afterEach(() => demo.app.inject({ method: 'POST', url: '/__control/reset', payload: {} }));

describe('the home page on an Android phone', () => {
  it('invites to link the social accounts, with the Facebook logo only, and leads to the linking page', async () => {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    await installPhoneBridge(context);
    const page = await context.newPage();
    await page.goto(`${demo.origin}/phone/`);
    await waitForServices(page);
    await callService(page, '$$Users', 'login', DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
    await page.goto(`${demo.origin}/phone/home`);
    const home = new HomePage(page);
    await home.waitForLoads();

    assert.ok(await home.socialButton.evaluate((button) => button.classList.contains('Home-Pulse')), 'not linked yet');
    await home.socialButton.click();
    const invitation = await home.modalShown('.ModalHomeLoginThirdParty');
    assert.equal(await invitation.locator('.ModalHomeLoginThirdParty-Title').innerText(), 'Ciao!');
    assert.equal(await invitation.locator('.ModalHomeLoginThirdParty-Facebook').count(), 1);
    assert.equal(await invitation.locator('.ModalHomeLoginThirdParty-Apple').count(), 0);
    await screenshot(page, 'home-phone-invitation-375');
    await invitation.locator('.ModalHomeLoginThirdParty-More').click();
    await shownPage(page, 'third_party_login').waitFor();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    await context.close();
  });

  it('fills a wide screen', async () => {
    const context = await browser.newContext({ viewport: { width: 1366, height: 768 } });
    await installPhoneBridge(context);
    const page = await context.newPage();
    await page.goto(`${demo.origin}/phone/`);
    await waitForServices(page);
    await callService(page, '$$Users', 'login', DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
    await page.goto(`${demo.origin}/phone/home`);
    const home = new HomePage(page);
    await home.waitForLoads();
    await home.newsCards.locator('.HomeCardNews-Picture img').first().waitFor();
    await screenshot(page, 'home-phone-1366');
    await home.scrollToBottom();
    await screenshot(page, 'home-phone-1366-menu');
    await context.close();
  });
});
