import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { APP_ENV } from './core/environment/tokens';
import { RouterOutlet } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { $$NavMenu } from './ui/menu/nav-menu';
import { ZulConsoleComponent } from './ui/console/zul-console.component';
import { ZulNavMenuComponent } from './ui/menu/zul-nav-menu.component';

@Component({
  selector: 'zul-app',
  // The side menu's code loads when a bar first opens it; every page's bar opens the same one. The
  // developer console of development and test builds comes once the first page is up, and stays across pages.
  template: `<ion-app
    ><router-outlet />
    @defer (when menu.wanted()) {
      <zul-nav-menu />
    }
    @if (developerConsole) {
      @defer (on idle) {
        <zul-console />
      }
    }
  </ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, RouterOutlet, ZulConsoleComponent, ZulNavMenuComponent],
})
export class AppComponent {
  readonly menu = inject($$NavMenu);
  private readonly env = inject(APP_ENV);
  readonly developerConsole = this.env.MODE.DEV || this.env.MODE.TEST;
}
