import { TestBed } from '@angular/core/testing';
import { TemplateRegistry, type TemplateSource } from '../core/registry/template-registry';
import { ENROLLMENT_TEMPLATE_SOURCES } from './enrollment/enrollment-template-sources';
import { provideEnrollmentPages } from './enrollment/provide-enrollment-pages';
import { provideSalonPages } from './provide-salon-pages';
import { provideSettingsPages } from './provide-settings-pages';
import { SETTINGS_TEMPLATE_SOURCES } from './settings/settings-template-sources';
import { SALON_TEMPLATE_SOURCES } from './salon/salon-template-sources';

describe('template groups loaded with their first address', () => {
  it.each<[string, () => unknown[], Readonly<Record<string, TemplateSource>>]>([
    ['the salon page and the message centre', provideSalonPages, SALON_TEMPLATE_SOURCES],
    ['the settings and personal data pages', provideSettingsPages, SETTINGS_TEMPLATE_SOURCES],
    ['the enrolment and the password recovery', provideEnrollmentPages, ENROLLMENT_TEMPLATE_SOURCES],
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
