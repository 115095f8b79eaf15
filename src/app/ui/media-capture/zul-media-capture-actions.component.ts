import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { ModalRef } from '../modal/modal-ref';
import type { MediaCaptureModalModel } from './media-capture';

/**
 * The button row of the capture modals. Before a picture is there it shows what the modal projects
 * (its own way of getting one); once there, the buttons to drop it and to use it; always the close.
 */
@Component({
  selector: 'zul-media-capture-actions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  // The row is laid out by this component's own copy of the modals' styles.
  host: { style: 'display: contents' },
  template: `
    <div class="MediaCaptureCamera-Actions">
      @if (!chosen()) {
        <ng-content />
      } @else {
        <button
          type="button"
          [class]="'MediaCaptureCamera-Action ' + clearClass()"
          [attr.aria-label]="clearLabel() | translate"
          (click)="dropped.emit()"
        >
          <i class="material-icons" aria-hidden="true">refresh</i>
        </button>
        <button
          type="button"
          [class]="'MediaCaptureCamera-Action Zul-TemplatePrimary ' + useClass()"
          [disabled]="!usable()"
          [attr.aria-label]="useLabel() | translate"
          (click)="used.emit()"
        >
          <i class="material-icons" aria-hidden="true">done</i>
        </button>
      }
      <button
        type="button"
        class="MediaCaptureCamera-Action MediaCaptureCamera-Close"
        [attr.aria-label]="'COMMON.ACTIONS.FORM.CLOSE' | translate"
        (click)="closed.emit()"
      >
        <i class="material-icons" aria-hidden="true">close</i>
      </button>
    </div>
  `,
  styleUrl: './media-capture-modals.scss',
})
export class ZulMediaCaptureActionsComponent {
  /** A picture is there: drop and use replace the projected buttons. */
  readonly chosen = input(false);
  readonly usable = input(true);
  readonly clearClass = input.required<string>();
  readonly clearLabel = input.required<string>();
  readonly useClass = input.required<string>();
  readonly useLabel = input.required<string>();
  readonly dropped = output();
  readonly used = output();
  readonly closed = output();
}

/** How a capture modal ends: with its picture handed back, or closed without one, which its caller hears too. */
export class MediaCaptureEnding {
  private settled = false;

  constructor(private readonly ref: ModalRef<MediaCaptureModalModel>) {}

  accept(imageURI: string): void {
    const request = this.ref.model.opts;
    request.imageURI = imageURI;
    this.settled = true;
    this.ref.model.onCaptureAccept(request);
    this.ref.close();
  }

  close(): void {
    this.ref.close();
    if (!this.settled) {
      this.ref.model.onCloseEnd?.();
    }
  }
}
