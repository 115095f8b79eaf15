import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { BUILD_SETTINGS } from '../../core/settings';

@Component({
  selector: 'zul-intro-page',
  templateUrl: './intro.page.html',
  styleUrl: './intro.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, RouterLink, TranslatePipe],
  host: { class: 'intro ion-page' },
})
export class IntroController {
  static readonly className = 'IntroController';
  readonly appName = BUILD_SETTINGS.appName;
}
