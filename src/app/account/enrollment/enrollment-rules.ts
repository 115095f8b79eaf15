import type { EnrollmentAnswer } from '../services/account-types';
import { withinLength } from '../../ui/forms/text-patterns';
import { matches, withoutSpaces } from '../services/contact-patterns';

export type EnrollmentChannel = 'email' | 'mobile';

/** The fields the page checks, with what each holds as the client typed it. */
export interface EnrollmentForm {
  mobile: string;
  email: string;
  informedContent: boolean;
  contactDestination: string;
}

export type CheckedField = keyof EnrollmentForm;
export type FieldFlags = Record<CheckedField, boolean>;

const SUCCESS = 'PAGES.ENROLLMENT.MESSAGES.SUCCESS.SIGN_IN';

/**
 * The fields that fail. A mandatory field is always tested (an empty one fails); an optional one only
 * when it holds something. The mobile number is tested without its spaces.
 */
export function failingFields(form: EnrollmentForm, mandatory: FieldFlags): CheckedField[] {
  const tests: Record<CheckedField, [string, (value: string) => boolean]> = {
    mobile: [withoutSpaces(form.mobile), (value) => matches('mobile', value)],
    email: [form.email.trim(), (value) => withinLength(value) && matches('email', value)],
    informedContent: [String(form.informedContent), (value) => value.includes('true')],
    contactDestination: [form.contactDestination, (value) => value.includes('email') || value.includes('mobile')],
  };
  return (Object.keys(tests) as CheckedField[]).filter((field) => {
    const [value, passes] = tests[field];
    return mandatory[field] || value !== '' ? !passes(value) : false;
  });
}

/** What an enrolment answer means: a user created, a person who has a user already, or neither. */
export type EnrollmentOutcome = 'CREATED' | 'DUPLICATE' | 'FAILED';

/**
 * Only an answer that says so is a duplicate: it names the contact that matched the existing user.
 * Any other answer that created nothing (an empty or unexpected one) is a failure to tell as such.
 */
export function enrollmentOutcome(answer: unknown): EnrollmentOutcome {
  if (answer === null || typeof answer !== 'object') {
    return 'FAILED';
  }
  const { registrationStatus, registrationUserMatch } = answer as EnrollmentAnswer;
  if (registrationStatus === 'CREATED') {
    return 'CREATED';
  }
  return registrationUserMatch === 'EMAIL' || registrationUserMatch === 'MOBILE' ? 'DUPLICATE' : 'FAILED';
}

/**
 * The success toast of a created user: by the contact the back end matched, else by the chosen
 * channel; an SMS that could not leave gives its own text. Undefined for a match the page does not know.
 */
export function successToast(answer: EnrollmentAnswer, channel: EnrollmentChannel): string | undefined {
  const smsFailed = answer.error?.sms_not_available === true;
  const match = answer.registrationUserMatch as string | undefined;
  if (match === 'MOBILE') {
    return `${SUCCESS}.${smsFailed ? 'SMS_WITH_ERROR' : 'SMS_FOUND'}`;
  }
  if (match === 'EMAIL') {
    return `${SUCCESS}.EMAIL_FOUND`;
  }
  if (match) {
    return undefined;
  }
  if (channel === 'email') {
    return `${SUCCESS}.EMAIL`;
  }
  return `${SUCCESS}.${smsFailed ? 'SMS_WITH_ERROR' : 'SMS'}`;
}
