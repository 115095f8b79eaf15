/*
 * Tests the name helpers on their own, then the action bar inside a small host component with the
 * real registry and services. The cart size, the navigation and the authorisation are replaced, so
 * each test decides what they answer. Time is faked: the tests drive the bar through bus events
 * and DOM clicks, call `settle` to let promises and rendering catch up, and then read the classes
 * in the DOM.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { $$Authz } from '../../core/authz/authz';
import { $rootScope } from '../../core/events/root-scope';
import { $$State } from '../../core/navigation/state';
import { ServiceRegistry } from '../../core/registry/service-registry';
import { provideTemplates } from '../../core/registry/template-registry';
import { MenuActionCartServiceController, MenuActionSearchServiceController } from './menu-action-buttons';
import {
  actionWord,
  CART_SIZE_PORT,
  MENU_ACTION_EVENTS,
  MENU_ACTION_TEMPLATES,
  menuActionReadyEvent,
  menuActionServiceName,
  menuActionWrapperClass,
  type MenuActionEntry,
} from './menu-action-model';
import { MENU_ACTION_NAMES, provideMenuActions } from './provide-menu-actions';
import { ZulMenuActionsComponent } from './zul-menu-actions.component';

describe('menu action names', () => {
  // Upper case is folded first, so 'SEARCH' and 'search' give the same names. A null in the last
  // column means that the ready event is not checked for that name.
  it.each([
    ['cart', 'Cart', '$$MenuActionCart', 'MenuActionCart', 'menuActionsCartService#ready'],
    [
      'notification_center',
      'NotificationCenter',
      '$$MenuActionNotificationCenter',
      'MenuActionNotificationCenter',
      'menuActionsNotificationCenterService#ready',
    ],
    ['SEARCH', 'Search', '$$MenuActionSearch', 'MenuActionSearch', 'menuActionsSearchService#ready'],
    ['multi_selection', 'MultiSelection', '$$MenuActionMultiSelection', 'MenuActionMultiSelection', null],
  ])('%s: %s, %s, %s', (name, word, service, wrapper, ready) => {
    expect(actionWord(name)).toBe(word);
    expect(menuActionServiceName(name)).toBe(service);
    expect(menuActionWrapperClass(name)).toBe(wrapper);
    if (ready) {
      expect(menuActionReadyEvent(name)).toBe(ready);
    }
  });
});

/**
 * Gives the bar a parent, as it would have in a page.
 */
@Component({
  selector: 'zul-test-bar',
  template: '<zul-menu-actions />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulMenuActionsComponent],
})
class TestBar {}

describe('zulMenuActions', () => {
  let cartEnabled: boolean;
  let cartSize: ReturnType<typeof vi.fn<() => Promise<{ data: number }>>>;
  let go: ReturnType<typeof vi.fn<(name: string) => Promise<boolean>>>;

  beforeEach(() => {
    // Must come before the bar is created, so that timers it starts run on the fake clock that
    // `settle` advances.
    vi.useFakeTimers();
    cartEnabled = true;
    cartSize = vi.fn(() => Promise.resolve({ data: 3 }));
    go = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        ...provideMenuActions(),
        // The buttons at once: the app loads them lazily.
        provideTemplates({
          [MENU_ACTION_TEMPLATES.SEARCH]: MenuActionSearchServiceController,
          [MENU_ACTION_TEMPLATES.CART]: MenuActionCartServiceController,
        }),
        { provide: CART_SIZE_PORT, useValue: { size: cartSize } },
        { provide: $$State, useValue: { go } },
      ],
    });
    // The callback reads `cartEnabled` at each call, so a test can change it after this setup.
    vi.spyOn(TestBed.inject($$Authz), 'isAuthorized').mockImplementation(() => Promise.resolve(cartEnabled));
  });
  afterEach(() => vi.useRealTimers());

  // By default the actions' code is loaded before the bar exists, so a declaration is built in the
  // same turn. With `loaded` false the first declaration has to wait for the imports.
  async function bar({ loaded = true } = {}) {
    if (loaded) {
      await TestBed.inject(ServiceRegistry).ready(...MENU_ACTION_NAMES);
    }
    const fixture = TestBed.createComponent(TestBar);
    fixture.detectChanges();
    const bus = TestBed.inject($rootScope);
    const root = fixture.nativeElement as HTMLElement;
    // The buttons load lazily: a few turns for the import, the authorisation and the size.
    const settle = async (ms = 0) => {
      // First the requested time passes, then four rounds of rendering and 1 ms each:
      // `settle(400)` moves the clock by 404 ms. Several rounds are needed because rendering one
      // stage can start the promise that the next stage waits for.
      await vi.advanceTimersByTimeAsync(ms);
      for (let turn = 0; turn < 4; turn++) {
        fixture.detectChanges();
        await vi.advanceTimersByTimeAsync(1);
      }
      fixture.detectChanges();
    };
    const declare = async (actions: unknown[], id = 'page') => {
      bus.$broadcast(MENU_ACTION_EVENTS.INIT, { id, actions });
      await settle();
    };
    // The visible buttons in DOM order, each named by its wrapper class. The box's own class
    // starts with 'ZulMenuActions', so the prefix 'MenuAction' does not match it.
    const buttons = () =>
      [...root.querySelectorAll<HTMLElement>('.ZulMenuActions-Action')]
        .filter((box) => !box.classList.contains('hidden'))
        .map((box) => [...box.classList].find((name) => name.startsWith('MenuAction')));
    // Finds hidden boxes too, unlike `buttons`.
    const box = (wrapper: string) => root.querySelector<HTMLElement>(`.ZulMenuActions-Action.${wrapper}`)!;
    // Null once the bar is taken out of the DOM, whereas a bar that is merely hidden is still
    // found.
    const element = () => root.querySelector<HTMLElement>('.ZulMenuActions');
    return { fixture, bus, root, settle, declare, buttons, box, element };
  }

  it('builds one button per declared name, skips empty and unknown ones and replaces them at the next declaration', async () => {
    const page = await bar();
    // Before the first declaration the element exists but carries the hidden class.
    expect(page.element()?.classList).toContain('hidden');
    // Five elements leave two buttons: the empty name and 'weather' are skipped, and the second
    // 'cart' takes the first one's place, ahead of 'search'.
    await page.declare(['cart', '', 'weather', { name: 'search', data: { from: 'action' } }, 'cart']);
    expect(page.element()?.classList).not.toContain('hidden');
    expect(page.buttons()).toEqual(['MenuActionCart', 'MenuActionSearch']);
    await page.declare([]);
    expect(page.buttons()).toEqual([]);
    // An empty declaration removes the buttons but leaves the bar's element.
    expect(page.element()).not.toBeNull();
    // The wrapper is drawn from the entry alone, so its class can be checked whether or not the
    // button's component has loaded.
    await page.declare(['notification_center']);
    expect(page.buttons()).toEqual(['MenuActionNotificationCenter']);
  });

  it("waits for the actions' code at the first declaration", async () => {
    const page = await bar({ loaded: false });
    const registry = TestBed.inject(ServiceRegistry);
    expect(registry.isReady('$$MenuActionCart')).toBe(false);
    // The first declaration holds the loading state while the imports run, so the second is
    // dropped and the cart stays in the result.
    page.bus.$broadcast(MENU_ACTION_EVENTS.INIT, { id: 'a', actions: ['cart', 'search'] });
    page.bus.$broadcast(MENU_ACTION_EVENTS.INIT, { id: 'b', actions: ['search'] });
    // The imports are real and do not follow the fake clock, so they are awaited directly before
    // settling.
    await registry.ready('$$MenuActionCart', '$$MenuActionSearch');
    await page.settle();
    expect(page.buttons()).toEqual(['MenuActionCart', 'MenuActionSearch']);
  });

  it('ignores a declaration while the previous one is still loading', async () => {
    const page = await bar();
    // No turn passes between the two broadcasts: the first is already built, but its `init`
    // promises have not settled, so the bar still counts as loading.
    page.bus.$broadcast(MENU_ACTION_EVENTS.INIT, { id: 'a', actions: ['cart'] });
    page.bus.$broadcast(MENU_ACTION_EVENTS.INIT, { id: 'b', actions: ['search'] });
    await page.settle();
    expect(page.buttons()).toEqual(['MenuActionCart']);
  });

  it('opens the search once: the other buttons hide, the field takes the focus, typing feeds the lists, clearing aborts', async () => {
    const page = await bar();
    await page.declare(['cart', 'search']);
    const started: MenuActionEntry[] = [];
    const searches: unknown[] = [];
    // Listens from here on to count the starts; the second click below must add none.
    page.bus.$on(MENU_ACTION_EVENTS.ACTION_START, (_event, entry) => started.push(entry as MenuActionEntry));
    page.bus.$on(MENU_ACTION_EVENTS.SEARCH_START, (_event, text) => searches.push(text));

    page.box('MenuActionSearch').click();
    await page.settle();
    // The search is already running, so this click returns before anything is broadcast.
    page.box('MenuActionSearch').click();
    await page.settle(400);
    expect(started.map((entry) => entry.name)).toEqual(['search']);
    expect(page.buttons()).toEqual(['MenuActionSearch']);
    expect(page.element()?.classList).toContain('w-p100');
    expect(page.element()?.classList).not.toContain('ZulMenuActions--Closed');
    const input = page.root.querySelector<HTMLInputElement>('.MenuActionSearch-Input')!;
    expect(document.activeElement).toBe(input);

    input.value = 'ha';
    // Setting `value` from code fires no event, so the typing has to be announced by hand.
    input.dispatchEvent(new Event('input'));
    await page.settle();
    expect(searches).toEqual(['ha']);

    // Clearing ends in the abort, which undoes everything the click did: the cart returns, the
    // width class goes and the bar counts as closed again.
    page.bus.$broadcast(MENU_ACTION_EVENTS.SEARCH_CLEAR);
    await page.settle();
    expect(page.buttons()).toEqual(['MenuActionCart', 'MenuActionSearch']);
    expect(page.element()?.classList).not.toContain('w-p100');
    expect(page.element()?.classList).toContain('ZulMenuActions--Closed');
    expect(page.root.querySelector('.MenuActionSearch-Input')).toBeNull();
  });

  it('hides every button, a running search too, until shown again', async () => {
    const page = await bar();
    await page.declare(['search']);
    page.box('MenuActionSearch').click();
    await page.settle();
    // Hiding changes only the visibility; the actions and the running name are kept, which is why
    // the search is back after the show event.
    page.bus.$broadcast(MENU_ACTION_EVENTS.HIDE);
    await page.settle();
    expect(page.element()).toBeNull();
    page.bus.$broadcast(MENU_ACTION_EVENTS.SHOW);
    await page.settle();
    expect(page.buttons()).toEqual(['MenuActionSearch']);
  });

  it('the cart button shows the cart size and adds one per added item without asking again; a tap opens the cart', async () => {
    const page = await bar();
    await page.declare(['cart']);
    await page.settle();
    // Gives undefined when there is no badge, so a missing badge fails the comparison instead of
    // throwing.
    const badge = () => page.box('MenuActionCart').querySelector('.ZulIcon-Badge')?.textContent?.trim();
    expect(badge()).toBe('3');
    page.bus.$broadcast(MENU_ACTION_EVENTS.CART_INCREASE_BADGE);
    await page.settle();
    expect(badge()).toBe('4');
    // The 4 was counted up from the loaded 3, not fetched again.
    expect(cartSize).toHaveBeenCalledTimes(1);
    page.box('MenuActionCart').click();
    await page.settle();
    // The cart service's click ends in the replaced `go` with its target.
    expect(go).toHaveBeenCalledWith('cart');
  });

  it.each([
    ['not enabled', () => (cartEnabled = false), false],
    ['enabled, the size failing', () => cartSize.mockImplementation(() => Promise.reject(new Error('500'))), true],
  ])('the cart %s', async (_case, arrange, shown) => {
    // Runs before the bar is created, so the button meets the changed answer on its first request.
    arrange();
    const page = await bar();
    await page.declare(['cart']);
    await page.settle();
    const cart = page.box('MenuActionCart').querySelector('.CartMenuAction');
    // Without authorisation the wrapper is there but its content is not; with a failing size the
    // button is shown.
    expect(cart !== null).toBe(shown);
    // Holds in both cases: with no button the chain gives undefined, which becomes null, and with
    // a failed size the button has no badge.
    expect(cart?.querySelector('.ZulIcon-Badge') ?? null).toBeNull();
  });
});
