/*
 * Loads a catalogue list page by page from the provider it is given and draws each row as a card.
 * Each load goes through fetch(): the first one, a started or cleared search and refresh() begin
 * again at row 0, while more() continues after the rows already drawn. An observer on the end
 * marker asks for more, and a measurement after each current load catches a marker that stayed in
 * view. The generation counter ties these together, so that overlapping requests cannot mix their
 * rows or loading states.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { HttpAnswer } from '../../core/http/http-types';
import { $$Logger } from '../../core/logging/logger';
import { translateNow } from '../../core/utils/translate-now';
import type { DataTablePage } from '../../account/services/salon';
import { ZulCardComponent } from '../../ui/card/zul-card.component';
import { componentScope } from '../../ui/conventions/lifecycle';
import { ZulEmptyContentComponent } from '../../ui/layout/zul-empty-content.component';
import { ZulLoaderComponent } from '../../ui/loader/zul-loader.component';
import { $$Toast } from '../../ui/toast/toast';
import type { CatalogueRequest } from '../services/catalogue-types';

/** A list provider as the booking's tabs use it: a page of rows for a request. */
export interface BookingListProvider<T> {
  load(request: CatalogueRequest): Promise<HttpAnswer<DataTablePage<T>>>;
}

export const SEARCH_START_EVENT = 'menuActionSearchService#start';
export const SEARCH_CLEAR_EVENT = 'menuActionSearchService#clear';
const PAGE_SIZE = 20;
const MIN_SEARCH = 2;

/**
 * The booking tabs' list of catalogue rows: pages of the provider drawn with a card template, more
 * rows as the end comes into view, the search of the bar from two characters, and a count. It
 * stands where the app's lister will stand, with the same provider, card and callbacks.
 */
@Component({
  selector: 'zul-appointment-new-lister',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ZulCardComponent, ZulLoaderComponent, ZulEmptyContentComponent],
  template: `
    <div class="AppointmentNewLister">
      @if (total() !== null && rows().length > 0) {
        <div class="AppointmentNewLister-Indicator">
          {{ indicatorLabel() | translate: { visible: rows().length, total: total() } }}
        </div>
      }
      @for (row of rows(); track row) {
        <zul-card
          [model]="row"
          [system]="system()"
          [contentUrl]="itemsTemplateUrl()"
          [onClick]="tap"
          classes="AppointmentNewLister-Card"
        />
      }
      @if (loaded() && rows().length === 0) {
        <zul-empty-content [what]="entityType()" [visible]="true" />
      }
      <zul-loader [show]="loading()" />
      <div #end class="AppointmentNewLister-End"></div>
    </div>
  `,
  styleUrl: './appointment-new-lister.scss',
})
export class AppointmentNewLister<T extends object = object> implements OnInit {
  readonly provider = input.required<BookingListProvider<T>>();
  readonly itemsTemplateUrl = input.required<string>();
  readonly system = input<unknown>();
  readonly entityType = input('');
  readonly indicatorLabel = input('COMPONENTS.ZUL_LISTER.TEXTS.INDICATOR');
  readonly infiniteScroll = input(true);
  readonly decoratePostLoadFn = input<(rows: T[]) => T[]>();
  readonly itemsClickCallback = input<(row: T) => void>();

  readonly rows = signal<T[]>([]);
  /**
   * Null until an answer has been drawn. more() stops on null, so scrolling cannot ask for a
   * second page before the first has arrived.
   */
  readonly total = signal<number | null>(null);
  readonly loading = signal(false);
  readonly loaded = signal(false);

  private readonly end = viewChild.required<ElementRef<HTMLElement>>('end');
  private readonly scope = componentScope();
  private readonly toast = inject($$Toast);
  private readonly translate = inject(TranslateService);
  private readonly logger = inject($$Logger).init(AppointmentNewLister);
  private search: string | null = null;
  /** Only the answer of the latest request may be drawn. */
  private generation = 0;

  /**
   * An arrow field, because the card receives it as a bare function and it must keep this
   * instance. The callback input is read at tap time, so a callback bound later still takes
   * effect.
   */
  protected readonly tap = ({ model }: { model: unknown }) => this.itemsClickCallback()?.(model as T);

  constructor() {
    const destroyRef = inject(DestroyRef);
    // The end marker exists only once the view has been rendered, so the required view child
    // cannot be read in the constructor itself.
    afterNextRender(() => {
      const observer = new IntersectionObserver((entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          this.more();
        }
      });
      observer.observe(this.end().nativeElement);
      destroyRef.onDestroy(() => observer.disconnect());
    });
  }

  ngOnInit(): void {
    this.scope.$on(SEARCH_START_EVENT, (_event, text?: unknown) => {
      // A missing or non-string text counts as empty. Text below two characters after trimming is
      // ignored, which leaves the current rows and search as they were.
      const search = typeof text === 'string' ? text.trim() : '';
      if (search.length >= MIN_SEARCH) {
        this.search = search;
        void this.fetch(0);
      }
    });
    this.scope.$on(SEARCH_CLEAR_EVENT, () => {
      // Clearing with no search active does nothing, which spares a reload of the same list.
      if (this.search !== null) {
        this.search = null;
        void this.fetch(0);
      }
    });
    void this.fetch(0);
  }

  /** Draws the rows again after their marks changed. */
  redraw(): void {
    // The marks change inside the row objects, which the signal cannot notice. A new array with
    // the same rows makes it notify its readers.
    this.rows.update((rows) => [...rows]);
  }

  refresh(): Promise<void> {
    return this.fetch(0);
  }

  private more(): void {
    const total = this.total();
    // With 45 rows in total and full pages, the starts are 0, 20 and 40; at 45 rows drawn this
    // stops. The loading check keeps one sighting of the end from requesting the same page twice.
    if (!this.infiniteScroll() || this.loading() || total === null || this.rows().length >= total) {
      return;
    }
    void this.fetch(this.rows().length);
  }

  private async fetch(start: number): Promise<void> {
    const generation = ++this.generation;
    // Without infinite scroll a page size of -1 is sent instead of 20, and more() then never
    // fetches.
    const request: CatalogueRequest = { iPageSize: this.infiniteScroll() ? PAGE_SIZE : -1, iDisplayStart: start };
    if (this.search) {
      request.sSearch = this.search;
    }
    this.loading.set(true);
    try {
      const answer = await this.provider().load(request);
      // A newer request has taken over while this one waited. The finally block still runs but
      // makes the same check, so the loader stays on for the newer request.
      if (generation !== this.generation) {
        return;
      }
      const page = answer.data;
      const rows = Array.isArray(page?.aaData) ? page.aaData : [];
      const decorated = this.decoratePostLoadFn()?.(rows) ?? rows;
      // A start above zero appends to the drawn rows, and start 0 replaces them. Without a
      // reported total, the count of the rows just received stands in for it.
      this.rows.set(start > 0 ? [...this.rows(), ...decorated] : decorated);
      this.total.set(Number(page?.iTotalRecords ?? decorated.length));
    } catch (error) {
      if (generation === this.generation) {
        this.logger.error('The list could not be loaded', (error as HttpAnswer | null)?.status ?? error);
        this.toast.error(translateNow(this.translate, 'COMMON.ERRORS.SERVER.GENERAL'));
      }
    } finally {
      if (generation === this.generation) {
        this.loading.set(false);
        // Set after a failure too, so a first load that fails shows the empty content instead of a
        // blank list.
        this.loaded.set(true);
        // An end still in view after the rows are drawn sends no new sighting: look again.
        setTimeout(() => this.moreIfEndShown());
      }
    }
  }

  private moreIfEndShown(): void {
    const end = this.end().nativeElement.getBoundingClientRect();
    // An element that is not displayed measures zero in height, so a hidden list does not go on
    // loading pages.
    if (end.height > 0 && end.top < window.innerHeight && end.bottom > 0) {
      this.more();
    }
  }
}
