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
import { $$Environment } from '../../core/environment/environment';
import { $http } from '../../core/http/http';
import type { HttpRequestConfig } from '../../core/http/http-types';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Logger } from '../../core/logging/logger';
import { $$Navigator } from '../../core/navigation/navigator';
import { $$State } from '../../core/navigation/state';
import type { PageDto } from '../../core/page-data/page-dto';
import { translateNow } from '../../core/utils/translate-now';
import { $$Toast } from '../../ui/toast/toast';

/**
 * The document's address when the viewer may load it: under the back end's base address, or a
 * local object address of this page's own origin; never another site, a script or a data address.
 */
export function viewableAddress(url: unknown, serverUrl: string | null | undefined, pageAddress: string): URL | null {
  if (typeof url !== 'string' || !url) {
    return null;
  }
  try {
    const page = new URL(pageAddress);
    const address = new URL(url, page);
    if (address.protocol === 'blob:') {
      return new URL(address.pathname).origin === page.origin ? address : null;
    }
    if (typeof serverUrl !== 'string' || (address.protocol !== 'https:' && address.protocol !== 'http:')) {
      return null;
    }
    // The frame's base address is relative, the empty one meaning the page's own origin.
    const base = new URL(serverUrl.endsWith('/') ? serverUrl : `${serverUrl}/`, page);
    return address.origin === base.origin && `${address.pathname}/`.startsWith(base.pathname) ? address : null;
  } catch {
    return null;
  }
}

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
  private readonly environment = inject($$Environment);
  protected readonly framed = signal(false);
  /** No document was given (a reload, the history): the page says so beside its way back. */
  protected readonly missing = signal(false);

  /** The request comes with the navigation as the page's `config` parameter. */
  ngOnInit(): void {
    const config = (this.DTO()?.config?.state?.params?.['config'] ?? this.state.current.params['config']) as
      PdfRequest | null | undefined;
    const address = config ? viewableAddress(config.url, this.environment.serverUrl(), this.doc.baseURI) : null;
    if (!config || !address) {
      this.toast.show(translateNow(this.translate, 'PAGES.PDF_VIEWER.ERRORS.NOCONFIG'));
      this.logger.error('Parameter are required for proceeed');
      this.missing.set(true);
      this.loader.stop();
      return;
    }
    this.framed.set(true);
    afterNextRender(
      () => {
        const frame = this.frame()?.nativeElement;
        if (frame) {
          frame.src = address.href;
        }
      },
      { injector: this.injector },
    );
    void this.load(config, address.href);
  }

  protected back(): void {
    void this.navigator.back();
  }

  private async load(config: PdfRequest, url: string): Promise<void> {
    try {
      await this.http.request({
        method: String(config.method ?? 'GET'),
        url,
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
