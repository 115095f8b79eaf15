import { DOCUMENT } from '@angular/common';
import { ApplicationRef, ComponentRef, createComponent, EnvironmentInjector, inject, Injectable } from '@angular/core';
import { $$Logger } from '../../core/logging/logger';
import { TemplateRegistry } from '../../core/registry/template-registry';
import type { ZulToastHost } from './toast-host.component';
import { TOAST, TOAST_ACTION_INCOMPLETE, TOAST_KIND_ICONS, ToastAction, ToastModel, ToastOptions } from './toast-model';
import { ToastStage } from './toast-stage';

/**
 * Short messages at the bottom edge of the screen: one at a time, with a kind icon and an optional
 * action, gone after their duration. Messages arrive already translated and are shown unchanged.
 */
@Injectable({ providedIn: 'root' })
export class $$Toast {
  static readonly className = '$$ToastService';

  private readonly stage = inject(ToastStage);
  private readonly templates = inject(TemplateRegistry);
  private readonly logger = inject($$Logger).init($$Toast);
  private readonly appRef = inject(ApplicationRef);
  private readonly injector = inject(EnvironmentInjector);
  private readonly document = inject(DOCUMENT);
  private host: ComponentRef<ZulToastHost> | null = null;

  show(message: string, opts?: ToastOptions): void {
    const model = this.build(message, opts);
    const address = model.settings.templateURL || TOAST.DEFAULTS.TEMPLATES.GENERAL;
    // The host comes with the first toast: a first page that shows none does not load it.
    Promise.all([this.templates.resolve(address), import('./toast-host.component')])
      .then(([component, { ZulToastHost }]) => {
        this.attachHost(ZulToastHost);
        this.stage.present(model, component);
      })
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

  private build(message: string, opts?: ToastOptions): ToastModel {
    const settings: ToastModel['settings'] = { message, ...opts };
    const action = this.action(settings);
    const duration = typeof settings.duration === 'number' && settings.duration > 0 ? settings.duration : 0;
    return {
      settings,
      toast: {
        message: settings.message || '',
        icon: (settings.type && TOAST_KIND_ICONS[settings.type]) || false,
        action,
        duration: duration || TOAST.DEFAULTS.DURATION,
        classes: {
          toast: `${TOAST.DEFAULTS.CLASSES.TOAST} ${settings.classes ?? ''}`,
          text: action ? 'ToastMessage--WithAction' : '',
        },
      },
    };
  }

  private action(settings: ToastOptions): ToastAction | undefined {
    if (settings.dismissible === true) {
      return { icon: { name: 'close' }, callback: () => this.stage.dismissAll() };
    }
    const given = settings.action;
    if (!given) {
      return undefined;
    }
    const name = given.icon?.name;
    const callback = given.callback;
    if (!name || typeof callback !== 'function') {
      this.logger.error(TOAST_ACTION_INCOMPLETE);
      return undefined;
    }
    return { icon: { ...given.icon, name }, callback, onlyIcon: given.onlyIcon };
  }

  /** The host joins the page with the first toast. */
  private attachHost(type: typeof ZulToastHost): void {
    if (this.host) {
      return;
    }
    this.host = createComponent(type, { environmentInjector: this.injector });
    this.appRef.attachView(this.host.hostView);
    this.document.body.appendChild(this.host.location.nativeElement);
  }
}
