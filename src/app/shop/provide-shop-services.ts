import type { Provider } from '@angular/core';
import { CART_SIZE_PORT } from '../ui/menu-actions/menu-action-model';
import { $$Cart } from './services/cart';

/** The bar's cart badge reads the client's cart through its port. */
export function provideShopServices(): Provider[] {
  return [{ provide: CART_SIZE_PORT, useExisting: $$Cart }];
}
