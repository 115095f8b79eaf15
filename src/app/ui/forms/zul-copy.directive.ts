import { DOCUMENT } from '@angular/common';
import { Directive, ElementRef, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { $$Logger } from '../../core/logging/logger';
import { translateNow } from '../../core/utils/translate-now';
import { $$Toast } from '../toast/toast';

export const COPY_TEXTS = {
  DEFAULT_WHAT: 'COMMON.ENTITIES.TEXT',
  COPIED: 'COMMON.MESSAGES.COMPONENTS.COPY',
  FAILED: 'Error while copying text',
} as const;

/**
 * The clipboard copy: the asynchronous clipboard where the page may use it, else the document's
 * copy command on a temporary text area, which is removed in every case. Resolves true on success.
 */
export async function copyText(document: Document, text: string): Promise<boolean> {
  const clipboard = document.defaultView?.navigator.clipboard;
  if (clipboard && typeof clipboard.writeText === 'function') {
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      // Refused (no permission, page without focus): the copy command may still work.
    }
  }
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand('copy');
  } finally {
    area.remove();
  }
}

/** A tap (or Enter, Space) on the element copies its visible text and says so in a toast. */
@Directive({
  selector: '[zulCopy]',
  host: {
    role: 'button',
    tabindex: '0',
    class: 'ZulCopy',
    '(click)': 'copy()',
    '(keydown.enter)': '$event.preventDefault(); copy()',
    '(keydown.space)': '$event.preventDefault(); copy()',
  },
})
export class ZulCopyDirective {
  static readonly className = 'ZulCopyDirectiveController';
  readonly zulCopyWhat = input<string>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly document = inject(DOCUMENT);
  private readonly toast = inject($$Toast);
  private readonly translate = inject(TranslateService, { optional: true });
  private readonly logger = inject($$Logger).init(ZulCopyDirective);

  protected copy(): Promise<void> {
    const text = this.element.nativeElement.innerText ?? this.element.nativeElement.textContent ?? '';
    return copyText(this.document, text.trim())
      .catch(() => false)
      .then((copied) => {
        if (!copied) {
          this.logger.error(COPY_TEXTS.FAILED);
          return;
        }
        const what = translateNow(this.translate, this.zulCopyWhat() || COPY_TEXTS.DEFAULT_WHAT);
        this.toast.show(String(this.translate?.instant(COPY_TEXTS.COPIED, { what }) ?? what));
      });
  }
}
