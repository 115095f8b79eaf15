import { InjectionToken } from '@angular/core';

/** The full-screen loader as core services drive it; the UI provides it. */
export interface LoaderControl {
  start(textKey?: string, params?: Record<string, unknown>): void;
  text(textKey?: string, params?: Record<string, unknown>): void;
  stop(delay?: number, options?: { callback?: () => void }): Promise<unknown> | void;
}

export const LOADER_CONTROL = new InjectionToken<LoaderControl>('LOADER_CONTROL');
