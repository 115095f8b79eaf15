import type { Frame, Page } from 'playwright-core';

/** The device-services section of the component gallery and the capture modals it opens. */
export class DeviceGalleryPage {
  constructor(readonly page: Page | Frame) {}

  button(name: string) {
    return this.page.locator(`[data-device="${name}"]`);
  }

  photoPreview() {
    return this.button('photo-preview');
  }

  photoState() {
    return this.button('photo-state');
  }

  /** The picture-source choice, its sources by their shown label. */
  sourceModal() {
    return this.page.locator('ion-modal.ModalMediaCapture');
  }

  source(label: RegExp) {
    return this.sourceModal().locator('.ModalMediaCapture-Source', { hasText: label });
  }

  cameraModal() {
    return this.page.locator('ion-modal.ModalMediaCaptureCameraDesktopService');
  }

  fileModal() {
    return this.page.locator('ion-modal.ModalMediaCaptureFileUriDesktopService');
  }
}
