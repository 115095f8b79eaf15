import { TestBed } from '@angular/core/testing';
import { TemplateRegistry, type TemplateSource } from '../core/registry/template-registry';
import { CART_TEMPLATE_SOURCES } from './cart/cart-template-sources';
import { provideShopCart } from './provide-shop-cart';
import { provideShopControllers } from './provide-shop-controllers';
import { SHOP_TEMPLATE_SOURCES } from './shop-template-sources';

describe('template groups loaded with their first address', () => {
  it.each<[string, () => unknown[], Readonly<Record<string, TemplateSource>>]>([
    ['the cart and the wish list', provideShopCart, CART_TEMPLATE_SOURCES],
    ['the item viewer and the receipt details', provideShopControllers, SHOP_TEMPLATE_SOURCES],
  ])(
    '%s: every address of the table is known before it loads, and resolves to its component',
    async (_c, provide, table) => {
      TestBed.configureTestingModule({ providers: [provide()] });
      const registry = TestBed.inject(TemplateRegistry);
      const addresses = Object.keys(table);
      expect(addresses.length).toBeGreaterThan(1);
      expect(addresses.filter((address) => !registry.has(address))).toEqual([]);
      for (const address of addresses) {
        const component = await registry.resolve(`${address}.html?version=1`);
        expect(component, address).toBe(await (table[address] as () => Promise<unknown>)());
      }
      await expect(registry.resolve('templates/unknown/modal')).rejects.toThrow('Template not found');
    },
  );
});
