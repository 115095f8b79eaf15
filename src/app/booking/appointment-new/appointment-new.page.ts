import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PagePlaceholder } from '../../core/navigation/page-placeholder';
import type { PageDto } from '../../core/page-data/page-dto';

@Component({
  selector: 'zul-appointment-new-page',
  templateUrl: './appointment-new.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PagePlaceholder],
  host: { class: 'ion-page appointment_new' },
})
export class AppointmentNewController {
  static readonly className = 'AppointmentNewController';
  readonly DTO = input<PageDto>();
}
