import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$History } from '../../core/navigation/history';
import { $$Node } from '../../core/node/node';
import type { PageDto } from '../../core/page-data/page-dto';
import { ZulButtonComponent } from '../../ui/buttons/zul-button.component';
import { ZulUiWizardComponent, type WizardHandle } from '../../ui/flows/zul-ui-wizard.component';
import type { NavOptions } from '../../ui/frame/nav-options';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';
import { CatalogueMarks } from '../../catalogue/cards/catalogue-marks';
import { APPOINTMENT_NEW_STEPS } from './appointment-new-steps';
import { BookingDraft, type AppointmentNewParams } from './booking-draft';

/**
 * The booking page: five steps on the wizard, which share the draft this page provides (what was
 * chosen, the slot held and the proposal). Every visit starts afresh.
 */
@Component({
  selector: 'zul-appointment-new-page',
  templateUrl: './appointment-new.page.html',
  styleUrl: './appointment-new.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulPageComponent, ...ZUL_PAGE_SLOTS, ZulUiWizardComponent, ZulButtonComponent],
  // The steps share the draft; the rows' marks change in place, and the steps redraw their cards
  // through the marks.
  providers: [CatalogueMarks, BookingDraft],
  host: { class: 'ion-page appointment_new' },
})
export class AppointmentNewController implements OnInit {
  static readonly className = 'AppointmentNewController';
  readonly DTO = input<PageDto>();

  readonly header: NavOptions = { type: 'back', menu: { useDefault: true }, extended: true };
  readonly steps = APPOINTMENT_NEW_STEPS;
  /** The wizard's handle once it has started (its `o-link`). */
  readonly wizardLink = signal<object | null | undefined>({});

  /** Shown while the wizard is on step one. */
  readonly proceedShown = computed(() => this.wizard?.currentStepReached === 0);
  readonly proceed = (): void => this.draft.proceed();

  private readonly draft = inject(BookingDraft);
  private readonly history = inject($$History);
  private readonly node = inject($$Node);
  private readonly loader = inject(LOADER_PORT);

  get wizard(): WizardHandle | null {
    const link = this.wizardLink() as Partial<WizardHandle> | null | undefined;
    return link && typeof link.next === 'function' ? (link as WizardHandle) : null;
  }

  get params(): AppointmentNewParams {
    return (this.DTO()?.config.state.params ?? {}) as AppointmentNewParams;
  }

  ngOnInit(): void {
    this.draft.params.set(this.params);
    if (this.params.userWantPerformAnotherBook === true) {
      // The reopening recorded itself: back leads where it led before the first booking.
      this.history.shift();
    }
    this.node
      .read()
      .then((answer) => this.draft.nodeId.set(answer.data?.id ?? null))
      .catch(() => undefined)
      .finally(() => this.loader.stop());
  }
}
