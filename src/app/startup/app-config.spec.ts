/*
 * Pins the order of the configuration steps and run blocks, and shows what a failing step does to
 * the start. The failure cases pass hand-made contexts that hold just what the steps under test
 * touch before they throw.
 */
import type { StorageApi } from '../core/storage/storage';
import { APP_CONFIGURATION, appConfig } from './app-config';
import { provideDtoConfiguration } from './configuration/product-configurations';
import { RUN_BLOCKS } from './run-blocks';
import type { StartContext } from './start-context';

describe('app configuration', () => {
  it('applies the fifteen configuration steps in order, then the framework and main run blocks', () => {
    // Steps are compared by function name, so renaming one fails here just as moving one does.
    expect(APP_CONFIGURATION.map((provide) => provide.name)).toEqual([
      'provideUserConfiguration',
      'provideCalendarConfiguration',
      'provideDtoConfiguration',
      'provideHomepageConfiguration',
      'provideLogConfiguration',
      'provideMockConfiguration',
      'provideNotificationConfiguration',
      'provideHttpConfiguration',
      'provideInAppConfiguration',
      'provideMobileKitConfiguration',
      'provideTranslationConfiguration',
      'provideRoutingConfiguration',
      'provideControllerDecorator',
      'provideServerConfiguration',
      'provideLinkAttributeCheck',
    ]);
    expect(RUN_BLOCKS.map((block) => block.name)).toEqual(['FrameworkRunBlock', 'MainRunBlock']);
  });

  it('stops the start on a failing step, while the page-data step logs its own failure', () => {
    const error = vi.fn();
    const logger = () => ({ entity: 'x', log: vi.fn(), warn: vi.fn(), error, debug: vi.fn() });
    const broken = {
      // The step takes its logger before its `try` and reads `env` inside it, so the throwing
      // getter lands in its `catch`.
      get env(): never {
        throw new Error('no run mode');
      },
      logger,
    } as unknown as StartContext;
    expect(provideDtoConfiguration(broken)).toEqual([]);
    expect(error).toHaveBeenCalledWith(new Error('no run mode'));

    const storage = {
      get: () => {
        throw new Error('storage gone');
      },
    } as unknown as StorageApi;
    // The steps run while the provider list is being built, so the error leaves `appConfig`
    // itself. It comes from the first step, which reads remember-me from storage.
    expect(() => appConfig({ env: { TYPE: {}, MODE: {} }, logger, storage } as unknown as StartContext)).toThrow(
      'storage gone',
    );
  });
});
