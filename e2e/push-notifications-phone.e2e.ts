/*
 * Sends fake pushes to the phone app and checks what it shows, once with the app in the foreground
 * and once as if the notification had been opened. ROWS holds a push with its two expected
 * outcomes, and the first suite turns each row into two tests. That suite logs in once and shares
 * one page, so its tests begin with home(), which loads the app again and waits until it listens
 * for pushes. The logout and wide-screen suites open contexts of their own, so neither their
 * session nor their window size touches the shared page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { DEMO_ACCOUNT } from '../server/seed';
import { callService, waitForServices } from './support/account';
import { AppointmentsPage } from './support/appointments';
import { shownText } from './support/booking';
import { eventually, screenshot } from './support/browser';
import { sheetsSettled } from './support/device';
import { useDemo } from './support/demo';
import { FakePushBridge, type FakePush } from './support/fake-push-plugin';
import { HomePage } from './support/home-page';
import { shownPage } from './support/navigation';
import { NewsPage } from './support/news-page';
import { installPhoneBridge, pluginCalls } from './support/phone';
import { PushScreens } from './support/push';
import { loader, toast } from './support/ui';

/**
 * The first suite's login is made once and has to last through its tests, so the demo is not reset
 * between them.
 */
const run = useDemo({ reset: false });

/**
 * Pads to two digits for pushTime, which writes the day first and adds 1 because getMonth counts
 * from 0: hour 8 on 5 March 2027 gives '05/03/2027 08:00'.
 */
const two = (value: number) => String(value).padStart(2, '0');
/** Today at the given hour, as a push writes a time. */
const pushTime = (hours: number, minutes = 0, date = new Date()) =>
  `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} ${two(hours)}:${two(minutes)}`;

/** Anna's haircut in two days (seeded); the lookup searches from a day before the push's time. */
const HAIRCUT = { compositeIdEventId: '8002_7002', service: 'Taglio e piega' };
/**
 * The caller's data is spread last, so it adds the category and purpose and can also override a
 * default such as notId. The id has its own parameter so that a row can point at an appointment
 * that does not exist.
 */
const eventPush = (data: Record<string, unknown>, id = HAIRCUT.compositeIdEventId): FakePush => ({
  title: 'Il tuo appuntamento',
  message: 'Taglio e piega con Sara',
  additionalData: {
    title: 'Il tuo appuntamento',
    content: 'Taglio e piega',
    worker: 'Sara',
    time: pushTime(8),
    compositeIdEventId: id,
    notId: 31,
    ...data,
  },
});
/** The Milan salon's newest news and the one after it (seeded). */
const SPRING = { id: 101001, title: 'Spring colours', header1: 'Milano' };
const SUNDAYS = { id: 101002, title: 'Open on Sundays', header1: 'Milano' };

const t = (key: string) => shownText(key);
/**
 * The button labels come from the app's own texts, so a changed wording does not break the
 * locators below.
 */
const CLOSE = t('COMMON.ACTIONS.FORM.CLOSE');
const VIEW = t('COMMON.ACTIONS.GENERAL.VIEW');
const WATCH = t('PAGES.NEWS.COMPONENTS.MODAL.PURPOSE.NEWS.COMPONENTS.BUTTONS.OPEN.INFO');
/**
 * Builds the text a modal should show: the placeholder is filled in and spaces around line breaks
 * are dropped, because innerText does not show them. 'Ciao {{pushTitle}} ', a break and '  a
 * presto' with 'Anna' becomes 'Ciao Anna', a break and 'a presto'.
 */
const message = (key: string, pushTitle: string) =>
  t(key)
    .replace('{{pushTitle}}', pushTitle)
    .replace(/\s*\n\s*/g, '\n')
    .trim();

/**
 * The bridge and the screens must be built on the same page as the one held here, since the checks
 * mix all three.
 */
interface Scene {
  readonly page: Page;
  readonly bridge: FakePushBridge;
  readonly screens: PushScreens;
}

/** One kind of push: what the foreground modal and the page action show. */
interface Row {
  readonly name: string;
  readonly push: FakePush;
  /**
   * Both checks run after the push has been delivered, and they may press buttons and leave the
   * page elsewhere; the next test's home() starts afresh.
   */
  foreground(scene: Scene): Promise<void>;
  background(scene: Scene): Promise<void>;
}

/**
 * Has the shape of a Row check, so rows use it directly as their background outcome. The service
 * name may appear more than once on the page, hence first().
 */
async function eventDetailsShown({ page }: Scene): Promise<void> {
  const details = new AppointmentsPage(page).details;
  await details.waitFor();
  await details.getByText(HAIRCUT.service).first().waitFor();
}

async function newsOpened({ page }: Scene, news: { title: string }): Promise<void> {
  const newsPage = new NewsPage(page, page);
  await newsPage.root.waitFor();
  // A push's own modal closes with the page change.
  await page.waitForFunction(() => document.querySelectorAll('ion-modal').length === 1);
  // By now a single modal is left, so the title is looked for in the news itself and not in the
  // push's modal, which can carry the same title.
  await newsPage.modal.getByText(news.title).waitFor();
}

/** The push is left alone: a default push sent after it is the only thing that shows. */
async function nothingShown(scene: Scene, foreground: boolean): Promise<void> {
  const { bridge, screens, page } = scene;
  // Absence cannot be waited for, so this second push marks the point at which to look. Once its
  // text 'Segnale' is shown, anything the first push opened should be there to count.
  await bridge.deliver({ title: 'Dopo', additionalData: { title: 'Dopo', content: 'Segnale', foreground } });
  if (foreground) {
    await screens.modal('ModalPushManagerDefault').getByText('Segnale').waitFor();
  } else {
    await screens.generalViewContent.getByText('Segnale').waitFor();
  }
  // In the foreground the marker's own modal is the one sheet allowed; opened from a notification
  // it fills a page, so there must be none.
  assert.equal(await screens.sheets.count(), foreground ? 1 : 0);
  assert.equal(await shownPage(page, 'event_details').count(), 0);
}

/**
 * Checks the modal that the event rows share, then by default follows its button to the
 * appointment. With view false it stops with the modal still open, for a row where the appointment
 * cannot be found.
 */
async function eventModal(scene: Scene, key: string, push: FakePush, view = true): Promise<void> {
  const modal = scene.screens.modal('ModalPushManagerEvent');
  await modal.waitFor();
  assert.equal(await modal.locator('.PushModal-Title').innerText(), push.additionalData?.['title']);
  // The text's pushTitle placeholder takes the push's message, not its title.
  assert.equal((await modal.locator('.PushModal-Message').innerText()).trim(), message(key, String(push.message)));
  assert.match(await modal.locator('.PushModal-Worker').innerText(), /Sara/);
  await sheetsSettled(scene.page);
  if (view) {
    await scene.screens.button(modal, WATCH).click();
    await eventDetailsShown(scene);
  }
}

/**
 * The content carries markup on purpose: the foreground check looks for a real b element, so tags
 * shown as plain text would fail. There is no url, so the page must offer no Visit button.
 */
const DEFAULT_PUSH: FakePush = {
  title: 'Orari delle feste',
  additionalData: { title: 'Orari delle feste', content: '<b>Chiusi</b> il 6 gennaio, aperti tutti gli altri giorni.' },
};
/**
 * additionalData has no title here, so the expected heading 'Saldi di gennaio' can only come from
 * the push's own title.
 */
const MARKETING_PUSH: FakePush = {
  title: 'Saldi di gennaio',
  additionalData: {
    cat: 'MARKETING',
    content: 'Il 20% su tutti i prodotti <i>per capelli</i> fino a fine mese.',
    url: 'https://salon.example/saldi',
  },
};

/**
 * Some rows reach their own push by position, ROWS[3] to ROWS[7], so inserting, removing or moving
 * a row above them means changing those numbers. The lookup happens when a test runs, after the
 * array is complete.
 */
const ROWS: Row[] = [
  {
    name: 'default',
    push: DEFAULT_PUSH,
    async foreground({ screens }) {
      const modal = screens.modal('ModalPushManagerDefault');
      assert.equal(await modal.locator('.PushModal-Title').innerText(), 'Orari delle feste');
      assert.equal(await modal.locator('.PushModal-Content b').innerText(), 'Chiusi');
      await screens.button(modal, CLOSE).click();
      await modal.waitFor({ state: 'detached' });
    },
    async background({ screens }) {
      assert.equal(await screens.generalViewTitle.innerText(), 'Orari delle feste');
      // innerText joins the bold word to the rest, so the pattern can run across the b element.
      assert.match(await screens.generalViewContent.innerText(), /Chiusi il 6 gennaio/);
      assert.equal(await screens.visit.count(), 0, 'no address, no Visit');
    },
  },
  {
    name: 'marketing',
    push: MARKETING_PUSH,
    // Follows the whole path: View replaces the modal with the general view page, and Visit there
    // hands the push's url to the browser tab plugin.
    async foreground({ screens, page }) {
      const modal = screens.modal('ModalPushManagerMarketing');
      assert.equal(await modal.locator('.PushModal-Title').innerText(), 'Saldi di gennaio');
      await screens.button(modal, t('COMMON.ACTIONS.FORM.ABORT')).waitFor();
      await screens.button(modal, VIEW).click();
      await screens.generalViewTitle.getByText('Saldi di gennaio').waitFor();
      await modal.waitFor({ state: 'detached' });
      await screens.visit.click();
      // The browser tab's code comes with the first address it opens.
      await eventually(
        async () => (await pluginCalls(page, 'browsertab')).map((call) => call.args[0]),
        ['https://salon.example/saldi'],
      );
    },
    // Visit shows up because this push has a url, unlike the default one.
    async background({ screens }) {
      await screens.generalViewContent.getByText('per capelli').waitFor();
      await screens.visit.waitFor();
    },
  },
  {
    name: 'event cancelled',
    push: eventPush({ cat: 'EVENT', purpose: 'CANCELLED' }),
    async foreground({ screens }) {
      const modal = screens.modal('ModalPushManagerEventCancelled');
      assert.equal(await modal.locator('.PushModal-Title').innerText(), 'Il tuo appuntamento');
      assert.match(await modal.locator('.PushModal-Worker').innerText(), /Sara$/);
      // The date text holds digits, slashes, a space and a colon, none of them special in a
      // pattern, so it needs no escaping.
      assert.match(await modal.locator('.PushModal-Time').innerText(), new RegExp(pushTime(8)));
      // count() does not wait, but the modal's texts have been read above, so its buttons are
      // there to be counted.
      assert.equal(await screens.button(modal, WATCH).count(), 0, 'Close only');
      await screens.button(modal, CLOSE).click();
      await modal.waitFor({ state: 'detached' });
    },
    background: eventDetailsShown,
  },
  {
    name: 'event confirmed',
    push: eventPush({ cat: 'EVENT_CONFIRMED' }),
    // Index 3 is this row: default is 0, marketing 1 and event cancelled 2.
    foreground: (scene) => eventModal(scene, 'COMMON.MESSAGES.PUSH.FOREGROUND.EVENT.CONFIRMED', ROWS[3]!.push),
    background: eventDetailsShown,
  },
  {
    name: 'event confirmed as category and purpose',
    push: eventPush({ cat: 'EVENT', purpose: 'CONFIRMED' }),
    // The category EVENT with the purpose CONFIRMED must give the same modal and text as the
    // single category EVENT_CONFIRMED in the row above.
    foreground: (scene) => eventModal(scene, 'COMMON.MESSAGES.PUSH.FOREGROUND.EVENT.CONFIRMED', ROWS[4]!.push),
    background: eventDetailsShown,
  },
  {
    name: 'event reminder',
    push: eventPush({ cat: 'EVENT', purpose: 'REMINDER' }),
    // A reminder is expected to show the confirmed text; it has no key of its own here.
    foreground: (scene) => eventModal(scene, 'COMMON.MESSAGES.PUSH.FOREGROUND.EVENT.CONFIRMED', ROWS[5]!.push),
    background: eventDetailsShown,
  },
  {
    name: 'event to confirm',
    push: eventPush({ cat: 'EVENT', purpose: 'TO_CONFIRM' }),
    // Same modal as the confirmed rows, but with the counteroffer text.
    foreground: (scene) => eventModal(scene, 'COMMON.MESSAGES.PUSH.FOREGROUND.EVENT.COUNTEROFFER', ROWS[6]!.push),
    background: eventDetailsShown,
  },
  {
    name: 'event not found',
    push: eventPush({ cat: 'EVENT_CONFIRMED' }, '9999_9999'),
    async foreground(scene) {
      // view is false because the button leads to no details page here; the default would wait for
      // one until it timed out.
      await eventModal(scene, 'COMMON.MESSAGES.PUSH.FOREGROUND.EVENT.CONFIRMED', ROWS[7]!.push, false);
      const modal = scene.screens.modal('ModalPushManagerEvent');
      await scene.screens.button(modal, WATCH).click();
      await toast.message(scene.page).getByText(t('COMMON.ERRORS.EVENT.NOT_FOUND')).waitFor();
      // The modal stays, and View can be pressed again.
      await scene.page.waitForFunction(
        () => !document.querySelector('ion-modal.show-modal .PushModal-View')?.hasAttribute('disabled'),
      );
      // The failed lookup leaves the modal open, in contrast to the other event rows, where the
      // button leads on to the appointment.
      assert.equal(await modal.count(), 1);
    },
    // With no modal to fall back on, the error appears over the home page, which must still be
    // there.
    async background(scene) {
      await toast.message(scene.page).getByText(t('COMMON.ERRORS.EVENT.NOT_FOUND')).waitFor();
      await new HomePage(scene.page).root.waitFor();
    },
  },
  {
    name: 'news',
    push: { title: SPRING.title, additionalData: { cat: 'NEWS', id: SPRING.id } },
    async foreground(scene) {
      const modal = scene.screens.modal('ModalPushManagerNews');
      // 'Milano' is not in the push, which carries just a title and an id, so the modal must have
      // loaded the news by that id.
      await modal.getByText(SPRING.header1).waitFor();
      assert.equal(await modal.locator('.ModalPushManagerNews-Title').innerText(), SPRING.title);
      await sheetsSettled(scene.page);
      await scene.screens.button(modal, VIEW).click();
      await newsOpened(scene, SPRING);
    },
    background: (scene) => newsOpened(scene, SPRING),
  },
  {
    name: 'welcome',
    push: { title: 'Benvenuta!', additionalData: { purpose: 'WELCOME', id: SUNDAYS.id } },
    // This push has a purpose and no category, so the purpose alone must select the modal. The
    // header and the '10 to 17' in the body are not in the push either; they come from the news
    // with its id.
    async foreground(scene) {
      const modal = scene.screens.modal('ModalPushManagerWelcome');
      await modal.locator('.PushModal-Welcome-Header1').getByText(SUNDAYS.header1).waitFor();
      assert.equal(await modal.locator('.PushModal-Title').innerText(), 'Benvenuta!');
      assert.match(await modal.locator('.PushModal-Welcome-Body').innerText(), /10 to 17/);
      await sheetsSettled(scene.page);
      await scene.screens.button(modal, WATCH).click();
      await newsOpened(scene, SUNDAYS);
    },
    background: (scene) => newsOpened(scene, SUNDAYS),
  },
  {
    name: 'rebook',
    push: { title: 'Ti aspettiamo', message: 'È ora del prossimo taglio', additionalData: { cat: 'REBOOK' } },
    // In the foreground the reminder's message is shown; opened from the notification, the same
    // push must change nothing.
    async foreground({ screens }) {
      const modal = screens.modal('ModalPushManagerRebook');
      await modal.getByText('È ora del prossimo taglio').waitFor();
    },
    background: (scene) => nothingShown(scene, false),
  },
  {
    name: 'an unknown category',
    push: { title: 'Lotteria', additionalData: { cat: 'LOTTERY', content: 'Hai vinto' } },
    // An unknown category is ignored both ways, unlike a push with no category or purpose, which
    // gets the default modal.
    foreground: (scene) => nothingShown(scene, true),
    background: (scene) => nothingShown(scene, false),
  },
];

describe('push notifications on an Android phone', () => {
  let context: BrowserContext;
  let scene: Scene;

  before(async () => {
    context = await run.browser.newContext({ viewport: { width: 375, height: 667 } });
    // The bridge goes into the context before the page exists, so the app finds it on its first
    // load.
    await installPhoneBridge(context);
    const page = await context.newPage();
    await page.goto(`${run.demo.origin}/phone/`);
    await waitForServices(page);
    await callService(page, '$$Users', 'login', DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
    scene = { page, bridge: new FakePushBridge(page), screens: new PushScreens(page) };
  });
  after(() => context.close());

  /** A fresh start on the home page, the plugin started by the app. */
  async function home(path = 'home'): Promise<void> {
    // Loading the address again also removes modals and pages left by the test before.
    await scene.page.goto(`${run.demo.origin}/phone/${path}`);
    if (path === 'home') {
      await new HomePage(scene.page).waitForLoads();
    }
    // A push delivered before the app has registered its handler would find nobody listening.
    await scene.bridge.listening();
  }

  for (const row of ROWS) {
    // Twelve rows in two states give 24 tests.
    for (const foreground of [true, false]) {
      it(`${row.name}, ${foreground ? 'in the foreground' : 'opened from the notification'}`, async () => {
        await home();
        // The flag is added to a copy, so the row's push stays as written for both tests and for
        // the checks that read it back.
        const data = { ...row.push.additionalData, foreground };
        assert.ok(await scene.bridge.deliver({ ...row.push, additionalData: data }), 'the app hears the push');
        // The unknown category opens no modal, and waiting for one would time out. Spaces in the
        // row's name become dashes: 'event not found' is saved as push-event-not-found-375.
        if (foreground && row.name !== 'an unknown category') {
          await scene.page.locator('ion-modal.show-modal').first().waitFor();
          await sheetsSettled(scene.page);
          await screenshot(scene.page, `push-${row.name.replaceAll(' ', '-')}-375`);
        }
        await (foreground ? row.foreground(scene) : row.background(scene));
        // The row's background check has already waited for the page's text and Visit button, so
        // just the loader is left to wait for before the picture.
        if (!foreground && row.name === 'marketing') {
          await loader.waitHidden(scene.page);
          await screenshot(scene.page, 'push-general-view-375');
        }
      });
    }
  }

  it('the general view page reached without a push shows only "OPS"', async () => {
    await home('general-view');
    await scene.screens.generalView.getByText('OPS', { exact: true }).waitFor();
    assert.equal(await scene.screens.generalViewTitle.count(), 0);
  });

  it('a news push opened while the news page is shown opens the news there', async () => {
    await home('news');
    const newsPage = new NewsPage(scene.page, scene.page);
    await newsPage.cards.first().waitFor();
    // Remembers how many list loads were seen before the push; the check below asks for more than
    // that, not for an exact number.
    const starts = newsPage.starts.length;
    await scene.bridge.deliver({
      title: SPRING.title,
      additionalData: { cat: 'NEWS', id: SPRING.id, foreground: false },
    });
    await newsPage.modal.getByText(SPRING.title).waitFor();
    assert.ok(newsPage.starts.length > starts, 'the list reloads');
    // The news opens on the page already shown, so the path must not change.
    assert.equal(new URL(scene.page.url()).pathname, '/phone/news');
  });

  it('the calendar button writes a 15-minute entry into the device calendar and finishes the notification', async () => {
    await home();
    // The button's action has a listener of its own, so the wait for the push handler in home() is
    // not enough.
    await scene.bridge.listening('scheduleEventInCalendar');
    // Start and end are the same on purpose: the entry must still last 15 minutes, from 15:30 to
    // 15:45.
    const time = '10/03/2027 15:30';
    await scene.bridge.fireAction('scheduleEventInCalendar', {
      title: 'Confermato',
      additionalData: { cat: 'EVENT_CONFIRMED', time, timeEnd: time, service: 'Colore', notId: 42 },
    });
    // The calendar calls are read after finish has been recorded, so the test does not look before
    // the app has acted.
    await scene.page.waitForFunction(() =>
      (window as unknown as { __pluginCalls: { method: string }[] }).__pluginCalls.some(
        (call) => call.method === 'finish',
      ),
    );
    // Android opens the calendar's own new-event screen, filled in.
    const created = (await pluginCalls(scene.page, 'calendar')).filter((call) => call.method.startsWith('createEvent'));
    assert.equal(created.length, 1);
    const [title, location, notes, start, end] = created[0]!.args as [string, string, string, string, string];
    assert.deepEqual([title, location, notes], ['Colore', '', '']);
    // The text is day first, and Date counts months from 0, so '10/03/2027' is month 2. Comparing
    // milliseconds avoids depending on how the plugin's argument writes the date.
    assert.equal(new Date(start).getTime(), new Date(2027, 2, 10, 15, 30).getTime());
    assert.equal(new Date(end).getTime() - new Date(start).getTime(), 15 * 60 * 1000);
    // The notification is finished under the notId it came with, 42.
    assert.deepEqual(await scene.bridge.finishedIds(), [42]);
  });

  it('an app launched from a notification opens its appointment once the first page is built', async () => {
    await home();
    // Unlike deliver, this plays a launch from the notification, so the push is waiting when the
    // app starts and must be kept until a page can show it.
    await scene.bridge.coldStart(eventPush({ cat: 'EVENT_CONFIRMED' }));
    await eventDetailsShown(scene);
    // The run block's start heard the launch; the registration's own start may follow it.
    assert.deepEqual((await scene.bridge.initConfigurations())[0], { android: {} });
  });
});

describe('a push after logout', () => {
  it('shows at most its own message, never a page or an error', async () => {
    const context = await run.browser.newContext({ viewport: { width: 375, height: 667 } });
    await installPhoneBridge(context);
    const page = await context.newPage();
    await page.goto(`${run.demo.origin}/phone/`);
    await waitForServices(page);
    // The start's own first page first: a login and logout while the start still runs race with it.
    await shownPage(page, 'start_tour').waitFor();
    await callService(page, '$$Users', 'login', DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
    await callService(page, '$$Users', 'logoutMobile');
    // The app is loaded again so that it starts with no one logged in, as it would after being
    // closed; start_tour is the page it then shows.
    await page.goto(`${run.demo.origin}/phone/`);
    await shownPage(page, 'start_tour').waitFor();
    const scene: Scene = { page, bridge: new FakePushBridge(page), screens: new PushScreens(page) };
    await scene.bridge.listening();
    const modal = scene.screens.modal('ModalPushManagerDefault');

    // Without a login the appointment cannot be opened, so both states must end in the default
    // modal with the push's own content. Closing it each time keeps the second round from finding
    // the first one's modal.
    for (const foreground of [true, false]) {
      assert.ok(await scene.bridge.deliver(eventPush({ cat: 'EVENT_CONFIRMED', foreground })), 'the app hears it');
      await modal.getByText('Taglio e piega').waitFor();
      await sheetsSettled(page);
      await scene.screens.button(modal, CLOSE).click();
      await modal.waitFor({ state: 'detached' });
    }
    // Read at the end, after both pushes, together with the path: no error toast is left and the
    // app is still on its start page.
    assert.equal(await toast.element(page).count(), 0, 'no error is shown');
    assert.equal(new URL(page.url()).pathname, '/phone/start-tour');
    await context.close();
  });
});

describe('push screens on a wide screen', () => {
  it('shows the general view page and the push modals', async () => {
    const context = await run.browser.newContext({ viewport: { width: 1366, height: 768 } });
    await installPhoneBridge(context);
    const page = await context.newPage();
    await page.goto(`${run.demo.origin}/phone/`);
    await waitForServices(page);
    await callService(page, '$$Users', 'login', DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
    const bridge = new FakePushBridge(page);
    const screens = new PushScreens(page);
    // Holds the name for the screenshot, the push and the modal it must open. The rows' own checks
    // are not repeated here; it is enough that the right modal appears.
    const shots: [string, FakePush, string][] = [
      ['default', DEFAULT_PUSH, 'ModalPushManagerDefault'],
      ['marketing', MARKETING_PUSH, 'ModalPushManagerMarketing'],
      ['event-cancelled', eventPush({ cat: 'EVENT', purpose: 'CANCELLED' }), 'ModalPushManagerEventCancelled'],
      ['event-confirmed', eventPush({ cat: 'EVENT_CONFIRMED' }), 'ModalPushManagerEvent'],
      ['news', { title: SPRING.title, additionalData: { cat: 'NEWS', id: SPRING.id } }, 'ModalPushManagerNews'],
      [
        'welcome',
        { title: 'Benvenuta!', additionalData: { purpose: 'WELCOME', id: SUNDAYS.id } },
        'ModalPushManagerWelcome',
      ],
    ];
    for (const [name, push, content] of shots) {
      // A new load for each push removes the modal before it, so the pictures show one modal at a
      // time.
      await page.goto(`${run.demo.origin}/phone/home`);
      await new HomePage(page).waitForLoads();
      await bridge.listening();
      await bridge.deliver({ ...push, additionalData: { ...push.additionalData, foreground: true } });
      await screens.modal(content).waitFor();
      await sheetsSettled(page);
      await screenshot(page, `push-${name}-1366`);
    }
    await page.goto(`${run.demo.origin}/phone/home`);
    await new HomePage(page).waitForLoads();
    await bridge.listening();
    // The same marketing push, now as opened from the notification, leads to the general view page
    // instead of a modal.
    await bridge.deliver({
      ...MARKETING_PUSH,
      additionalData: { ...MARKETING_PUSH.additionalData, foreground: false },
    });
    // Visit appears once the push has filled the page, so the picture is not taken of an empty
    // one.
    await screens.visit.waitFor();
    await loader.waitHidden(page);
    await screenshot(page, 'push-general-view-1366');
    await context.close();
  });
});
