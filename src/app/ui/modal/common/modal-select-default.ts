/*
 * Lists the model's items as buttons, marks the current one and hands a tap to the model's
 * `onSelect`. The callback decides what the tap means; this component never writes `current`
 * itself. After the callback it bumps the modal's version, which rebuilds the record given to the
 * cards and lets the footer follow.
 */
import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { isEqual } from 'lodash-es';
import { ZulLastDirective } from '../../layout/zul-last.directive';
import { ModalRef } from '../modal-ref';
import { templateComponent } from '../template-component';
import { itemLabel, PickerModel } from './pickers';

/** The default content of the select modal: the title and one card per item; a tap selects it. */
@Component({
  selector: 'zul-modal-select-default',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgComponentOutlet, TranslatePipe, ZulLastDirective],
  template: `
    <div class="ModalSelectDefault">
      @if (model._title) {
        <div class="ModalSelectDefault-Title title" [class]="model.classesInnerTitle ?? ''">
          {{ model._title | translate }}
        </div>
      }
      <div class="ModalSelectDefault-List" [class]="model.classesInnerList ?? ''">
        @for (item of items; track $index) {
          <div
            class="ModalSelectDefault-Item"
            [class]="classesOf(item)"
            role="button"
            tabindex="0"
            [attr.aria-pressed]="isCurrent(item)"
            (click)="select(item)"
            (keydown.enter)="select(item)"
            (keydown.space)="$event.preventDefault(); select(item)"
            [zulLast]="$last"
            zulLastEvent="zulModalSelectLastItemPrinted"
          >
            @if (card(); as component) {
              <ng-container *ngComponentOutlet="component; inputs: { model: item, system: system(), index: $index }" />
            } @else {
              {{ label(item) | translate }}
            }
          </div>
        }
      </div>
    </div>
  `,
  styleUrl: './modal-pickers.scss',
})
export class ModalSelectDefaultController {
  static readonly className = 'ModalSelectDefaultController';
  private readonly ref = inject<ModalRef<PickerModel>>(ModalRef);
  protected readonly model = this.ref.model;
  protected readonly items = this.model.items ?? [];
  protected readonly card = templateComponent(this.model.itemsTemplateUrl, this);
  /**
   * Held as a field so the template can call it; it gives the text of an item while there is no
   * card component.
   */
  protected readonly label = itemLabel;
  /** The model as the cards see it: a new record after each change, so a card follows a new `current`. */
  protected readonly system = computed(() => {
    // The model is a plain object, so this read is the only thing that makes the computed value
    // run again after an update.
    this.ref.changed();
    // The copy is shallow: its new identity is what the card inputs notice, but a card that sets a
    // field on it does not change the model.
    return { ...this.model };
  });

  protected isCurrent(item: unknown): boolean {
    // Compared by content, so a `current` that is a separate copy of an item still marks it; equal
    // duplicates are all marked.
    return isEqual(item, this.model.current);
  }

  protected classesOf(item: unknown): string {
    // With item classes 'Row' and current classes 'On', the current item gets 'Row Current
    // Zul-TemplateLight On' and the others just 'Row'.
    const current = this.isCurrent(item) ? `Current Zul-TemplateLight ${this.model.classesInnerCurrent ?? ''}` : '';
    return `${this.model.classesInnerItems ?? ''} ${current}`.trim();
  }

  protected select(item: unknown): void {
    // The result is not awaited, so only what the callback changes before it returns is covered by
    // the update below.
    this.model.onSelect?.({ item, modal: this.ref.options });
    // A tap may change the model (its current choice): the footer and the cards follow it.
    this.ref.update();
  }
}
