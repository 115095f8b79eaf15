/*
 * Lets the user pick a worker for the services in the booking draft. Showing the step copies the
 * draft's selection into a signal and requests the workers of each line; the answers are matched
 * to salon workers and stored on the service objects themselves. Choosing a worker waits for that
 * matching, then opens a modal that writes the choice onto the same service. Because those objects
 * change in place, a version counter tells the view to redraw. Leaving by previous or next writes
 * the selection back to the draft first.
 */
import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { $rootScope } from '../../../core/events/root-scope';
import { CurrencyNormalizedPipe } from '../../../core/filters/pipes';
import { $$Logger } from '../../../core/logging/logger';
import { CurrentPageData } from '../../../core/navigation/page-data-decoration';
import { translateNow } from '../../../core/utils/translate-now';
import { ZulWizardStepContext, type WizardStep } from '../../../ui/flows/zul-ui-wizard.component';
import { ZulLoadFailedComponent } from '../../../ui/layout/zul-load-failed.component';
import { ZulLoaderComponent } from '../../../ui/loader/zul-loader.component';
import type { PickerModel } from '../../../ui/modal/common/pickers';
import { $$Modal } from '../../../ui/modal/modal.service';
import { MODAL_TEMPLATES } from '../../../ui/modal/modal-options';
import { $$Toast } from '../../../ui/toast/toast';
import { $$Salon } from '../../../account/services/salon';
import { $$Appointments } from '../../services/appointments';
import { CatalogueCardFlags } from '../../../catalogue/cards/catalogue-marks';
import { BOOKING_TEMPLATES, MENU_ACTIONS_HIDE } from '../appointment-new-steps';
import { AppointmentNewStepActionsComponent } from '../appointment-new-step-actions';
import { BookingDraft } from '../booking-draft';
import { workerLines, type FirstAvailableWorker, type WorkerChoice, type WorkerLine } from '../booking-lines';
import {
  isPacket,
  serviceDetails,
  type BookingPacket,
  type BookingSelection,
  type BookingService,
} from '../booking-selection';
import { CardSelectedWorker } from './worker-cards';

export const CARD_WORKER = BOOKING_TEMPLATES.CARD_WORKER;
export const FIRST_AVAILABLE_WORKER = 'COMMON.ENTITIES.FIRST_AVAILABLE_WORKER';
export const DATAFETCH_GENERIC = 'COMMON.ERRORS.DATAFETCH.GENERIC';

/** Step two: who performs each service, among the workers the salon names for it. */
@Component({
  selector: 'zul-appointment-new-phase-two',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe,
    UpperCasePipe,
    CurrencyNormalizedPipe,
    AppointmentNewStepActionsComponent,
    ZulLoaderComponent,
    ZulLoadFailedComponent,
    CardSelectedWorker,
  ],
  templateUrl: './appointment-new-phase-two.html',
  styleUrls: ['../appointment-new-step.scss', './appointment-new-phase-two.scss'],
})
export class AppointmentNewPhaseTwoController implements WizardStep {
  static readonly className = 'AppointmentNewPhaseTwoController';

  private readonly context = inject(ZulWizardStepContext);
  private readonly draft = inject(BookingDraft);
  private readonly scope = inject($rootScope);
  private readonly appointments = inject($$Appointments);
  private readonly salon = inject($$Salon);
  private readonly current = inject(CurrentPageData);
  private readonly modal = inject($$Modal);
  private readonly toast = inject($$Toast);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = inject($$Logger).init(AppointmentNewPhaseTwoController);
  protected readonly flags = inject(CatalogueCardFlags).flags;

  /**
   * A copy of the draft's array, but its elements are the same objects: a worker set on a service
   * here is visible through the draft at once, while a removal reaches it only through store().
   */
  readonly selection = signal<BookingSelection>([]);
  /** False until the workers' lists are being matched: the loader shows. */
  readonly loaded = signal(false);
  /** True once a request of the workers failed: the step offers to ask again. */
  readonly failed = signal(false);
  /** Bumped when a worker choice or list changes in place. */
  readonly version = signal(0);
  /**
   * Number of the latest load. Work begun under an older number must not touch the flags or open a
   * modal.
   */
  private loadRun = 0;
  /** The matching of the last load: true once every line has its list. */
  private matching: Promise<boolean> = Promise.resolve(false);

  protected readonly isPacket = isPacket;
  protected readonly serviceDetails = serviceDetails;

  onShow(): void {
    this.scope.$broadcast(MENU_ACTIONS_HIDE);
    // The draft is read again on each showing, so services changed in an earlier step get fresh
    // worker lists.
    this.selection.set([...this.draft.currentSelection()]);
    void this.loadWorkers();
  }

  onHide(): void {
    this.loaded.set(false);
  }

  /**
   * Stores before moving, so that the step shown next finds the current selection in the draft.
   */
  readonly previous = (): void => {
    this.store();
    this.context.wizard.prev();
  };

  readonly next = (): void => {
    this.store();
    this.context.wizard.next();
  };

  /**
   * Matches by object identity, so the element must come from the current selection. Its selected
   * flag is cleared on the shared object as well. The shortened list is stored before the
   * emptiness check, so removing the last element goes back with an empty draft.
   */
  readonly remove = (element: BookingService | BookingPacket): void => {
    element.selected = false;
    this.selection.update((selection) => selection.filter((each) => each !== element));
    this.store();
    if (this.selection().length === 0) {
      this.context.wizard.prev();
    }
  };

  /** Asks for the workers again after a failure. */
  readonly retry = (): Promise<boolean> => this.loadWorkers();

  /**
   * The list of a worker line, with its choice taken back when the modal is aborted. The modal
   * waits for the line's list; a list that could not be loaded opens no empty modal.
   */
  readonly chooseWorker = async (service: BookingService): Promise<void> => {
    // Remembered before the wait: if a reload starts meanwhile, the number differs and this tap
    // ends silently, as its list belongs to an outdated load.
    const run = this.loadRun;
    if (!(await this.matching) || run !== this.loadRun || !service.workersList) {
      // A failed load has already set the flag and shown its message, so the toast is not
      // repeated. This branch reports the remaining case, a finished load that left this service
      // without a list.
      if (run === this.loadRun && !this.failed()) {
        this.fail();
      }
      return;
    }
    // Kept so that closing can restore it. No choice becomes null here and is turned back into
    // undefined on restore.
    const before = (service.selectedWorker as WorkerChoice | undefined) ?? null;
    const model: PickerModel = {
      _title: 'PAGES.APPOINTMENT_NEW.COMPONENTS.MODALS.TWO.TITLE',
      items: service.workersList ?? [],
      itemsTemplateUrl: CARD_WORKER,
      current: before,
      previous: before,
      classesInnerList: 'ModalWorkers-List',
      // Applies the pick at once, before any confirmation: the service feeds the card behind the
      // modal, and the model's current moves the check inside it. Both are plain property writes,
      // hence the version bump.
      onSelect: ({ item }) => {
        service.selectedWorker = item;
        model.current = item;
        this.version.update((value) => value + 1);
      },
      // Nothing is left to do, as onSelect has already written the choice.
      onConfirm: () => undefined,
      onClose: () => {
        service.selectedWorker = before ?? undefined;
        this.version.update((value) => value + 1);
      },
    };
    // The modal is tied to this component's DestroyRef. A rejection is logged here, so the
    // returned promise does not reject because of the modal.
    await this.modal
      .create(
        {
          contentUrl: MODAL_TEMPLATES.SELECT_DEFAULT_CONTENT,
          footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM_MANDATORY,
          classes: 'modal ModalZulSelect ModalWorkers modal-fixed-footer',
          enableSmartSize: true,
          dismissible: true,
          model,
        },
        this.destroyRef,
      )
      .catch((error: unknown) => this.logger.error('Worker modal failed', error));
  };

  /**
   * Values that are missing or not numeric count as zero: an elapsed of "30" with a pose time of
   * 15 gives 45, and with no pose time 30.
   */
  protected durationOf(service: BookingService): number {
    return (Number(service.elapsed) || 0) + (Number(service.serviziListinisPoseTime) || 0);
  }

  private store(): void {
    this.draft.currentSelection.set(this.selection());
  }

  /**
   * One request per worker line, all at once; the answers go to the lines in the order asked.
   * Resolves true once every line has its list, false when a request failed.
   */
  private loadWorkers(): Promise<boolean> {
    // Taking a new number outdates any load still running. With load 1 pending, a retry becomes
    // load 2, and the late answers of load 1 are dropped below.
    const run = ++this.loadRun;
    const lines = workerLines(this.selection());
    const nodeId = this.draft.nodeId();
    this.loaded.set(false);
    this.failed.set(false);
    // Promise.all keeps the order of the lines whatever order the answers arrive in, which makes
    // pairing by index valid. One rejected request rejects the whole load.
    const loading = Promise.all(
      lines.map((line) => this.appointments.getWorkerByService({ serviceId: line.service.id, nodeId })),
    ).then((answers) => {
      if (run !== this.loadRun) {
        return [];
      }
      // An answer without rows becomes an empty list, not a failure. The loader ends as soon as
      // the answers are in, while the matching may still be running; chooseWorker therefore awaits
      // the matching and not the loaded flag.
      const filled = lines.map((line, index) => this.fillWorkers(line, answers[index]?.data?.aaData ?? []));
      this.loaded.set(true);
      return filled;
    });
    // Covers both the requests and the matching, and turns a rejection into false, so those
    // awaiting it need no catch.
    this.matching = loading
      .then((filled) => Promise.all(filled))
      .then(() => true)
      .catch((error: unknown) => {
        this.logger.warn('Workers could not be loaded', error);
        // An outdated load that fails is logged, but must not replace the newer load's view with
        // an error.
        if (run === this.loadRun) {
          this.fail();
        }
        return false;
      });
    return this.matching;
  }

  /** The message, and the step's list replaced by the offer to ask again; previous and next still work. */
  private fail(): void {
    this.toast.error(translateNow(this.translate, DATAFETCH_GENERIC));
    this.failed.set(true);
  }

  /**
   * Resolves the rows to salon workers through their lavorantiId, then writes the list onto the
   * shared service.
   */
  private fillWorkers(line: WorkerLine, rows: readonly Record<string, unknown>[]): Promise<void> {
    return this.salon.getWorkersByProvidedIDsList(rows, { matcher: 'lavorantiId' }).then((workers) => {
      // Copied so that adding the extra entry leaves the array returned by the salon service
      // unchanged.
      const list: WorkerChoice[] = [...workers];
      // The "first available" entry goes on top, only for a line marked alone and only when the
      // salon has a default worker.
      if (line.alone && this.hasDefaultWorker()) {
        list.unshift(this.firstAvailable());
      }
      line.service.workersList = list;
      this.version.update((value) => value + 1);
    });
  }

  private hasDefaultWorker(): boolean {
    const info = this.current.dto()?.salon?.info as { defaultEventWorker?: unknown } | null | undefined;
    // Only null and undefined count as absent; a value of 0 would still count as a default worker.
    return info?.defaultEventWorker !== null && info?.defaultEventWorker !== undefined;
  }

  /**
   * The null id sets this entry apart from workers with an id.
   */
  private firstAvailable(): FirstAvailableWorker {
    return { id: null, name: translateNow(this.translate, FIRST_AVAILABLE_WORKER) };
  }
}
