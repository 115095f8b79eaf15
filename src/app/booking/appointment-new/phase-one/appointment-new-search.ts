/*
 * Turns typing in a search field into the search events that the lists of both tabs follow. A text
 * with content sends a start event with the value; an empty or blank one sends a clear. The field
 * also listens for the clear event, so a clear sent by the step, as on proceed, empties it too.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { $rootScope } from '../../../core/events/root-scope';
import { componentScope } from '../../../ui/conventions/lifecycle';
import { SEARCH_CLEAR_EVENT, SEARCH_START_EVENT } from '../appointment-new-lister';

/**
 * The search over both tabs' lists: it speaks the bar's search events, so the lists follow it and
 * the step's clear empties it.
 */
@Component({
  selector: 'zul-appointment-new-search',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `
    <label class="AppointmentNewSearch">
      <i class="material-icons" aria-hidden="true">search</i>
      <input
        type="search"
        class="AppointmentNewSearch-Field"
        [value]="text()"
        [attr.aria-label]="'COMPONENTS.ZUL_NAV.COMPONENTS.FIELD_TEXT.SEARCH.PLACEHOLDER' | translate"
        [placeholder]="'COMPONENTS.ZUL_NAV.COMPONENTS.FIELD_TEXT.SEARCH.PLACEHOLDER' | translate"
        (input)="typed($any($event.target).value)"
      />
    </label>
  `,
  styles: `
    .AppointmentNewSearch {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 8px 0;
      padding: 6px 12px;
      border-radius: 24px;
      background: rgb(0 0 0 / 6%);
    }
    .AppointmentNewSearch-Field {
      flex: 1;
      min-width: 0;
      border: 0;
      outline: none;
      font-size: 15px;
      background: transparent;
    }
  `,
})
export class AppointmentNewSearch {
  private readonly scope = inject($rootScope);
  protected readonly text = signal('');

  constructor() {
    // Subscribed on the component's scope, which ties the listener to the life of the field.
    componentScope().$on(SEARCH_CLEAR_EVENT, () => this.text.set(''));
  }

  protected typed(value: string): void {
    // Kept in step with the input: if the signal stayed empty, a later clear would change nothing
    // and the old text would remain on screen.
    this.text.set(value);
    // Trimming serves only this test. A text of spaces clears the search, while " cut" is sent on
    // with its leading space.
    if (value.trim() === '') {
      this.scope.$broadcast(SEARCH_CLEAR_EVENT);
    } else {
      this.scope.$broadcast(SEARCH_START_EVENT, value);
    }
  }
}
