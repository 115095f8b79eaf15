import { DestroyRef, Directive, ElementRef, inject, OnInit, signal } from '@angular/core';
import { KeyboardEvents } from '../../core/device/keyboard-events';
import { KeyboardConfigurations } from './keyboard-configurations';

/**
 * Lifts its element above the phone keyboard while it is up (a partial sheet by its bottom margin,
 * a full-screen sheet by letting its content scroll further) and scrolls to the focused field. The
 * modal service starts the same for sheets created with `containsTextField`.
 */
@Directive({ selector: '[zulMoveIfKeyboard]' })
export class ZulMoveIfKeyboardDirective implements OnInit {
  static readonly className = 'ZulMoveIfKeyboardDirectiveController';
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly configurations = inject(KeyboardConfigurations);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.destroyRef.onDestroy(this.configurations.watch(this.element.nativeElement));
  }
}

/** Whether the keyboard is up, by the plugin's show and hide events, for as long as the element lives. */
function followKeyboard(): () => boolean {
  const keyboard = inject(KeyboardEvents);
  const destroyRef = inject(DestroyRef);
  const up = signal(false);
  const detachShow = keyboard.onWillShow(() => up.set(true));
  const detachHide = keyboard.onWillHide(() => up.set(false));
  destroyRef.onDestroy(() => {
    detachShow();
    detachHide();
  });
  return up.asReadonly();
}

/** Hides its element while the keyboard is up: the bottom buttons of forms. */
@Directive({ selector: '[zulIfKeyboardDown]', host: { '[style.display]': "up() ? 'none' : null" } })
export class ZulIfKeyboardDownDirective {
  static readonly className = 'ZulIfKeyboardDownDirectiveController';
  protected readonly up = followKeyboard();
}

/** Marks its element with "KeyboardOpened" while the keyboard is up. */
@Directive({ selector: '[zulKeyboard]', host: { '[class.KeyboardOpened]': 'up()' } })
export class ZulKeyboardDirective {
  static readonly className = 'ZulKeyboardDirectiveController';
  protected readonly up = followKeyboard();
}
