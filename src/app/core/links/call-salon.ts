import { inject, Injectable } from '@angular/core';
import { DiallerAdapter } from '../device/dialler';
import { $$Logger } from '../logging/logger';

/** Dials the salon's number through the phone's dialler; what the dialler answers is not reported. */
@Injectable({ providedIn: 'root' })
export class CallSalon {
  static readonly className = 'CallSalon';

  private readonly dialler = inject(DiallerAdapter);
  private readonly logger = inject($$Logger).init(CallSalon);

  call(salon?: { telefono?: unknown } | null): void {
    const number = salon?.telefono;
    this.logger.debug('Calling salon number', number);
    if (typeof number !== 'string' && typeof number !== 'number') {
      return;
    }
    this.dialler.call(String(number)).catch((error: unknown) => this.logger.debug('The call did not start', error));
  }
}
