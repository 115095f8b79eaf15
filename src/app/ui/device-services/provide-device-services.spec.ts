import { TestBed } from '@angular/core/testing';
import { STORE_LINK } from '../../core/device/store';
import { $$Store } from '../../core/links/store-link';
import { provideDeviceServices } from './provide-device-services';

describe('device services', () => {
  it('open the store through the store service, whose code comes with the first opening, and pass on its answer', async () => {
    const open = vi.fn(() => Promise.reject(new Error('off the phone')));
    TestBed.configureTestingModule({
      providers: [...provideDeviceServices(), { provide: $$Store, useValue: { open } }],
    });
    const store = TestBed.inject(STORE_LINK)!;
    await expect(store.open()).rejects.toThrow('off the phone');
    await expect(store.open()).rejects.toThrow('off the phone');
    expect(open).toHaveBeenCalledTimes(2);
  });
});
