/*
 * Shows a trigger button whose list of actions is opened by click or, if enabled, by hover. A
 * single `open` signal drives the list, the backdrop and the expanded state, and the trigger, the
 * pointer, Escape, the backdrop and a tapped action all write to it. The list is hidden rather
 * than removed while closed, so its actions are drawn before it is first opened. Tapping an action
 * runs its callbacks and then closes the list.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  model,
  signal,
  TemplateRef,
} from '@angular/core';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { TranslatePipe } from '@ngx-translate/core';
import SparkMD5 from 'spark-md5';
import { Callback, runCallback, textFlag } from '../conventions/bindings';
import { componentScope } from '../conventions/lifecycle';
import { ZulLastDirective } from '../layout/zul-last.directive';

export interface FloatingAction {
  /**
   * Text placed in a `material-icons` element; without a label it also serves as the button's
   * accessible name.
   */
  readonly icon?: string;
  /** Translation key of the button's accessible name. */
  readonly label?: string;
  readonly classes?: { readonly button?: string; readonly link?: string; readonly icon?: string };
  /**
   * The argument depends on how the buttons are drawn: `{ action }` with the default icons, the
   * bare action when `itemsTemplate` is set. A callback used in both settings has to handle both
   * shapes.
   */
  readonly callback?: (values: { action: FloatingAction } | FloatingAction) => unknown;
  /** An action that brings a template of its own is not drawn. */
  readonly templateUrl?: string;
  /**
   * Lets callers attach fields of their own, which item templates and callbacks receive along with
   * the action.
   */
  readonly [field: string]: unknown;
}

/**
 * Context for both templates: `$implicit` is the action inside an item but the component's `model`
 * inside the trigger, while `model` is the same value in both.
 */
export interface FloatingActionsContext {
  readonly $implicit: FloatingAction | unknown;
  readonly model: unknown;
}

export const FLOATING_ACTIONS_TEXTS = { OPEN: 'COMPONENTS.ZUL_FORMS.ACTIONS.OPEN_ACTIONS' } as const;

/** A circular floating button that opens a short list of circular action buttons. */
@Component({
  selector: 'zul-floating-actions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonFabButton, NgTemplateOutlet, TranslatePipe, ZulLastDirective],
  host: {
    '[class]': '"ZulFloatingActions " + (classes() ?? "")',
    '(mouseenter)': 'hovered(true)',
    '(mouseleave)': 'hovered(false)',
    '(keydown.escape)': 'close(true)',
  },
  styles: `
    :host {
      position: relative;
      display: inline-block;
    }
    .ZulFloatingActions-ScreenObfuscation {
      position: fixed;
      inset: 0;
      z-index: 5;
      background: rgb(0 0 0 / 40%);
    }
    .ZulFloatingActions-Block {
      position: relative;
      z-index: 6;
    }
    .ZulFloatingActions-List {
      position: absolute;
      bottom: 100%;
      left: 50%;
      display: flex;
      flex-direction: column-reverse;
      align-items: center;
      gap: 8px;
      margin: 0 0 8px;
      padding: 0;
      list-style: none;
      transform: translateX(-50%);
    }
    .ZulFloatingActions-List[hidden] {
      display: none;
    }
    .Zul-TemplateDark {
      --background: var(--ion-color-dark, #222428);
      --color: var(--ion-color-dark-contrast, #fff);
    }
  `,
  template: `
    @if (obfuscate() && open()) {
      <div class="ZulFloatingActions-ScreenObfuscation" aria-hidden="true" (click)="close(false)"></div>
    }
    <div class="ZulFloatingActions-Block" [class]="classesInnerDiv() ?? ''" [id]="id">
      <ion-fab-button
        class="ZulFloatingActions-Trigger Zul-TemplateDark"
        [attr.aria-label]="ariaLabel() || texts.OPEN | translate"
        [attr.aria-expanded]="open()"
        [attr.aria-controls]="id + '-list'"
        (click)="toggle()"
      >
        @if (buttonTriggerTemplate(); as trigger) {
          <ng-container *ngTemplateOutlet="trigger; context: { $implicit: model(), model: model() }" />
        } @else {
          <i class="material-icons" aria-hidden="true">{{ icon() }}</i>
        }
      </ion-fab-button>
      <ul
        class="ZulFloatingActions-List"
        [class]="classesInnerActionsList() ?? ''"
        [id]="id + '-list'"
        [hidden]="!open()"
      >
        @for (action of drawn(); track $index; let last = $last) {
          <li [zulLast]="last" [zulLastEvent]="endEvent">
            <ion-fab-button
              size="small"
              [class]="action.classes?.button ?? ''"
              [attr.aria-label]="action.label ? (action.label | translate) : (action.icon ?? '')"
              (click)="tapped(action)"
            >
              @if (itemsTemplate(); as item) {
                <ng-container *ngTemplateOutlet="item; context: { $implicit: action, model: model() }" />
              } @else {
                <i class="material-icons" [class]="action.classes?.icon ?? ''" aria-hidden="true">{{ action.icon }}</i>
              }
            </ion-fab-button>
          </li>
        }
      </ul>
    </div>
  `,
})
export class ZulFloatingActionsComponent {
  static readonly className = 'ZulFloatingActionsDirectiveController';

  readonly icon = input<string>();
  readonly model = model<unknown>();
  readonly actions = model<readonly FloatingAction[] | null>();
  readonly classes = input<string>();
  readonly classesInnerDiv = input<string>();
  readonly classesInnerActionsList = input<string>();
  /**
   * Accepts just `true` or the text 'true'; a bare attribute arrives as an empty string and leaves
   * hovering off.
   */
  readonly hoverEnabled = input(false, { transform: (value: unknown) => value === true || value === 'true' });
  readonly obfuscateOnOpen = input<string>();
  /** Drawn inside every action button instead of its icon. */
  readonly itemsTemplate = input<TemplateRef<FloatingActionsContext> | null>();
  /** Drawn inside the trigger button instead of the icon. */
  readonly buttonTriggerTemplate = input<TemplateRef<FloatingActionsContext> | null>();
  /** Called with the action's fields when a templated action is tapped. */
  readonly onItemsClickCallback = input<Callback<FloatingAction> | null>();
  /** Translation key of the trigger's accessible name. */
  readonly ariaLabel = input<string>();

  /**
   * A hash of a random number, made once per instance. It ties the trigger's `aria-controls` to
   * the list's id and keeps the end event apart from that of other instances on the page.
   */
  readonly id = SparkMD5.hash(String(Math.random()));
  readonly endEvent = `ZulFloatingActions#${this.id}#End`;
  protected readonly texts = FLOATING_ACTIONS_TEXTS;
  /**
   * Also controls the `hidden` attribute of the list, so writing this signal is enough to show or
   * hide it.
   */
  protected readonly open = signal(false);
  /** Set once the last action has been drawn. */
  readonly ready = signal(false);
  /**
   * The backdrop needs this flag and an open list together; it sits one z-index below the buttons,
   * which stay tappable above it.
   */
  protected readonly obfuscate = computed(() => textFlag(this.obfuscateOnOpen()));
  /**
   * A missing or null list is treated as empty. Filtering happens before the loop, so the item
   * marked as last is the last one actually drawn, even if a skipped action follows it.
   */
  protected readonly drawn = computed(() => (this.actions() ?? []).filter((action) => !action.templateUrl));
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    // Subscribing in the constructor puts the listener in place before the template draws any
    // item. Nothing here sets `ready` back to false, so it stays true when the actions change
    // later.
    componentScope().$on(this.endEvent, () => this.ready.set(true));
  }

  protected toggle(): void {
    this.open.update((open) => !open);
  }

  protected hovered(inside: boolean): void {
    // With hovering off, the pointer must not touch the state, or leaving the host would close a
    // list opened by click.
    if (this.hoverEnabled()) {
      this.open.set(inside);
    }
  }

  protected close(refocus: boolean): void {
    // Escape on a closed list ends here, so it does not pull focus to the trigger.
    if (!this.open()) {
      return;
    }
    this.open.set(false);
    // Escape asks for this because focus may be on an action button that has just been hidden; a
    // click on the backdrop passes false and leaves focus alone.
    if (refocus) {
      this.host.nativeElement.querySelector<HTMLElement>('.ZulFloatingActions-Trigger')?.focus();
    }
  }

  protected tapped(action: FloatingAction): void {
    // With an item template, the shared callback runs first and the action's own callback second,
    // both for the same tap.
    if (this.itemsTemplate()) {
      runCallback(this.onItemsClickCallback(), action);
      if (typeof action.callback === 'function') {
        action.callback(action);
      }
    } else if (typeof action.callback === 'function') {
      action.callback({ action });
    }
    // Closing comes last, so an action callback that throws leaves the list open.
    this.open.set(false);
  }
}
