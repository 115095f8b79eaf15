/*
 * Draws a list page by page and lets one load at a time decide what is shown. After the first
 * render a delayed init() measures a page size if none is bound and asks for the first page;
 * search, refresh, retry and infinite scroll then go through load() as well. load() builds the
 * request, calls the provider's operation and passes the result to show() or failed(), which
 * update the signals behind the template. With rows, loading ends a moment after the last card
 * reports itself, not when the answer arrives. Pages drive the list through the controller
 * published in oLink.
 */
import {
  afterNextRender,
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  computed,
  createComponent,
  DestroyRef,
  ElementRef,
  EnvironmentInjector,
  inject,
  input,
  model,
  OnInit,
  signal,
} from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { $$Logger } from '../../core/logging/logger';
import { ServiceRegistry } from '../../core/registry/service-registry';
import { TemplateRegistry } from '../../core/registry/template-registry';
import { defer, type Deferred } from '../../core/http/deferred';
import { translateNow } from '../../core/utils/translate-now';
import { $$UUID } from '../../core/utils/uuid';
import { Callback, expressionFlag, runCallback, textFlag } from '../conventions/bindings';
import { joinClasses } from '../conventions/classes';
import { componentScope, publishHandle } from '../conventions/lifecycle';
import { ZulCardComponent } from '../card/zul-card.component';
import { ZulEmptyContentComponent } from '../layout/zul-empty-content.component';
import { ZulLoadFailedComponent } from '../layout/zul-load-failed.component';
import { ZulLastDirective } from '../layout/zul-last.directive';
import { ZulLoaderComponent } from '../loader/zul-loader.component';
import { $$Screen } from '../screen/screen';
import type { ScreenSubscriber } from '../screen/screen';
import { $$Toast } from '../toast/toast';
import {
  LISTER_EVENTS,
  LISTER_TIMING,
  listerRequest,
  measuredPageSize,
  MINIMUM_SEARCH_TEXT_LENGTH,
  MISSING_PROVIDER,
  requestedPageSize,
  rowsOf,
  SUPERSEDED_LOAD,
  totalOf,
  type ListerOperation,
} from './lister-model';
import { ZulContentViewComponent } from './zul-content-view.component';

/** A row as the list draws it: the key changes with every first-page load, so its cards are built anew. */
interface ListerItem {
  /**
   * Made of the load's generation and the index: the first load gives "1-0" to "1-19" for 20 rows,
   * the next page goes on with "1-20", and a reload starts at "2-0".
   */
  readonly key: string;
  readonly row: unknown;
}

/** The lister's controller, which the page receives through `oLink`. */
export interface ListerController {
  readonly id: string;
  /**
   * The provider's rows themselves, without the keys the list adds for drawing.
   */
  readonly items: unknown[];
  readonly totalItems: number;
  readonly isLoading: boolean;
  readonly searchText: string | null;
  init(): Promise<void>;
  /**
   * Resolves with the provider's raw answer once the rows are set. Rejects on failure, when a
   * newer load replaces it and when the list is destroyed.
   */
  load(concatenate?: boolean, searchText?: string | null): Promise<unknown>;
  /**
   * Resolves with true or rejects with false; it does not resolve with false, so callers need a
   * rejection handler.
   */
  showMore(): Promise<boolean>;
  itemsCounter(): number;
  totalItemsCounter(): number;
  infiniteScrollReachTheEnd(): boolean;
  _onContentRefreshCallback(): Promise<unknown>;
  _onClick(index: number): void;
}

/** A menu action the lister announces for its page: a name, or a name with data. */
export type ListerAction = string | { name: string; data?: Record<string, unknown> };

export const LISTER_INDICATOR = 'COMPONENTS.ZUL_LISTER.TEXTS.INDICATOR';
export const LISTER_LOAD_FAILED = 'COMMON.ERRORS.SERVER.GENERAL';

/**
 * Callback inputs can hold whatever a page binds, so they are tested at run time before a call;
 * anything else falls back to the list's own behaviour.
 */
const isPlainFunction = (value: unknown): value is (...args: unknown[]) => unknown => typeof value === 'function';

/**
 * The paged list: pages of rows from a registered provider's operation, one card per row, a loader,
 * the empty state, the "shown / total" indicator, pull-to-refresh, infinite scroll and the search
 * of the page's menu actions.
 */
@Component({
  selector: 'zul-lister',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe,
    ZulCardComponent,
    ZulContentViewComponent,
    ZulEmptyContentComponent,
    ZulLastDirective,
    ZulLoaderComponent,
    ZulLoadFailedComponent,
  ],
  templateUrl: './zul-lister.component.html',
  styleUrl: './zul-lister.component.scss',
})
export class ZulListerComponent implements OnInit {
  static readonly className = 'ZulListerDirectiveController';

  readonly provider = input<string>();
  /**
   * The name of the provider's member to call; "load" when it is absent or empty.
   */
  readonly providerMethod = input<string>();
  readonly providerMethodParams = model<Record<string, unknown> | null>();
  /**
   * -1 and numeric text count as bound. 0, empty text and text that is no number count as unbound,
   * and the size is then measured.
   */
  readonly pageSize = model<number | string | null>();
  readonly itemsModelPath = input<string>();
  readonly totalItemsInfoPath = input<string>();
  readonly itemsTemplateUrl = input<string>();
  readonly itemsSystem = model<unknown>();
  readonly itemsClickCallback = model<((row: unknown) => unknown) | null>();
  /**
   * Receives the whole list after each load, the rows shown earlier included, and may return
   * another array to show instead.
   */
  readonly decoratePostLoadFn = input<Callback<{ items: unknown[] }, unknown[]> | null>();
  /**
   * Replaces the number of shown rows in the indicator and also as the start of the next page, so
   * it has to count rows the way the provider does.
   */
  readonly customItemsCounter = input<(() => number) | null>();
  readonly customTotalItemsCounter = input<(() => number) | null>();
  readonly infiniteScrollReachTheEndCustomFn = input<(() => boolean) | null>();
  readonly infiniteScroll = input<string | boolean>();
  readonly infiniteScrollPixelsError = input<string | number>();
  /**
   * Read when init() runs; a later change has no effect until init() is called again.
   */
  readonly contentRefreshable = input<string | boolean>();
  readonly entityType = input<string>();
  readonly emptyContentPhrase = input<string>();
  readonly emptyContentPhraseParams = input<Record<string, unknown> | null>();
  readonly customIndicatorLabel = input<string>();
  readonly actions = model<readonly ListerAction[] | null>();
  readonly postLinkFunctions = model<readonly (() => unknown)[] | null>();
  readonly oLink = model<object | null | undefined>();
  readonly loaderInvertColor = model(false);
  readonly avoidItemsRedraw = model(false);
  readonly classes = input<string>();
  readonly classesInnerList = input<string>();
  readonly classesInnerItems = input<string>();
  readonly classesInnerItemsContent = input<string>();
  readonly classesInnerContent = input<string>();
  readonly classesInnerLoader = input<string>();
  readonly classesInnerIndicator = input<string>();
  readonly classesInnerIndicatorWrapper = input<string>();
  readonly classesEmptyContentInnerWhat = input<string>();
  readonly classesEmptyContentInnerPhrase = input<string>();
  /** Accepted for the pages that write them; they change nothing. */
  readonly offset = input<unknown>();
  readonly hasBouncing = input<unknown>();
  readonly eventLastItem = input<unknown>();
  readonly calculatePageByParentSize = input<unknown>();

  /**
   * Has to stand above lastEventParams and controller: both read it while the fields are being
   * initialised.
   */
  readonly id = inject($$UUID).generate();
  readonly items = signal<readonly ListerItem[]>([]);
  readonly totalItems = signal(0);
  /**
   * Starts true so that the loader shows from the first draw. load() does not set it: callers that
   * want a loader set it before they call.
   */
  readonly isLoading = signal(true);
  /** True once a first page has answered: only then may the list say it is empty. */
  readonly answered = signal(false);
  /** True when the first page failed and no rows are shown: the list offers to ask again. */
  readonly loadFailed = signal(false);
  protected readonly loadFailedMessage = LISTER_LOAD_FAILED;
  /** Sent with this list's last card, so that another list's last card does not end this one's loading. */
  protected readonly lastEventParams = JSON.stringify({ listerId: this.id });
  /**
   * The last accepted search, which next pages and reloads repeat; null when there is none.
   */
  readonly searchText = signal<string | null>(null);
  readonly infiniteScrollCallbackIsLoading = signal(false);
  readonly refreshable = signal(false);

  protected readonly rows = computed(() => this.items().map((item) => item.row));
  protected readonly rootClass = computed(() => joinClasses('ZulLister', this.classes()));
  protected readonly listClass = computed(() => joinClasses('List ZulLister-List', this.classesInnerList()));
  protected readonly itemClass = computed(() => joinClasses('ZulLister-Item', this.classesInnerItems()));
  protected readonly loaderClass = computed(() => joinClasses('ZulLister-Loader', this.classesInnerLoader()));
  protected readonly indicatorWrapperClass = computed(() =>
    joinClasses('ZulLister-IndicatorWrapper', this.classesInnerIndicatorWrapper()),
  );
  protected readonly indicatorClass = computed(() =>
    joinClasses('ZulLister-Indicator Zul-TemplateTextPrimary', this.classesInnerIndicator()),
  );
  protected readonly indicatorKey = computed(() => this.customIndicatorLabel() || LISTER_INDICATOR);
  protected readonly indicatorParams = computed(() => {
    this.items();
    const total = this.totalItems();
    // total is the number from the answer even when a custom total counter is bound; that
    // counter's figure goes to customTotal, for custom labels.
    const params: Record<string, unknown> = { visible: this.itemsCounter(), total, items: this.rows() };
    if (this.customIndicatorLabel()) {
      params['customTotal'] = this.totalItemsCounter();
    }
    return params;
  });
  protected readonly reachedEnd = computed(() => {
    // A custom end function may read no signal at all. Reading items and the total here makes the
    // answer be worked out again after each load, since show() always sets a new array.
    this.items();
    this.totalItems();
    return this.infiniteScrollReachTheEnd();
  });
  protected readonly loaderInverted = computed(() => expressionFlag(this.loaderInvertColor()));
  protected readonly avoidRedraw = computed(() => expressionFlag(this.avoidItemsRedraw()));

  private readonly registry = inject(ServiceRegistry);
  private readonly templates = inject(TemplateRegistry);
  private readonly toast = inject($$Toast);
  private readonly translate = inject(TranslateService, { optional: true });
  private readonly logger = inject($$Logger).init(ZulListerComponent);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly environment = inject(EnvironmentInjector);
  private readonly appRef = inject(ApplicationRef);
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private destroyed = false;
  /**
   * Set by the first accepted search and never reset, so that a clear event before any search does
   * not reload the list.
   */
  private searched = false;
  /**
   * Null until a sample card has been measured successfully; a bound page size is used before it.
   */
  private measuredSize: number | null = null;
  private operation: ListerOperation | null = null;
  /**
   * The handle of the running load, or null when none runs. onScreenChange() also reads it to
   * decide whether loading may end.
   */
  private pending: Deferred<unknown> | null = null;
  /**
   * Counts the loads. Each load remembers its own number, and an answer with an older number is
   * dropped.
   */
  private ticket = 0;
  /**
   * Grows with each first page that is shown, not with next pages; it is the first half of the
   * item keys.
   */
  private generation = 0;

  /** What the page may call through `oLink`. */
  readonly controller: ListerController = this.buildController();

  /** The callbacks handed to the content view and the cards. */
  protected readonly refreshFn = () => this._onContentRefreshCallback();
  /** The retry after a failed first page: the loader shows until its answer. */
  protected readonly retryFn = () => {
    this.loadFailed.set(false);
    this.isLoading.set(true);
    // The rejection is swallowed here because failed() has already logged it and shown the
    // message.
    return this._onContentRefreshCallback().catch(() => undefined);
  };
  protected readonly moreFn = () => this.showMore();
  protected readonly cardClick = ({ model }: { model: unknown }) => {
    runCallback(this.itemsClickCallback(), model);
  };

  constructor() {
    const scope = componentScope();
    const screen = inject($$Screen);
    const onScreen: ScreenSubscriber = () => this.onScreenChange();
    screen.subscribe(onScreen);
    inject(DestroyRef).onDestroy(() => {
      // Set first, so that timers and answers that still arrive find the list destroyed and do
      // nothing.
      this.destroyed = true;
      screen.unsubscribe(onScreen);
      this.timers.forEach(clearTimeout);
      // Answers are dropped from now on, so without this rejection a caller waiting for the
      // running load would wait forever.
      this.pending?.reject(SUPERSEDED_LOAD);
    });

    scope.$on(LISTER_EVENTS.SEARCH_START, (_event, text?: unknown) => this.onSearch(text));
    scope.$on(LISTER_EVENTS.SEARCH_CLEAR, () => this.onSearchClear());
    scope.$on(LISTER_EVENTS.REFRESH, () => this.reloadQuietly());
    scope.$on(LISTER_EVENTS.LAST_ITEM, (_event, params?: unknown) => {
      // The event reaches every listening list, so the id sent with the card decides. An event
      // without parameters matches no list.
      if ((params as { listerId?: unknown } | undefined)?.listerId === this.id) {
        this.later(() => this.isLoading.set(false), LISTER_TIMING.LAST_ITEM_MS);
      }
    });

    afterNextRender(() => {
      // Read at render time, before the delay, whereas the post-link functions are read when the
      // delay is over.
      const actions = this.actions() ?? [];
      this.later(() => {
        this.init().catch((error: unknown) => this.logger.error('The list could not start', error));
        // Does not wait for the first page: init() runs up to its first await, then the event goes
        // out and the post-link functions run. They must not count on rows being there.
        scope.$broadcast(LISTER_EVENTS.MENU_ACTIONS_INIT, { id: this.id, actions });
        for (const fn of this.postLinkFunctions() ?? []) {
          runCallback(fn, undefined);
        }
      }, LISTER_TIMING.START_MS);
    });
  }

  ngOnInit(): void {
    // Done here and not in the constructor because a component's inputs have their bound values
    // from ngOnInit on.
    publishHandle(this.oLink, this.controller);
  }

  async init(): Promise<void> {
    this.refreshable.set(textFlag(this.contentRefreshable()));
    if (!this.provider()) {
      this.logger.error(MISSING_PROVIDER);
      // Returns with isLoading still true, so the loader stays; no request is made and no failure
      // is shown.
      return;
    }
    // Measuring costs a visible delay before the first request, so it is skipped when the page has
    // given a usable size.
    if (!this.hasBoundPageSize()) {
      this.measuredSize = await this.measure();
    }
    // A provider registered lazily loads before the first page of items; a failed load shows as a missing provider.
    await this.registry.ready(this.provider() ?? '').catch(() => undefined);
    // failed() has already reported the error, so init() resolves even when the first page could
    // not be loaded.
    await this.load(false).catch(() => undefined);
  }

  /**
   * Loads the first page, or with `concatenate` the next one. A load still running is superseded:
   * it rejects with "Clear Request!" and its answer is dropped.
   */
  load(concatenate = false, searchText: string | null = null): Promise<unknown> {
    // Comes before the provider lookup, so a new load replaces the running one even if it then
    // fails to find its operation.
    this.pending?.reject(SUPERSEDED_LOAD);
    const handle = defer<unknown>();
    const ticket = ++this.ticket;
    this.pending = handle;
    // With load 1 running, load 2 raises the ticket to 2; the late answer of load 1 compares 1
    // with 2 and is dropped. The provider's call itself is not cancelled.
    const current = () => ticket === this.ticket && !this.destroyed;
    const finish = () => {
      // Clears the field only while it still holds this load's handle, so that a newer load is not
      // forgotten.
      if (this.pending === handle) {
        this.pending = null;
      }
    };

    const operation = this.lookUp();
    if (!operation) {
      const error = new Error(`${MISSING_PROVIDER}: "${this.provider() ?? ''}" is not a list provider`);
      this.failed(concatenate, error);
      finish();
      handle.reject(error);
      return handle.promise;
    }
    // A next page repeats the stored search so that it continues the same result. A first page
    // searches only for the text it is given, which is why reloads pass searchText() themselves.
    const search = searchText ?? (concatenate ? this.searchText() : null);
    const request = listerRequest(
      requestedPageSize(this.pageSize(), this.measuredSize),
      concatenate ? this.itemsCounter() : 0,
      search,
      this.providerMethodParams(),
    );
    let call: Promise<unknown>;
    // An operation that throws at once is turned into a rejected promise, so both kinds of failure
    // take the same path below and the caller still gets a promise.
    try {
      call = Promise.resolve(operation(request));
    } catch (error) {
      call = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    call.then(
      (answer) => {
        if (!current()) {
          return;
        }
        // Ends the pending state before the rows are set, so code run from show() does not take
        // this load for a running one.
        finish();
        // Tests the text passed to this call, not the stored one: a search or a reload with a
        // search scrolls to the top, a next page does not.
        this.show(answer, concatenate, !!searchText);
        // Settles after show(), so a caller that waited for the load finds the new rows and total
        // in place.
        handle.resolve(answer);
      },
      (error: unknown) => {
        if (!current()) {
          return;
        }
        finish();
        this.failed(concatenate, error);
        handle.reject(error);
      },
    );
    return handle.promise;
  }

  /** The infinite-scroll callback: the next page, unless the end is reached or the list is loading. */
  showMore(): Promise<boolean> {
    // isLoading is also true for a moment after a screen change, and a next page asked for then is
    // refused too.
    if (this.infiniteScrollReachTheEnd() || this.isLoading()) {
      return Promise.reject(false);
    }
    // All failures become false, including a load replaced by a newer one, so callers need not
    // tell them apart.
    return this.load(true).then(
      () => true,
      () => Promise.reject(false),
    );
  }

  itemsCounter(): number {
    const custom = this.customItemsCounter();
    return isPlainFunction(custom) ? Number(custom()) : this.items().length;
  }

  totalItemsCounter(): number {
    const custom = this.customTotalItemsCounter();
    return isPlainFunction(custom) ? Number(custom()) : this.totalItems();
  }

  infiniteScrollReachTheEnd(): boolean {
    const custom = this.infiniteScrollReachTheEndCustomFn();
    // Before the first answer there are 0 rows of 0, which counts as the end, so no next page can
    // overtake the first. With 20 of 57 the end is not reached, with 57 of 57 it is.
    return isPlainFunction(custom) ? !!custom() : this.items().length >= this.totalItems();
  }

  /** Reloads the first page with the current search. */
  _onContentRefreshCallback(): Promise<unknown> {
    return this.load(false, this.searchText());
  }

  _onClick(index: number): void {
    const item = this.items()[index];
    // An index outside the list finds no item, and the click is ignored. The callback receives the
    // provider's row, not the keyed item.
    if (item) {
      runCallback(this.itemsClickCallback(), item.row);
    }
  }

  private show(answer: unknown, concatenate: boolean, afterSearch: boolean): void {
    if (!concatenate) {
      this.loadFailed.set(false);
    }
    const rows = rowsOf(answer, this.itemsModelPath());
    // A first page starts from nothing and so replaces the rows; a next page is added after the
    // ones shown.
    const shown = concatenate ? this.rows() : [];
    let list: unknown[] = [...shown, ...rows];
    const decorate = this.decoratePostLoadFn();
    if (isPlainFunction(decorate)) {
      const decorated = decorate({ items: list });
      // When the function returns something other than an array, the list it was given is kept,
      // along with any changes made to it in place.
      list = Array.isArray(decorated) ? decorated : list;
    }
    // A next page keeps the number so that its keys continue the old ones; a first page takes a
    // new number, which changes all keys.
    const generation = concatenate ? this.generation : ++this.generation;
    const kept = concatenate ? this.items() : [];
    this.items.set(
      list.map((row, index) =>
        index < kept.length && kept[index].row === row ? kept[index] : { key: `${generation}-${index}`, row },
      ),
    );
    // Passes the length after decoration as the fallback for an answer that holds no total.
    this.totalItems.set(totalOf(answer, this.totalItemsInfoPath(), list.length));
    if (!concatenate) {
      this.answered.set(true);
      this.loadFailed.set(false);
    }
    if (afterSearch) {
      void this.scrollToTop();
    }
    // Without rows no card is drawn and no last-card event comes, so the loader has to be ended
    // here.
    if (list.length === 0) {
      this.isLoading.set(false);
    }
  }

  /**
   * A failed load leaves the rows as they were and ends the loading state: a failed first page with
   * no rows shows the message and a retry, never a loader that does not stop nor an empty state.
   */
  private failed(concatenate: boolean, error: unknown): void {
    this.logger.error('An error occurred while loading the list', error);
    // A failed next page changes neither the rows nor the flags; the log and the toast are its
    // only trace.
    if (!concatenate) {
      this.isLoading.set(false);
      // With rows on screen a failed reload leaves them visible, and the retry is offered only
      // when there is nothing to show.
      this.loadFailed.set(this.items().length === 0);
    }
    this.toast.error(translateNow(this.translate, LISTER_LOAD_FAILED));
  }

  private onSearch(text: unknown): void {
    // Event data can be anything. Text that is too short is ignored altogether: the current rows
    // and search stay, and a running load goes on.
    if (typeof text !== 'string' || text.length < MINIMUM_SEARCH_TEXT_LENGTH) {
      return;
    }
    this.isLoading.set(true);
    this.searched = true;
    // Stored before the load so that the next page and a reload find it, even if this request
    // fails.
    this.searchText.set(text);
    this.load(false, text).catch(() => undefined);
  }

  private onSearchClear(): void {
    if (!this.searched) {
      // The list still shows its unfiltered rows, so a reload would bring nothing new.
      return;
    }
    this.isLoading.set(true);
    // Has to be null before the next page is asked for, or that page would still be filtered by
    // the old search.
    this.searchText.set(null);
    this.load(false).catch(() => undefined);
  }

  private reloadQuietly(): void {
    // Leaves isLoading alone: the rows stay visible without a loader until the new ones replace
    // them.
    this._onContentRefreshCallback().catch(() => undefined);
  }

  private onScreenChange(): void {
    // Shows the loader for a short time although nothing is requested.
    this.isLoading.set(true);
    // A load in progress ends the loading state itself.
    this.later(() => this.pending || this.isLoading.set(false), LISTER_TIMING.SCREEN_CHANGE_MS);
  }

  /** The provider's operation, looked up once; only a function of a registered provider is called. */
  private lookUp(): ListerOperation | null {
    if (this.operation) {
      return this.operation;
    }
    const name = this.provider();
    // isReady() is asked before get(), so an unknown name ends in null here and is reported below
    // like a missing method.
    const provider = name && this.registry.isReady(name) ? this.registry.get<object>(name) : null;
    const method = this.providerMethod() || 'load';
    // Never a member every object has (constructor, toString, ...).
    const member = provider && !(method in Object.prototype) ? (Reflect.get(provider, method) as unknown) : null;
    if (!isPlainFunction(member)) {
      this.logger.error(MISSING_PROVIDER, name, method);
      // A failure is not remembered, so the next load, such as a retry, looks the provider up
      // again.
      return null;
    }
    // Called with the provider as this, because its methods may use their own fields. Once stored,
    // the operation stays even if the provider inputs change.
    this.operation = (request) => member.call(provider, request) as Promise<unknown>;
    return this.operation;
  }

  private hasBoundPageSize(): boolean {
    const size = this.pageSize();
    // 20, "20" and -1 are usable sizes; null, undefined, empty text, 0 and "many" are not, and
    // they lead to measuring.
    return size !== null && size !== undefined && size !== '' && Number(size) !== 0 && !Number.isNaN(Number(size));
  }

  /**
   * Adds an unseen sample card with the item template, reads its size 200 ms later against the area
   * the list fills, and removes it. The list grows with its rows inside the page's scroll, so the
   * area is that scroll's visible part (or the list's own box outside a scroll).
   */
  private async measure(): Promise<number | null> {
    const address = this.itemsTemplateUrl();
    if (address) {
      // Loads the template first so that the sample has its content when it is measured. A failure
      // is ignored here; a sample without size then gives null.
      await this.templates.resolve(address).catch(() => undefined);
    }
    // The list may have been destroyed during the wait above, and a sample must not be added to it
    // then.
    if (this.destroyed) {
      return null;
    }
    const document = this.element.ownerDocument;
    // Laid out like a row of the list, across the list's width, and never seen.
    const row = document.createElement('div');
    row.className = joinClasses('ZulLister-Sample', this.listClass());
    row.setAttribute('aria-hidden', 'true');
    // Absolute, so that the sample does not push the list's content, and hidden by visibility
    // rather than display, because an element with display none has no size to measure.
    row.style.cssText = 'position:absolute;top:0;left:0;right:0;visibility:hidden;pointer-events:none';
    const host = document.createElement('zul-card');
    row.appendChild(host);
    this.element.appendChild(row);
    const sample = createComponent(ZulCardComponent, { environmentInjector: this.environment, hostElement: host });
    sample.setInput('contentUrl', address);
    sample.setInput('classes', this.itemClass());
    sample.setInput('classesInnerContent', this.classesInnerItemsContent());
    // A component created by hand is not part of a template, so it is attached to the application
    // for change detection to draw its content.
    this.appRef.attachView(sample.hostView);
    await new Promise((resolve) => this.later(() => resolve(null), LISTER_TIMING.MEASURE_MS));
    // Measures the card, not the row around it: the row spans the full width and would hide that
    // several narrow cards fit side by side.
    const box = host.getBoundingClientRect();
    const view = this.element.closest('ion-content');
    const own = this.element.getBoundingClientRect();
    // The list's own height depends on its rows, and there are none yet, so the height comes from
    // the visible part of the scroll where there is one. The width is the list's own.
    const area = { width: own.width, height: view ? view.clientHeight : own.height };
    this.appRef.detachView(sample.hostView);
    sample.destroy();
    row.remove();
    const size = measuredPageSize(box, area);
    // A size of 0 becomes null, and the request then falls back to 20 rows.
    return size > 0 ? size : null;
  }

  private async scrollToTop(): Promise<void> {
    const view = this.element.closest('ion-content') as { scrollToTop?: (duration?: number) => Promise<void> } | null;
    // A duration of 0 jumps without animation. Outside an ion-content, or before it offers the
    // method, nothing happens.
    await view?.scrollToTop?.(0);
  }

  private later(work: () => unknown, delay: number): void {
    // The class starts its timers through here, so that destroying the list can clear them; the
    // check inside is a second guard for work that must not run on a destroyed list.
    this.timers.push(
      setTimeout(() => {
        if (!this.destroyed) {
          work();
        }
      }, delay),
    );
  }

  private buildController(): ListerController {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const lister = this;
    // Signal values are offered as getters, so that a page holding the controller reads the
    // current state; plain properties would keep the values from construction. Inside a getter,
    // this would be the controller, hence the alias.
    return {
      id: lister.id,
      get items() {
        return lister.rows();
      },
      get totalItems() {
        return lister.totalItems();
      },
      get isLoading() {
        return lister.isLoading();
      },
      get searchText() {
        return lister.searchText();
      },
      init: () => lister.init(),
      load: (concatenate?: boolean, searchText?: string | null) => lister.load(concatenate, searchText ?? null),
      showMore: () => lister.showMore(),
      itemsCounter: () => lister.itemsCounter(),
      totalItemsCounter: () => lister.totalItemsCounter(),
      infiniteScrollReachTheEnd: () => lister.infiniteScrollReachTheEnd(),
      _onContentRefreshCallback: () => lister._onContentRefreshCallback(),
      _onClick: (index: number) => lister._onClick(index),
    };
  }
}
