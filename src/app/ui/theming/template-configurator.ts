import { inject, Injectable, type Injector } from '@angular/core';
import { APP_ENV } from '../../core/environment/tokens';
import { $$Logger } from '../../core/logging/logger';
import { SALON_PALETTE } from '../../core/salon/salon-palette-port';
import { Storage } from '../../core/storage/storage';
import {
  CUSTOM,
  isCssColour,
  type Palette,
  PALETTE_KEYS,
  type PaletteSelection,
  TEMPLATES,
  isTemplateName,
} from './palettes';
import { $$StatusBar } from './status-bar';
import { $$Template } from './template';
import { $$TemplateDomInjector } from './template-dom-injector';

/** The five salon fields the choice is made from. */
export interface SalonPaletteFields {
  enableUserChangePalette: boolean | undefined;
  defaultPalette: string | undefined;
  customPalettePRIMARY: string | undefined;
  customPaletteLIGHT: string | undefined;
  customPaletteDARK: string | undefined;
}

const SALON_KEYS = { palette_name_key: PALETTE_KEYS.NAME.SALON, palette_value_key: PALETTE_KEYS.VALUES.SALON };

/**
 * The palette to store: the client's own when the salon allows one, else the salon's. A salon
 * colour that is not a colour counts as missing, so it never reaches the style sheet.
 */
export function choosePalette(
  fields: SalonPaletteFields,
  user: { name: string | null; value: Palette | null },
): PaletteSelection {
  if (fields.enableUserChangePalette === true && user.value) {
    return {
      palette_name: user.name,
      palette_value: user.value,
      palette_name_key: PALETTE_KEYS.NAME.USER,
      palette_value_key: PALETTE_KEYS.VALUES.USER,
    };
  }
  const chosen = fields.defaultPalette;
  if (chosen === CUSTOM) {
    const custom = [fields.customPalettePRIMARY, fields.customPaletteLIGHT, fields.customPaletteDARK];
    if (custom.every(isCssColour)) {
      const [PRIMARY, LIGHT, DARK] = custom.map((colour) => colour.trim());
      return { palette_name: CUSTOM, palette_value: { PRIMARY, LIGHT, DARK }, ...SALON_KEYS };
    }
    return { palette_name: 'RED', palette_value: TEMPLATES.RED, ...SALON_KEYS };
  }
  if (chosen === 'NONE') {
    return { palette_name: 'RED', palette_value: TEMPLATES.RED, ...SALON_KEYS };
  }
  if (chosen) {
    // An unknown name goes on alone: storing it logs the error and falls back to RED.
    return { palette_name: chosen, palette_value: isTemplateName(chosen) ? TEMPLATES[chosen] : null, ...SALON_KEYS };
  }
  return { ...SALON_KEYS };
}

/** Chooses the palette at start and at every home load, stores it and puts its styles in the page. */
@Injectable({ providedIn: 'root' })
export class $$TemplateConfigurator {
  static readonly className = '$$TemplateConfiguratorService';

  private readonly salon = inject(SALON_PALETTE);
  private readonly template = inject($$Template);
  private readonly injector = inject($$TemplateDomInjector);
  private readonly statusBar = inject($$StatusBar);
  private readonly logger = inject($$Logger).init($$TemplateConfigurator);
  private chosen = false;

  /**
   * The choice at start, made once `firstPageShown` settles. A choice made meanwhile (home's first
   * load makes one, from the same cached configuration) already serves, and it is not made twice.
   */
  async initAtStart(firstPageShown: Promise<void>): Promise<void> {
    await firstPageShown;
    if (!this.chosen) {
      await this.init();
    }
  }

  /** Never rejects. */
  async init(): Promise<void> {
    this.chosen = true;
    this.statusBar.subscribe();
    const noted = this.template.palette();
    let fields: SalonPaletteFields;
    try {
      const [enableUserChangePalette, defaultPalette, customPalettePRIMARY, customPaletteLIGHT, customPaletteDARK] =
        await Promise.all([
          this.salon.enableUserChangePalette(),
          this.salon.defaultPalette(),
          this.salon.customPalettePRIMARY(),
          this.salon.customPaletteLIGHT(),
          this.salon.customPaletteDARK(),
        ]);
      fields = { enableUserChangePalette, defaultPalette, customPalettePRIMARY, customPaletteLIGHT, customPaletteDARK };
    } catch (error) {
      this.logger.warn('Salon palette unavailable: the last palette stays', error);
      await this.template.palette({ palette_value: noted, ...SALON_KEYS });
      await this.apply();
      return;
    }
    if (fields.enableUserChangePalette !== true) {
      Storage.remove([PALETTE_KEYS.NAME.USER, PALETTE_KEYS.VALUES.USER]);
    }
    const user = {
      name: Storage.get<string>(PALETTE_KEYS.NAME.USER),
      value: Storage.get<Palette>(PALETTE_KEYS.VALUES.USER),
    };
    await this.template.palette(choosePalette(fields, user));
    await this.apply();
  }

  private apply(): Promise<void> {
    return this.injector.apply().catch((error: unknown) => this.logger.error('Palette styles not applied', error));
  }
}

/**
 * The palette at start: the stored one goes into the page at once, before the first page draws
 * (its sheet holds the text sizes and spaces as well as the colours). The salon's choice, with its
 * reads of the configuration, waits for `firstPageShown`: the first page never waits for it. A
 * top-level browser page is refused by the site check before any request, so no salon's palette
 * can apply there: it keeps the stored one without asking.
 */
export function startTheming(injector: Injector, firstPageShown: Promise<void>): Promise<void> {
  const stored = injector.get($$TemplateDomInjector).apply();
  if (injector.get(APP_ENV).TYPE.DESKTOP) {
    return stored;
  }
  const chosen = injector.get($$TemplateConfigurator).initAtStart(firstPageShown);
  return Promise.all([stored, chosen]).then(() => undefined);
}
