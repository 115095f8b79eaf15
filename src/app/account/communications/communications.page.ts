import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { isEqual } from 'lodash-es';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Logger } from '../../core/logging/logger';
import type { PageDto } from '../../core/page-data/page-dto';
import { ZulDatePickerComponent } from '../../ui/forms/zul-date-picker.component';
import { ZulListerComponent, type ListerController } from '../../ui/lists/zul-lister.component';
import type { NavOptions } from '../../ui/frame/nav-options';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';
import { ZulWavesDirective } from '../../ui/layout/zul-waves.directive';
import { $$Modal } from '../../ui/modal/modal.service';
import { MODAL_TEMPLATES } from '../../ui/modal/modal-options';
import { COMMUNICATIONS_FILTERS } from '../../core/constants/domain-constants';
import {
  DATE_FORMAT,
  filtersOf,
  initialFilters,
  messageType,
  purposeState,
  readDate,
  setShortLinksApart,
  stepRange,
  type CommunicationMessage,
  type CommunicationsCategory,
  type CommunicationsFilters,
  type CommunicationsPeriod,
  type RangeDate,
  type SelectedFilters,
} from './communications-model';
import { COMMUNICATIONS_TEMPLATES } from './communications-templates';
import { COMMUNICATIONS_SHORT_LINK_HOST } from './communications.service';

/** The message modal's model: the message and the page it leads to. */
export type CommunicationModalModel = CommunicationMessage & { actionState: string | null };

/**
 * The client's message centre: the salon's messages by period and channel, the period stepped back
 * and forth, and a message read in a modal that may lead to the page it is about.
 */
@Component({
  selector: 'zul-communications-page',
  templateUrl: './communications.page.html',
  styleUrl: './communications.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ZulPageComponent,
    ...ZUL_PAGE_SLOTS,
    TranslatePipe,
    ZulWavesDirective,
    ZulDatePickerComponent,
    ZulListerComponent,
  ],
  host: { class: 'ion-page communications' },
})
export class CommunicationsController {
  static readonly className = 'CommunicationsController';
  readonly navOptions: NavOptions = { type: 'menu', menu: { useDefault: true }, extended: true };
  readonly DTO = input<PageDto>();

  readonly templates = COMMUNICATIONS_TEMPLATES;
  readonly availableFilters = {
    period: COMMUNICATIONS_FILTERS.PERIOD.map((value) => ({ value })),
    category: COMMUNICATIONS_FILTERS.CATEGORY.map((value) => ({ value })),
  };
  readonly page = { actions: ['search'] };
  readonly selectedFilters = signal<SelectedFilters>(initialFilters());
  readonly filters = computed<CommunicationsFilters>(() => filtersOf(this.selectedFilters()), { equal: isEqual });
  readonly filtersExpanded = signal(false);
  /** The notes rewritten when their message was opened, so that the card shows them too. */
  readonly openedNotes = signal<ReadonlyMap<CommunicationMessage, string>>(new Map());
  readonly rangeText = computed(() => {
    const { from, to } = this.filters();
    return from && to ? `${from} - ${to}` : '';
  });
  /** The list's handle: an empty record until the list publishes its controller into it. */
  readonly listerOLink = signal<object | null | undefined>({});
  readonly decorateFn = (items: readonly CommunicationMessage[]): CommunicationMessage[] =>
    items.map((item) => ({ ...item, type: messageType(item.messageChannel) }));
  readonly decorate = ({ items }: { items: unknown[] }): unknown[] => this.decorateFn(items as CommunicationMessage[]);
  readonly showDetailsFn = (row: unknown) => this.showDetails(row as CommunicationMessage);

  private readonly modal = inject($$Modal);
  private readonly destroyRef = inject(DestroyRef);
  private readonly shortLinkHost = inject(COMMUNICATIONS_SHORT_LINK_HOST);
  private readonly logger = inject($$Logger).init(CommunicationsController);
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  constructor() {
    inject(LOADER_PORT).stop();
    this.destroyRef.onDestroy(() => this.timers.forEach(clearTimeout));
    // The list loads the first selection itself; later selections reload it once both dates read.
    let first = true;
    effect(() => {
      const filters = this.filters();
      const list = this.listerOLink() as Partial<ListerController> | null | undefined;
      if (typeof list?._onContentRefreshCallback !== 'function') {
        return;
      }
      if (first) {
        first = false;
      } else if (filters.from && filters.to) {
        // The next turn: the list has its new filters by then.
        untracked(() => this.later(() => this.reload(list as ListerController)));
      }
    });
  }

  toggleFilters(): void {
    this.filtersExpanded.update((open) => !open);
  }

  selectCategory(value: CommunicationsCategory): void {
    this.later(() => this.selectedFilters.update((selected) => ({ ...selected, category: value })));
  }

  selectPeriod(value: CommunicationsPeriod): void {
    this.selectedFilters.update((selected) => ({ ...selected, period: { ...selected.period, value } }));
  }

  setRange(edge: 'from' | 'to', date: RangeDate): void {
    this.selectedFilters.update((selected) => ({
      ...selected,
      period: { ...selected.period, range: { ...selected.period.range, [edge]: date } },
    }));
  }

  prevRange(): void {
    this.step(-1);
  }

  nextRange(): void {
    this.step(1);
  }

  /** Opens a message; its short links are set apart in the record itself, so its card shows them too. */
  showDetails(message: CommunicationMessage): void {
    if (typeof message.note === 'string' && !this.openedNotes().has(message)) {
      message.note = setShortLinksApart(message.note, this.shortLinkHost);
      this.openedNotes.update((notes) => new Map(notes).set(message, message.note as string));
    }
    const type = message.type ?? messageType(message.messageChannel);
    this.modal
      .create<CommunicationModalModel>(
        {
          classes: `ModalCommunication ${type.name}`,
          contentUrl: COMMUNICATIONS_TEMPLATES.MODAL,
          footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE,
          enableSmartSize: true,
          model: { ...message, type, actionState: purposeState(message.messagePurpose) },
        },
        this.destroyRef,
      )
      .catch((error: unknown) => this.logger.error('The message did not open', error));
  }

  noteOf(message: CommunicationMessage): string {
    return this.openedNotes().get(message) ?? message.note ?? '';
  }

  /** Asks the list for its first page again. */
  private reload(list: ListerController): void {
    list
      ._onContentRefreshCallback()
      .catch((error: unknown) => this.logger.warn('The messages were not reloaded', error));
  }

  private step(direction: 1 | -1): void {
    const selected = this.selectedFilters();
    const { from, to } = this.filters();
    const start = readDate(from);
    const end = readDate(to);
    if (!start || !end) {
      return;
    }
    const next = stepRange(selected.period.value, start, end, direction);
    this.later(() =>
      this.selectedFilters.set({
        ...selected,
        period: { value: 'CUSTOM', range: { from: next.from.format(DATE_FORMAT), to: next.to.format(DATE_FORMAT) } },
      }),
    );
  }

  /** Selection changes made by taps take effect on the next turn of the event loop. */
  private later(work: () => void): void {
    this.timers.push(setTimeout(work));
  }
}
