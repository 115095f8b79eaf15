/*
 * Draws the back arrow and sends a click to the navigator. The pure function backButtonVisible
 * holds the rule for showing it; the component feeds it the bare and blind inputs and the
 * history's previous state after the first render and keeps the answer in the visible signal. That
 * signal drives the hidden class and the tab order, and back() checks it again before navigating.
 */
import { TranslatePipe } from '@ngx-translate/core';
import { afterNextRender, ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { $$Logger } from '../../core/logging/logger';
import { $$History } from '../../core/navigation/history';
import { $$Navigator } from '../../core/navigation/navigator';
import { joinClasses } from '../conventions/classes';
import { ZulWavesDirective } from '../layout/zul-waves.directive';

/** Whether the back button shows: `bare` false or `blind` true hide it (other values are ignored), and so does no back page. */
export function backButtonVisible(bare: unknown, blind: unknown, previousState: string | null): boolean {
  // Strict comparison on purpose of the accepted values: an attribute text such as 'false' is not
  // the boolean, so it does not hide the button.
  if (bare === false || blind === true) {
    return false;
  }
  return !!previousState;
}

/**
 * The back arrow. Whether it shows is decided once, after the navigation that built its page was
 * recorded: it needs a previous page in the history, or a back page in the state table.
 */
@Component({
  selector: 'zul-back-button',
  template: `
    <div [class]="boxClasses()" [class.hidden]="!visible()">
      <button
        type="button"
        zulWaves
        light
        [class]="buttonClasses()"
        [attr.aria-label]="'COMPONENTS.ZUL_A11Y.ACTIONS.BACK' | translate"
        [attr.tabindex]="visible() ? null : -1"
        (click)="back()"
      >
        <i [class]="iconClasses()" aria-hidden="true">keyboard_backspace</i>
      </button>
    </div>
  `,
  styles: `
    :host {
      display: inline-block;
    }
    .ZulBackButton.hidden {
      display: none;
    }
    button {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 48px;
      height: 48px;
      border: 0;
      border-radius: 4px;
      background: transparent;
      color: inherit;
      cursor: pointer;
      position: relative;
      overflow: hidden;
    }
    .ZulBackButton--Circular button {
      border-radius: 50%;
    }
    .ZulBackButton--Raised button {
      border-radius: 50%;
      box-shadow: 0 2px 4px rgba(0, 0, 0, 0.3);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ZulWavesDirective],
})
export class ZulBackButtonComponent {
  static readonly className = 'ZulBackButtonDirectiveController';

  readonly bare = input<unknown>();
  readonly blind = input<unknown>();
  readonly flat = input<unknown>();
  readonly classes = input<string>();
  readonly classesInnerButton = input<string>();
  readonly classesInnerIcon = input<string>();
  readonly avoidStdIconClasses = input<string>();
  /** A round ripple, for transparent bars. */
  readonly circular = input(false);

  private readonly history = inject($$History);
  private readonly navigator = inject($$Navigator);
  private readonly logger = inject($$Logger).init(ZulBackButtonComponent);

  /**
   * False until the first render is over, so the arrow starts hidden and can only appear
   * afterwards.
   */
  readonly visible = signal(false);
  /**
   * Only flat given as the boolean false raises the button; leaving the input out keeps it flat.
   */
  readonly boxClasses = computed(() =>
    joinClasses(
      'ZulBackButton',
      this.classes(),
      'Zul-TemplateTextCDark',
      this.circular() ? 'ZulBackButton--Circular' : null,
      this.flat() === false ? 'ZulBackButton--Raised' : null,
    ),
  );
  readonly buttonClasses = computed(() => joinClasses('ZulButton', this.classesInnerButton()));
  readonly iconClasses = computed(() => joinClasses('material-icons', this.classesInnerIcon()));

  constructor() {
    // The inputs are bound by the time this callback runs, which they are not in the constructor.
    // It runs once, so later changes to the inputs or the history do not alter the result.
    afterNextRender(() =>
      this.visible.set(backButtonVisible(this.bare(), this.blind(), this.history.previous().state)),
    );
  }

  back(): void {
    // The button stays in the DOM when hidden, so a click fired from code could still arrive here;
    // it must not navigate.
    if (!this.visible()) {
      return;
    }
    // A failed move is logged and goes no further, so the click leaves no unhandled rejection.
    this.navigator.back().catch((error: unknown) => this.logger.error('Back failed', error));
  }
}
