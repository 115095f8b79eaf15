import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BUILD_SETTINGS } from '../../core/settings';

@Component({
  selector: 'zul-intro-page',
  templateUrl: './intro.page.html',
  styleUrl: './intro.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  host: { class: 'intro' },
})
export class IntroController {
  static readonly className = 'IntroController';
  readonly appName = BUILD_SETTINGS.appName;
}
