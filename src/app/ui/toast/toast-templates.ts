/*
 * Draws the inside of a toast from its model. A shared row renders icon and message and projects
 * what a template puts between its tags; the three templates differ in what they add to that row.
 * Callers pick one by address through the table at the end, and each takes the same required model
 * input, so they are interchangeable for whoever creates them.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { joinClasses } from '../conventions/classes';
import type { TemplateSource } from '../../core/registry/template-registry';
import { TOAST, TOAST_TEMPLATES, ToastModel } from './toast-model';

/** The message classes: the standard ones, the built ones (the action marker) and the icon marker. */
function messageClasses(model: ToastModel): string {
  const { toast } = model;
  // The icon marker is derived from the model here, while the action marker arrives ready in the
  // model's text classes; a toast without an icon passes null for it.
  return joinClasses(TOAST.DEFAULTS.CLASSES.TEXT, toast.classes.text, toast.icon ? 'ToastMessage--WithIcon' : null);
}

/** The row every toast template opens with: its icon, if any, its message and what the template adds. */
@Component({
  selector: 'zul-toast-row',
  host: { class: 'Toast-Row' },
  template: `
    @let toast = model().toast;
    @if (toast.icon; as icon) {
      <i class="material-icons Toast-Icon" [class]="icon.classes" aria-hidden="true">{{ icon.name }}</i>
    }
    <span [class]="textClasses()">{{ toast.message }}</span>
    <ng-content />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZulToastRowComponent {
  readonly model = input.required<ToastModel>();
  /**
   * Computed from the model input, so a replaced model gives new classes without further wiring.
   */
  protected readonly textClasses = computed(() => messageClasses(this.model()));
}

/**
 * Projects an action button into the row, after the message. The button binds no click of its own:
 * the stage's tap method runs the callback and decides whether a tap beside the icon counts. The
 * icon name serves as both the glyph text and the accessible label.
 */
@Component({
  selector: 'zul-toast-service-standard',
  template: `
    <zul-toast-row [model]="model()">
      @if (model().toast.action; as action) {
        <button
          type="button"
          class="toast-action material-icons Zul-TemplateTextLight"
          [class]="action.icon.classes ?? ''"
          [attr.aria-label]="action.icon.name"
        >
          {{ action.icon.name }}
        </button>
      }
    </zul-toast-row>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulToastRowComponent],
})
export class ToastServiceStandardTemplate {
  readonly model = input.required<ToastModel>();
}

/**
 * The progress bar is a sibling of the row, not projected into it, and is indeterminate: it is
 * bound to no progress value.
 */
@Component({
  selector: 'zul-toast-task-added',
  template: `
    <zul-toast-row [model]="model()" />
    <ion-progress-bar class="Toast-Progress" type="indeterminate" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulToastRowComponent, IonProgressBar],
})
export class ToastTaskAddedTemplate {
  readonly model = input.required<ToastModel>();
}

/**
 * The row alone: an action in the model gets no button here, though the message still carries the
 * action marker class.
 */
@Component({
  selector: 'zul-toast-task-completed',
  template: `<zul-toast-row [model]="model()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulToastRowComponent],
})
export class ToastTaskCompletedTemplate {
  readonly model = input.required<ToastModel>();
}

/** The toast content templates by the addresses that callers name, the table the registry reads with the first. */
export const TOAST_TEMPLATE_TABLE: Readonly<Record<string, TemplateSource>> = {
  [TOAST.DEFAULTS.TEMPLATES.GENERAL]: ToastServiceStandardTemplate,
  [TOAST_TEMPLATES.TASK_ADDED]: ToastTaskAddedTemplate,
  [TOAST_TEMPLATES.TASK_COMPLETED]: ToastTaskCompletedTemplate,
};
