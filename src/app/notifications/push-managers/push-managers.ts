import type { Type } from '@angular/core';
import type { PushPayload, PushPurposeManager } from '../services/push-payload';
import type { $$PushManagerEventConfirmed } from './push-manager-events';

type ManagerLoader = () => Promise<Type<PushPurposeManager>>;

/**
 * The push managers by the name the router joins from a push's category and purpose. Only these
 * names reach a manager; each loads with its modals when its first push arrives.
 */
export const PUSH_MANAGERS: Readonly<Record<string, ManagerLoader>> = Object.freeze({
  $$PushManagerDefault: () => import('./push-manager-default').then((m) => m.$$PushManagerDefault),
  $$PushManagerMarketing: () => import('./push-manager-default').then((m) => m.$$PushManagerMarketing),
  $$PushManagerEventCancelled: () => import('./push-manager-events').then((m) => m.$$PushManagerEventCancelled),
  $$PushManagerEventConfirmed: () => import('./push-manager-events').then((m) => m.$$PushManagerEventConfirmed),
  $$PushManagerEventReminder: () => import('./push-manager-events').then((m) => m.$$PushManagerEventReminder),
  $$PushManagerEventToConfirm: () => import('./push-manager-events').then((m) => m.$$PushManagerEventToConfirm),
  $$PushManagerNews: () => import('./push-manager-news').then((m) => m.$$PushManagerNews),
  $$PushManagerWelcome: () => import('./push-manager-news').then((m) => m.$$PushManagerWelcome),
  $$PushManagerRebook: () => import('./push-manager-rebook').then((m) => m.$$PushManagerRebook),
});

type ActionOperation = (manager: never, push: PushPayload) => Promise<unknown>;

/** The operations a notification's action button may run, per manager: nothing else is ever called. */
export const PUSH_MANAGER_ACTIONS: Readonly<Record<string, Readonly<Record<string, ActionOperation>>>> = Object.freeze({
  $$PushManagerEventConfirmed: {
    scheduleEventInCalendar: (manager: $$PushManagerEventConfirmed, push: PushPayload) =>
      manager.scheduleEventInCalendar(push),
  },
});
