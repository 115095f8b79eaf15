import { inject, Injectable } from '@angular/core';
import type { HttpAnswer } from '../http/http-types';
import { ServiceRegistry } from '../registry/service-registry';

/*
 * What the lifecycle phases use of the services of the UI and of the features. Core cannot import
 * them, so the phases find them by their names in the service registry, as every feature registers
 * them; a name that is not registered counts as a service that fails.
 */

/** The newest published app version, as the back end reports it. */
export interface AppVersionInfo {
  last?: number | null;
  required?: boolean | null;
}

export interface AppVersionService {
  last(): Promise<HttpAnswer<AppVersionInfo>>;
  toExtendedVersion(text: unknown): number;
}

export interface StoreService {
  open(): Promise<void>;
}

export interface ModalService {
  create(options: Record<string, unknown>): Promise<unknown>;
}

export interface ToastService {
  show(message: string, options?: Record<string, unknown>): void;
}

export interface SalonConfigurationsService {
  _load(): Promise<HttpAnswer<Record<string, unknown>>>;
}

/** The user-information record of the logged-in client. */
export interface UserInfo {
  passwordChangeRequired?: boolean;
  fbConnected?: boolean | null;
  appleIdConnected?: boolean | null;
  language?: string;
  selected?: unknown[];
  [member: string]: unknown;
}

export interface UsersService {
  login(
    username: string | null,
    password: string | null,
    options?: { rmt?: string | null; accessToken?: string | null; accessTokenType?: string },
  ): Promise<unknown>;
  logout(): Promise<void>;
  getCurrentUser(): Promise<unknown>;
  clearUserData(options?: { noDeleteUsername?: boolean }): Promise<void>;
}

export interface UsersAccessService {
  setCurrent(login: { username?: string | null; rmt?: string | null }): Promise<void>;
}

export interface QvLoginService {
  info(): Promise<HttpAnswer<UserInfo>>;
}

/** The social SDK's login status; it resolves only for a granted login. */
export interface FacebookService {
  status(): Promise<{ status?: string; authResponse?: { accessToken?: string } }>;
}

export interface PushService {
  fix?(options?: Record<string, unknown>): Promise<unknown>;
}

export interface FeatureServiceTypes {
  $$AppVersion: AppVersionService;
  $$Store: StoreService;
  $$Modal: ModalService;
  $$Toast: ToastService;
  $$SalonConfigurations: SalonConfigurationsService;
  $$Users: UsersService;
  $$UsersAccess: UsersAccessService;
  $$QvLogin: QvLoginService;
  $$Facebook: FacebookService;
  $$Push: PushService;
}

/** The registered services of the UI and the features, by name. */
@Injectable({ providedIn: 'root' })
export class FeatureServices {
  static readonly className = 'FeatureServices';
  private readonly registry = inject(ServiceRegistry);

  get<K extends keyof FeatureServiceTypes>(name: K): FeatureServiceTypes[K] | null {
    return this.registry.get<FeatureServiceTypes[K]>(name);
  }

  /** The service, or a rejection when no feature registered it. */
  require<K extends keyof FeatureServiceTypes>(name: K): Promise<FeatureServiceTypes[K]> {
    const service = this.get(name);
    return service ? Promise.resolve(service) : Promise.reject(new Error(`Service ${name} is not available`));
  }
}

/** The status and message of a failed request: all that may be logged of it. */
export function failureSummary(failure: unknown): { status?: unknown; message?: unknown } {
  if (failure instanceof Error) {
    return { message: failure.message };
  }
  if (typeof failure === 'string') {
    return { message: failure };
  }
  const record = (failure ?? {}) as { status?: unknown; statusText?: unknown; message?: unknown };
  return { status: record.status, message: record.statusText ?? record.message };
}

/** The phases' loaders, found by name when a phase runs. */
@Injectable({ providedIn: 'root' })
export class PhaseLoaders {
  static readonly className = 'PhaseLoaders';
  private readonly registry = inject(ServiceRegistry);

  /** Starts the named loader; throws when no loader of that name can load. */
  start<T>(name: string, dto: unknown): Promise<T> {
    const loader = this.registry.get<{ load?: (dto: unknown) => Promise<T> }>(name);
    if (typeof loader?.load !== 'function') {
      throw new Error(`Loader ${name} is not available`);
    }
    return loader.load(dto);
  }
}
