import { inject, Injectable } from '@angular/core';
import { START_PATHS, embedKeyOf } from '../../../host/early-requests';
import { $http } from '../http/http';
import type { HttpAnswer } from '../http/http-types';
import { $$Logger } from '../logging/logger';
import { $$Environment } from './environment';
import { APP_BUILD_SETTINGS, APP_ENV, APP_WINDOW } from './tokens';

/** The site check's answer for the tenant whose site frames the app. */
export interface TenantConfiguration {
  fbEnabled?: boolean;
  fbAppId?: string;
  active?: boolean;
}

// The embed key is read as the host page reads it before the app runs.
export { EMBED_KEY_PARAM, embedKeyOf } from '../../../host/early-requests';

/** The tenant of the frame mode: its embed key, its site check and its Facebook login. */
@Injectable({ providedIn: 'root' })
export class TenantService {
  static readonly className = 'TenantService';

  private readonly env = inject(APP_ENV);
  private readonly settings = inject(APP_BUILD_SETTINGS);
  private readonly win = inject(APP_WINDOW);
  private readonly http = inject($http);
  private readonly environment = inject($$Environment);
  private readonly logger = inject($$Logger).init(TenantService);

  private fbAppId: string | null = null;
  private configuration: TenantConfiguration = {};

  /**
   * Without an argument, the tenant's embed key (frame mode only). With a new key, opens the app
   * again for that tenant: only the key's own query value changes.
   */
  token(): string | undefined;
  token(key: string): void;
  token(key?: string): string | undefined | void {
    if (!this.env.TYPE.WIDGET) {
      return undefined;
    }
    const location = this.win.location;
    if (key === undefined) {
      return embedKeyOf(location.search);
    }
    const current = embedKeyOf(location.search);
    if (current === undefined) {
      this.logger.warn('No tenant key in the page address to replace');
      return;
    }
    const search = location.search;
    const start = search.indexOf('=') + 1;
    const replaced = `${search.slice(0, start)}${encodeURIComponent(key)}${search.slice(start + current.length)}`;
    location.assign(`${location.origin}${location.pathname}${replaced}${location.hash}`);
  }

  fbApp(id?: string): Promise<string | null> {
    if (this.env.TYPE.MOBILE) {
      this.fbAppId = this.settings.fbAppId;
    } else if (id) {
      this.fbAppId = id;
    }
    return Promise.resolve(this.fbAppId);
  }

  /** The back end's site check of the tenant; it never goes through the request cache. */
  isActive(): Promise<HttpAnswer<TenantConfiguration>> {
    if (!this.env.TYPE.WIDGET) {
      return Promise.reject('METHOD NOT ALLOWED');
    }
    return this.http
      .get<TenantConfiguration>(`${this.environment.serverUrl() ?? ''}${START_PATHS.SITE_CHECK}`, {
        carriesTenant: true,
      })
      .then((answer) => {
        this.configuration = answer.data ?? {};
        return answer;
      });
  }

  fbEnabled(): boolean {
    return this.env.TYPE.WIDGET ? this.configuration.fbEnabled === true : false;
  }
}
