/*
 * Shows the slides that came with the page data, or moves on to the login when there are none. The
 * choice is made once, in `ngOnInit`: the slides are checked, sorted and published through a
 * signal that starts as null. The loader is started before the choice and stopped after it on both
 * paths.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Logger } from '../../core/logging/logger';
import { $$State } from '../../core/navigation/state';
import type { PageDto } from '../../core/page-data/page-dto';
import { ZulSlideCarouselComponent } from '../../ui/carousel/zul-slide-carousel.component';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';
import type { StartTourSlide } from '../services/news';
import { sortSlides, START_TOUR_CARD_TEMPLATE } from './start-tour-slides';

/** The phone's first page: the salon's advertisement slides, each leading to the login. */
@Component({
  selector: 'zul-start-tour-page',
  templateUrl: './start-tour.page.html',
  styleUrl: './start-tour.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulPageComponent, ...ZUL_PAGE_SLOTS, ZulSlideCarouselComponent],
  host: { class: 'ion-page start_tour' },
})
export class StartTourController implements OnInit {
  static readonly className = 'StartTourController';
  readonly DTO = input<PageDto>();
  readonly cardTemplate = START_TOUR_CARD_TEMPLATE;
  /** Null until the slides are shown. */
  readonly slides = signal<StartTourSlide[] | null>(null);

  private readonly loader = inject(LOADER_PORT);
  private readonly state = inject($$State);
  private readonly logger = inject($$Logger).init(StartTourController);

  ngOnInit(): void {
    this.loader.start('PAGES.START_TOUR.COMPONENTS.LOADER.INIT');
    // The page data is untyped here, so the list is checked at run time; a missing DTO, page or
    // list ends at the login.
    const slides = (this.DTO()?.page as { slides?: unknown } | undefined)?.slides;
    if (Array.isArray(slides) && slides.length > 0) {
      const sorted = sortSlides(slides as StartTourSlide[]);
      // The timer leaves the signal null during the first render and fills it in a later turn.
      setTimeout(() => this.slides.set(sorted));
    } else {
      this.goToLogin();
    }
    this.loader.stop(1);
  }

  /** The slides' start button. */
  readonly goToLogin = (): void => {
    // Navigation is not awaited, so a failure is caught and logged here instead of becoming an
    // unhandled rejection.
    this.state.go('login').catch((error: unknown) => this.logger.error('The login page could not open', error));
  };
}
