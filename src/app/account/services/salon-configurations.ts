import { inject, Injectable } from '@angular/core';
import { $$Environment } from '../../core/environment/environment';
import { $$ATS } from '../../core/http/ats';
import { START_PATHS } from '../../core/http/early-answers';
import type { HttpAnswer, RequestCacheSettings } from '../../core/http/http-types';
import { $$Logger } from '../../core/logging/logger';
import type { SalonConfiguration } from '../../core/salon/salon-configuration';
import type { SalonPaletteSource } from '../../core/salon/salon-palette-port';

export type {
  DerivedSalonFlags,
  PageSalonConfiguration,
  SalonConfiguration,
} from '../../core/salon/salon-configuration';
export { withDerivedFlags } from '../../core/salon/salon-configuration';

/** Request-cache options a reader may pass: `force` fetches anew, `duration` changes the lifetime. */
export interface ConfigurationOptions {
  cache?: Omit<RequestCacheSettings, 'pending'>;
}

type FieldReader<T> = (options?: ConfigurationOptions) => Promise<T | undefined>;
type FixedReader<T> = () => Promise<T | undefined>;

/**
 * The salon's configuration: one cached request for the whole record, one operation per field
 * and per derived flag. Every reader shares the one cached answer.
 */
@Injectable({ providedIn: 'root' })
export class $$SalonConfigurations implements SalonPaletteSource {
  static readonly className = '$$SalonConfigurationsService';

  private readonly environment = inject($$Environment);
  private readonly logger = inject($$Logger).init($$SalonConfigurations);
  private readonly ats = inject($$ATS).compose(this);

  readonly customPaletteDARK = this.field<string>('customPaletteDARK');
  readonly customPaletteLIGHT = this.field<string>('customPaletteLIGHT');
  readonly customPalettePRIMARY = this.field<string>('customPalettePRIMARY');
  readonly defaultPalette = this.field<string>('defaultPalette');
  readonly defaultServiceDuration = this.field<number>('defaultServiceDuration');
  readonly enableCart = this.field<boolean>('enableCart');
  readonly enableCartTesorin = this.field<boolean>('enableCartTesorin');
  readonly enableCartToPickUp = this.field<boolean>('enableCartToPickUp');
  readonly enableCartToShip = this.field<boolean>('enableCartToShip');
  readonly enablePayInSalon = this.field<boolean>('enablePayInSalon');
  readonly enablePayments = this.field<boolean>('enablePayments');
  readonly enablePayTesorinInSalon = this.field<boolean>('enablePayTesorinInSalon');
  readonly enablePayToCarrier = this.field<boolean>('enablePayToCarrier');
  readonly enableProductAdvisor = this.field<boolean>('enableProductAdvisor');
  readonly enableProductCart = this.field<boolean>('enableProductCart');
  readonly enableProductPrice = this.field<boolean>('enableProductPrice');
  readonly enableProducts = this.field<boolean>('enableProducts');
  readonly enableSalons = this.field<boolean>('enableSalons');
  readonly enableServiceCart = this.field<boolean>('enableServiceCart');
  readonly enableServicePrice = this.field<boolean>('enableServicePrice');
  readonly enableStripe = this.field<boolean>('enableStripe');
  readonly enableUserChangePalette = this.field<boolean>('enableUserChangePalette');
  readonly enableVirtualFidelityCard = this.field<boolean>('enableVirtualFidelityCard');
  readonly enableQvNodiChange = this.fixed<boolean>('enableQvNodiChange');
  readonly enableWorkerServiceConstraint = this.fixed<boolean>('enableWorkerServiceConstraint');
  readonly minDaysBeforeBooking = this.fixed<number>('minDaysBeforeBooking');
  // Fields that the back end sends and that no page reads, answered by name all the same.
  readonly enableAllWorkersSurveyPresencesDetails = this.field<boolean>('enableAllWorkersSurveyPresencesDetails');
  readonly enableAppointmentsChart = this.field<boolean>('enableAppointmentsChart');
  readonly enableAppointmentsReport = this.field<boolean>('enableAppointmentsReport');
  readonly enableCompanyNews = this.field<boolean>('enableCompanyNews');
  readonly enableCompanyWorkersResumeReport = this.field<boolean>('enableCompanyWorkersResumeReport');
  readonly enableCustomersChart = this.field<boolean>('enableCustomersChart');
  readonly enableCustomersReception = this.field<boolean>('enableCustomersReception');
  readonly enableCustomersReport = this.field<boolean>('enableCustomersReport');
  readonly enableFiscalSecuritySection = this.field<boolean>('enableFiscalSecuritySection');
  readonly enableOnlyToday = this.field<boolean>('enableOnlyToday');
  readonly enablePresenceReport = this.field<boolean>('enablePresenceReport');
  readonly enableRevenues = this.field<boolean>('enableRevenues');
  readonly enableRevenuesReport = this.field<boolean>('enableRevenuesReport');
  readonly enableSocialActivityManager = this.field<boolean>('enableSocialActivityManager');
  readonly enableSocialActivityOperative = this.field<boolean>('enableSocialActivityOperative');
  readonly enableSocialActivityOperativeResult = this.field<boolean>('enableSocialActivityOperativeResult');
  readonly enableWorkersChart = this.field<boolean>('enableWorkersChart');
  readonly enableWorkersReport = this.field<boolean>('enableWorkersReport');
  readonly enableWorkersSurveyPresences = this.field<boolean>('enableWorkersSurveyPresences');
  readonly enableWorkersSurveyPresencesDetails = this.field<boolean>('enableWorkersSurveyPresencesDetails');
  readonly enableXray = this.field<boolean>('enableXray');
  readonly isGPSRequired = this.field<boolean>('isGPSRequired');
  readonly slotMinutes = this.field<number>('slotMinutes');
  readonly workerPresenceRecordMode = this.field<string>('workerPresenceRecordMode');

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
    const { field, ...load } = options;
    return this._load(load).then(
      (answer) => answer.data?.[field] as T | undefined,
      () => Promise.reject(false),
    );
  }

  enableCartCards(options?: ConfigurationOptions): Promise<boolean> {
    return this.derive('enableCartCards', 'and', [this.enableCartTesorin(options), this.enableCart(options)]);
  }

  enableSectionCart(): Promise<boolean> {
    return this.derive(null, 'or', [this.enableCartCards(), this.enableProductCart(), this.enableServiceCart()]);
  }

  enablePayNow(): Promise<boolean> {
    return this.derive(null, 'and', [this.enablePayments(), this.enableStripe()]);
  }

  enableServicePurchase(options?: ConfigurationOptions): Promise<boolean> {
    return this.derive('enableServicePurchase', 'and', [this.enableCart(options), this.enablePayments(options)]);
  }

  enableServiceReserve(options?: ConfigurationOptions): Promise<boolean> {
    return this.derive('enableServiceReserve', 'and', [this.enableCart(options), this.enableServiceCart(options)]);
  }

  enableServiceLike(options?: ConfigurationOptions): Promise<boolean> {
    return this.derive('enableServiceLike', 'or', [
      this.enableServiceReserve(options),
      this.enableServicePurchase(options),
    ]);
  }

  enableProductPurchase(options?: ConfigurationOptions): Promise<boolean> {
    return this.derive('enableProductPurchase', 'and', [this.enableCart(options), this.enablePayments(options)]);
  }

  enableProductReserve(options?: ConfigurationOptions): Promise<boolean> {
    return this.derive('enableProductReserve', 'and', [this.enableCart(options), this.enableProductCart(options)]);
  }

  enableProductLike(options?: ConfigurationOptions): Promise<boolean> {
    return this.derive('enableProductLike', 'or', [
      this.enableProductReserve(options),
      this.enableProductPurchase(options),
    ]);
  }

  enableLike(options?: ConfigurationOptions): Promise<boolean> {
    return this.derive(null, 'and', [this.enableCart(options)]);
  }

  /** On unless the salon has turned the lottery off. */
  lotteryEnabled(options?: ConfigurationOptions): Promise<boolean> {
    return this.field<string>('lotteryEnabled')(options).then(
      (value) => value !== 'DISABLED',
      () => Promise.reject(),
    );
  }

  private field<T>(name: string): FieldReader<T> {
    return (options?: ConfigurationOptions) => this.isAuthorized<T>({ ...options, field: name });
  }

  private fixed<T>(name: string): FixedReader<T> {
    return () => this.isAuthorized<T>({ field: name });
  }

  /** Combines operands read together; a failure rejects with nothing, logged for the named flags. */
  private derive(flag: string | null, operator: 'and' | 'or', operands: Promise<unknown>[]): Promise<boolean> {
    return Promise.all(operands).then(
      (values) =>
        operator === 'and' ? values.every((value) => value === true) : values.some((value) => value === true),
      () => {
        if (flag) {
          this.logger.error(`An error ocurred during ${flag} flag evaluation`);
        }
        return Promise.reject();
      },
    );
  }
}
