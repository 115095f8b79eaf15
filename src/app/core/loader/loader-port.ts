import { InjectionToken } from '@angular/core';

/** The full-screen loader as the navigation and the page-data engine drive it. */
export interface LoaderPort {
  /** Shows the loader; with a key, also sets its text. */
  start(text?: string, params?: Record<string, unknown>): void;
  /** Replaces the loader's text with the translated key. */
  text(text: string, params?: Record<string, unknown>): void;
  /** Hides the loader after the delay (seconds), then runs the callback. */
  stop(delaySeconds?: number, options?: { callback?: () => unknown }): unknown;
  /** How many times the loader has been shown: tells a page whether the loader shown is still the one shown for it. */
  readonly starts?: number;
}

/** Bound by the app to its loader; core code drives the loader through it, as core cannot import the UI. */
export const LOADER_PORT = new InjectionToken<LoaderPort>('LOADER_PORT');
