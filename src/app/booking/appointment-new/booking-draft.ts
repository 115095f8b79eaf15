import { Injectable, signal, type DestroyRef } from '@angular/core';
import type { BookingProposal, BookingSlot } from '../services/appointment-types';
import type { Packet, SalonService } from '../../catalogue/catalogue-types';
import type { BookingSelection } from './booking-selection';

/** The booking page's declared parameters. */
export interface AppointmentNewParams {
  service?: SalonService | null;
  packet?: Packet | null;
  userWantPerformAnotherBook?: boolean;
}

/**
 * The booking in the making, shared by the booking page and its five steps. The page provides it,
 * so every visit starts with an empty draft and the draft goes with the page.
 */
@Injectable()
export class BookingDraft {
  static readonly className = 'BookingDraft';

  /** The page's parameters, handed over when the page opens. */
  readonly params = signal<AppointmentNewParams>({});
  /** `id` of the current salon node, once the page has read it. */
  readonly nodeId = signal<number | null>(null);
  /** What the client chose: handed over by step one, trimmed by step two. */
  readonly currentSelection = signal<BookingSelection>([]);
  /** The slot chosen on step three. */
  readonly selectedShift = signal<BookingSlot | null>(null);
  /** The proposal the slot engine holds for that slot, until the summary confirms or releases it. */
  readonly proposal = signal<BookingProposal | null>(null);

  private proceedStepOne: (() => void) | null = null;

  /** Step one's proceed: its button stands over the page, outside the step. */
  proceed(): void {
    this.proceedStepOne?.();
  }

  /** Called by step one once built; the handler goes with the step. */
  onProceed(handler: () => void, destroyRef: DestroyRef): void {
    this.proceedStepOne = handler;
    destroyRef.onDestroy(() => {
      if (this.proceedStepOne === handler) {
        this.proceedStepOne = null;
      }
    });
  }
}
