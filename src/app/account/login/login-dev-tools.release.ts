import type { Provider } from '@angular/core';

/** Release builds take this file in place of the development tools: no server choice ships. */
export function provideLoginDevTools(): Provider[] {
  return [];
}
