/*
 * Loads the first page of messages for the filters it is given and shows a loader, an empty notice
 * or the cards. The first load is scheduled by the constructor; later ones happen when the owner
 * calls `_onContentRefreshCallback`. A changed filter input does not reload by itself. Overlapping
 * loads are told apart by a counter, and only the newest may change the rows or the loading state.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { $$Logger } from '../../core/logging/logger';
import { ZulCardComponent } from '../../ui/card/zul-card.component';
import { afterTemplate } from '../../ui/conventions/lifecycle';
import { ZulEmptyContentComponent } from '../../ui/layout/zul-empty-content.component';
import { ZulLoaderComponent } from '../../ui/loader/zul-loader.component';
import type { CommunicationMessage, CommunicationsFilters } from './communications-model';
import { $$Communications } from './communications.service';

/**
 * Each load starts at row 0, so this is also the largest number of messages that the list asks
 * for.
 */
const PAGE_SIZE = 20;

/** The messages of the selection, one card each; the latest load wins when loads overlap. */
@Component({
  selector: 'zul-communications-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulCardComponent, ZulEmptyContentComponent, ZulLoaderComponent],
  host: { class: 'CommunicationsList' },
  template: `
    @if (loading()) {
      <zul-loader [show]="true" />
    } @else if (items().length === 0) {
      <zul-empty-content [visible]="true" what="COMMON.ENTITIES.COMMUNICATIONS" />
    } @else {
      <div class="List">
        @for (item of items(); track $index) {
          <zul-card
            classes="CommunicationsList-Card"
            [model]="item"
            [system]="itemsSystem()"
            [contentUrl]="itemsTemplateUrl()"
            [onClick]="tap"
          />
        }
      </div>
    }
  `,
})
export class CommunicationsListComponent {
  static readonly className = 'CommunicationsListController';
  readonly providerMethodParams = input<CommunicationsFilters>();
  readonly itemsTemplateUrl = input<string>();
  readonly itemsSystem = input<unknown>();
  readonly decoratePostLoadFn = input<(items: readonly CommunicationMessage[]) => CommunicationMessage[]>();
  readonly itemsClickCallback = input<(item: CommunicationMessage) => void>();

  protected readonly items = signal<readonly CommunicationMessage[]>([]);
  /**
   * Starts true so that the empty notice does not flash before the first answer. A refresh does
   * not set it again: the old cards stay until new rows replace them.
   */
  protected readonly loading = signal(true);
  /**
   * The callback is read at the moment of the tap, so a later input value is honoured; without one
   * the tap does nothing.
   */
  protected readonly tap = ({ model }: { model: unknown }) =>
    this.itemsClickCallback()?.(model as CommunicationMessage);

  private readonly provider = inject($$Communications);
  private readonly logger = inject($$Logger).init(CommunicationsListComponent);
  private generation = 0;

  constructor() {
    // Inputs are not yet bound while the constructor runs, so loading right here would miss the
    // filters.
    afterTemplate(() => void this._onContentRefreshCallback());
  }

  /** Loads the first page again with the current filters. */
  async _onContentRefreshCallback(): Promise<void> {
    // With two loads running, the first holds 1 and the counter stands at 2. If the first answers
    // last, 1 differs from 2 and its rows are dropped.
    const generation = ++this.generation;
    try {
      // The paging fields come after the spread, so the filters cannot override them.
      const answer = await this.provider.load({
        ...this.providerMethodParams(),
        iDisplayStart: 0,
        iPageSize: PAGE_SIZE,
      });
      if (generation !== this.generation) {
        return;
      }
      // An answer without a proper array counts as no messages.
      const rows = Array.isArray(answer.data?.aaData) ? answer.data.aaData : [];
      const decorate = this.decoratePostLoadFn();
      this.items.set(decorate ? decorate(rows) : rows);
    } catch (error: unknown) {
      // The rows are left untouched: a failed refresh keeps the old cards, and a failed first load
      // ends in the empty notice.
      this.logger.error('The messages could not be loaded', error);
    } finally {
      // `finally` also runs after the early return above, so the check is needed again; without it
      // an outdated load would end the loading state of a newer one.
      if (generation === this.generation) {
        this.loading.set(false);
      }
    }
  }
}
