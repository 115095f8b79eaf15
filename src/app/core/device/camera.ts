import { Injectable } from '@angular/core';

/** The camera plugin's numbers for where the picture comes from and how it is handed back. */
export const CAMERA = Object.freeze({
  SOURCE: Object.freeze({ CAMERA: 1, SAVED_PHOTO_ALBUM: 2 }),
  DESTINATION: Object.freeze({ FILE_URI: 1 }),
  ENCODING: Object.freeze({ JPEG: 0 }),
  DIRECTION: Object.freeze({ FRONT: 1 }),
});

/** What a capture asks of the camera plugin. */
export interface CameraOptions {
  quality: number;
  destinationType: number;
  sourceType: number;
  encodingType?: number;
  correctOrientation?: boolean;
  cameraDirection?: number;
}

interface CameraPlugin {
  getPicture(onSuccess: (uri: string) => void, onError: (reason: unknown) => void, options: CameraOptions): void;
}

/** Adapter over the phone bridge's camera plugin (`navigator.camera`); a browser has none. */
@Injectable({ providedIn: 'root' })
export class CameraAdapter {
  static readonly className = 'CameraAdapter';

  private get plugin(): CameraPlugin | undefined {
    return (globalThis.navigator as { camera?: CameraPlugin } | undefined)?.camera;
  }

  /** Resolves with the picture's address; rejects with the plugin's reason, the user backing out included. */
  getPicture(options: CameraOptions): Promise<string> {
    const plugin = this.plugin;
    if (typeof plugin?.getPicture !== 'function') {
      return Promise.reject(new Error('Camera not available'));
    }
    return new Promise((resolve, reject) => {
      try {
        plugin.getPicture((uri) => resolve(String(uri)), reject, options);
      } catch (error) {
        reject(error);
      }
    });
  }
}
