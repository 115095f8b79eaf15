/** The options a caller passes to `$$Toast`; every field is optional. */
export interface ToastOptions {
  /** "success", "error" or "warning" picks the kind icon; anything else shows none. */
  type?: string;
  /** A close action that dismisses the toast; it takes the place of `action`. */
  dismissible?: boolean;
  action?: ToastActionOptions;
  /** Milliseconds; absent or 0 means the default. */
  duration?: number;
  /** Classes added to the toast after the default class. */
  classes?: string;
  /** The content template's address; absent means the standard template. */
  templateURL?: string;
  /** Overrides the message given as the first argument. */
  message?: string;
}

export interface ToastIcon {
  /** A ligature name of the icon font. */
  name?: string;
  classes?: string;
}

export interface ToastActionOptions {
  icon?: ToastIcon;
  callback?: () => unknown;
  /** Only a tap on the action icon runs the callback, not a tap anywhere on the toast. */
  onlyIcon?: boolean;
}

export interface ToastAction {
  readonly icon: ToastIcon & { readonly name: string };
  readonly callback: () => unknown;
  readonly onlyIcon?: boolean;
}

/** What the service built for one toast. */
export interface BuiltToast {
  readonly message: string;
  readonly icon: Required<ToastIcon> | false;
  readonly action?: ToastAction;
  readonly duration: number;
  readonly classes: { readonly toast: string; readonly text: string };
}

/** What a toast's content template reads. */
export interface ToastModel {
  readonly settings: ToastOptions & { message?: string };
  readonly toast: BuiltToast;
}

/** The standard toast's address, apart: a toast's caller names it without the defaults' table. */
export const TOAST_GENERAL_TEMPLATE = 'templates/toast-service/toast-service-standard';

export const TOAST = Object.freeze({
  DEFAULTS: Object.freeze({
    CLASSES: Object.freeze({ TOAST: 'rounded', TEXT: 'Toast-Message m-body-1' }),
    DURATION: 3000,
    TEMPLATES: Object.freeze({ GENERAL: TOAST_GENERAL_TEMPLATE }),
  }),
});

export const TOAST_TEMPLATES = Object.freeze({
  TASK_ADDED: 'templates/toasts/background-task-notifier-service/toast-background-task-notifier-service-task-added',
  TASK_COMPLETED:
    'templates/toasts/background-task-notifier-service/toast-background-task-notifier-service-task-completed',
});

export const TOAST_KIND_ICONS: Readonly<Record<string, Required<ToastIcon>>> = Object.freeze({
  success: Object.freeze({ name: 'check', classes: 'green-text' }),
  error: Object.freeze({ name: 'error', classes: 'red-text' }),
  warning: Object.freeze({ name: 'warning', classes: 'orange-text' }),
});

export const TOAST_ACTION_INCOMPLETE =
  "Toast action must be defined entirely ( both 'icon' and 'callback' must be set )";
