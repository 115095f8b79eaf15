/*
 * Checks look-up by name in a registry that holds one eager and one lazy class. Before each test a
 * new testing module gets a loader that counts its calls in `loads` and can be told through
 * `failNext` to reject. The tests read that counter to tell a load that was shared or kept from
 * one that was started again.
 */
import { Injectable, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { lazyService, provideServiceRegistrations, ServiceRegistry } from './service-registry';

@Injectable({ providedIn: 'root' })
class EagerService {}

@Injectable({ providedIn: 'root' })
class LazyLoadedService {}

describe('ServiceRegistry', () => {
  let loads: number;
  let failNext: boolean;

  beforeEach(() => {
    loads = 0;
    failNext = false;
    const load = (): Promise<Type<unknown>> => {
      loads += 1;
      // The flag clears itself before the rejection, so setting it fails one load and lets the
      // next succeed.
      if (failNext) {
        failNext = false;
        return Promise.reject(new Error('chunk not loaded'));
      }
      return Promise.resolve(LazyLoadedService);
    };
    TestBed.configureTestingModule({
      providers: [provideServiceRegistrations({ EagerService, LazyLoadedService: lazyService(load) })],
    });
  });

  it('answers eager names at once and unknown names with null', async () => {
    const registry = TestBed.inject(ServiceRegistry);
    expect(registry.get('EagerService')).toBe(TestBed.inject(EagerService));
    expect(registry.get('Unknown')).toBeNull();
    expect(await registry.resolve('Unknown')).toBeNull();
    // An unknown name counts as ready, because its answer, null, needs no load.
    expect(registry.isReady('EagerService', 'Unknown')).toBe(true);
  });

  it('loads a lazy class once, on its first look-up, and answers it at once afterwards', async () => {
    const registry = TestBed.inject(ServiceRegistry);
    expect(registry.has('LazyLoadedService')).toBe(true);
    expect(registry.isReady('LazyLoadedService')).toBe(false);
    expect(() => registry.get('LazyLoadedService')).toThrowError(/resolve it/);
    expect(loads).toBe(0);
    // Both look-ups start before the load settles, so the second joins the pending promise; a load
    // per call would bring the count to 2.
    const [first, second] = await Promise.all([
      registry.resolve('LazyLoadedService'),
      registry.resolve('LazyLoadedService'),
    ]);
    expect(first).toBe(TestBed.inject(LazyLoadedService));
    expect(second).toBe(first);
    expect(registry.get('LazyLoadedService')).toBe(first);
    expect(loads).toBe(1);
  });

  it('tries a failed load again on the next look-up', async () => {
    const registry = TestBed.inject(ServiceRegistry);
    failNext = true;
    await expect(registry.ready('LazyLoadedService')).rejects.toThrowError('chunk not loaded');
    expect(registry.isReady('LazyLoadedService')).toBe(false);
    await registry.ready('LazyLoadedService');
    expect(registry.isReady('LazyLoadedService')).toBe(true);
    // One failed load and one good one: the rejection dropped the kept promise, which would
    // otherwise repeat its error.
    expect(loads).toBe(2);
  });
});
