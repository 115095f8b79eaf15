import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { $$Logger } from '../../core/logging/logger';
import { ConsoleLines } from './console-lines';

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
      <section class="ZulConsole-Panel" [class.hidden]="!open()" aria-label="Console">
        <div class="ZulConsole-Actions">
          <button type="button" class="ZulConsole-Clear" aria-label="Clear" (click)="clear()">
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <path d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" />
            </svg>
          </button>
          <button type="button" class="ZulConsole-Close" aria-label="Close" (click)="openConsole()">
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
      </section>
    }
  `,
  styleUrl: './zul-console.component.scss',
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
