import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PagePlaceholder } from '../../core/navigation/page-placeholder';
import type { PageDto } from '../../core/page-data/page-dto';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';

@Component({
  selector: 'zul-pdf-viewer-page',
  templateUrl: './pdf-viewer.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulPageComponent, ...ZUL_PAGE_SLOTS, PagePlaceholder],
  host: { class: 'ion-page pdf_viewer' },
})
export class PdfViewerController {
  static readonly className = 'PdfViewerController';
  readonly DTO = input<PageDto>();
}
