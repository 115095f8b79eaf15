import { InjectionToken, type Provider } from '@angular/core';
import { provideServiceRegistrations, type ServiceSource } from '../registry/service-registry';

/** The members of a provider that conditions may name, by kind; no other member is ever read or called. */
export interface AuthzMembers {
  readonly fields?: readonly string[];
  readonly functions?: readonly string[];
  readonly asyncFunctions?: readonly string[];
}

/** One service that conditions may name, under its registered name; a lazy one loads with its first condition. */
export interface AuthzProviderEntry extends AuthzMembers {
  readonly name: string;
  readonly type: ServiceSource;
}

export const AUTHZ_PROVIDERS = new InjectionToken<readonly (readonly AuthzProviderEntry[])[]>('AUTHZ_PROVIDERS');

/**
 * Makes services nameable by conditions: each is registered by name in the service registry, with
 * the list of its members that conditions may use.
 */
export function provideAuthzProviders(entries: readonly AuthzProviderEntry[]): Provider[] {
  return [
    provideServiceRegistrations(Object.fromEntries(entries.map((entry) => [entry.name, entry.type]))),
    { provide: AUTHZ_PROVIDERS, multi: true, useValue: entries },
  ];
}
