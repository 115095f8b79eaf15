import { InjectionToken } from '@angular/core';

/** A picture to send and where: a file address on the phone, a data URI in a browser or frame. */
export interface PictureUpload {
  imageURI?: string | null;
  url?: string | null;
  form?: Record<string, unknown> | null;
  [other: string]: unknown;
}

/** Sends a picture to the back end (the image uploader); resolves once the back end took it. */
export interface ImageUploadPort {
  upload(request: PictureUpload): Promise<void>;
}

/** Null until the image uploader provides itself here. */
export const IMAGE_UPLOAD_PORT = new InjectionToken<ImageUploadPort | null>('IMAGE_UPLOAD_PORT', {
  providedIn: 'root',
  factory: () => null,
});
