import { DOCUMENT } from '@angular/common';
import {
  afterEveryRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  contentChild,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  ElementRef,
  inject,
  input,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { APP } from '../../core/constants/app-constants';
import { stateLabelKey } from '../../core/navigation/naming';
import { STATE_DATA_KEY } from '../../core/navigation/state';
import { textFlag } from '../conventions/bindings';
import { joinClasses } from '../conventions/classes';
import { $$PageConfiguration } from '../screen/page-configuration';
import { $$Screen } from '../screen/screen';
import { pageClassName, type NavOptions } from './nav-options';
import { ZulNavComponent } from './zul-nav.component';
import { ZulPageRefresherComponent } from './zul-page-refresher.component';
import { ZulPageNav } from './zul-page-slots';

/** The page's own options: only the background picture is read. */
export interface PageOptions {
  backgroundUrl?: string;
}

/** What the page's refresh callback returns: the refresh lasts until it settles. */
export type RefreshCallback = () => unknown;

/**
 * The frame of every page: the navigation bar, the scrolling content with optional pull-to-refresh,
 * the decorator laid over the bottom, the page's and the browser's classes and the orientation lock.
 */
@Component({
  selector: 'zul-page',
  templateUrl: './zul-page.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulNavComponent, ZulPageRefresherComponent],
  // The content element is the kit's own, defined by the page loader (kit-content.ts) before a page that scrolls shows.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  host: { '[class]': 'rootClasses()' },
})
export class ZulPageComponent {
  static readonly className = 'ZulPageDirectiveController';

  readonly classes = input<string>();
  readonly options = input<PageOptions | null>();
  readonly pageTitle = input<string | null>();
  readonly navHidden = input<boolean | null>();
  readonly navClasses = input<string>();
  readonly navOptions = input<NavOptions | null>();
  readonly hasBouncing = input<string | boolean>();
  readonly hideScrollBars = input<string | boolean>();
  readonly classesInnerView = input<string>();
  readonly classesInnerContent = input<string>();
  readonly classesInnerBody = input<string>();
  readonly screenOrientation = input<string>();
  readonly contentRefreshable = input<boolean | null>();
  readonly refreshContentCallback = input<RefreshCallback | null>();

  readonly customNav = contentChild(ZulPageNav);

  /** The state whose page this frame holds. */
  readonly state = String(inject(ActivatedRoute, { optional: true })?.snapshot.data[STATE_DATA_KEY] ?? '');
  readonly pageClass = pageClassName(this.state);

  readonly hidden = computed(() => this.navOptions()?.hidden === true || this.navHidden() === true);
  readonly extended = computed(() => this.navOptions()?.extended === true);
  readonly rootClasses = computed(() =>
    joinClasses(
      'ZulPage',
      this.classes(),
      this.navOptions()?.tabs ? 'ZulPageBody---Tabbed' : null,
      this.hidden() ? 'ZulPage---FullBody' : null,
      this.extended() ? 'ExtendedNav' : null,
    ),
  );
  readonly viewClasses = computed(() => joinClasses('ZulPageView', this.pageClass, this.classesInnerView()));
  readonly barClasses = computed(() =>
    joinClasses(
      'ZulPageNav',
      `ZulPageNav--${this.navOptions()?.type ?? ''}`,
      this.navOptions()?.transparent === true ? null : 'Zul-TemplateWavesLight Zul-TemplatePrimary',
    ),
  );
  readonly contentClasses = computed(() =>
    joinClasses(
      'ZulPageContent',
      this.classesInnerContent(),
      this.extended() ? 'z-depth-1' : null,
      textFlag(this.hideScrollBars()) ? 'ZulPageContent--NoScrollBars' : null,
    ),
  );
  readonly bodyClasses = computed(() =>
    joinClasses(
      'ZulPageBody',
      `${this.pageClass}Body`,
      this.classesInnerBody(),
      this.hidden() ? 'ZulPageBody---Full' : null,
    ),
  );
  readonly bouncing = computed(() => textFlag(this.hasBouncing()));
  /** The title is computed once; pages change it later through the bar's title event. */
  private givenTitle: string | null | undefined;
  readonly title = computed(() => {
    this.givenTitle ??= this.pageTitle() || stateLabelKey(this.state);
    return this.givenTitle;
  });
  readonly background = computed(() => this.options()?.backgroundUrl || null);

  private readonly document = inject(DOCUMENT);
  private readonly screen = inject($$Screen);

  constructor() {
    this.document.body.classList.add(...inject($$PageConfiguration).browser().split(' ').filter(Boolean));
    this.watchWidth();
    queueMicrotask(() => void this.lockOrientation());
  }

  /** The app's default orientation wins over the page's own. */
  private lockOrientation(): Promise<unknown> {
    const wanted = APP.DEFAULTS.SCREEN.ORIENTATION || this.screenOrientation();
    if (wanted === 'portrait' || wanted === 'landscape') {
      return this.screen.lockOrientation(wanted);
    }
    return this.screen.unlockOrientation();
  }

  /**
   * Once at the first render and then whenever the window's width has changed, the window's resize
   * event fires again, so that the screen classes and every other resize listener follow.
   */
  private watchWidth(): void {
    const win = this.document.defaultView;
    let seen: number | null = null;
    const check = () => {
      const width = win?.innerWidth ?? 0;
      if (width !== seen) {
        seen = width;
        win?.dispatchEvent(new Event('resize'));
      }
    };
    afterEveryRender({ read: check });
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(() => check()) : null;
    observer?.observe(inject(ElementRef).nativeElement as Element);
    inject(DestroyRef).onDestroy(() => observer?.disconnect());
  }
}
