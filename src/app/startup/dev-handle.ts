import type { EnvConstant } from '../core/constants/app-constants';
import type { ServiceRegistry } from '../core/registry/service-registry';

/**
 * What development builds put on the window: registered services, by name only. A service whose
 * code loads on first use answers null until it is in; asking for it starts the load.
 */
export interface DevHandle {
  service<T = unknown>(name: string): T | null;
}

export const DEV_HANDLE_NAME = 'kelvastoDev';

/**
 * Development builds (the demo serves one) let browser tests and developers reach the registered
 * services by name; other builds expose nothing.
 */
export function exposeDevHandle(env: EnvConstant, registry: ServiceRegistry, target: object = globalThis): void {
  if (!env.MODE.DEV) {
    return;
  }
  const service = <T>(name: string): T | null => {
    if (registry.isReady(name)) {
      return registry.get<T>(name);
    }
    registry.ready(name).catch(() => undefined);
    return null;
  };
  const handle: DevHandle = Object.freeze({ service });
  Object.defineProperty(target, DEV_HANDLE_NAME, { value: handle, configurable: true });
}
