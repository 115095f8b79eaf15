import { inject, InjectionToken } from '@angular/core';
import { $$State } from './state';

export type StateGo = (state: string, params?: Record<string, unknown>) => Promise<unknown>;

/** How core services send the app to a named page: through `$$State`, like every page. */
export const STATE_GO = new InjectionToken<StateGo>('STATE_GO', {
  providedIn: 'root',
  factory: () => {
    const state = inject($$State);
    return (name: string, params?: Record<string, unknown>) => state.go(name, params);
  },
});
