import { TestBed } from '@angular/core/testing';
import { TemplateRegistry, type TemplateSource } from '../core/registry/template-registry';
import { HOME_MODAL_SOURCES } from './modals/home-modal-sources';
import { provideHome } from './provide-home';

describe('template groups loaded with their first address', () => {
  it.each<[string, () => unknown[], Readonly<Record<string, TemplateSource>>]>([
    ["the home page's modals", provideHome, HOME_MODAL_SOURCES],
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
