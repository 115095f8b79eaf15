import { DOCUMENT } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  Injector,
  input,
  type OnInit,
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
export class PdfViewerController implements OnInit {
  static readonly className = 'PdfViewerController';
  readonly DTO = input<PageDto>();

  private readonly http = inject($http);
  private readonly loader = inject(LOADER_PORT);
  private readonly toast = inject($$Toast);
  private readonly navigator = inject($$Navigator);
  private readonly translate = inject(TranslateService, { optional: true });
  private readonly logger = inject($$Logger).init(PdfViewerController);
  private readonly frame = viewChild<ElementRef<HTMLIFrameElement>>('frame');
  private readonly state = inject($$State);
  private readonly injector = inject(Injector);
  private readonly doc = inject(DOCUMENT);
  protected readonly framed = signal(false);

  /** The request comes with the navigation as the page's `config` parameter. */
  ngOnInit(): void {
    const config = (this.DTO()?.config?.state?.params?.['config'] ?? this.state.current.params['config']) as
      PdfRequest | null | undefined;
    if (!config) {
      this.toast.show(translateNow(this.translate, 'PAGES.PDF_VIEWER.ERRORS.NOCONFIG'));
      this.logger.error('Parameter are required for proceeed');
      this.loader.stop();
      return;
    }
    // Only a web address is framed (a relative one is the back end's in a frame): never a script or data address.
    const address = webAddress(this.absolute(config.url));
    this.framed.set(!!address);
    afterNextRender(
      () => {
        const frame = this.frame()?.nativeElement;
        if (frame && address) {
          frame.src = address.href;
        }
      },
      { injector: this.injector },
    );
    void this.load(config);
  }

  private absolute(url: unknown): string | null {
    try {
      return typeof url === 'string' ? new URL(url, this.doc.baseURI).href : null;
    } catch {
      return null;
    }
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
