import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { $$Environment } from '../../core/environment/environment';
import { $$Logger } from '../../core/logging/logger';
import { ZulCardContext } from '../../ui/card/zul-card.component';
import { $$Colors } from '../../ui/theming/colors';
import type { StartTourSlide } from '../services/news';

/** What a slide card needs of its page. */
export interface StartTourSystem {
  goToLogin(): void;
}

/** The colours of a slide's text box: none, or the box's background and the text's colour. */
export interface SlideColours {
  readonly box: string | null;
  readonly text: string | null;
}

/**
 * A translucent box in the slide's background colour with its contrast colour for the text; the
 * slide's own text colour wins over the contrast. An empty colour leaves that part unpainted; a
 * missing or unreadable one leaves the whole box unpainted.
 */
export function slideColours(slide: StartTourSlide, colors: $$Colors): SlideColours {
  let box: string | null = null;
  let text: string | null = null;
  if (slide.textBkgColor !== '') {
    const channels = colors.hexToRgb(slide.textBkgColor as string);
    if (channels.length !== 3) {
      throw new Error(`Not a colour: ${String(slide.textBkgColor)}`);
    }
    box = `rgba(${channels.join(', ')}, 0.7)`;
    text = colors.contrast(slide.textBkgColor);
  }
  if (slide.textColor !== '') {
    if (typeof slide.textColor !== 'string') {
      throw new Error(`Not a colour: ${String(slide.textColor)}`);
    }
    text = slide.textColor;
  }
  return { box, text };
}

/** One start-tour slide: the picture behind, the texts in their box, the start button below. */
@Component({
  selector: 'zul-card-carousel-standard-template',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `
    <article class="StartTourSlide" [style.background-image]="background()">
      <div class="StartTourSlide-Box" [style.background-color]="colours().box" [style.color]="colours().text">
        @if (slide()?.subtitle) {
          <h2 class="StartTourSlide-Subtitle">{{ slide()?.subtitle }}</h2>
        }
        @if (slide()?.body) {
          <p class="StartTourSlide-Body">{{ slide()?.body }}</p>
        }
      </div>
      <button type="button" class="StartTourSlide-Start Zul-TemplatePrimary" (click)="start($event)">
        {{ 'PAGES.START_TOUR.COMPONENTS.BUTTON.START' | translate }}
      </button>
    </article>
  `,
  styleUrl: './card-carousel-standard-template.scss',
})
export class CardCarouselStandardTemplateController {
  static readonly className = 'CardCarouselStandardTemplateController';
  private readonly card = inject(ZulCardContext) as ZulCardContext<StartTourSlide, StartTourSystem>;
  private readonly environment = inject($$Environment);
  private readonly colors = inject($$Colors);
  private readonly logger = inject($$Logger).init(CardCarouselStandardTemplateController);

  protected readonly slide = this.card.model;

  /** The picture's address, with the id encoded: it comes from the back end. */
  readonly backgroundImage = computed(() => {
    const uid = this.slide()?.picture?.uid;
    return uid
      ? `${this.environment.serverUrl() ?? ''}/rest/resource/public/image?keepRatio=true&uid=${encodeURIComponent(uid)}`
      : null;
  });

  protected readonly background = computed(() => {
    const address = this.backgroundImage();
    return address ? `url(${JSON.stringify(address)})` : null;
  });

  readonly colours = computed<SlideColours>(() => {
    const slide = this.slide();
    if (!slide) {
      return { box: null, text: null };
    }
    try {
      return slideColours(slide, this.colors);
    } catch (error) {
      this.logger.warn('Slide colours ignored', error);
      return { box: null, text: null };
    }
  });

  protected start(event: Event): void {
    // The tap is the button's, not the card's.
    event.stopPropagation();
    this.card.system()?.goToLogin();
  }
}
