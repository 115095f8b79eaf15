import { EnvironmentInjector, inject, Injectable } from '@angular/core';
import { $$Logger } from '../../core/logging/logger';
import { TemplateRegistry } from '../../core/registry/template-registry';
import { TOAST_GENERAL_TEMPLATE, ToastOptions } from './toast-model';

/**
 * Short messages at the bottom edge of the screen: one at a time, with a kind icon and an optional
 * action, gone after their duration. Messages arrive already translated and are shown unchanged.
 */
@Injectable({ providedIn: 'root' })
export class $$Toast {
  static readonly className = '$$ToastService';

  private readonly templates = inject(TemplateRegistry);
  private readonly logger = inject($$Logger).init($$Toast);
  private readonly injector = inject(EnvironmentInjector);

  show(message: string, opts?: ToastOptions): void {
    // Taken as they stand now: the toast is built once its code is in.
    const given = opts ? { ...opts } : undefined;
    const address = given?.templateURL || TOAST_GENERAL_TEMPLATE;
    // The presenter, the stage and the host come with the first toast: a first page that shows none does not load them.
    Promise.all([this.templates.resolve(address), import('./toast-presenter')])
      .then(([component, { ToastPresenter }]) => this.injector.get(ToastPresenter).present(message, given, component))
      .catch((error: unknown) => this.logger.error('Toast template could not be loaded', address, error));
  }

  success(message: string, opts?: ToastOptions): void {
    this.show(message, { ...opts, type: opts?.type ?? 'success' });
  }

  error(message: string, opts?: ToastOptions): void {
    this.show(message, { ...opts, type: opts?.type ?? 'error' });
  }

  warning(message: string, opts?: ToastOptions): void {
    this.show(message, { ...opts, type: opts?.type ?? 'warning' });
  }
}
