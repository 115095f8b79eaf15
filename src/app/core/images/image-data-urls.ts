import { Injectable } from '@angular/core';

/** Turns a shown picture (a local or a site address) into a data URL that needs no request later. */
@Injectable({ providedIn: 'root' })
export class ImageDataUrls {
  static readonly className = 'ImageDataUrls';

  /** Resolves with null when the picture cannot be fetched or read. */
  async read(address: string): Promise<string | null> {
    try {
      const response = await fetch(address);
      if (!response.ok) {
        return null;
      }
      const blob = await response.blob();
      return await new Promise<string | null>((resolve) => {
        const reader = new FileReader();
        reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null);
        reader.onerror = () => resolve(null);
        reader.readAsDataURL(blob);
      });
    } catch {
      return null;
    }
  }
}
