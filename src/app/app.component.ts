import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, DestroyRef, inject, signal } from '@angular/core';
import { APP_ENV } from './core/environment/tokens';
import { NavigationEnd, Router, RouterOutlet } from '@angular/router';
import { filter, take } from 'rxjs';
import { $$NavMenu } from './ui/menu/nav-menu';
import { ZulConsoleComponent } from './ui/console/zul-console.component';
import { ZulNavMenuComponent } from './ui/menu/zul-nav-menu.component';
// Every page draws the page frame: it comes with the app instead of as a chain of small files behind the first page.
import './ui/frame/zul-page.component';

@Component({
  selector: 'zul-app',
  // The side menu's code loads when a bar first opens it; every page's bar opens the same one. The
  // developer console of development and test builds comes once the first page is up, and stays across pages:
  // earlier, its icons' font would share the line with what the first page waits for.
  template: `<ion-app class="ion-page"
    ><router-outlet />
    @defer (when menu.wanted()) {
      <zul-nav-menu />
    }
    @if (developerConsole && firstPageShown()) {
      @defer (on idle) {
        <zul-console />
      }
    }
  </ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterOutlet, ZulConsoleComponent, ZulNavMenuComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppComponent {
  readonly menu = inject($$NavMenu);
  private readonly env = inject(APP_ENV);
  readonly developerConsole = this.env.MODE.DEV || this.env.MODE.TEST;
  readonly firstPageShown = signal(false);

  constructor() {
    if (!this.developerConsole) {
      return;
    }
    const shown = inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() => this.firstPageShown.set(true));
    inject(DestroyRef).onDestroy(() => shown.unsubscribe());
  }
}
