/*
 * Lets the user pick an image file in the browser, previews it and hands it back as a data URI. A
 * choice starts two things: an object URL that fills the preview at once, and a full read whose
 * result becomes the picture to return. The selected state swaps the file input for the drop and
 * use buttons, while the use button waits for the read. The object URL is owned here and released
 * when it is replaced, cleared or the component is destroyed; MediaCaptureEnding settles the
 * caller's request.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { $$Logger } from '../../core/logging/logger';
import { ModalRef } from '../modal/modal-ref';
import type { MediaCaptureModalModel } from './media-capture';
import { MediaCaptureEnding, ZulMediaCaptureActionsComponent } from './zul-media-capture-actions.component';

/** A file's whole content as a data URI. */
export function readAsDataUri(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // The result's type also allows a buffer and null; after readAsDataURL succeeds it is a
    // string, so String only satisfies the type.
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

/** A picture chosen from the files, previewed, and handed back as a data URI. */
@Component({
  selector: 'zul-modal-media-capture-file-uri-desktop-service',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ZulMediaCaptureActionsComponent],
  template: `
    <div class="MediaCaptureFile">
      <div class="MediaCaptureFile-Stage">
        @if (preview(); as shown) {
          <img class="MediaCaptureFile-Preview" [src]="shown" alt="" />
        } @else {
          <p class="MediaCaptureFile-Hint">{{ 'SERVICES.MEDIA_CAPTURE.COMPONENTS.MODAL.FILE.HINT' | translate }}</p>
        }
      </div>
      <zul-media-capture-actions
        [chosen]="selected()"
        [usable]="!!picture()"
        clearClass="MediaCaptureFile-Clear"
        clearLabel="SERVICES.MEDIA_CAPTURE.COMPONENTS.MODAL.FILE.CLEAR"
        useClass="MediaCaptureFile-Done"
        useLabel="SERVICES.MEDIA_CAPTURE.COMPONENTS.MODAL.FILE.USE"
        (dropped)="clearPreview()"
        (used)="done()"
        (closed)="close()"
      >
        <label class="MediaCaptureCamera-Action MediaCaptureFile-Choose Zul-TemplatePrimary">
          <i class="material-icons" aria-hidden="true">add</i>
          <input
            class="MediaCaptureFile-Input"
            type="file"
            accept="image/*"
            [attr.aria-label]="'SERVICES.MEDIA_CAPTURE.COMPONENTS.MODAL.FILE.CHOOSE' | translate"
            (change)="onFileChange($any($event.target).files)"
          />
        </label>
      </zul-media-capture-actions>
    </div>
  `,
  styleUrl: './media-capture-modals.scss',
})
export class ModalMediaCaptureFileUriDesktopServiceController {
  static readonly className = 'ModalMediaCaptureFileUriDesktopServiceController';

  private readonly ref = inject<ModalRef<MediaCaptureModalModel>>(ModalRef);
  private readonly logger = inject($$Logger).init(ModalMediaCaptureFileUriDesktopServiceController);
  private readonly ending = new MediaCaptureEnding(this.ref);
  /**
   * The one object URL currently alive, or null. It keeps the file's data reachable by the browser
   * until revoked.
   */
  private objectUrl: string | null = null;

  protected readonly selected = signal(false);
  /**
   * The short-lived object URL for display only; it means nothing outside this document, so it is
   * never handed back.
   */
  protected readonly preview = signal<string | null>(null);
  /**
   * The data URI for the caller, null until the read has finished. The use button is disabled as
   * long as it is null.
   */
  protected readonly picture = signal<string | null>(null);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.revoke());
  }

  onFileChange(files: FileList | readonly File[] | null | undefined): void {
    // Only the first file counts. An empty or missing list is logged and leaves the present choice
    // untouched.
    const file = files?.[0];
    if (!file) {
      this.logger.error('No single or multiple files passed');
      return;
    }
    this.selected.set(true);
    // Mirrors the selection into the modal's model, where code outside this component can read it.
    this.ref.update({ isFileSelected: true });
    // Must precede the new URL, since the field holds just one and overwriting it would lose the
    // old address.
    this.revoke();
    this.objectUrl = URL.createObjectURL(file);
    this.preview.set(this.objectUrl);
    // Runs beside the preview. If the first read fails, the preview stays but picture remains
    // null, so the file cannot be used.
    readAsDataUri(file).then(
      (uri) => this.picture.set(uri),
      (error: unknown) => this.logger.error('The file cannot be read', error),
    );
  }

  clearPreview(): void {
    // Undoes everything onFileChange set, including the model's flag; the file input then shows
    // again.
    this.preview.set(null);
    this.revoke();
    this.picture.set(null);
    this.selected.set(false);
    this.ref.update({ isFileSelected: false });
  }

  done(): void {
    const picture = this.picture();
    // Without a finished read there is nothing to hand back, and the modal stays open.
    if (picture) {
      this.ending.accept(picture);
    }
  }

  close(): void {
    // The ending tells the caller that no picture came, unless one was accepted before.
    this.ending.close();
  }

  private revoke(): void {
    if (this.objectUrl) {
      URL.revokeObjectURL(this.objectUrl);
      // Clearing the field makes repeated calls harmless, such as a destruction after
      // clearPreview.
      this.objectUrl = null;
    }
  }
}
