/*
 * Tests the enrolment rules as pure functions, mostly as tables of input and expected result, with
 * no component or back end set up. The cases follow a form's way through the page: contact
 * patterns first, then the check that names the failing fields, then the reading of the answer and
 * its toast. The privacy document's address is tested last.
 */
import type { EnrollmentAnswer } from '../services/account-types';
import { matches, withoutSpaces } from '../services/contact-patterns';
import { enrollmentOutcome, failingFields, successToast, type FieldFlags } from './enrollment-rules';
import { privacyAddress } from './enrollment-templates';

describe('contact patterns', () => {
  it.each<[string, string, boolean]>([
    ['two characters, "@", two, a point, two letters', 'ab@cd.it', true],
    ['several points after the "@"', 'anna.demo@mail.kelvasto.example', true],
    ['a "+" in the address', 'anna+salon@kelvasto.example', true],
    ['accented letters', 'andré.forlì@salone.it', true],
    ['one character before the "@"', 'a@cd.it', false],
    ['one character between the "@" and the point', 'ab@c.it', false],
    ['one letter after the last point', 'ab@cd.i', false],
    ['a caret, which a loose letter range let through', 'ab^c@cd.it', false],
    ['no "@"', 'abcd.it', false],
  ])('e-mail: %s', (_case, value, expected) => {
    expect(matches('email', value)).toBe(expected);
  });

  // The cases sit at the limits: 6 characters fail and 7 pass, while '+39' with 25 digits makes 28
  // and fails.
  it.each<[string, string, boolean]>([
    ['six characters', '333123', false],
    ['seven digits', '3331234', true],
    ['a plus, two digits, a space, ten digits with one more space', '+39 33312 34567', true],
    ['28 characters', '+39' + '1'.repeat(25), false],
  ])('enrolment mobile: %s', (_case, value, expected) => {
    expect(matches('mobile', value)).toBe(expected);
  });

  // The 'sms' pattern is tested apart from 'mobile': here a space at the end is refused, so
  // callers have to clean the number first if they want it accepted.
  it.each<[string, string, boolean]>([
    ['seven characters', '3331234', true],
    ['ending in a space', '333 1234 ', false],
    ['with a letter', '333a1234', false],
  ])('recovery phone: %s', (_case, value, expected) => {
    expect(matches('sms', value)).toBe(expected);
  });

  // Spaces at both ends, inside, and the tab all go, but a letter stays, so that the pattern can
  // still refuse 's333' afterwards.
  it('cleans a number of its spaces only', () => {
    expect(withoutSpaces(' +39 333 000\t1010 ')).toBe('+393330001010');
    expect(withoutSpaces('s333')).toBe('s333');
  });
});

describe('enrolment checks', () => {
  // As it stands this form passes when the mobile is optional; each case overrides only the fields
  // it is about.
  const form = { mobile: '', email: 'anna@kelvasto.example', informedContent: true, contactDestination: 'email' };
  // Only the mobile's flag varies, as on the page, where missing SMS support makes that one field
  // optional.
  const mandatory = (mobile: boolean): FieldFlags => ({
    mobile,
    email: true,
    informedContent: true,
    contactDestination: true,
  });

  // The expected arrays depend on order: failingFields keeps the order mobile, email,
  // informedContent, contactDestination, so 'email' must come before 'informedContent'.
  it.each<[string, Partial<typeof form>, boolean, string[]]>([
    ['SMS off: an empty mobile passes', {}, false, []],
    ['SMS off: a mobile that is there must match', { mobile: '12' }, false, ['mobile']],
    ['SMS on: the mobile is mandatory with the e-mail channel', {}, true, ['mobile']],
    [
      'SMS on: the e-mail is mandatory with the SMS channel',
      { mobile: '3331234', email: '', contactDestination: 'mobile' },
      true,
      ['email'],
    ],
    ['two wrong fields are both marked', { email: 'x', informedContent: false }, false, ['email', 'informedContent']],
    ['no channel chosen', { contactDestination: '' }, false, ['contactDestination']],
    ['an e-mail address of 10,000 characters', { email: `${'a'.repeat(10_000)}@kelvasto.example` }, false, ['email']],
  ])('%s', (_case, change, smsMandatory, failing) => {
    expect(failingFields({ ...form, ...change }, mandatory(smsMandatory))).toEqual(failing);
  });
});

describe('enrolment success toasts', () => {
  const key = (end: string) => `PAGES.ENROLLMENT.MESSAGES.SUCCESS.SIGN_IN.${end}`;
  // A matched contact outranks the chosen channel: MOBILE gives an SMS text even when 'email' was
  // chosen, and EMAIL ignores the SMS error. Without a match the channel decides. 'OTHER' needs
  // the cast because the type does not list it.
  it.each<[EnrollmentAnswer, 'email' | 'mobile', string | undefined]>([
    [{ registrationUserMatch: 'MOBILE', error: { sms_not_available: true } }, 'email', key('SMS_WITH_ERROR')],
    [{ registrationUserMatch: 'MOBILE' }, 'email', key('SMS_FOUND')],
    [{ registrationUserMatch: 'EMAIL', error: { sms_not_available: true } }, 'mobile', key('EMAIL_FOUND')],
    [{ registrationUserMatch: 'OTHER' as 'EMAIL' }, 'email', undefined],
    [{ error: { sms_not_available: true } }, 'email', key('EMAIL')],
    [{ error: { sms_not_available: true } }, 'mobile', key('SMS_WITH_ERROR')],
    [{ error: { sms_not_available: false } }, 'mobile', key('SMS')],
  ])('%o by %s', (answer, channel, expected) => {
    expect(successToast({ registrationStatus: 'CREATED', ...answer }, channel)).toBe(expected);
  });
});

describe('enrolment outcome', () => {
  // The answers are typed unknown because a body may be null or plain text. CREATED wins even when
  // a match is named, while EXISTING without a match is not enough for DUPLICATE.
  it.each<[string, unknown, string]>([
    ['a created user', { registrationStatus: 'CREATED', registrationUserMatch: 'EMAIL' }, 'CREATED'],
    [
      'an existing user matched by e-mail',
      { registrationStatus: 'EXISTING', registrationUserMatch: 'EMAIL' },
      'DUPLICATE',
    ],
    ['an existing user matched by mobile', { registrationUserMatch: 'MOBILE' }, 'DUPLICATE'],
    ['an answer that names no match', { registrationStatus: 'EXISTING' }, 'FAILED'],
    ['an empty record', {}, 'FAILED'],
    ['no body', null, 'FAILED'],
    ['the text of an answer cut off', '{"registrationStatus":"CRE', 'FAILED'],
  ])('%s: %s', (_case, answer, expected) => {
    expect(enrollmentOutcome(answer)).toBe(expected);
  });
});

describe('privacy document address', () => {
  // URLSearchParams writes '&' as %26, '=' as %3D and a space as '+', so the key 'a&b=c d' stays a
  // single value. An empty base leaves an address that starts at the path.
  it('encodes each query value and leaves the embed key out where there is none', () => {
    expect(privacyAddress('https://b.example', 'a&b=c d')).toBe(
      'https://b.example/rest/gdpr/informedConsent/form?which=PRIVACY&type=PDF&embedKey=a%26b%3Dc+d',
    );
    expect(privacyAddress('', undefined)).toBe('/rest/gdpr/informedConsent/form?which=PRIVACY&type=PDF');
  });
});
