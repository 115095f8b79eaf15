/*
 * Turns a tap on the host element into a modal whose options and model are gathered from the
 * inputs. The inputs are read at the moment of the tap, so a later input change does not reach a
 * model that is already built. The options go to the modal service, and a flag stays up until the
 * promise it returns settles. A tap in between is dropped, not queued.
 */
import { Directive, inject, input } from '@angular/core';
import { $$Logger } from '../../core/logging/logger';
import { $$Modal } from './modal.service';
import { MODAL_TEMPLATES, ModalModel, ModalOptions } from './modal-options';

/** What the select modal's `onSelect` receives: the tapped item and the modal's options. */
export interface ModalSelectRecord<T = unknown> {
  item: T;
  modal: ModalOptions;
}

/** A list picker: a tap on the element opens a modal over `items`; one at a time, so further taps wait for it. */
@Directive({
  selector: '[zulModalSelect]',
  host: { '(click)': 'show()' },
})
export class ZulModalSelectDirective {
  static readonly className = 'ZulModalSelectDirectiveController';
  readonly items = input<readonly unknown[]>([]);
  readonly current = input<unknown>();
  /** Translation key of the modal's title. */
  readonly title = input<string>();
  readonly onSelect = input<(record: ModalSelectRecord) => unknown>();
  readonly onClose = input<() => unknown>();
  readonly onConfirm = input<(...args: unknown[]) => unknown>();
  readonly footerUrl = input<string>(MODAL_TEMPLATES.FOOTER_CLOSE);
  readonly contentUrl = input<string>(MODAL_TEMPLATES.SELECT_DEFAULT_CONTENT);
  readonly classesModal = input<string>('');
  readonly itemsTemplateUrl = input<string>();
  readonly classesInnerList = input<string>();
  readonly classesInnerTitle = input<string>();
  readonly classesInnerItems = input<string>();
  readonly classesInnerCurrent = input<string>();

  private readonly modal = inject($$Modal);
  private readonly logger = inject($$Logger).init(ZulModalSelectDirective);
  private isOpen = false;

  protected show(): void {
    if (this.isOpen) {
      return;
    }
    // Raised before the service is called, so a second tap during the creation already finds it
    // set.
    this.isOpen = true;
    // The trim covers the default: with no `classesModal` the string is "modal ModalZulSelect"
    // without a trailing space.
    const options: ModalOptions = {
      contentUrl: this.contentUrl(),
      footerUrl: this.footerUrl(),
      classes: `modal ModalZulSelect ${this.classesModal()}`.trim(),
      model: this.model(),
    };
    // The catch turns a rejection into a log line, and the finally after it lowers the flag on
    // both outcomes, so a failed modal does not block the next tap.
    this.modal
      .create(options)
      .catch((error: unknown) => this.logger.error('Select modal failed', error))
      .finally(() => (this.isOpen = false));
  }

  private model(): ModalModel {
    const model: ModalModel = {
      items: this.items(),
      current: this.current(),
      _title: this.title(),
      itemsTemplateUrl: this.itemsTemplateUrl(),
      classesInnerList: this.classesInnerList(),
      classesInnerTitle: this.classesInnerTitle(),
      classesInnerItems: this.classesInnerItems(),
      classesInnerCurrent: this.classesInnerCurrent(),
    };
    // Callbacks that the page leaves out are never called.
    const [onSelect, onClose, onConfirm] = [this.onSelect(), this.onClose(), this.onConfirm()];
    // The key is added only for a given callback, so a model without one lacks the property
    // instead of holding undefined.
    if (onSelect) {
      model['onSelect'] = onSelect;
    }
    if (onClose) {
      model.onClose = onClose;
    }
    if (onConfirm) {
      model.onConfirm = onConfirm;
    }
    return model;
  }
}
