import { inject, Injectable, InjectionToken } from '@angular/core';
import { getAt, JsonRecord, setAt } from '../../../host/dot-path';

/** The mock answers of the page-data phases before any path is marked. */
const MOCK_PHASES_DEFAULTS: JsonRecord = {
  PAGE: { home: { cards: [], user: [] } },
  TENANT_CONFIGURATION: { number: 1000 },
  SYSTEM_ENV_INFO: {},
};

/** A fresh mock table with the given dot paths marked as mocked (records created on the way). */
export function mockTable(paths: readonly string[] = []): JsonRecord {
  const table = structuredClone(MOCK_PHASES_DEFAULTS);
  paths.forEach((path) => setAt(table, path, true));
  return table;
}

/** The mock table of this app, given by the app configuration; each injector has its own. */
export const MOCK_TABLE = new InjectionToken<JsonRecord>('MOCK_TABLE', {
  providedIn: 'root',
  factory: () => mockTable(),
});

@Injectable({ providedIn: 'root' })
export class $$Mock {
  static readonly className = '$$MockService';

  private readonly table = inject(MOCK_TABLE);

  isMocked(path: string): boolean {
    return !!getAt(this.table, path);
  }

  /** Marks the path as mocked (creating records on the way); chains. */
  mock(path: string): $$Mock {
    setAt(this.table, path, true);
    return this;
  }

  getMock(path: string): unknown {
    return getAt(this.table, path);
  }
}
