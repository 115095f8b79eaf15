/*
 * Checks the viewer's price rules and advisor sections as pure functions, then the controller with
 * its template, then the lazy port. The controller tests replace the authorization, product,
 * screen and modal services with fakes that are made anew before each test. They go through one
 * open helper, which publishes the page data, creates the component and runs the start-up timers
 * before the first rendering. Fake timers must therefore be in place before open is called.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { $$Authz } from '../../core/authz/authz';
import { captureLogs, type CapturedLogs } from '../../core/logging/log-capture';
import { CurrentPageData } from '../../core/navigation/page-data-decoration';
import type { PageDto } from '../../core/page-data/page-dto';
import { $$Products } from '../../catalogue/products';
import { categorize } from '../../catalogue/products';
import { ModalRef } from '../../ui/modal/modal-ref';
import { $$Screen } from '../../ui/screen/screen';
import { ITEM_VIEWER_PORT } from '../../core/page-data/page-utils';
import { provideShopControllers } from '../provide-shop-controllers';
import { $$ItemViewer } from './item-viewer';
import { ItemViewerController } from './item-viewer.component';
import type { ItemViewerItem, ItemViewerModel } from './item-viewer-model';
import { advisorCategories, itemViewerFlags, itemViewerPrices } from './item-viewer-rules';

/**
 * Uses the real flag reader, so each name here must match one that it looks up. The result serves
 * both as flags for the rules and as a configuration for the controller.
 */
const ALL_ON = itemViewerFlags({
  enablePayNow: true,
  enableProductPrice: true,
  enableServicePrice: true,
  enableServiceLike: true,
  enableProductLike: true,
  enableProductReserve: true,
  enableServiceReserve: true,
});

describe('item viewer price rules', () => {
  // Adds the product id without which the rules show no list or in-app price.
  const product = (fields: Partial<ItemViewerItem>): ItemViewerItem => ({ productId: 1, ...fields });

  // Each row holds a title, an item, the flags that differ from ALL_ON and the expected prices.
  // The zero row covers two rules at once: "0,00" is dropped as list price, and the equal in-app
  // price is dropped because it does not differ.
  it.each<[string, ItemViewerItem, Partial<typeof ALL_ON>, object]>([
    [
      'a discounted product with both prices',
      product({
        prodottiListinisPrezzo: '18,00',
        prodottiListinisPrezzoApp: '15,75',
        prodottiListinisPercScontoApp: '12,50',
      }),
      {},
      { discount: '-12.5%', listPrice: '18,00', appPrice: '15,75' },
    ],
    [
      'a zero list price and an in-app price equal to it',
      product({ prodottiListinisPrezzo: '0,00', prodottiListinisPrezzoApp: '0,00' }),
      {},
      {},
    ],
    [
      'an in-app price equal to the list price',
      product({
        prodottiListinisPrezzo: '22,00',
        prodottiListinisPrezzoApp: '22,00',
        prodottiListinisPercScontoApp: '0,00',
      }),
      {},
      { listPrice: '22,00' },
    ],
    [
      'a whole discount without decimals',
      product({ prodottiListinisPercScontoApp: '10,00' }),
      {},
      { discount: '-10%' },
    ],
    [
      'no pay-now: neither discount nor in-app price',
      product({
        prodottiListinisPrezzo: '18,00',
        prodottiListinisPrezzoApp: '15,75',
        prodottiListinisPercScontoApp: '12,50',
      }),
      { enablePayNow: false },
      { listPrice: '18,00' },
    ],
    [
      'prices hidden by the salon',
      product({ prodottiListinisPrezzo: '18,00', prodottiListinisPrezzoApp: '15,75' }),
      { enableProductPrice: false },
      {},
    ],
    ['a service price', { serviceId: 4, serviziListinisPrezzo: '35,00' }, {}, { servicePrice: '35,00' }],
    ['a service price hidden', { serviceId: 4, serviziListinisPrezzo: '35,00' }, { enableServicePrice: false }, {}],
    ['a line without product id shows no product price', { prodottiListinisPrezzo: '9,00' }, {}, {}],
  ])('%s', (_name, item, flags, expected) => {
    // The row's flags are spread last, so { enablePayNow: false } switches off that one flag and
    // leaves the other six on.
    expect(itemViewerPrices(item, { ...ALL_ON, ...flags })).toEqual(expected);
  });
});

describe('advisor categories', () => {
  it('keeps the sections with fields, in the table order, with their icons and previews', () => {
    // The fields go in as relatedEANs, barcode, instructions, while the rows must come out as
    // CAT_B, CAT_D, CAT_H, so the order cannot come from the input.
    const sections = categorize({ relatedEANs: '800', barcode: '123', instructions: 'x' });
    // The fake translation puts "t:" before the key, which shows both that the title was
    // translated and which key was asked for.
    const categories = advisorCategories(sections, (key) => `t:${key}`);
    expect(categories.map((c) => [c.id, c.title, c.icon0, c.previewTemplateURL])).toEqual([
      [
        'CAT_B',
        't:PAGES.PRODUCTS.COMPONENTS.MODAL.CPA.CATEGORIES.CAT_B',
        'fas fa-barcode',
        'templates/products/zul-grid-template-preview-cat-b',
      ],
      [
        'CAT_D',
        't:PAGES.PRODUCTS.COMPONENTS.MODAL.CPA.CATEGORIES.CAT_D',
        'fas fa-book',
        'templates/products/zul-grid-template-preview-cat-d',
      ],
      [
        'CAT_H',
        't:PAGES.PRODUCTS.COMPONENTS.MODAL.CPA.CATEGORIES.CAT_H',
        'far fa-comment-dots',
        'templates/products/zul-grid-template-preview-cat-h',
      ],
    ]);
    expect(categories[0]?.iconSystem).toBe('fa');
  });

  // Covers a missing answer as well as a text and a plain object, neither of which is an array, so
  // each stops at the first check.
  it.each([undefined, null, 'broken', {}])('gives none for the answer %j', (answer) => {
    expect(advisorCategories(answer as never, (key) => key)).toEqual([]);
  });
});

describe('ItemViewerController', () => {
  let logs: CapturedLogs;
  let authz: { isAuthorized: ReturnType<typeof vi.fn> };
  let products: { loadCpaImage: ReturnType<typeof vi.fn>; getCategorizedInfo: ReturnType<typeof vi.fn> };
  let screen: {
    isLandscape: ReturnType<typeof vi.fn>;
    subscribe: ReturnType<typeof vi.fn>;
    unsubscribe: ReturnType<typeof vi.fn>;
  };
  let close: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The controller's start waits for three timers in a row, so the clock is faked before any
    // component exists.
    vi.useFakeTimers();
    logs = captureLogs();
    // The default is an allowed advisor with a picture and one section; a test that needs another
    // answer changes the mock before it calls open.
    authz = { isAuthorized: vi.fn().mockResolvedValue(true) };
    products = {
      loadCpaImage: vi.fn().mockResolvedValue('blob:http://localhost/advisor-1'),
      getCategorizedInfo: vi.fn().mockResolvedValue(categorize({ barcode: '8001234567892' })),
    };
    // Portrait by default; subscribe only records its callback, so a test can call it later as if
    // the screen had turned.
    screen = { isLandscape: vi.fn(() => false), subscribe: vi.fn(), unsubscribe: vi.fn() };
    close = vi.fn();
  });

  afterEach(() => {
    // Undoes the log capture, the fake clock and the spies, so that nothing carries over into the
    // next test.
    logs.restore();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Takes only the model fields a test cares about; without an item the controller gets an empty
  // one. The modal reference is a plain object with the few members given here, and its close is
  // the mock the tests check.
  async function open(model: Partial<ItemViewerModel>, configurations: Record<string, unknown> = ALL_ON as never) {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: $$Authz, useValue: authz },
        { provide: $$Products, useValue: products },
        { provide: $$Screen, useValue: screen },
        { provide: ModalRef, useValue: { model: { item: {}, ...model }, elementId: 'UUID-viewer', close } },
      ],
    });
    // The flags come from here, so the page data is in place before the component is created.
    TestBed.inject(CurrentPageData).dto.set({ config: {}, salon: { configurations } } as unknown as PageDto);
    const fixture = TestBed.createComponent(ItemViewerController);
    // Also runs timers that are set while earlier ones finish, and lets promises settle in
    // between. All start-up turns and the advisor's answers are thus done before the first
    // rendering.
    await vi.runAllTimersAsync();
    fixture.detectChanges();
    await fixture.whenStable();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  // Reduces each action button to its identifying class, in page order, so one comparison covers
  // which actions show and how they are sorted. A button without such a class gives undefined and
  // fails that comparison.
  const actions = (element: HTMLElement) =>
    [...element.querySelectorAll('.ItemViewer-Actions zul-button')].map((button) =>
      [...button.classList].find((name) => /^ItemViewer-(Book|Like|Reserve)$/.test(name)),
    );

  it('for a service asks nothing of the advisor and shows its letters and actions at once', async () => {
    const system = { book: vi.fn(), wish: vi.fn(), reserve: vi.fn() };
    const { element } = await open({
      item: { serviceId: 4, descrizione: 'Taglio donna', serviceColor: '#d81b60' },
      system,
    });
    // An item without a product id leaves load before the authorization check, so neither the
    // advisor's permission nor its picture is requested.
    expect(authz.isAuthorized).not.toHaveBeenCalled();
    expect(products.loadCpaImage).not.toHaveBeenCalled();
    expect(element.querySelector('zul-item-letter')).not.toBeNull();
    // The loading class must be gone, because open has already run the start-up to its last step.
    expect(element.querySelector('.ItemViewer-Actions')?.classList).not.toContain('loading');
    expect(actions(element)).toEqual(['ItemViewer-Book', 'ItemViewer-Like', 'ItemViewer-Reserve']);
    // The click goes to the link inside the button component, not to its host element.
    (element.querySelector('.ItemViewer-Book a') as HTMLElement).click();
    expect(system.book).toHaveBeenCalledWith(expect.objectContaining({ serviceId: 4 }));
    // The viewer closes itself after handing the item to the page's book.
    expect(close).toHaveBeenCalled();
  });

  it('without the like flag shows no like of a service', async () => {
    // The other flags stay on, so a missing like can only come from enableServiceLike.
    const { element } = await open({ item: { serviceId: 4 } }, { ...ALL_ON, enableServiceLike: false });
    expect(actions(element)).toEqual(['ItemViewer-Book', 'ItemViewer-Reserve']);
  });

  it("for a product shows the advisor's picture and sections, and gives the picture back when it closes", async () => {
    // The address is invented, so the browser's release function is replaced and only the call is
    // recorded.
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const { element, fixture } = await open({ item: { productId: 602, descrizione: 'Maschera' } });
    expect(authz.isAuthorized).toHaveBeenCalledWith({
      cProvider: '$$SalonConfigurations',
      cProviderAsyncFunction: 'enableProductAdvisor',
    });
    expect(products.loadCpaImage).toHaveBeenCalledWith(602, 128, 128, true);
    expect(products.getCategorizedInfo).toHaveBeenCalledWith({ productId: 602 });
    expect(element.querySelector('.ItemViewer-Image--Advisor')).not.toBeNull();
    // The faked answer has a single field, the barcode, so exactly one section is left for the
    // grid.
    expect(element.querySelectorAll('zul-grid .ZulGrid-Cell').length).toBe(1);
    // All flags are on, yet booking is missing because the item has no service id.
    expect(actions(element)).toEqual(['ItemViewer-Like', 'ItemViewer-Reserve']);
    // Destroying the component runs its destroy callback, which must release the picture and end
    // the screen subscription.
    fixture.destroy();
    expect(revoke).toHaveBeenCalledWith('blob:http://localhost/advisor-1');
    expect(screen.unsubscribe).toHaveBeenCalled();
  });

  // The arrangements are functions because this table is built before beforeEach has run, when
  // authz has no value yet; each is called inside its test instead.
  it.each([
    ['not allowed', () => authz.isAuthorized.mockResolvedValue(false)],
    ['the check fails', () => authz.isAuthorized.mockRejectedValue(false)],
  ])('when the advisor is %s, the product shows its own letters and no sections', async (_name, arrange) => {
    arrange();
    const { element } = await open({ item: { productId: 602, descrizione: 'Maschera' } });
    expect(products.loadCpaImage).not.toHaveBeenCalled();
    expect(element.querySelector('zul-item-letter')).not.toBeNull();
    expect(element.querySelector('zul-grid')).toBeNull();
  });

  it('a failed like of a product is logged and leaves it unmarked', async () => {
    // The rejection makes the controller's await throw, so it skips the mark and goes to its error
    // log.
    const system = { wish: vi.fn().mockRejectedValue(new Error('refused')) };
    const { element, fixture } = await open({ item: { productId: 602 }, system });
    (element.querySelector('.ItemViewer-Like a') as HTMLElement).click();
    // Lets the rejected promise reach the controller's catch before the page is rendered again and
    // checked.
    await vi.runAllTimersAsync();
    fixture.detectChanges();
    expect(system.wish).toHaveBeenCalled();
    // The expected text must match the controller's message letter for letter, including its
    // spelling.
    expect(logs.messages('error')).toContainEqual(['An error ocurred during item wishing', expect.any(Error)]);
    expect(element.querySelector('.ItemViewer-Action--Done')).toBeNull();
  });

  it('scrolls back to the top when the screen turns, and lays the information beside the picture', async () => {
    const { element, fixture } = await open({ item: { serviceId: 4, descEstesa: 'Lungo testo' } });
    const main = element.querySelector('.ItemViewer') as HTMLElement;
    const scrollTo = vi.fn();
    // Put directly on the element the controller scrolls, so the call is recorded without any real
    // layout.
    main.scrollTo = scrollTo;
    // Must change before the callback runs, because the controller asks the screen again instead
    // of getting the orientation as an argument.
    screen.isLandscape.mockReturnValue(true);
    // Calls the function the controller gave to subscribe, which stands for a turn of the screen.
    (screen.subscribe.mock.calls[0]![0] as () => void)();
    fixture.detectChanges();
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
    // In landscape the description has to sit inside the separate information scroll area.
    expect(
      element.querySelector('[data-scroll-handle="item-viewer-info-scroll"] .ItemViewer-Description'),
    ).not.toBeNull();
  });
});

describe('the page data port of the item viewer', () => {
  it('opens the viewer once its code has loaded', async () => {
    const show = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [...provideShopControllers(), { provide: $$ItemViewer, useValue: { show } }],
    });
    const model = { item: { serviceId: 4 } };
    // If no port were provided, the optional call would do nothing and the expectation below would
    // fail.
    await TestBed.inject(ITEM_VIEWER_PORT)?.show(model);
    // The port passes the scope on even when the caller gave none, hence the explicit undefined.
    expect(show).toHaveBeenCalledWith(model, undefined);
  });
});
