import type { Provider } from '@angular/core';
import { provideTemplateGroup } from '../../core/registry/template-registry';

/** Where the enrolment page's modals and the password recovery wizard's steps stand. */
export const ENROLLMENT_TEMPLATE_PREFIXES: readonly string[] = Object.freeze([
  'templates/enrollment/modals/',
  'templates/password-recovery/password-recovery-step-',
]);

/** The enrolment page's modals and the password recovery wizard's steps: their table loads with the first of them. */
export function provideEnrollmentPages(): Provider[] {
  return [
    provideTemplateGroup({
      prefixes: ENROLLMENT_TEMPLATE_PREFIXES,
      load: () => import('./enrollment-template-sources').then((m) => m.ENROLLMENT_TEMPLATE_SOURCES),
    }),
  ];
}
