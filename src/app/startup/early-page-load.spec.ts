/*
 * Follows the order in which a navigation asks for a page's code and for its data, with and
 * without the early load. Each test runs the real router on a single route whose loader and
 * resolver note when they are called, and the environment's TYPE decides whether the early load
 * listens at all.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, ResolveFn, Router } from '@angular/router';
import type { EnvConstant } from '../core/constants/app-constants';
import { APP_ENV } from '../core/environment/tokens';
import { provideEarlyPageLoad } from './early-page-load';

/**
 * DESKTOP is what the early load looks at: with it false, the navigation listener is attached.
 */
const framed = { provide: APP_ENV, useValue: { TYPE: { MOBILE: false, DESKTOP: false, WIDGET: true } } as EnvConstant };

@Component({ template: 'page', changeDetection: ChangeDetectionStrategy.OnPush })
class Page {}

describe('the early page load', () => {
  it("asks for the page's code while its page data is still being built, and the page shows once both are in", async () => {
    const order: string[] = [];
    // Set when the resolver runs, so the test must see the data asked for before it may call this.
    let dataIn!: () => void;
    const data: ResolveFn<string> = () =>
      new Promise<string>((resolve) => {
        order.push('page data asked');
        dataIn = () => resolve('data');
      });
    const loadComponent = vi.fn(() => {
      order.push('page code asked');
      return Promise.resolve(Page);
    });
    TestBed.configureTestingModule({
      providers: [
        framed,
        provideRouter([{ path: 'intro', loadComponent, resolve: { DTO: data } }]),
        provideEarlyPageLoad(),
      ],
    });
    const router = TestBed.inject(Router);
    const navigation = router.navigateByUrl('/intro');
    await vi.waitFor(() => expect(order).toContain('page data asked'));
    // The data is still pending at this point, so a code request in first place can only come from
    // the early load, which reacts as soon as the routes are recognized.
    expect(order[0]).toBe('page code asked');
    dataIn();
    expect(await navigation).toBe(true);
    expect(router.url).toBe('/intro');
  });

  it('leaves a failed early load to the router, which asks again and reports it', async () => {
    const loadComponent = vi.fn(() => Promise.reject(new Error('offline')));
    TestBed.configureTestingModule({
      providers: [framed, provideRouter([{ path: 'intro', loadComponent }]), provideEarlyPageLoad()],
    });
    await expect(TestBed.inject(Router).navigateByUrl('/intro')).rejects.toThrow('offline');
    // Once ahead, where the rejection is swallowed, and once by the router, whose rejection is the
    // one the navigation reports.
    expect(loadComponent).toHaveBeenCalledTimes(2);
  });

  it('loads nothing ahead in a top-level browser page, which the site check refuses whatever it asks for', async () => {
    const order: string[] = [];
    const data: ResolveFn<string> = () => {
      order.push('page data asked');
      return 'data';
    };
    const loadComponent = vi.fn(() => {
      order.push('page code asked');
      return Promise.resolve(Page);
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: APP_ENV, useValue: { TYPE: { MOBILE: false, DESKTOP: true, WIDGET: false } } as EnvConstant },
        provideRouter([{ path: 'intro', loadComponent, resolve: { DTO: data } }]),
        provideEarlyPageLoad(),
      ],
    });
    expect(await TestBed.inject(Router).navigateByUrl('/intro')).toBe(true);
    // With no listener attached this is the router's own order: the resolver first, the page's
    // code once the data is in.
    expect(order).toEqual(['page data asked', 'page code asked']);
  });
});
