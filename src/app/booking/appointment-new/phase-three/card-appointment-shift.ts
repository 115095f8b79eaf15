/*
 * Draws a booking slot as a button that responds to click, Enter and Space. The parent passes in
 * the slot, the chosen flag and a callback; a tap hands the slot back through that callback, and
 * the card keeps no selection of its own, so the check appears only when the parent changes the
 * flag.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { BookingSlot } from '../../services/appointment-types';

/** One slot of the day: its start, "until" its end, and a check on the chosen one. */
@Component({
  selector: 'zul-card-appointment-shift',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `
    <div
      class="CardShift"
      [class.CardShift--Chosen]="chosen()"
      role="button"
      tabindex="0"
      (click)="tap()"
      (keydown.enter)="tap()"
      (keydown.space)="$event.preventDefault(); tap()"
    >
      @if (chosen()) {
        <i class="material-icons CardShift-Check" aria-hidden="true">check</i>
      }
      <span class="CardShift-Start">{{ model()?.start }}</span>
      <span
        class="CardShift-End"
        [innerHTML]="'PAGES.APPOINTMENT_NEW.COMPONENTS.CARDS.SHIFT' | translate: { time: model()?.end }"
      ></span>
    </div>
  `,
  styleUrl: './card-appointment-shift.scss',
})
export class CardAppointmentShift {
  readonly model = input<BookingSlot>();
  readonly chosen = input(false);
  readonly onClick = input<(shift: BookingSlot) => unknown>();

  /**
   * Without a slot the tap does nothing, and a missing callback is skipped, so both inputs may
   * stay unset.
   */
  protected tap(): void {
    const shift = this.model();
    if (shift) {
      this.onClick()?.(shift);
    }
  }
}
