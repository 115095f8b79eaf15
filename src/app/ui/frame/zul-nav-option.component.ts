/*
 * Draws one side-menu entry and handles the click on it. The pure function navOptionVisible
 * decides whether the entry shows, from the last history record and the table of back pages; the
 * component calls it once, shortly after creation, and stores the answer in visible, which
 * controls both the template and the host's role and hidden attributes. A click either navigates
 * to the entry's state or, when that state is already current, closes the menu.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { $$Logger } from '../../core/logging/logger';
import { $$History } from '../../core/navigation/history';
import { $$State } from '../../core/navigation/state';
import type { StateParams } from '../../core/page-data/page-dto';
import { joinClasses } from '../conventions/classes';
import { ZulWavesDirective } from '../layout/zul-waves.directive';
import { NAV_MENU_PORT } from './nav-menu-port';

/**
 * Whether a side-menu entry without `always-visible` shows: not for the page the client is on, nor
 * for a page whose back page is the current one, except the children of the home page.
 */
export function navOptionVisible(
  alwaysVisible: boolean,
  state: string | null | undefined,
  current: string | null | undefined,
  hasHistory: boolean,
  backOf: (state: string) => string | null,
): boolean {
  // With no history there is no current page to compare with, so the entry shows.
  if (alwaysVisible || !hasHistory) {
    return true;
  }
  // A history record without a state name hides the entry as well, not just a match with the
  // current page.
  if (!current || current === state) {
    return false;
  }
  // For example, with back page 'profile' and current 'profile' the entry is hidden; with back
  // page 'home' and current 'home' it shows. An entry without a state or a back page also shows.
  const back = state ? backOf(state) : null;
  return !(back && back !== 'home' && back === current);
}

/** One entry of the side menu: icon, label, and a move to its state. */
@Component({
  selector: 'zul-nav-option',
  template: `
    @if (visible()) {
      <div [class]="itemClasses()">
        <a [class]="linkClasses()" zulWaves light href="" (click)="go($event)">
          @if (customIcon()) {
            <span [class]="customIconClasses()"><ng-content select="[customIcon]" /></span>
          } @else if (iconSystem() === 'fa') {
            <i [class]="faClasses()" aria-hidden="true"></i>
          } @else if (!customIconUrl()) {
            <i [class]="materialClasses()" aria-hidden="true">{{ icon() }}</i>
          }
          <span class="ZulNavOption-Label">{{ label() | translate: labelParams() }}</span>
        </a>
      </div>
    }
  `,
  styleUrl: './zul-nav-option.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ZulWavesDirective],
  // The entry itself is the list's item, so the menu's list holds only items; a hidden entry leaves the list.
  host: { '[attr.role]': "visible() ? 'listitem' : null", '[attr.hidden]': "visible() ? null : ''" },
})
export class ZulNavOptionComponent {
  static readonly className = 'ZulNavOptionDirectiveController';

  readonly icon = input<string>('');
  readonly iconSystem = input<string>();
  /** The entry draws its own icon, given as content marked `customIcon`. */
  readonly customIconUrl = input<string>();
  readonly label = input<string>('');
  readonly labelParams = input<Record<string, unknown> | null>();
  readonly state = input<string>();
  readonly stateParams = input<StateParams | null>();
  /**
   * Presence alone counts, as for a bare HTML attribute: the empty string, and even the text
   * 'false', keep the entry shown. Only null or undefined leave the decision to the history.
   */
  readonly alwaysVisible = input<string | null>();
  readonly classes = input<string>();
  readonly classesIcon = input<string>();
  readonly classesCustomIcon = input<string>();
  readonly classesInnerLink = input<string>();

  private readonly states = inject($$State);
  private readonly history = inject($$History);
  private readonly menu = inject(NAV_MENU_PORT, { optional: true });
  private readonly logger = inject($$Logger).init(ZulNavOptionComponent);

  /**
   * The 'fa' icon system takes precedence over a custom icon, so the two template branches cannot
   * both apply.
   */
  readonly customIcon = computed(() => !!this.customIconUrl() && this.iconSystem() !== 'fa');
  readonly itemClasses = computed(() => joinClasses('ZulNavOption', this.classes()));
  readonly linkClasses = computed(() => joinClasses('ZulNavOption-Link', this.classesInnerLink()));
  readonly customIconClasses = computed(() => joinClasses('custom-icon', this.classesCustomIcon(), this.classesIcon()));
  /**
   * When an 'fa' entry also has a custom icon address, the icon element is still drawn but gets
   * only the class 'hidden'.
   */
  readonly faClasses = computed(() =>
    this.customIconUrl() ? 'hidden' : joinClasses(this.icon(), 'left', 'Zul-TemplateTextPrimary', this.classesIcon()),
  );
  readonly materialClasses = computed(() =>
    joinClasses('material-icons', 'left', 'Zul-TemplateTextPrimary', this.classesIcon()),
  );

  /** Decided once, when the entry is created. */
  readonly visible = signal(true);

  constructor() {
    // Inputs still have their defaults inside the constructor, so the decision waits for a
    // microtask, when the state and the always-visible flag are bound. Until then visible is true.
    queueMicrotask(() => {
      const last = this.history._last();
      this.visible.set(
        navOptionVisible(
          this.alwaysVisible() !== null && this.alwaysVisible() !== undefined,
          this.state(),
          last?.current.state,
          !!last,
          (state) => this.history.pagesBackFallback[state] ?? null,
        ),
      );
    });
  }

  go(event: Event): void {
    // The link has an empty href, which the browser would follow by loading the current address
    // again.
    event.preventDefault();
    const target = this.state();
    if (!target) {
      return;
    }
    // Already on the target page, so there is nothing to navigate to and closing the menu is
    // enough. Without a provided menu the click does nothing.
    if (target === this.states.current.name) {
      void this.menu?.close();
      return;
    }
    this.states
      .go(target, this.stateParams() ?? {})
      .catch((error: unknown) => this.logger.error('Navigation failed', error));
  }
}
