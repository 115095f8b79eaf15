import { ChangeDetectionStrategy, Component, DestroyRef, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { $rootScope } from '../../core/events/root-scope';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { PagePlaceholder } from '../../core/navigation/page-placeholder';
import { resumeEndEvent } from '../../core/page-data/dto';
import type { PageDto } from '../../core/page-data/page-dto';

@Component({
  selector: 'zul-settings-push-page',
  templateUrl: './settings-push.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PagePlaceholder],
  host: { class: 'ion-page settings_push' },
})
export class SettingsPushController {
  static readonly className = 'SettingsPushController';
  readonly DTO = input<PageDto>();

  constructor() {
    const loader = inject(LOADER_PORT);
    // Back from the background, the page's data is reloaded behind the loader; the page ends it.
    inject($rootScope)
      .scope(inject(DestroyRef))
      .$on(resumeEndEvent('SettingsPush'), () => loader.stop(1));
  }
}
