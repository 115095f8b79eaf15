/*
 * Holds the logic of the navigation bar: its title, classes, menu button, hiding during actions
 * and tab row. Most of what the template needs is computed from the inputs, with two local signals
 * taking over once something happens: updatedTitle after a title event and activeTab after a click
 * on a tab. Events reach the bar through the scope made in the constructor, and those that change
 * the title or hide the bar's parts are applied in later turns by timers that are cleared on
 * destruction.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, input, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { $$Logger } from '../../core/logging/logger';
import { joinClasses } from '../conventions/classes';
import { componentScope } from '../conventions/lifecycle';
import { ZulWavesDirective } from '../layout/zul-waves.directive';
import { ZulMenuActionsComponent } from '../menu-actions/zul-menu-actions.component';
import { NAV_MENU_PORT } from './nav-menu-port';
import { navType, type NavOptions, type NavTab } from './nav-options';
import { ZulBackButtonComponent } from './zul-back-button.component';

/** The title event's payload. */
export interface NavTitleUpdate {
  title: string;
  titleParams?: Record<string, unknown>;
}

/** A menu action's entry as the action bar reports it. */
interface MenuActionEntry {
  config?: { hideNav?: boolean };
}

export const NAV_UPDATE_TITLE = 'zulNav#updateTitle';
const HIDE_NAV_DELAY_MS = 200;

/**
 * The navigation bar: back or menu button, the page title (which pages may change through
 * "zulNav#updateTitle"), the page's action area and the optional tab row.
 */
@Component({
  selector: 'zul-nav',
  templateUrl: './zul-nav.component.html',
  styleUrl: './zul-nav.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ZulBackButtonComponent, ZulMenuActionsComponent, ZulWavesDirective],
})
export class ZulNavComponent {
  static readonly className = 'ZulNavDirectiveController';

  readonly options = input<NavOptions | null>();
  readonly classes = input<string>();
  readonly pageTitle = input<string | null>();
  readonly titleParams = input<Record<string, unknown> | null>();

  private readonly menu = inject(NAV_MENU_PORT, { optional: true });
  private readonly document = inject(DOCUMENT);
  private readonly logger = inject($$Logger).init(ZulNavComponent);
  /**
   * Null until the first title event; from then on it overrides the pageTitle input, even if that
   * input changes.
   */
  private readonly updatedTitle = signal<NavTitleUpdate | null>(null);
  private readonly activeTab = signal<string | null>(null);

  /** The menu the button opens, named only once it is drawn (it is drawn when first asked for). */
  readonly menuId = computed(() => this.menu?.elementId() ?? null);
  readonly menuExpanded = computed(() => this.menu?.expanded() ?? false);
  readonly pageHasActions = signal(false);
  readonly hideNav = signal(false);
  readonly type = computed(() => navType(this.options()));
  readonly transparent = computed(() => this.options()?.transparent === true);
  /**
   * An event whose title is empty or absent is stored as '', and since ?? passes over only null
   * and undefined, the bar then shows an empty title instead of going back to pageTitle.
   */
  readonly title = computed(() => this.updatedTitle()?.title ?? this.pageTitle() ?? '');
  /**
   * Parameters follow the title they came with: after an update the titleParams input is ignored,
   * and an update without parameters gives an empty object.
   */
  readonly params = computed(() =>
    this.updatedTitle() ? (this.updatedTitle()?.titleParams ?? {}) : (this.titleParams() ?? {}),
  );
  readonly tabs = computed(() => this.options()?.tabs?.list ?? null);
  readonly navClasses = computed(() =>
    joinClasses(
      'ZulNav',
      this.classes(),
      this.options()?.tabs ? 'nav-extended' : null,
      this.transparent() ? 'ZulNav--Transparent' : null,
      this.options()?.flat === true ? 'ZulNav--Flat' : null,
    ),
  );
  /**
   * The type is capitalised, so 'menu' gives 'ZulNav--Menu' and no type gives 'ZulNav--Back'.
   */
  readonly innerClasses = computed(() =>
    joinClasses('ZulNav-Inner', `ZulNav--${this.type()}`, this.options()?.classesInnerNav),
  );
  readonly titleClasses = computed(() =>
    joinClasses(
      'ZulNav-Title',
      this.options()?.classesInnerTitle,
      this.pageHasActions() ? 'ZulNav-TitleShorten' : 'ZulNav-TitleExtended',
    ),
  );

  constructor() {
    const scope = componentScope();
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Keeps each timer's id so that destruction can cancel what is still waiting. Timers of equal
    // delay run in the order queued, so the last of several title events wins.
    const later = (work: () => void, delay = 0) => timers.push(setTimeout(work, delay));
    scope.$on(NAV_UPDATE_TITLE, (_event, update?: unknown) => {
      const next = update as NavTitleUpdate | undefined;
      later(() => this.updatedTitle.set({ title: next?.title ?? '', titleParams: next?.titleParams }));
    });
    scope.$on('zulMenuActions#init', () => this.pageHasActions.set(true));
    scope.$on('zulMenuActions#actionStart', (_event, entry?: unknown) => {
      // Only the boolean true hides; an action that starts without the flag sets hideNav to false.
      const hide = (entry as MenuActionEntry | undefined)?.config?.hideNav === true;
      later(() => this.hideNav.set(hide));
      later(() => this.hideNav.set(hide), HIDE_NAV_DELAY_MS);
    });
    scope.$on('zulMenuActions#actionAbort', () => later(() => this.hideNav.set(false)));
    // Stops a waiting timer from writing to the signals of a destroyed bar.
    inject(DestroyRef).onDestroy(() => timers.forEach(clearTimeout));
  }

  openMenu(): void {
    // Without a provided menu the whole chain is skipped, including catch, so the click has no
    // effect.
    this.menu?.open().catch((error: unknown) => this.logger.warn('The side menu did not open', error));
  }

  isActive(tab: NavTab): boolean {
    // Until a tab is clicked the options' isActive flags decide; afterwards only the clicked type
    // counts.
    const active = this.activeTab();
    return active === null ? tab.isActive === true : active === tab.type;
  }

  /** Shows the page element whose id is the tab's type, hides the other tabs' elements, then calls back. */
  selectTab(tab: NavTab, event: Event): void {
    event.preventDefault();
    this.activeTab.set(tab.type);
    for (const other of this.tabs() ?? []) {
      // The tab elements belong to the page, not to the bar, hence the lookup by id in the whole
      // document. A tab without an element is passed over.
      const element = this.document.getElementById(other.type);
      if (element) {
        // An empty value removes the inline display, so the element returns to what its style
        // sheet gives it.
        element.style.display = other.type === tab.type ? '' : 'none';
      }
    }
    this.options()?.tabs?.callback?.(tab.type);
  }
}
