import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { $rootScope } from '../../core/events/root-scope';
import { $$Logger } from '../../core/logging/logger';
import { paletteSheet } from './palette-sheet';
import type { Palette } from './palettes';
import { $$Template, TEMPLATE_CHANGED } from './template';

/** The class of the one element that holds the palette sheet. */
export const TEMPLATE_CONTAINER_CLASS = 'Zul-Template';

/**
 * Puts the palette sheet into the page: one zero-size container at the end of the body, replaced
 * whenever the palette changes, so the whole app re-colours without rebuilding a page. A sheet
 * equal to the one in place is left there: replacing it would restyle the whole page for nothing.
 */
@Injectable({ providedIn: 'root' })
export class $$TemplateDomInjector {
  static readonly className = '$$TemplateDomInjectorService';

  private readonly document = inject(DOCUMENT);
  private readonly platform = inject(Platform);
  private readonly template = inject($$Template);
  private readonly scope = inject($rootScope);
  private readonly logger = inject($$Logger).init($$TemplateDomInjector);
  private subscribed = false;

  async apply(palette?: Palette): Promise<void> {
    try {
      await this.platform.ready();
    } catch (error) {
      this.logger.warn('Platform ready failed', error);
    }
    const body = this.document.body;
    const sheet = paletteSheet(palette ?? this.template.palette());
    const inPlace = body.querySelectorAll(`.${TEMPLATE_CONTAINER_CLASS}`);
    if (inPlace.length !== 1 || inPlace[0].textContent !== sheet) {
      inPlace.forEach((element) => element.remove());
      const container = this.document.createElement('div');
      container.classList.add(TEMPLATE_CONTAINER_CLASS, 'h-0', 'w-0');
      const style = this.document.createElement('style');
      style.textContent = sheet;
      container.appendChild(style);
      body.appendChild(container);
    }
    if (!this.subscribed) {
      this.subscribed = true;
      this.scope.$on(TEMPLATE_CHANGED, (_event, changed?: unknown) =>
        this.apply(changed as Palette | undefined).catch((error: unknown) => this.logger.error(error)),
      );
    }
  }
}
