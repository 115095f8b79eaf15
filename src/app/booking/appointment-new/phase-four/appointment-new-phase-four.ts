/*
 * Shows the summary of a booking, then confirms or releases the proposal the draft holds. On show,
 * the selection and the chosen slot are read from the shared draft into signals, with
 * bookingTotals and splitDuration working out the price and the duration. Going on checks the
 * length of the notes, then the mobile number, then sends the notes under the proposal's group id;
 * the wizard moves only after that request succeeds. Going back deletes the proposal before the
 * wizard moves. Both directions share one busy flag, so neither can start while the other runs.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { $rootScope } from '../../../core/events/root-scope';
import { $$Environment } from '../../../core/environment/environment';
import { $$Logger } from '../../../core/logging/logger';
import { CurrentPageData } from '../../../core/navigation/page-data-decoration';
import { translateNow } from '../../../core/utils/translate-now';
import { ZulWizardStepContext, type WizardStep } from '../../../ui/flows/zul-ui-wizard.component';
import { withinLength } from '../../../ui/forms/text-patterns';
import { ZulFieldTextareaComponent } from '../../../ui/forms/zul-field-textarea.component';
import { NAV_UPDATE_TITLE } from '../../../ui/frame/zul-nav.component';
import { $$Modal } from '../../../ui/modal/modal.service';
import { MODAL_TEMPLATES } from '../../../ui/modal/modal-options';
import { $$Screen, type ScreenState } from '../../../ui/screen/screen';
import { $$Toast } from '../../../ui/toast/toast';
import type { ClientProfile } from '../../../account/services/account-types';
import { $$Appointments } from '../../services/appointments';
import { CatalogueCardFlags } from '../../../catalogue/cards/catalogue-marks';
import { AppointmentNewStepActionsComponent } from '../appointment-new-step-actions';
import { BookingDraft } from '../booking-draft';
import { bookingTotals, splitDuration, type BookingDuration, type BookingTotals } from '../booking-totals';
import { DATA_SEND_FAIL, PAGE_TITLE } from '../phase-three/appointment-new-phase-three';
import { MODAL_PHONE_MISSED, type PhoneMissedModel } from './modal-add-event-phone-missed';

export const SUMMARY_TITLE = 'PAGES.APPOINTMENT_NEW.TEXTS.PHASES.FOUR.TITLE';

/** The texts after "Total duration of": the hours, "and", the minutes, each when there are some. */
export function durationTexts(
  duration: BookingDuration,
): { key: string; params?: Record<string, unknown>; count?: number }[] {
  // For 125 minutes the duration is 2 and 5, which gives the plural hours with count 2, the "and",
  // and the plural minutes with count 5. For 60 it is 1 and 0, which gives the single-hour text
  // alone. A zero duration, or one that is not a number, passes none of the comparisons and gives
  // an empty list.
  const { hour, minute } = duration;
  const texts: { key: string; count?: number }[] = [];
  if (hour > 0) {
    texts.push(
      hour === 1 ? { key: 'COMMON.ENTITIES.TIME.HOUR.ONE' } : { key: 'COMMON.ENTITIES.TIME.HOUR.OTHER', count: hour },
    );
  }
  // The joining word needs both parts, so a whole hour or a few minutes alone stand without it.
  if (hour > 0 && minute > 0) {
    texts.push({ key: 'PAGES.APPOINTMENT_NEW.TEXTS.PHASES.FOUR.AND' });
  }
  if (minute > 0) {
    texts.push(
      minute === 1
        ? { key: 'COMMON.ENTITIES.TIME.MINUTE.ONE' }
        : { key: 'COMMON.ENTITIES.TIME.MINUTE.OTHER', count: minute },
    );
  }
  return texts;
}

const INVALID_FIELDS = 'COMMON.ERRORS.FORM.INVALID.GENERIC';

/**
 * Step four: what the booking costs and lasts and when, with the client's notes; confirms the
 * held proposal (asking first for a mobile number the profile lacks) or releases it.
 */
@Component({
  selector: 'zul-appointment-new-phase-four',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, AppointmentNewStepActionsComponent, ZulFieldTextareaComponent],
  templateUrl: './appointment-new-phase-four.html',
  styleUrls: ['../appointment-new-step.scss', './appointment-new-phase-four.scss'],
})
export class AppointmentNewPhaseFourController implements WizardStep {
  static readonly className = 'AppointmentNewPhaseFourController';

  private readonly context = inject(ZulWizardStepContext);
  private readonly draft = inject(BookingDraft);
  private readonly appointments = inject($$Appointments);
  private readonly current = inject(CurrentPageData);
  private readonly modal = inject($$Modal);
  private readonly toast = inject($$Toast);
  private readonly translate = inject(TranslateService);
  private readonly rootScope = inject($rootScope);
  private readonly environment = inject($$Environment);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = inject($$Logger).init(AppointmentNewPhaseFourController);
  protected readonly screen = inject($$Screen);
  protected readonly flags = inject(CatalogueCardFlags).flags;

  readonly notes = signal<string | null | undefined>('');
  /** Notes longer than the field takes: marked, and nothing is sent. */
  readonly notesError = signal(false);
  readonly totals = signal<BookingTotals>({ amount: 0, time: 0 });
  readonly duration = signal<BookingDuration>({ hour: 0, minute: 0 });
  readonly day = signal('');
  readonly startTime = signal('');
  readonly endTime = signal('');
  readonly loaded = signal(false);
  readonly portrait = signal(true);
  protected readonly durationTexts = durationTexts;
  /** The OTHER texts write the count as "{}". */
  protected readonly fill = (text: string, count?: number): string =>
    count === undefined ? text : text.replace('{}', String(count));
  /** While a confirmation or a release runs, further taps are ignored. */
  private busy = false;
  /**
   * True between onShow and onHide. The screen listener stays subscribed while another step is in
   * view, and without this flag a rotation would put this step's title over that step's.
   */
  private shown = false;

  constructor() {
    const onScreen = (state: ScreenState) => {
      // Only LANDSCAPE counts as landscape; any other orientation value is treated as portrait.
      this.portrait.set(state.params.orientation !== 'LANDSCAPE');
      if (this.shown) {
        this.rootScope.$broadcast(NAV_UPDATE_TITLE, {
          title: state.params.orientation === 'LANDSCAPE' ? SUMMARY_TITLE : PAGE_TITLE,
        });
      }
    };
    // The same function object goes to subscribe and unsubscribe, so it is held in a constant.
    this.screen.subscribe(onScreen);
    this.destroyRef.onDestroy(() => this.screen.unsubscribe(onScreen));
  }

  onShow(): void {
    this.shown = true;
    // Set on each show as well, because the listener reports changes only and the signal starts as
    // true whatever the screen is.
    this.portrait.set(!this.screen.isLandscape());
    // Worked out again on each visit, since the client can go back and change the selection in
    // between.
    const totals = bookingTotals(this.draft.currentSelection());
    this.totals.set(totals);
    // 95 minutes become 1 hour and 35 minutes.
    this.duration.set(splitDuration(totals.time));
    const shift = this.draft.selectedShift();
    // Without a chosen slot the day and both times are empty texts, so nothing of an earlier visit
    // remains.
    this.day.set(shift?.day ?? '');
    this.startTime.set(shift?.start ?? '');
    this.endTime.set(shift?.end ?? '');
    this.loaded.set(true);
  }

  onHide(): void {
    this.shown = false;
    this.loaded.set(false);
  }

  /** Releases the held proposal and goes back to the slots. */
  readonly previous = async (): Promise<void> => {
    const proposal = this.draft.proposal();
    if (this.busy) {
      return;
    }
    this.busy = true;
    try {
      // With no proposal held there is nothing to release, and the step simply goes back.
      if (proposal) {
        await this.appointments.deleteProposal({ groupId: proposal.groupId });
        // Cleared only once the delete has succeeded. If the request fails, the draft keeps the
        // proposal and the wizard stays here, so another tap can try the release again.
        this.draft.proposal.set(null);
      }
      this.context.wizard.prev();
    } catch {
      this.toast.error(translateNow(this.translate, DATA_SEND_FAIL));
    } finally {
      // Runs on success and on failure alike; otherwise one failed request would leave both
      // buttons dead.
      this.busy = false;
    }
  };

  /** Confirms the held proposal with the notes, once the profile has a mobile number. */
  readonly next = async (): Promise<void> => {
    const proposal = this.draft.proposal();
    if (this.busy || !proposal) {
      return;
    }
    // Missing notes are measured as an empty text. The check comes before the busy flag is set, so
    // its early return has nothing to free.
    const tooLong = !withinLength(this.notes() ?? '');
    this.notesError.set(tooLong);
    if (tooLong) {
      this.toast.error(translateNow(this.translate, INVALID_FIELDS));
      return;
    }
    this.busy = true;
    try {
      // False means that the client left the phone modal without saving a number. The return still
      // passes through the outer finally, which frees the buttons.
      if (!(await this.ensureMobile())) {
        return;
      }
      try {
        // An empty text is sent when there are no notes: the update is what confirms the proposal,
        // so it is needed even then.
        await this.appointments.updateProposal({ groupId: proposal.groupId, notes: this.notes() ?? '' });
      } catch {
        // A failed update keeps the step and the typed notes, ready for another try with the same
        // proposal.
        this.toast.error(translateNow(this.translate, DATA_SEND_FAIL));
        return;
      }
      this.context.wizard.next();
    } finally {
      this.busy = false;
    }
  };

  private profile(): ClientProfile | null {
    // Page data, user and profile may each be absent; all three cases end as null.
    const user = this.current.dto()?.user as { profile?: ClientProfile | null } | null | undefined;
    return user?.profile ?? null;
  }

  /** True when the profile has a mobile number, or once the client has saved one. */
  private async ensureMobile(): Promise<boolean> {
    const profile = this.profile();
    // Without a profile there is nothing to complete, so the booking goes on. An empty number
    // counts as missing, just like null.
    if (!profile || profile.cellulare) {
      return true;
    }
    // Set by the confirm callback and read after the await below, so the modal's create must not
    // resolve before the modal has ended. Closing it in another way leaves this false.
    let saved = false;
    const model: PhoneMissedModel = {
      user: profile,
      // The modal calls this only after its save succeeded, so the flag never stands for a number
      // that was merely typed.
      onConfirmEnd: (elementId) => {
        saved = true;
        this.modal.close(elementId);
      },
      onCloseEnd: (elementId) => this.modal.close(elementId),
    };
    try {
      await this.modal.create(
        {
          contentUrl: MODAL_PHONE_MISSED,
          footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM_ASYNC,
          classes: 'ModalAddEventPhoneMissed modal-bottom-medium-small',
          unique: true,
          dismissible: true,
          ...(this.environment.isIos() ? { containsTextField: true } : {}),
          model,
        },
        this.destroyRef,
      );
    } catch (error) {
      // If the modal fails before a number is saved, the result stays false and the booking is not
      // confirmed.
      this.logger.error('Phone modal failed', error);
    }
    return saved;
  }
}
