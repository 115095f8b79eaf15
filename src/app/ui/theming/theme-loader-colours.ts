import { inject, Injectable, Injector } from '@angular/core';
import { APP_ENV } from '../../core/environment/tokens';
import { $$State } from '../../core/navigation/state';
import type { LoaderColours, StatusBarColour } from '../loader/loader-colours';
import { storedPalette } from './palette-pointer';
import type { Palette } from './palettes';
import { PAGES } from './pages';
import { $$StatusBar } from './status-bar';

/**
 * What the loader needs of the theming: the palette in use, the page's fixed status-bar colour and
 * the status bar's black and palette looks. Only the phone has a status bar, so only there is the
 * status-bar service called.
 */
@Injectable({ providedIn: 'root' })
export class ThemeLoaderColours implements LoaderColours {
  static readonly className = 'ThemeLoaderColours';

  private readonly injector = inject(Injector);
  private readonly onPhone = inject(APP_ENV).TYPE.MOBILE;
  private readonly state = inject($$State);

  palette(): Palette {
    return storedPalette();
  }

  /** Throws when no page is shown yet. */
  pageColour(): string | null {
    const name = this.state.current.name;
    if (!name) {
      throw new Error('No current page');
    }
    return PAGES[name.toUpperCase()]?.UI.STATUS_BAR.COLOR ?? null;
  }

  colorBlack(): void {
    this.withStatusBar((bar) => bar.colorBlack());
  }

  colorize(colour: StatusBarColour): void {
    this.withStatusBar((bar) => bar.colorize(colour));
  }

  private withStatusBar(run: (bar: $$StatusBar) => void): void {
    if (!this.onPhone) {
      return;
    }
    // Taken when first needed: the status bar's own services reach the loader's users.
    run(this.injector.get($$StatusBar));
  }
}
