import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { $$Logger } from '../../core/logging/logger';
import { ConsoleLines } from './console-lines';

/**
 * The developer console of development and test builds: a floating button opens a panel that
 * mirrors the app's console output. It lives in the app's shell, so its lines survive navigation.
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
        <i class="material-icons" aria-hidden="true">subject</i>
      </button>
      <section class="ZulConsole-Panel" [class.hidden]="!open()" aria-label="Console">
        <div class="ZulConsole-Actions">
          <button type="button" class="ZulConsole-Clear" aria-label="Clear" (click)="clear()">
            <i class="material-icons" aria-hidden="true">delete</i>
          </button>
          <button type="button" class="ZulConsole-Close" aria-label="Close" (click)="openConsole()">
            <i class="material-icons" aria-hidden="true">close</i>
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
