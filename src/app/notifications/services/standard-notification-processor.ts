import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { CATALOGUE, readCataloguePath, tableOf } from '../../core/filters/catalogue-path';
import { $$Logger } from '../../core/logging/logger';
import { ServiceRegistry } from '../../core/registry/service-registry';
import { Storage } from '../../core/storage/storage';
import { STORAGE_KEYS } from '../../core/storage/storage-keys';
import {
  isRecord,
  sameNotice,
  storable,
  type NotificationCheck,
  type NotificationConfig,
  type NotificationEntry,
} from './notification-entry';

export const NOTIFIED_ON_FORMAT = 'DD/MM/YYYY - HH:mm';

type Settled<T> = { ok: true; value: T } | { ok: false; reason: unknown };

const settle = <T>(promise: Promise<T>): Promise<Settled<T>> =>
  promise.then(
    (value) => ({ ok: true as const, value }),
    (reason: unknown) => ({ ok: false as const, reason }),
  );

/** Runs one provider's checks and turns every check that fires into a notice with the provider's texts. */
@Injectable({ providedIn: 'root' })
export class $$StandardNotificationProcessor {
  static readonly className = '$$StandardNotificationProcessorService';
  private readonly registry = inject(ServiceRegistry);
  private readonly tables = inject(CATALOGUE);
  private readonly translate = inject(TranslateService, { optional: true });
  private readonly logger = inject($$Logger).init($$StandardNotificationProcessor);

  async load(config: NotificationConfig): Promise<NotificationEntry[]> {
    this.logger.debug('Checking notifications status from passed configuration', config);
    const names = Object.keys(config.checks);
    // Providers whose code loads on first use are loaded first; a provider nobody registered is ready as "not found".
    await this.registry.ready(...names.map((name) => config.checks[name].info.provider));
    // A check whose data cannot even be asked for is a fault of the configuration: the whole load fails.
    const infos = names.map((name) => settle(this.info(config.checks[name])));
    const answers = await Promise.all(infos);

    const fired: string[] = [];
    const judged: Promise<unknown>[] = [];
    answers.forEach((answer, index) => {
      const name = names[index];
      if (!answer.ok) {
        this.logger.warn(`A problem occurred while getting '${name}' info`, answer.reason);
        return;
      }
      const verdict = config.checks[name].check(answer.value);
      judged.push(
        Promise.resolve(verdict).then(
          () => undefined,
          () => {
            fired.push(name);
          },
        ),
      );
    });
    await Promise.all(judged);
    this.logger.debug('Informations successfully checked');
    const entries = fired.map((name) => this.compose(config, name, config.checks[name]));
    this.logger.debug('Notifications successfully retrieved for passed config', entries);
    return entries;
  }

  /** Marks the entry read (the one on screen as well) and stores the mark. */
  read(entry: NotificationEntry): Promise<boolean> {
    entry.READ = true;
    entry.READ_ON = Date.now();
    const stored = Storage.get<unknown>(STORAGE_KEYS.NOTIFICATIONS_LIST);
    const list: NotificationEntry[] = Array.isArray(stored) ? stored.filter(isRecord) : [];
    const index = list.findIndex((candidate) => sameNotice(candidate, entry));
    if (index < 0) {
      this.logger.error('Notification', storable(entry), 'seems to not be present in the storage');
    } else {
      list[index] = storable(entry);
    }
    Storage.set(STORAGE_KEYS.NOTIFICATIONS_LIST, list);
    return Promise.resolve(true);
  }

  /**
   * The info call of a check. A service that is not registered, an operation it lacks or a call
   * that throws rejects at once; the load then fails as a whole.
   */
  private info(check: NotificationCheck): Promise<unknown> {
    const { provider, method } = check.info;
    const service = this.registry.get<object>(provider);
    const operation = service && !(method in Object.prototype) ? (Reflect.get(service, method) as unknown) : null;
    if (typeof operation !== 'function') {
      const error = new Error(`Service '${provider}' with operation '${method}' not found`);
      this.logger.error(error.message);
      throw error;
    }
    try {
      return Promise.resolve((operation as () => unknown).call(service));
    } catch (error) {
      this.logger.error(`Operation '${method}' of '${provider}' failed`, error);
      throw error;
    }
  }

  private compose(config: NotificationConfig, name: string, check: NotificationCheck): NotificationEntry {
    const language = this.translate?.getCurrentLang() || this.translate?.getFallbackLang() || '';
    const path = `${config.dictionaryKey}.${name.toUpperCase()}`;
    const record = readCataloguePath(tableOf(this.tables, language), path);
    if (!isRecord(record)) {
      this.logger.error(`No catalogue record at '${language.toUpperCase()}.${path}'`);
    }
    const entry: NotificationEntry = {
      ...(isRecord(record) ? record : {}),
      NOTIFIED_ON: dayjs().format(NOTIFIED_ON_FORMAT),
      PROVIDER: config.provider,
      KEY: name,
    };
    if (check.target_callback) {
      entry.TARGET_CALLBACK = check.target_callback;
    }
    return entry;
  }
}
