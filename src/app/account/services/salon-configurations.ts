/*
 * Reads the salon's configuration record and answers questions about single fields of it. Readers
 * go through _load, which asks the request cache for the whole record; isAuthorized then picks one
 * field, while derived computes a flag from the record. The plain readers are not written as
 * methods: the constructor builds them from the READERS table and sets them on the instance, and
 * the abstract base supplies their types. A failed load rejects plain readers with false, and
 * derived flags, enableLike and lotteryEnabled with no reason, so a caller never sees the HTTP
 * failure unless it calls _load itself.
 */
import { inject, Injectable } from '@angular/core';
import { $$Environment } from '../../core/environment/environment';
import { $$ATS } from '../../core/http/ats';
import { START_PATHS } from '../../core/http/early-answers';
import type { HttpAnswer, RequestCacheSettings } from '../../core/http/http-types';
import { $$Logger } from '../../core/logging/logger';
import {
  withDerivedFlags,
  type DerivedSalonFlags,
  type SalonConfiguration,
} from '../../core/salon/salon-configuration';
import type { SalonPaletteSource } from '../../core/salon/salon-palette-port';

export type {
  DerivedSalonFlags,
  PageSalonConfiguration,
  SalonConfiguration,
} from '../../core/salon/salon-configuration';
export { withDerivedFlags } from '../../core/salon/salon-configuration';

/** Request-cache options a reader may pass: `force` fetches anew, `duration` changes the lifetime. */
export interface ConfigurationOptions {
  /**
   * Options are merged over the defaults in _load, so a reader may change a single setting and
   * keep the rest.
   */
  cache?: Omit<RequestCacheSettings, 'pending'>;
}

/**
 * Resolves to undefined when the record lacks the field, so callers must tell "absent" from false
 * where that matters.
 */
type FieldReader<T> = (options?: ConfigurationOptions) => Promise<T | undefined>;
/**
 * Takes no options, so such a reader cannot force a new request; it takes what the cache settings
 * of _load give.
 */
type FixedReader<T> = () => Promise<T | undefined>;

/** The field readers' types; the readers themselves are built from the table below. */
abstract class SalonFieldReaders {
  /**
   * `declare` gives a type and creates no property, so nothing exists here until the constructor
   * of the concrete class assigns the readers. READERS is keyed by these names, so a name present
   * on one side only does not compile. The kind is not compared: FieldReader must be paired with
   * 'field' and FixedReader with 'fixed' by hand. The value types are not checked at run time
   * either.
   */
  declare readonly customPaletteDARK: FieldReader<string>;
  declare readonly customPaletteLIGHT: FieldReader<string>;
  declare readonly customPalettePRIMARY: FieldReader<string>;
  declare readonly defaultPalette: FieldReader<string>;
  declare readonly defaultServiceDuration: FieldReader<number>;
  declare readonly enableCart: FieldReader<boolean>;
  declare readonly enableCartTesorin: FieldReader<boolean>;
  declare readonly enableCartToPickUp: FieldReader<boolean>;
  declare readonly enableCartToShip: FieldReader<boolean>;
  declare readonly enablePayInSalon: FieldReader<boolean>;
  declare readonly enablePayments: FieldReader<boolean>;
  declare readonly enablePayTesorinInSalon: FieldReader<boolean>;
  declare readonly enablePayToCarrier: FieldReader<boolean>;
  declare readonly enableProductAdvisor: FieldReader<boolean>;
  declare readonly enableProductCart: FieldReader<boolean>;
  declare readonly enableProductPrice: FieldReader<boolean>;
  declare readonly enableProducts: FieldReader<boolean>;
  declare readonly enableSalons: FieldReader<boolean>;
  declare readonly enableServiceCart: FieldReader<boolean>;
  declare readonly enableServicePrice: FieldReader<boolean>;
  declare readonly enableStripe: FieldReader<boolean>;
  declare readonly enableUserChangePalette: FieldReader<boolean>;
  declare readonly enableVirtualFidelityCard: FieldReader<boolean>;
  /**
   * This and the next two are 'fixed' in READERS: an argument passed despite the type would be
   * ignored.
   */
  declare readonly enableQvNodiChange: FixedReader<boolean>;
  declare readonly enableWorkerServiceConstraint: FixedReader<boolean>;
  declare readonly minDaysBeforeBooking: FixedReader<number>;
  // Fields that the back end sends and that no page reads, answered by name all the same.
  declare readonly enableAllWorkersSurveyPresencesDetails: FieldReader<boolean>;
  declare readonly enableAppointmentsChart: FieldReader<boolean>;
  declare readonly enableAppointmentsReport: FieldReader<boolean>;
  declare readonly enableCompanyNews: FieldReader<boolean>;
  declare readonly enableCompanyWorkersResumeReport: FieldReader<boolean>;
  declare readonly enableCustomersChart: FieldReader<boolean>;
  declare readonly enableCustomersReception: FieldReader<boolean>;
  declare readonly enableCustomersReport: FieldReader<boolean>;
  declare readonly enableFiscalSecuritySection: FieldReader<boolean>;
  declare readonly enableOnlyToday: FieldReader<boolean>;
  declare readonly enablePresenceReport: FieldReader<boolean>;
  declare readonly enableRevenues: FieldReader<boolean>;
  declare readonly enableRevenuesReport: FieldReader<boolean>;
  declare readonly enableSocialActivityManager: FieldReader<boolean>;
  declare readonly enableSocialActivityOperative: FieldReader<boolean>;
  declare readonly enableSocialActivityOperativeResult: FieldReader<boolean>;
  declare readonly enableWorkersChart: FieldReader<boolean>;
  declare readonly enableWorkersReport: FieldReader<boolean>;
  declare readonly enableWorkersSurveyPresences: FieldReader<boolean>;
  declare readonly enableWorkersSurveyPresencesDetails: FieldReader<boolean>;
  declare readonly enableXray: FieldReader<boolean>;
  declare readonly isGPSRequired: FieldReader<boolean>;
  declare readonly slotMinutes: FieldReader<number>;
  declare readonly workerPresenceRecordMode: FieldReader<string>;
}

/** How each reader of the base is built: with the request-cache options a reader may pass, or fixed. */
const READERS: Record<keyof SalonFieldReaders, 'field' | 'fixed'> = {
  customPaletteDARK: 'field',
  customPaletteLIGHT: 'field',
  customPalettePRIMARY: 'field',
  defaultPalette: 'field',
  defaultServiceDuration: 'field',
  enableCart: 'field',
  enableCartTesorin: 'field',
  enableCartToPickUp: 'field',
  enableCartToShip: 'field',
  enablePayInSalon: 'field',
  enablePayments: 'field',
  enablePayTesorinInSalon: 'field',
  enablePayToCarrier: 'field',
  enableProductAdvisor: 'field',
  enableProductCart: 'field',
  enableProductPrice: 'field',
  enableProducts: 'field',
  enableSalons: 'field',
  enableServiceCart: 'field',
  enableServicePrice: 'field',
  enableStripe: 'field',
  enableUserChangePalette: 'field',
  enableVirtualFidelityCard: 'field',
  enableQvNodiChange: 'fixed',
  enableWorkerServiceConstraint: 'fixed',
  minDaysBeforeBooking: 'fixed',
  enableAllWorkersSurveyPresencesDetails: 'field',
  enableAppointmentsChart: 'field',
  enableAppointmentsReport: 'field',
  enableCompanyNews: 'field',
  enableCompanyWorkersResumeReport: 'field',
  enableCustomersChart: 'field',
  enableCustomersReception: 'field',
  enableCustomersReport: 'field',
  enableFiscalSecuritySection: 'field',
  enableOnlyToday: 'field',
  enablePresenceReport: 'field',
  enableRevenues: 'field',
  enableRevenuesReport: 'field',
  enableSocialActivityManager: 'field',
  enableSocialActivityOperative: 'field',
  enableSocialActivityOperativeResult: 'field',
  enableWorkersChart: 'field',
  enableWorkersReport: 'field',
  enableWorkersSurveyPresences: 'field',
  enableWorkersSurveyPresencesDetails: 'field',
  enableXray: 'field',
  isGPSRequired: 'field',
  slotMinutes: 'field',
  workerPresenceRecordMode: 'field',
};

/**
 * The salon's configuration: one cached request for the whole record, one operation per field
 * and per derived flag. Every reader shares the one cached answer.
 */
@Injectable({ providedIn: 'root' })
export class $$SalonConfigurations extends SalonFieldReaders implements SalonPaletteSource {
  static readonly className = '$$SalonConfigurationsService';

  private readonly environment = inject($$Environment);
  private readonly logger = inject($$Logger).init($$SalonConfigurations);
  private readonly ats = inject($$ATS).compose(this);

  /**
   * Turns each table entry into a function on the instance: enableCart, marked 'field', becomes
   * this.field('enableCart'), and minDaysBeforeBooking, marked 'fixed', becomes
   * this.fixed('minDaysBeforeBooking'). Being own properties they would hide a method of the same
   * name, so a flag with a method below must stay out of READERS. They are arrow functions bound
   * to this instance and keep working when passed around detached, unlike the methods.
   */
  constructor() {
    super();
    Object.assign(
      this,
      Object.fromEntries(
        Object.entries(READERS).map(([name, kind]) => [name, kind === 'field' ? this.field(name) : this.fixed(name)]),
      ),
    );
  }

  /**
   * The caller's cache settings are spread after `enabled: true`, so { cache: { force: true } }
   * gives { enabled: true, force: true }, and a caller's own `enabled` would win. Without a server
   * address the path is requested relative to the page. A failure is passed on unchanged; the
   * readers built on this replace it.
   */
  _load(options?: ConfigurationOptions): Promise<HttpAnswer<SalonConfiguration>> {
    return this.ats.cache<SalonConfiguration>(
      {
        method: 'POST',
        url: `${this.environment.serverUrl() ?? ''}${START_PATHS.CONFIGURATION}`,
        data: {},
        private: { cache: { enabled: true, ...options?.cache } },
      },
      '_load',
    );
  }

  /** The field of the given name; rejects with false when the record cannot be read. */
  isAuthorized<T = unknown>(options: ConfigurationOptions & { field: string }): Promise<T | undefined> {
    // The field name is split off so that _load receives only the request options.
    const { field, ...load } = options;
    // The second handler turns any failure of the load into the plain reason false. An answer
    // without data is no failure: it resolves to undefined, like a record that lacks the field.
    // The cast to T is a promise by the caller, not a check.
    return this._load(load).then(
      (answer) => answer.data?.[field] as T | undefined,
      () => Promise.reject(false),
    );
  }

  /**
   * A failed load is logged under this flag's name, as `logged` keeps its default.
   */
  enableCartCards(options?: ConfigurationOptions): Promise<boolean> {
    return this.derived('enableCartCards', options);
  }

  /**
   * Takes no options and passes false for `logged`, so a failed load rejects without leaving a log
   * line here.
   */
  enableSectionCart(): Promise<boolean> {
    return this.derived('enableSectionCart', undefined, false);
  }

  /**
   * Payments alone do not turn it on: a record with enablePayments true and enableStripe false
   * gives false. A failure stays out of the log, as with enableSectionCart.
   */
  enablePayNow(): Promise<boolean> {
    return this.derived('enablePayNow', undefined, false);
  }

  enableServicePurchase(options?: ConfigurationOptions): Promise<boolean> {
    return this.derived('enableServicePurchase', options);
  }

  /**
   * Differs from the purchase flag: with only enableCart and enablePayments on,
   * enableServicePurchase is true and this is false.
   */
  enableServiceReserve(options?: ConfigurationOptions): Promise<boolean> {
    return this.derived('enableServiceReserve', options);
  }

  /**
   * With only enableCart and enablePayments on, this is true, as purchases are then possible
   * without reservations.
   */
  enableServiceLike(options?: ConfigurationOptions): Promise<boolean> {
    return this.derived('enableServiceLike', options);
  }

  enableProductPurchase(options?: ConfigurationOptions): Promise<boolean> {
    return this.derived('enableProductPurchase', options);
  }

  enableProductReserve(options?: ConfigurationOptions): Promise<boolean> {
    return this.derived('enableProductReserve', options);
  }

  enableProductLike(options?: ConfigurationOptions): Promise<boolean> {
    return this.derived('enableProductLike', options);
  }

  /**
   * Not one of the derived flags: it follows enableCart alone. The strict comparison makes an
   * absent field false, so callers get a real boolean. The reason false that enableCart rejects
   * with is dropped, which keeps a failure from being read as "off".
   */
  enableLike(options?: ConfigurationOptions): Promise<boolean> {
    return this.enableCart(options).then(
      (value) => value === true,
      () => Promise.reject(),
    );
  }

  /** On unless the salon has turned the lottery off. */
  lotteryEnabled(options?: ConfigurationOptions): Promise<boolean> {
    // The field is not in READERS, so its reader is built and called on the spot. Only the exact
    // text 'DISABLED' turns the lottery off; undefined or 'ENABLED' gives true. A failed load
    // rejects and does not fall back to "on".
    return this.field<string>('lotteryEnabled')(options).then(
      (value) => value !== 'DISABLED',
      () => Promise.reject(),
    );
  }

  /**
   * Returns a reader and sends nothing yet. The name is set after the spread, so options cannot
   * redirect it: enableCart({ cache: { force: true } }) calls isAuthorized with that cache setting
   * and field 'enableCart'.
   */
  private field<T>(name: string): FieldReader<T> {
    return (options?: ConfigurationOptions) => this.isAuthorized<T>({ ...options, field: name });
  }

  /**
   * Whatever the reader is called with is dropped, so its load runs with the default cache
   * settings.
   */
  private fixed<T>(name: string): FixedReader<T> {
    return () => this.isAuthorized<T>({ field: name });
  }

  /**
   * A derived flag, computed as the page data computes it; a failure rejects with nothing and is
   * logged when `logged`.
   */
  private derived(flag: keyof DerivedSalonFlags, options?: ConfigurationOptions, logged = true): Promise<boolean> {
    // The flag is computed anew from the record on each call, so after a forced read has replaced
    // the cached record, later calls follow the new values.
    return this._load(options).then(
      (answer) => withDerivedFlags(answer.data)[flag],
      () => {
        // Readers that share one failed request each log their own line, so the log names every
        // flag affected except the silent ones.
        if (logged) {
          this.logger.error(`An error ocurred during ${flag} flag evaluation`);
        }
        // Rejects again after logging; without this the handler would resolve to undefined and a
        // failed load would look like a flag that is off.
        return Promise.reject();
      },
    );
  }
}
