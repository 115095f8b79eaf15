import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { $$Logger } from '../../core/logging/logger';
import { ConsoleLines } from './console-lines';
import { ZulConsolePanelComponent } from './zul-console-panel.component';

/**
 * The developer console of development and test builds: a floating button opens a panel that
 * mirrors the app's console output. It lives in the app's shell, so its lines survive navigation.
 * Its icons are drawn inline: a developer tool should not make the first page load the icon font.
 */
@Component({
  selector: 'zul-console',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (active) {
      <button
        #opener
        type="button"
        class="ZulConsole-Open"
        aria-label="Console"
        [attr.aria-expanded]="open()"
        (click)="openConsole()"
      >
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d="M14 17H4v2h10v-2zm6-8H4v2h16V9zM4 15h16v-2H4v2zM4 5v2h16V5H4z" />
        </svg>
      </button>
      <!-- The panel's code comes with the first opening: the button is all a page shows until then. -->
      @defer (on interaction(opener)) {
        <zul-console-panel [class.hidden]="!open()" [lines]="lines()" (cleared)="clear()" (closed)="openConsole()" />
      }
    }
  `,
  styleUrl: './zul-console.component.scss',
  imports: [ZulConsolePanelComponent],
})
export class ZulConsoleComponent {
  static readonly className = 'ZulConsoleDirectiveController';
  private readonly console = inject(ConsoleLines);
  readonly lines = this.console.lines;
  readonly open = signal(false);
  /** Only the first console placed mirrors and shows anything. */
  readonly active: boolean;

  constructor() {
    inject($$Logger).init(ZulConsoleComponent).debug('ZUL-CONSOLE: Initializing console');
    this.active = this.console.wrap();
  }

  openConsole(): void {
    this.open.update((open) => !open);
  }

  clear(): void {
    this.console.clear();
  }
}
