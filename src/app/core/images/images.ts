import { inject, Injectable } from '@angular/core';
import { $$Environment } from '../environment/environment';
import { $http } from '../http/http';
import { $$Logger } from '../logging/logger';

/** The size asked of the back end; it scales the picture. */
export interface ImageSize {
  width?: number;
  height?: number;
  keepRatio?: boolean;
}

export type PublicImageOptions = ImageSize;

/** What an image element shows when there is no picture. */
export const IMAGE_NOT_AVAILABLE = 'res/common/media/image-not-available.png';

/**
 * Stored pictures of the back end, by identifier and size, as local addresses that an image
 * element can show. A picture fetched once at a size is kept for the app's lifetime.
 */
@Injectable({ providedIn: 'root' })
export class $$Images {
  static readonly className = '$$ImagesService';

  private readonly http = inject($http);
  private readonly environment = inject($$Environment);
  private readonly logger = inject($$Logger).init($$Images);
  private readonly fetched = new Map<string, Promise<ArrayBuffer | null>>();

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
    const url = `${this.environment.serverUrl() ?? ''}${path}`;
    // The HTTP client encodes every parameter, so an id never changes the address it goes to.
    const params = Object.fromEntries(
      Object.entries({ uid, ...size }).filter(([, value]) => value !== undefined && value !== null && value !== ''),
    );
    const key = `${url}${JSON.stringify(params)}`;
    let bytes = this.fetched.get(key);
    if (!bytes) {
      bytes = this.http.request<ArrayBuffer | null>({ method: 'GET', url, params, responseType: 'arraybuffer' }).then(
        (answer) => (answer.data && answer.data.byteLength > 0 ? answer.data : null),
        () => null,
      );
      this.fetched.set(key, bytes);
    }
    return bytes.then((data) => {
      if (!data) {
        // Only pictures that came are kept: the next call may find one.
        this.fetched.delete(key);
        return IMAGE_NOT_AVAILABLE;
      }
      try {
        return URL.createObjectURL(new Blob([data], { type: 'image/jpeg' }));
      } catch (error) {
        this.logger.error(error);
        return IMAGE_NOT_AVAILABLE;
      }
    });
  }
}
