/*
 * Supplies the small components that the gallery shows inside its wizard, tabs, carousels,
 * accordion, grid and modal. Apart from the static form, each one injects the context object of
 * the widget around it and renders a value from it, so it needs a provider of that context to be
 * created. The casts on the contexts only tell the compiler the shape of the gallery's sample
 * data; nothing checks it at run time.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ZulCardContext } from '../../card/zul-card.component';
import { ZulCollapsibleItemContext } from '../../collapsible/zul-collapsible-item.component';
import { ZulGridPreviewContext } from '../../grid/zul-grid.component';
import { ZulTabContext } from '../zul-tabs.component';
import { WizardStep, WizardStepChange, ZulWizardStepContext } from '../zul-ui-wizard.component';

/** A wizard step that tells which step it is and how often it has been shown. */
@Component({
  selector: 'zul-gallery-wizard-step',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="GalleryStep">
      <h3>{{ context._model()?.title }}: step {{ number() }} of 3</h3>
      <p>{{ visits() === 1 ? 'First visit' : 'Visited ' + visits() + ' times' }}</p>
    </section>
  `,
  styles: `
    .GalleryStep {
      padding: 16px;
      min-height: 120px;
    }
  `,
})
export class GalleryWizardStep implements WizardStep {
  protected readonly context = inject(ZulWizardStepContext) as ZulWizardStepContext<{ title: string }>;
  /**
   * Stays 0 until the first `onShow`, which brings the real position.
   */
  protected readonly number = signal(0);
  /**
   * Kept per instance, so steps created separately from this class count their own visits.
   */
  protected readonly visits = signal(0);

  onShow(change: WizardStepChange): void {
    // `current` counts from zero: 0 is displayed as step 1 of 3.
    this.number.set(change.current + 1);
    // The first call raises the count from 0 to 1, which the template words as a first visit; the
    // next one gives "Visited 2 times".
    this.visits.update((count) => count + 1);
  }
}

/**
 * One panel class serves several tabs, because the text is chosen by the current tab rather than
 * fixed here.
 */
@Component({
  selector: 'zul-gallery-tab-panel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="GalleryPanel">{{ text() }}</p>`,
  styles: `
    .GalleryPanel {
      padding: 16px;
    }
  `,
})
export class GalleryTabPanel {
  private readonly context = inject(ZulTabContext) as ZulTabContext<Record<string, string>>;
  /**
   * The tab's `page` is the key into the model: `TIMETABLES` picks the opening hours in the
   * gallery's data. A missing model or key gives an empty paragraph.
   */
  protected readonly text = computed(() => this.context.model()?.[this.context.currentTab.page] ?? '');
}

interface GallerySlideItem {
  readonly title: string;
  readonly text: string;
}

/**
 * Used for the items of both carousels, which pass entries with the same two fields.
 */
@Component({
  selector: 'zul-gallery-slide',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <article class="GallerySlide">
      <h3>{{ item()?.title }}</h3>
      <p>{{ item()?.text }}</p>
    </article>
  `,
  styles: `
    .GallerySlide {
      margin: 0 16px;
      padding: 16px;
      min-height: 110px;
      border-radius: 8px;
      color: var(--ion-color-primary-contrast);
      background: var(--ion-color-primary);
    }
  `,
})
export class GallerySlide {
  /**
   * Holds the context's signal, not its current value, so the slide follows a changed model. The
   * optional reads in the template allow for an item that is not there.
   */
  protected readonly item = (inject(ZulCardContext) as ZulCardContext<GallerySlideItem>).model;
}

/**
 * Shows just the `detail` of the entry; the title is passed to the collapsible item separately.
 */
@Component({
  selector: 'zul-gallery-collapsible-body',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p>{{ context.model()?.detail }}</p>`,
})
export class GalleryCollapsibleBody {
  protected readonly context = inject(ZulCollapsibleItemContext) as ZulCollapsibleItemContext<{ detail: string }>;
}

@Component({
  selector: 'zul-gallery-grid-preview',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="GalleryPreview">{{ context.item['info'] }}</p>`,
  styles: `
    .GalleryPreview {
      margin: 0;
    }
  `,
})
export class GalleryGridPreview {
  /**
   * `item` is a plain property rather than a signal, and `info` is a field that the gallery adds
   * to its grid items.
   */
  protected readonly context = inject(ZulGridPreviewContext);
}

/**
 * Needs no context and keeps no state: the text field is there so that the modal has something
 * that calls up the keyboard.
 */
@Component({
  selector: 'zul-gallery-keyboard-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <label class="GalleryForm">
      Note for the salon
      <input class="GalleryForm-Field" type="text" />
    </label>
    <button type="button" class="modal-close GalleryForm-Close">Close</button>
  `,
  styles: `
    .GalleryForm {
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
    .GalleryForm-Field {
      padding: 8px;
      font: inherit;
    }
    .GalleryForm-Close {
      margin-top: 16px;
      padding: 8px 16px;
    }
  `,
})
export class GalleryKeyboardForm {}
