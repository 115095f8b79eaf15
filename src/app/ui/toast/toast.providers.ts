import { provideTemplates } from '../../core/registry/template-registry';
import { TOAST, TOAST_TEMPLATES } from './toast-model';
import { ToastServiceStandardTemplate, ToastTaskAddedTemplate, ToastTaskCompletedTemplate } from './toast-templates';

/** The toast content templates, by the addresses that callers name. */
export function provideToastTemplates() {
  return provideTemplates({
    [TOAST.DEFAULTS.TEMPLATES.GENERAL]: ToastServiceStandardTemplate,
    [TOAST_TEMPLATES.TASK_ADDED]: ToastTaskAddedTemplate,
    [TOAST_TEMPLATES.TASK_COMPLETED]: ToastTaskCompletedTemplate,
  });
}
