import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LOADER_PORT } from '../../core/page-data/loader-port';
import type { PageDto } from '../../core/page-data/page-dto';
import { BUILD_SETTINGS } from '../../core/settings';

@Component({
  selector: 'zul-intro-page',
  templateUrl: './intro.page.html',
  styleUrl: './intro.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  host: { class: 'ion-page intro' },
})
export class IntroController {
  static readonly className = 'IntroController';
  readonly appName = BUILD_SETTINGS.appName;
  readonly DTO = input<PageDto>();

  constructor() {
    inject(LOADER_PORT).stop();
  }
}
