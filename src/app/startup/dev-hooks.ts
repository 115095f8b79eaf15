import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { BUILD_SETTINGS } from '../core/settings';
import { $$Modal } from '../ui/modal/modal.service';

/**
 * Handles on the app's overlay services for the browser console and the browser tests, in
 * development builds only (the demo serves that mode): `window.kelvastoDev.modal` is `$$Modal`.
 */
export interface KelvastoDevHooks {
  modal?: $$Modal;
}

export function provideDevHooks(): EnvironmentProviders {
  return provideAppInitializer(() => {
    if (BUILD_SETTINGS.compileMode !== 'DEVELOPMENT') {
      return;
    }
    const target = globalThis as { kelvastoDev?: KelvastoDevHooks };
    const hooks = (target.kelvastoDev ??= {});
    hooks.modal = inject($$Modal);
  });
}
