/*
 * Declares a page component without logic of its own: the markup comes from home.page.html, and
 * the DTO input stays undefined until a parent binds a value to it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PagePlaceholder } from '../../core/navigation/page-placeholder';
import type { PageDto } from '../../core/page-data/page-dto';

@Component({
  selector: 'zul-home-page',
  templateUrl: './home.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PagePlaceholder],
  host: { class: 'ion-page home' },
})
export class HomeController {
  static readonly className = 'HomeController';
  readonly DTO = input<PageDto>();
}
