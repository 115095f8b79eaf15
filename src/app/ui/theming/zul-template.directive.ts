import { computed, Directive, inject, input } from '@angular/core';
import { APP } from '../../core/constants/app-constants';
import { contrastOf } from './colors';
import type { PaletteColourName } from './palettes';
import { $$Template } from './template';

const COLOUR_NAMES: readonly string[] = ['PRIMARY', 'LIGHT', 'DARK'];

/** Colours its element with one colour of the palette in use and the text with that colour's contrast. */
@Directive({
  selector: '[zulTemplate]',
  host: { '[style.background-color]': 'look()?.background ?? null', '[style.color]': 'look()?.text ?? null' },
})
export class ZulTemplateDirective {
  static readonly className = 'ZulTemplateDirectiveController';
  /** "PRIMARY" (also when empty), "LIGHT" or "DARK". */
  readonly zulTemplate = input<string | null>('');

  private readonly template = inject($$Template);

  protected readonly look = computed(() => {
    if (!APP.CONFIG.TEMPLATES.ENABLED) {
      return null;
    }
    const requested = (this.zulTemplate() || 'PRIMARY').toUpperCase();
    const name = (COLOUR_NAMES.includes(requested) ? requested : 'PRIMARY') as PaletteColourName;
    const background = this.template.inUse()[name];
    return { background, text: contrastOf(background) };
  });
}
