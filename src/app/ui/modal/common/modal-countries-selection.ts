/*
 * Draws one card per entry of the shared model's items and turns a card's announcement into the
 * modal's current choice. The card component is looked up by the address in the model, and each
 * card gets its item, the model itself as `system`, and its index. Nothing is passed back through
 * the template: the choice arrives as an event on the root scope, and its `current` is written
 * into the model through the modal reference, which tells the footer to follow.
 */
import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { $rootScope } from '../../../core/events/root-scope';
import { ZulLastDirective } from '../../layout/zul-last.directive';
import { ModalRef } from '../modal-ref';
import { templateComponent } from '../template-component';
import { CARD_SELECTED_EVENT } from './card-countries';
import type { PickerModel, SelectOption } from './pickers';

/** The country picker: a title, a warning when set, and one card per country; a tap chooses it. */
@Component({
  selector: 'zul-modal-common-countries-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgComponentOutlet, TranslatePipe, ZulLastDirective],
  template: `
    <div class="ModalCountriesSelection">
      <div class="title" [class]="model.classesInnerTitle ?? ''">{{ model._title ?? '' | translate }}</div>
      @if (model._subtitle) {
        <div class="subtitle">{{ model._subtitle | translate }}</div>
      }
      <div class="ModalCountriesSelection-List" [class.reduced]="!!model._subtitle">
        @for (item of items; track $index) {
          <div
            class="ModalCountriesSelection-Item"
            [zulLast]="$last"
            zulLastEvent="zulModalCountriesSelectionLastItemPrinted"
          >
            @if (card(); as component) {
              <ng-container *ngComponentOutlet="component; inputs: { model: item, system: model, index: $index }" />
            }
          </div>
        }
      </div>
    </div>
  `,
  styleUrl: './modal-pickers.scss',
})
export class ModalCountriesSelectionController {
  static readonly className = 'ModalCountriesSelectionController';
  private readonly ref = inject<ModalRef<PickerModel>>(ModalRef);
  protected readonly model = this.ref.model;
  /**
   * Read once at construction, so items put on the model later are not drawn; a model without
   * items gives an empty list.
   */
  protected readonly items = (this.model.items ?? []) as readonly SelectOption[];
  protected readonly card = templateComponent(this.model.itemsTemplateUrl, this);
  /**
   * Writes still waiting for their turn, kept so that closing the modal can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    const destroyRef = inject(DestroyRef);
    // Without this, a choice made just before closing would still write into the caller's model
    // afterwards.
    destroyRef.onDestroy(() => this.timers.forEach(clearTimeout));
    inject($rootScope)
      .scope(destroyRef)
      .$on(CARD_SELECTED_EVENT, (_event, record) => this.select((record as { current: unknown }).current));
  }

  /** On the next turn, once the cards have marked the choice, the footer follows it. */
  private select(code: unknown): void {
    // Two quick choices each get their own timer and run in order: 'ES' then 'FR' leaves `current`
    // at 'FR'.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.ref.update({ current: code });
    });
    this.timers.add(timer);
  }
}
