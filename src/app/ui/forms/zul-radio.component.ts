/*
 * Draws one native radio whose mark is derived from a group value that the page binds to the
 * radios of the group. At init, radioStart decides whether this radio starts marked and whether it
 * writes its own value as the group's first one. After that, a tap runs the callback and writes
 * the group value in a deferred step, and an effect turns each change of that value into the mark.
 * Radios do not call each other; the bound value links them.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  input,
  model,
  OnInit,
  signal,
  untracked,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Callback, expressionFlag, runCallback, textFlag } from '../conventions/bindings';
import { errorClass, joinClasses } from '../conventions/classes';
import { nextTick } from './forms-common';

/**
 * Whether a radio starts marked, and the group value it then writes: its group's value decides;
 * while the group has none, the default does, and the radio that matches it claims the group.
 */
export function radioStart(
  value: string | undefined,
  groupValue: unknown,
  groupValueDefault: string | undefined,
): { marked: boolean; claim: boolean } {
  // An existing group value beats the default: value 'a', group 'b' and default 'a' give an
  // unmarked radio that claims nothing. The comparison is strict, so a numeric 1 in the group does
  // not match '1'.
  if (value !== undefined && value !== null && groupValue !== undefined && groupValue !== null) {
    return { marked: groupValue === value, claim: false };
  }
  // With no group value, value 'a' and default 'a' give marked and claim both true; value 'b'
  // gives both false, so non-matching radios never write to the group.
  if (value !== undefined && value !== null && groupValueDefault !== undefined && groupValueDefault !== null) {
    const marked = value === groupValueDefault;
    return { marked, claim: marked };
  }
  return { marked: false, claim: false };
}

/** One radio of a group, bound to the group's value. */
@Component({
  selector: 'zul-radio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  host: { '[class]': 'rootClasses()' },
  styles: `
    :host {
      display: block;
    }
    .ZulRadio-Paragraph {
      display: flex;
      align-items: center;
      gap: 12px;
      margin: 0;
      padding: 8px 0;
      cursor: pointer;
    }
    input {
      width: 20px;
      height: 20px;
      margin: 0;
      accent-color: var(--ion-color-primary);
    }
    :host(.ZulRadio---Error) .ZulRadio-Label {
      color: var(--ion-color-danger, #eb445a);
    }
  `,
  template: `
    <label class="ZulRadio-Paragraph">
      <input
        type="radio"
        [attr.name]="group()"
        [value]="value()"
        [checked]="selected()"
        [attr.aria-invalid]="hasError() ? 'true' : null"
        [attr.aria-label]="label() ? null : (ariaLabel() ?? '' | translate: ariaLabelParams())"
        (click)="tapped()"
      />
      <span class="ZulRadio-Label" [class]="labelTheme()">{{ label() ?? '' | translate }}</span>
    </label>
  `,
})
export class ZulRadioComponent implements OnInit {
  static readonly className = 'ZulRadioDirectiveController';

  readonly value = input<string>();
  readonly group = input<string>();
  readonly groupValue = model<unknown>();
  readonly groupValueDefault = input<string>();
  readonly label = input<string>();
  /** Translation key of the radio's accessible name when it shows no label of its own. */
  readonly ariaLabel = input<string>();
  readonly ariaLabelParams = input<Record<string, unknown>>();
  readonly hasError = input(false, { transform: expressionFlag });
  readonly onClick = input<Callback<{ value: string | undefined }> | null>();
  readonly useAppTheme = input(false, { transform: textFlag });
  readonly classes = input<string>();

  protected readonly selected = signal(false);

  protected readonly rootClasses = computed(() =>
    joinClasses(
      'ZulRadio',
      this.classes(),
      this.hasError() && errorClass('ZulRadio'),
      this.selected() && 'selected',
      this.useAppTheme() && (this.selected() ? 'Zul-TemplateDark' : 'Zul-TemplateLight'),
    ),
  );
  protected readonly labelTheme = computed(() =>
    this.useAppTheme() ? (this.selected() ? 'Zul-TemplateTextCDark' : 'Zul-TemplateTextCLight') : '',
  );

  constructor() {
    // The mark follows the group's value, in the tick after it changes.
    effect(() => {
      // Both signals are read before untracked, so a change of either the group's value or the
      // radio's own value runs the effect again.
      const chosen = this.groupValue();
      const own = this.value();
      // The null checks matter when neither side has a value: undefined equals undefined, and a
      // radio without a value would otherwise be marked in a group without a choice.
      untracked(() => nextTick(() => this.selected.set(chosen !== undefined && chosen !== null && chosen === own)));
    });
  }

  /**
   * Inputs are not yet bound in the constructor, so the start is worked out here. Setting selected
   * directly lets the first drawing show the mark without waiting for the effect's deferred step.
   */
  ngOnInit(): void {
    const start = radioStart(this.value(), this.groupValue(), this.groupValueDefault());
    this.selected.set(start.marked);
    if (start.claim) {
      this.groupValue.set(this.value());
    }
  }

  protected tapped(): void {
    // Taken once, so that the callback and the later group write use the same value even if the
    // input changes in between.
    const value = this.value();
    // Runs on every click, also on a radio that is already marked, and before the group value is
    // written, so a callback that reads the group at once still finds the previous choice.
    runCallback(this.onClick(), { value });
    nextTick(() => this.groupValue.set(value));
  }
}
