import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ZulButtonComponent } from '../buttons/zul-button.component';

export const LOAD_FAILED_MESSAGE = 'COMMON.ERRORS.DATAFETCH.GENERIC';
export const LOAD_FAILED_RETRY = 'COMMON.ACTIONS.GENERAL.RETRY';

/**
 * What a list or a step shows in place of its content when its data could not be loaded: the
 * message, and a button that asks again. A toast alone goes away; this stays until the retry.
 */
@Component({
  selector: 'zul-load-failed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ZulButtonComponent],
  template: `
    <div class="ZulLoadFailed" [class]="classes()" role="alert">
      <p class="ZulLoadFailed-Message">{{ message() | translate }}</p>
      <zul-button
        label="COMMON.ACTIONS.GENERAL.RETRY"
        icon="refresh"
        [onClick]="retry()"
        [async]="true"
        classes="ZulLoadFailed-Retry"
      />
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .ZulLoadFailed {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 32px 16px;
      text-align: center;
    }
    .ZulLoadFailed-Message {
      margin: 0;
      line-height: 1.5;
    }
  `,
})
export class ZulLoadFailedComponent {
  static readonly className = 'ZulLoadFailedComponent';
  readonly message = input(LOAD_FAILED_MESSAGE);
  /** Asks for the data again; the button waits for it. */
  readonly retry = input<() => unknown>();
  readonly classes = input('');
}
