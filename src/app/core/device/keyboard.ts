import { Injectable } from '@angular/core';

/** The keyboard plugin as the phone bridge exposes it on the window. */
interface KeyboardPlugin {
  hideFormAccessoryBar?: (hide: boolean) => void;
  hide?: () => void;
  show?: () => void;
}

/** Adapter over the phone's keyboard plugin; in a browser the plugin is simply not there. */
@Injectable({ providedIn: 'root' })
export class KeyboardAdapter {
  static readonly className = 'KeyboardAdapter';

  private get plugin(): KeyboardPlugin | undefined {
    return (globalThis as { Keyboard?: KeyboardPlugin }).Keyboard;
  }

  /** False when the platform offers no way to hide the form accessory bar. */
  hideFormAccessoryBar(hide: boolean): boolean {
    const plugin = this.plugin;
    if (typeof plugin?.hideFormAccessoryBar !== 'function') {
      return false;
    }
    plugin.hideFormAccessoryBar(hide);
    return true;
  }

  /** Closes the on-screen keyboard; false when the platform offers no way to. */
  hide(): boolean {
    const plugin = this.plugin;
    if (typeof plugin?.hide !== 'function') {
      return false;
    }
    plugin.hide();
    return true;
  }
}
