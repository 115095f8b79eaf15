import { Directive, inject, input } from '@angular/core';
import { $$Modal } from './modal.service';

/** A tap on the element opens the modal whose element id is the attribute's value. */
@Directive({
  selector: '[zulModalTrigger]',
  host: { '(click)': 'open()' },
})
export class ZulModalTriggerDirective {
  static readonly className = 'ZulModalTriggerDirectiveController';
  readonly zulModalTrigger = input<string>('');
  private readonly modal = inject($$Modal);

  protected open(): void {
    this.modal.open(this.zulModalTrigger());
  }
}
