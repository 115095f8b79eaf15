import { HttpBackend, HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { LocaleFormats } from '../../core/filters/locale-formats';
import { START_PATHS } from '../../core/http/early-answers';
import { $langStore } from '../../core/localisation/lang-store';
import { $$Logger } from '../../core/logging/logger';
import { LOCAL_STORAGE_KEYS } from '../../core/storage/storage-keys';
import { LocaleRecord, parseLocaleRecord } from './locale-record';

/** Where the record files are served, one per locale id. */
export const LOCALE_RECORDS_PATH = START_PATHS.LOCALE_RECORDS;

const LOCALE_ID = /^[a-z]{2}-[a-z]{2}$/;

/**
 * Puts the record of a locale id in force for numbers, amounts, dates and plural forms. A pair with
 * no record (no file, an empty or unreadable one) leaves the record in force and the stored id as
 * they were. The id stored is the one asked for, whatever id the record names inside.
 */
@Injectable({ providedIn: 'root' })
export class $$LocaleLoader {
  static readonly className = '$$LocaleLoaderService';

  // The record files are the app's own assets: no back-end headers, no request cache.
  private readonly http = new HttpClient(inject(HttpBackend));
  private readonly formats = inject(LocaleFormats);
  private readonly store = inject($langStore);
  private readonly logger = inject($$Logger).init($$LocaleLoader);
  private readonly records = new Map<string, Promise<LocaleRecord | null>>();
  private inForce: string | null = null;
  private latest = 0;

  /** The locale id in force in this run, null while the default record stands. */
  current(): string | null {
    return this.inForce;
  }

  /** The locale id kept from the last record put in force, in this run or an earlier one. */
  storedId(): string | null {
    return this.store.get(LOCAL_STORAGE_KEYS.LOCALE) ?? null;
  }

  /**
   * Resolves true once the record is in force, false when the id has no record or a later request
   * came first (the later one wins, whichever file arrives first). Never rejects.
   */
  async apply(id: string): Promise<boolean> {
    const localeId = String(id ?? '').toLowerCase();
    const request = ++this.latest;
    if (localeId === this.inForce) {
      return true;
    }
    const record = LOCALE_ID.test(localeId) ? await this.record(localeId) : null;
    if (request !== this.latest) {
      return false;
    }
    if (!record) {
      this.logger.debug('No locale record, the one in force stays', localeId);
      return false;
    }
    this.formats.use(record);
    this.inForce = localeId;
    this.store.put(LOCAL_STORAGE_KEYS.LOCALE, localeId);
    return true;
  }

  /**
   * `apply` a task later, for a record nothing waits for: the work that asks for it stays short on a
   * slow phone. It keeps its place among the requests, so one made meanwhile wins over it.
   */
  applyLater(id: string): Promise<boolean> {
    const request = ++this.latest;
    return new Promise<void>((resolve) => setTimeout(resolve)).then(() =>
      request === this.latest ? this.apply(id) : false,
    );
  }

  private record(id: string): Promise<LocaleRecord | null> {
    let record = this.records.get(id);
    if (!record) {
      record = firstValueFrom(this.http.get(`${LOCALE_RECORDS_PATH}${id}.json`, { responseType: 'text' })).then(
        (text) => parseLocaleRecord(text),
        () => null,
      );
      this.records.set(id, record);
    }
    return record;
  }
}
