import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalRef } from '../modal-ref';
import type { ModalModel } from '../modal-options';

/** A picture source: the standard "CAMERA" and "FILE_URI", or a custom one. */
export interface MediaSource {
  NAME: string;
  ICON: string;
}

/** The capture options as the capture service hands them to the modal. */
export interface MediaCaptureOptions {
  sources?: { list?: readonly MediaSource[] };
  source?: string;
  [option: string]: unknown;
}

export interface MediaSourceModel extends ModalModel {
  opts?: MediaCaptureOptions;
  selectSource?(options: MediaCaptureOptions): unknown;
  select?(name: string): void;
}

/** How long the chosen source stays on screen before the modal closes. */
export const SOURCE_CHOSEN_CLOSE_DELAY = 2000;

/** The choice of a picture source; a tap hands the options, with that source, to the capture service. */
@Component({
  selector: 'zul-modal-media-capture-select-source',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner, TranslatePipe],
  template: `
    <div class="ModalMediaCapture-Content">
      <div class="title">{{ 'SERVICES.MEDIA_CAPTURE.COMPONENTS.MODAL.SOURCE_SELECT.TITLE' | translate }}</div>
      <p class="paragraph">{{ 'SERVICES.MEDIA_CAPTURE.COMPONENTS.MODAL.SOURCE_SELECT.PARAGRAPH' | translate }}</p>
      @if (loading()) {
        <div class="ModalMediaCapture-Loader"><ion-spinner name="crescent" /></div>
      } @else {
        <div class="ModalMediaCapture-Sources">
          @for (source of sources; track source.NAME) {
            <button type="button" class="ModalMediaCapture-Source" (click)="select(source.NAME)">
              <i class="material-icons" aria-hidden="true">{{ source.ICON }}</i>
              <span>{{ 'SERVICES.MEDIA_CAPTURE.TEXTS.TYPES.' + source.NAME | translate }}</span>
            </button>
          }
        </div>
      }
    </div>
  `,
  styles: `
    .title {
      font-size: 1.2em;
      font-weight: 500;
    }
    .ModalMediaCapture-Sources {
      display: flex;
      gap: 24px;
      justify-content: center;
      overflow-x: auto;
    }
    .ModalMediaCapture-Source {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      background: none;
      border: 0;
      color: inherit;
      font: inherit;
      cursor: pointer;
    }
    .ModalMediaCapture-Source .material-icons {
      font-size: 40px;
    }
    .ModalMediaCapture-Loader {
      display: flex;
      justify-content: center;
      padding: 16px;
    }
  `,
})
export class ModalMediaCaptureServiceSelectSourceController {
  static readonly className = 'ModalMediaCaptureServiceSelectSourceController';
  private readonly ref = inject<ModalRef<MediaSourceModel>>(ModalRef);
  private readonly model = this.ref.model;
  protected readonly loading = signal(false);
  protected readonly sources = this.model.opts?.sources?.list ?? [];
  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    this.model.select = (name) => this.select(name);
    this.model.onClose = () => this.ref.close();
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  /** Busy from the tap until the modal closes: a second tap starts no second capture. */
  protected select(name: string): void {
    if (this.loading()) {
      return;
    }
    this.loading.set(true);
    this.timer = setTimeout(() => this.ref.close(), SOURCE_CHOSEN_CLOSE_DELAY);
    this.model.selectSource?.({ ...this.model.opts, source: name });
  }
}
