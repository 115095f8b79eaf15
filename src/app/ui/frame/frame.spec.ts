/*
 * Checks the page frame at two levels: the naming and visibility rules as plain functions run
 * through tables, and the page and its bar as rendered components. FrameHost passes its two
 * signals to a page as inputs, so a test sets them, runs change detection and reads the DOM. The
 * bar's own tests create ZulNavComponent directly, and two of them drive it with $rootScope
 * broadcasts. The bar applies those title and hide changes through setTimeout, so these tests move
 * fake timers forward before reading its signals.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { DeferBlockState, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { $rootScope } from '../../core/events/root-scope';
import { NAV_MENU_PORT } from './nav-menu-port';
import { navType, pageClassName, type NavOptions } from './nav-options';
import { backButtonVisible } from './zul-back-button.component';
import { navOptionVisible } from './zul-nav-option.component';
import { ZulNavComponent } from './zul-nav.component';
import { ZUL_PAGE_SLOTS } from './zul-page-slots';
import { ZulPageComponent } from './zul-page.component';

describe('page and bar naming', () => {
  it.each([
    ['settings_push', 'SettingsPushPage'],
    ['home', 'HomePage'],
    ['profile_general', 'ProfileGeneralPage'],
    ['app_update_required', 'AppUpdateRequiredPage'],
  ])('state %s gives the page class %s', (state, expected) => {
    expect(pageClassName(state)).toBe(expected);
  });

  it.each<[NavOptions | null, string]>([
    [null, 'Back'],
    [{}, 'Back'],
    [{ type: 'menu' }, 'Menu'],
    [{ type: 'back' }, 'Back'],
  ])('options %j give the bar type %s', (options, expected) => {
    expect(navType(options)).toBe(expected);
  });
});

describe('back button and side-menu entry visibility', () => {
  // Only the real booleans count: false for bare or true for blind hides the button, while the
  // strings 'false' and 'true' leave it shown. In the last row bare is true and the button is
  // still hidden, because there is no previous state.
  it.each<[unknown, unknown, string | null, boolean]>([
    [undefined, undefined, 'home', true],
    [false, undefined, 'home', false],
    ['false', undefined, 'home', true],
    [undefined, true, 'home', false],
    [undefined, 'true', 'home', true],
    [true, false, null, false],
  ])('bare %j, blind %j, previous %j: shown %s', (bare, blind, previous, expected) => {
    expect(backButtonVisible(bare, blind, previous)).toBe(expected);
  });

  // Back pages handed to the function as its lookup. With 'salon' current, 'map' is hidden because
  // its back page is 'salon'; with 'home' current, 'salon' shows although its back page is 'home',
  // since children of home are exempt.
  const backs: Record<string, string> = { salon: 'home', map: 'salon', profile_cards: 'profile' };
  it.each<[boolean, string, string | null, boolean, boolean]>([
    [true, 'salon', 'salon', true, true],
    [false, 'salon', 'salon', true, false],
    [false, 'salon', '', true, false],
    [false, 'map', 'salon', true, false],
    [false, 'salon', 'home', true, true],
    [false, 'profile_cards', 'home', true, true],
    [false, 'salon', 'salon', false, true],
  ])('always %s, entry %s, current %j, history %s: shown %s', (always, state, current, history, expected) => {
    expect(navOptionVisible(always, state, current, history, (name) => backs[name] ?? null)).toBe(expected);
  });
});

@Component({
  selector: 'zul-frame-host',
  template: `
    <zul-page [navOptions]="options()" [navHidden]="hidden()">
      <zul-page-body><p class="content">content</p></zul-page-body>
    </zul-page>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulPageComponent, ...ZUL_PAGE_SLOTS],
})
class FrameHost {
  readonly options = signal<NavOptions | null>(null);
  readonly hidden = signal(false);
}

describe('zulPage and zulNav', () => {
  beforeEach(() => {
    // Has to run before a component queues a timer, so that advanceTimersByTime decides when the
    // bar's deferred updates happen.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  });
  afterEach(() => vi.useRealTimers());

  // Either navOptions.hidden or the navHidden input is enough to hide the bar. The last row's
  // empty tab list still gives the tabbed class, because the page tests for the tabs object, not
  // its length.
  it.each<[NavOptions | null, boolean, string[], boolean]>([
    [null, false, ['ZulPage'], true],
    [{ hidden: true }, false, ['ZulPage', 'ZulPage---FullBody'], false],
    [{ type: 'back' }, true, ['ZulPage', 'ZulPage---FullBody'], false],
    [{ extended: true, tabs: { list: [] } }, false, ['ZulPage', 'ZulPageBody---Tabbed', 'ExtendedNav'], true],
  ])('options %j, nav hidden %s: root %j, bar %s', (options, hidden, classes, bar) => {
    const fixture = TestBed.createComponent(FrameHost);
    fixture.componentInstance.options.set(options);
    fixture.componentInstance.hidden.set(hidden);
    fixture.detectChanges();
    const root = (fixture.nativeElement as HTMLElement).querySelector('zul-page') as HTMLElement;
    // Sorting both sides makes class order irrelevant, yet an extra or missing class still fails
    // the row.
    expect(root.className.split(' ').filter(Boolean).sort()).toEqual([...classes].sort());
    expect(!!root.querySelector('.ZulPageNav')).toBe(bar);
    expect(!!root.querySelector('.ZulPageBody---Full')).toBe(!bar);
    expect(root.querySelector('.ZulPageBody .content')).not.toBeNull();
  });

  it('a bar without a type has the bare type class and a back button', async () => {
    const fixture = TestBed.createComponent(FrameHost);
    fixture.detectChanges();
    // The bar's code loads on its own, right after the page.
    for (const block of await fixture.getDeferBlocks()) {
      await block.render(DeferBlockState.Complete);
    }
    const root = fixture.nativeElement as HTMLElement;
    // Two fallbacks differ here: without options the page's class ends in an empty type,
    // 'ZulPageNav--', while navType turns the missing type into 'Back', so the back button is
    // expected.
    expect(root.querySelector('.ZulPageNav')?.classList.contains('ZulPageNav--')).toBe(true);
    expect(root.querySelector('zul-back-button')).not.toBeNull();
    expect(root.querySelector('.ZulNav-MenuButton')).toBeNull();
  });

  it('the menu button names its menu only once the menu is drawn, and tells whether it is open', () => {
    const menu = {
      open: vi.fn(() => Promise.resolve()),
      close: vi.fn(() => Promise.resolve()),
      elementId: signal<string | null>(null),
      expanded: signal(false),
    };
    // The override has to come before createComponent, because TestBed refuses overrides once it
    // has been instantiated. The signals in the stub let the test change the menu's state by hand.
    TestBed.overrideProvider(NAV_MENU_PORT, { useValue: menu });
    const fixture = TestBed.createComponent(ZulNavComponent);
    fixture.componentRef.setInput('options', { type: 'menu' });
    fixture.detectChanges();
    const button = () => (fixture.nativeElement as HTMLElement).querySelector('.ZulNav-MenuButton')!;
    expect([button().getAttribute('aria-controls'), button().getAttribute('aria-expanded')]).toEqual([null, 'false']);
    menu.elementId.set('zulNavMenu');
    menu.expanded.set(true);
    fixture.detectChanges();
    expect([button().getAttribute('aria-controls'), button().getAttribute('aria-expanded')]).toEqual([
      'zulNavMenu',
      'true',
    ]);
  });

  it('the last of two title events wins, on the next turn', () => {
    const fixture = TestBed.createComponent(ZulNavComponent);
    fixture.componentRef.setInput('pageTitle', 'First');
    fixture.detectChanges();
    const bus = TestBed.inject($rootScope);
    bus.$broadcast('zulNav#updateTitle', { title: 'Second' });
    bus.$broadcast('zulNav#updateTitle', { title: 'Third' });
    // Each broadcast has only queued a timer so far. Advancing by 0 ms runs both in the order
    // queued, 'Second' and then 'Third', so the later write stays.
    expect(fixture.componentInstance.title()).toBe('First');
    vi.advanceTimersByTime(0);
    expect(fixture.componentInstance.title()).toBe('Third');
  });

  it('a hiding action hides the buttons and the title until it is aborted; declared actions shorten the title', () => {
    const fixture = TestBed.createComponent(ZulNavComponent);
    fixture.componentRef.setInput('options', { type: 'menu' });
    fixture.detectChanges();
    const nav = fixture.componentInstance;
    const bus = TestBed.inject($rootScope);
    // The empty list makes no difference: the bar reacts to the event itself and does not read its
    // payload.
    bus.$broadcast('zulMenuActions#init', { actions: [] });
    expect(nav.titleClasses()).toContain('ZulNav-TitleShorten');
    bus.$broadcast('zulMenuActions#actionStart', { config: { hideNav: true } });
    // The start event queues two writes of hideNav, one for the next turn and one after 200 ms;
    // this step runs both.
    vi.advanceTimersByTime(200);
    expect(nav.hideNav()).toBe(true);
    bus.$broadcast('zulMenuActions#actionAbort', {});
    vi.advanceTimersByTime(0);
    expect(nav.hideNav()).toBe(false);
  });
});
