/*
 * Draws a single palette as a card with coloured bands and a tick. Both the tick and the bands are
 * computed from the inputs, so the card follows a change of palette or picker value without any
 * handler of its own.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { isTemplateName, TEMPLATES, type Palette } from '../../../ui/theming/palettes';

/**
 * The order here is the order of the bands in the swatch.
 */
const BANDS: readonly (keyof Palette)[] = ['LIGHT', 'DARK', 'PRIMARY'];

/** The current palette's name: the picker gives it as its model's `current`, or as the name itself. */
function currentName(system: unknown): unknown {
  // The null test is needed because typeof null is 'object'. Both { current: 'BLUE' } and 'BLUE'
  // give 'BLUE'.
  return system !== null && typeof system === 'object' ? (system as { current?: unknown }).current : system;
}

/** One palette of the settings page's picker: a swatch of its three colours, ticked when in use. */
@Component({
  selector: 'zul-card-settings-item-theme-template',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `
    <div class="CardSettingsItemTheme" [class.selected]="selected()" [attr.data-palette]="model()">
      <div class="CardSettingsItemTheme-Swatch">
        @for (band of bands(); track band.name) {
          <span class="CardSettingsItemTheme-Band" [style.background-color]="band.colour"></span>
        }
      </div>
      @if (selected()) {
        <i class="material-icons CardSettingsItemTheme-Done" aria-hidden="true">done</i>
      }
      <!-- The swatch shows only colours: its name is for readers. -->
      <span class="visually-hidden">{{
        'COMPONENTS.ZUL_A11Y.PICTURES.PALETTE'
          | translate: { name: 'COMPONENTS.ZUL_A11Y.PALETTES.' + model() | translate }
      }}</span>
    </div>
  `,
  styleUrl: './settings-cards.scss',
})
export class CardSettingsItemThemeTemplateController {
  static readonly className = 'CardSettingsItemThemeTemplateController';
  /** The palette's name in `TEMPLATES`. */
  readonly model = input.required<string>();
  readonly system = input<unknown>();
  readonly index = input(0);

  /**
   * Strict comparison: while the picker gives no value, the result is undefined and no card is
   * ticked.
   */
  protected readonly selected = computed(() => currentName(this.system()) === this.model());
  protected readonly bands = computed(() => {
    const name = this.model();
    // A name that is not in TEMPLATES gives no bands, so the swatch stays empty instead of failing
    // on a missing palette.
    const palette = isTemplateName(name) ? TEMPLATES[name] : null;
    return palette ? BANDS.map((band) => ({ name: band, colour: palette[band] })) : [];
  });
}
