import { inject, Injectable } from '@angular/core';
import { $$Environment } from '../environment/environment';
import { $http } from '../http/http';
import { $$Logger } from '../logging/logger';
import { IMAGE_NOT_AVAILABLE, type ImageSize } from './images';

/**
 * The fetching behind `$$Images`: a picture by identifier and size as a local address. A picture
 * fetched once at a size is kept for the app's lifetime.
 */
@Injectable({ providedIn: 'root' })
export class ImageFetcher {
  static readonly className = 'ImageFetcher';

  private readonly http = inject($http);
  private readonly environment = inject($$Environment);
  private readonly logger = inject($$Logger).init(ImageFetcher);
  private readonly fetched = new Map<string, Promise<ArrayBuffer | null>>();

  /** Never rejects: a missing or unreadable picture gives the fallback. */
  fetch(path: string, uid: string, size: ImageSize): Promise<string> {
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
