/*
 * Shows a list as swipeable slides and starts the slide library only after the cards have been
 * drawn. A new array goes into `shown`, the template draws one card per item, and the event handed
 * to the last card's directive leads to `cardsIn`. That either creates the slide box or refreshes
 * the one already there. The listener has to be in place before the new slides are set, and the
 * height is fixed just once, after the first measurement.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnChanges,
  signal,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { $$Logger } from '../../core/logging/logger';
import { ZulCardComponent } from '../card/zul-card.component';
import { textFlag } from '../conventions/bindings';
import { joinClasses } from '../conventions/classes';
import { componentScope } from '../conventions/lifecycle';
import { ZulLastDirective } from '../layout/zul-last.directive';
import { createSwiperUnless, type Swiper } from './swiper-kit';

export const CAROUSEL_LAST_ITEM_EVENT = 'zulCarouselLastItemPrinted';
/** Room under the card for the position dots. */
const DOTS_ROOM = 35;

/**
 * One card per view, swiped sideways, with position dots on request: the home page's loyalty-card
 * barcodes. Each item is drawn by a `zulCard` with the page's template; a new list replaces the slides.
 */
@Component({
  selector: 'zul-carousel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [ZulCardComponent, ZulLastDirective],
  template: `
    <div
      [class]="rootClass()"
      [style.height]="fixedHeight()"
      [style.min-height]="fixedHeight()"
      [style.max-height]="fixedHeight()"
    >
      <div #slider class="ZulCarousel-Slider swiper">
        <div class="swiper-wrapper">
          @for (item of shown(); track $index) {
            <div class="swiper-slide">
              <zul-card
                [model]="item"
                [system]="itemsSystem()"
                [index]="$index"
                [classes]="classesInnerItems()"
                classesInnerContent="ZulCarousel-CardContent"
                [contentUrl]="itemsTemplateUrl()"
                [zulLast]="$last"
                [zulLastEvent]="lastEvent"
              />
            </div>
          }
        </div>
        @if (dots()) {
          <div class="swiper-pagination"></div>
        }
      </div>
    </div>
  `,
  styleUrl: './carousel.scss',
})
export class ZulCarouselComponent implements OnChanges {
  static readonly className = 'ZulCarouselDirectiveController';

  readonly items = input<readonly unknown[] | null>();
  readonly itemsTemplateUrl = input<string>();
  readonly itemsSystem = input<unknown>();
  readonly dots = input(false, { transform: textFlag });
  readonly classes = input<string>();
  readonly classesInnerItems = input<string>();

  readonly lastEvent = CAROUSEL_LAST_ITEM_EVENT;
  protected readonly shown = signal<readonly unknown[]>([]);
  protected readonly fixedHeight = signal<string | null>(null);
  protected readonly rootClass = computed(() => joinClasses('ZulCarousel', this.classes()));

  private readonly slider = viewChild.required<ElementRef<HTMLElement>>('slider');
  private readonly scope = componentScope();
  private readonly logger = inject($$Logger).init(ZulCarouselComponent);
  /**
   * Stays undefined while the library loads, which is why `startRequested` exists beside it: a
   * second list arriving in between must not start a second slide box.
   */
  private swiper: Swiper | undefined;
  private startRequested = false;
  /**
   * Read through the closure given to `createSwiperUnless`, so a slide box finished after teardown
   * is destroyed and not stored.
   */
  private destroyed = false;
  private stopListening: (() => void) | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.swiper?.destroy(true, false);
    });
  }

  /**
   * Runs on a change of any input, not just `items`. A null or other non-array value leaves the
   * current slides in place.
   */
  ngOnChanges(): void {
    const items = this.items();
    if (Array.isArray(items)) {
      this.take(items);
    }
  }

  /** The carousel's library object once started. */
  instance(): Swiper | undefined {
    return this.swiper;
  }

  private take(items: readonly unknown[]): void {
    // Compared by identity, so an array changed in place counts as the same list. Before the slide
    // box exists, even the same array goes on, to listen again.
    if (items === this.shown() && this.swiper) {
      return;
    }
    // Drops the listener of an earlier list whose event has not come yet; otherwise one event
    // would run `cardsIn` twice.
    this.stopListening?.();
    // Works once: the first event removes the listener, and the next list registers its own.
    const remove = this.scope.$on(CAROUSEL_LAST_ITEM_EVENT, () => {
      remove();
      this.stopListening = undefined;
      this.cardsIn();
    });
    this.stopListening = remove;
    this.shown.set(items);
  }

  private cardsIn(): void {
    // While the library is still loading, the update inside `refresh` does nothing, but the height
    // may already be measured; the `then` below refreshes again once the slide box is in.
    if (this.swiper || this.startRequested) {
      this.refresh();
      return;
    }
    this.startRequested = true;
    // `dots` is read here once, when the slide box is created, so the pager setting is that of the
    // start.
    createSwiperUnless(() => this.destroyed, this.slider().nativeElement, {
      slidesPerView: 1,
      loop: false,
      ...(this.dots() ? { pagination: { el: '.swiper-pagination', clickable: true } } : {}),
    })
      .then((swiper) => {
        if (swiper) {
          this.swiper = swiper;
          this.refresh();
        }
      })
      .catch((error: unknown) => this.logger.error('Carousel could not start', error));
  }

  /** The slides are counted again; the first time, the height is fixed to the first card's with room for the dots. */
  private refresh(): void {
    // Two tasks in a row: the slide box is updated first, then the card is measured in the next
    // task, after that update has taken effect. A failed update skips the measuring.
    setTimeout(() => {
      try {
        this.swiper?.update();
      } catch (error) {
        this.logger.error('Error', error);
        return;
      }
      setTimeout(() => {
        const first = this.slider().nativeElement.querySelector<HTMLElement>('.swiper-slide');
        // A first card 180px high gives 215px, applied as height, minimum and maximum. Later
        // refreshes find a value and leave it, even if a new list has taller cards.
        if (this.fixedHeight() === null && first) {
          this.fixedHeight.set(`${first.getBoundingClientRect().height + DOTS_ROOM}px`);
        }
      });
    });
  }
}
