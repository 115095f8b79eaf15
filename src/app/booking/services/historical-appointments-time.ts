import { Injectable } from '@angular/core';
import dayjs, { type Dayjs } from 'dayjs';

/**
 * The quarter hour below the given minutes: 0 to 15 give 0 (15 itself included), 16 to 29 give
 * 15, 30 to 44 give 30, 45 to 59 give 45.
 */
export function quarterFloor(minutes: number): number {
  if (minutes <= 15) {
    return 0;
  }
  if (minutes < 30) {
    return 15;
  }
  return minutes < 45 ? 30 : 45;
}

/** The limit between past and coming appointments: now, floored to the quarter hour, seconds at 0. */
@Injectable({ providedIn: 'root' })
export class $$HistoricalAppointmentsTime {
  static readonly className = '$$HistoricalAppointmentsTimeService';

  get(): Dayjs {
    const now = dayjs();
    return now.minute(quarterFloor(now.minute())).second(0);
  }

  update(): Dayjs {
    return this.get();
  }
}
