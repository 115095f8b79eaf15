import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { PdfRequest } from '../../core/files/pdf';
import { $http } from '../../core/http/http';
import type { HttpRequestConfig } from '../../core/http/http-types';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Logger } from '../../core/logging/logger';
import { $$Navigator } from '../../core/navigation/navigator';
import { $$State } from '../../core/navigation/state';
import type { PageDto } from '../../core/page-data/page-dto';
import { translateNow } from '../../core/utils/translate-now';
import { webAddress } from '../../ui/modal/common/modal-view-embedded';
import { $$Toast } from '../../ui/toast/toast';

const RESPONSE_TYPES: Record<string, HttpRequestConfig['responseType']> = {
  arraybuffer: 'arraybuffer',
  blob: 'blob',
  text: 'text',
  json: 'json',
};

/** A document of the back end inside the page, in the browser builds, with a way back. */
@Component({
  selector: 'zul-pdf-viewer-page',
  templateUrl: './pdf-viewer.page.html',
  styleUrl: './pdf-viewer.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, TranslatePipe],
  host: { class: 'ion-page pdf_viewer' },
})
export class PdfViewerController {
  static readonly className = 'PdfViewerController';
  readonly DTO = input<PageDto>();

  private readonly http = inject($http);
  private readonly loader = inject(LOADER_PORT);
  private readonly toast = inject($$Toast);
  private readonly navigator = inject($$Navigator);
  private readonly translate = inject(TranslateService, { optional: true });
  private readonly logger = inject($$Logger).init(PdfViewerController);
  private readonly frame = viewChild<ElementRef<HTMLIFrameElement>>('frame');
  private readonly config = inject($$State).current.params['config'] as PdfRequest | null | undefined;
  /** Only a web address is framed: the request comes with the navigation, not from the page's own code. */
  private readonly address = webAddress(this.config?.url);
  protected readonly framed = signal(!!this.address);

  constructor() {
    if (!this.config) {
      this.toast.show(translateNow(this.translate, 'PAGES.PDF_VIEWER.ERRORS.NOCONFIG'));
      this.logger.error('Parameter are required for proceeed');
      this.loader.stop();
      return;
    }
    afterNextRender(() => {
      const frame = this.frame()?.nativeElement;
      if (frame && this.address) {
        frame.src = this.address.href;
      }
    });
    void this.load(this.config);
  }

  protected back(): void {
    void this.navigator.back();
  }

  private async load(config: PdfRequest): Promise<void> {
    try {
      await this.http.request({
        method: String(config.method ?? 'GET'),
        url: String(config.url ?? ''),
        params: (config.params ?? undefined) as HttpRequestConfig['params'],
        responseType: RESPONSE_TYPES[String(config.responseType ?? '').toLowerCase()] ?? 'arraybuffer',
      });
    } catch {
      this.toast.show(translateNow(this.translate, 'PAGES.PDF_VIEWER.ERRORS.WHILELOADING'));
    } finally {
      this.loader.stop();
    }
  }
}
