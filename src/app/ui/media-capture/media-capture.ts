import { DestroyRef, inject, Injectable, InjectionToken } from '@angular/core';
import { CAMERA, CameraAdapter, CameraOptions } from '../../core/device/camera';
import { $$ATS } from '../../core/http/ats';
import { $$Logger } from '../../core/logging/logger';
import { ServiceRegistry } from '../../core/registry/service-registry';
import { $$TextsProvider } from '../../core/utils/texts';
import { $$Modal } from '../modal/modal.service';
import { MODAL_TEMPLATES, type ModalModel } from '../modal/modal-options';
import type { MediaSource } from '../modal/common/modal-media-capture-select-source';
import { COMMON_MODAL_TEMPLATES } from '../modal/common/provide-common-modals';
import { MEDIA_CAPTURE_TEMPLATES } from './media-capture-templates';

/** The record that travels through a capture and comes back as its result. */
export interface MediaCaptureRequest {
  /** The caller's page: the capture's modals close with it. */
  scope?: DestroyRef | null;
  /** Carried through for the uploader. */
  url?: string;
  sources?: { list?: readonly MediaSource[] };
  source?: string;
  /** A file URI on the phone, a data URI in a browser or frame. */
  imageURI?: string;
  [field: string]: unknown;
}

export interface MediaCaptureManager {
  capture(request: MediaCaptureRequest): Promise<MediaCaptureRequest>;
}

/** The model of the two browser capture modals. */
export interface MediaCaptureModalModel extends ModalModel {
  opts: MediaCaptureRequest;
  isFileSelected?: boolean;
  onCaptureAccept(request: MediaCaptureRequest): void;
}

export const MEDIA_CAPTURE_SOURCES: readonly MediaSource[] = Object.freeze([
  Object.freeze({ NAME: 'CAMERA', ICON: 'photo_camera' }),
  Object.freeze({ NAME: 'FILE_URI', ICON: 'photo_library' }),
]);

/** Further sources of an app, after the standard two; this app has none. */
export const MEDIA_CAPTURE_SOURCES_CUSTOM = new InjectionToken<readonly MediaSource[]>('MEDIA_CAPTURE_SOURCES_CUSTOM');

export { MEDIA_CAPTURE_TEMPLATES } from './media-capture-templates';

export const NO_SCOPE = 'Scope is necessary for user modal creation. Please provide one!';

/** The manager's name of a source: "CAMERA" gives "$$MediaCaptureCamera". */
export function mediaCaptureManagerName(source: string): string {
  return `$$MediaCapture${$$TextsProvider.capitalize($$TextsProvider.camelCase(source)) ?? ''}`;
}

/** Asks the user for a picture's source and hands the request to that source's manager. */
@Injectable({ providedIn: 'root' })
export class $$MediaCapture {
  static readonly className = '$$MediaCaptureService';

  private readonly modal = inject($$Modal);
  private readonly registry = inject(ServiceRegistry);
  private readonly custom = inject(MEDIA_CAPTURE_SOURCES_CUSTOM, { optional: true });
  private readonly logger = inject($$Logger).init($$MediaCapture);

  async choose(request: MediaCaptureRequest): Promise<MediaCaptureRequest> {
    this.logger.debug('Initializing media capture component');
    const list = [...MEDIA_CAPTURE_SOURCES];
    if (this.custom) {
      this.custom.filter((source) => !list.includes(source)).forEach((source) => list.push(source));
    } else {
      this.logger.debug('No custom media capture source defined');
    }
    request.sources = { list };
    const scope = request.scope;
    if (!scope) {
      return Promise.reject(NO_SCOPE);
    }
    const chosen = await new Promise<MediaCaptureRequest>((resolve, reject) => {
      const model = { opts: request, selectSource: (options: MediaCaptureRequest) => resolve(options) };
      this.modal
        .create(
          {
            unique: true,
            classes: 'ModalMediaCapture',
            contentUrl: COMMON_MODAL_TEMPLATES.PICTURE_SOURCE,
            footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE_ASYNC,
            avoidModalTypeSetting: true,
            dismissible: true,
            model,
          },
          scope,
        )
        // Closing after a choice changes nothing: the choice has settled already.
        .then(() => reject(), reject);
    });
    request.source = chosen.source;
    if (!request.source) {
      this.logger.error('A source is needed to to execute specific media capture manager');
      return Promise.reject();
    }
    const name = mediaCaptureManagerName(request.source);
    // The managers load with the first capture.
    const manager = await this.registry.resolve<MediaCaptureManager>(name);
    if (!manager) {
      this.logger.error(`Media manager ${name} seems to not be available`);
      return Promise.reject();
    }
    this.logger.debug(`${name} will be use as media manager`);
    try {
      return await manager.capture(request);
    } catch (reason) {
      this.logger.warn(`Something gone wrong while capturing with ${name} manager`, reason);
      return Promise.reject();
    }
  }
}

/**
 * Opens one of the browser capture modals; resolves with the request once the user takes the
 * picture, rejects when the modal closes without one.
 */
function captureInModal(modal: $$Modal, classes: string, contentUrl: string, request: MediaCaptureRequest) {
  return new Promise<MediaCaptureRequest>((resolve, reject) => {
    const model: MediaCaptureModalModel = {
      opts: request,
      isFileSelected: false,
      onCaptureAccept: (taken) => resolve(taken),
      onCloseEnd: () => reject(),
    };
    modal.create({ classes, contentUrl, model }, request.scope ?? undefined).then(() => reject(), reject);
  });
}

const PLUGIN_QUALITY = 50;

/** Pictures from the camera: the phone's camera plugin, or the browser's camera stream in a modal. */
@Injectable({ providedIn: 'root' })
export class $$MediaCaptureCamera implements MediaCaptureManager {
  static readonly className = '$$MediaCaptureCamera';

  private readonly ats = inject($$ATS).compose(this);
  private readonly camera = inject(CameraAdapter);
  private readonly modal = inject($$Modal);
  private readonly logger = inject($$Logger).init($$MediaCaptureCamera);

  capture(request: MediaCaptureRequest): Promise<MediaCaptureRequest> {
    return this.ats.strategy<Promise<MediaCaptureRequest>>(request, 'capture') ?? Promise.reject();
  }

  async captureMobile(request: MediaCaptureRequest): Promise<MediaCaptureRequest> {
    const options: CameraOptions = {
      quality: PLUGIN_QUALITY,
      destinationType: CAMERA.DESTINATION.FILE_URI,
      sourceType: CAMERA.SOURCE.CAMERA,
      encodingType: CAMERA.ENCODING.JPEG,
      correctOrientation: true,
      cameraDirection: CAMERA.DIRECTION.FRONT,
    };
    try {
      request.imageURI = await this.camera.getPicture(options);
    } catch (reason) {
      this.logger.warn('The camera gave no picture', reason);
      throw reason;
    }
    this.logger.debug('The camera gave a picture');
    return request;
  }

  captureDesktop(request: MediaCaptureRequest): Promise<MediaCaptureRequest> {
    return captureInModal(
      this.modal,
      'modal-bottom-full modal-fixed-footer ModalMediaCaptureCameraDesktopService',
      MEDIA_CAPTURE_TEMPLATES.CAMERA,
      request,
    );
  }
}

/** Pictures from the photo library or the files: the phone's album, or a file picker in a modal. */
@Injectable({ providedIn: 'root' })
export class $$MediaCaptureFileUri implements MediaCaptureManager {
  static readonly className = '$$MediaCaptureFileUri';

  private readonly ats = inject($$ATS).compose(this);
  private readonly camera = inject(CameraAdapter);
  private readonly modal = inject($$Modal);
  private readonly logger = inject($$Logger).init($$MediaCaptureFileUri);

  capture(request: MediaCaptureRequest): Promise<MediaCaptureRequest> {
    return this.ats.strategy<Promise<MediaCaptureRequest>>(request, 'capture') ?? Promise.reject();
  }

  /** Android and Huawei: a bare path is a file; a content URI or other address is used as it is. */
  captureMobile(request: MediaCaptureRequest): Promise<MediaCaptureRequest> {
    return this.fromAlbum(request, (uri) => (uri.includes('://') ? uri : `file://${uri}`));
  }

  captureMobileIos(request: MediaCaptureRequest): Promise<MediaCaptureRequest> {
    return this.fromAlbum(request, (uri) => (uri.startsWith('file://') ? uri : `file://${uri}`));
  }

  captureDesktop(request: MediaCaptureRequest): Promise<MediaCaptureRequest> {
    return captureInModal(
      this.modal,
      'modal-bottom-full modal-fixed-footer ModalMediaCaptureFileUriDesktopService',
      MEDIA_CAPTURE_TEMPLATES.FILE_URI,
      request,
    );
  }

  private async fromAlbum(request: MediaCaptureRequest, asFile: (uri: string) => string) {
    try {
      const uri = await this.camera.getPicture({
        quality: PLUGIN_QUALITY,
        destinationType: CAMERA.DESTINATION.FILE_URI,
        sourceType: CAMERA.SOURCE.SAVED_PHOTO_ALBUM,
      });
      request.imageURI = asFile(uri);
    } catch (reason) {
      this.logger.warn('The album gave no picture', reason);
      throw reason;
    }
    this.logger.debug('The album gave a picture');
    return request;
  }
}
