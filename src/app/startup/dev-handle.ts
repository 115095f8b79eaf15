import type { EnvConstant } from '../core/constants/app-constants';
import type { ServiceRegistry } from '../core/registry/service-registry';

/**
 * What development builds put on the window: registered services, by name only. A service whose
 * code loads on first use is answered, until it is in, by a stand-in whose every method loads it
 * and then calls it (resolving with its answer).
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
    if (!registry.has(name) || registry.isReady(name)) {
      return registry.get<T>(name);
    }
    const later =
      (method: string | symbol) =>
      async (...args: unknown[]) => {
        const found = await registry.resolve<Record<string | symbol, (...a: unknown[]) => unknown>>(name);
        return found?.[method](...args);
      };
    // "then" stays unset, so that the stand-in is not taken for a promise.
    return new Proxy({}, { get: (_target, method) => (method === 'then' ? undefined : later(method)) }) as T;
  };
  const handle: DevHandle = Object.freeze({ service });
  Object.defineProperty(target, DEV_HANDLE_NAME, { value: handle, configurable: true });
}
