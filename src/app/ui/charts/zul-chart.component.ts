/*
 * Loads a chart's data, waits until its box has a size and then hands the record to the drawing
 * factory. Two things must meet before a drawing: the record set by `loadData` and the size found
 * by `measure`. For an ordinary chart an effect passes both to `watch`, which starts the drawing;
 * a lazy chart loads and draws from `lazyInit`, or from `measure` if its size came last. Delayed
 * work runs through `later`, so that destroying the component cancels it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  model,
  OnInit,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { LocaleFormats } from '../../core/filters/locale-formats';
import { $$Logger } from '../../core/logging/logger';
import { md5 } from '../../core/utils/md5';
import { textFlag } from '../conventions/bindings';
import { joinClasses } from '../conventions/classes';
import { componentScope, mergeHandle } from '../conventions/lifecycle';
import { ZulLoaderComponent } from '../loader/zul-loader.component';
import { $$$Chart, type ChartDrawing } from './chart';
import { CHART_REDRAW_EVENT, ChartHooks } from './chart-hooks';
import type { ChartDataRequest, ChartRecord } from './chart-types';
import { $$Charts } from './charts';

/**
 * The first measurement comes one full interval after the start, so the earliest drawing begins at
 * 2000 + 500 = 2500 ms, even for a box visible at once.
 */
export const CHART_MEASURE_EVERY_MS = 2000;
export const CHART_DRAW_DELAY_MS = 500;

/** The operations a page reaches through `oLink`. */
export interface ChartHandle {
  lazyInit(): void;
  drawGraph(): void;
  redrawGraph(): void;
}

/**
 * A chart whose data a back-end provider computes: loaded through the request cache, drawn once the
 * box has a size on screen, redrawn when the page gives new parameters.
 */
@Component({
  selector: 'zul-chart',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulLoaderComponent],
  template: `
    <div [class]="boxClass()">
      <div
        #content
        [id]="id"
        [class]="contentClass()"
        [class.ZulChart-ContentLoading]="isLoading()"
        [attr.aria-busy]="isLoading()"
      ></div>
      @if (isLoading()) {
        <zul-loader classes="ZulChart-Loader" [show]="true" />
      }
    </div>
  `,
  styleUrl: './zul-chart.component.scss',
  host: { class: 'ZulChart' },
})
export class ZulChartComponent implements OnInit, ChartHandle {
  static readonly className = 'ZulChartDirectiveController';

  readonly provider = input<string>();
  readonly method = input<string>();
  readonly type = input<string>();
  readonly date = input<string>();
  readonly params = model<Record<string, unknown> | null | undefined>();
  readonly options = model<Record<string, unknown> | null | undefined>();
  readonly lazy = input(false, { transform: textFlag });
  readonly oLink = model<object | null | undefined>();
  readonly classes = input<string>();
  readonly classesInnerContent = input<string>();

  /**
   * The letters in front keep "#" plus this id a valid CSS selector, since a hash may begin with a
   * digit.
   */
  readonly id = `CID${md5(String(Math.random()))}`;
  readonly isLoading = signal(true);
  readonly record = signal<ChartRecord | null>(null);
  readonly sized = signal(false);
  width = 0;
  height = 0;
  /**
   * Set when `watch` starts a drawing and cleared when that drawing has settled; in between,
   * `watch` starts nothing new.
   */
  isInitializing = false;
  /**
   * Remembers that the page asked for the lazy chart, so parameters arriving later load it without
   * a second request.
   */
  lazyTriedToInit = false;

  protected readonly boxClass = computed(() => joinClasses('ZulChart-Box', this.classes()));
  protected readonly contentClass = computed(() => joinClasses('ZulChart-Content', this.classesInnerContent()));

  private readonly content = viewChild.required<ElementRef<HTMLElement>>('content');
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly charts = inject($$Charts);
  private readonly factory = inject($$$Chart);
  private readonly hooks = inject(ChartHooks);
  private readonly locale = inject(LocaleFormats);
  private readonly logger = inject($$Logger).init(ZulChartComponent);
  private readonly scope = componentScope();
  private measureTimer: ReturnType<typeof setInterval> | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private drawing: ChartDrawing | undefined;
  /**
   * Null means that `watch` has not run yet, which differs from having run with undefined
   * parameters.
   */
  private watched: { params: unknown } | null = null;
  private destroyed = false;

  constructor() {
    this.hooks.reset();
    effect(() => {
      const sized = this.sized();
      const record = this.record();
      const params = this.params();
      // `watch` and the loading it starts read further inputs, such as `lazy` and `method`.
      // Untracked, those reads do not make the effect run again when these inputs change.
      untracked(() => this.watch(sized, record, params));
    });
    inject(DestroyRef).onDestroy(() => {
      // Clearing timers cannot stop a drawing whose promise is still pending; the flag lets that
      // promise free its result when it arrives.
      this.destroyed = true;
      clearInterval(this.measureTimer);
      this.timers.forEach((timer) => clearTimeout(timer));
      this.drawing?.destroy();
    });
  }

  ngOnInit(): void {
    // The page's object is filled after the current initialization has finished, so its operations
    // cannot be called before then. A failure to link is logged and the chart still works.
    this.later(0, () => {
      try {
        mergeHandle(this.oLink(), {
          lazyInit: () => this.lazyInit(),
          drawGraph: () => this.drawGraph(),
          redrawGraph: () => this.redrawGraph(),
        } satisfies ChartHandle);
      } catch (error) {
        this.logger.warn(this.id, 'The chart operations could not be linked', error);
      }
    });
    this.measureTimer = setInterval(() => this.measure(), CHART_MEASURE_EVERY_MS);
    this.scope.$on(CHART_REDRAW_EVENT, (_event, id) => {
      // An event without an id is meant for every chart; otherwise the id must equal this chart's,
      // without "#".
      if (id === undefined || id === this.id) {
        this.logger.debug(this.id, ' Redraw triggered from console');
        this.redrawGraph();
      }
    });
    if (!this.lazy()) {
      void this.loadData();
    }
  }

  /**
   * Loads nothing while there are no parameters; the next change of `params` then calls this again
   * through `watch`. `loadData` handles its own failures, so `drawGraph` follows a failed load too
   * and uses whatever record is there.
   */
  lazyInit(): void {
    this.isLoading.set(true);
    this.lazyTriedToInit = true;
    if (this.params()) {
      void this.loadData().then(() => this.drawGraph());
    }
  }

  /**
   * Removes the old drawing first, even when no new one can follow because the box has no size
   * yet.
   */
  drawGraph(): void {
    this.content().nativeElement.replaceChildren();
    this.drawing?.destroy();
    this.drawing = undefined;
    if (!(this.width > 0 && this.height > 0)) {
      return;
    }
    this.later(CHART_DRAW_DELAY_MS, () => {
      // Read when the delay ends, so a record that arrived during the wait is the one drawn.
      const record = this.record();
      if (!record) {
        this.isInitializing = false;
        return;
      }
      // Console overrides come last and win over the record. The factory writes `_translateFn`
      // into what it gets, so the copy keeps the signal's record unchanged.
      this.factory
        .create({ ...record, ...this.hooks.overrides })
        .then((drawing) => {
          if (this.destroyed) {
            drawing?.destroy();
            return;
          }
          this.drawing = drawing;
          this.isLoading.set(false);
        })
        .catch((error: unknown) => this.logger.error(this.id, 'The chart could not be drawn', error))
        .finally(() => (this.isInitializing = false));
    });
  }

  redrawGraph(): void {
    this.content().nativeElement.replaceChildren();
    this.later(0, () => this.drawGraph());
  }

  private measure(): void {
    const { width, height } = this.host.getBoundingClientRect();
    this.width = width;
    this.height = height;
    if (!(width > 0 && height > 0)) {
      return;
    }
    // Measuring ends with the first real size; `width` and `height` do not follow later changes of
    // the box.
    clearInterval(this.measureTimer);
    this.sized.set(true);
    // Other charts draw from the watch; a lazy one drawn before it had a size draws now.
    if (this.lazy() && this.record()) {
      if (this.isInitializing) {
        this.logger.warn(this.id, ' Chart is currently initializing. Skipping');
      } else {
        this.drawGraph();
      }
    }
  }

  private watch(sized: boolean, record: ChartRecord | null, params: unknown): void {
    const first = this.watched === null;
    // Parameters are compared by identity: a new object with the same content counts as new and
    // reloads.
    const newParams = !first && params !== this.watched!.params;
    this.watched = { params };
    // The first run normally comes before any data or size and just notes the starting parameters.
    if (first && !record && !sized) {
      return;
    }
    if (this.isInitializing) {
      this.logger.warn('Chart (WATCH) is currently initializing. Skip double init.');
      return;
    }
    // A new record or size does not draw a lazy chart from here, because `lazyInit` and `measure`
    // do that. New parameters count only after the page has asked once.
    if (this.lazy()) {
      if (newParams && this.lazyTriedToInit) {
        this.lazyInit();
      }
      return;
    }
    if (newParams) {
      // The new record draws through this watch once it arrives.
      this.isLoading.set(true);
      void this.loadData();
    } else if (record && sized) {
      // Set before drawing, so that a signal change during the delay does not start a second
      // drawing.
      this.isInitializing = true;
      this.drawGraph();
    }
  }

  private async loadData(): Promise<void> {
    const [provider, method] = [this.provider(), this.method()];
    // Returning here leaves the record unset, so the loader stays visible.
    if (!provider || !method) {
      this.logger.error(this.id, 'A provider and method must be specified');
      return;
    }
    const request: ChartDataRequest = { impl: provider, method, date: this.date() };
    if (this.type()) {
      request.chartType = this.type();
    }
    try {
      // The page's parameters are spread last: `{ weeks: 8 }` is added to the query, while a
      // `method` among them would replace the input's.
      const answer = await this.charts.read({ params: { ...request, ...(this.params() ?? {}) } });
      if (!answer?.data || typeof answer.data !== 'object') {
        this.logger.warn(this.id, 'The chart data answer is not valid');
        return;
      }
      const base = { id: `#${this.id}`, locale: this.locale.current().NUMBER_FORMATS.CURRENCY_SYM };
      // Later spreads win: the answer may replace the id and currency symbol, and the page's
      // options may replace fields of the answer.
      this.record.set({ ...base, ...answer.data, ...(this.options() ?? {}) } as ChartRecord);
    } catch (error) {
      this.logger.error(this.id, 'Error while loading chart data', (error as { status?: unknown } | null)?.status);
    }
  }

  /**
   * Runs `work` after the delay unless the component is gone. A timer leaves the set as it fires,
   * so the set holds just the pending ones.
   */
  private later(delay: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.destroyed) {
        work();
      }
    }, delay);
    this.timers.add(timer);
  }
}
