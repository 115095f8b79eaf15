/*
 * Lists the salon's services and opens the chosen one in the item viewer, passing itself along as
 * the system that carries out the viewer's actions. Showing, wishing and reserving go to the
 * shared cart actions; booking is handled here, by reading the service and then moving to the
 * appointment page.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input } from '@angular/core';
import { CATALOGUE_CARD_TEMPLATES } from '../../catalogue/cards/catalogue-card-templates';
import { $$Services } from '../../catalogue/catalogue-services';
import type { SalonService } from '../../catalogue/catalogue-types';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Logger } from '../../core/logging/logger';
import { $$State } from '../../core/navigation/state';
import type { PageDto } from '../../core/page-data/page-dto';
import type { NavOptions } from '../../ui/frame/nav-options';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';
import { ZulListerComponent } from '../../ui/lists/zul-lister.component';
import type { ItemViewerItem, ItemViewerSystem } from '../item-viewer/item-viewer-model';
import { CATALOGUE_LOADER_STOP_MS } from '../catalogue-loader';
import { CatalogueCartActions } from '../services/catalogue-page-actions';

/** The salon's services; from the item viewer the client likes, reserves or books one. */
@Component({
  selector: 'zul-services-page',
  templateUrl: './services.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulPageComponent, ...ZUL_PAGE_SLOTS, ZulListerComponent],
  providers: [CatalogueCartActions],
  host: { class: 'ion-page services' },
})
export class ServicesController implements ItemViewerSystem {
  static readonly className = 'ServicesController';
  readonly navOptions: NavOptions = { type: 'menu', menu: { useDefault: true }, extended: true };
  readonly DTO = input<PageDto>();
  readonly actions = ['cart', 'search'];
  protected readonly cardTemplate = CATALOGUE_CARD_TEMPLATES.SERVICE;
  /**
   * Provided by the component itself, so each page instance has its own, which ends with it.
   */
  private readonly cartActions = inject(CatalogueCartActions);
  private readonly services = inject($$Services);
  private readonly state = inject($$State);
  private readonly logger = inject($$Logger).init(ServicesController);

  constructor() {
    const loader = inject(LOADER_PORT);
    const timer = setTimeout(() => loader.stop(), CATALOGUE_LOADER_STOP_MS);
    // Leaving early cancels the timer, which could otherwise stop a loader that the next page has
    // started.
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  }

  /**
   * An arrow field keeps its `this` when handed over as a callback.
   */
  readonly showService = (row: unknown): Promise<void> => {
    const item = row as SalonService & ItemViewerItem;
    // A service without a picture passes null rather than undefined.
    return this.cartActions.show(item, 'serviceId', item.picture?.uid ?? null, this);
  };

  wish(item: ItemViewerItem): Promise<void> {
    return this.cartActions.wish(item);
  }

  reserve(item: ItemViewerItem): Promise<void> {
    return this.cartActions.reserve(item, 'SERVICES');
  }

  /** The booking opens with the service chosen; a failed read stays here. */
  async book(item: ItemViewerItem): Promise<void> {
    try {
      // Booking gets the service as read by its id, not the viewer's item, which has the viewer's
      // shape.
      const service = await this.services.getServiceById(item['id'] as number);
      // Awaited inside the try, so a rejected navigation is logged as well, and the caller sees a
      // resolved promise either way.
      await this.state.go('appointment_new', { service });
    } catch (error) {
      this.logger.warn('The service could not be read for booking', error);
    }
  }
}
