/*
 * Draws the model's title, when there is one, and a card per item, using the component registered
 * under the model's template address. Data goes one way here: each card gets its item, the model's
 * `current` as `system`, and its index. Unlike the country picker, this component neither listens
 * for the choice nor writes it into the model.
 */
import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ZulLastDirective } from '../../layout/zul-last.directive';
import { ModalRef } from '../modal-ref';
import { templateComponent } from '../template-component';
import type { PickerModel } from './pickers';

/** The language picker: a centred title and one card per language; the cards announce the choice. */
@Component({
  selector: 'zul-modal-common-languages-selection',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgComponentOutlet, TranslatePipe, ZulLastDirective],
  template: `
    <div class="ModalLanguagesSelection">
      @if (model._title) {
        <div class="title ModalLanguagesSelection-Title" [innerHTML]="model._title | translate"></div>
      }
      <div class="ModalLanguagesSelection-List">
        @for (item of items; track $index) {
          <div
            class="ModalLanguagesSelection-Item"
            [zulLast]="$last"
            zulLastEvent="zulModalSelectLanguagesLastItemPrinted"
          >
            @if (card(); as component) {
              <ng-container
                *ngComponentOutlet="component; inputs: { model: item, system: model.current, index: $index }"
              />
            }
          </div>
        }
      </div>
    </div>
  `,
  styleUrl: './modal-pickers.scss',
})
export class ModalLanguagesSelectionController {
  static readonly className = 'ModalLanguagesSelectionController';
  /**
   * Only the model is taken from the modal reference, since nothing here closes the modal or
   * reports a change.
   */
  protected readonly model = inject<ModalRef<PickerModel>>(ModalRef).model;
  protected readonly items = this.model.items ?? [];
  /**
   * A signal: while it holds no component, the item wrappers are drawn empty.
   */
  protected readonly card = templateComponent(this.model.itemsTemplateUrl, this);
}
