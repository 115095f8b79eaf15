import { inject, Injectable, InjectionToken } from '@angular/core';
import type { DtoPhaseName } from '../constants/app-constants';

/** The page-data phases of this run mode, given by the app configuration; none when not given. */
export const DTO_LIFECYCLE = new InjectionToken<readonly DtoPhaseName[] | null>('DTO_LIFECYCLE', {
  providedIn: 'root',
  factory: () => null,
});

@Injectable({ providedIn: 'root' })
export class $$DtoLifecycle {
  static readonly className = '$$DtoLifecycleService';

  private phases: readonly DtoPhaseName[] | null = copyOf(inject(DTO_LIFECYCLE));

  get(): readonly DtoPhaseName[] | null {
    return this.phases;
  }

  /** Takes only a list; anything else is ignored. */
  set(list: unknown): void {
    if (Array.isArray(list)) {
      this.phases = [...(list as DtoPhaseName[])];
    }
  }
}

function copyOf(list: readonly DtoPhaseName[] | null): readonly DtoPhaseName[] | null {
  return Array.isArray(list) ? [...list] : null;
}
