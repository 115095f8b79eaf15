import { inject, Injectable } from '@angular/core';
import { FileSystemAdapter, LocalFileError } from '../device/file-system';
import { $$Environment } from '../environment/environment';
import { $$ATS } from '../http/ats';
import { $$Logger } from '../logging/logger';
import { APP_BUILD_SETTINGS } from '../environment/tokens';
import type { ImageUploadPort } from './image-upload-port';

/** The picture to send and where: a file address on the phone, a data URI in a browser or frame. */
export interface UploadRequest {
  imageURI?: string | null;
  url?: string | null;
  form?: Record<string, unknown> | null;
  [other: string]: unknown;
}

/** How an upload failed: the back end's refusal carries its status; 0 when it was never reached. */
export class UploadError extends Error {
  constructor(readonly status: number) {
    super(status ? `Upload refused with status ${status}` : 'Upload did not reach the server');
  }
}

export const PICTURE_FIELD = 'foto.file';

/** A form value as the form sends it: pictures as files, everything else as text. */
function appendField(form: FormData, name: string, value: unknown): void {
  if (value instanceof Blob) {
    const extension = value.type.split('/')[1] || 'jpg';
    form.append(name, value, `photo.${extension}`);
  } else {
    form.append(name, value === undefined || value === null ? '' : String(value));
  }
}

/** Conversions between the picture forms. */
@Injectable({ providedIn: 'root' })
export class $$ImageUtilities {
  static readonly className = '$$ImageUtilitiesService';

  private readonly ats = inject($$ATS).compose(this);
  private readonly logger = inject($$Logger).init($$ImageUtilities);

  getBlobFromImageURI(uri: string): Promise<Blob | string> {
    return this.ats.strategy<Promise<Blob | string>>({}, 'getBlobFromImageURI', uri) ?? Promise.reject();
  }

  getBlobFromImageURIMobile(_opts: unknown, uri: string): Promise<string> {
    return Promise.resolve(uri);
  }

  getBlobFromImageURIDesktop(_opts: unknown, uri: string): Promise<Blob> {
    if (!uri) {
      this.logger.error('imageURI field is required to create blob');
      return Promise.reject(new Error('imageURI field is required to create blob'));
    }
    try {
      return Promise.resolve(dataUriToBlob(uri));
    } catch (error) {
      this.logger.error('The picture cannot be read', error);
      return Promise.reject(error);
    }
  }

  getImageURIFromImageFile(file: Blob): Promise<string> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => {
        this.logger.error('The file cannot be read', reader.error);
        reject(reader.error);
      };
      reader.readAsDataURL(file);
    });
  }
}

/** The bytes of a Base64 data URI, typed with its media type. */
export function dataUriToBlob(uri: string): Blob {
  const comma = uri.indexOf(',');
  if (comma < 0) {
    throw new Error('Not a data URI');
  }
  const head = uri.slice(0, comma);
  const type = head.slice(head.indexOf(':') + 1).split(';')[0];
  const text = atob(uri.slice(comma + 1));
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index++) {
    bytes[index] = text.charCodeAt(index);
  }
  return new Blob([bytes], { type });
}

/**
 * Sends a picture to the back end as a multipart form. The upload counts only when the back end
 * answers with a success status: a refusal rejects like a network failure, so the caller never
 * reports a photo as saved that was not.
 */
@Injectable({ providedIn: 'root' })
export class $$ImageUploader implements ImageUploadPort {
  static readonly className = '$$ImageUploaderService';

  private readonly ats = inject($$ATS).compose(this);
  private readonly environment = inject($$Environment);
  private readonly settings = inject(APP_BUILD_SETTINGS);
  private readonly files = inject(FileSystemAdapter);
  private readonly utilities = inject($$ImageUtilities);
  private readonly logger = inject($$Logger).init($$ImageUploader);

  upload(request: UploadRequest): Promise<void> {
    return this.ats.strategy<Promise<void>>(request, 'upload') ?? Promise.reject(new UploadError(0));
  }

  async uploadMobile(request: UploadRequest): Promise<void> {
    let bytes: ArrayBuffer;
    try {
      bytes = await this.files.read(String(request.imageURI ?? ''));
    } catch (error) {
      if (error instanceof LocalFileError) {
        this.logger.error(error.message, error.reason);
      } else {
        this.logger.error('An error ocurred during photo upload', error);
      }
      throw error;
    }
    await this.sendPhoto({ config: request, blob: new Blob([bytes], { type: 'image/jpeg' }) });
  }

  /** The form fields in their order, then the picture's bytes last as "foto.file". */
  sendPhoto(record: { config: UploadRequest; blob: Blob }): Promise<void> {
    const form = new FormData();
    Object.entries(record.config.form ?? {})
      .filter(([name]) => name !== PICTURE_FIELD)
      .forEach(([name, value]) => appendField(form, name, value));
    appendField(form, PICTURE_FIELD, record.blob);
    return this.sendPhotoMobile(String(record.config.url ?? ''), form);
  }

  async sendPhotoMobile(url: string, form: FormData): Promise<void> {
    // Outside the HTTP client, so the app headers are added here.
    const headers = {
      B_APP_PLATFORM: this.environment.type(),
      B_APP_VERSION: String(this.settings.appSystemVersion ?? ''),
      B_APP_NAME: String(this.settings.PACKAGE_NAME ?? ''),
    };
    await this.send(url, { method: 'POST', body: form, mode: 'cors', credentials: 'include', headers });
    this.logger.debug('Photo successfully uploaded');
  }

  async uploadDesktop(request: UploadRequest): Promise<void> {
    this.logger.debug('Uploading desktop photo');
    if (!request.imageURI) {
      this.logger.error('imageURI is required to perform photo upload');
      throw new Error('imageURI is required to perform photo upload');
    }
    if (!request.url) {
      this.logger.error('Upload URL must be defined');
      throw new Error('Upload URL must be defined');
    }
    const form = new FormData();
    if (!request.form || Object.keys(request.form).length === 0) {
      this.logger.warn('XHR form to send appear to be empty');
    }
    for (const [name, value] of Object.entries(request.form ?? {})) {
      // A picture given as its data URI goes as the file it stands for.
      const picture =
        name === PICTURE_FIELD && typeof value === 'string' && value.startsWith('data:')
          ? await this.utilities.getBlobFromImageURIDesktop(undefined, value)
          : value;
      appendField(form, name, picture);
    }
    await this.send(request.url, { method: 'POST', body: form, credentials: 'same-origin' });
    this.logger.debug('Photo upload successfully finished');
  }

  private async send(url: string, init: RequestInit): Promise<void> {
    let response: Response;
    try {
      response = await fetch(url, init);
    } catch (error) {
      this.logger.error('An error ocurred during photo upload', error);
      throw new UploadError(0);
    }
    if (!response.ok) {
      this.logger.error('The server refused the photo', response.status);
      throw new UploadError(response.status);
    }
  }
}
