import { inject, Injectable } from '@angular/core';
import dayjs from 'dayjs';
import { FileOpenerAdapter, FileOpenerFailure } from '../device/file-opener';
import { FileSystemAdapter } from '../device/file-system';
import { PhoneBridge } from '../device/phone-bridge';
import { $$Environment } from '../environment/environment';
import { APP_BUILD_SETTINGS } from '../environment/tokens';
import { $$ATS } from '../http/ats';
import { $$Logger } from '../logging/logger';
import { STATE_GO } from '../navigation/state-go';

/** A document the back end serves, as the viewer asks for it. */
export interface PdfRequest {
  method?: string;
  url?: string;
  params?: Record<string, unknown> | null;
  /** Read only by the viewer page's own request in a browser or frame. */
  responseType?: string;
  [field: string]: unknown;
}

export const PDF_MIME = 'application/pdf';
export const PDF_VIEWER_STATE = 'pdf_viewer';
const STRATEGY_FAILED = 'PDF: An error occured during pdf strategy evaluation';

/**
 * The document's address: the request's own, then each parameter with its key and value
 * URI-encoded, so a value cannot add parameters or change the path.
 */
export function pdfAddress(request: PdfRequest): string {
  const url = String(request.url ?? '');
  const pairs = Object.entries(request.params ?? {}).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value ?? ''))}`,
  );
  if (pairs.length === 0) {
    return url;
  }
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/** The downloaded file's name: the app's name and the local time, the hour on the 12-hour clock. */
export function pdfFileName(appName: string, now: Date = new Date()): string {
  return `${appName}-${dayjs(now).format('YYYY-MM-DD_hh_mm_ss')}.pdf`;
}

/** Why a view failed where the reason is not the viewer's own message. */
class ViewFailure {
  constructor(readonly reason: unknown) {}
}

/**
 * Shows a PDF document of the back end: on the phone downloaded into a temporary file and handed
 * to the device's viewer, in a browser or frame in the app's viewer page.
 */
@Injectable({ providedIn: 'root' })
export class $$PDF {
  static readonly className = '$$PDFService';

  private readonly ats = inject($$ATS).compose(this);
  private readonly environment = inject($$Environment);
  private readonly settings = inject(APP_BUILD_SETTINGS);
  private readonly bridge = inject(PhoneBridge);
  private readonly files = inject(FileSystemAdapter);
  private readonly opener = inject(FileOpenerAdapter);
  private readonly go = inject(STATE_GO);
  private readonly logger = inject($$Logger).init($$PDF);

  /** Resolves with true once the document is shown; rejects with the failure's reason. */
  view(request: PdfRequest): Promise<true> {
    const viewing = this.ats.strategy<Promise<true>>({ fallbackPlatform: 'ANDROID' }, 'view', request);
    return (viewing ?? Promise.reject(new ViewFailure(false))).catch((failure: unknown) => {
      const reason = failure instanceof ViewFailure ? failure.reason : failure;
      this.logger.error(STRATEGY_FAILED, reason);
      throw reason;
    });
  }

  viewMobileIos(_opts: unknown, request: PdfRequest): Promise<true> {
    return this.viewOnPhone(request, (address) => this.download(address, (name) => name));
  }

  viewMobileAndroid(_opts: unknown, request: PdfRequest): Promise<true> {
    // Header names are case-insensitive; the Android web view sends them as written here.
    return this.viewOnPhone(request, (address) => this.download(address, (name) => name.toLowerCase()));
  }

  viewDesktop(_opts: unknown, request: PdfRequest): Promise<true> {
    void this.go(PDF_VIEWER_STATE, { config: request });
    return Promise.resolve(true);
  }

  private async viewOnPhone(request: PdfRequest, fetchBytes: (address: string) => Promise<ArrayBuffer>): Promise<true> {
    const method = String(request?.method ?? '').toUpperCase();
    if (method !== 'GET') {
      this.logger.error(`PDF: Request type (${request?.method}) is NOT supported`);
      throw new ViewFailure(false);
    }
    await new Promise<void>((resolve) => this.bridge.onDeviceReady(resolve));
    const address = pdfAddress(request);
    this.logger.debug('Requesting new file with full path ', address.split('?')[0]);
    const bytes = await fetchBytes(address);
    const path = await this.save(bytes);
    try {
      await this.opener.open(path, PDF_MIME);
    } catch (failure) {
      const { status, message } = (failure ?? {}) as FileOpenerFailure;
      this.logger.error(`Error status: ${status} - Error message: ${message}`);
      throw new ViewFailure(message);
    }
    this.logger.debug('file opened successfully');
    return true;
  }

  /** Whatever body the back end answers is written: the viewer tells a broken document. */
  private async download(address: string, header: (name: string) => string): Promise<ArrayBuffer> {
    let response: Response;
    try {
      response = await fetch(address, {
        method: 'GET',
        mode: 'cors',
        credentials: 'include',
        headers: {
          [header('B_APP_PLATFORM')]: this.environment.type(),
          [header('B_APP_VERSION')]: String(this.settings.appSystemVersion ?? ''),
          [header('B_APP_NAME')]: String(this.settings.PACKAGE_NAME ?? ''),
        },
      });
    } catch {
      throw new ViewFailure(false);
    }
    const bytes = await response.arrayBuffer().catch(() => null);
    if (!bytes) {
      this.logger.error('Pdf response is not corrected formatted.');
      throw new ViewFailure(false);
    }
    return bytes;
  }

  private async save(bytes: ArrayBuffer): Promise<string> {
    const root = await this.files.temporaryRoot().catch((error: unknown) => {
      this.logger.error('An error ocurred getting filesystem', JSON.stringify(error));
      throw new ViewFailure(undefined);
    });
    const entry = await this.files
      .getFile(root, pdfFileName(String(this.settings.appName ?? '')), true)
      .catch((error: unknown) => {
        this.logger.error('An error ocurred during file reading phase ', JSON.stringify(error));
        throw new ViewFailure(undefined);
      });
    await this.files.replace(entry, new Blob([bytes], { type: PDF_MIME })).catch((error: unknown) => {
      this.logger.error('Failed file write: ', error);
      throw new ViewFailure(undefined);
    });
    return this.files.urlOf(entry);
  }
}
