import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, ResolveFn, Router } from '@angular/router';
import { provideEarlyPageLoad } from './early-page-load';

@Component({ template: 'page', changeDetection: ChangeDetectionStrategy.OnPush })
class Page {}

describe('the early page load', () => {
  it("asks for the page's code while its page data is still being built, and the page shows once both are in", async () => {
    const order: string[] = [];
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
      providers: [provideRouter([{ path: 'intro', loadComponent, resolve: { DTO: data } }]), provideEarlyPageLoad()],
    });
    const router = TestBed.inject(Router);
    const navigation = router.navigateByUrl('/intro');
    await vi.waitFor(() => expect(order).toContain('page data asked'));
    expect(order[0]).toBe('page code asked');
    dataIn();
    expect(await navigation).toBe(true);
    expect(router.url).toBe('/intro');
  });

  it('leaves a failed early load to the router, which asks again and reports it', async () => {
    const loadComponent = vi.fn(() => Promise.reject(new Error('offline')));
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: 'intro', loadComponent }]), provideEarlyPageLoad()],
    });
    await expect(TestBed.inject(Router).navigateByUrl('/intro')).rejects.toThrow('offline');
    expect(loadComponent).toHaveBeenCalledTimes(2);
  });
});
