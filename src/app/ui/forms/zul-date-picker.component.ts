/*
 * Shows a date as text in a read-only input and lets the user change it in a modal calendar. The
 * `date` model is the one source: `parsed` reads it, and both the input's text and the calendar's
 * value are computed from that, so a pick has to write only `date`. The `open` signal drives the
 * modal; a pick, the cancel button and the modal's own dismissal each set it back to false. The
 * bounds and the language are fixed for the life of the component.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, model, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslatePipe } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { LANGUAGE_SOURCE } from '../../core/utils/language-source';
import { $$UUID } from '../../core/utils/uuid';
import { expressionFlag } from '../conventions/bindings';
import { joinClasses } from '../conventions/classes';
import { parsePickerDate, PICKER_INPUT_FORMAT, pickerBounds } from './date-picker-settings';

export const DATE_PICKER_TEXTS = { CANCEL: 'COMMON.ACTIONS.FORM.ABORT', DONE: 'COMMON.ACTIONS.FORM.CONFIRM' } as const;

/**
 * A date input ("DD/MM/YYYY") over the kit's calendar: a tap, Enter or Space opens the calendar in
 * the user's language within the years and months the bounds allow; a pick writes the date back.
 */
@Component({
  selector: 'zul-date-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, IonModal, IonDatetime],
  host: { '[class]': 'rootClasses()' },
  styleUrl: './zul-field-text.component.scss',
  styles: `
    .datepicker {
      cursor: pointer;
    }
    ion-modal.ZulDatePicker-Modal {
      --width: 320px;
      --height: auto;
      --border-radius: 8px;
    }
    ion-modal.ZulDatePicker-Modal ion-datetime {
      width: 100%;
    }
  `,
  template: `
    <div class="ZulFieldText-InnerWrapper">
      <div class="ZulFieldText-Field">
        <input
          class="ZulFieldText-Input datepicker"
          type="text"
          readonly
          aria-haspopup="dialog"
          [id]="id"
          [class.invalid]="hasError()"
          [attr.aria-invalid]="hasError() ? 'true' : null"
          [attr.aria-label]="label() ? null : (texts.OPEN | translate)"
          [value]="shown()"
          (click)="open.set(true)"
          (keydown.enter)="$event.preventDefault(); open.set(true)"
          (keydown.space)="$event.preventDefault(); open.set(true)"
        />
        @if (label()) {
          <label class="ZulFieldText-Label" [for]="id">{{ label()! | translate: labelParams() }}</label>
        }
        <span class="ZulFieldText-Underline" aria-hidden="true"></span>
      </div>
    </div>
    <ion-modal class="ZulDatePicker-Modal" [isOpen]="open()" (didDismiss)="open.set(false)">
      <ng-template>
        <ion-datetime
          presentation="date"
          [value]="pickerValue()"
          [min]="bounds.min"
          [max]="bounds.max"
          [locale]="locale"
          [firstDayOfWeek]="1"
          [showDefaultButtons]="true"
          [cancelText]="texts.CANCEL | translate"
          [doneText]="texts.DONE | translate"
          (ionChange)="picked($event.detail.value)"
          (ionCancel)="open.set(false)"
        />
      </ng-template>
    </ion-modal>
  `,
})
export class ZulDatePickerComponent {
  static readonly className = 'ZulDatePickerDirectiveController';

  /** A date value or a text; a pick writes a date value back. */
  readonly date = model<Date | string | null | undefined>();
  readonly label = input<string>();
  readonly labelParams = input<Record<string, unknown>>();
  /**
   * The four bounds are texts and go to pickerBounds unconverted.
   */
  readonly minYear = input<string>();
  readonly maxYear = input<string>();
  readonly minMonth = input<string>();
  readonly maxMonth = input<string>();
  readonly showFutureDates = input(false, { transform: expressionFlag });
  readonly hasError = input(false, { transform: expressionFlag });
  readonly classes = input<string>();

  /**
   * Ties the label's `for` to the input, so it must differ between pickers on one page.
   */
  readonly id = inject($$UUID).generate();
  protected readonly texts = { ...DATE_PICKER_TEXTS, OPEN: 'COMPONENTS.ZUL_FORMS.ACTIONS.OPEN_CALENDAR' };
  protected readonly open = signal(false);
  /**
   * Read once at creation, so a picker already on the page keeps its language when the user's
   * changes.
   */
  protected readonly locale = inject(LANGUAGE_SOURCE).get().language;
  protected readonly rootClasses = computed(() => joinClasses('ZulDatePicker', this.classes()));

  /** The bounds are read once, when the calendar is first built; later changes are not followed. */
  protected get bounds() {
    // The inputs are read at the first access, so nothing may ask for the bounds before Angular
    // has bound them: the unset values would be kept. Later accesses skip the whole right side, so
    // the calendar gets the same bounds object on each change detection.
    this.settled ??= pickerBounds(
      {
        minYear: this.minYear(),
        maxYear: this.maxYear(),
        minMonth: this.minMonth(),
        maxMonth: this.maxMonth(),
        showFutureDates: this.showFutureDates(),
      },
      new Date(),
    );
    return this.settled;
  }

  private settled: ReturnType<typeof pickerBounds> | undefined;
  private readonly parsed = computed(() => parsePickerDate(this.date()));

  /** The input's text: the date as "DD/MM/YYYY", or the raw value when it does not read as a date. */
  protected readonly shown = computed(() => {
    const date = this.parsed();
    if (date) {
      return dayjs(date).format(PICKER_INPUT_FORMAT);
    }
    // Text that does not read as a date stays visible as it is; any other value without a date
    // gives an empty input.
    const raw = this.date();
    return typeof raw === 'string' ? raw : '';
  });

  /**
   * The calendar takes the year first: 5 March 2024 is "05/03/2024" in the input and "2024-03-05"
   * here. Undefined leaves the calendar without a chosen day.
   */
  protected readonly pickerValue = computed(() => {
    const date = this.parsed();
    return date ? dayjs(date).format('YYYY-MM-DD') : undefined;
  });

  /**
   * Closes the modal whatever the answer, and writes the date only when the answer holds a valid
   * day; an empty answer leaves the model as it was.
   */
  protected picked(value: string | string[] | null | undefined): void {
    this.open.set(false);
    const text = Array.isArray(value) ? value[0] : value;
    if (!text) {
      return;
    }
    // Only the day part counts: "2024-03-05T14:30:00" is cut to "2024-03-05" and read as local
    // midnight. Passing the cut text to `new Date` instead would read it as UTC and could shift
    // the day.
    const day = dayjs(text.slice(0, 10), 'YYYY-MM-DD', true);
    if (day.isValid()) {
      // Written in a later task, once the calendar's change event has been handled.
      setTimeout(() => this.date.set(day.toDate()), 0);
    }
  }
}
