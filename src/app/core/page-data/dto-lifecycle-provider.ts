import type { DtoPhaseName } from '../constants/app-constants';

/** The page-data phases of this run mode, chosen by a configuration block before start. */
export const $$DtoLifecycleProvider = {
  phases: null as readonly DtoPhaseName[] | null,
  setPhases(phases: readonly DtoPhaseName[]): void {
    this.phases = [...phases];
  },
};
