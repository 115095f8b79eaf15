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
} from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { $$Logger } from '../../core/logging/logger';
import { $$UUID } from '../../core/utils/uuid';
import { expressionFlag, textFlag } from '../conventions/bindings';
import { joinClasses } from '../conventions/classes';

/** A callback that returns the promise a refresh or a next page settles with. */
export type PromiseCallback = () => unknown;

export const DEFAULT_PIXELS_ERROR = 10;

/** The tolerance in pixels: the binding's number, or 10 when it is absent, 0 or not a number. */
export function pixelsError(value: unknown): number {
  const number = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(number) || number === 0
    ? DEFAULT_PIXELS_ERROR
    : number;
}

/** Calls a promise callback and settles with it; a thrown error counts as a rejection. */
function settle(callback: PromiseCallback): Promise<unknown> {
  try {
    return Promise.resolve(callback());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

interface Completable {
  complete?: () => Promise<void> | void;
}

/**
 * A list's part of the page's scroll: its children, pull-to-refresh and the infinite-scroll trigger,
 * which fires when the end of the content is less than one view height (plus the tolerance) below
 * the view. One next-page call at a time: the trigger waits until the running call settles.
 */
@Component({
  selector: 'zul-content-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInfiniteScroll, IonInfiniteScrollContent, IonRefresher, IonRefresherContent],
  template: `
    <div [class]="rootClass()" [attr.id]="uuid">
      @if (contentRefreshable()) {
        <ion-refresher slot="fixed" class="ZulContentView-Refresher" (ionRefresh)="refresh($event)">
          <ion-refresher-content />
        </ion-refresher>
      }
      <div [class]="contentClass()"><ng-content /></div>
      @if (infiniteOn()) {
        <ion-infinite-scroll [threshold]="threshold()" [disabled]="disabled()" (ionInfinite)="more($event)">
          <!-- The trigger measures its own height: without content it never fires. The list shows its own loader. -->
          <ion-infinite-scroll-content [loadingSpinner]="null" />
        </ion-infinite-scroll>
      }
    </div>
  `,
  styleUrl: './zul-content-view.component.scss',
})
export class ZulContentViewComponent {
  static readonly className = 'ZulContentViewDirectiveController';

  readonly classes = input<string>();
  readonly disabled = input(false, { transform: expressionFlag });
  /** Accepted for the pages that write it: the page's scroll decides its bouncing. */
  readonly hasBouncing = input(false, { transform: expressionFlag });
  readonly infiniteScroll = input<string | boolean>();
  readonly onRefreshCallback = input<PromiseCallback | null>();
  readonly contentRefreshable = input(false, { transform: expressionFlag });
  readonly classesInnerContent = input<string>();
  readonly infiniteScrollCallback = input<PromiseCallback | null>();
  readonly infiniteScrollPixelsError = input<string | number>();
  readonly infiniteScrollCallbackIsLoading = model(false);

  readonly uuid = inject($$UUID).generate();
  protected readonly infiniteOn = computed(() => textFlag(this.infiniteScroll()));
  protected readonly rootClass = computed(() => joinClasses('ZulContentView', this.classes()));
  protected readonly contentClass = computed(() => joinClasses('ZulContentView-Content', this.classesInnerContent()));
  private readonly viewHeight = signal(0);
  protected readonly threshold = computed(() => {
    const view = this.viewHeight();
    const tolerance = pixelsError(this.infiniteScrollPixelsError());
    return view > 0 ? `${view + tolerance}px` : '100%';
  });

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly logger = inject($$Logger).init(ZulContentViewComponent);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    // The trigger's distance is one view height: the height of the scroll area the list sits in.
    afterNextRender(() => {
      const view = this.element.closest('ion-content');
      if (!view || typeof ResizeObserver !== 'function') {
        return;
      }
      const observer = new ResizeObserver(() => this.viewHeight.set(view.clientHeight));
      observer.observe(view);
      this.viewHeight.set(view.clientHeight);
      this.destroyRef.onDestroy(() => observer.disconnect());
    });
  }

  /** The trigger fired: the next page, then the trigger is armed again whatever the outcome. */
  protected more(event: Event): void {
    const trigger = event.target as Completable | null;
    const done = () => {
      this.infiniteScrollCallbackIsLoading.set(false);
      void trigger?.complete?.();
    };
    const callback = this.infiniteScrollCallback();
    if (this.disabled() || this.infiniteScrollCallbackIsLoading() || typeof callback !== 'function') {
      void trigger?.complete?.();
      return;
    }
    this.infiniteScrollCallbackIsLoading.set(true);
    settle(callback).then(done, done);
  }

  /** The pull: the refresh callback's promise decides when the spinner ends. */
  protected refresh(event: Event): void {
    const refresher = event.target as Completable | null;
    const done = () => void refresher?.complete?.();
    const callback = this.onRefreshCallback();
    if (typeof callback !== 'function') {
      this.logger.debug('Refresh callback must be a valid function');
      done();
      return;
    }
    settle(callback).then(done, done);
  }
}
