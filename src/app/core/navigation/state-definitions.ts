import type { Logger } from '../logging/logger';
import type { StateDefinition } from '../page-data/page-dto';
import { stateAddress, stateControllerName, stateTemplate } from './naming';
import type { StateMap } from './state-map';

/** Where definitions go once finished: the page map, configurable before start. */
export interface DefinitionSink {
  set(stateName: string, definition: StateDefinition): void;
}

/**
 * Turns each row of the table into its state definition, in table order: the naming rule's
 * defaults, then the row's own members, merged into the row's `config`. A row that fails is
 * logged and skipped.
 */
export function decorateStates(
  map: StateMap,
  sink: DefinitionSink,
  logger: Logger,
  version: string,
): StateDefinition[] {
  const names = Object.keys(map ?? {});
  if (names.length === 0) {
    logger.error('A map is required');
    return [];
  }
  const definitions: StateDefinition[] = [];
  for (const name of names) {
    try {
      const row = map[name];
      const definition: StateDefinition = {
        ...row.config,
        name,
        url: stateAddress(name),
        templateUrl: stateTemplate(name, version),
        controller: stateControllerName(name),
        controllerAs: 'vm',
        params: { _: {}, ...(row.config.params ?? {}) },
        ...('back' in row ? { back: row.back } : {}),
        ...('protected' in row ? { protected: row.protected } : {}),
      };
      row.config = definition;
      sink.set(name, definition);
      definitions.push(definition);
    } catch (error) {
      logger.error('An error occurred while decorating map states', error);
    }
  }
  return definitions;
}
