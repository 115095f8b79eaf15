import { ChangeDetectionStrategy, Component, effect, input, model, signal } from '@angular/core';
import { publishHandle } from '../conventions/lifecycle';
import type { ScrollHandle } from './scroll-handles';
import { ZulScrollViewComponent, type ScrollDirection, type ScrollViewController } from './zul-scroll-view.component';

/**
 * A scrolling row (or, with `direction` "y", column): the scroll area of `zul-scroll-view` whose
 * `oLink` receives the scroll handle itself (`scrollTop(animate)` and the rest).
 */
@Component({
  selector: 'zul-ion-scroll',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulScrollViewComponent],
  template: `
    <zul-scroll-view
      [classes]="classes()"
      [direction]="direction()"
      [delegateHandle]="delegateHandle()"
      [classesInnerScroll]="classesInnerScroll()"
      [classesInnerContentWrapper]="classesInnerContentWrapper()"
      [(oLink)]="view"
    >
      <ng-content />
    </zul-scroll-view>
  `,
  host: { style: 'display: block; max-width: 100%' },
})
export class ZulIonScrollComponent {
  static readonly className = 'ZulIonScrollDirectiveController';

  readonly oLink = model<object | null | undefined>();
  readonly classes = input<string>();
  readonly direction = input<ScrollDirection | string>('x');
  readonly delegateHandle = input<string>();
  readonly classesInnerScroll = input<string>();
  readonly classesInnerContentWrapper = input<string>();

  /** An object first, so that the inner area publishes its controller here. */
  protected readonly view = signal<object | null | undefined>({});

  constructor() {
    effect(() => {
      const delegate = (this.view() as Partial<ScrollViewController> | null)?.scrollDelegate;
      if (delegate) {
        publishHandle<ScrollHandle>(this.oLink, delegate);
      }
    });
  }
}
