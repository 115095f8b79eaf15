import { inject, Injectable, Injector } from '@angular/core';
import { APP_ENV } from '../../core/environment/tokens';
import { $rootScope } from '../../core/events/root-scope';
import { $$Logger } from '../../core/logging/logger';
import type { StatusBarColour } from '../loader/loader-colours';
import type { Palette } from './palettes';
import type { PhoneStatusBar } from './status-bar-phone';
import { $$Template, TEMPLATE_CHANGED } from './template';

/**
 * The phone's status bar in the app's colours: the palette's primary colour, black under the
 * loader, a page's fixed colour. Off the phone there is no status bar and every call does nothing;
 * the phone's code loads with its first call, and the calls keep their order.
 */
@Injectable({ providedIn: 'root' })
export class $$StatusBar {
  static readonly className = '$$StatusBarService';

  private readonly mobile = inject(APP_ENV).TYPE.MOBILE;
  private readonly injector = inject(Injector);
  private readonly logger = inject($$Logger).init($$StatusBar);
  private subscribed = false;
  private phone: Promise<PhoneStatusBar | null> | undefined;

  colorize(colour?: StatusBarColour | null): void {
    this.onPhone((bar) => bar.colorize(colour));
  }

  colorBlack(): void {
    this.onPhone((bar) => bar.colorBlack());
  }

  colorWhite(): void {
    this.onPhone((bar) => bar.colorWhite());
  }

  restore(): void {
    this.colorWhite();
  }

  /** Colours the bar in the palette in use and in every palette stored from now on. */
  subscribe(): void {
    if (!this.mobile) {
      return;
    }
    this.colorize(this.injector.get($$Template).palette());
    if (!this.subscribed) {
      this.subscribed = true;
      this.injector
        .get($rootScope)
        .$on(TEMPLATE_CHANGED, (_event, palette?: unknown) => this.colorize(palette as Palette | undefined));
    }
  }

  /** A phone whose status-bar code does not load keeps its colours; the next call tries again. */
  private onPhone(run: (bar: PhoneStatusBar) => void): void {
    if (!this.mobile) {
      return;
    }
    this.phone ??= import('./status-bar-phone')
      .then((loaded) => this.injector.get(loaded.PhoneStatusBar))
      .catch((error: unknown) => {
        this.phone = undefined;
        this.logger.error('Status bar not coloured', error);
        return null;
      });
    this.phone
      .then((bar) => bar && run(bar))
      .catch((error: unknown) => this.logger.error('Status bar not coloured', error));
  }
}
