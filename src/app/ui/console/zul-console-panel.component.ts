/*
 * Draws the mirrored lines and two icon buttons, and holds no state of its own: the lines come in
 * from the host, and each button only emits an event for the host to act on. Rows are tracked by
 * line id, so when old lines drop off the front the remaining rows keep their elements.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { ConsoleLine } from './console-lines';

/** The console's panel: the mirrored lines with their actions. Its code comes with the first opening. */
@Component({
  selector: 'zul-console-panel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="ZulConsole-Actions">
      <button type="button" class="ZulConsole-Clear" aria-label="Clear" (click)="cleared.emit()">
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" />
        </svg>
      </button>
      <button type="button" class="ZulConsole-Close" aria-label="Close" (click)="closed.emit()">
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
          />
        </svg>
      </button>
    </div>
    <div class="ZulConsole-Content" role="log">
      @for (line of lines(); track line.id) {
        <div class="ZulConsole-Line" [class]="'ZulConsole-Line--' + line.level">{{ line.text }}</div>
      }
    </div>
  `,
  styleUrl: './zul-console-panel.component.scss',
  host: { class: 'ZulConsole-Panel', role: 'region', 'aria-label': 'Console' },
})
export class ZulConsolePanelComponent {
  /**
   * Required, so the host must bind it. A new array has to arrive for the view to change, since
   * detection is OnPush.
   */
  readonly lines = input.required<readonly ConsoleLine[]>();
  readonly cleared = output();
  /**
   * The host decides what closing means; the panel does not hide or remove itself.
   */
  readonly closed = output();
}
