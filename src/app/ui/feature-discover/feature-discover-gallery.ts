/*
 * Shows a small page with three features and runs a guided tour over them. start() configures and
 * builds the tour, then opens the first feature; from there an effect watches the open feature and
 * opens the next when it closes. The step signal links the two: it holds the index of the current
 * feature, or -1 when no tour is running, while note tells the page the progress.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, effect, inject, signal } from '@angular/core';
import { $$Logger } from '../../core/logging/logger';
import { $$Loader } from '../loader/loader';
import { $$FeatureDiscover } from './feature-discover';

/**
 * Each target must equal the id of an element in the template below, and the order here is the
 * order of the tour.
 */
const TOUR = {
  settings: { mode: 'tour' },
  features: [
    {
      target: 'FeatureDiscoverGallery-Book',
      texts: { title: 'COMMON.STATES.APPOINTMENT_NEW.LABEL', content: 'PAGES.INTRO.TEXTS.INTRO' },
    },
    {
      target: 'FeatureDiscoverGallery-News',
      texts: { title: 'COMMON.STATES.NEWS.LABEL', content: 'PAGES.SETTINGS_PUSH.TEXTS.INTRO_MESSAGE' },
    },
    {
      target: 'FeatureDiscoverGallery-Settings',
      texts: { title: 'COMMON.STATES.SETTINGS.LABEL', content: 'PAGES.THIRD_PARTY_LOGIN.TEXTS.BODY' },
    },
  ],
};

/** A page frame with three features and a tour over them that steps on as each is closed. */
@Component({
  selector: 'zul-feature-discover-gallery',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="ZulPage FeatureDiscoverGallery">
      <header class="FeatureDiscoverGallery-Bar">
        <button type="button" id="FeatureDiscoverGallery-Book" class="FeatureDiscoverGallery-Feature">
          <i class="material-icons" aria-hidden="true">calendar_today</i> Book
        </button>
        <button type="button" data-action="start-tour" (click)="start()">Start the tour</button>
      </header>
      <p class="FeatureDiscoverGallery-Note" data-note>{{ note() }}</p>
      <div id="FeatureDiscoverGallery-News" class="FeatureDiscoverGallery-NewsCard">
        <i class="material-icons" aria-hidden="true">campaign</i> News
      </div>
      <button
        type="button"
        id="FeatureDiscoverGallery-Settings"
        class="FeatureDiscoverGallery-Fab"
        aria-label="Settings"
      >
        <i class="material-icons" aria-hidden="true">settings</i>
      </button>
    </div>
  `,
  styles: `
    .FeatureDiscoverGallery {
      position: relative;
      min-height: 80vh;
      max-width: 720px;
      margin: 0 auto;
      padding: 0 16px;
    }
    .FeatureDiscoverGallery-Bar {
      display: flex;
      justify-content: space-between;
      align-items: center;
      padding: 8px 0;
    }
    .FeatureDiscoverGallery-Feature,
    .FeatureDiscoverGallery-Bar button {
      display: inline-flex;
      align-items: center;
      gap: 6px;
      padding: 8px 12px;
    }
    .FeatureDiscoverGallery-NewsCard {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 24px 0;
      padding: 16px;
      border-radius: 8px;
      background: rgba(0, 0, 0, 0.06);
    }
    .FeatureDiscoverGallery-Fab {
      position: fixed;
      right: 24px;
      bottom: 24px;
      width: 56px;
      height: 56px;
      border: none;
      border-radius: 50%;
      color: var(--ion-color-primary-contrast);
      background: var(--ion-color-primary);
      box-shadow: 0 3px 6px rgba(0, 0, 0, 0.3);
    }
    .FeatureDiscoverGallery-Note {
      color: rgba(0, 0, 0, 0.6);
    }
  `,
})
export class FeatureDiscoverGallery {
  readonly note = signal('No tour yet');
  private readonly tour = inject($$FeatureDiscover);
  private readonly logger = inject($$Logger).init(FeatureDiscoverGallery);
  /**
   * At -1 the lookup in features() finds nothing, so the effect returns without opening anything.
   */
  private readonly step = signal(-1);

  constructor() {
    void inject($$Loader).stop();
    // The tour steps on when the open feature is closed, and ends after the last.
    effect(() => {
      // Reading step, features and opened here makes the effect run again when one of them
      // changes. With three features, closing the first (step 0) sets step 1, notes "Feature 2 of
      // 3" and opens index 1; closing the last (step 2) fails the test 3 < 3 and returns to -1. A
      // feature must count as opened by the next run, or the tour would step past it.
      const step = this.step();
      const feature = this.tour.features()[step];
      if (!feature || feature.opened()) {
        return;
      }
      if (step + 1 < TOUR.features.length) {
        this.step.set(step + 1);
        this.note.set(`Feature ${step + 2} of ${TOUR.features.length}`);
        this.tour.open(step + 1);
      } else {
        this.step.set(-1);
        this.note.set('Tour finished');
      }
    });
    // Replaces the tour's configuration with an empty one when the page goes away, so its targets
    // do not outlive their elements.
    inject(DestroyRef).onDestroy(() => void this.tour.configure({}));
  }

  /**
   * Opening waits until the built tour is ready. The first feature is opened before step becomes
   * 0, so the effect finds it open and waits for it to close.
   */
  start(): void {
    this.note.set('Preparing the tour');
    this.tour
      .configure(TOUR)
      .then((tour) => tour.build().ready())
      .then(() => {
        this.note.set(`Feature 1 of ${TOUR.features.length}`);
        this.tour.open(0);
        this.step.set(0);
      })
      .catch((error: unknown) => this.logger.error('The tour could not start', error));
  }
}
