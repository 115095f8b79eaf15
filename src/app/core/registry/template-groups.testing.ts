import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { TemplateRegistry, type TemplateSource } from './template-registry';

/** A feature's template group: its providers, and the table of addresses that loads with the first of them. */
export type TemplateGroupCase = [
  name: string,
  provide: () => unknown[],
  table: Readonly<Record<string, TemplateSource>>,
];

const TEMPLATE_GROUP_TITLE = '%s: every address of the table is known before it loads, and resolves to its component';

/** Every address of the table is registered before the table loads, and resolves to the table's component. */
async function expectTemplateGroup(
  _name: string,
  provide: () => unknown[],
  table: Readonly<Record<string, TemplateSource>>,
): Promise<void> {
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
}

/** A feature's template groups, each checked on its own. */
export function describeTemplateGroups(cases: readonly TemplateGroupCase[]): void {
  describe('template groups loaded with their first address', () => {
    it.each<TemplateGroupCase>([...cases])(TEMPLATE_GROUP_TITLE, expectTemplateGroup);
  });
}
