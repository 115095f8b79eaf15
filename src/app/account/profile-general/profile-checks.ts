import {
  EMAIL_PATTERN,
  PLACE_NAME_PATTERN,
  POSTCODE_PATTERN,
  PROVINCE_PATTERN,
  STREET_PATTERN,
  withinLength,
} from '../../ui/forms/text-patterns';
import type { ClientProfile } from '../services/account-types';

/** The fields of the personal data form that are checked when saving. */
export type CheckedField =
  | 'nominativo'
  | 'dtNasc'
  | 'sesso'
  | 'email'
  | 'telefono'
  | 'cellulare'
  | 'indirizzo'
  | 'comune'
  | 'cap'
  | 'prov'
  | 'codiceLotteria';

const PHONE = /^[0-9+][0-9\s]{5,23}[0-9]$/;

/** Each checked field's pattern; a field without one is checked for presence only, when mandatory. */
export const PROFILE_CHECKS: Readonly<Record<CheckedField, RegExp | null>> = Object.freeze({
  nominativo: null,
  dtNasc: null,
  sesso: null,
  email: EMAIL_PATTERN,
  telefono: PHONE,
  cellulare: PHONE,
  indirizzo: STREET_PATTERN,
  comune: PLACE_NAME_PATTERN,
  cap: POSTCODE_PATTERN,
  prov: PROVINCE_PATTERN,
  codiceLotteria: /^[a-zA-Z0-9]{8}$/,
});

export type ProfileErrors = Partial<Record<CheckedField, boolean>>;
export type ProfileMandatory = Partial<Record<CheckedField, boolean>>;

export const PHONE_FIELDS = ['telefono', 'cellulare'] as const;

/** The flags a form starts with: only the gender is mandatory; the lottery code follows the box. */
export function startFlags(lottery: boolean): { errors: ProfileErrors; mandatory: ProfileMandatory } {
  const errors: ProfileErrors = {};
  const mandatory: ProfileMandatory = {};
  for (const field of Object.keys(PROFILE_CHECKS) as CheckedField[]) {
    if (field === 'codiceLotteria' && !lottery) {
      continue;
    }
    errors[field] = false;
    mandatory[field] = field === 'sesso';
  }
  return { errors, mandatory };
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** A date counts as its ISO text (an invalid date as no text); other values are checked as text. */
function textOf(value: unknown): string {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? '' : value.toISOString();
  }
  return String(value);
}

/** Phone numbers lose every blank before they are checked and saved. */
export function withoutSpaces(profile: ClientProfile): void {
  for (const field of PHONE_FIELDS) {
    const value = profile[field];
    if (typeof value === 'string') {
      profile[field] = value.replace(/\s/g, '');
    }
  }
}

/**
 * The fields that fail: a mandatory field without a value, a text longer than a field takes, or a
 * field with a value that its pattern does not match. Only the fields that hold an error flag are checked.
 */
export function failingFields(
  profile: ClientProfile | null | undefined,
  errors: ProfileErrors,
  mandatory: ProfileMandatory,
): CheckedField[] {
  const record = (profile ?? {}) as Record<string, unknown>;
  return (Object.keys(errors) as CheckedField[]).filter((field) => {
    const value = record[field];
    if (isEmpty(value)) {
      return mandatory[field] === true;
    }
    if (typeof value === 'string' && !withinLength(value)) {
      return true;
    }
    const pattern = PROFILE_CHECKS[field];
    return field === 'dtNasc' ? !/[A-Za-z0-9]/.test(textOf(value)) : !!pattern && !pattern.test(textOf(value));
  });
}
