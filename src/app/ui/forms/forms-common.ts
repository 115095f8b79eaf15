import { joinClasses } from '../conventions/classes';

/** The catalogue keys of the controls' accessible names. */
export const FORM_TEXTS = {
  ERASE: 'COMPONENTS.ZUL_FORMS.ACTIONS.ERASE',
  SHOW_PASSWORD: 'COMPONENTS.ZUL_FORMS.ACTIONS.SHOW_PASSWORD',
  HIDE_PASSWORD: 'COMPONENTS.ZUL_FORMS.ACTIONS.HIDE_PASSWORD',
  CHOOSE_FILE: 'COMPONENTS.ZUL_FORMS.ACTIONS.CHOOSE_FILE',
  OPEN_CALENDAR: 'COMPONENTS.ZUL_FORMS.ACTIONS.OPEN_CALENDAR',
  OPEN_ACTIONS: 'COMPONENTS.ZUL_FORMS.ACTIONS.OPEN_ACTIONS',
} as const;

/** The full-width grid columns that an empty `classes` text stands for. */
export const FULL_WIDTH = 'l12 m12 s12';

/** The root classes of a field: its component class, the page's classes and the state flags. */
export function fieldRootClasses(
  component: string,
  classes: string | null | undefined,
  flags: Record<string, boolean>,
): string {
  const given = classes === '' ? FULL_WIDTH : classes;
  return joinClasses(component, given, ...Object.entries(flags).map(([name, on]) => on && name));
}

/** The tick after the current one, as the controls time their reactions. */
export function nextTick(work: () => void): void {
  setTimeout(work, 0);
}

/** Whether focus leaving for the event's next target stays inside the field, on its own action icon. */
export function focusStaysIn(host: HTMLElement, event: FocusEvent): boolean {
  const next = event.relatedTarget;
  return next instanceof Node && host.contains(next);
}

/** The error flag a field's validator gives when the field is left: none without a validator. */
export function blurError(validate: (() => unknown) | null | undefined): boolean {
  return typeof validate === 'function' ? !!validate() : false;
}
