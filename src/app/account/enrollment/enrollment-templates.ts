import { EMBED_KEY_PARAM } from '../../core/environment/tenant';

/** The enrolment page's modal templates, by address. */
export const ENROLLMENT_TEMPLATES = Object.freeze({
  DUPLICATE: 'templates/enrollment/modals/modal-default-warning',
  PRIVACY: 'templates/enrollment/modals/modal-enrollment-privacy',
});

export const PRIVACY_FORM_PATH = '/rest/gdpr/informedConsent/form';

/** The privacy document's address under the back end's base URL; every query value encoded. */
export function privacyAddress(base: string | null | undefined, embedKey: string | null | undefined): string {
  const query = new URLSearchParams({ which: 'PRIVACY', type: 'PDF' });
  if (embedKey) {
    query.set(EMBED_KEY_PARAM, embedKey);
  }
  return `${base ?? ''}${PRIVACY_FORM_PATH}?${query.toString()}`;
}
