import { provideTemplates } from '../../core/registry/template-registry';
import { TOAST, TOAST_TEMPLATES } from './toast-model';

// Loaded with the first toast that names them, not with the app.
const templates = () => import('./toast-templates');

/** The toast content templates, by the addresses that callers name. */
export function provideToastTemplates() {
  return provideTemplates({
    [TOAST.DEFAULTS.TEMPLATES.GENERAL]: () => templates().then((m) => m.ToastServiceStandardTemplate),
    [TOAST_TEMPLATES.TASK_ADDED]: () => templates().then((m) => m.ToastTaskAddedTemplate),
    [TOAST_TEMPLATES.TASK_COMPLETED]: () => templates().then((m) => m.ToastTaskCompletedTemplate),
  });
}
