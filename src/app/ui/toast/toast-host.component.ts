import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, ViewEncapsulation } from '@angular/core';
import { ShownToast, ToastStage } from './toast-stage';

/**
 * Where toasts appear: the bottom edge of the screen, above the full-screen loader. It draws the
 * toast's content component with the toast's model.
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
  protected readonly list = computed(() => {
    const shown = this.stage.current();
    return shown ? [shown] : [];
  });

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

function onActionIcon(event: Event): boolean {
  return !!(event.target as Element | null)?.closest?.('.toast-action');
}
