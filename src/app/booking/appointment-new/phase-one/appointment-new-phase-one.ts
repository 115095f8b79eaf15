/*
 * Lets the client choose services and packets and hands the result to the shared draft. Taps from
 * both tabs and the page's preselected records go through one method, choose, which checks the
 * rules, may ask a question, and then changes the selection and redraws the marks. The working
 * selection stays in this step until proceed writes it to the draft and moves the wizard on. On
 * the way back from a later step it is read from the draft again.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { $rootScope } from '../../../core/events/root-scope';
import { LOADER_PORT } from '../../../core/loader/loader-port';
import { translateNow } from '../../../core/utils/translate-now';
import { ZulTabsComponent, type TabDefinition } from '../../../ui/flows/zul-tabs.component';
import { LISTER_EVENTS } from '../../../ui/lists/lister-model';
import {
  ZulWizardStepContext,
  type WizardStep,
  type WizardStepChange,
} from '../../../ui/flows/zul-ui-wizard.component';
import { $$Modal } from '../../../ui/modal/modal.service';
import { MODAL_TEMPLATES, type ModalModel } from '../../../ui/modal/modal-options';
import { $$Toast } from '../../../ui/toast/toast';
import type { Packet, SalonService } from '../../../catalogue/catalogue-types';
import { CatalogueMarks } from '../../../catalogue/cards/catalogue-marks';
import { BookingDraft } from '../booking-draft';
import {
  markPackets,
  markServices,
  preparePackets,
  removeElement,
  selectionConflict,
  toggleItem,
  type BookingSelection,
  type SelectionItem,
} from '../booking-selection';
import { MENU_ACTIONS_SHOW, PHASE_ONE_TABS } from '../appointment-new-steps';

export const NO_SERVICE_SELECTED = 'PAGES.APPOINTMENT_NEW.MESSAGES.ERROR.NO_SERVICE_SELECTED';
const STEP_ONE_LOADER_DELAY = 1;

/**
 * Step one: services and packets in two tabs, chosen under the selection rules. Its proceed button
 * floats over the page's lists, so the page draws it while this step is shown.
 */
@Component({
  selector: 'zul-appointment-new-phase-one',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulTabsComponent],
  styleUrl: './appointment-new-phase-one.scss',
  template: `
    <div class="PhaseOne">
      <zul-tabs [tabs]="tabs" [model]="this" classes="PhaseOne-Tabs" />
    </div>
  `,
})
export class AppointmentNewPhaseOneController implements WizardStep, OnInit {
  static readonly className = 'AppointmentNewPhaseOneController';

  private readonly context = inject(ZulWizardStepContext);
  private readonly draft = inject(BookingDraft);
  private readonly scope = inject($rootScope);
  private readonly toast = inject($$Toast);
  private readonly modal = inject($$Modal);
  private readonly translate = inject(TranslateService);
  private readonly loader = inject(LOADER_PORT);
  private readonly marks = inject(CatalogueMarks);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The step's working selection. Changes made here reach the draft only through proceed.
   */
  selection: BookingSelection = [];
  readonly tabs: TabDefinition[];

  constructor() {
    // The button lies outside this component, so its handler is registered on the draft for as
    // long as the step lives. Being an arrow field, proceed is already set when the constructor
    // body runs.
    this.draft.onProceed(this.proceed, this.destroyRef);
    const params = this.draft.params();
    // The packets tab opens first only when a packet alone is preselected. With a service, with
    // both or with neither, the services tab does, so exactly one tab is selected.
    const packetsFirst = !!params.packet && !params.service;
    this.tabs = [
      {
        label: 'COMMON.ENTITIES.SERVICES',
        page: 'SERVICES',
        templateURL: PHASE_ONE_TABS.SERVICES,
        selected: !packetsFirst,
      },
      {
        label: 'COMMON.ENTITIES.PACKETS',
        page: 'PACKETS',
        templateURL: PHASE_ONE_TABS.PACKETS,
        selected: packetsFirst,
      },
    ];
  }

  ngOnInit(): void {
    const params = this.draft.params();
    // One after the other, not in parallel: the packet has to be checked against a selection that
    // already holds the service, and the two may conflict.
    const preselect = async () => {
      if (params.service) {
        await this.choose({ kind: 'service', record: params.service });
      }
      if (params.packet) {
        await this.choose({ kind: 'packet', record: params.packet });
      }
    };
    // A failed preselection is dropped and the client chooses by hand. The loader is stopped in
    // either case, or it would stay over the page.
    preselect()
      .catch(() => undefined)
      .finally(() => this.loader.stop(STEP_ONE_LOADER_DELAY));
  }

  onShow(change: WizardStepChange): void {
    // Only a move back from a later step counts, say from index 1 to 0. On the first show the
    // draft has nothing newer than this step.
    if (change.prev > change.current) {
      this.scope.$broadcast(MENU_ACTIONS_SHOW);
      // Step two may have taken elements out.
      this.selection = this.draft.currentSelection();
      // The rows were drawn with the marks of the earlier selection, and no new load comes to
      // correct them.
      this.redrawMarks();
    }
  }

  onHide(): void {
    // Nothing to keep: the selection is handed over on proceed.
  }

  readonly proceed = (): void => {
    if (this.selection.length === 0) {
      this.toast.error(translateNow(this.translate, NO_SERVICE_SELECTED));
      return;
    }
    // Written before the wizard moves, because the next step takes its selection from the draft.
    this.draft.currentSelection.set(this.selection);
    // Ends a running search, so the lists are not still filtered when the client comes back.
    this.scope.$broadcast(LISTER_EVENTS.SEARCH_CLEAR);
    this.context.wizard.next();
  };

  readonly chooseService = (row: SalonService): Promise<void> => this.choose({ kind: 'service', record: row });
  readonly choosePacket = (row: Packet): Promise<void> => this.choose({ kind: 'packet', record: row });

  /**
   * The rows each list shows since its last load. A tap can reach a card of the load before while
   * the new rows are being drawn: the marks are written again on these after every change.
   */
  private shownServices: SalonService[] = [];
  private shownPackets: Packet[] = [];

  /**
   * The rows are remembered as they are marked, so that redrawMarks can reach them after a later
   * choice.
   */
  readonly prepareServices = (rows: SalonService[]): SalonService[] =>
    (this.shownServices = markServices(rows, this.selection));
  readonly preparePackets = (rows: Packet[]): Packet[] => (this.shownPackets = preparePackets(rows, this.selection));

  /** A tap on a row, or a page parameter: refused, asked about, or toggled. */
  async choose(item: SelectionItem): Promise<void> {
    // A "warn" leaves the selection alone and tells why, an "ask" needs the client's consent, and
    // any other result goes straight to the toggle.
    const conflict = selectionConflict(this.selection, item);
    if (conflict.type === 'warn') {
      this.toast.warning(translateNow(this.translate, conflict.message));
      return;
    }
    if (conflict.type === 'ask') {
      // A no ends here, before anything is changed.
      if (!(await this.askReplace())) {
        return;
      }
      // The conflicting element goes out first, so the packet is never in the selection together
      // with the service it replaces.
      this.selection = removeElement(this.selection, conflict.element);
    }
    // Assigned before the redraw, which reads the field.
    this.selection = toggleItem(this.selection, item);
    this.redrawMarks();
  }

  private redrawMarks(): void {
    // The returned arrays are not used: what counts is that the marks are written on the
    // remembered rows themselves. Both lists are done, since a choice in one can change the marks
    // in the other.
    markServices(this.shownServices, this.selection);
    markPackets(this.shownPackets, this.selection);
    this.marks.redraw();
  }

  /** The packet holds a service chosen before: replace it? Closing the question is a no. */
  private async askReplace(): Promise<boolean> {
    // Turned to true by the confirm button alone, so closing or dismissing the modal needs no
    // handler of its own.
    let confirmed = false;
    const options = {
      contentUrl: MODAL_TEMPLATES.MESSAGE_CONTENT,
      footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM,
      dismissible: true,
      classesSizeSmall: 'modal-bottom-medium-small',
      classesSizeNotSmall: 'modal-bottom-small',
      model: {
        title: 'COMMON.MESSAGES.TITLES.WARNING',
        message: 'PAGES.APPOINTMENT_NEW.MESSAGES.WARN.SELECTION.PACKET.SERVICE_PREV_SELECTED_CONTAINED',
        customCloseLabel: 'COMMON.ACTIONS.FORM.ABORT',
        customConfirmLabel: 'COMMON.ACTIONS.GENERAL.PROCEED',
        // The id is looked up when the button is tapped, not when the options are built: at that
        // moment getId is still undefined.
        onConfirm: () => {
          confirmed = true;
          this.modal.close(options.getId?.());
        },
      } satisfies ModalModel,
      getId: undefined as (() => string) | undefined,
    };
    // The answer is read right after this wait, which therefore has to last until the modal has
    // ended.
    await this.modal.create(options, this.destroyRef);
    return confirmed;
  }
}
