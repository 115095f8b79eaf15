import { inject, Injectable, InjectionToken, Injector, Provider, Type } from '@angular/core';

/** One name under which a service can be looked up at run time. */
export interface ServiceRegistration {
  readonly name: string;
  readonly type: Type<unknown>;
}

export const SERVICE_REGISTRATIONS = new InjectionToken<readonly ServiceRegistration[][]>('SERVICE_REGISTRATIONS');

/** Registers services for run-time look-up by name (phase managers, loaders, push managers, ...). */
export function provideServiceRegistrations(entries: Record<string, Type<unknown>>): Provider {
  return {
    provide: SERVICE_REGISTRATIONS,
    multi: true,
    useValue: Object.entries(entries).map(([name, type]) => ({ name, type })),
  };
}

/**
 * Look-up of services by a name built at run time. Only registered names resolve: an unknown name
 * is "not found", and nothing else is ever evaluated.
 */
@Injectable({ providedIn: 'root' })
export class ServiceRegistry {
  static readonly className = 'ServiceRegistry';
  private readonly injector = inject(Injector);
  private readonly types = new Map<string, Type<unknown>>(
    (inject(SERVICE_REGISTRATIONS, { optional: true }) ?? []).flat().map((entry) => [entry.name, entry.type]),
  );

  has(name: string): boolean {
    return this.types.has(name);
  }

  get<T>(name: string): T | null {
    const type = this.types.get(name);
    return type ? (this.injector.get(type) as T) : null;
  }
}
