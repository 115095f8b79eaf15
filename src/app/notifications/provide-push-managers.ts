import type { Provider } from '@angular/core';
import { provideTemplateGroup } from '../core/registry/template-registry';

/**
 * Where the push managers' modals stand: every address of theirs begins so. The news page's own
 * modal shares the second prefix; its owner registers it directly, which comes first.
 */
const PUSH_MODAL_PREFIXES: readonly string[] = Object.freeze([
  'templates/modals/push-manager-',
  'templates/modals/modal-push-manager-',
]);

/**
 * The push managers' modals, their table of addresses loaded with the first push. The managers
 * themselves are looked up only through the router's own table of names.
 */
export function providePushManagers(): Provider[] {
  return [
    provideTemplateGroup({
      prefixes: PUSH_MODAL_PREFIXES,
      load: () => import('./push-managers/push-manager-templates').then((m) => m.PUSH_MANAGER_TEMPLATES),
    }),
  ];
}
