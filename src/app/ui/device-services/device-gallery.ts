/*
 * Puts the photo, document, calendar, phone and link services behind plain buttons, so each can be
 * tried by hand or from a browser test. Most handlers pass fixed sample data to one injected
 * service and report failure by a toast or the log. The photo path is longer: choose an image,
 * preview it, then upload it as a background task, with photoState telling the page how far it
 * got.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { $$Calendar } from '../../core/calendar/calendar';
import { $$Environment } from '../../core/environment/environment';
import { $$PDF } from '../../core/files/pdf';
import { IMAGE_UPLOAD_PORT } from '../../core/images/image-upload-port';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { CallSalon } from '../../core/links/call-salon';
import { $$URL } from '../../core/links/url';
import { $$Logger } from '../../core/logging/logger';
import { $$BackgroundTaskManager, $$Task } from '../../core/tasks/task';
import { $$MediaCapture } from '../media-capture/media-capture';
import { $$Toast } from '../toast/toast';

/** The demo back end's address for a client's photo and its sample document. */
const PHOTO_UPLOAD = '/json.vy.client.profile.clientiFoto.save.do';
const SAMPLE_DOCUMENT = '/rest/resource/download?uid=receipt-1001-1';

/** The device services, each behind a button, for developers and browser tests. */
@Component({
  selector: 'zul-device-gallery',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  template: `
    <h2>Device services</h2>
    <section class="DeviceGallery-Row">
      <ion-button data-device="photo" (click)="choosePhoto()">Change photo</ion-button>
      @if (photo(); as shown) {
        <img class="DeviceGallery-Photo" data-device="photo-preview" [src]="shown" alt="Chosen photo" />
      }
      <span data-device="photo-state">{{ photoState() }}</span>
    </section>
    <section class="DeviceGallery-Row">
      <ion-button data-device="document" (click)="openDocument()">Open document</ion-button>
      <ion-button data-device="calendar" (click)="addToCalendar()">Add to calendar</ion-button>
      <ion-button data-device="call" (click)="callSalon()">Call the salon</ion-button>
    </section>
    <section class="DeviceGallery-Row">
      <ion-button data-device="site" (click)="open('www.salon-example.it')">Salon site</ion-button>
      <ion-button data-device="script" (click)="open('javascript:alert(1)')">Script address</ion-button>
      <p class="DeviceGallery-Text">
        News text with a link to <a href="https://salon-example.it/news" data-device="news-link">the salon's news</a>.
      </p>
    </section>
  `,
  styles: `
    .DeviceGallery-Row {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 12px;
      margin-bottom: 16px;
    }
    .DeviceGallery-Photo {
      width: 96px;
      height: 96px;
      object-fit: cover;
      border-radius: 50%;
    }
  `,
})
export class DeviceGallery {
  private readonly scope = inject(DestroyRef);
  private readonly capture = inject($$MediaCapture);
  /**
   * Can be empty: choosePhoto() then stops after the preview and uploads nothing.
   */
  private readonly uploader = inject(IMAGE_UPLOAD_PORT);
  private readonly tasks = inject($$BackgroundTaskManager);
  private readonly calendar = inject($$Calendar);
  private readonly call = inject(CallSalon);
  private readonly url = inject($$URL);
  private readonly pdf = inject($$PDF);
  private readonly toast = inject($$Toast);
  private readonly environment = inject($$Environment);
  private readonly logger = inject($$Logger).init('DeviceGallery');

  protected readonly photo = signal<string | null>(null);
  protected readonly photoState = signal('');

  constructor() {
    // The gallery is outside the state table: no page-data lifecycle stops the navigation's loader.
    inject(LOADER_PORT).stop();
  }

  /**
   * Moves photoState from the choice to the result: "No photo chosen" if the capture rejects,
   * "Photo chosen" if there is no uploader or no image address, otherwise "Uploading" and then
   * "Photo uploaded" or "Upload failed". Browser tests can read it from the photo-state element.
   */
  protected async choosePhoto(): Promise<void> {
    let imageURI: string | undefined;
    try {
      // Without a server address the base is empty, which leaves a path starting with "/" that the
      // browser resolves against the page's own origin.
      const base = this.environment.serverUrl() ?? '';
      ({ imageURI } = await this.capture.choose({ scope: this.scope, url: `${base}${PHOTO_UPLOAD}` }));
    } catch {
      this.photoState.set('No photo chosen');
      return;
    }
    // Set before the upload starts, so the preview shows at once and stays even if the upload
    // fails. An undefined address becomes null, which hides the image.
    this.photo.set(imageURI ?? null);
    const uploader = this.uploader;
    if (!uploader || !imageURI) {
      this.photoState.set('Photo chosen');
      return;
    }
    const base = this.environment.serverUrl() ?? '';
    // The gallery has no profile to read the client from: the address names the record to update.
    const oid = new URLSearchParams(globalThis.location?.search ?? '').get('oid') ?? '';
    // The upload is wrapped in a function, so building the task sends nothing; it starts with
    // exec().
    const task = new $$Task(() =>
      uploader.upload({
        imageURI,
        url: `${base}${PHOTO_UPLOAD}`,
        form: { 'foto.file': imageURI, oid, isThumbnail: true },
      }),
    );
    this.photoState.set('Uploading');
    const done = task.exec();
    // Registering is what makes the task known to the background notices; the promise from exec()
    // is kept apart for this page's own state text.
    this.tasks.register(task);
    // Both outcomes are handled in one then(), so a failed upload changes the text and leaves no
    // unhandled rejection on this promise.
    done.then(
      () => this.photoState.set('Photo uploaded'),
      () => this.photoState.set('Upload failed'),
    );
  }

  /**
   * A failure is only logged; the page itself shows nothing.
   */
  protected openDocument(): void {
    const base = this.environment.serverUrl() ?? '';
    this.pdf
      .view({ method: 'GET', url: `${base}${SAMPLE_DOCUMENT}`, responseType: 'arrayBuffer' })
      .catch((error: unknown) => this.logger.warn('The document did not open', error));
  }

  protected addToCalendar(): void {
    const start = new Date();
    // setDate rolls over the month's end: on 31 May it is given 32 and yields 1 June. The event is
    // therefore tomorrow at 10:00 local time, passed on in milliseconds.
    start.setDate(start.getDate() + 1);
    start.setHours(10, 0, 0, 0);
    const spec = {
      start: start.getTime(),
      end: start.getTime(),
      service: { info: 'Taglio e piega' },
      location: 'Milano',
    };
    // A rejection from either the permission step or the creation skips ahead to the same error
    // toast.
    this.calendar
      .isAuthorized()
      .then(() => this.calendar.create(spec))
      .then(
        () => this.toast.success('Added to the calendar'),
        () => this.toast.error('The calendar refused the event'),
      );
  }

  protected callSalon(): void {
    this.call.call({ telefono: '+39 02 1234567' });
  }

  protected open(address: string): void {
    this.url.open(address);
  }
}
