import { EMAIL_PATTERN } from '../../ui/forms/text-patterns';

/**
 * The contact checks of the enrolment and recovery pages, each applied to the whole value. Letters
 * are any script's (an accented name, an address such as "andré.forlì@…"), and "+" may stand in
 * an address ("anna+salon@…").
 */
export const CONTACT_PATTERNS = Object.freeze({
  email: EMAIL_PATTERN,
  /** The enrolment's mobile: two to four digits or plus signs, then 5 to 23 digits or spaces. */
  mobile: /^[0-9+]{2,4}[0-9\s]{5,23}$/,
  /** The recovery's phone: a digit or plus sign, 5 to 23 digits or spaces, a final digit. */
  sms: /^[0-9+][0-9\s]{5,23}[0-9]$/,
});

export type ContactPattern = keyof typeof CONTACT_PATTERNS;

export function matches(pattern: ContactPattern, value: string | null | undefined): boolean {
  return CONTACT_PATTERNS[pattern].test(value ?? '');
}

/** A number as typed, without the spaces people put between its groups. */
export function withoutSpaces(value: string | null | undefined): string {
  return (value ?? '').replace(/\s+/g, '');
}
