import { InjectionToken } from '@angular/core';

/** The app's one side menu, as the bar and other services drive it. */
export interface NavMenuPort {
  open(): Promise<void>;
  /** Closes the menu; a failure to close is ignored. */
  close(): Promise<void>;
}

export const NAV_MENU_PORT = new InjectionToken<NavMenuPort>('NAV_MENU_PORT');
