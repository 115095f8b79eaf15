import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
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
      }
      @for (action of actions(); track action.icon) {
        <button
          type="button"
          [class]="'MediaCaptureCamera-Action ' + action.classes"
          [disabled]="action.disabled"
          [attr.aria-label]="action.label | translate"
          (click)="action.run()"
        >
          <i class="material-icons" aria-hidden="true">{{ action.icon }}</i>
        </button>
      }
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

  protected readonly actions = computed((): readonly CaptureAction[] => [
    ...(this.chosen()
      ? [
          { icon: 'refresh', classes: this.clearClass(), label: this.clearLabel(), run: () => this.dropped.emit() },
          {
            icon: 'done',
            classes: `Zul-TemplatePrimary ${this.useClass()}`,
            label: this.useLabel(),
            disabled: !this.usable(),
            run: () => this.used.emit(),
          },
        ]
      : []),
    {
      icon: 'close',
      classes: 'MediaCaptureCamera-Close',
      label: 'COMMON.ACTIONS.FORM.CLOSE',
      run: () => this.closed.emit(),
    },
  ]);
}

interface CaptureAction {
  readonly icon: string;
  readonly classes: string;
  readonly label: string;
  readonly disabled?: boolean;
  run(): void;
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
