import { DOCUMENT, NgComponentOutlet } from '@angular/common';
import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { type ScreenBox, toastLift, type ToastSurroundings } from './toast-placement';
import { ShownToast, ToastStage } from './toast-stage';

/** The kit's overlays whose buttons a toast keeps clear of, and the panel each one draws. */
const OVERLAYS = 'ion-modal, ion-alert, ion-action-sheet, ion-popover';
const PANELS = '.modal-wrapper, .alert-wrapper, .action-sheet-wrapper, .popover-content';
const BUTTONS = 'button, ion-button, a[href], [role="button"], input, select, textarea';
const OVERLAY_EVENTS = ['ionModal', 'ionAlert', 'ionActionSheet', 'ionPopover'].flatMap((kind) => [
  `${kind}DidPresent`,
  `${kind}DidDismiss`,
]);
const LIFT = '--zul-toast-lift';

/**
 * Where toasts appear: the bottom edge of the screen, above the full-screen loader; while a sheet or
 * modal is open, above it or wherever none of its buttons is covered. It draws the toast's content
 * component with the toast's model.
 */
@Component({
  selector: 'zul-toast-host',
  template: `
    @for (shown of list(); track shown.id) {
      <div
        class="ZulToast"
        [class]="shown.model.toast.classes.toast"
        [class.ZulToast--Leaving]="shown.leaving"
        [class.ZulToast--WithAction]="!!shown.model.toast.action"
        role="status"
        [attr.tabindex]="tapsAnywhere(shown) ? 0 : null"
        (click)="tap(shown, $event)"
        (keydown.enter)="keyTap(shown, $event)"
      >
        <ng-container *ngComponentOutlet="shown.component; inputs: { model: shown.model }" />
      </div>
    }
  `,
  styleUrl: './toast-host.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgComponentOutlet],
  host: { class: 'ZulToastHost' },
})
export class ZulToastHost {
  private readonly stage = inject(ToastStage);
  private readonly document = inject(DOCUMENT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /** Counts the overlays opening and closing, and resizes: each asks for the place anew. */
  private readonly layout = signal(0);
  protected readonly list = computed(() => {
    const shown = this.stage.current();
    return shown ? [shown] : [];
  });

  constructor() {
    const view = this.document.defaultView;
    const changed = () => this.layout.update((count) => count + 1);
    OVERLAY_EVENTS.forEach((name) => this.document.addEventListener(name, changed));
    view?.addEventListener('resize', changed);
    inject(DestroyRef).onDestroy(() => {
      OVERLAY_EVENTS.forEach((name) => this.document.removeEventListener(name, changed));
      view?.removeEventListener('resize', changed);
    });
    afterRenderEffect({
      earlyRead: () => {
        this.layout();
        return this.list().length ? this.surroundings() : null;
      },
      write: (surroundings) => {
        const around = surroundings();
        this.host.style.setProperty(LIFT, `${around ? toastLift(around) : 0}px`);
      },
    });
  }

  /** The toast where it stands without a lift, and the open overlays' panels and buttons. */
  private surroundings(): ToastSurroundings | null {
    const toast = this.host.querySelector<HTMLElement>('.ZulToast');
    if (!toast) {
      return null;
    }
    const lift = parseFloat(this.host.style.getPropertyValue(LIFT)) || 0;
    // The entry animation moves the toast: its box is taken from its layout, not its transform.
    const rest = this.host.getBoundingClientRect();
    const bottom = rest.bottom + lift;
    const left = rest.left + toast.offsetLeft;
    const box = { top: bottom - toast.offsetHeight, bottom, left, right: left + toast.offsetWidth };
    const overlays = [...this.document.querySelectorAll<HTMLElement>(OVERLAYS)].filter(
      (overlay) => !overlay.classList.contains('overlay-hidden'),
    );
    return {
      toast: box,
      sheets: overlays.map((overlay) => boxOf(overlay.shadowRoot?.querySelector(PANELS) ?? overlay)),
      buttons: overlays
        .flatMap((overlay) => [...overlay.querySelectorAll(BUTTONS)].map(boxOf))
        .filter((button) => button.bottom > button.top && button.right > button.left),
    };
  }

  protected tap(shown: ShownToast, event: Event): void {
    this.stage.tap(shown.id, onActionIcon(event));
  }

  /** Enter on the toast itself; on the action button the button's own click follows. */
  protected keyTap(shown: ShownToast, event: Event): void {
    if (!onActionIcon(event)) {
      this.stage.tap(shown.id, false);
    }
  }

  protected tapsAnywhere(shown: ShownToast): boolean {
    const action = shown.model.toast.action;
    return !!action && !action.onlyIcon;
  }
}

function boxOf(element: Element): ScreenBox {
  const { top, bottom, left, right } = element.getBoundingClientRect();
  return { top, bottom, left, right };
}

function onActionIcon(event: Event): boolean {
  return !!(event.target as Element | null)?.closest?.('.toast-action');
}
