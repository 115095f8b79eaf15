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

/** Waits until the sheets have finished sliding in, so a screenshot shows them as the user does. */
export async function sheetsSettled(page: Page): Promise<void> {
  // The kit animates its sheets inside their shadow roots, which the document's own list leaves out.
  await page.waitForFunction(() => {
    const modals = [...document.querySelectorAll('ion-modal')];
    const running = [document, ...modals.map((modal) => modal.shadowRoot).filter((root) => !!root)]
      .flatMap((root) => root!.getAnimations())
      .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
      .some((animation) => animation.playState === 'running' || animation.playState === 'idle');
    return modals.length > 0 && modals.every((modal) => modal.classList.contains('show-modal')) && !running;
  });
}
