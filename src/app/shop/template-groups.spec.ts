/*
 * Runs the shared template-group checks over two pairs, each a provider function with the template
 * sources it is expected to go with.
 */
import { describeTemplateGroups } from '../core/registry/template-groups.testing';
import { CART_TEMPLATE_SOURCES } from './cart/cart-template-sources';
import { provideShopCart } from './provide-shop-cart';
import { provideShopControllers } from './provide-shop-controllers';
import { SHOP_TEMPLATE_SOURCES } from './shop-template-sources';

describeTemplateGroups([
  ['the cart and the wish list', provideShopCart, CART_TEMPLATE_SOURCES],
  ['the item viewer and the receipt details', provideShopControllers, SHOP_TEMPLATE_SOURCES],
]);
