/*
 * Draws two icon buttons and gives each the callback its parent step passes in; it holds no state
 * and moves no wizard itself. The host ignores pointer events and its children take them back, so
 * taps in the gap between the buttons reach the content underneath.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ZulButtonComponent } from '../../ui/buttons/zul-button.component';
import type { Callback } from '../../ui/conventions/bindings';

/** The previous and next buttons of a booking step: they stay at the bottom of the screen over its content. */
@Component({
  selector: 'zul-appointment-new-step-actions',
  imports: [ZulButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'AppointmentNewStep-Actions' },
  template: `
    <zul-button
      icon="chevron_left"
      ariaLabel="COMPONENTS.ZUL_A11Y.ACTIONS.PREVIOUS"
      [onClick]="previous()"
      classes="AppointmentNewStep-Previous"
    />
    <zul-button
      icon="chevron_right"
      ariaLabel="COMPONENTS.ZUL_A11Y.ACTIONS.NEXT"
      [onClick]="next()"
      classes="AppointmentNewStep-Next"
    />
  `,
  styles: `
    :host {
      position: sticky;
      bottom: 0;
      z-index: 3;
      display: flex;
      justify-content: space-between;
      padding: 8px 16px 16px;
      pointer-events: none;
    }

    :host > * {
      pointer-events: auto;
    }
  `,
})
export class AppointmentNewStepActionsComponent {
  /**
   * The template's previous() reads this input and yields the callback; it does not run it. The
   * button calls it on a click.
   */
  readonly previous = input.required<Callback>();
  readonly next = input.required<Callback>();
}
