/*
 * Draws the sections of a product advisor record as small preview components, one for each
 * category. Each component gets its reader from sectionInfo, which takes the opened item from the
 * grid's preview context and turns its fields into texts. Templates use the empty text as the sign
 * that a block has nothing to show. The usage section also opens links, and these pass through
 * advisorLink before they reach the URL service.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CurrencyNormalizedPipe } from '../../core/filters/pipes';
import { $$URL } from '../../core/links/url';
import { $$Logger } from '../../core/logging/logger';
import { ZulGridPreviewContext } from '../../ui/grid/zul-grid.component';
import { ZulBarcodeComponent } from '../../ui/visual/zul-barcode.component';
import type { ProductAdvisorSection } from '../catalogue-types';
import { webAddress } from '../../core/links/url';

const FIELD_KEY = 'PAGES.PRODUCTS.COMPONENTS.MODAL.CPA.FIELDS.';

/** The fields of the section the grid opened, as texts. */
function sectionInfo() {
  // inject works only in an injection context, so sectionInfo has to be called while a component
  // is being created, as the field initializers below do. Called from a click handler, it would
  // throw.
  const context = inject(ZulGridPreviewContext);
  // The cast only changes the type the compiler sees and checks nothing at run time. Partial keeps
  // info optional, which the fallback on the next line relies on.
  const section = context.item as unknown as Partial<ProductAdvisorSection>;
  // The info object is picked once, when the component is created. The returned reader keeps this
  // object, so a different item put into the context later is not seen by an existing preview.
  const info = section.info ?? {};
  return (field: string): string => {
    const value = info[field];
    return value === null || value === undefined || value === false ? '' : String(value);
  };
}

/** Only web addresses leave the app from the advisor's data. */
export function advisorLink(value: string): string | null {
  // Blanks around the value are removed before it is parsed. The result is the parsed address's
  // href, which can be spelled differently from the input, or null when webAddress finds no
  // address.
  return webAddress(value.trim())?.href ?? null;
}

/**
 * fieldKey('ADVICE') gives 'PAGES.PRODUCTS.COMPONENTS.MODAL.CPA.FIELDS.ADVICE', the key that the
 * translate pipe looks up.
 */
const fieldKey = (name: string) => FIELD_KEY + name;

/**
 * The brand description decides whether the name block appears: a section with only a
 * commercialName shows no name. Description and price are each tested on their own.
 */
@Component({
  selector: 'zul-advisor-preview-cat-a',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, CurrencyNormalizedPipe],
  styleUrl: './advisor-previews.scss',
  template: `
    <div class="AdvisorPreview">
      @if (field('productBrandDescription')) {
        <div class="AdvisorPreview-Name">
          <b>{{ field('commercialName') }}</b>
          <div>{{ field('productBrandDescription') }}</div>
        </div>
      }
      @if (field('description')) {
        <h4>{{ key('DESCRIPTION') | translate }}</h4>
        <p>{{ field('description') }}</p>
      }
      @if (field('retailPrice')) {
        <p class="AdvisorPreview-Price">
          <i class="fas fa-coins" aria-hidden="true"></i> {{ field('retailPrice') | currencyNormalized }}
        </p>
      }
    </div>
  `,
})
export class AdvisorPreviewCatA {
  protected readonly field = sectionInfo();
  /**
   * A template reaches only members of its class, so the module's function is exposed as a field.
   */
  protected readonly key = fieldKey;
}

/**
 * Draws the barcode, or just the empty centred box when the section has no code.
 */
@Component({
  selector: 'zul-advisor-preview-cat-b',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulBarcodeComponent],
  styleUrl: './advisor-previews.scss',
  template: `
    <div class="AdvisorPreview AdvisorPreview--Centred">
      @if (code()) {
        <zul-barcode [barcode]="code()" />
      }
    </div>
  `,
})
export class AdvisorPreviewCatB {
  private readonly field = sectionInfo();
  /**
   * The fallback needs || rather than ??, because the reader returns an empty text, never null,
   * for a missing barcode. No signal is read here, so the value is computed on first use and then
   * kept.
   */
  protected readonly code = computed(() => this.field('barcode') || this.field('alternativeBarcode'));
}

/**
 * The two lines are independent: either can appear without the other.
 */
@Component({
  selector: 'zul-advisor-preview-cat-c',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './advisor-previews.scss',
  template: `
    <div class="AdvisorPreview">
      @if (field('contents')) {
        <p><i class="material-icons" aria-hidden="true">inventory_2</i> {{ field('contents') }}</p>
      }
      @if (field('productTypeDescription')) {
        <p><i class="material-icons" aria-hidden="true">category</i> {{ field('productTypeDescription') }}</p>
      }
    </div>
  `,
})
export class AdvisorPreviewCatC {
  protected readonly field = sectionInfo();
}

/** The usage section: instructions and advice, and the tutorial and related pages when they are web addresses. */
@Component({
  selector: 'zul-advisor-preview-cat-d',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  styleUrl: './advisor-previews.scss',
  template: `
    <div class="AdvisorPreview">
      <h4>{{ key('INSTRUCTIONS') | translate }}</h4>
      <p>{{ field('instructions') }}</p>
      <h4>{{ key('ADVICE') | translate }}</h4>
      <p>{{ field('advice') }}</p>
      <div class="AdvisorPreview-Links">
        @if (field('tutorialLink')) {
          <button type="button" class="AdvisorPreview-Link" (click)="visit(field('tutorialLink'))">
            {{ 'PAGES.PRODUCTS.COMPONENTS.MODAL.SUBVIEWS.CAT_D.TUTORIALLINK' | translate }}
          </button>
        }
        @if (field('relatedInformation')) {
          <button type="button" class="AdvisorPreview-Link" (click)="visit(field('relatedInformation'))">
            {{ 'PAGES.PRODUCTS.COMPONENTS.MODAL.SUBVIEWS.CAT_D.RELATEDINFORMATION' | translate }}
          </button>
        }
      </div>
    </div>
  `,
})
export class CpaCategoryBoxController {
  static readonly className = 'CpaCategoryBoxController';
  /**
   * The headings for instructions and advice are drawn even when their texts are empty; only the
   * two link buttons depend on their fields.
   */
  protected readonly field = sectionInfo();
  protected readonly key = fieldKey;
  private readonly url = inject($$URL);
  private readonly logger = inject($$Logger).init(CpaCategoryBoxController);

  visit(link: string): void {
    // The buttons pass the raw field text, so the check happens at the click: a button can be
    // visible for a value that is then refused.
    const address = advisorLink(link);
    if (!address) {
      // A refused link leaves a log entry and opens nothing; the page shows no message.
      this.logger.warn('Only web addresses are opened from the product advisor');
      return;
    }
    // An exception thrown by open is logged here instead of escaping from the click handler.
    try {
      this.url.open(address);
    } catch (error) {
      this.logger.warn('The page could not be opened', error);
    }
  }
}

/**
 * The product name has an icon and no heading, while the benefits have a translated heading; each
 * appears only when its field has text.
 */
@Component({
  selector: 'zul-advisor-preview-cat-e',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  styleUrl: './advisor-previews.scss',
  template: `
    <div class="AdvisorPreview">
      @if (field('productName')) {
        <p><i class="far fa-gem" aria-hidden="true"></i> {{ field('productName') }}</p>
      }
      @if (field('benefits')) {
        <h4>{{ key('BENEFITS') | translate }}</h4>
        <p>{{ field('benefits') }}</p>
      }
    </div>
  `,
})
export class AdvisorPreviewCatE {
  protected readonly field = sectionInfo();
  protected readonly key = fieldKey;
}

/**
 * The extended description belongs to the product line block, so it is drawn only when
 * productLineDescription has text.
 */
@Component({
  selector: 'zul-advisor-preview-cat-f',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './advisor-previews.scss',
  template: `
    <div class="AdvisorPreview">
      @if (field('productClassDescription')) {
        <p><i class="material-icons" aria-hidden="true">class</i> {{ field('productClassDescription') }}</p>
      }
      @if (field('productLineDescription')) {
        <p><i class="material-icons" aria-hidden="true">linear_scale</i> {{ field('productLineDescription') }}</p>
        <p>{{ field('descriptionExtended') }}</p>
      }
    </div>
  `,
})
export class AdvisorPreviewCatF {
  protected readonly field = sectionInfo();
}

/**
 * Active and full ingredients are separate blocks, so a section with one list shows no heading for
 * the other.
 */
@Component({
  selector: 'zul-advisor-preview-cat-g',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  styleUrl: './advisor-previews.scss',
  template: `
    <div class="AdvisorPreview">
      @if (field('activeIngredients')) {
        <h4>{{ key('ACTIVEINGREDIENTS') | translate }}</h4>
        <p>{{ field('activeIngredients') }}</p>
      }
      @if (field('fullIngredients')) {
        <h4>{{ key('FULLINGREDIENTS') | translate }}</h4>
        <p>{{ field('fullIngredients') }}</p>
      }
    </div>
  `,
})
export class AdvisorPreviewCatG {
  protected readonly field = sectionInfo();
  protected readonly key = fieldKey;
}

/**
 * Key words and related EANs are inserted by interpolation, so any markup in them appears as plain
 * characters. Related EANs given as an array are shown joined by commas.
 */
@Component({
  selector: 'zul-advisor-preview-cat-h',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  styleUrl: './advisor-previews.scss',
  template: `
    <div class="AdvisorPreview">
      @if (field('keyWords')) {
        <h4>{{ key('KEYWORDS') | translate }}</h4>
        <p>{{ field('keyWords') }}</p>
      }
      @if (field('relatedEANs')) {
        <h4>{{ key('RELATEDEANS') | translate }}</h4>
        <p>{{ field('relatedEANs') }}</p>
      }
    </div>
  `,
})
export class AdvisorPreviewCatH {
  protected readonly field = sectionInfo();
  protected readonly key = fieldKey;
}
