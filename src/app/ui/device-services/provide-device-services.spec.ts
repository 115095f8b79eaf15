/*
 * Checks that the store link and the embedded-view port, both provided as thin wrappers, load
 * their real service on use and forward the call. The services behind them are replaced by stubs
 * that reject, which also shows where a failure ends up: with the caller for the store, in the log
 * for the view.
 */
import { TestBed } from '@angular/core/testing';
import { STORE_LINK } from '../../core/device/store';
import { EMBEDDED_VIEW_PORT } from '../../core/links/embedded-view-port';
import { $$Store } from '../../core/links/store-link';
import { ModalLoader } from '../modal/modal-loader';
import { provideDeviceServices } from './provide-device-services';

describe('device services', () => {
  it('open the store through the store service, whose code comes with the first opening, and pass on its answer', async () => {
    const open = vi.fn(() => Promise.reject(new Error('off the phone')));
    TestBed.configureTestingModule({
      providers: [...provideDeviceServices(), { provide: $$Store, useValue: { open } }],
    });
    const store = TestBed.inject(STORE_LINK)!;
    await expect(store.open()).rejects.toThrow('off the phone');
    // The second opening goes through the loaded module again and must still reach the service,
    // hence two calls.
    await expect(store.open()).rejects.toThrow('off the phone');
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('open a link in the embedded view, whose code comes with the first link, and log a view that cannot open', async () => {
    const create = vi.fn(() => Promise.reject(new Error('no modal')));
    TestBed.configureTestingModule({
      providers: [...provideDeviceServices(), { provide: ModalLoader, useValue: { create } }],
    });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.inject(EMBEDDED_VIEW_PORT)!.open('https://salon.example/terms');
    // open() returns nothing to wait for, so the test waits for the dynamic import and then one
    // more microtask turn for the rejection to reach the log.
    await vi.dynamicImportSettled();
    await Promise.resolve();
    expect(create).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ model: { url: 'https://salon.example/terms' } }),
    );
    expect(errors.mock.calls.flat().join(' ')).toContain('The embedded view could not be opened');
    errors.mockRestore();
  });
});
