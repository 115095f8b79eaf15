import { inject, Injectable, InjectionToken, Provider, Type } from '@angular/core';

/** A template address's component, given directly or loaded on first use. */
export type TemplateSource = Type<unknown> | (() => Promise<Type<unknown>>);

export const TEMPLATE_REGISTRATIONS = new InjectionToken<readonly Record<string, TemplateSource>[]>(
  'TEMPLATE_REGISTRATIONS',
);

/**
 * Templates whose table of addresses loads with the first address under one of its prefixes, so
 * that a feature used on few pages keeps even its addresses off the first page.
 */
export interface TemplateGroup {
  readonly prefixes: readonly string[];
  readonly load: () => Promise<Readonly<Record<string, TemplateSource>>>;
}

export const TEMPLATE_GROUPS = new InjectionToken<readonly TemplateGroup[]>('TEMPLATE_GROUPS');

export function provideTemplates(entries: Record<string, TemplateSource>): Provider {
  return { provide: TEMPLATE_REGISTRATIONS, multi: true, useValue: entries };
}

export function provideTemplateGroup(group: TemplateGroup): Provider {
  return { provide: TEMPLATE_GROUPS, multi: true, useValue: group };
}

function isComponentType(source: TemplateSource): source is Type<unknown> {
  // Component classes carry their compiled definition; loaders are plain functions.
  return 'ɵcmp' in source;
}

/** Maps the template addresses that pages and modals name ("templates/...") to standalone components. */
@Injectable({ providedIn: 'root' })
export class TemplateRegistry {
  static readonly className = 'TemplateRegistry';
  private readonly sources = new Map<string, TemplateSource>(
    (inject(TEMPLATE_REGISTRATIONS, { optional: true }) ?? []).flatMap((entries) => Object.entries(entries)),
  );
  private readonly groups = inject(TEMPLATE_GROUPS, { optional: true }) ?? [];
  private readonly groupTables = new Map<TemplateGroup, Promise<ReadonlyMap<string, TemplateSource>>>();

  /** Whether an address is registered, or falls under the prefixes of a group not loaded yet. */
  has(address: string): boolean {
    const key = TemplateRegistry.normalize(address);
    return this.sources.has(key) || this.groupOf(key) !== undefined;
  }

  /** The component of an address; rejects for an address that no feature registered. */
  async resolve(address: string): Promise<Type<unknown>> {
    const key = TemplateRegistry.normalize(address);
    const source = this.sources.get(key) ?? (await this.fromGroup(key));
    if (!source) {
      throw new Error(`Template not found: ${address}`);
    }
    return isComponentType(source) ? source : source();
  }

  /** Addresses may carry the "?version=" suffix or an ".html" ending; the key is the bare address. */
  static normalize(address: string): string {
    return address.split('?')[0].replace(/\.html$/, '');
  }

  private groupOf(key: string): TemplateGroup | undefined {
    return this.groups.find((group) => group.prefixes.some((prefix) => key.startsWith(prefix)));
  }

  /** The address's source in its group, loading the group's table once; a failed load is tried again. */
  private async fromGroup(key: string): Promise<TemplateSource | undefined> {
    const group = this.groupOf(key);
    if (!group) {
      return undefined;
    }
    let table = this.groupTables.get(group);
    if (!table) {
      table = group.load().then(
        (entries) => new Map(Object.entries(entries)),
        (error: unknown) => {
          this.groupTables.delete(group);
          throw error;
        },
      );
      this.groupTables.set(group, table);
    }
    return (await table).get(key);
  }
}
