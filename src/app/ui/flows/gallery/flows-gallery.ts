/*
 * Puts the flow widgets on one page with fixed sample data and shows what their callbacks report.
 * Widgets receive template addresses rather than components, and the data given beside them must
 * have the fields those templates read. Callbacks write into signals, which the notes under the
 * widgets display, so a browser test can read the outcome as text. The wizard works the other way
 * round: it hands back a handle, through which the outer buttons drive it.
 */
import { ChangeDetectionStrategy, Component, computed, CUSTOM_ELEMENTS_SCHEMA, inject, signal } from '@angular/core';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { ZulSlideCarouselComponent } from '../../carousel/zul-slide-carousel.component';
import { ZulCarouselComponent } from '../../carousel/zul-carousel.component';
import { ZulCollapsibleItemComponent } from '../../collapsible/zul-collapsible-item.component';
import { ZulCollapsibleComponent } from '../../collapsible/zul-collapsible.component';
import { GridItem, ZulGridComponent } from '../../grid/zul-grid.component';
import { ZulIfKeyboardDownDirective, ZulKeyboardDirective } from '../../keyboard/keyboard-directives';
import { ZulLastDirective } from '../../layout/zul-last.directive';
import { $$Loader } from '../../loader/loader';
import { $$Modal } from '../../modal/modal.service';
import { TabDefinition, ZulTabsComponent } from '../zul-tabs.component';
import { WizardHandle, ZulUiWizardComponent } from '../zul-ui-wizard.component';

/**
 * Both carousels draw on this list: the first shows all three entries, the second the first two.
 */
const NEWS = [
  { title: 'Spring colours', text: 'New shades in the salon from March.' },
  { title: 'Open on Sundays', text: 'Every first Sunday of the month.' },
  { title: 'Gift cards', text: 'Give a treatment to someone you love.' },
];

/** The wizard, tabs, carousels, accordion and grid together, for developers and browser tests. */
@Component({
  selector: 'zul-flows-gallery',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [
    ZulCarouselComponent,
    ZulCollapsibleComponent,
    ZulCollapsibleItemComponent,
    ZulGridComponent,
    ZulIfKeyboardDownDirective,
    ZulKeyboardDirective,
    ZulLastDirective,
    ZulSlideCarouselComponent,
    ZulTabsComponent,
    ZulUiWizardComponent,
  ],
  template: `
    <section class="FlowsGallery-Section" data-section="wizard">
      <h2>Wizard</h2>
      <div class="FlowsGallery-Wizard">
        <zul-ui-wizard [stepsUrls]="steps" [model]="wizardModel" [(oLink)]="wizard" />
      </div>
      <div class="FlowsGallery-Actions">
        <ion-button fill="outline" (click)="handle()?.prev()">Back</ion-button>
        <ion-button (click)="handle()?.next()">Next</ion-button>
      </div>
    </section>

    <section class="FlowsGallery-Section" data-section="tabs">
      <h2>Tabs</h2>
      <div class="FlowsGallery-Tabs">
        <zul-tabs [tabs]="tabs" [model]="panels" [onShowCallback]="tabShown" />
      </div>
      <p class="FlowsGallery-Note" data-note="tab">Shown: {{ shownTab() }}</p>
    </section>

    <section class="FlowsGallery-Section" data-section="slide-carousel">
      <h2>Slide carousel</h2>
      <zul-slide-carousel
        [items]="news"
        itemsTemplateUrl="templates/gallery/flows/slide"
        [loop]="true"
        [autoSlide]="true"
        autoSlideTime="1500"
        [onSlide]="slid"
        [onClick]="tapped"
      />
      <p class="FlowsGallery-Note" data-note="slide">Slide {{ slide() + 1 }} of {{ news.length }}</p>
      <p class="FlowsGallery-Note" data-note="tapped">Tapped: {{ tappedTitle() }}</p>
    </section>

    <section class="FlowsGallery-Section" data-section="carousel">
      <h2>Carousel</h2>
      <zul-carousel [items]="cards" itemsTemplateUrl="templates/gallery/flows/slide" dots="true" />
    </section>

    <section class="FlowsGallery-Section" data-section="collapsible">
      <h2>Collapsible</h2>
      <zul-collapsible listId="collapsible">
        @for (entry of entries; track entry.title) {
          <zul-collapsible-item
            icon="card_membership"
            [title]="entry.title"
            [model]="entry"
            contentUrl="templates/gallery/flows/collapsible-body"
            [zulLast]="$last"
            zulLastEvent="collapsible"
          />
        }
      </zul-collapsible>
    </section>

    <section class="FlowsGallery-Section" data-section="grid">
      <h2>Grid</h2>
      <zul-grid [items]="gridItems" columnsNumber="2" />
    </section>

    <section class="FlowsGallery-Section" data-section="keyboard" zulKeyboard>
      <h2>Keyboard</h2>
      <p class="FlowsGallery-Note">A sheet with a text field rises above the phone keyboard.</p>
      <ion-button zulIfKeyboardDown (click)="openForm()">Open a form</ion-button>
    </section>
  `,
  styles: `
    :host {
      display: block;
      max-width: 720px;
      margin: 0 auto;
      padding: 0 16px;
    }
    .FlowsGallery-Section {
      margin-bottom: 32px;
    }
    .FlowsGallery-Wizard {
      height: 160px;
      border: 1px solid rgba(0, 0, 0, 0.12);
      border-radius: 4px;
    }
    .FlowsGallery-Tabs {
      height: 180px;
    }
    .FlowsGallery-Actions {
      display: flex;
      justify-content: space-between;
      margin-top: 8px;
    }
    .FlowsGallery-Note {
      margin: 8px 16px;
      color: rgba(0, 0, 0, 0.6);
    }
  `,
})
export class FlowsGallery {
  /**
   * The field initialisers below run before this body, so the sample data is ready by then.
   */
  constructor() {
    // Like a page, the section ends the start's full-screen loader.
    void inject($$Loader).stop();
    // Registers the `ion-button` element with the browser; without it the tags in the template
    // would remain unknown elements. The custom elements schema only makes the compiler accept
    // them.
    defineButton();
  }

  /**
   * The three addresses lead to the same step class, which tells its position from the change it
   * receives.
   */
  readonly steps = [
    'templates/gallery/flows/wizard-step',
    'templates/gallery/flows/wizard-step-2',
    'templates/gallery/flows/wizard-step-3',
  ];
  /**
   * The steps read this title, giving headings such as "Booking: step 1 of 3".
   */
  readonly wizardModel = { title: 'Booking' };
  /**
   * Starts as an empty object and is bound both ways, so the wizard can put its handle here.
   */
  readonly wizard = signal<object | null | undefined>({});
  /**
   * Tests for a `next` function before trusting the cast. The initial empty object has none, so
   * the result is null and the Back and Next buttons do nothing until a real handle arrives.
   */
  readonly handle = computed(() => {
    const handle = this.wizard() as Partial<WizardHandle> | null | undefined;
    return typeof handle?.next === 'function' ? (handle as WizardHandle) : null;
  });

  /**
   * Each `page` must match a key of `panels`, because the shared panel template looks its text up
   * by that name.
   */
  readonly tabs: TabDefinition[] = [
    { label: 'COMMON.ENTITIES.CONTACTS', page: 'CONTACTS', templateURL: 'templates/gallery/flows/tab-panel' },
    { label: 'COMMON.ENTITIES.TIMETABLES', page: 'TIMETABLES', templateURL: 'templates/gallery/flows/tab-panel' },
  ];
  readonly panels = {
    CONTACTS: 'Via Roma 12, Milano · +39 02 1234 5678',
    TIMETABLES: 'Tuesday to Saturday, 9:00 to 19:00',
  };
  /**
   * Remains empty until the tabs first call back.
   */
  readonly shownTab = signal('');
  /**
   * An arrow function keeps `this` bound to the gallery when the tabs component calls it. The id
   * of the shown element is what appears in the note.
   */
  readonly tabShown = ({ el }: { el: HTMLElement }) => this.shownTab.set(el.id);

  readonly news = NEWS;
  readonly cards = NEWS.slice(0, 2);
  /**
   * Counts from zero, while the note adds one: index 2 reads "Slide 3 of 3".
   */
  readonly slide = signal(0);
  readonly tappedTitle = signal('');
  readonly slid = ({ index }: { index: number }) => this.slide.set(index);
  /**
   * The carousel passes the tapped item as unknown; the cast holds because its items are the news
   * entries, which all have a title.
   */
  readonly tapped = ({ value }: { value: unknown }) => this.tappedTitle.set((value as { title: string }).title);

  /**
   * The titles must stay distinct, since the template's loop tracks the entries by them. The
   * `detail` field is what the collapsible body displays.
   */
  readonly entries = [
    { title: 'Gold card', detail: 'Ten treatments, two left.' },
    { title: 'Silver card', detail: 'Five treatments, all left.' },
    { title: 'Prepaid card', detail: '€ 120.00 left to spend.' },
  ];

  private readonly modal = inject($$Modal);

  /**
   * Nothing waits for the modal's result, hence the `void`. The options declare the text field and
   * carry the keyboard attribute with the two platforms it names.
   */
  openForm(): void {
    void this.modal.create({
      contentUrl: 'templates/gallery/flows/keyboard-form',
      containsTextField: true,
      attributes: { 'zul-move-if-keyboard-os': 'ios, android' },
    });
  }

  /**
   * Builds the items from bare titles: "Serum" gets the info "Serum: how to use it, twice a week."
   * The preview template reads that `info`, so the field name has to match there.
   */
  readonly gridItems: GridItem[] = ['Shampoo', 'Conditioner', 'Hair mask', 'Serum', 'Hair spray'].map((title) => ({
    title,
    info: `${title}: how to use it, twice a week.`,
    previewTemplateURL: 'templates/gallery/flows/grid-preview',
  }));
}
