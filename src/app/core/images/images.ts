import { inject, Injectable, Injector } from '@angular/core';
import type { ImageFetcher } from './image-fetcher';

/** The size asked of the back end; it scales the picture. */
export interface ImageSize {
  width?: number;
  height?: number;
  keepRatio?: boolean;
}

export type PublicImageOptions = ImageSize;

/** What an image element shows when there is no picture. */
export const IMAGE_NOT_AVAILABLE = 'res/common/media/image-not-available.png';

let fetcherCode: Promise<typeof ImageFetcher> | null = null;

/**
 * The pictures' fetching code, loaded once: no first page shows a stored picture before it knows
 * the client. A failed load (the network) is tried again by the next picture.
 */
export function loadImageFetcher(): Promise<typeof ImageFetcher> {
  fetcherCode ??= import('./image-fetcher').then(
    (m) => m.ImageFetcher,
    (error: unknown) => {
      fetcherCode = null;
      throw error;
    },
  );
  return fetcherCode;
}

/**
 * Stored pictures of the back end, by identifier and size, as local addresses that an image
 * element can show. A picture fetched once at a size is kept for the app's lifetime.
 */
@Injectable({ providedIn: 'root' })
export class $$Images {
  static readonly className = '$$ImagesService';

  private readonly injector = inject(Injector);

  /** Never rejects: a missing or unreadable picture gives the fallback. */
  load(uid?: string | null, width?: number, height?: number, keepRatio?: boolean): Promise<string> {
    return this.fetch('/rest/resource/image', uid, { width, height, keepRatio });
  }

  /** The same from the public pictures, which need no login; the ratio is kept unless told otherwise. */
  loadPublic(uid?: string | null, options: PublicImageOptions = {}): Promise<string> {
    const { width, height, keepRatio = true } = options ?? {};
    return this.fetch('/rest/resource/public/image', uid, { width, height, keepRatio });
  }

  private fetch(path: string, uid: string | null | undefined, size: ImageSize): Promise<string> {
    if (!uid) {
      return Promise.resolve(IMAGE_NOT_AVAILABLE);
    }
    // Code that does not arrive shows the fallback, as a picture that does not.
    return loadImageFetcher().then(
      (type) => this.injector.get(type).fetch(path, uid, size),
      () => IMAGE_NOT_AVAILABLE,
    );
  }
}
