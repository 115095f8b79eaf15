/*
 * Draws a row of Ionic segment buttons with one panel box per tab below it, where classes decide
 * which box shows. At init the tab list is copied, the starting tab chosen and one injector made
 * per tab; drawing the panels then waits for the last label's event. After that the panel
 * components are resolved, the loader goes and, after a delay, the labels are enabled. A later
 * change in the segment runs through select, which moves the index, scrolls the page up and calls
 * back. Definitions, panels and injectors are matched by position, so their order must stay the
 * same.
 */
import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  input,
  OnInit,
  signal,
  type Type,
} from '@angular/core';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { TranslatePipe } from '@ngx-translate/core';
import { md5 } from '../../core/utils/md5';
import { $$Logger } from '../../core/logging/logger';
import { TemplateRegistry } from '../../core/registry/template-registry';
import { Callback, runCallback } from '../conventions/bindings';
import { joinClasses } from '../conventions/classes';
import { componentScope } from '../conventions/lifecycle';
import { ZulLastDirective } from '../layout/zul-last.directive';
import { ZulLoaderComponent } from '../loader/zul-loader.component';

/** One tab, as the page lists it. */
export interface TabDefinition {
  /** Translation key of the label. */
  readonly label: string;
  /** Id of the tab's panel box. */
  readonly page: string;
  /** Template address of the panel. */
  readonly templateURL: string;
  readonly selected?: boolean;
  readonly classes?: string;
}

/** What a panel component injects: the component's model and its own tab. */
export class ZulTabContext<M = unknown> {
  /**
   * The model is passed as a function, so a panel that calls it later gets the value of that
   * moment, while the tab is a fixed object.
   */
  constructor(
    readonly model: () => M,
    readonly currentTab: TabDefinition,
  ) {}
}

export const TABS_SETUP_DELAY = 800;

/** The index of the first tab marked selected, else the first. */
export function selectedIndex(tabs: readonly TabDefinition[]): number {
  // findIndex gives -1 when no tab is marked, and Math.max turns that into 0. With the second of
  // three tabs marked the result is 1; with two marked, the first of them wins.
  return Math.max(
    0,
    tabs.findIndex((tab) => tab.selected === true),
  );
}

/**
 * Panels shown one at a time under a row of tab labels with the kit's moving indicator. Each
 * panel's template comes from the template registry; the tabs are read once, at start.
 */
@Component({
  selector: 'zul-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The kit's elements themselves: their form-control wrappers would load with the first page.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [NgComponentOutlet, TranslatePipe, ZulLastDirective, ZulLoaderComponent],
  template: `
    <div [class]="rootClass()">
      <ion-segment
        [id]="id"
        [class]="listClass()"
        [value]="tabs()[selectedTabIndex()]?.page"
        [disabled]="!ready()"
        (ionChange)="select($any($event).detail.value)"
      >
        @for (tab of definitions; track $index) {
          <ion-segment-button [value]="tab.page" [class]="itemClass(tab)" [zulLast]="$last" [zulLastEvent]="lastEvent">
            <span
              [class]="linkClass($index)"
              [attr.data-target]="'#' + tab.page"
              [innerHTML]="tab.label | translate"
            ></span>
          </ion-segment-button>
        }
      </ion-segment>
      @if (loading()) {
        <div class="ZulTabs-Loader"><zul-loader [show]="true" [invertColor]="true" /></div>
      }
      @if (panelsDrawn()) {
        @for (tab of definitions; track $index) {
          <div
            [id]="tab.page"
            [class]="'ZulTabs-Tab ZulTab-No' + $index"
            [class.hidden]="$index !== selectedTabIndex()"
            [class.d-b--imp]="$index === selectedTabIndex()"
            [class.active]="$index === selectedTabIndex()"
          >
            @if (panels()[$index]; as panel) {
              <ng-container *ngComponentOutlet="panel; injector: panelInjectors[$index]" />
            }
          </div>
        }
      }
    </div>
  `,
  styleUrl: './zul-tabs.component.scss',
})
export class ZulTabsComponent<M = unknown> implements OnInit {
  static readonly className = 'ZulTabsDirectiveController';

  readonly tabs = input<readonly TabDefinition[]>([]);
  readonly model = input<M>();
  readonly onShowCallback = input<Callback<{ el: HTMLElement }>>();
  readonly classes = input<string>();
  readonly classesInnerTabs = input<string>();
  readonly classesInnerTabsLabels = input<string>();
  readonly classesInnerTabsContent = input<string>();

  /**
   * A random id keeps several tab rows on one page apart; the event name below is built from it,
   * so one row does not start on another row's last label.
   */
  readonly id = `ZulTabs_${md5(String(Math.random()))}`;
  readonly lastEvent = `zulTabsEvents#${this.id}Last`;
  readonly selectedTabIndex = signal(0);
  /**
   * A copy taken at init. The template loops over this and not over the input, so tabs passed in
   * later do not shift the positions that panels and injectors depend on.
   */
  protected definitions: readonly TabDefinition[] = [];
  protected panelInjectors: Injector[] = [];
  /**
   * Components by tab position. It stays empty until every template has resolved, and until then
   * the boxes are drawn without content.
   */
  protected readonly panels = signal<readonly (Type<unknown> | null)[]>([]);
  protected readonly panelsDrawn = signal(false);
  protected readonly loading = signal(true);
  /**
   * Guards against early choices twice: the template disables the segment by it, and select checks
   * it for callers that come by another way.
   */
  protected readonly ready = signal(false);

  protected readonly rootClass = computed(() => joinClasses('ZulTabs', this.classes()));
  protected readonly listClass = computed(() => joinClasses('tabs', this.classesInnerTabs()));

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  private readonly templates = inject(TemplateRegistry);
  private readonly scope = componentScope();
  private readonly logger = inject($$Logger).init(ZulTabsComponent);
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  constructor() {
    // The template uses the raw Ionic tags, so the elements have to be registered with the browser
    // before they can behave as a segment.
    defineSegment();
    defineSegmentButton();
    inject(DestroyRef).onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  ngOnInit(): void {
    this.definitions = [...(this.tabs() ?? [])];
    // Without tabs there is no last label to wait for, so init ends here: no injectors, no
    // listener, and the loader stays.
    if (this.definitions.length === 0) {
      this.logger.error('Tabs array must be specified in order to initialize component');
      return;
    }
    this.selectedTabIndex.set(selectedIndex(this.definitions));
    // Each panel gets its own injector because the context holds that panel's tab. The component's
    // injector is the parent, so other dependencies are still found as usual.
    this.panelInjectors = this.definitions.map((tab) =>
      Injector.create({
        providers: [{ provide: ZulTabContext, useValue: new ZulTabContext(() => this.model(), tab) }],
        parent: this.injector,
      }),
    );
    // The listener removes itself before loading, so a repeated event cannot load the panels a
    // second time.
    const remove = this.scope.$on(this.lastEvent, () => {
      remove();
      this.loadPanels();
    });
  }

  protected itemClass(tab: TabDefinition): string {
    return joinClasses('tab', tab.classes);
  }

  protected linkClass(index: number): string {
    return joinClasses(
      'ZulTabs-Label',
      this.classesInnerTabsLabels(),
      this.classesInnerTabsContent(),
      index === this.selectedTabIndex() && 'active',
    );
  }

  /** Selects the tab whose panel has that id; an id that no tab has changes nothing. */
  select(page: unknown): void {
    // Panels are found by their page id; if two tabs share one, the first is taken. This check
    // comes before the ready check, so an unknown id is logged even while the labels are still
    // disabled.
    const index = this.definitions.findIndex((tab) => tab.page === page);
    if (index < 0) {
      this.logger.warn("Destination tab ID doesn't exist");
      return;
    }
    // A choice made too early is dropped and not kept for later.
    if (!this.ready()) {
      return;
    }
    // Choosing the tab that is already selected leaves the signal unchanged, but the scroll and
    // the callback below still run.
    this.selectedTabIndex.set(index);
    this.shown(index);
  }

  /** All panels load at once (two tabs with one template both count); then the loader goes and, 800 ms later, the labels work. */
  private loadPanels(): void {
    // The boxes are drawn before their components arrive, so the ids that the labels point to
    // exist while the loader still turns.
    this.panelsDrawn.set(true);
    // One rejected template rejects the whole group. Then no panel is filled, the loader stays and
    // the labels remain disabled.
    Promise.all(this.definitions.map((tab) => this.templates.resolve(tab.templateURL)))
      .then((components) => {
        this.panels.set(components);
        this.loading.set(false);
        this.timers.push(setTimeout(() => this.ready.set(true), TABS_SETUP_DELAY));
      })
      .catch((error: unknown) => this.logger.error('A tab panel could not be loaded', error));
  }

  private shown(index: number): void {
    const page = this.definitions[index]?.page;
    // Comparing the id as plain text, and not building a selector from it, also finds ids with
    // characters that have a meaning in CSS.
    const panel = [...this.host.nativeElement.querySelectorAll<HTMLElement>('.ZulTabs-Tab')].find(
      (box) => box.id === page,
    );
    const content = this.host.nativeElement.closest('ion-content') as
      (HTMLElement & { scrollToTop?: () => Promise<void> }) | null;
    // Outside an ion-content, or when the element has no such method, the whole chain is skipped.
    // The scroll is not awaited, so the callback below does not wait for it.
    content?.scrollToTop?.().catch((error: unknown) => this.logger.warn('Scroll to top failed', error));
    if (panel) {
      runCallback(this.onShowCallback(), { el: panel });
    }
  }
}
