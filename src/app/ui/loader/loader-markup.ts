import { Injector, SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/** Catalogue markup made safe: the HTML sanitizer comes with the first loader text that holds markup. */
export function sanitizedMarkup(injector: Injector, text: string): string {
  return injector.get(DomSanitizer).sanitize(SecurityContext.HTML, text) ?? '';
}
