import { provideTemplateGroup } from '../../core/registry/template-registry';

/**
 * The toast content templates, by the addresses that callers name: the table of them loads with the
 * first toast, beside the templates' code.
 */
export function provideToastTemplates() {
  return provideTemplateGroup({
    prefixes: ['templates/toast-service/', 'templates/toasts/'],
    load: () => import('./toast-templates').then((m) => m.TOAST_TEMPLATE_TABLE),
  });
}
