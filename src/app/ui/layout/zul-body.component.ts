import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonRow } from '@ionic/angular/ion-row';

/** A grid row around the page's content; the element itself stays in the page. */
@Component({
  selector: 'zul-body',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRow],
  template: `<ion-row class="ZulBody"><ng-content /></ion-row>`,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class ZulBodyComponent {
  static readonly className = 'ZulBodyDirectiveController';
}
