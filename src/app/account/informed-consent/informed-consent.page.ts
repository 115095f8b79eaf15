import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PagePlaceholder } from '../../core/navigation/page-placeholder';
import type { PageDto } from '../../core/page-data/page-dto';

@Component({
  selector: 'zul-informed-consent-page',
  templateUrl: './informed-consent.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PagePlaceholder],
  host: { class: 'ion-page informed_consent' },
})
export class InformedConsentController {
  static readonly className = 'InformedConsentController';
  readonly DTO = input<PageDto>();
}
