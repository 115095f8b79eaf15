import { inject, Injectable, InjectionToken, Provider, Type } from '@angular/core';

/** A template address's component, given directly or loaded on first use. */
export type TemplateSource = Type<unknown> | (() => Promise<Type<unknown>>);

export const TEMPLATE_REGISTRATIONS = new InjectionToken<readonly Record<string, TemplateSource>[]>(
  'TEMPLATE_REGISTRATIONS',
);

export function provideTemplates(entries: Record<string, TemplateSource>): Provider {
  return { provide: TEMPLATE_REGISTRATIONS, multi: true, useValue: entries };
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

  has(address: string): boolean {
    return this.sources.has(TemplateRegistry.normalize(address));
  }

  /** The component of an address; rejects for an address that no feature registered. */
  async resolve(address: string): Promise<Type<unknown>> {
    const source = this.sources.get(TemplateRegistry.normalize(address));
    if (!source) {
      throw new Error(`Template not found: ${address}`);
    }
    return isComponentType(source) ? source : source();
  }

  /** Addresses may carry the "?version=" suffix or an ".html" ending; the key is the bare address. */
  static normalize(address: string): string {
    return address.split('?')[0].replace(/\.html$/, '');
  }
}
