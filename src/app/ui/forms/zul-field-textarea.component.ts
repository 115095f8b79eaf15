/*
 * Shows a multi-line text field whose height follows its text and whose erase button appears while
 * the field has focus. Typing goes from the native text area into the inherited value signal, and
 * the template binding carries that signal back to the element. Focus entering or leaving the host
 * updates the focus, error and erase states together in a deferred step. Leaving also evaluates
 * the inherited validateFn, so an error can appear on blur and is cleared on the next entry.
 */
import { ChangeDetectionStrategy, Component, computed, ElementRef, input, signal, viewChild } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { expressionFlag } from '../conventions/bindings';
import { joinClasses } from '../conventions/classes';
import { blurError, fieldRootClasses, focusStaysIn, nextTick } from './forms-common';
import { ZulFieldBase } from './zul-field-base';

/** The multi-line twin of the text field: a self-growing text area with an erase icon while focused. */
@Component({
  selector: 'zul-field-textarea',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  host: { '[class]': 'rootClasses()', '(focusin)': 'focusIn()', '(focusout)': 'focusOut($event)' },
  styleUrl: './zul-field-text.component.scss',
  styles: `
    .ZulFieldTextarea-Area {
      flex: 1 1 auto;
      min-height: 36px;
      padding: 6px 0;
      border: 0;
      outline: 0;
      resize: none;
      overflow: hidden;
      background: transparent;
      color: inherit;
      font: inherit;
      font-size: 16px;
    }
    .ZulFieldTextarea-EraseIcon {
      visibility: hidden;
    }
    .ZulFieldTextarea--Selected {
      visibility: visible;
    }
  `,
  template: `
    <div [class]="wrapperClasses()">
      <div class="ZulFieldText-Field" [class]="innerFieldClasses() ?? ''">
        @if (icon()) {
          <i class="material-icons ZulFieldText-Icon" [class.invalid]="hasError()" aria-hidden="true">{{ icon() }}</i>
        }
        <textarea
          #area
          class="ZulFieldTextarea-Area"
          [class]="innerFieldTextareaClasses() ?? ''"
          [class.invalid]="hasError()"
          [id]="id"
          rows="1"
          [value]="value() ?? ''"
          [disabled]="disabled()"
          [readOnly]="readOnly()"
          [attr.placeholder]="placeholder() ? (placeholder()! | translate: placeholderParams()) : null"
          [attr.aria-label]="label() ? null : (placeholder() ?? '' | translate: placeholderParams())"
          [attr.aria-invalid]="hasError() ? 'true' : null"
          (input)="onInput()"
        ></textarea>
        @if (label()) {
          <label class="ZulFieldText-Label" [class]="classesInnerLabel() ?? ''" [for]="id">
            {{ label()! | translate: labelParams() }}
          </label>
        }
        <span class="ZulFieldText-Underline" aria-hidden="true"></span>
      </div>
      @if (!hideEraseButton()) {
        <button
          type="button"
          class="ZulFieldText-ActionIcon ZulFieldTextarea-EraseIcon"
          [class.ZulFieldTextarea--Selected]="eraseShown()"
          [attr.aria-label]="texts.ERASE | translate"
          [attr.aria-controls]="id"
          [attr.aria-hidden]="eraseShown() ? null : 'true'"
          [tabindex]="eraseShown() ? 0 : -1"
          (mousedown)="$event.preventDefault()"
          (click)="erase()"
        >
          <i class="material-icons" aria-hidden="true">close</i>
        </button>
      }
    </div>
    @if (hasError() && dataError()) {
      <div class="ZulFieldTextarea-Error ZulFieldText-Error">{{ dataError()! | translate: dataErrorParams() }}</div>
    }
  `,
})
export class ZulFieldTextareaComponent extends ZulFieldBase {
  static readonly className = 'ZulFieldTextareaDirectiveController';

  readonly hideEraseButton = input(false, { transform: expressionFlag });
  readonly innerFieldTextareaClasses = input<string>();

  /**
   * Kept apart from focused because erase() hides the button while the focus stays in the field.
   */
  protected readonly eraseShown = signal(false);
  private readonly focused = signal(false);
  private readonly area = viewChild.required<ElementRef<HTMLTextAreaElement>>('area');

  protected readonly rootClasses = computed(() =>
    fieldRootClasses('ZulFieldTextarea', this.classes(), { focused: this.focused() }),
  );
  protected readonly wrapperClasses = computed(() =>
    joinClasses(
      'ZulFieldTextarea-InnerWrapper ZulFieldText-InnerWrapper',
      this.hideEraseButton() && 'ZulFieldTextarea-InnerWrapperWithoutEraseButton',
      !!this.icon() && 'WithIcon',
    ),
  );

  /**
   * Text deleted by hand leaves an empty string in value, whereas erase() leaves undefined; code
   * that tests for a missing value must accept both.
   */
  protected onInput(): void {
    const element = this.area().nativeElement;
    this.value.set(element.value);
    this.grow(element);
  }

  protected focusIn(): void {
    // The focusin event bubbles, so moving between the text area and the erase button arrives here
    // too; an already focused field ignores it.
    if (this.focused()) {
      return;
    }
    nextTick(() => {
      this.focused.set(true);
      this.hasError.set(false);
      this.eraseShown.set(true);
    });
  }

  protected focusOut(event: FocusEvent): void {
    // When focus only moves within the host, for example from the text area to the erase button,
    // the field is not left and must not be validated.
    if (focusStaysIn(this.host.nativeElement, event)) {
      return;
    }
    nextTick(() => {
      this.focused.set(false);
      this.hasError.set(blurError(this.validateFn()));
      this.eraseShown.set(false);
    });
  }

  protected erase(): void {
    this.value.set(undefined);
    this.eraseShown.set(false);
    const element = this.area().nativeElement;
    // The value binding reaches the element only at the next change detection, but grow() measures
    // at once; without this line it would measure the erased text.
    element.value = '';
    this.grow(element);
    // The button has just been hidden, so focus goes back to the text area and the user can type
    // on.
    element.focus();
  }

  /** The kit's self-growing area: as tall as its text. */
  private grow(element: HTMLTextAreaElement): void {
    // An element's scrollHeight is never less than its own inner height, so without this reset the
    // area could grow but not shrink after lines are deleted.
    element.style.height = 'auto';
    // An area that is not rendered measures 0 and keeps the automatic height instead of
    // collapsing; a measured 60 becomes '60px'.
    if (element.scrollHeight > 0) {
      element.style.height = `${element.scrollHeight}px`;
    }
  }
}
