/*
 * Shows workers in the booking's second step: a picture part shared by a card for the current
 * choice and a card for an entry in the modal's list. The choice card reports taps through a
 * callback, while the list card only displays and works out whether it is the current one. Both
 * read objects that are changed in place, so each reads an extra change signal to stay up to date
 * under OnPush.
 */
import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IMAGE_NOT_AVAILABLE } from '../../../core/images/images';
import { ModalRef } from '../../../ui/modal/modal-ref';
import { ZulAvatarComponent } from '../../../ui/visual/zul-avatar.component';
import { ZulItemLetterComponent } from '../../../ui/visual/zul-item-letter.component';
import type { WorkerChoice } from '../booking-lines';
import type { BookingService } from '../booking-selection';

/**
 * Everything is optional, so a worker with no picture, colour or id can still be drawn.
 */
type ShownWorker = Partial<WorkerChoice> & { pic?: string; workerColor?: string };

/** The worker's picture, or a letter tile in the worker's colour when the salon has no picture. */
@Component({
  selector: 'zul-worker-picture',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulAvatarComponent, ZulItemLetterComponent],
  template: `
    @if (worker(); as shown) {
      @if (!shown.pic || shown.pic === placeholder) {
        <zul-item-letter [text]="shown.name" [color]="shown.workerColor ?? null" classes="WorkerPicture-Letter" />
      } @else {
        <zul-avatar [imageSrc]="shown.pic" classes="WorkerPicture-Avatar" />
      }
    } @else {
      <zul-avatar [isPerson]="true" classes="WorkerPicture-Avatar" />
    }
  `,
  styleUrl: './worker-picture.scss',
  host: { class: 'WorkerPicture' },
})
export class WorkerPicture {
  readonly worker = input<ShownWorker | null | undefined>();
  /**
   * A worker whose picture equals this image is treated as having none and gets the letter tile.
   */
  protected readonly placeholder = IMAGE_NOT_AVAILABLE;
}

/** The worker chosen for a service, as step two shows it; a tap opens the choice. */
@Component({
  selector: 'zul-card-selected-worker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [WorkerPicture, UpperCasePipe],
  template: `
    <div
      class="CardSelectedWorker"
      role="button"
      tabindex="0"
      (click)="tap()"
      (keydown.enter)="tap()"
      (keydown.space)="$event.preventDefault(); tap()"
    >
      <zul-worker-picture [worker]="worker()" />
      <span class="CardSelectedWorker-Name">{{ worker()?.name ?? '' | uppercase }}</span>
      <i class="material-icons CardSelectedWorker-Edit" aria-hidden="true">edit</i>
    </div>
  `,
  styleUrl: './worker-cards.scss',
})
export class CardSelectedWorker {
  readonly model = input<BookingService>();
  /**
   * Counter raised by the parent when a worker choice changes inside the same service object.
   */
  readonly version = input(0);
  readonly onClick = input<(service: BookingService) => unknown>();
  protected readonly worker = computed(() => {
    // Read only to register the dependency. The service keeps its identity when selectedWorker is
    // replaced, so without this read the computed would keep returning the previous worker.
    this.version();
    return this.model()?.selectedWorker as ShownWorker | null | undefined;
  });

  protected tap(): void {
    const service = this.model();
    if (service) {
      this.onClick()?.(service);
    }
  }
}

/** The choice the worker modal shows as current: `current` of its model. */
interface WorkerModalModel {
  current?: WorkerChoice | null;
}

/** One worker of the modal's list, with a check on the current choice. */
@Component({
  selector: 'zul-card-worker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [WorkerPicture, UpperCasePipe],
  template: `
    <div class="CardWorker" [class.CardWorker--Chosen]="chosen()">
      <div class="CardWorker-Picture">
        <zul-worker-picture [worker]="model()" />
        @if (chosen()) {
          <span class="CardWorker-Check"><i class="material-icons" aria-hidden="true">done</i></span>
        }
      </div>
      <span class="CardWorker-Name">{{ model()?.name ?? '' | uppercase }}</span>
    </div>
  `,
  styleUrl: './worker-cards.scss',
})
export class CardWorker {
  readonly model = input<ShownWorker>();
  /**
   * The modal's model, whose current property is reassigned while the modal is open.
   */
  readonly system = input<WorkerModalModel>();
  readonly index = input<number>();
  /**
   * Optional, so the card can also be created where no modal reference is provided.
   */
  private readonly ref = inject(ModalRef, { optional: true });

  protected readonly chosen = computed(() => {
    // Read for its dependency: reassigning current on the same model object does not notify the
    // input.
    this.ref?.changed();
    const current = this.system()?.current;
    // Compares ids, with a missing id counted as null. Ids 4 and 4 match, 4 and null do not; with
    // no current choice, the entry whose id is null carries the check.
    return (this.model()?.id ?? null) === (current?.id ?? null);
  });
}
