import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { $$State } from '../../core/navigation/state';
import { LOADER_PORT } from '../../core/loader/loader-port';
import type { PageDto } from '../../core/page-data/page-dto';
import { BUILD_SETTINGS } from '../../core/settings';

@Component({
  selector: 'zul-intro-page',
  templateUrl: './intro.page.html',
  styleUrl: './intro.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, TranslatePipe],
  host: { class: 'ion-page intro' },
})
export class IntroController {
  static readonly className = 'IntroController';
  readonly appName = BUILD_SETTINGS.appName;
  readonly DTO = input<PageDto>();
  private readonly state = inject($$State);

  constructor() {
    inject(LOADER_PORT).stop();
  }

  login(): void {
    void this.state.go('login');
  }
}
