import { DestroyRef, inject, Injectable } from '@angular/core';
import { $$Logger } from '../../core/logging/logger';
import type { ItemViewerItem, ItemViewerModel, ItemViewerSystem } from '../item-viewer/item-viewer-model';
import { $$ItemViewer } from '../item-viewer/item-viewer';
import { $$Cart } from './cart';
import { $$CartFollowUp } from './cart-follow-up';
import { $$CartItemsActions } from './cart-items-actions';

/**
 * What the products and services lists answer from their item viewer: like, reserve and the follow-up of
 * each (toast, badge, cached reads, the end-decision modal).
 */
@Injectable()
export class CatalogueCartActions {
  private readonly cart = inject($$Cart);
  private readonly actions = inject($$CartItemsActions);
  private readonly followUp = inject($$CartFollowUp);
  private readonly viewer = inject($$ItemViewer);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = inject($$Logger).init(CatalogueCartActions);

  /** Opens the viewer once the cart has said where the item already is; nothing opens when it cannot. */
  async show(
    item: ItemViewerItem,
    field: 'productId' | 'serviceId',
    imageUid: string | null,
    system: ItemViewerSystem,
  ): Promise<void> {
    let itemCartTypes: string[];
    try {
      itemCartTypes = await this.cart.getItemCartTypes(item);
    } catch {
      return;
    }
    item[field] = item['id'] as number;
    const model: ItemViewerModel = { item, system, imageUid, itemCartTypes };
    await this.viewer.show(model, this.destroyRef);
  }

  async wish(item: ItemViewerItem): Promise<void> {
    await this.actions.wish(item);
    void this.cart.drop(['size', 'load', 'loadDetails', 'loadWishDetails']);
    this.followUp.itemToast(
      'WISH',
      item.productId !== undefined ? 'COMMON.ENTITIES.PRODUCT' : 'COMMON.ENTITIES.SERVICE',
    );
  }

  async reserve(item: ItemViewerItem, kind: 'PRODUCTS' | 'SERVICES'): Promise<void> {
    await this.actions.reserve(item);
    this.followUp.raiseBadge();
    void this.cart.drop(['size', 'load', 'loadDetails']);
    return this.followUp.askEndDecision(kind, this.destroyRef).catch((reason: unknown) => {
      this.logger.debug('The client closed the end decision', reason);
      return Promise.reject();
    });
  }
}
