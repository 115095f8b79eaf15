/*
 * Shows the browser's camera in a modal and turns one frame of it into a PNG data URI. After the
 * first render the component asks for a stream and plays it in the video element; once the warm-up
 * has passed, a frame can be drawn onto a hidden canvas and shown as a still. Using the still
 * stops the camera and hands the canvas content to MediaCaptureEnding, which settles the caller's
 * request. The held stream is shared by starting, using, closing and destruction, and delayed work
 * goes through one timer set so that destruction can cancel it.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { $$Logger } from '../../core/logging/logger';
import { ModalRef } from '../modal/modal-ref';
import type { MediaCaptureModalModel } from './media-capture';
import { MediaCaptureEnding, ZulMediaCaptureActionsComponent } from './zul-media-capture-actions.component';

/** The live video shows this long after it starts playing before a frame can be taken. */
export const CAMERA_WARM_UP = 2000;
/** The loader of a retry stays this long after the new attempt has settled. */
export const CAMERA_RETRY_SETTLE = 500;

/** The browser's camera: a live video, a frame taken from it, and the frame handed back as a PNG data URI. */
@Component({
  selector: 'zul-modal-media-capture-camera-desktop-service',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner, TranslatePipe, ZulMediaCaptureActionsComponent],
  template: `
    <div class="MediaCaptureCamera">
      <div class="MediaCaptureCamera-Stage">
        @if ((!playing() && !denied()) || retrying()) {
          <div class="MediaCaptureCamera-Loader"><ion-spinner name="crescent" /></div>
        }
        @if (denied() && !retrying()) {
          <div class="MediaCaptureCamera-Denied">
            <p>{{ 'SERVICES.MEDIA_CAPTURE.COMPONENTS.MODAL.CAPTURE_CAMERA.PERMISSION_DENIED' | translate }}</p>
            <button
              type="button"
              class="MediaCaptureCamera-Action MediaCaptureCamera-Refresh Zul-TemplatePrimary"
              [attr.aria-label]="'SERVICES.MEDIA_CAPTURE.COMPONENTS.MODAL.CAPTURE_CAMERA.REFRESH' | translate"
              (click)="refreshPermissionDenied()"
            >
              <i class="material-icons" aria-hidden="true">refresh</i>
            </button>
          </div>
        }
        <video
          #video
          class="MediaCaptureCamera-Video"
          [class.MediaCaptureCamera--Hidden]="captured() || denied()"
          autoplay
          muted
          playsinline
          (playing)="videoPlaying()"
        ></video>
        <img #picture class="MediaCaptureCamera-Picture" [class.MediaCaptureCamera--Hidden]="!captured()" alt="" />
        <canvas #canvas class="MediaCaptureCamera--Hidden"></canvas>
      </div>
      <zul-media-capture-actions
        [chosen]="captured() && !denied()"
        clearClass="MediaCaptureCamera-Clear"
        clearLabel="SERVICES.MEDIA_CAPTURE.COMPONENTS.MODAL.CAPTURE_CAMERA.RETAKE"
        useClass="MediaCaptureCamera-Use"
        useLabel="SERVICES.MEDIA_CAPTURE.COMPONENTS.MODAL.CAPTURE_CAMERA.USE"
        (dropped)="clear()"
        (used)="use()"
        (closed)="close()"
      >
        @if (!denied()) {
          <button
            type="button"
            class="MediaCaptureCamera-Action MediaCaptureCamera-Capture Zul-TemplatePrimary"
            [disabled]="!playing()"
            [attr.aria-label]="'SERVICES.MEDIA_CAPTURE.COMPONENTS.MODAL.CAPTURE_CAMERA.TAKE' | translate"
            (click)="capture()"
          >
            <i class="material-icons" aria-hidden="true">photo_camera</i>
          </button>
        }
      </zul-media-capture-actions>
    </div>
  `,
  styleUrl: './media-capture-modals.scss',
})
export class ModalMediaCaptureCameraDesktopServiceController {
  static readonly className = 'ModalMediaCaptureCameraDesktopServiceController';

  private readonly ref = inject<ModalRef<MediaCaptureModalModel>>(ModalRef);
  private readonly logger = inject($$Logger).init(ModalMediaCaptureCameraDesktopServiceController);
  private readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('video');
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private readonly picture = viewChild.required<ElementRef<HTMLImageElement>>('picture');
  /**
   * Holds the timeouts still pending, so that none of them touches the component after it is
   * destroyed.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Reads this.ref while the fields are being initialised, so it has to stay below that field.
   */
  private readonly ending = new MediaCaptureEnding(this.ref);
  /**
   * The stream whose tracks this component must stop; null before a grant and after stopTracks.
   */
  private stream: MediaStream | null = null;

  /**
   * Enables the capture button and ends the first loader. Nothing here sets it back to false, so a
   * retake needs no second warm-up.
   */
  protected readonly playing = signal(false);
  protected readonly denied = signal(false);
  /**
   * Puts the loader in place of the refusal message while a new attempt runs.
   */
  protected readonly retrying = signal(false);
  protected readonly captured = signal(false);

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      // Closed by any path (all modals closing at a page change): the camera goes off.
      this.timers.forEach(clearTimeout);
      this.stopTracks();
    });
    // The video element can be read only after rendering. Going through later also lets
    // destruction cancel a start that has not begun.
    afterNextRender(() => this.later(() => void this.start()));
  }

  /** Asks for the camera; a refusal shows the way to allow it. */
  private async start(): Promise<void> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
      // An earlier stream has to be stopped before its reference is overwritten, or its tracks
      // could no longer be reached. A failed request never gets here and leaves the held stream
      // alone.
      this.stopTracks();
      this.stream = stream;
      this.denied.set(false);
      const video = this.video().nativeElement;
      video.srcObject = stream;
      // A rejected play is swallowed so that it does not land in the catch below and pass for a
      // refused camera.
      await video.play().catch(() => undefined);
    } catch (error) {
      this.logger.error('An error ocurred during authorization grant', error);
      // Any failure to get a stream ends here, a missing device as well as a refusal, and shows
      // the same message with its retry button.
      this.denied.set(true);
    }
  }

  protected videoPlaying(): void {
    // If the video starts playing at 0 ms, the capture button becomes usable at 2000 ms; until
    // then the loader stays. A repeated playing event only sets the same value again.
    this.later(() => this.playing.set(true), CAMERA_WARM_UP);
  }

  protected refreshPermissionDenied(): void {
    this.retrying.set(true);
    // start handles its own errors, so finally runs after a grant and a refusal alike. The loader
    // then stays 500 ms more.
    void this.start().finally(() => this.later(() => this.retrying.set(false), CAMERA_RETRY_SETTLE));
  }

  protected capture(): void {
    const video = this.video().nativeElement;
    // The displayed size wins over the stream's own: a 640x480 stream shown at 320x240 gives a
    // 320x240 picture. The stream's size serves only when the layout reports 0.
    const width = video.clientWidth || video.videoWidth;
    const height = video.clientHeight || video.videoHeight;
    // With no size there is no frame to draw, so the modal stays in its live state.
    if (!width || !height) {
      return;
    }
    const canvas = this.canvas().nativeElement;
    const picture = this.picture().nativeElement;
    // Setting a canvas's size wipes its content, so this must come before drawImage.
    canvas.width = width;
    canvas.height = height;
    picture.width = width;
    picture.height = height;
    canvas.getContext('2d')?.drawImage(video, 0, 0, width, height);
    picture.src = canvas.toDataURL('image/png');
    this.captured.set(true);
  }

  protected clear(): void {
    // The stream was never stopped by capture, so unhiding the video is enough to go on live. The
    // old frame stays on the canvas until the next capture overwrites it.
    this.captured.set(false);
  }

  protected use(): void {
    // Reads the frame from the canvas, which still holds what capture drew, and not from the shown
    // image.
    const picture = this.canvas().nativeElement.toDataURL('image/png');
    this.stopTracks();
    this.ending.accept(picture);
  }

  protected close(): void {
    // Normal after a refusal, for example; the modal closes all the same.
    if (!this.stream) {
      this.logger.warn('Stream seems to not be initialized yet');
    }
    this.stopTracks();
    this.ending.close();
  }

  private stopTracks(): void {
    // Stopping the tracks releases the camera. Clearing the field makes a further call do nothing,
    // as when destruction follows use or close.
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = null;
  }

  private later(work: () => void, delay = 0): void {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set before its work runs, so the work may schedule
      // another one freely.
      this.timers.delete(timer);
      work();
    }, delay);
    this.timers.add(timer);
  }
}
