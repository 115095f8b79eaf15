import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { StatusBarAdapter } from '../../core/device/status-bar';
import { $rootScope } from '../../core/events/root-scope';
import { $$ATS } from '../../core/http/ats';
import { $$Logger } from '../../core/logging/logger';
import type { StatusBarColour } from '../loader/loader-colours';
import { contrastOf } from './contrast';
import type { Palette } from './palettes';
import { $$Template, TEMPLATE_CHANGED } from './template';

/**
 * The phone's status bar in the app's colours: the palette's primary colour, black under the
 * loader, a page's fixed colour. Off the phone there is no status bar and every call does nothing.
 */
@Injectable({ providedIn: 'root' })
export class $$StatusBar {
  static readonly className = '$$StatusBarService';

  private readonly ats = inject($$ATS).compose(this);
  private readonly adapter = inject(StatusBarAdapter);
  private readonly platform = inject(Platform);
  private readonly template = inject($$Template);
  private readonly scope = inject($rootScope);
  private readonly logger = inject($$Logger).init($$StatusBar);
  private subscribed = false;

  colorize(colour?: StatusBarColour | null): void {
    this.ats.strategy({}, 'colorize', colour);
  }

  colorBlack(): void {
    this.ats.strategy({}, 'colorBlack');
  }

  colorWhite(): void {
    this.ats.strategy({}, 'colorWhite');
  }

  restore(): void {
    this.ats.strategy({}, 'restore');
  }

  subscribe(): void {
    this.ats.strategy({}, 'subscribe');
  }

  colorizeMobile(_opts: unknown, colour?: StatusBarColour | null): void {
    if (!colour) {
      return;
    }
    const background = typeof colour === 'string' ? colour : colour.PRIMARY;
    this.whenReady(() => {
      this.adapter.background(background);
      if (contrastOf(background) === '#000000') {
        this.adapter.darkContent();
      } else {
        this.adapter.lightContent();
      }
    });
  }

  colorizeDesktop(): void {
    // No status bar in a browser or a frame.
  }

  colorBlackMobile(): void {
    this.whenReady(() => {
      this.adapter.lightContent();
      this.adapter.background('#000000');
    });
  }

  colorBlackDesktop(): void {
    // No status bar in a browser or a frame.
  }

  colorWhiteMobile(): void {
    this.whenReady(() => {
      this.adapter.darkContent();
      this.adapter.background('#FFFFFF');
    });
  }

  colorWhiteDesktop(): void {
    // No status bar in a browser or a frame.
  }

  restoreMobile(): void {
    this.colorWhiteMobile();
  }

  restoreDesktop(): void {
    // No status bar in a browser or a frame.
  }

  subscribeMobile(): void {
    this.colorizeMobile(undefined, this.template.palette());
    if (!this.subscribed) {
      this.subscribed = true;
      this.scope.$on(TEMPLATE_CHANGED, (_event, palette?: unknown) =>
        this.colorizeMobile(undefined, palette as Palette | undefined),
      );
    }
  }

  subscribeDesktop(): void {
    this.colorizeDesktop();
  }

  private whenReady(run: () => void): void {
    this.platform
      .ready()
      .then(run)
      .catch((error: unknown) => this.logger.error('Status bar not coloured', error));
  }
}
