import type { EnvironmentProviders, Provider } from '@angular/core';
import type { EnvConstant } from '../core/constants/app-constants';
import type { Logger, LogOwner } from '../core/logging/logger';
import type { BuildSettings } from '../core/settings';
import type { StorageApi } from '../core/storage/storage';

/** What a configuration block may use: it runs before any service exists. */
export interface ConfigContext {
  readonly settings: BuildSettings;
  readonly env: EnvConstant;
  readonly storage: StorageApi;
  readonly localStorage: Pick<globalThis.Storage, 'getItem' | 'setItem' | 'removeItem'>;
  logger(owner: LogOwner): Logger;
  /** Adds providers to the application that starts once every block has run. */
  provide(...providers: (Provider | EnvironmentProviders)[]): void;
}

export type BlockFailure = 'stop' | 'log' | 'ignore';

export interface ConfigBlock {
  readonly name: string;
  /** What a failure does: most stop the start; a few handle their own. */
  readonly onFailure?: BlockFailure;
  run(context: ConfigContext): void;
}

/** Runs inside the application's injection context, once, after every configuration block. */
export interface RunBlock {
  readonly name: string;
  run(): void;
}

export interface RegistrationModule {
  readonly name: string;
  readonly requires: readonly string[];
  readonly configBlocks?: readonly ConfigBlock[];
  readonly runBlocks?: readonly RunBlock[];
}

export interface ModuleGraphOrder {
  readonly modules: readonly string[];
  readonly configBlocks: readonly ConfigBlock[];
  readonly runBlocks: readonly RunBlock[];
}

/**
 * Loads modules depth-first in the order of their requirements, each once: a module's requirements
 * first, then its own configuration blocks in registration order. Run blocks follow the same order.
 */
export function walkModules(modules: readonly RegistrationModule[], main: string): ModuleGraphOrder {
  const byName = new Map(modules.map((module) => [module.name, module]));
  const loaded: RegistrationModule[] = [];
  const seen = new Set<string>();
  const load = (name: string, path: readonly string[]) => {
    if (seen.has(name)) {
      return;
    }
    const module = byName.get(name);
    if (!module) {
      throw new Error(`Module "${name}" is not defined (required by ${path.join(' > ') || 'the page'})`);
    }
    seen.add(name);
    module.requires.forEach((required) => load(required, [...path, name]));
    loaded.push(module);
  };
  load(main, []);
  return {
    modules: loaded.map((module) => module.name),
    configBlocks: loaded.flatMap((module) => module.configBlocks ?? []),
    runBlocks: loaded.flatMap((module) => module.runBlocks ?? []),
  };
}

/** Runs the blocks in order; a block's failure stops the start unless the block says otherwise. */
export function runConfigBlocks(blocks: readonly ConfigBlock[], context: ConfigContext): void {
  for (const block of blocks) {
    try {
      block.run(context);
    } catch (error) {
      const failure = block.onFailure ?? 'stop';
      if (failure === 'stop') {
        throw error;
      }
      if (failure === 'log') {
        context.logger(block.name).error(error);
      }
    }
  }
}
