import { inject, Injectable } from '@angular/core';
import { $$Environment } from '../../core/environment/environment';
import { $$ATS } from '../../core/http/ats';
import { $http } from '../../core/http/http';
import type { HttpAnswer } from '../../core/http/http-types';

/** One salon node the user may switch to. */
export interface NodeEntry {
  nodeId: number;
  description?: string;
  alias?: string;
  logo?: { uid?: string } | null;
}

/** The logged-in user's account facts as the back end's login system keeps them across salons. */
export interface UserInfo {
  fbConnected?: boolean;
  appleIdConnected?: boolean;
  passwordChangeRequired?: boolean;
  language?: string;
  selected?: NodeEntry[];
  preferred?: number;
}

/** The user information across salons, and the switch of the active salon node. */
@Injectable({ providedIn: 'root' })
export class $$QvLogin {
  static readonly className = '$$QvLoginService';

  private readonly environment = inject($$Environment);
  private readonly http = inject($http);
  private readonly ats = inject($$ATS).compose(this);

  info(): Promise<HttpAnswer<UserInfo>> {
    return this.ats.cache<UserInfo>(
      { method: 'POST', url: this.url('/rest/security/userInfo'), private: { cache: { enabled: true } } },
      'info',
    );
  }

  /** The same answer as `info`, for the callers that count the nodes. */
  size(): Promise<HttpAnswer<UserInfo>> {
    return this.info();
  }

  /** Makes another of the user's nodes the active one; the caller then drops the whole cache. */
  update(opt: { nodeId: number | string }): Promise<HttpAnswer> {
    return this.http.request({
      method: 'POST',
      url: this.url('/rest/security/changeProfile'),
      params: { nodeId: opt.nodeId },
    });
  }

  private url(path: string): string {
    return `${this.environment.serverUrl() ?? ''}${path}`;
  }
}
