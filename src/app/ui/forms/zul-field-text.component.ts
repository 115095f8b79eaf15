/*
 * Draws a one-line input and keeps its text, focus, error and password display in step. Input
 * events write `value`; focus entering clears the error, and focus leaving sets it again from the
 * validator. Both changes wait for a tick, so that a move within the field can be told from
 * leaving it. The pure function fieldAction picks the icon from the current signals, and the
 * template's switch ties that icon to erase, show or hide. Typing also feeds a KeyUpSender, which
 * broadcasts on the root scope if an event name is bound and is cancelled on destroy.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { TranslatePipe } from '@ngx-translate/core';
import { $rootScope } from '../../core/events/root-scope';
import { $$Logger } from '../../core/logging/logger';
import { expressionFlag } from '../conventions/bindings';
import { joinClasses, standardClasses } from '../conventions/classes';
import { blurError, fieldRootClasses, focusStaysIn, nextTick } from './forms-common';
import { ZulFieldBase } from './zul-field-base';
import { KeyUpSender } from './key-up-sender';

/** What decides which action icons a text field shows. */
export interface FieldActionState {
  readonly type: string;
  readonly focused: boolean;
  /**
   * Shows the icon without focus as well, for passwords too.
   */
  readonly clearAlwaysVisible: boolean;
  readonly noErasable: boolean;
  readonly disabled: boolean;
  readonly readOnly: boolean;
  /**
   * Read for passwords only: true gives a button that toggles, false one that must be held.
   */
  readonly passwordPermanentVisible: boolean;
  /**
   * Matters only together with passwordPermanentVisible; the held icon is the same in both states.
   */
  readonly passwordVisible: boolean;
}

/**
 * 'reveal-hold' shows the password between press and release, while 'reveal-show' and
 * 'reveal-hide' are the two faces of one toggle.
 */
export type FieldAction = 'erase' | 'reveal-hold' | 'reveal-show' | 'reveal-hide';

/** The action icon of a text field, if any: erase for text, reveal (held or toggling) for passwords. */
export function fieldAction(state: FieldActionState): FieldAction | null {
  // Without focus there is no icon unless the field asks for one at all times.
  const shown = state.clearAlwaysVisible || state.focused;
  // The password branch returns in each case, so a password never gets the erase icon. Example:
  // focused, permanent and already visible gives 'reveal-hide'; the same field without permanent
  // gives 'reveal-hold'.
  if (state.type === 'password') {
    if (!shown) {
      return null;
    }
    if (!state.passwordPermanentVisible) {
      return 'reveal-hold';
    }
    return state.passwordVisible ? 'reveal-hide' : 'reveal-show';
  }
  // Other types, such as 'email', have no icon, even when focused.
  if (state.type !== 'text') {
    return null;
  }
  if (state.clearAlwaysVisible) {
    return 'erase';
  }
  // An icon that comes with focus is offered only where the user may change the text: a focused
  // text field gives 'erase', the same field read-only gives null.
  return state.focused && !state.noErasable && !state.disabled && !state.readOnly ? 'erase' : null;
}

/**
 * A one-line text or password field with a raised translated label, a prefix icon, an erase or
 * reveal icon, an error state and a debounced key-up event on the root bus.
 */
@Component({
  selector: 'zul-field-text',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, IonRippleEffect],
  host: {
    '[class]': 'rootClasses()',
    '(focusin)': 'focusIn()',
    '(focusout)': 'focusOut($event)',
  },
  styleUrl: './zul-field-text.component.scss',
  template: `
    <div class="ZulFieldText-Row" [class]="classesInnerRow() ?? ''">
      <div [class]="wrapperClasses()">
        <div class="ZulFieldText-Field" [class]="innerFieldClasses() ?? ''">
          @if (icon()) {
            <i class="material-icons ZulFieldText-Icon" aria-hidden="true">{{ icon() }}</i>
          }
          <input
            #input
            class="ZulFieldText-Input"
            [class]="classesInnerInput() ?? ''"
            [id]="id"
            [attr.type]="inputType()"
            [value]="value() ?? ''"
            [disabled]="disabled()"
            [readOnly]="readOnly()"
            [attr.placeholder]="placeholder() ? (placeholder()! | translate: placeholderParams()) : null"
            [attr.aria-label]="label() ? null : (placeholder() ?? '' | translate: placeholderParams())"
            [attr.aria-invalid]="hasError() ? 'true' : null"
            [attr.aria-describedby]="hasError() && dataError() ? id + '-error' : null"
            autocomplete="off"
            autocorrect="off"
            autocapitalize="off"
            spellcheck="false"
            (input)="onInput()"
            (keyup)="onKeyUp()"
          />
          @if (label()) {
            <label class="ZulFieldText-Label" [class]="classesInnerLabel() ?? ''" [for]="id">
              {{ label()! | translate: labelParams() }}
            </label>
          }
          @if (hasError() && errorText()) {
            <span class="ZulFieldText-ErrorLabel">{{ errorText()! | translate }}</span>
          }
          <span class="ZulFieldText-Underline" aria-hidden="true"></span>
        </div>
        @switch (action()) {
          @case ('erase') {
            <button
              type="button"
              [class]="actionClasses('ZulFieldText-EraseIcon')"
              [attr.aria-label]="texts.ERASE | translate"
              [attr.aria-controls]="id"
              (mousedown)="$event.preventDefault()"
              (click)="erase()"
            >
              <i class="material-icons" aria-hidden="true">close</i>
              @if (!avoidStdActionIconClasses()) {
                <ion-ripple-effect type="unbounded" />
              }
            </button>
          }
          @case ('reveal-hold') {
            <button
              type="button"
              [class]="actionClasses('ZulFieldText-ShowIcon')"
              [attr.aria-label]="texts.SHOW_PASSWORD | translate"
              [attr.aria-pressed]="passwordVisible()"
              [attr.aria-controls]="id"
              (mousedown)="$event.preventDefault(); show()"
              (touchstart)="show()"
              (mouseup)="hide()"
              (mouseleave)="passwordVisible() && hide()"
              (touchend)="hide()"
              (touchcancel)="hide()"
              (keydown.space)="$event.preventDefault(); !passwordVisible() && show()"
              (keydown.enter)="$event.preventDefault(); !passwordVisible() && show()"
              (keyup.space)="hide()"
              (keyup.enter)="hide()"
              (blur)="passwordVisible() && hide()"
            >
              <i class="material-icons" aria-hidden="true">visibility</i>
              @if (!avoidStdActionIconClasses()) {
                <ion-ripple-effect type="unbounded" />
              }
            </button>
          }
          @case ('reveal-show') {
            <button
              type="button"
              [class]="actionClasses('ZulFieldText-ShowIcon ZulFieldText-ShowPermanent')"
              [attr.aria-label]="texts.SHOW_PASSWORD | translate"
              [attr.aria-controls]="id"
              (mousedown)="$event.preventDefault()"
              (click)="show()"
            >
              <i class="material-icons" aria-hidden="true">visibility</i>
              @if (!avoidStdActionIconClasses()) {
                <ion-ripple-effect type="unbounded" />
              }
            </button>
          }
          @case ('reveal-hide') {
            <button
              type="button"
              [class]="actionClasses('ZulFieldText-ShowIcon ZulFieldText-HidePermanent')"
              [attr.aria-label]="texts.HIDE_PASSWORD | translate"
              [attr.aria-controls]="id"
              (mousedown)="$event.preventDefault()"
              (click)="hide()"
            >
              <i class="material-icons" aria-hidden="true">visibility_off</i>
              @if (!avoidStdActionIconClasses()) {
                <ion-ripple-effect type="unbounded" />
              }
            </button>
          }
        }
      </div>
      @if (hasError() && dataError()) {
        <div class="ZulFieldText-Error" [id]="id + '-error'">{{ dataError()! | translate: dataErrorParams() }}</div>
      }
    </div>
  `,
})
export class ZulFieldTextComponent extends ZulFieldBase {
  static readonly className = 'ZulFieldTextDirectiveController';

  /**
   * Undefined or an empty text counts as 'text' wherever the type is read.
   */
  readonly type = input<string | undefined>('text');
  readonly errorText = input<string>();
  readonly noErasable = input(false, { transform: expressionFlag });
  readonly clearAlwaysVisible = input(false, { transform: expressionFlag });
  readonly passwordPermanentVisible = input(false, { transform: expressionFlag });
  /**
   * Name of the root scope event that erase sends; when it is set, erase does not move the focus
   * to the input.
   */
  readonly onClearEvent = input<string>();
  /**
   * Without a name, nothing is handed to the key-up sender.
   */
  readonly eventOnKeyUp = input<string>();
  /**
   * Also takes the ripple out of the action buttons in the template, not only their standard
   * classes.
   */
  readonly avoidStdActionIconClasses = input(false, { transform: expressionFlag });
  readonly classesInnerRow = input<string>();
  readonly classesInnerWrapper = input<string>();
  readonly classesInnerInput = input<string>();

  /**
   * True while the input or the action icon has the focus, not the input alone; it follows the
   * real focus by one tick.
   */
  protected readonly focused = signal(false);
  protected readonly passwordVisible = signal(false);
  /**
   * Exists only once the view has been built, and reading it earlier throws. The methods here read
   * it in response to events, not during construction.
   */
  private readonly input = viewChild.required<ElementRef<HTMLInputElement>>('input');
  private readonly rootScope = inject($rootScope);
  private readonly logger = inject($$Logger).init(ZulFieldTextComponent);
  /**
   * Position after the last input event, which reveal restores. No template reads it, so it is a
   * plain object and changing it triggers no rendering.
   */
  private readonly caret = { start: 0, end: 0 };
  /**
   * The text is handed over as a function because the input element does not exist yet when this
   * field is set up. The event name, too, is looked up at the moment of sending, so a changed
   * binding is followed.
   */
  private readonly keyUp = new KeyUpSender(
    () => this.input().nativeElement.value,
    (text) => this.rootScope.$broadcast(this.eventOnKeyUp()!, text),
    (message) => this.logger.warn(message),
  );

  protected readonly rootClasses = computed(() =>
    fieldRootClasses('ZulFieldText', this.classes(), { invalid: !!this.hasError(), focused: this.focused() }),
  );

  /**
   * An erase button needs a field that can be changed, so one of noErasable, read-only or disabled
   * is enough to choose the class for a field without a button.
   */
  protected readonly wrapperClasses = computed(() => {
    const withoutButton = this.noErasable() || this.readOnly() || this.disabled();
    return joinClasses(
      'ZulFieldText-InnerWrapper',
      withoutButton ? 'ZulFieldText-InnerWrapperWithoutButton' : 'ZulFieldText-InnerWrapperWithButton',
      this.noErasable() && 'NoErasable',
      this.clearAlwaysVisible() && 'ClearAlwaysVisible',
      !!this.icon() && 'WithIcon',
      this.readOnly() && 'ReadOnly',
      this.classesInnerWrapper(),
    );
  });

  protected readonly inputType = computed(() =>
    this.type() === 'password' && !this.passwordVisible() ? 'password' : this.type() || 'text',
  );

  /**
   * Gathers the signals into one plain state, which keeps the choice of icon free of Angular and
   * testable as a function. The icon follows by itself when one of them changes.
   */
  protected readonly action = computed(() =>
    fieldAction({
      type: this.type() || 'text',
      focused: this.focused(),
      clearAlwaysVisible: this.clearAlwaysVisible(),
      noErasable: this.noErasable(),
      disabled: this.disabled(),
      readOnly: this.readOnly(),
      passwordPermanentVisible: this.passwordPermanentVisible(),
      passwordVisible: this.passwordVisible(),
    }),
  );

  constructor() {
    super();
    // A send may still be waiting when the field goes away; without this it could read the input
    // and broadcast after the destroy.
    inject(DestroyRef).onDestroy(() => this.keyUp.cancel());
  }

  /**
   * `own` holds the classes that tell one action icon from another; the flag that governs the
   * standard classes also governs the ripple in the template, so change the two together.
   */
  protected actionClasses(own: string): string {
    return joinClasses(
      'ZulFieldText-ActionIcon',
      own,
      standardClasses(this.avoidStdActionIconClasses(), 'Zul-TemplateWavesPrimary ion-activatable ripple-parent'),
    );
  }

  /**
   * Runs for each change the browser reports, pasting included, and writes the text to the model
   * at once; only the caret is noted later.
   */
  protected onInput(): void {
    const element = this.input().nativeElement;
    this.value.set(element.value);
    if (element.value !== '') {
      // The caret is read a tick later, after this event has been handled. With "abc" and the
      // caret behind the "b", both ends become 2. Types without a selection report null, and the
      // text's length is used instead: 3 for "abc".
      nextTick(() => {
        const at = element.selectionStart ?? element.value.length;
        this.caret.start = at;
        this.caret.end = at;
      });
    }
    // Needed besides the keyup handler because a paste by mouse changes the text without a key.
    this.sendKeyUp();
  }

  /**
   * A plain key press ends up here after onInput has already reported it, so the sender hears of
   * one change twice; an arrow key arrives only here.
   */
  protected onKeyUp(): void {
    this.sendKeyUp();
  }

  /** Entering the field, its action icon included, clears the error. */
  protected focusIn(): void {
    // The delay puts these writes outside the focus event itself. The error is written only if
    // set, so entering a field without one sends no needless change to the parent.
    nextTick(() => {
      this.focused.set(true);
      if (this.hasError()) {
        this.hasError.set(false);
      }
    });
  }

  /** Moving between the input and its own action icon does not leave the field. */
  protected focusOut(event: FocusEvent): void {
    // First check, on the event itself: a focus that goes to another element of this field ends
    // the matter here.
    if (focusStaysIn(this.host.nativeElement, event)) {
      return;
    }
    nextTick(() => {
      // Second check, a tick later: the focus may have come back meanwhile, for instance because
      // erase or reveal focused the input. Without it the validator would judge a field the user
      // is still in.
      if (this.host.nativeElement.contains(document.activeElement)) {
        return;
      }
      this.focused.set(false);
      // The result replaces the flag in both directions, so a validator that finds nothing wrong
      // also clears an error set from outside.
      this.hasError.set(blurError(this.validateFn()));
    });
  }

  /**
   * Empties the field in one of two ways: with a clear event it tells the listeners and leaves the
   * focus alone, without one it returns the focus to the input so the user can type on.
   */
  protected erase(): void {
    const event = this.onClearEvent();
    if (event) {
      this.rootScope.$broadcast(event);
    } else {
      nextTick(() => this.input().nativeElement.focus());
    }
    // Comes a tick after the broadcast, so a listener that reads the value straight away still
    // finds the old text.
    nextTick(() => this.value.set(''));
  }

  /**
   * Serves the press of the held icon and the click of the toggle alike; hide is its counterpart.
   * The signal picks the toggle's face, while reveal changes the element.
   */
  protected show(): void {
    this.passwordVisible.set(true);
    this.reveal('text');
  }

  protected hide(): void {
    this.passwordVisible.set(false);
    this.reveal('password');
  }

  /** Revealing never moves the caret: it goes back where the last input left it. */
  private reveal(type: string): void {
    // Order matters: first the type, then the focus, then the selection, since changing the type
    // or focusing may move the caret and would undo an earlier selection.
    const element = this.input().nativeElement;
    // Written straight to the element, so the display switches at once and the caret can be
    // restored in the same call.
    element.type = type;
    element.focus();
    try {
      element.setSelectionRange(this.caret.start, this.caret.end);
    } catch {
      // Some input types refuse a selection; the caret then stays where the browser put it.
    }
  }

  /**
   * The one gate to the sender for both input and keyup. Fields without an event name never start
   * it, so they cause neither broadcasts nor its warnings.
   */
  private sendKeyUp(): void {
    if (this.eventOnKeyUp()) {
      this.keyUp.changed();
    }
  }
}
