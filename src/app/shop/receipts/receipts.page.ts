/*
 * Shows a client's receipts grouped by month for a chosen period, narrowed by an optional search
 * text. On init the periods are read, the second one is selected and its receipts load. Period
 * choice, custom range, search and retry then go through the same load, which builds its query
 * from the signals, so callers set those first. Overlapping loads are told apart by a run number,
 * and only the latest one writes its result. Opening a row fetches its details and hands them to a
 * modal bound to the page's lifetime.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { $rootScope } from '../../core/events/root-scope';
import { CurrencyStringPipe, MomentDateFormatterPipe } from '../../core/filters/pipes';
import { injectPageLoader } from '../../core/loader/page-loader';
import { $$Logger } from '../../core/logging/logger';
import type { PageDto } from '../../core/page-data/page-dto';
import { translateNow } from '../../core/utils/translate-now';
import { ZulDatePickerComponent } from '../../ui/forms/zul-date-picker.component';
import type { NavOptions } from '../../ui/frame/nav-options';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';
import { ZulLoadFailedComponent } from '../../ui/layout/zul-load-failed.component';
import { ZulEmptyContentComponent } from '../../ui/layout/zul-empty-content.component';
import { ZulLoaderComponent } from '../../ui/loader/zul-loader.component';
import { MENU_ACTION_EVENTS } from '../../ui/menu-actions/menu-action-model';
import { $$Modal } from '../../ui/modal/modal.service';
import { MODAL_TEMPLATES } from '../../ui/modal/modal-options';
import { $$Toast } from '../../ui/toast/toast';
import {
  decodeReceiptHtml,
  receiptDate,
  receiptMonths,
  RECEIPT_DATE,
  searchLoads,
  type Receipt,
  type ReceiptMonth,
} from '../services/money-rules';
import { $$Receipts, type ReceiptFilter, type ReceiptsQuery } from '../services/receipts';
import type { ReceiptDetailsModel } from './modals/modal-receipt-details';
import { RECEIPT_DETAILS_TEMPLATE } from './modals/receipt-templates';

/**
 * Compared with a period's value: while it is selected, the query carries the two picker dates,
 * and choosing it does not load by itself.
 */
export const CUSTOM_FILTER = 'CUSTOM';
/** The search action is declared once the page has settled. */
export const RECEIPTS_ACTIONS_DELAY_MS = 1000;

export const RANGE_INVALID = 'PAGES.RECEIPTS.MESSAGES.ERROR.RANGE_INVALID';
/**
 * An unset or empty date gives null, which the query sends as it is and rangeText turns into an
 * empty string.
 */
const asDay = (date: Date | string | null | undefined) => (date ? dayjs(date).format(RECEIPT_DATE) : null);

/** The client's receipts of a period, by month, searchable; a tap opens one with its PDF. */
@Component({
  selector: 'zul-receipts-page',
  templateUrl: './receipts.page.html',
  styleUrl: './receipts.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ZulPageComponent,
    ...ZUL_PAGE_SLOTS,
    TranslatePipe,
    CurrencyStringPipe,
    MomentDateFormatterPipe,
    ZulDatePickerComponent,
    ZulEmptyContentComponent,
    ZulLoadFailedComponent,
    ZulLoaderComponent,
  ],
  host: { class: 'ion-page receipts' },
})
export class ReceiptsController implements OnInit {
  static readonly className = 'ReceiptsController';
  readonly navOptions: NavOptions = { type: 'back', extended: true };
  readonly DTO = input<PageDto>();
  readonly customFilter = CUSTOM_FILTER;

  /**
   * Starts true and is cleared by the first load, or by loadFilters when there is no period to
   * load.
   */
  readonly isPageLoading = signal(true);
  readonly isDataLoading = signal(false);
  /** The periods could not be read: the page offers to ask again instead of its loader. */
  readonly filtersFailed = signal(false);
  /** The last receipts load failed: the list offers to ask again instead of saying it is empty. */
  readonly dataFailed = signal(false);
  /** "from" after "to": the range is refused and both pickers are marked. */
  readonly rangeInvalid = signal(false);
  protected readonly rangeInvalidKey = RANGE_INVALID;
  readonly availableFilters = signal<ReceiptFilter[]>([]);
  /**
   * Null until the periods are read, and it stays null when fewer than two come back.
   */
  readonly selectedFilter = signal<string | null>(null);
  readonly fromDate = signal<Date | string | null>(null);
  readonly toDate = signal<Date | string | null>(null);
  /**
   * The search text in force, sent with the period on every load, so changing the period keeps the
   * search.
   */
  readonly servProdDesc = signal('');
  readonly filtersExpanded = signal(false);
  readonly groupedReceipts = signal<ReceiptMonth[]>([]);
  /**
   * Needs both dates but not their order; apply checks the order, so that a reversed range gets a
   * message.
   */
  readonly canApply = computed(() => !!this.fromDate() && !!this.toDate());
  readonly rangeText = computed(() => `${asDay(this.fromDate()) ?? ''} - ${asDay(this.toDate()) ?? ''}`);

  private readonly receipts = inject($$Receipts);
  private readonly modal = inject($$Modal);
  private readonly toast = inject($$Toast);
  private readonly translate = inject(TranslateService);
  /** Ends only the loader shown for this page: a page left before its data came ends nobody else's. */
  private readonly loader = injectPageLoader();
  private readonly rootScope = inject($rootScope);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = inject($$Logger).init(ReceiptsController);
  private readonly list = viewChild<ElementRef<HTMLElement>>('list');
  /**
   * Turns true with the first search that loads and stays true for the life of the page; search
   * and clearSearch both consult it.
   */
  private searched = false;
  /** Only the newest load may publish: an older answer arriving late is dropped. */
  private loadRun = 0;

  ngOnInit(): void {
    // The page's own loading signals take over from here, so the loader that covered the
    // navigation can go.
    void this.loader.stop();
    void this.loadFilters();
    const timer = setTimeout(() => this.declareSearch(), RECEIPTS_ACTIONS_DELAY_MS);
    // Without this, leaving within the delay would still declare the search action after the page
    // is gone.
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  /** The periods, then the receipts of the second one; asked again by the retry after a failure. */
  readonly loadFilters = async (): Promise<void> => {
    this.filtersFailed.set(false);
    try {
      const filters = await this.receipts.getFilters();
      this.availableFilters.set(filters.map(({ value, description }) => ({ value, description })));
      // With periods A, B and C this picks B. A list of one or none gives null, and no receipts
      // are requested.
      const period = filters[1]?.value ?? null;
      this.selectedFilter.set(period);
      if (period !== null) {
        // Handles its own errors, so the catch below deals with the reading of the periods and not
        // with a failed receipts load.
        await this.load();
      } else {
        // Otherwise load clears this flag; with no period nothing else would, and the page would
        // stay on its loader.
        this.isPageLoading.set(false);
      }
    } catch (error) {
      this.logger.error('The receipt periods could not be read', error);
      this.toast.error(translateNow(this.translate, 'COMMON.ERRORS.DATAFETCH.GENERIC'));
      this.filtersFailed.set(true);
    } finally {
      void this.loader.stop();
    }
  };

  selectFilter(value: string): void {
    // Choosing the current period again does not reload.
    if (value === this.selectedFilter()) {
      return;
    }
    // Set before load, which reads the period from this signal.
    this.selectedFilter.set(value);
    // The custom choice waits for apply, since its dates may not be picked yet; until then the
    // list keeps the previous receipts.
    if (value !== CUSTOM_FILTER) {
      this.filtersExpanded.set(false);
      void this.load();
    }
  }

  toggleFilters(): void {
    this.filtersExpanded.update((open) => !open);
  }

  apply(): void {
    if (!this.canApply()) {
      return;
    }
    // Whole days are compared, so one day is a valid range: from 10 May 18:00 to 10 May 09:00
    // passes, while 11 May to 10 May is refused.
    const invalid = dayjs(this.fromDate()).startOf('day').isAfter(dayjs(this.toDate()).startOf('day'));
    // Written on valid ranges too, which clears the marks left by an earlier refusal.
    this.rangeInvalid.set(invalid);
    if (invalid) {
      this.toast.error(translateNow(this.translate, RANGE_INVALID));
      return;
    }
    this.filtersExpanded.set(false);
    void this.load();
  }

  /** A failed load keeps the loader off and says so, with a retry; the filters stay as chosen. */
  readonly load = async (): Promise<void> => {
    // Takes the newest number. If run 1 is still waiting when run 2 starts, the answer to run 1
    // finds 1 against 2 and is dropped.
    const run = ++this.loadRun;
    this.isPageLoading.set(false);
    this.isDataLoading.set(true);
    this.dataFailed.set(false);
    // Emptied at once, so the old period's months do not stand under the new choice while the
    // answer is awaited.
    this.groupedReceipts.set([]);
    // Picked dates are sent with the custom choice alone; under any other period they stay in the
    // pickers but go out as null.
    const custom = this.selectedFilter() === CUSTOM_FILTER;
    const query: ReceiptsQuery = {
      fromDate: custom ? asDay(this.fromDate()) : null,
      toDate: custom ? asDay(this.toDate()) : null,
      period: this.selectedFilter(),
      servProdDesc: this.servProdDesc() || null,
    };
    try {
      const rows = await this.receipts.load(query);
      if (run !== this.loadRun) {
        return;
      }
      this.groupedReceipts.set(receiptMonths(rows));
      // A new result starts at the top. The list element may not be rendered at this moment, hence
      // the optional calls.
      this.list()?.nativeElement.scrollTo?.({ top: 0 });
    } catch (error) {
      // The failure of a superseded load is silent: a newer one is already deciding what the page
      // shows.
      if (run === this.loadRun) {
        this.logger.error('The receipts could not be loaded', error);
        this.toast.error(translateNow(this.translate, 'COMMON.ERRORS.DATAFETCH.GENERIC'));
        this.dataFailed.set(true);
      }
    } finally {
      // A superseded run must leave the flag on, because the newer run is still loading.
      if (run === this.loadRun) {
        this.isDataLoading.set(false);
      }
    }
  };

  search(text: string): void {
    // The decision rests on the new text, the text in force and whether a search has loaded
    // before.
    if (!searchLoads(text, this.servProdDesc(), this.searched)) {
      return;
    }
    this.servProdDesc.set(text);
    this.searched = true;
    void this.load();
  }

  clearSearch(): void {
    // Before any search the list is already unfiltered, so clearing asks for nothing.
    if (!this.searched) {
      return;
    }
    this.servProdDesc.set('');
    void this.load();
  }

  day(receipt: Receipt): Date | null {
    // Turns the parsed date into a plain Date for display, or null when the receipt gives none.
    return receiptDate(receipt)?.toDate() ?? null;
  }

  /**
   * Details are read before the modal opens, so a failed read leaves the client on the list with a
   * message and no empty modal.
   */
  async open(receipt: Receipt): Promise<void> {
    let details;
    try {
      details = (await this.receipts.details({ ricevutaId: receipt.id })).data;
    } catch (error) {
      this.logger.error('The receipt could not be read', error);
      this.toast.error(translateNow(this.translate, 'COMMON.ERRORS.DATAFETCH.GENERIC'));
      return;
    }
    // Both signs are required: the row must say it has an attachment and the details must carry
    // the file's id, which the modal's download needs. Otherwise the footer has no download
    // button.
    const withPdf = receipt.hasAttachment === true && !!details?.file?.uid;
    const model: ReceiptDetailsModel = {
      html: decodeReceiptHtml(details?.html64) ?? undefined,
      receipt: details ?? {},
      customLabelCancel: 'COMMON.ACTIONS.GENERAL.BACK',
      customLabelConfirm: 'PAGES.RECEIPTS.COMPONENTS.MODAL.DETAILS.COMPONENTS.BUTTON.DOWNLOAD',
      // Called by the modal component's own close handler, which it installs on this same model
      // object.
      onCloseEnd: () => this.modal.closeAll(),
    };
    await this.modal.create(
      {
        classes: 'ModalReceiptDetails modal-fixed-footer',
        contentUrl: RECEIPT_DETAILS_TEMPLATE,
        footerUrl: withPdf ? MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM_ASYNC : MODAL_TEMPLATES.FOOTER_CLOSE,
        enableSmartSize: true,
        dismissible: true,
        unique: true,
        model,
      },
      this.destroyRef,
    );
  }

  private declareSearch(): void {
    this.rootScope.$broadcast(MENU_ACTION_EVENTS.INIT, { id: 'receipts-search', actions: ['search'] });
    // Bound to the page's DestroyRef, so these listeners belong to this page and not to the whole
    // app.
    const scope = this.rootScope.scope(this.destroyRef);
    // An event without a string counts as an empty search text.
    scope.$on(MENU_ACTION_EVENTS.SEARCH_START, (_event, text?: unknown) =>
      this.search(typeof text === 'string' ? text : ''),
    );
    scope.$on(MENU_ACTION_EVENTS.SEARCH_CLEAR, () => this.clearSearch());
  }
}
