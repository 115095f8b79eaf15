import { createEnvironmentInjector, DestroyRef, EnvironmentInjector, inject, Injectable, Type } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import type { ModalController } from '@ionic/angular/modal-controller';
import { $rootScope } from '../../core/events/root-scope';
import { PAGE_TEXTS } from '../../core/filters/catalogue-path';
import { $$Logger } from '../../core/logging/logger';
import { $$UUID } from '../../core/utils/uuid';
import { hasFooter, modalClasses } from './modal-classes';
import { MODAL_CLOSE_ALL_EVENT, MODAL_TEMPLATES, modalClosedEvent, ModalModel, ModalOptions } from './modal-options';
import { ModalRef } from './modal-ref';
import { MODAL_SCREEN } from './modal-screen';
import { defineKitApp } from '../frame/kit-app';

type Stage = 'building' | 'ready' | 'open' | 'closing' | 'closed';
type LifecycleName = 'onOpenStart' | 'onOpenEnd' | 'onCloseStart' | 'onCloseEnd';

interface OpenModal {
  readonly ref: ModalRef;
  stage: Stage;
  sheet?: HTMLIonModalElement;
  /** A close that came before the sheet was shown: it is never shown. */
  closeRequested: boolean;
  releaseScope?: () => void;
}

const KIT_EVENTS: readonly [string, LifecycleName][] = [
  ['ionModalWillPresent', 'onOpenStart'],
  ['ionModalDidPresent', 'onOpenEnd'],
  ['ionModalWillDismiss', 'onCloseStart'],
];

/**
 * Opens every dialog of the app as a sheet of the mobile kit. Every state change and every
 * "zulModalCloseAll" closes all open modals; a closed modal leaves the page and its `create`
 * promise resolves with its model.
 */
@Injectable({ providedIn: 'root' })
export class $$Modal {
  static readonly className = '$$ModalService';
  private readonly environment = inject(EnvironmentInjector);
  private sheetKit?: Promise<{ controller: ModalController; component: Type<unknown> }>;
  private readonly rootScope = inject($rootScope);
  private readonly uuid = inject($$UUID);
  private readonly screen = inject(MODAL_SCREEN);
  // A modal may show the texts of any page: it waits for those the start leaves out.
  private readonly pageTexts = inject(PAGE_TEXTS);
  private readonly logger = inject($$Logger).init($$Modal);
  private readonly modals = new Map<string, OpenModal>();

  constructor() {
    const removeCloseAll = this.rootScope.$on(MODAL_CLOSE_ALL_EVENT, () => this.closeEvery());
    const navigation = inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.closeEvery();
      }
    });
    inject(DestroyRef).onDestroy(() => {
      removeCloseAll();
      navigation.unsubscribe();
    });
  }

  /**
   * Builds and opens a modal; resolves with its model once it has closed. With a scope (the
   * caller's DestroyRef) the modal also closes when its caller is torn down.
   */
  create<M extends ModalModel = ModalModel>(options?: ModalOptions<M>, scope?: DestroyRef): Promise<M> {
    if (!options) {
      return Promise.reject(new Error('No modal specified'));
    }
    if (options.unique) {
      this.closeAll();
    }
    const notificationId = this.uuid.generate();
    const elementId = `UUID-${options.namespace || '__'}-id-${this.uuid.generate()}`;
    options.notificationId = notificationId;
    options.getId = () => elementId;
    const model = (options.model ??= {} as M);
    const ref = new ModalRef<M>(notificationId, elementId, options, model, (closing) => this.close(closing.elementId));
    const entry: OpenModal = { ref: ref as unknown as ModalRef, stage: 'building', closeRequested: false };
    this.modals.set(notificationId, entry);

    const closed = new Promise<M>((resolve) => {
      const remove = this.rootScope.$on(modalClosedEvent(notificationId), (_event, payload) => {
        remove();
        resolve(payload as M);
      });
    });
    if (scope) {
      try {
        entry.releaseScope = scope.onDestroy(() => this.close(elementId));
      } catch {
        // The caller is gone already: its modal has no page to stand on.
        entry.closeRequested = true;
      }
    }
    this.build(entry).catch((error: unknown) => {
      this.logger.error('Modal could not be opened', error);
      this.finish(entry);
    });
    return closed;
  }

  /**
   * The common yes/no question: resolves when the user confirms, rejects (without value) when the
   * user closes it, and closes the modal in both cases. `texts` is the message key or a model.
   */
  ask(texts: string | ModalModel, scope?: DestroyRef, extra: ModalOptions = {}): Promise<void> {
    const model: ModalModel = typeof texts === 'object' && texts !== null ? texts : { message: texts };
    return new Promise<void>((resolve, reject) => {
      let answered = false;
      const answer = (settle: () => void) => {
        if (!answered) {
          answered = true;
          settle();
        }
      };
      const ownClose = typeof model.onClose !== 'function';
      if (ownClose) {
        model.onClose = () => answer(() => reject());
      }
      if (typeof model.onConfirm !== 'function') {
        model.onConfirm = () => {
          answer(resolve);
          this.close(options.getId?.() ?? '');
        };
      }
      model.classesInnerMessage = 'hw-p100 hv-center';
      const options: ModalOptions = {
        ...extra,
        model,
        contentUrl: MODAL_TEMPLATES.MESSAGE_CONTENT,
        footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM,
        content: undefined,
        footer: undefined,
        actions: undefined,
        classesSizeSmall: 'modal-bottom-small',
        classesSizeNotSmall: 'modal-bottom-small',
      };
      // Closed some other way (a state change, a tap outside): no answer is a "no", never a wait forever.
      this.create(options, scope).then(
        () => {
          if (ownClose) {
            answer(() => reject());
          }
        },
        (error: unknown) => answer(() => reject(error)),
      );
    });
  }

  /** Opens the modal of that element id or, with the id empty, of that notification id. */
  open(id?: string, notificationId?: string): void {
    const entry = this.find(id, notificationId);
    if (!entry?.sheet || entry.stage !== 'ready') {
      return;
    }
    entry.stage = 'open';
    entry.sheet.present().catch((error: unknown) => {
      this.logger.error('Modal could not be shown', error);
      this.finish(entry);
    });
  }

  /** Closes the modal of that element id or, with the id empty, of that notification id. */
  close(id?: string, notificationId?: string): void {
    const entry = this.find(id, notificationId);
    if (entry) {
      this.closeEntry(entry);
    }
  }

  closeAll(): void {
    this.rootScope.$broadcast(MODAL_CLOSE_ALL_EVENT);
  }

  private find(id?: string, notificationId?: string): OpenModal | undefined {
    if (id) {
      return [...this.modals.values()].find((entry) => entry.ref.elementId === id);
    }
    return notificationId ? this.modals.get(notificationId) : undefined;
  }

  private closeEvery(): void {
    [...this.modals.values()].forEach((entry) => this.closeEntry(entry));
  }

  private closeEntry(entry: OpenModal): void {
    switch (entry.stage) {
      case 'building':
        entry.closeRequested = true;
        return;
      case 'ready':
        this.finish(entry);
        return;
      case 'open':
        entry.stage = 'closing';
        entry.ref.markClosing();
        // A sheet that the kit refuses to dismiss still leaves the page: nothing may stay half open.
        entry.sheet
          ?.dismiss()
          .then((dismissed) => dismissed || this.finish(entry))
          .catch((error: unknown) => {
            this.logger.error('Modal could not be closed', error);
            this.finish(entry);
          });
        return;
      default:
        return;
    }
  }

  private async build(entry: OpenModal): Promise<void> {
    const { options, notificationId, elementId } = entry.ref;
    this.screen.lockOrientation().catch((error: unknown) => this.logger.warn('Orientation lock failed', error));
    const [kit] = await Promise.all([this.kit(), this.pageTexts()]);
    const sheet = await kit.controller.create({
      component: kit.component,
      componentProps: { ref: entry.ref },
      cssClass: modalClasses(options, hasFooter(options), this.screen.getType()),
      ...(options.dismissible === undefined ? {} : { backdropDismiss: options.dismissible }),
    });
    entry.sheet = sheet;
    sheet.id = elementId;
    sheet.setAttribute('notification-id', notificationId);
    if (options.containsTextField) {
      this.addAttributes(sheet, { 'zul-move-if-keyboard': '', ...options.attributes });
      this.watchKeyboard(sheet);
    }
    for (const [event, name] of KIT_EVENTS) {
      sheet.addEventListener(event, () => this.lifecycle(entry, name));
    }
    sheet.addEventListener('ionModalDidDismiss', () => this.finish(entry));

    options.id = elementId;
    entry.stage = 'ready';
    if (entry.closeRequested) {
      this.finish(entry);
      return;
    }
    this.open('', notificationId);
  }

  /** The mobile kit's sheet and the modal's frame load with the first modal, not with the app. */
  private kit(): Promise<{ controller: ModalController; component: Type<unknown> }> {
    this.sheetKit ??= Promise.all([
      import('@ionic/angular/modal-controller'),
      import('./angular-delegate'),
      import('./zul-modal.component'),
      // A sheet's focus goes through the kit's app element: a modal over the landing page brings it.
      defineKitApp(),
    ]).then(([{ ModalController: Controller }, { AngularDelegate }, { ZulModalComponent }]) => ({
      controller:
        this.environment.get(Controller, null) ??
        createEnvironmentInjector([Controller, AngularDelegate], this.environment).get(Controller),
      component: ZulModalComponent,
    }));
    return this.sheetKit;
  }

  /** The keyboard avoidance loads with the first sheet that holds a text field; it lets go when the sheet leaves. */
  private watchKeyboard(sheet: HTMLElement): void {
    import('../keyboard/keyboard-configurations')
      .then(({ KeyboardConfigurations }) => this.environment.get(KeyboardConfigurations).watch(sheet))
      .catch((error: unknown) => this.logger.error('Keyboard avoidance could not start', error));
  }

  private addAttributes(sheet: HTMLElement, attributes: Record<string, string>): void {
    for (const [name, value] of Object.entries(attributes)) {
      try {
        sheet.setAttribute(name, value);
      } catch (error) {
        this.logger.warn('Modal attribute not valid:', name, error);
      }
    }
  }

  private lifecycle(entry: OpenModal, name: LifecycleName): void {
    if (name === 'onCloseStart') {
      entry.stage = entry.stage === 'closed' ? 'closed' : 'closing';
      entry.ref.markClosing();
    }
    const { options, model } = entry.ref;
    const callback = typeof options[name] === 'function' ? options[name] : model[name];
    if (typeof callback === 'function') {
      try {
        (callback as () => unknown).call(typeof options[name] === 'function' ? options : model);
      } catch (error) {
        this.logger.error(`Modal ${name} failed`, error);
      }
    }
  }

  /** The closing end, for every way of closing: the page loses the modal, then the caller hears. */
  private finish(entry: OpenModal): void {
    if (entry.stage === 'closed') {
      return;
    }
    entry.stage = 'closed';
    entry.ref.markClosing();
    entry.releaseScope?.();
    this.modals.delete(entry.ref.notificationId);
    this.screen.unlockOrientation().catch((error: unknown) => this.logger.warn('Orientation unlock failed', error));
    entry.sheet?.remove();
    this.rootScope.$broadcast(modalClosedEvent(entry.ref.notificationId), entry.ref.model);
    this.lifecycle(entry, 'onCloseEnd');
  }
}
