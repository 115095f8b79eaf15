/*
 * Turns a message and its options into a complete toast model, sees to it that the host component
 * stands in the page body, and hands the model with its content component to the stage. The host
 * is created once and kept for later toasts. Control also runs back: the close action of a
 * dismissible toast calls the stage to dismiss what is shown.
 */
import { DOCUMENT } from '@angular/common';
import {
  ApplicationRef,
  ComponentRef,
  createComponent,
  EnvironmentInjector,
  inject,
  Injectable,
  Type,
} from '@angular/core';
import { $$Logger } from '../../core/logging/logger';
import { $$Toast } from './toast';
import { ZulToastHost } from './toast-host.component';
import { TOAST, TOAST_ACTION_INCOMPLETE, TOAST_KIND_ICONS, ToastAction, ToastModel, ToastOptions } from './toast-model';
import { ToastStage } from './toast-stage';

/** Builds a toast from its message and options and puts it on the stage; its code comes with the first toast. */
@Injectable({ providedIn: 'root' })
export class ToastPresenter {
  static readonly className = 'ToastPresenter';

  private readonly stage = inject(ToastStage);
  // Logged under the service's name, as callers know it.
  private readonly logger = inject($$Logger).init($$Toast);
  private readonly appRef = inject(ApplicationRef);
  private readonly injector = inject(EnvironmentInjector);
  private readonly document = inject(DOCUMENT);
  private host: ComponentRef<ZulToastHost> | null = null;

  present(message: string, opts: ToastOptions | undefined, component: Type<unknown>): void {
    const model = this.build(message, opts);
    this.attachHost();
    this.stage.present(model, component);
  }

  private build(message: string, opts?: ToastOptions): ToastModel {
    // The options are spread last, so a message among them wins over the argument.
    const settings: ToastModel['settings'] = { message, ...opts };
    const action = this.action(settings);
    // A zero, negative, NaN or non-numeric duration becomes 0 here, which the fallback below turns
    // into the default; 2000 passes through as 2000.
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
    // Tested before the caller's action, which is then ignored and, if incomplete, not logged
    // either.
    if (settings.dismissible === true) {
      return { icon: { name: 'close' }, callback: () => this.stage.dismissAll() };
    }
    const given = settings.action;
    if (!given) {
      return undefined;
    }
    const name = given.icon?.name;
    const callback = given.callback;
    // An empty icon name counts as missing, and the toast still appears, without an action.
    if (!name || typeof callback !== 'function') {
      this.logger.error(TOAST_ACTION_INCOMPLETE);
      return undefined;
    }
    return { icon: { ...given.icon, name }, callback, onlyIcon: given.onlyIcon };
  }

  /** The host joins the page with the first toast. */
  private attachHost(): void {
    if (this.host) {
      return;
    }
    this.host = createComponent(ZulToastHost, { environmentInjector: this.injector });
    // A component created outside a template belongs to no view tree; without this the host would
    // not be change-detected.
    this.appRef.attachView(this.host.hostView);
    this.document.body.appendChild(this.host.location.nativeElement);
  }
}
