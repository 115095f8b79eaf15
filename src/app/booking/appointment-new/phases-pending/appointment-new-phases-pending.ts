import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { $rootScope } from '../../../core/events/root-scope';
import { ZulButtonComponent } from '../../../ui/buttons/zul-button.component';
import { ZulWizardStepContext, type WizardStep } from '../../../ui/flows/zul-ui-wizard.component';
import { MENU_ACTIONS_HIDE } from '../appointment-new-steps';

/**
 * The worker step's frame until the worker, slot and summary steps are built: its heading and the
 * way back to the choice of services.
 */
@Component({
  selector: 'zul-appointment-new-phase-two',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ZulButtonComponent],
  template: `
    <div class="PhasePending">
      <h2 class="PhasePending-Title">{{ 'PAGES.APPOINTMENT_NEW.TEXTS.PHASES.TWO.TITLE' | translate }}</h2>
      <p class="PhasePending-Subtitle">{{ 'PAGES.APPOINTMENT_NEW.TEXTS.PHASES.TWO.SUBTITLE' | translate }}</p>
      <zul-button icon="chevron_left" label="COMMON.ACTIONS.GENERAL.BACK" [onClick]="previous" />
    </div>
  `,
  styles: `
    .PhasePending {
      padding: 24px 16px;
    }
    .PhasePending-Title {
      margin: 0 0 8px;
      font-size: 20px;
      font-weight: 600;
    }
    .PhasePending-Subtitle {
      margin: 0 0 20px;
      line-height: 1.5;
      color: #555;
    }
  `,
})
export class AppointmentNewPhaseTwoController implements WizardStep {
  static readonly className = 'AppointmentNewPhaseTwoController';
  private readonly context = inject(ZulWizardStepContext);
  private readonly scope = inject($rootScope);

  onShow(): void {
    this.scope.$broadcast(MENU_ACTIONS_HIDE);
  }

  onHide(): void {
    // Nothing held yet.
  }

  readonly previous = (): void => this.context.wizard.prev();
}

/** The slot and summary steps' frame until they are built: the way back. */
@Component({
  selector: 'zul-appointment-new-phase-later',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulButtonComponent],
  template: `<div class="PhaseLater">
    <zul-button icon="chevron_left" label="COMMON.ACTIONS.GENERAL.BACK" [onClick]="previous" />
  </div>`,
  host: { style: 'display: block; padding: 24px 16px' },
})
export class AppointmentNewPhaseLaterController implements WizardStep {
  private readonly context = inject(ZulWizardStepContext);

  onShow(): void {
    // Nothing to show yet.
  }

  onHide(): void {
    // Nothing held yet.
  }

  readonly previous = (): void => this.context.wizard.prev();
}
