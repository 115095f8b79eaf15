import {
  EnvironmentInjector,
  type EnvironmentProviders,
  inject,
  provideAppInitializer,
  type Provider,
} from '@angular/core';
import { STORE_LINK, type StoreLink } from '../../core/device/store';
import { EMBEDDED_VIEW_PORT, type EmbeddedViewPort } from '../../core/links/embedded-view-port';
import { $$Logger } from '../../core/logging/logger';
import { lazyService, provideServiceRegistrations } from '../../core/registry/service-registry';
import { provideTemplates } from '../../core/registry/template-registry';
import { MEDIA_CAPTURE_TEMPLATES } from '../media-capture/media-capture-templates';
import { listenForBackgroundTasks } from './background-task-listener';

const mediaCapture = () => import('../media-capture/media-capture');

/** The store link, whose code loads with the first store page it opens (an update offer, mostly). */
function lazyStoreLink(): StoreLink {
  const injector = inject(EnvironmentInjector);
  return { open: () => import('../../core/links/store-link').then((m) => injector.get(m.$$Store).open()) };
}

/** The embedded view, whose code loads with the first link it opens; one that cannot load is logged. */
function lazyEmbeddedView(): EmbeddedViewPort {
  const injector = inject(EnvironmentInjector);
  return {
    open: (url) =>
      void import('./embedded-view')
        .then((m) => injector.get(m.EmbeddedView).open(url))
        .catch((error: unknown) =>
          injector.get($$Logger).init('EmbeddedView').error('The embedded view could not be opened', error),
        ),
  };
}

/** The device services the app reaches by name and through core's ports, and their modals. */
export function provideDeviceServices(): (Provider | EnvironmentProviders)[] {
  return [
    // Found by "$$MediaCapture" and the chosen source's name; loaded with the first capture.
    provideServiceRegistrations({
      $$MediaCaptureCamera: lazyService(() => mediaCapture().then((m) => m.$$MediaCaptureCamera)),
      $$MediaCaptureFileUri: lazyService(() => mediaCapture().then((m) => m.$$MediaCaptureFileUri)),
    }),
    provideTemplates({
      [MEDIA_CAPTURE_TEMPLATES.CAMERA]: () =>
        import('../media-capture/modal-media-capture-camera').then(
          (m) => m.ModalMediaCaptureCameraDesktopServiceController,
        ),
      [MEDIA_CAPTURE_TEMPLATES.FILE_URI]: () =>
        import('../media-capture/modal-media-capture-file-uri').then(
          (m) => m.ModalMediaCaptureFileUriDesktopServiceController,
        ),
    }),
    { provide: STORE_LINK, useFactory: lazyStoreLink },
    { provide: EMBEDDED_VIEW_PORT, useFactory: lazyEmbeddedView },
    // Listens from the start, so it hears every task's registration.
    provideAppInitializer(listenForBackgroundTasks),
  ];
}
