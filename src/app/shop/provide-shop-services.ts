import { inject, Injector, type Provider } from '@angular/core';
import { CART_SIZE_PORT, type CartSizePort } from '../ui/menu-actions/menu-action-model';

/** The port loads the cart service with the badge's first read, so that the app's start carries none of it. */
function lazyCartSize(): CartSizePort {
  const injector = inject(Injector);
  return { size: () => import('./services/cart').then(({ $$Cart }) => injector.get($$Cart).size()) };
}

/** The bar's cart badge reads the client's cart through its port. */
export function provideShopServices(): Provider[] {
  return [{ provide: CART_SIZE_PORT, useFactory: lazyCartSize }];
}
