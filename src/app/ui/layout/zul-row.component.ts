/*
 * Wraps projected content in a full-width block inside an Ionic grid row, with separate class
 * inputs for the two levels.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonRow } from '@ionic/angular/ion-row';

/** A grid row that holds the page's content in a full-width wrapper. */
@Component({
  selector: 'zul-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRow],
  template: `
    <ion-row class="ZulRow" [class]="classes()">
      <div class="ZulRow-Transclude" [class]="classesInnerTransclude()"><ng-content /></div>
    </ion-row>
  `,
  styles: `
    :host {
      display: block;
    }
    .ZulRow-Transclude {
      width: 100%;
    }
  `,
})
export class ZulRowComponent {
  static readonly className = 'ZulRowDirectiveController';
  readonly classes = input('');
  /**
   * Added to the inner wrapper beside its fixed class, while `classes` goes on the row itself.
   */
  readonly classesInnerTransclude = input('');
}
