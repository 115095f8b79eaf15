/*
 * Turns a requested colour into calls on the status-bar adapter, held back until the platform is
 * ready. A caller gets nothing back: the methods return before the bar changes, and a failure ends
 * in the log rather than at the caller.
 */
import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { StatusBarAdapter } from '../../core/device/status-bar';
import { $$Logger } from '../../core/logging/logger';
import type { StatusBarColour } from '../loader/loader-colours';
import { contrastOf } from './contrast';

/**
 * The phone's side of the status-bar service: the bar's colour and content once the platform is
 * ready. Only the phone build loads it; its lines keep the status-bar service's tag.
 */
@Injectable({ providedIn: 'root' })
export class PhoneStatusBar {
  static readonly className = 'PhoneStatusBar';

  private readonly adapter = inject(StatusBarAdapter);
  private readonly platform = inject(Platform);
  private readonly logger = inject($$Logger).init('$$StatusBarService');

  colorize(colour?: StatusBarColour | null): void {
    if (!colour) {
      return;
    }
    const background = typeof colour === 'string' ? colour : colour.PRIMARY;
    this.whenReady(() => {
      this.adapter.background(background);
      // Black contrast means a light background, so the bar gets dark content: '#f57f17' does,
      // while '#b71c1c' gets light content.
      if (contrastOf(background) === '#000000') {
        this.adapter.darkContent();
      } else {
        this.adapter.lightContent();
      }
    });
  }

  colorBlack(): void {
    this.whenReady(() => {
      this.adapter.lightContent();
      this.adapter.background('#000000');
    });
  }

  colorWhite(): void {
    this.whenReady(() => {
      this.adapter.darkContent();
      this.adapter.background('#FFFFFF');
    });
  }

  private whenReady(run: () => void): void {
    // The catch stands after the then, so it covers both a failed ready and a throw inside run.
    this.platform
      .ready()
      .then(run)
      .catch((error: unknown) => this.logger.error('Status bar not coloured', error));
  }
}
