import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { $$NavMenu } from './ui/menu/nav-menu';
import { ZulNavMenuComponent } from './ui/menu/zul-nav-menu.component';

@Component({
  selector: 'zul-app',
  // The side menu's code loads when a bar first opens it; every page's bar opens the same one.
  template: `<ion-app
    ><router-outlet />
    @defer (when menu.wanted()) {
      <zul-nav-menu />
    }
  </ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, RouterOutlet, ZulNavMenuComponent],
})
export class AppComponent {
  readonly menu = inject($$NavMenu);
}
