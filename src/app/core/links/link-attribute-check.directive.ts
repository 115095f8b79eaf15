import { Directive, effect, ElementRef, inject, input } from '@angular/core';
import { get } from 'lodash-es';
import { $$Logger } from '../logging/logger';

/** The scope that a checked link reads its pieces from; the check counts its warnings there. */
export interface LinkScope {
  warnCount?: number;
  [key: string]: unknown;
}

const PIECE = /\{\{\s*([^}]+?)\s*\}\}/g;

/**
 * A link address built from interpolated pieces, such as `/salon/{{salon.id}}`. Every change writes
 * one warning per falsy piece and counts it in the scope's `warnCount`. Pieces are dotted paths into
 * the scope, never code.
 */
@Directive({ selector: 'a[zulHref]' })
export class LinkAttributeCheckDirective {
  static readonly className = 'LinkAttributeCheck';
  readonly zulHref = input.required<string>();
  readonly zulHrefScope = input<LinkScope>({});

  private readonly element = inject<ElementRef<HTMLAnchorElement>>(ElementRef);
  private readonly logger = inject($$Logger).init(LinkAttributeCheckDirective);

  constructor() {
    effect(() => {
      const expression = this.zulHref();
      const scope = this.zulHrefScope();
      let address = expression;
      for (const [whole, piece] of expression.matchAll(PIECE)) {
        const value: unknown = get(scope, piece);
        if (!value) {
          this.logger.warn(`Falsy piece "${piece}" in link address "${expression}"`);
          scope.warnCount = (scope.warnCount ?? 0) + 1;
        }
        address = address.replace(whole, value ? encodeURIComponent(String(value)) : '');
      }
      this.element.nativeElement.setAttribute('href', address);
    });
  }
}
