import { Injectable, signal } from '@angular/core';

export type ConsoleLevel = 'error' | 'log' | 'warn';

/** One mirrored console call. */
export interface ConsoleLine {
  readonly id: number;
  readonly level: ConsoleLevel;
  readonly text: string;
}

const LEVELS: readonly ConsoleLevel[] = ['error', 'log', 'warn'];
/** The panel keeps the newest lines: a long session does not grow it without end. */
export const CONSOLE_MAX_LINES = 500;

/** Each argument as text followed by "; ", anything that is not text as "[object]". */
export function consoleText(parts: readonly unknown[]): string {
  return parts
    .map((part) =>
      typeof part === 'string' || typeof part === 'number' || typeof part === 'boolean' ? `${part}; ` : '[object]',
    )
    .join('');
}

/**
 * The web view's console as the developer panel mirrors it. The console functions are wrapped once
 * for the app's life: each call first adds its line, then runs the function it replaced.
 */
@Injectable({ providedIn: 'root' })
export class ConsoleLines {
  static readonly className = 'ConsoleLines';
  private readonly list = signal<readonly ConsoleLine[]>([]);
  private next = 0;
  private wrapped = false;
  readonly lines = this.list.asReadonly();

  /** False when the console was already wrapped: a second panel shows nothing. */
  wrap(target: Pick<Console, ConsoleLevel> = console): boolean {
    if (this.wrapped) {
      return false;
    }
    this.wrapped = true;
    for (const level of LEVELS) {
      const original = target[level].bind(target);
      target[level] = (...parts: unknown[]) => {
        this.add(level, parts);
        original(...parts);
      };
    }
    return true;
  }

  clear(): void {
    this.list.set([]);
  }

  private add(level: ConsoleLevel, parts: readonly unknown[]): void {
    const line = { id: this.next++, level, text: consoleText(parts) };
    // Signals may not be written while a template renders; a log line written then waits a turn.
    queueMicrotask(() => this.list.update((lines) => [...lines, line].slice(-CONSOLE_MAX_LINES)));
  }
}
