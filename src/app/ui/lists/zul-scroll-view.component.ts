/*
 * Wraps projected content in a scrollable element and, 400 ms after the first render, makes that
 * element controllable from outside. One timer callback builds the handle, registers it under its
 * name, switches on the inner classes and hands the handle out through `oLink`. The template's
 * classes are computed from the inputs and the `ready` signal, so they follow later changes. The
 * timer and the unregister function live in the constructor's closure, where the destroy hook
 * cleans up whichever of them exists.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  model,
  signal,
  viewChild,
} from '@angular/core';
import { $$Logger } from '../../core/logging/logger';
import { $$UUID } from '../../core/utils/uuid';
import { joinClasses } from '../conventions/classes';
import { publishHandle } from '../conventions/lifecycle';
import { $$ScrollHandles, ScrollHandle } from './scroll-handles';

export type ScrollDirection = 'x' | 'y';

/** What `oLink` receives: the area's scroll handle. */
export interface ScrollViewController {
  readonly scrollDelegate: ScrollHandle;
}

/** The time the scroll area waits before it publishes its handle and takes its inner classes. */
export const SCROLL_VIEW_READY_MS = 400;

/**
 * A plain scroll area (down, or across with `direction` "x") with a named scroll handle, which pages
 * find by its name or receive through `oLink`.
 */
@Component({
  selector: 'zul-scroll-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div [class]="rootClass()" [attr.data-scroll-handle]="handleName()">
      <div #scroll [class]="scrollClass()">
        <div [class]="wrapperClass()"><ng-content /></div>
      </div>
    </div>
  `,
  styleUrl: './zul-scroll-view.component.scss',
})
export class ZulScrollViewComponent {
  static readonly className = 'ZulScrollViewDirectiveController';

  readonly oLink = model<object | null | undefined>();
  readonly classes = input<string>();
  /**
   * Compared with "x" exactly; other text, such as "X" or "xy", gives a vertical area.
   */
  readonly direction = input<ScrollDirection | string>('y');
  readonly delegateHandle = input<string>();
  readonly classesInnerScroll = input<string>();
  readonly classesInnerContentWrapper = input<string>();

  private readonly generatedHandle = inject($$UUID).generate();
  private readonly ready = signal(false);
  private readonly scroll = viewChild.required<ElementRef<HTMLElement>>('scroll');
  private readonly logger = inject($$Logger).init(ZulScrollViewComponent);

  /**
   * An empty name falls back to the generated one as well as a missing one, because `||` is used
   * and not `??`.
   */
  protected readonly handleName = computed(() => this.delegateHandle() || this.generatedHandle);
  protected readonly across = computed(() => this.direction() === 'x');
  protected readonly rootClass = computed(() => joinClasses('ZulScrollView', this.classes()));
  /**
   * Until `ready` is true the last argument is false, so the inner classes stay off; setting the
   * signal recomputes the list.
   */
  protected readonly scrollClass = computed(() =>
    joinClasses(
      'ZulScrollView-Scroll',
      this.across() ? 'ZulScrollView--X' : 'ZulScrollView--Y',
      this.ready() && this.classesInnerScroll(),
    ),
  );
  protected readonly wrapperClass = computed(() =>
    joinClasses('ZulScrollView-ContentWrapper', this.classesInnerContentWrapper()),
  );

  constructor() {
    const handles = inject($$ScrollHandles);
    const destroyRef = inject(DestroyRef);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let unregister: (() => void) | undefined;
    // Destroyed at 200 ms, the area has only a timer to cancel; destroyed at 500 ms, it has a
    // registered name to remove. Clearing a finished or undefined timer does nothing.
    destroyRef.onDestroy(() => {
      clearTimeout(timer);
      unregister?.();
    });
    afterNextRender(() => {
      timer = setTimeout(() => {
        try {
          // The name is read when the timer fires, so a `delegateHandle` that arrives within the
          // wait still counts. The element is passed as a function and looked up on demand.
          const handle = new ScrollHandle(this.handleName(), () => this.scroll().nativeElement);
          // Registering comes before publishing, so whoever receives the handle through `oLink`
          // can already find it by name, and the destroy hook can undo the registration even if
          // publishing throws.
          unregister = handles.register(handle);
          this.ready.set(true);
          publishHandle(this.oLink, { scrollDelegate: handle } satisfies ScrollViewController);
        } catch (error) {
          // An error here leaves the content on the page. If building or registering the handle
          // failed, `ready` is still false and the inner classes stay off.
          this.logger.error('The scroll area could not be set up', error);
        }
      }, SCROLL_VIEW_READY_MS);
    });
  }
}
