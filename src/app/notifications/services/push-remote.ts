import { inject, Injectable } from '@angular/core';
import { DevicePlugin } from '../../core/device/device-plugin';
import { $$DeviceInformationCollector, DeviceEnvironmentInfo } from '../../core/environment/device-information';
import { $$Environment } from '../../core/environment/environment';
import { $http } from '../../core/http/http';
import { $$Logger } from '../../core/logging/logger';

/** The body of both device calls, fields in this order. */
export interface DeviceRegistration {
  registrationId: string | null;
  deviceId: string | null;
  envInfo: DeviceEnvironmentInfo;
}

const OWNER = '$$PushRemoteService';

/** The back end's side of the push registration: this device, registered or not. */
@Injectable({ providedIn: 'root' })
export class $$PushRemote {
  static readonly className = OWNER;

  private readonly http = inject($http);
  private readonly environment = inject($$Environment);
  private readonly device = inject(DevicePlugin);
  private readonly collector = inject($$DeviceInformationCollector);
  private readonly logger = inject($$Logger).init($$PushRemote);

  async register(token: string | null): Promise<void> {
    try {
      await this.http.post(this.url('/rest/security/registerDevice'), await this.registration(token));
    } catch {
      throw `${OWNER} PUSH ERROR: an error ocurred during remote registering operation`;
    }
  }

  async unregister(token: string | null): Promise<void> {
    try {
      await this.http.post(this.url('/rest/security/unregisterDevice'), await this.registration(token));
    } catch (failure) {
      this.logger.error('Device unregistration failed', (failure as { status?: number })?.status);
      throw `${OWNER} An error ocurred during remote un-registering operation`;
    }
  }

  private async registration(token: string | null): Promise<DeviceRegistration> {
    let deviceId: string | null = null;
    try {
      deviceId = this.device.facts()?.uuid ?? null;
    } catch {
      deviceId = null;
    }
    return { registrationId: token ?? null, deviceId, envInfo: await this.collector.collect() };
  }

  private url(path: string): string {
    return `${this.environment.serverUrl() ?? ''}${path}`;
  }
}
