import type { TemplateSource } from '../../core/registry/template-registry';
import { PASSWORD_RECOVERY_STEPS } from '../password-recovery/password-recovery-templates';
import { ENROLLMENT_TEMPLATES } from './enrollment-templates';

// Each page's modals and steps come with the page's own chunk.
const enrollment = () => import('./enrollment.page');
const recovery = () => import('../password-recovery/password-recovery.page');

/** The enrolment page's modals and the password recovery wizard's steps by address. */
export const ENROLLMENT_TEMPLATE_SOURCES: Readonly<Record<string, TemplateSource>> = {
  [ENROLLMENT_TEMPLATES.DUPLICATE]: () => enrollment().then((m) => m.ModalDefaultWarningController),
  [ENROLLMENT_TEMPLATES.PRIVACY]: () => enrollment().then((m) => m.ModalEnrollmentPrivacyController),
  [PASSWORD_RECOVERY_STEPS[0]!]: () => recovery().then((m) => m.PasswordRecoveryStep1),
  [PASSWORD_RECOVERY_STEPS[1]!]: () => recovery().then((m) => m.PasswordRecoveryStep2),
};
