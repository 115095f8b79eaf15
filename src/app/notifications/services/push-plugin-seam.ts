import { InjectionToken } from '@angular/core';
import type { PushActionButton } from '../../core/push-actions/push-actions';
import type { PushPayload } from '../push-managers/push-manager-rebook';

/** What the push plug-in is started with: one block for the phone's operating system. */
export interface PushPluginConfiguration {
  android?: { icon: string };
  ios?: {
    sound: boolean;
    alert: boolean;
    badge: boolean;
    categories: Record<string, Record<string, PushActionButton>>;
  };
}

export type PushEventCallback = (data: unknown) => void;

/** The push plug-in's adapter as the registration drives it. */
export interface PushPluginPort {
  init(configuration: PushPluginConfiguration): Promise<unknown>;
  bindEvent(event: string, callback: PushEventCallback): Promise<void>;
  unregister<T>(opts?: T): Promise<T | undefined>;
  hasPermission(): Promise<boolean>;
}

/** Where received notifications and pressed notification buttons go. */
export interface PushRoutingPort {
  init(push: PushPayload): unknown;
  action(push: PushPayload): unknown;
}

const NOT_INITIALIZED = '$$PluginPushAdapterService null plugin seems to be not initialized';

/** Until the plug-in adapter lands, the app runs as on a phone without the plug-in. */
export const PUSH_PLUGIN = new InjectionToken<PushPluginPort>('PUSH_PLUGIN', {
  providedIn: 'root',
  factory: () => ({
    init: () => Promise.reject(new Error('The push plug-in is not available')),
    bindEvent: () => Promise.reject(NOT_INITIALIZED),
    unregister: <T>(opts?: T) => Promise.resolve(opts),
    hasPermission: () => Promise.resolve(false),
  }),
});

export const PUSH_ROUTING = new InjectionToken<PushRoutingPort>('PUSH_ROUTING', {
  providedIn: 'root',
  factory: () => ({ init: () => undefined, action: () => undefined }),
});
