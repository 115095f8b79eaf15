import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { AppointmentsPage } from './support/appointments';
import { shownText } from './support/booking';
import { eventually, screenshot } from './support/browser';
import { useDemo } from './support/demo';
import { FakePushBridge } from './support/fake-push-plugin';
import { Frame, openLoggedInPhone } from './support/frame';
import { HomePage } from './support/home-page';
import { shownPage } from './support/navigation';
import { SettingsPushScreen } from './support/push-settings';
import { SettingsScreen } from './support/settings';

const run = useDemo();

const REGISTER = '/rest/security/registerDevice';
const EVENTS = '/json.system.calendarEventGroup.custom.userEvents.do';
const NEWS = '/datatable.query.do';
const requests = async (path: string) => (await run.requests())[path] ?? 0;

/**
 * Every uncaught error and unhandled rejection of the page, as text, and the framework's errors
 * that its error handler only logs (a destroyed view, NG0911, among them).
 */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error.stack ?? error)));
  page.on('console', (message) => {
    if (message.type() === 'error' && /NG0\d{3}|has already been destroyed|Uncaught/.test(message.text())) {
      errors.push(message.text());
    }
  });
  return errors;
}

/** What the full-screen loader did: a text it showed, or its hiding with whether the page's data was there. */
type LoaderStep = { text: string } | { hidden: true; dataIn: boolean };

/**
 * Records every text the full-screen loader shows and each time it hides, with whether the element
 * of `selector` (the data of the page expected) was there at that moment. Installed before the app loads.
 */
async function recordLoader(context: BrowserContext, selector: string): Promise<void> {
  await context.addInitScript(`(() => {
    const steps = (window.__loaderSteps = []);
    let shown = false;
    let text = '';
    new MutationObserver(() => {
      const layer = document.getElementById('loader');
      const line = (document.getElementById('loaderText')?.textContent ?? '').trim();
      if (line && line !== text) {
        steps.push({ text: line });
      }
      text = line;
      const visible = !!layer && !layer.classList.contains('not-visible');
      if (shown && !visible) {
        steps.push({ hidden: true, dataIn: !!document.querySelector(${JSON.stringify(selector)}) });
      }
      shown = visible;
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['class'] });
  })();`);
}

/** The loader's hidings since it first showed the text. */
async function hidesSince(page: Page, text: string): Promise<{ dataIn: boolean }[] | null> {
  const steps = await page.evaluate(() => (window as unknown as { __loaderSteps: LoaderStep[] }).__loaderSteps);
  const from = steps.findIndex((step) => 'text' in step && step.text === text);
  return from < 0
    ? null
    : steps.slice(from).filter((step): step is { hidden: true; dataIn: boolean } => 'hidden' in step);
}

const two = (value: number) => String(value).padStart(2, '0');
const today = new Date();
/** Today at eight, as a push writes a time: the lookup searches from a day before it. */
const EIGHT_TODAY = `${two(today.getDate())}/${two(today.getMonth() + 1)}/${today.getFullYear()} 08:00`;

/** Anna's confirmed haircut in two days (seeded). */
const HAIRCUT_PUSH = {
  title: 'Il tuo appuntamento',
  message: 'Taglio e piega con Sara',
  additionalData: {
    cat: 'EVENT_CONFIRMED',
    title: 'Il tuo appuntamento',
    content: 'Taglio e piega',
    worker: 'Sara',
    time: EIGHT_TODAY,
    compositeIdEventId: '8002_7002',
    notId: 31,
  },
};

describe('the home page’s start on an Android phone, notifications wanted', () => {
  it('asks for its data at once, beside the push repair, whose registration still follows', async () => {
    const { context, page } = await openLoggedInPhone(run.browser, run.demo);
    const errors = pageErrors(page);
    const before = { events: await requests(EVENTS), news: await requests(NEWS), register: await requests(REGISTER) };
    // A cold start: the push plug-in starts afresh and waits for its registration.
    await page.goto(`${run.demo.origin}/phone/home`);
    const home = new HomePage(page);
    await home.waitForLoads();
    await page.waitForSelector('#loader.not-visible', { state: 'attached' });
    assert.ok((await requests(EVENTS)) > before.events, 'the appointments were asked for');
    assert.ok((await requests(NEWS)) > before.news, 'the news were asked for');
    assert.equal(await requests(REGISTER), before.register, 'home is drawn while the push repair still runs');
    // The repair goes on to its end and registers the device.
    await eventually(() => requests(REGISTER), before.register + 1, 15_000);
    assert.equal(await shownPage(page, 'home').count(), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a push opened in the first seconds after a cold start opens its page, the loader kept until its data is in', async () => {
    const { context, page } = await openLoggedInPhone(run.browser, run.demo, undefined, (ctx) =>
      recordLoader(ctx, 'zul-app ion-app > .event_details'),
    );
    const errors = pageErrors(page);
    await new FakePushBridge(page).coldStart(HAIRCUT_PUSH);
    const details = new AppointmentsPage(page).details;
    await details.getByText('Taglio e piega').first().waitFor();
    // Home's loads, and the push repair's end six seconds on, change nothing of it.
    await page.waitForTimeout(7000);
    assert.equal(await shownPage(page, 'event_details').count(), 1);
    const hides = await hidesSince(page, shownText('PAGES.EVENT_DETAILS.COMPONENTS.LOADER.LOADING_EVENT'));
    assert.ok(hides && hides.length > 0, 'the push showed its loader, which has ended');
    assert.ok(
      hides.every((hide) => hide.dataIn),
      `the push's loader ended before its page was there: ${JSON.stringify(hides)}`,
    );
    assert.deepEqual(errors, []);
    await screenshot(page, 'home-startup-push-cold-start-375');
    await context.close();
  });

  it('a resume on the push settings page reached from home ends there, the loader kept until its state is read', async () => {
    const { context, page } = await openLoggedInPhone(run.browser, run.demo, undefined, (ctx) =>
      recordLoader(ctx, 'zul-app ion-app > .settings_push [data-section="plugin"]'),
    );
    const errors = pageErrors(page);
    // Home left within the push repair's first seconds, as a link or a push leaves it.
    await page.goto(`${run.demo.origin}/phone/home`);
    await new HomePage(page).root.waitFor();
    // The taps go through whatever covers the page: the client is quicker than home's start.
    const tap = (locator: Locator) => locator.first().evaluate((element) => (element as HTMLElement).click());
    const frame = new Frame(page);
    await tap(frame.menuButton('home'));
    await tap(frame.menu().locator('.ZulNavMenuUser-Top .settings'));
    await tap(new SettingsScreen(page).entry('push'));
    const screen = new SettingsPushScreen(page);
    await screen.settled();

    await page.evaluate(() => document.dispatchEvent(new Event('resume')));
    const resuming = shownText('COMMON.MESSAGES.SYSTEM.RESUME');
    await eventually(async () => ((await hidesSince(page, resuming))?.length ?? 0) > 0, true, 10_000);
    await screen.settled();
    // Past the end of home's push repair: nothing of home comes back.
    await page.waitForTimeout(6500);
    assert.equal(await screen.root().count(), 1);
    const hides = (await hidesSince(page, resuming)) ?? [];
    assert.ok(
      hides.every((hide) => hide.dataIn),
      `the resume's loader ended before the page's state: ${JSON.stringify(hides)}`,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
