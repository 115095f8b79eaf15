/*
 * Ties each product-advisor category to an icon and the record fields it gathers, and builds the
 * path of its preview template. `categorize` walks the table with Object.entries, so the order of
 * the keys and of each FIELDS list is the order of its output.
 */
import type { ProductAdvisorCategory } from './catalogue-types';

interface ProductAdvisorCategoryDefinition {
  /** Style classes of the section's icon. */
  readonly ICON: string;
  /**
   * Keys looked up in the advisor record; `categorize` leaves out a field whose value is falsy, an
   * empty text or 0 included.
   */
  readonly FIELDS: readonly string[];
}

/** The product-advisor sections, in the order the item viewer shows them. */
export const PRODUCTS = Object.freeze({
  DEFAULTS: {
    CATEGORIES: {
      CAT_A: {
        ICON: 'fas fa-info-circle',
        FIELDS: ['productBrandDescription', 'commercialName', 'retailPrice', 'description'],
      },
      CAT_B: { ICON: 'fas fa-barcode', FIELDS: ['barcode', 'alternativeBarcode'] },
      CAT_C: { ICON: 'fas fa-box-open', FIELDS: ['contents', 'productTypeDescription'] },
      CAT_D: { ICON: 'fas fa-book', FIELDS: ['instructions', 'advice', 'tutorialLink', 'relatedInformation'] },
      CAT_E: { ICON: 'far fa-gem', FIELDS: ['benefits', 'productName'] },
      CAT_F: {
        ICON: 'fas fa-glasses',
        FIELDS: ['productClassDescription', 'productLineDescription', 'descriptionExtended'],
      },
      CAT_G: { ICON: 'fas fa-capsules', FIELDS: ['activeIngredients', 'fullIngredients'] },
      CAT_H: { ICON: 'far fa-comment-dots', FIELDS: ['keyWords', 'relatedEANs'] },
    } satisfies Record<ProductAdvisorCategory, ProductAdvisorCategoryDefinition>,
  },
});

/** The preview template of a section: "CAT_A" gives ".../zul-grid-template-preview-cat-a". */
export function advisorPreviewTemplate(category: ProductAdvisorCategory): string {
  // A text pattern replaces only the first underscore, which is enough while category names hold
  // just one.
  return `templates/products/zul-grid-template-preview-${category.toLowerCase().replace('_', '-')}`;
}
