/*
 * Runs a phase whose loader is registered lazily, so its class arrives through a promise. The
 * runner waits for the registry first: once the class is in, it runs again and ends in loaded,
 * while a failed import ends in notStarted with the import's own error.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { lazyService, provideServiceRegistrations } from '../registry/service-registry';
import { configureLifecycleBed, dtoFor } from './lifecycle.testing';
import { PhaseRunner } from './phase-runner';

@Injectable({ providedIn: 'root' })
class LateLoader {
  load(): Promise<string> {
    return Promise.resolve('loaded');
  }
}

describe('PhaseRunner with a loader whose code comes on first use', () => {
  it.each([
    ['runs it once its code is in', () => Promise.resolve(LateLoader), 'loaded:loaded'],
    ['has not started when its code does not load', () => Promise.reject(new Error('offline')), 'notStarted:offline'],
  ])('%s', async (_case, load, expected) => {
    configureLifecycleBed([provideServiceRegistrations({ $$LateLoader: lazyService(load) })]);
    const dto = dtoFor('home');
    let outcome = '';
    await TestBed.inject(PhaseRunner).run<string>('$$LateLoader', dto, {
      // Each step notes that it ran, then hands back the page data the runner expects.
      notStarted: (error) => ((outcome = `notStarted:${(error as Error).message}`), Promise.resolve(dto)),
      loaded: (record) => ((outcome = `loaded:${record}`), dto),
    });
    expect(outcome).toBe(expected);
  });
});
