/*
 * A page component without logic of its own: it takes the page data as an optional signal input,
 * undefined until the parent sets it, and leaves the drawing to its template.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PagePlaceholder } from '../../core/navigation/page-placeholder';
import type { PageDto } from '../../core/page-data/page-dto';

@Component({
  selector: 'zul-services-page',
  templateUrl: './services.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PagePlaceholder],
  host: { class: 'ion-page services' },
})
export class ServicesController {
  static readonly className = 'ServicesController';
  readonly DTO = input<PageDto>();
}
