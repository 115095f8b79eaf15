import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PagePlaceholder } from '../../core/navigation/page-placeholder';
import type { PageDto } from '../../core/page-data/page-dto';

@Component({
  selector: 'zul-pdf-viewer-page',
  templateUrl: './pdf-viewer.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PagePlaceholder],
  host: { class: 'ion-page pdf_viewer' },
})
export class PdfViewerController {
  static readonly className = 'PdfViewerController';
  readonly DTO = input<PageDto>();
}
