import { inject, InjectionToken } from '@angular/core';
import { Router } from '@angular/router';

export type StateGo = (state: string, params?: Record<string, unknown>) => Promise<unknown>;

/**
 * How core services send the app to a named page. The default follows the naming rule (every "_"
 * of the state name is a "-" of its address) until the state service provides itself here.
 */
export const STATE_GO = new InjectionToken<StateGo>('STATE_GO', {
  providedIn: 'root',
  factory: () => {
    const router = inject(Router);
    return (state: string) => router.navigateByUrl(`/${state.replace(/_/g, '-')}`);
  },
});
