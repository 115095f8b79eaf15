import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  model,
  OnInit,
  signal,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { $$Logger } from '../../core/logging/logger';
import { $$UUID } from '../../core/utils/uuid';
import { ZulCardComponent } from '../card/zul-card.component';
import { Callback, expressionFlag, runCallback } from '../conventions/bindings';
import { joinClasses } from '../conventions/classes';
import { componentScope, publishHandle } from '../conventions/lifecycle';
import { ZulLastDirective } from '../layout/zul-last.directive';
import { createSwiperUnless, type Swiper } from './swiper-kit';

export const SLIDE_CAROUSEL_END_EVENT = 'ZulSlideCarousel#End';
export const AUTO_SLIDE_TIME = 3500;

/** An item may carry its own tap handler, which then wins over the carousel's `onClick`. */
interface SlideItem {
  callback?: (item: unknown) => unknown;
}

/** The automatic-slide period: the page's milliseconds when they are a positive number, else 3500. */
export function autoSlidePeriod(value: string | number | null | undefined): number {
  const period = Number(value);
  return value !== null && value !== undefined && value !== '' && Number.isFinite(period) && period > 0
    ? period
    : AUTO_SLIDE_TIME;
}

/**
 * A slide box of cards with its pager, optional looping and automatic sliding: the home page's
 * news and the start tour. Its handle (`oLink`) reaches the slide box.
 */
@Component({
  selector: 'zul-slide-carousel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [ZulCardComponent, ZulLastDirective],
  template: `
    <div [class]="rootClass()">
      <div #box [class]="boxClass()" [attr.data-delegate-handle]="handle">
        <div class="swiper-wrapper">
          @for (item of shown(); track $index) {
            <div class="swiper-slide">
              <zul-card
                [model]="item"
                [system]="system()"
                [index]="$index"
                [avoidScalingEffect]="true"
                [classes]="classesInnerItems()"
                classesInnerContent="ZulSlideCarousel-CardContent"
                [contentUrl]="itemsTemplateUrl()"
                [onClick]="tap"
                [zulLast]="$last"
                [zulLastEvent]="endEvent"
              />
            </div>
          }
        </div>
        <div class="swiper-pagination"></div>
      </div>
    </div>
  `,
  styleUrl: './carousel.scss',
})
export class ZulSlideCarouselComponent implements OnInit {
  static readonly className = 'ZulSlideCarouselDirectiveController';

  readonly items = input<readonly unknown[] | null>();
  readonly itemsTemplateUrl = input<string>();
  readonly system = input<unknown>();
  readonly loop = input(false, { transform: expressionFlag });
  readonly autoSlide = input(false, { transform: expressionFlag });
  readonly autoSlideTime = input<string | number>();
  readonly onSlide = input<Callback<{ current: unknown; index: number }>>();
  readonly onClick = input<Callback<{ value: unknown }>>();
  readonly oLink = model<object | null | undefined>();
  readonly classes = input<string>();
  readonly classesInnerItems = input<string>();

  readonly endEvent = SLIDE_CAROUSEL_END_EVENT;
  /** The slide box's handle. */
  readonly handle = inject($$UUID).generate();
  current = 0;
  initialised = false;

  /**
   * The first card is drawn with the carousel, the others a task later: only the first shows before the
   * slide box starts, and drawing them all at once is a long task on a slow phone.
   */
  private readonly drawn = signal(1);
  protected readonly shown = computed(() => (this.items() ?? []).slice(0, this.drawn()));
  protected readonly rootClass = computed(() => joinClasses('ZulSlideCarousel', this.classes()));
  protected readonly boxClass = computed(() => joinClasses('ZulSlideCarousel-Slider swiper', this.classes()));

  private readonly box = viewChild.required<ElementRef<HTMLElement>>('box');
  private readonly scope = componentScope();
  private readonly logger = inject($$Logger).init(ZulSlideCarouselComponent);
  private swiper: Swiper | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private destroyed = false;

  constructor() {
    const rest = setTimeout(() => this.drawn.set(Infinity));
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(rest);
      this.destroyed = true;
      clearInterval(this.timer);
      this.swiper?.destroy(true, false);
      this.swiper = undefined;
    });
  }

  ngOnInit(): void {
    publishHandle(this.oLink, this);
    if (this.autoSlide()) {
      this.timer = setInterval(() => this.swiper?.slideNext(), autoSlidePeriod(this.autoSlideTime()));
    }
    // A slide of this carousel, not of another one on the page: the box must hold slides.
    this.scope.$on(SLIDE_CAROUSEL_END_EVENT, () => this.slidesDrawn());
  }

  getInstance(): Swiper | undefined {
    return this.swiper;
  }

  setInstance(box: Swiper | undefined): void {
    this.swiper = box;
  }

  getUUIDDelegate(): string {
    return this.handle;
  }

  protected readonly tap = ({ model: item }: { model: unknown }): void => {
    const own = (item as SlideItem | null)?.callback;
    if (typeof own === 'function') {
      own(item);
    } else {
      runCallback(this.onClick(), { value: item });
    }
  };

  private slidesDrawn(): void {
    this.initialised = true;
    if (this.swiper) {
      this.swiper.update();
      return;
    }
    const element = this.box().nativeElement;
    const slides = element.querySelectorAll('.swiper-slide').length;
    // The slide box starts once every card is in: the last one drawn says so again.
    if (slides === 0 || slides < (this.items() ?? []).length) {
      return;
    }
    createSwiperUnless(() => this.destroyed, element, {
      slidesPerView: 1,
      loop: this.loop(),
      pagination: { el: element.querySelector<HTMLElement>('.swiper-pagination'), clickable: true },
      on: {
        slideChange: (swiper) => {
          this.current = swiper.realIndex;
          runCallback(this.onSlide(), { current: (this.items() ?? [])[swiper.realIndex], index: swiper.realIndex });
        },
      },
    })
      .then((swiper) => {
        if (swiper) {
          this.setInstance(swiper);
        }
      })
      .catch((error: unknown) => this.logger.error('Slide box could not start', error));
  }
}
