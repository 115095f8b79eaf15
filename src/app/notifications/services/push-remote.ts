/*
 * Makes the back end calls that ask about, register and unregister this device for pushes, and
 * hands out the platform's action buttons. Both device calls build the same body from the token,
 * the device's id and the collected environment, and post it to the configured server. Failures
 * reach the caller as fixed texts, without the original error.
 */
import { inject, Injectable } from '@angular/core';
import { DevicePlugin } from '../../core/device/device-plugin';
import { $$DeviceInformationCollector, DeviceEnvironmentInfo } from '../../core/environment/device-information';
import { $$Environment } from '../../core/environment/environment';
import { $http } from '../../core/http/http';
import { $$Logger } from '../../core/logging/logger';
import { $$PushActions, type PushActionSet } from '../../core/push-actions/push-actions';

/** The body of both device calls, fields in this order. */
export interface DeviceRegistration {
  /**
   * The push token; null when the caller has none, as in an unregistration before the plug-in has
   * registered.
   */
  registrationId: string | null;
  deviceId: string | null;
  envInfo: DeviceEnvironmentInfo;
}

/** The back end's answer to the status call: whether it holds the token. */
export interface PushStatusAnswer {
  /**
   * Optional, as an answer without a body is turned into an empty object.
   */
  exist?: boolean;
}

const OWNER = '$$PushRemoteService';

/** Only the status of a failed call is logged: the request carries the push token. */
const statusOf = (failure: unknown) => (failure as { status?: number } | null)?.status;

/** The back end's side of the push registration: this device, registered or not. */
@Injectable({ providedIn: 'root' })
export class $$PushRemote {
  static readonly className = OWNER;

  private readonly http = inject($http);
  private readonly environment = inject($$Environment);
  private readonly device = inject(DevicePlugin);
  private readonly collector = inject($$DeviceInformationCollector);
  private readonly actions = inject($$PushActions);
  private readonly logger = inject($$Logger).init($$PushRemote);

  async status(token: string | null | undefined): Promise<PushStatusAnswer> {
    try {
      // A missing token is sent as an empty parameter, so the request has the same shape either
      // way.
      const answer = await this.http.get<PushStatusAnswer>(this.url('/rest/booking/push/status'), {
        params: { token: token ?? '' },
      });
      return answer.data ?? {};
    } catch (failure) {
      this.logger.error('Push status request failed', statusOf(failure));
      throw `${OWNER} An error ocurred during remote status retrieving`;
    }
  }

  async register(token: string | null): Promise<void> {
    try {
      // The body is built inside the `try`, so a failure to collect the environment ends in the
      // same text as a refused request.
      await this.http.post(this.url('/rest/security/registerDevice'), await this.registration(token));
    } catch {
      throw `${OWNER} PUSH ERROR: an error ocurred during remote registering operation`;
    }
  }

  async unregister(token: string | null): Promise<void> {
    try {
      await this.http.post(this.url('/rest/security/unregisterDevice'), await this.registration(token));
    } catch (failure) {
      this.logger.error('Device unregistration failed', statusOf(failure));
      throw `${OWNER} An error ocurred during remote un-registering operation`;
    }
  }

  /** The action buttons of this platform's notifications; nothing is downloaded. */
  async getActions(): Promise<PushActionSet> {
    try {
      // The `await` is needed: without it a rejection would pass by this `catch` and reach the
      // caller unchanged.
      return await this.actions.retrievePushType();
    } catch (error) {
      this.logger.error(error);
      throw `${OWNER} PUSH: an error ocurred during push actions configuration download`;
    }
  }

  private async registration(token: string | null): Promise<DeviceRegistration> {
    let deviceId: string | null = null;
    try {
      // The id is optional: when the facts are missing or reading them throws, null is sent and
      // the call still goes out.
      deviceId = this.device.facts()?.uuid ?? null;
    } catch {
      deviceId = null;
    }
    return { registrationId: token ?? null, deviceId, envInfo: await this.collector.collect() };
  }

  private url(path: string): string {
    // Without a server address the path alone remains, relative to the page.
    return `${this.environment.serverUrl() ?? ''}${path}`;
  }
}
