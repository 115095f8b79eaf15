/*
 * Shows sample rows on the real catalogue cards, and sample advisor data in the real preview
 * templates, without a back end for the salon's settings. The card groups are drawn at once
 * through `zul-card`. The advisor previews come later: their components are resolved
 * asynchronously, and the `previews` signal is filled when all of them are ready. A fixed set of
 * flags is provided at this component in place of the root service, so what is injected below it
 * does not depend on the page data.
 */
import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, Injector, signal, type Type } from '@angular/core';
import { TemplateRegistry } from '../../../core/registry/template-registry';
import { ZulCardComponent } from '../../../ui/card/zul-card.component';
import { ZulGridPreviewContext, type ZulGridComponent } from '../../../ui/grid/zul-grid.component';
import type { Packet, Product, ProductAdvisorSection, SalonService } from '../../catalogue-types';
import { categorize } from '../../products';
import { ADVISOR_PREVIEW_TEMPLATES, CATALOGUE_CARD_TEMPLATES } from '../catalogue-card-templates';
import { CatalogueCardFlags, type CatalogueFlags } from '../catalogue-marks';

/**
 * Prices and app discounts are on, so the samples can show them. The advisor is off, so the
 * product cards end their loading sign at once and ask for no picture.
 */
const FLAGS: CatalogueFlags = {
  enablePayNow: true,
  enableProductPrice: true,
  enableServicePrice: true,
  enableProductAdvisor: false,
};

/**
 * The discounts read "-12.5%" and "-12%", and the third product shows neither price nor discount
 * because both are "0,00". All three fall back to initials, having no picture of any kind.
 */
const PRODUCTS: Product[] = [
  {
    id: 1,
    descrizione: 'Shampoo nutriente',
    productThumb: '',
    prodottiListinisPrezzo: '14,50',
    prodottiListinisPercScontoApp: '12,50',
  },
  {
    id: 2,
    descrizione: 'Olio sublimante',
    productThumb: '',
    prodottiListinisPrezzo: '22,00',
    prodottiListinisPercScontoApp: '12,00',
  },
  {
    id: 3,
    descrizione: 'Lacca tenuta forte',
    productThumb: '',
    prodottiListinisPrezzo: '0,00',
    prodottiListinisPercScontoApp: '0,00',
  },
];

/**
 * The clocks get 70 (40 + 30), 30, and none for an `elapsed` of 0. The first row is named by
 * `description`, the others by `descrizione`. No row has `lastUpdate`, so prices stay hidden
 * although their flag is on.
 */
const SERVICES: SalonService[] = [
  { id: 11, description: 'Colore', elapsed: 40, serviziListinisPoseTime: 30, serviceColor: '#d81b60' },
  { id: 12, descrizione: 'Piega', elapsed: 30, serviceColor: '#00897b', selected: true },
  { id: 13, descrizione: 'Consulenza', elapsed: 0, serviceColor: '#78909c' },
];

/**
 * The badges are "-10.0%", the gift icon for the packet without a percent, and "-7.5%". The first
 * packet has two lines and so also shows the "more" text; the last has no lines at all.
 */
const PACKETS: Packet[] = [
  {
    id: 21,
    descrizione: 'Taglio e piega',
    percScontoPacchetto: 10,
    prezzoScontatoPacchetto: '49,50',
    details: [{ servizi: { id: 1, descrizione: 'Taglio donna' } }, { servizi: { id: 2, descrizione: 'Piega' } }],
  },
  {
    id: 22,
    descrizione: 'Mani curate',
    prezzoScontatoPacchetto: '19,00',
    details: [{ servizi: { id: 3, descrizione: 'Manicure' } }],
    selected: true,
  },
  {
    id: 23,
    descrizione: 'Pacchetto vuoto',
    percScontoPacchetto: '7,50',
    prezzoScontatoPacchetto: '10,00',
    details: [],
  },
];

/**
 * The first row gives the chips "+5%" and "+12.5%", the second gives none. Neither has a logo or a
 * thumb, so both show the card icon.
 */
const CARD_TYPES: Record<string, unknown>[] = [
  {
    descrizione: 'Carta valore',
    commercialTitle: 'Ricarica e risparmia',
    chargeDiscountInApp: '5,00',
    discountAppPerc: 0.125,
  },
  { descrizione: 'Carta base', chargeDiscountInApp: '0,00', discountAppPerc: 0 },
];

/**
 * Grouped once, when the module loads, by the same `categorize` that the products service file
 * exports, so the previews get sections of the real shape.
 */
const ADVISOR = categorize({
  commercialName: 'Olio sublimante',
  productBrandDescription: 'Kelvasto Professional',
  description: 'Olio leggero per punte secche.',
  retailPrice: '22,00',
  barcode: '8001234567890',
  contents: '100 ml',
  instructions: 'Applicare sulle punte.',
  advice: 'Non risciacquare.',
  tutorialLink: 'https://kelvasto.example/tutorial',
  relatedInformation: 'javascript:alert(1)',
  benefits: 'Lucentezza',
  keyWords: 'olio, punte',
});

/** The catalogue's cards and the advisor's sections, for developers and browser tests. */
@Component({
  selector: 'zul-catalogue-gallery',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulCardComponent, NgComponentOutlet],
  providers: [{ provide: CatalogueCardFlags, useValue: { flags: signal(FLAGS) } }],
  styleUrl: './catalogue-gallery.scss',
  template: `
    @for (group of groups; track group.name) {
      <section class="CatalogueGallery-Section" [attr.data-section]="group.name">
        <h2>{{ group.title }}</h2>
        @for (row of group.rows; track $index) {
          <zul-card [model]="row" [contentUrl]="group.template" />
        }
      </section>
    }
    <section class="CatalogueGallery-Section" data-section="advisor">
      <h2>Product advisor</h2>
      @for (preview of previews(); track preview.title) {
        <div class="CatalogueGallery-Preview" [attr.data-preview]="preview.title">
          <ng-container *ngComponentOutlet="preview.component; injector: preview.injector" />
        </div>
      }
    </section>
  `,
})
export class CatalogueGallery {
  /**
   * `template` is the key handed to `zul-card` as `contentUrl`. `name` is both the tracking key of
   * the loop and the `data-section` attribute, so it must be unique and tests may select by it.
   */
  protected readonly groups = [
    { name: 'products', title: 'Products', rows: PRODUCTS, template: CATALOGUE_CARD_TEMPLATES.PRODUCT_WRAPPER },
    { name: 'services', title: 'Services', rows: SERVICES, template: CATALOGUE_CARD_TEMPLATES.SERVICE },
    { name: 'packets', title: 'Packets', rows: PACKETS, template: CATALOGUE_CARD_TEMPLATES.PACKET },
    { name: 'card-types', title: 'Card types', rows: CARD_TYPES, template: CATALOGUE_CARD_TEMPLATES.CARD_TYPE },
  ];
  /**
   * Empty until the preview components are resolved; until then the advisor section shows its
   * heading alone.
   */
  protected readonly previews = signal<{ title: string; component: Type<unknown>; injector: Injector }[]>([]);

  /**
   * Kept as a field because the constructor's callbacks need it as a parent. Field initializers
   * run before the constructor body, so it is set by then.
   */
  private readonly injector = inject(Injector);

  constructor() {
    const templates = inject(TemplateRegistry);
    // `categorize` also returns sections whose `info` has no fields; those would be empty previews
    // and are dropped before any template is resolved.
    const sections = ADVISOR.filter((section) => Object.keys(section.info).length > 0);
    // Each section gets a child injector carrying its own `ZulGridPreviewContext`, which is how
    // one preview finds its data; the grid in that context is null, as there is none here.
    // `Promise.all` keeps the order of the sections. If one template fails to resolve, none of the
    // previews is shown and the cards above are not affected.
    Promise.all(
      sections.map(async (section: ProductAdvisorSection) => ({
        title: section.title,
        component: await templates.resolve(ADVISOR_PREVIEW_TEMPLATES[section.title]),
        injector: Injector.create({
          providers: [
            {
              provide: ZulGridPreviewContext,
              useValue: new ZulGridPreviewContext(null as unknown as ZulGridComponent, section as never),
            },
          ],
          parent: this.injector,
        }),
      })),
    ).then(
      (previews) => this.previews.set(previews),
      () => undefined,
    );
  }
}
