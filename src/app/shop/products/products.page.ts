/*
 * Lists products and opens a tapped one in the item viewer. The page hands itself to the viewer
 * call as the ItemViewerSystem, and its wish and reserve methods pass the item on to the same
 * CatalogueCartActions. The loader is stopped by a timer that starts once the salon configurations
 * have loaded or failed.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input } from '@angular/core';
import { $$SalonConfigurations } from '../../account/services/salon-configurations';
import { CATALOGUE_CARD_TEMPLATES } from '../../catalogue/cards/catalogue-card-templates';
import type { Product } from '../../catalogue/catalogue-types';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Logger } from '../../core/logging/logger';
import type { PageDto } from '../../core/page-data/page-dto';
import type { NavOptions } from '../../ui/frame/nav-options';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';
import { ZulListerComponent } from '../../ui/lists/zul-lister.component';
import type { ItemViewerItem, ItemViewerSystem } from '../item-viewer/item-viewer-model';
import { CATALOGUE_LOADER_STOP_MS } from '../catalogue-loader';
import { CatalogueCartActions } from '../services/catalogue-page-actions';

/** The salon's products; a tap opens the item viewer, where the client likes or reserves one. */
@Component({
  selector: 'zul-products-page',
  templateUrl: './products.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulPageComponent, ...ZUL_PAGE_SLOTS, ZulListerComponent],
  providers: [CatalogueCartActions],
  host: { class: 'ion-page products' },
})
export class ProductsController implements ItemViewerSystem {
  static readonly className = 'ProductsController';
  readonly navOptions: NavOptions = { type: 'menu', menu: { useDefault: true }, extended: true };
  readonly DTO = input<PageDto>();
  readonly actions = ['cart', 'search'];
  protected readonly cardTemplate = CATALOGUE_CARD_TEMPLATES.PRODUCT_WRAPPER;
  /**
   * Comes from the component's own providers, so each page instance has its own copy, which ends
   * with the page.
   */
  private readonly cartActions = inject(CatalogueCartActions);

  constructor() {
    const loader = inject(LOADER_PORT);
    const logger = inject($$Logger).init(ProductsController);
    const destroyRef = inject(DestroyRef);
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The delay counts from the moment the configurations settle, not from the opening of the
    // page.
    const stop = () => (timer = setTimeout(() => loader.stop(), CATALOGUE_LOADER_STOP_MS));
    inject($$SalonConfigurations)
      ._load()
      .then(stop, (error: unknown) => {
        // A failed fetch is logged and then treated like a finished one; without the stop call
        // here the timer would not start and the loader would keep running.
        logger.error('An error ocurred during salon configurations fetch', error);
        stop();
      });
    destroyRef.onDestroy(() => clearTimeout(timer));
  }

  readonly showProduct = (row: unknown): Promise<void> => {
    const item = row as Product & ItemViewerItem;
    const thumb = item.productThumb;
    // The thumbnail id is taken when productThumb is an object with a uid. A plain string, a
    // missing thumb or an empty uid gives null, so show receives either an id or null, not
    // undefined or an empty string.
    return this.cartActions.show(item, 'productId', (thumb && typeof thumb === 'object' && thumb.uid) || null, this);
  };

  wish(item: ItemViewerItem): Promise<void> {
    return this.cartActions.wish(item);
  }

  reserve(item: ItemViewerItem): Promise<void> {
    return this.cartActions.reserve(item, 'PRODUCTS');
  }
}
