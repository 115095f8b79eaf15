import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';

@Component({
  selector: 'zul-app',
  template: `<ion-app><router-outlet /></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, RouterOutlet],
})
export class AppComponent {}
