import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { $$State } from '../../../core/navigation/state';
import { ZulButtonComponent } from '../../../ui/buttons/zul-button.component';
import type { WizardStep } from '../../../ui/flows/zul-ui-wizard.component';
import { ZulCheckMarkComponent } from '../../../ui/forms/zul-check-mark.component';
import { BookingDraft } from '../booking-draft';

/** The last step: the booking is done; the client may start another one. */
@Component({
  selector: 'zul-appointment-new-phase-five',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ZulButtonComponent, ZulCheckMarkComponent],
  styleUrl: './appointment-new-phase-five.scss',
  template: `
    <div class="PhaseFive">
      <zul-check-mark classes="PhaseFive-Mark" />
      <h2 class="PhaseFive-Title">{{ 'PAGES.APPOINTMENT_NEW.TEXTS.PHASES.FIVE.TITLE' | translate }}</h2>
      <p class="PhaseFive-Subtitle">{{ 'PAGES.APPOINTMENT_NEW.TEXTS.PHASES.FIVE.SUBTITLE' | translate }}</p>
      <zul-button
        icon="add"
        label="PAGES.APPOINTMENT_NEW.COMPONENTS.BUTTONS.BOOK_ANOTHER"
        [onClick]="bookAnother"
        classes="PhaseFive-BookAnother"
      />
    </div>
  `,
})
export class AppointmentNewPhaseFiveController implements WizardStep {
  static readonly className = 'AppointmentNewPhaseFiveController';
  private readonly draft = inject(BookingDraft);
  private readonly state = inject($$State);

  onShow(): void {
    // Nothing to prepare: the booking is complete.
  }

  onHide(): void {
    // The step has no way back.
  }

  /** The page anew, with its preselected service or packet: the reopened page drops this move from the history. */
  readonly bookAnother = (): Promise<boolean> => {
    const params = this.draft.params();
    return this.state.go('appointment_new', {
      service: params.service ?? null,
      packet: params.packet ?? null,
      userWantPerformAnotherBook: true,
    });
  };
}
