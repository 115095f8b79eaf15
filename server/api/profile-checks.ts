/**
 * The demo's checks of a client record on save. They hold the same rules as the app's personal data
 * form, so that a record the form would refuse is not stored either; the back end keeps its own copy
 * because a real back end does not run the app's code.
 */

/** The letters of Italian, English, French, German and Spanish, as the body of a character class. */
const LETTERS = 'A-Za-zÀÁÂÄÆÇÈÉÊËÌÍÎÏÑÒÓÔÖŒÙÚÛÜŸàáâäæçèéêëìíîïñòóôöœùúûüÿß';
const PHONE = /^[0-9+][0-9\s]{5,23}[0-9]$/;

/** Each checked field, in the order failures are listed, with its pattern (null: checked for presence only). */
const CHECKS: readonly (readonly [field: string, pattern: RegExp | null])[] = [
  ['nominativo', null],
  ['dtNasc', /[A-Za-z0-9]/],
  ['sesso', null],
  ['email', /^[\p{L}\p{N}\-_.+]{2,}@[\p{L}\p{N}\-_.]{2,}\.\p{L}{2,}$/u],
  ['telefono', PHONE],
  ['cellulare', PHONE],
  ['indirizzo', null],
  ['comune', new RegExp(`^[${LETTERS}\\s'’.-]+$`)],
  ['cap', /^[A-Za-z0-9]{1,5}$/],
  ['prov', new RegExp(`^[${LETTERS}]{2}$`)],
  ['codiceLotteria', /^[a-zA-Z0-9]{8}$/],
];

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The fields of `record` that fail: the gender when missing or neither "M" nor "F", the lottery code
 * when the salon runs the lottery and the client takes part, and any field whose value its pattern
 * does not match. The lottery code is not looked at when the salon has no lottery.
 */
export function refusedProfileFields(record: Readonly<Record<string, unknown>>, lottery: boolean): string[] {
  const mandatory = (field: string) =>
    field === 'sesso' || (field === 'codiceLotteria' && record['partecipaLotteria'] === true);
  const failing = CHECKS.filter(([field, pattern]) => {
    if (field === 'codiceLotteria' && !lottery) {
      return false;
    }
    const value = record[field];
    return isEmpty(value) ? mandatory(field) : !!pattern && !pattern.test(String(value));
  }).map(([field]) => field);
  if (!isEmpty(record['sesso']) && !['M', 'F'].includes(String(record['sesso']))) {
    failing.push('sesso');
  }
  return failing;
}
