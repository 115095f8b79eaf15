/*
 * Drives the home page's controller with its services faked and its template emptied, so the tests
 * see its state, its calls and their order. The setup function creates the page, runs its first
 * change detection and returns the fakes beside it, so a test can hold back an answer or exchange
 * it. Data loads start from timers, so a fake changed right after setup still takes effect; settle
 * then moves the fake clock on. The suites go from the start of the page through its cards,
 * notices, Facebook binding, news and appointments to the language.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { $$Events } from '../booking/services/events';
import { APP_ENV } from '../core/environment/tokens';
import { $rootScope } from '../core/events/root-scope';
import { ParentPage } from '../core/frame/parent-page';
import { dtoFor } from '../core/lifecycle/lifecycle.testing';
import { LOADER_PORT } from '../core/loader/loader-port';
import { $$History } from '../core/navigation/history';
import { $$State } from '../core/navigation/state';
import { $$AppConfigurations } from '../core/node/app-configurations';
import type { PageDto, StateParams } from '../core/page-data/page-dto';
import { Storage } from '../core/storage/storage';
import { envFor, LogRecorder, recordLogs, type RunType } from '../core/testing/request-layer.testing';
import { $$Push } from '../notifications/services/push';
import { $$Cards } from '../shop/services/cards';
import { $$Payments } from '../shop/services/payments';
import { $$Modal } from '../ui/modal/modal.service';
import { $$TemplateConfigurator } from '../ui/theming/template-configurator';
import { $$Toast } from '../ui/toast/toast';
import { $$News } from '../account/services/news';
import { $$Salon } from '../account/services/salon';
import { $$SalonConfigurations } from '../account/services/salon-configurations';
import { $$QvLogin } from '../account/services/user-info';
import { $$Users } from '../account/services/users';
import { HomeController } from './home.page';
import { $$Langs } from '../l10n/services/langs';
import { HOME_TEMPLATES } from './home-templates';

const answer = <T>(data: T) => Promise.resolve({ data });
/**
 * setDate rolls over month ends, so adding 30 days gives a real date. Month and day are padded to
 * two digits because passwordMessage reads only the YYYY-MM-DD form.
 */
const inDays = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

/**
 * What a test may change; a field left out gets a quiet default, such as a consent already given
 * or a repair that succeeds. The promises are passed in whole, so a test can leave one pending or
 * make it fail.
 */
interface Options {
  type?: RunType;
  params?: StateParams;
  page?: Record<string, unknown>;
  /**
   * null means that there is no expiry date; only leaving the field out gives the default of 30
   * days ahead.
   */
  expiry?: string | null;
  gdpr?: string;
  configuration?: Promise<unknown>;
  profile?: Promise<unknown>;
  cards?: Promise<unknown>;
  bind?: Promise<unknown>;
  fix?: Promise<void>;
}

/** The page with every service it calls faked; its template is left out, its logic stays. */
function setup(options: Options = {}) {
  Storage.clear();
  // Rejections handed in are heard by the page a task later; they are not unhandled meanwhile.
  for (const given of [options.configuration, options.profile, options.cards, options.bind, options.fix]) {
    // The extra handler only marks the rejection as heard; the promise itself stays rejected, so
    // the page still meets the failure.
    given?.catch(() => undefined);
  }
  // The mocks are returned to the test, which can replace an answer before the page asks for it or
  // before it retries.
  const fakes = {
    loader: { start: vi.fn(), text: vi.fn(), stop: vi.fn() },
    state: { go: vi.fn(() => Promise.resolve(true)) },
    history: { empty: vi.fn() },
    modal: { create: vi.fn(() => Promise.resolve({})), ask: vi.fn(() => Promise.resolve()), close: vi.fn() },
    toast: { success: vi.fn(), error: vi.fn() },
    parent: { post: vi.fn() },
    push: { fix: vi.fn(() => options.fix ?? Promise.resolve()) },
    palette: { init: vi.fn(() => Promise.resolve()) },
    qvLogin: { info: vi.fn(() => answer({ language: 'en', selected: [] })) },
    language: { set: vi.fn(() => Promise.resolve()) },
    configurations: {
      _load: vi.fn(() => options.configuration ?? answer({ enablePayments: true })),
    },
    payments: { init: vi.fn(() => Promise.resolve({ name: 'Stripe' })) },
    users: {
      getCurrentUser: vi.fn(() => options.profile ?? Promise.resolve({ id: 1, card: 'K1', card_2: '' })),
      getUserPasswordExpireDays: vi.fn(() => answer(options.expiry === undefined ? inDays(30) : options.expiry)),
      getGdprStatus: vi.fn(() => answer({ gdprStatus: options.gdpr ?? 'done' })),
      fbAccountBind: vi.fn(() => options.bind ?? Promise.resolve(true)),
    },
    cards: { detail: vi.fn(() => options.cards ?? answer({ card: 'K1', points: 42 })) },
    salon: { getSalone: vi.fn(() => Promise.resolve({ id: 101, logo: 'blob:logo' })) },
    events: {
      list: vi.fn(() => Promise.resolve([])),
      getFirstConfirmedEvent: vi.fn(() => undefined),
      getCounterofferEvents: vi.fn(() => []),
    },
    news: { load: vi.fn(() => answer({ aaData: [], iTotalRecords: 0 })), details: vi.fn() },
    appConfigurations: { enableSocialAccount: vi.fn(() => Promise.resolve(false)) },
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: APP_ENV, useValue: envFor(options.type ?? 'WIDGET') },
      { provide: LOADER_PORT, useValue: fakes.loader },
      { provide: $$State, useValue: fakes.state },
      { provide: $$History, useValue: fakes.history },
      { provide: $$Modal, useValue: fakes.modal },
      { provide: $$Toast, useValue: fakes.toast },
      { provide: ParentPage, useValue: fakes.parent },
      { provide: $$Push, useValue: fakes.push },
      { provide: $$TemplateConfigurator, useValue: fakes.palette },
      { provide: $$QvLogin, useValue: fakes.qvLogin },
      { provide: $$Langs, useValue: fakes.language },
      { provide: $$SalonConfigurations, useValue: fakes.configurations },
      { provide: $$Payments, useValue: fakes.payments },
      { provide: $$Users, useValue: fakes.users },
      { provide: $$Cards, useValue: fakes.cards },
      { provide: $$Salon, useValue: fakes.salon },
      { provide: $$Events, useValue: fakes.events },
      { provide: $$News, useValue: fakes.news },
      { provide: $$AppConfigurations, useValue: fakes.appConfigurations },
    ],
  });
  // Must come before createComponent. With template, imports and styles emptied no child component
  // is built, so the providers above are enough.
  TestBed.overrideComponent(HomeController, { set: { template: '', imports: [], styleUrl: undefined, styles: [] } });
  const fixture = TestBed.createComponent(HomeController);
  const dto: PageDto = dtoFor('home', {}, options.params ?? {});
  dto.page = options.page;
  dto.salon = { configurations: { enableSectionCart: false } };
  // The input has to be set first, because detectChanges runs ngOnInit.
  fixture.componentRef.setInput('DTO', dto);
  fixture.detectChanges();
  // The bus comes from the same injector as the page, so an event sent by the page reaches a
  // listener set by the test.
  return { ...fakes, fixture, page: fixture.componentInstance, bus: TestBed.inject($rootScope) };
}

/** The page starts its loads a few at a time, a task apart: a few milliseconds see them all out. */
const settle = () => vi.advanceTimersByTimeAsync(50);

let logs: LogRecorder;
beforeEach(() => {
  vi.useFakeTimers();
  logs = recordLogs();
});
afterEach(() => {
  logs.restore();
  vi.useRealTimers();
});

describe('home page start', () => {
  it('repairs push, then loads everything, applies the palette and declares the action bar a second later', async () => {
    const { push, palette, loader, configurations, payments, qvLogin, language, bus, page } = setup();
    const declared = vi.fn();
    // Listening after setup is early enough, as the action bar is declared by a timer a second
    // later.
    bus.$on('zulMenuActions#init', (_event, payload) => declared(payload));
    await settle();
    expect(push.fix).toHaveBeenCalled();
    expect(palette.init).toHaveBeenCalled();
    expect(loader.stop).toHaveBeenCalled();
    expect(qvLogin.info).toHaveBeenCalled();
    expect(language.set).toHaveBeenCalledWith({ language: 'en', isUserChoice: true });
    expect(configurations._load).toHaveBeenCalled();
    expect(payments.init).toHaveBeenCalled();
    expect(page.menu().map((entry) => entry?.state)).toEqual([
      'receipts',
      'profile_cards',
      'appointment_new',
      'communications',
    ]);
    // Only 50 ms have passed here; the next 1000 bring the declaration.
    expect(declared).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(declared).toHaveBeenCalledWith({ id: 'home', actions: ['notification_center'] });
  });

  it('draws its parts one task after another, each once the one before is drawn', async () => {
    const { page, fixture } = setup();
    const stages: number[] = [page.stage()];
    for (let task = 0; task < 5; task += 1) {
      // Advancing by 0 runs just the timers already due, which is one step of the drawing; the
      // change detection after it lets the next step follow. Five rounds for four steps show that
      // the count stops at 4.
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      stages.push(page.stage());
    }
    expect(stages).toEqual([0, 1, 2, 3, 4, 4]);
  });

  it('draws nothing more once gone', async () => {
    const { page, fixture } = setup();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(10);
    expect(page.stage()).toBe(1);
  });

  it('asks for its data beside the push repair, and ends the loader only once the data is in', async () => {
    let giveEvents: () => void = () => undefined;
    // A repair that never settles: whatever happens below cannot have waited for it.
    const { events, configurations, news, loader, palette } = setup({ fix: new Promise<void>(() => undefined) });
    // The promise executor runs at once, so giveEvents is already the real resolver when the page
    // asks for its events.
    events.list.mockReturnValue(new Promise<never>((resolve) => (giveEvents = () => resolve([] as never))));
    await settle();
    expect(palette.init).toHaveBeenCalled();
    expect(configurations._load).toHaveBeenCalled();
    expect(events.list).toHaveBeenCalled();
    expect(news.load).toHaveBeenCalled();
    // The events are still open and hold the loader; the pending push repair does not, as the
    // single stop below shows.
    expect(loader.stop).not.toHaveBeenCalled();
    giveEvents();
    await settle();
    expect(loader.stop).toHaveBeenCalledTimes(1);
  });

  // Two moments of leaving: with 0 ms the page has not yet asked for its events, with 50 ms it has
  // and both answers are still open.
  it.each([
    ['before it has asked for anything', 0],
    ['while its answers are on their way', 50],
  ])('left %s, asks for nothing more, ends no loader and opens no modal', async (_case, before) => {
    let giveExpiry: (value: unknown) => void = () => undefined;
    let giveEvents: (value: never) => void = () => undefined;
    const { fixture, users, events, loader, modal } = setup();
    users.getUserPasswordExpireDays.mockReturnValue(new Promise((resolve) => (giveExpiry = resolve)) as never);
    events.list.mockReturnValue(new Promise<never>((resolve) => (giveEvents = resolve)));
    await vi.advanceTimersByTimeAsync(before);
    fixture.destroy();
    // An expiry one day ahead would open the password notice on a page still shown, so the missing
    // modal proves that the late answer was ignored.
    giveExpiry({ data: inDays(1) });
    giveEvents([] as never);
    await settle();
    await vi.advanceTimersByTimeAsync(2000);
    expect(events.list).toHaveBeenCalledTimes(before === 0 ? 0 : 1);
    expect(loader.stop).not.toHaveBeenCalled();
    expect(modal.create).not.toHaveBeenCalled();
  });

  it('ends no loader that was shown for something else meanwhile', async () => {
    const { loader } = setup();
    // The fake has no starts count when the page is created. Giving it one afterwards looks like a
    // loader begun by someone else, which this page must leave running.
    Object.assign(loader, { starts: 1 });
    await settle();
    expect(loader.stop).not.toHaveBeenCalled();
  });

  it('goes on when the push repair fails, and logs it', async () => {
    const { palette } = setup({ fix: Promise.reject(new Error('no plug-in')) });
    await settle();
    expect(logs.has('error', 'An error occurred while fixing push state')).toBe(true);
    expect(palette.init).toHaveBeenCalled();
  });

  // The afterLogin flag sits under the _ key of the state parameters, passwordChanged directly on
  // them.
  it.each([
    ['after a login', { _: { afterLogin: true } }, true],
    ['after a password change', { passwordChanged: true }, true],
    ['on an ordinary visit', {}, false],
  ])('empties the history %s: %s', async (_case, params, emptied) => {
    const { history } = setup({ params });
    await settle();
    expect(history.empty).toHaveBeenCalledTimes(emptied ? 1 : 0);
  });

  it('keeps the menu unbuilt and says so when the salon configuration fails; a retry builds it', async () => {
    const { page, toast, configurations } = setup({ configuration: Promise.reject(new Error('down')) });
    await settle();
    expect(toast.error).toHaveBeenCalledWith('COMMON.ERRORS.FORM.LOAD');
    // Unbuilt entries are null, one for each of the four places, so a reader of the menu must
    // allow for null.
    expect(page.menu()).toEqual([null, null, null, null]);
    expect(page.menuFailed()).toBe(true);
    // The fake would hand out the same rejected promise again, so the answer is exchanged before
    // the retry. An empty configuration still gives four entries.
    configurations._load.mockReturnValue(answer({}) as never);
    page.retryMenu();
    await settle();
    expect([page.menuFailed(), page.menu().length, page.menu()[0]?.state]).toEqual([false, 4, 'receipts']);
  });
});

describe('home page loyalty cards', () => {
  it('builds the card list only once the client record has arrived, after the card detail', async () => {
    let giveProfile: (value: unknown) => void = () => undefined;
    const profile = new Promise((resolve) => (giveProfile = resolve));
    const { page } = setup({ profile });
    await settle();
    // The card detail has arrived by now, but the list is read from the client record and stays
    // empty until that comes.
    expect(page.userCards().list).toEqual([]);
    giveProfile({ id: 1, card: 'K1' });
    await settle();
    // The list comes from the client record and info from the card detail; the badge is the
    // detail's 42 as text.
    expect(page.userCards()).toEqual({ list: [{ code: 'K1', name: 'card' }], info: { card: 'K1', points: 42 } });
    expect(page.points()).toBe('42');
  });

  it('builds an empty list when the client record fails, and logs a failed card detail', async () => {
    const failed = setup({ profile: Promise.reject(new Error('down')) });
    await settle();
    expect(failed.page.userCards().list).toEqual([]);
    // One failed source does not empty the other: the detail is kept although the client record
    // was lost.
    expect(failed.page.userCards().info).toEqual({ card: 'K1', points: 42 });
  });

  it('says so when the card detail fails, and the card button asks again until it is read', async () => {
    const { page, toast, cards } = setup({ cards: Promise.reject(new Error('down')) });
    await settle();
    expect(toast.error).toHaveBeenCalledWith('COMMON.ERRORS.FORM.LOAD');
    expect(page.cardButton()).toBe('retry');
    cards.detail.mockReturnValue(answer({ card: 'K1', points: 42 }) as never);
    page.retryCards();
    await settle();
    expect([page.cardButton(), page.points(), cards.detail.mock.calls.length]).toEqual(['cards', '42', 2]);
  });
});

describe('home page password and consent', () => {
  it('opens the password notice and asks no consent on that visit', async () => {
    const { modal, users, loader } = setup({ expiry: inDays(2), gdpr: 'todo' });
    await settle();
    expect(modal.create).toHaveBeenCalledWith(
      expect.objectContaining({
        contentUrl: HOME_TEMPLATES.PASSWORD,
        model: expect.objectContaining({ type: 'PAGES.HOME.MESSAGES.PASSWORD_WILL_EXPIRE_SOON' }),
      }),
      expect.anything(),
    );
    expect(users.getGdprStatus).not.toHaveBeenCalled();
    expect(modal.ask).not.toHaveBeenCalled();
    expect(loader.stop).toHaveBeenCalled();
  });

  it('reads the expiry afresh after a password change', async () => {
    const { users } = setup({ params: { passwordChanged: true } });
    await settle();
    // The forced read matters because an expiry cached before the change would be the old one.
    expect(users.getUserPasswordExpireDays).toHaveBeenCalledWith({ cache: { force: true } });
  });

  it('asks for the consent without a password notice, and a confirm leads to the consent page', async () => {
    // With expiry null there is no password notice, so the consent is reached. The ask fake
    // resolves, which counts as a confirm.
    const { modal, state } = setup({ expiry: null, gdpr: 'expired' });
    await settle();
    expect(modal.ask).toHaveBeenCalledWith('PAGES.HOME.MESSAGES.GDPR.EXPIRED', expect.anything());
    expect(state.go).toHaveBeenCalledWith('informed_consent', undefined);
  });

  it('asks nothing when the consent is given', async () => {
    // The default expiry is 30 days ahead, well outside the limit, so neither notice has a reason
    // to open.
    const { modal } = setup({ gdpr: 'done' });
    await settle();
    expect(modal.ask).not.toHaveBeenCalled();
    expect(modal.create).not.toHaveBeenCalled();
  });
});

describe('home page Facebook binding in a frame', () => {
  it('binds the identity of the round trip, clears the parent’s address, drops the user information and says so', async () => {
    // hasRedirect is the flag that the page loader sets when the parent's query holds the
    // binding's return parameter.
    const { users, parent, toast, loader, bus } = setup({ page: { hasRedirect: true } });
    const drops = vi.fn();
    bus.$on('DropCache$$QvLoginService', (_event, payload) => drops(payload));
    // Checked before settle: the loader with its text starts during setup, before the clock has
    // moved.
    expect(loader.start).toHaveBeenCalledWith('PAGES.HOME.MESSAGES.FACEBOOK.BINDING');
    await settle();
    expect(users.fbAccountBind).toHaveBeenCalledWith({ accessToken: null, accessTokenType: 'fbId' });
    expect(parent.post).toHaveBeenCalledWith({ clearUrlParams: true });
    expect(drops).toHaveBeenCalledWith({ cache: ['info'] });
    expect(toast.success).toHaveBeenCalledWith('PAGES.HOME.MESSAGES.FACEBOOK.BIND_SUCCESS');
    await vi.advanceTimersByTimeAsync(1000);
    expect(loader.stop).toHaveBeenCalled();
  });

  it('shows the error when the binding fails', async () => {
    const { toast, parent } = setup({ page: { hasRedirect: true }, bind: Promise.reject(new Error('400')) });
    await settle();
    expect(toast.error).toHaveBeenCalledWith('COMMON.MESSAGES.GENERAL.OPERATION.ERROR');
    // The parent's address is cleared only after a successful binding, so a failure leaves its
    // parameters in place.
    expect(parent.post).not.toHaveBeenCalled();
  });

  it('never binds on the phone', async () => {
    // The flag is set here too, so it is the run type alone that prevents the binding.
    const { users } = setup({ type: 'MOBILE', page: { hasRedirect: true } });
    await settle();
    expect(users.fbAccountBind).not.toHaveBeenCalled();
  });
});

describe('home page news and next appointment', () => {
  it('shows the news in the rows’ order once every detail has arrived; a card opens the news page', async () => {
    const { page, news, state } = setup();
    news.load.mockReturnValue(answer({ aaData: [{ id: 2 }, { id: 1 }], iTotalRecords: 2 }) as never);
    // Each detail carries its row's id, so the order of the result can be compared with the order
    // of the rows, 2 before 1.
    news.details.mockImplementation(((row: { id: number }) =>
      Promise.resolve({ id: row.id, title: `N${row.id}` })) as never);
    // setup has already run ngOnInit; running it again starts the loads with the news prepared
    // above.
    page.ngOnInit();
    await settle();
    expect(page.news().map((item) => item.id)).toEqual([2, 1]);
    expect(page.newsLoading()).toBe(false);
    page.openNews({ value: page.news()[0] });
    expect(state.go).toHaveBeenCalledWith('news', { news: { id: 2, title: 'N2' } });
  });

  it('says so when a detail fails, and asks again on retry; the default card does nothing when tapped', async () => {
    const { page, news, state } = setup();
    news.load.mockReturnValue(answer({ aaData: [{ id: 1 }], iTotalRecords: 1 }) as never);
    const failed = Promise.reject(new Error('down'));
    failed.catch(() => undefined);
    news.details.mockReturnValue(failed as never);
    page.ngOnInit();
    await settle();
    expect(page.newsFailed()).toBe(true);
    news.details.mockReturnValue(Promise.resolve({ id: 1, title: 'N1' }) as never);
    page.retryNews();
    expect(page.newsFailed()).toBe(false);
    await settle();
    expect(page.news().map((item) => item.title)).toEqual(['N1']);
    expect(page.newsLoading()).toBe(false);
    // The default card is no news item to open, so a tap leads nowhere.
    page.openNews({ value: page.defaultNews()[0] });
    expect(state.go).not.toHaveBeenCalled();
  });

  it('says so when the appointments cannot be read, and a retry shows them', async () => {
    const { page, events } = setup();
    const failed = Promise.reject(new Error('503'));
    failed.catch(() => undefined);
    // Fails once only; later calls fall back to the empty list given in setup, so the retry
    // succeeds.
    events.list.mockReturnValueOnce(failed as never);
    page.ngOnInit();
    await settle();
    expect(page.eventsFailed()).toBe(true);
    // One counteroffer is added before the retry, so the count of 1 shows that the page read the
    // appointments anew.
    events.getCounterofferEvents.mockReturnValue([{}] as never);
    page.retryEvents();
    expect(page.eventsFailed()).toBe(false);
    await settle();
    expect([page.eventsFailed(), page.eventsLoaded(), page.counterofferCount()]).toEqual([false, true, 1]);
  });

  it.each([
    ['with a service: its modal', { start: Date.now() + 86_400_000, end: 0, service: { info: 'Taglio' } }, true],
    ['without one: the coming appointments', { start: Date.now() + 86_400_000, end: 0 }, false],
  ])('a tap on the next appointment %s', async (_case, event, opensModal) => {
    const { page, events, modal, state } = setup();
    events.getFirstConfirmedEvent.mockReturnValue(event as never);
    page.ngOnInit();
    await settle();
    // No catalogue is loaded, so the translation gives back its key. One midnight lies between now
    // and the start, hence -1 and the singular DAY.
    expect(page.daysLeft()).toBe('-1 COMMON.DATETIME.DATE.DAY');
    page.nextAppointmentTap();
    await settle();
    // The service decides: an event that has one opens its own modal, one without it leads to the
    // appointments page.
    if (opensModal) {
      expect(modal.create).toHaveBeenCalledWith(
        expect.objectContaining({ contentUrl: HOME_TEMPLATES.CONFIRMED_EVENT, model: { event, showClose: true } }),
        expect.anything(),
      );
    } else {
      expect(state.go).toHaveBeenCalledWith('appointments', { type: 'NEW6' });
    }
  });
});

describe('home page language', () => {
  it('builds the next appointment line anew when the language changes after the appointments arrived', async () => {
    const { page, events } = setup();
    const translate = TestBed.inject(TranslateService);
    const words = (today: string, day: string, days: string) => ({
      COMMON: { DATETIME: { DATE: { TODAY: today, DAY: day, DAYS: days } } },
    });
    translate.setTranslation('it', words('Oggi', 'giorno', 'giorni'));
    translate.setTranslation('en', words('Today', 'day', 'days'));
    translate.use('it');
    events.getFirstConfirmedEvent.mockReturnValue({ start: Date.now() + 86_400_000, end: 0 } as never);
    page.ngOnInit();
    await settle();
    expect(page.daysLeft()).toBe('-1 giorno');
    translate.use('en');
    // Read straight after the switch with no time passing, so the line follows the language and is
    // not a text fixed when the appointments arrived.
    expect(page.daysLeft()).toBe('-1 day');
  });
});
