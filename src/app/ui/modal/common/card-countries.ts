/*
 * Draws one selectable country and keeps the cards of a picker in step through an event on the
 * root scope. A tap only broadcasts the value, so the tapped card learns of it the same way as its
 * neighbours, through its own listener. That listener writes the value to the picker model it was
 * given and to a private signal that drives the check mark.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { $rootScope } from '../../../core/events/root-scope';
import { COUNTRY_FLAG } from '../../../core/localisation/country-flag';
import type { PickerModel, SelectOption } from './pickers';

export const CARD_SELECTED_EVENT = 'zulCardCommonSelectItemSelected';

export { COUNTRY_FLAG } from '../../../core/localisation/country-flag';

/**
 * One country of the country picker: its flag, a check mark while it is the chosen one, its name.
 * A tap announces the choice; every card of the picker follows it, so one mark moves.
 */
@Component({
  selector: 'zul-card-countries',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `
    <div
      class="CardCountries"
      role="button"
      tabindex="0"
      (click)="choose()"
      (keydown.enter)="choose()"
      (keydown.space)="$event.preventDefault(); choose()"
    >
      <span class="CardCountries-Flag">
        @if (flag(); as key) {
          <span class="fi" [class]="'fi-' + key"></span>
        }
        @if (chosen()) {
          <i class="material-icons CardCountries-Done" aria-hidden="true">done</i>
        }
      </span>
      <span class="CardCountries-Label">{{ model().label | translate }}</span>
    </div>
  `,
  styleUrls: ['./modal-pickers.scss', './card-countries.scss'],
})
export class CardCommonSelectItemController implements OnInit {
  static readonly className = 'CardCommonSelectItemController';
  readonly model = input.required<SelectOption>();
  readonly system = input.required<PickerModel>();
  readonly index = input(0);

  private readonly rootScope = inject($rootScope);
  private readonly flagOf = inject(COUNTRY_FLAG);
  /**
   * Mirrors the model's `current`. The model is written by plain assignment, which no signal
   * notices, so `chosen` needs this copy to compute again.
   */
  private readonly current = signal<unknown>(undefined);
  protected readonly chosen = computed(() => this.current() === this.model().value);
  protected readonly flag = computed(() => this.flagOf(this.model().value));

  constructor() {
    this.rootScope.scope(inject(DestroyRef)).$on(CARD_SELECTED_EVENT, (_event, record) => {
      const { current } = record as { current: unknown };
      // Puts the choice where the rest of the picker reads it; the signal below only redraws this
      // card.
      this.system().current = current;
      this.current.set(current);
    });
  }

  ngOnInit(): void {
    // Required inputs cannot be read in the constructor, so the first mark is taken here.
    this.current.set(this.system().current);
  }

  protected choose(): void {
    this.rootScope.$broadcast(CARD_SELECTED_EVENT, { current: this.model().value });
  }
}
