import { EnvironmentProviders, provideAppInitializer, provideZonelessChangeDetection, Provider } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from '../app.component';
import { ENV } from '../core/constants/app-constants';
import { $$LoggerProvider } from '../core/logging/logger';
import { pageLocalStorage } from '../../host/local-store';
import { BUILD_SETTINGS } from '../core/settings';
import { Storage } from '../core/storage/storage';
import { hydrateCredentials } from './credentials';
import { FEATURE_PROVIDERS } from './feature-providers';
import { ConfigContext, runConfigBlocks, walkModules } from './module-graph';
import { MAIN_MODULE, MODULES } from './modules';

/** Starts the main module: credentials, configuration blocks, then the app with its run blocks. */
export async function start(): Promise<void> {
  await hydrateCredentials(Storage, BUILD_SETTINGS);
  const graph = walkModules(MODULES, MAIN_MODULE);
  const providers: (Provider | EnvironmentProviders)[] = [];
  const context: ConfigContext = {
    settings: BUILD_SETTINGS,
    env: ENV,
    storage: Storage,
    localStorage: pageLocalStorage(),
    logger: (owner) => $$LoggerProvider.init(owner),
    provide: (...added) => providers.push(...added),
  };
  runConfigBlocks(graph.configBlocks, context);
  await bootstrapApplication(AppComponent, {
    providers: [
      provideZonelessChangeDetection(),
      ...providers,
      ...FEATURE_PROVIDERS,
      provideAppInitializer(() => graph.runBlocks.forEach((block) => block.run())),
    ],
  });
}
