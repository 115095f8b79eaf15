import { Injectable } from '@angular/core';
import { getAt, JsonRecord, setAt } from '../../../host/dot-path';

/** Mock answers of the page-data phases, by dot path; shared and changed in place. */
export const MOCK_PHASES_MAP: JsonRecord = {
  PAGE: { home: { cards: [], user: [] } },
  TENANT_CONFIGURATION: { number: 1000 },
  SYSTEM_ENV_INFO: {},
};

export interface MockTable {
  readonly table: JsonRecord;
  isMocked(path: string): boolean;
  mock(path: string): MockTable;
  getMock(path: string): unknown;
}

/** The mock table as configuration blocks reach it, before any service exists. */
export const $$MockProvider: MockTable = {
  table: MOCK_PHASES_MAP,
  isMocked(path: string): boolean {
    return !!getAt(this.table, path);
  },
  /** Marks the path as mocked (creating records on the way); chains. */
  mock(path: string): MockTable {
    setAt(this.table, path, true);
    return this;
  },
  getMock(path: string): unknown {
    return getAt(this.table, path);
  },
};

@Injectable({ providedIn: 'root' })
export class $$Mock {
  static readonly className = '$$MockService';

  isMocked(path: string): boolean {
    return $$MockProvider.isMocked(path);
  }

  mock(path: string): $$Mock {
    $$MockProvider.mock(path);
    return this;
  }

  getMock(path: string): unknown {
    return $$MockProvider.getMock(path);
  }
}
