/*
 * Checks the salon page's controller without drawing its template: the class is built directly in
 * an injection context, with fakes for the salon record, the profile, links, toast, loader and
 * screen. The tests read its signals and the calls the fakes received. Titles are watched
 * separately, by a listener on the injected root scope, so a broadcast title can be told from the
 * one set before the frame is drawn.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { $rootScope } from '../../core/events/root-scope';
import { $$URL } from '../../core/links/url';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { NAV_UPDATE_TITLE } from '../../ui/frame/zul-nav.component';
import { $$Screen, type ScreenSubscriber } from '../../ui/screen/screen';
import { $$Toast } from '../../ui/toast/toast';
import { $$Salon, APP_ICON } from '../services/salon';
import { $$Users } from '../services/users';
import { SalonController } from './salon.page';

describe('SalonController', () => {
  const subscribers: ScreenSubscriber[] = [];
  const screen = {
    landscape: false,
    // Keeping the callbacks in an array lets a test turn the screen by calling subscribers[0], and
    // an empty array later shows that the page has unsubscribed.
    subscribe: (callback: ScreenSubscriber) => subscribers.push(callback),
    unsubscribe: (callback: ScreenSubscriber) => subscribers.splice(subscribers.indexOf(callback), 1),
    isLandscape: () => screen.landscape,
  };
  const salons = { getSalone: vi.fn() };
  const users = { getCurrentUser: vi.fn() };
  const urls = { open: vi.fn() };
  const toast = { show: vi.fn() };
  const loader = { start: vi.fn(), text: vi.fn(), stop: vi.fn() };
  let titles: unknown[];

  beforeEach(() => {
    vi.useFakeTimers();
    vi.clearAllMocks();
    subscribers.length = 0;
    screen.landscape = false;
    // The default salon has the placeholder picture as its logo and a single pair of Monday times,
    // which the first test relies on.
    salons.getSalone.mockResolvedValue({
      nominativo: 'Salone Uno',
      email: 'uno@salon.example',
      logo: 'res/common/media/image-not-available.png',
      workOnMon: true,
      monFromTime1: '09:00',
      monToTime1: '13:00',
    });
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: $$Salon, useValue: salons },
        { provide: $$Users, useValue: users },
        { provide: $$URL, useValue: urls },
        { provide: $$Toast, useValue: toast },
        { provide: LOADER_PORT, useValue: loader },
        { provide: $$Screen, useValue: screen },
      ],
    });
    titles = [];
    TestBed.inject($rootScope).$on(NAV_UPDATE_TITLE, (_event, payload) => titles.push(payload));
  });

  afterEach(() => vi.useRealTimers());

  const create = async () => {
    const page = TestBed.runInInjectionContext(() => new SalonController());
    // Lets the promise chain begun in the constructor settle, so that the signals hold the salon
    // when the page is returned.
    await vi.advanceTimersByTimeAsync(0);
    return page;
  };

  it('shows the app icon for a logo that cannot be loaded, and the week from Monday', async () => {
    const page = await create();
    expect(page.logo()).toBe(APP_ICON);
    expect(page.timeTablesDays()[0]).toMatchObject({
      open: true,
      slots: { one: { valid: true }, two: { valid: false } },
    });
    expect(loader.stop).toHaveBeenCalled();
  });

  it('titles the page with the salon in landscape and with its label in portrait, until it is left', async () => {
    screen.landscape = true;
    const page = await create();
    expect(page.initialTitle()).toBe('Salone Uno');
    // In landscape the first title goes through initialTitle alone; a broadcast comes only with a
    // screen event.
    expect(titles).toEqual([]);
    subscribers[0]!({ params: { size: {}, orientation: 'LANDSCAPE' } });
    expect(titles).toEqual([{ title: 'Salone Uno' }]);
    subscribers[0]!({ params: { size: {}, orientation: 'PORTRAIT' } });
    expect(titles.at(-1)).toEqual({ title: 'COMMON.STATES.SALON.LABEL' });
    // Resetting the module destroys the injector the page was built in, which runs its onDestroy
    // callback.
    TestBed.resetTestingModule();
    expect(subscribers).toEqual([]);
  });

  it('opens the mail with the subject as one value, and nothing when the profile cannot be read', async () => {
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('it', { PAGES: { SALON: { TEXTS: { MAIL: { SUBJECT: 'Richiesta da {{name}}' } } } } });
    translate.use('it');
    const page = await create();
    users.getCurrentUser.mockResolvedValueOnce({ legend: 'Rossi & Figli' });
    await page.sendMail();
    // The ampersand has to become %26: left bare, it would end the subject after "Rossi" and start
    // another field of the mail address.
    expect(urls.open).toHaveBeenCalledWith('mailto:uno@salon.example?subject=Richiesta%20da%20Rossi%20%26%20Figli');
    urls.open.mockClear();
    users.getCurrentUser.mockRejectedValueOnce(new Error('down'));
    await page.sendMail();
    expect(urls.open).not.toHaveBeenCalled();
  });

  it('opens only web addresses from the salon data', async () => {
    const page = await create();
    page.visit('javascript:alert(1)');
    page.visit('www.salon.example');
    // Comparing the whole call list shows both results at once: the script address never reached
    // open, and the bare host gained https.
    expect(urls.open.mock.calls).toEqual([['https://www.salon.example/']]);
  });

  it('says why when the salon cannot be read, and stops the loader', async () => {
    salons.getSalone.mockRejectedValueOnce('Errore del server');
    const page = await create();
    // A rejection that is a plain string is shown word for word.
    expect(toast.show).toHaveBeenCalledWith('Errore del server');
    expect(page.salone()).toBeNull();
    expect(loader.stop).toHaveBeenCalled();
  });
});
