import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { md5 } from '../../core/utils/md5';
import { expressionFlag, runCallback, type Callback } from '../conventions/bindings';
import { contrastOf } from '../theming/colors';

export interface ItemLetterLook {
  readonly text: string;
  readonly background: string;
  readonly color: string;
}

/** The initials and colours of a tile for an item without a picture; null for an empty text. */
export function itemLetter(
  text: unknown,
  options: { color?: string | null; wordMode?: boolean; letterNumber?: number | string | null } = {},
): ItemLetterLook | null {
  if (text === null || text === undefined || String(text) === '') {
    return null;
  }
  const value = String(text);
  const count = Math.max(1, Math.floor(Number(options.letterNumber)) || 1);
  const shown = options.wordMode
    ? value
        .split(' ')
        .slice(0, count)
        .map((word) => [...word][0] ?? '')
        .join('')
    : [...value].slice(0, count).join('');
  // The digest of the text's UTF-8 bytes: the same text always gets the same colour.
  const background = options.color || `#${md5(value).slice(0, 6)}`;
  return { text: shown.toUpperCase(), background, color: contrastOf(background.slice(1)) };
}

/** A coloured tile with initials, for an item that has no picture. */
@Component({
  selector: 'zul-item-letter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="ZulItemLetter-Text" [class]="classesInnerText()">{{ look()?.text }}</span>`,
  host: {
    class: 'ZulItemLetter',
    '[class]': 'classes()',
    '[style.background-color]': 'look()?.background ?? null',
    '[style.color]': 'look()?.color ?? null',
    '(click)': 'tap()',
  },
})
export class ZulItemLetterComponent {
  static readonly className = 'ZulItemLetterDirectiveController';
  readonly text = input<unknown>();
  readonly color = input<string | null>();
  readonly wordMode = input(false, { transform: expressionFlag });
  readonly letterNumber = input<number | string | null>();
  readonly onClick = input<Callback>();
  readonly classes = input('');
  readonly classesInnerText = input('');

  protected readonly look = computed(() =>
    itemLetter(this.text(), { color: this.color(), wordMode: this.wordMode(), letterNumber: this.letterNumber() }),
  );

  protected tap(): void {
    runCallback(this.onClick(), undefined);
  }
}
