/*
 * Draws the two small icons shared by the notice's card and its details modal. Each component
 * turns its input into an icon through a computed, so a changed notice redraws it, and renders
 * nothing when no icon fits. The hosts use display: contents, so they add no box to the layout
 * around them.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { iconKind } from '../../core/filters/catalogue-path';
import { $$Filters } from '../../core/filters/filters';
import type { NotificationEntry } from '../services/notification-entry';
import { severityIcon, targetIcon } from './notification-view';

/** The notice's severity: "info" in blue, "warning" in orange, "error" in red. */
@Component({
  selector: 'zul-notification-severity',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (view(); as shown) {
    <i class="material-icons NotificationSeverity" [class]="shown.colour" aria-hidden="true">{{ shown.icon }}</i>
  }`,
  styleUrl: './notification-icons.scss',
  host: { style: 'display: contents' },
})
export class NotificationSeverityIcon {
  readonly severity = input<unknown>();
  protected readonly view = computed(() => severityIcon(this.severity()));
}

/** The icon of the page that fixes the notice (from the catalogue), else the notice's own, else "link". */
@Component({
  selector: 'zul-notification-target-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (kind(name()) === 'material') {
      <i class="material-icons NotificationTargetIcon" aria-hidden="true">{{ name() }}</i>
    } @else if (kind(name()) === 'classes') {
      <i class="NotificationTargetIcon" [class]="name()" aria-hidden="true"></i>
    }`,
  styleUrl: './notification-icons.scss',
  host: { style: 'display: contents' },
})
export class NotificationTargetIcon {
  readonly entry = input<NotificationEntry | null>();
  private readonly filters = inject($$Filters);
  /**
   * Exposes the function to the template, which tells a material icon name from CSS classes; for
   * another kind neither branch draws.
   */
  protected readonly kind = iconKind;
  /**
   * targetIcon answers with either a path, looked up through the icon filter, or a ready name. A
   * missing entry counts as an empty notice.
   */
  protected readonly name = computed(() => {
    const icon = targetIcon(this.entry() ?? {});
    return 'path' in icon ? this.filters.icon(icon.path) : icon.name;
  });
}
