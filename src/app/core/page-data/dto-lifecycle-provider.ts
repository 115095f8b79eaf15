import { Injectable } from '@angular/core';
import type { DtoPhaseName } from '../constants/app-constants';

/** The page-data phases of this run mode, chosen by a configuration block before start. */
export const $$DtoLifecycleProvider = {
  phases: null as readonly DtoPhaseName[] | null,
  setPhases(phases: readonly DtoPhaseName[]): void {
    this.phases = [...phases];
  },
  /** Takes only a list; anything else is ignored. */
  set(list: unknown): void {
    if (Array.isArray(list)) {
      this.phases = [...(list as DtoPhaseName[])];
    }
  },
  get(): readonly DtoPhaseName[] | null {
    return this.phases;
  },
};

@Injectable({ providedIn: 'root' })
export class $$DtoLifecycle {
  static readonly className = '$$DtoLifecycleService';

  get(): readonly DtoPhaseName[] | null {
    return $$DtoLifecycleProvider.get();
  }

  set(list: unknown): void {
    $$DtoLifecycleProvider.set(list);
  }
}
