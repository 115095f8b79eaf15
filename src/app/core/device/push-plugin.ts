import { inject, InjectionToken } from '@angular/core';
import { APP_WINDOW } from '../environment/tokens';

/** The record the push plugin is started with; the registration builds it, the adapter passes it on unread. */
export type PushPluginConfiguration = Record<string, unknown>;

/** The plugin's answer to the permission query. */
export interface PushPermissionAnswer {
  readonly isEnabled?: boolean;
}

/** One started plugin: its events, the end of a notification's processing and the device's unregistration. */
export interface PushPluginHandle {
  /** Subscribes to a plugin event ("registration", "notification", "error" or an action callback name). */
  on(event: string, callback: (data: unknown) => void): void;
  finish(ok: () => void, fail: (error: unknown) => void, notificationId?: unknown): void;
  unregister(ok: () => void, fail: (error: unknown) => void): void;
}

/** The phone bridge's push plugin: a start that returns a handle, and the app-wide permission query. */
export interface PushPlugin {
  init(configuration: PushPluginConfiguration): PushPluginHandle;
  hasPermission(answer: (data: PushPermissionAnswer) => void, fail?: (error: unknown) => void): void;
}

/**
 * Reads the bridge's push plugin (`window.PushNotification`) when asked: the bridge may install it
 * after the app has started. Null where the platform has none (a browser page).
 */
export const PUSH_PLUGIN = new InjectionToken<() => PushPlugin | null>('PUSH_PLUGIN', {
  providedIn: 'root',
  factory: () => {
    const win = inject(APP_WINDOW) as Window & { PushNotification?: PushPlugin };
    return () => win.PushNotification ?? null;
  },
});
