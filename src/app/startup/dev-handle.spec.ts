/*
 * Checks what the development handle puts on its target and how it answers a name. The target is a
 * plain object instead of the window, so nothing leaks between tests, and the registry is the real
 * one, filled through its providers.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { computeEnv } from '../core/constants/app-constants';
import { lazyService, provideServiceRegistrations, ServiceRegistry } from '../core/registry/service-registry';
import type { BuildSettings } from '../core/settings';
import { DEV_HANDLE_NAME, DevHandle, exposeDevHandle } from './dev-handle';

@Injectable({ providedIn: 'root' })
class Registered {
  static readonly className = 'RegisteredService';
}

@Injectable({ providedIn: 'root' })
class Later {
  static readonly className = 'LaterService';
  greet(name: string): string {
    return `hello ${name}`;
  }
}

describe('development handle', () => {
  // The build mode is the only setting that varies; the handle reads it back as env.MODE.DEV.
  const env = (compileMode: string) =>
    computeEnv({ compileMode, PLATFORM: { MOBILE: false } } as BuildSettings, undefined);

  it.each(['DEVELOPMENT', 'TESTING', 'PRODUCTION'])('in a %s build', (mode) => {
    TestBed.configureTestingModule({ providers: [provideServiceRegistrations({ $$Registered: Registered })] });
    const target: Record<string, DevHandle | undefined> = {};
    exposeDevHandle(env(mode), TestBed.inject(ServiceRegistry), target);
    if (mode !== 'DEVELOPMENT') {
      expect(DEV_HANDLE_NAME in target).toBe(false);
      return;
    }
    const handle = target[DEV_HANDLE_NAME]!;
    expect(handle.service('$$Registered')).toBeInstanceOf(Registered);
    // Every plain object inherits a "constructor", so a look-up that took inherited keys for
    // registrations would answer something here.
    expect(handle.service('constructor')).toBeNull();
    expect(handle.service('$$Unknown')).toBeNull();
  });

  it('answers a service that loads on first use with a stand-in that loads it and calls through', async () => {
    TestBed.configureTestingModule({
      providers: [provideServiceRegistrations({ $$Later: lazyService(() => Promise.resolve(Later)) })],
    });
    const target: Record<string, DevHandle | undefined> = {};
    const registry = TestBed.inject(ServiceRegistry);
    exposeDevHandle(env('DEVELOPMENT'), registry, target);
    const handle = target[DEV_HANDLE_NAME]!;
    const standIn = handle.service<{ greet(name: string): Promise<string> }>('$$Later')!;
    // Asking for the service has only built the proxy; the load starts with the first method call
    // below. Once that has resolved, the registry is ready and the handle answers the instance
    // itself.
    expect(registry.isReady('$$Later')).toBe(false);
    await expect(standIn.greet('Anna')).resolves.toBe('hello Anna');
    expect(handle.service('$$Later')).toBeInstanceOf(Later);
  });
});
