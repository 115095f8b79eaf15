import { Injectable } from '@angular/core';

/** The status-bar plugin as the phone bridge exposes it on the window. */
interface StatusBarPlugin {
  backgroundColorByHexString?: (colour: string) => void;
  styleDefault?: () => void;
  styleLightContent?: () => void;
  hide?: () => void;
  show?: () => void;
}

/** Adapter over the phone's status-bar plugin; where the plugin is missing every call does nothing. */
@Injectable({ providedIn: 'root' })
export class StatusBarAdapter {
  static readonly className = 'StatusBarAdapter';

  private get plugin(): StatusBarPlugin | undefined {
    return (globalThis as { StatusBar?: StatusBarPlugin }).StatusBar;
  }

  background(colour: string): void {
    this.plugin?.backgroundColorByHexString?.(colour);
  }

  /** Dark clock and icons, for a bright background. */
  darkContent(): void {
    this.plugin?.styleDefault?.();
  }

  /** Light clock and icons, for a dark background. */
  lightContent(): void {
    this.plugin?.styleLightContent?.();
  }

  hide(): void {
    this.plugin?.hide?.();
  }

  show(): void {
    this.plugin?.show?.();
  }
}
