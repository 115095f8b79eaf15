import { Injectable } from '@angular/core';
import { $$LoggerProvider } from '../logging/logger';
import type { StateDefinition } from '../page-data/page-dto';

/** Every finished state definition, kept by the routing configuration for the resume reload. */
@Injectable({ providedIn: 'root' })
export class $$PageMap {
  static readonly className = '$$PageMapService';

  private readonly states = new Map<string, StateDefinition>();

  set(stateName: string, definition: StateDefinition): void {
    this.states.set(stateName, definition);
  }

  has(stateName: string): boolean {
    return this.states.has(stateName);
  }

  /** The definition, or an empty record (and a console error) for a state never set. */
  get(stateName: string): Partial<StateDefinition> {
    const definition = this.states.get(stateName);
    if (!definition) {
      $$LoggerProvider.init($$PageMap).error(`State '${stateName}' wasn't configured yet!`);
      return {};
    }
    return definition;
  }
}
