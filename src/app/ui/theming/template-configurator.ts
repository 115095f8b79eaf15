import { inject, Injectable, type Injector } from '@angular/core';
import { APP_ENV } from '../../core/environment/tokens';
import { $$Logger } from '../../core/logging/logger';
import { SALON_PALETTE } from '../../core/salon/salon-palette-port';
import { loadOnce } from '../../core/utils/load-once';
import { type PaletteSelection, SALON_KEYS } from './palettes';
import { $$StatusBar } from './status-bar';
import { $$Template } from './template';
import { $$TemplateDomInjector } from './template-dom-injector';

/** The choice itself comes with the salon's fields: a start whose salon gives none does not load it. */
const loadChoice = loadOnce(() => import('./palette-choice'));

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
    let selection: PaletteSelection;
    try {
      const fields = await Promise.all([
        this.salon.enableUserChangePalette(),
        this.salon.defaultPalette(),
        this.salon.customPalettePRIMARY(),
        this.salon.customPaletteLIGHT(),
        this.salon.customPaletteDARK(),
      ]);
      const { salonSelection } = await loadChoice();
      selection = salonSelection(fields);
    } catch (error) {
      this.logger.warn('Salon palette unavailable: the last palette stays', error);
      await this.template.palette({ palette_value: noted, ...SALON_KEYS });
      await this.apply();
      return;
    }
    await this.template.palette(selection);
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
