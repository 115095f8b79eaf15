import { $$LoggerProvider } from './logger';

export interface CapturedLogs {
  readonly log: unknown[][];
  readonly warn: unknown[][];
  readonly error: unknown[][];
  /** The message parts of every line of a level, without the time and the tag. */
  messages(level: 'log' | 'warn' | 'error'): unknown[][];
  restore(): void;
}

/** For tests: keeps the lines every logger writes from now on, instead of printing them. */
export function captureLogs(): CapturedLogs {
  const saved = $$LoggerProvider.settings.console;
  const lines = { log: [] as unknown[][], warn: [] as unknown[][], error: [] as unknown[][] };
  $$LoggerProvider.settings.console = {
    log: (...parts: unknown[]) => lines.log.push(parts),
    warn: (...parts: unknown[]) => lines.warn.push(parts),
    error: (...parts: unknown[]) => lines.error.push(parts),
  };
  return {
    ...lines,
    messages: (level) => lines[level].map((parts) => parts.slice(2)),
    restore: () => {
      $$LoggerProvider.settings.console = saved;
    },
  };
}
