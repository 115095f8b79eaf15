import { inject, Injectable } from '@angular/core';
import { APP_BUILD_SETTINGS } from '../../core/environment/tokens';
import { $$Logger } from '../../core/logging/logger';
import { DtoLoader, DtoPhaseManager, PageDto, redirectTo } from '../../core/page-data/page-dto';
import { Storage } from '../../core/storage/storage';
import { STORE_LINK } from '../../core/device/store';
import { failureSummary, PhaseRunner } from '../../core/lifecycle/phase-runner';
import { ServiceRegistry } from '../../core/registry/service-registry';
import { ModalLoader } from '../../ui/modal/modal-loader';
import { $$AppVersion } from '../services/app-version';
import { APP_VERSION_MODAL_CONTENT } from './app-version-modal-path';
import { STORAGE_KEYS } from '../../core/storage/storage-keys';

export const APP_UPDATE_REQUIRED_STATE = 'app_update_required';

export const APP_VERSION_MODAL = Object.freeze({
  CLASSES: 'ModalDtoAppVersion',
  CONTENT: APP_VERSION_MODAL_CONTENT,
  FOOTER: 'templates/modals/common/modal-common-footer-close-confirm-async',
  CONFIRM: 'PROVIDERS.APP_VERSION.COMPONENTS.MODAL.UPDATE_AVAILABLE.COMPONENTS.BUTTON.SEE',
  CANCEL: 'PROVIDERS.APP_VERSION.COMPONENTS.MODAL.UPDATE_AVAILABLE.COMPONENTS.BUTTON.SKIP',
});

/** The running build's version against the newest published one, kept for the app's lifetime. */
export interface AppVersionRecord {
  version: { current: number; last: number | null; required: boolean | null };
}

/** What the update modal's content works on: the check's result and the two answers. */
export interface AppVersionModalModel {
  opts: AppVersionRecord;
  appName: string;
  customLabelConfirm: string;
  customLabelCancel: string;
  onConfirmEnd(opts?: unknown): unknown;
  onCloseEnd(opts?: unknown): unknown;
  [member: string]: unknown;
}

/** Asks the back end for the newest app version. */
@Injectable({ providedIn: 'root' })
export class $$DtoLoaderAppVersion implements DtoLoader {
  static readonly className = '$$DtoLoaderAppVersionService';
  private readonly appVersion = inject($$AppVersion);
  private readonly logger = inject($$Logger).init($$DtoLoaderAppVersion);
  readonly record: AppVersionRecord = {
    version: {
      current: this.appVersion.toExtendedVersion(inject(APP_BUILD_SETTINGS).appVersionNumber),
      last: null,
      required: null,
    },
  };

  load(_dto?: PageDto): Promise<AppVersionRecord> {
    return this.appVersion.last().then(
      (answer) => {
        this.record.version.last = answer.data?.last ?? null;
        this.record.version.required = answer.data?.required ?? null;
        return this.record;
      },
      (failure: unknown) => {
        this.logger.error('App version could not be read', failureSummary(failure));
        return Promise.reject();
      },
    );
  }
}

/** Phone only: a required update stops the app on the update page; an optional one is offered once on home. */
@Injectable({ providedIn: 'root' })
export class $$DtoManagerAppVersion implements DtoPhaseManager {
  static readonly className = '$$DtoManagerAppVersionService';
  private readonly phase = inject(PhaseRunner);
  private readonly modal = inject(ModalLoader);
  private readonly store = inject(STORE_LINK);
  private readonly settings = inject(APP_BUILD_SETTINGS);
  private readonly registry = inject(ServiceRegistry);
  private readonly logger = inject($$Logger).init($$DtoManagerAppVersion);

  load(dto: PageDto): Promise<PageDto> {
    const notStarted = (error: unknown) => {
      this.logger.error('App version loader failed to start', error);
      return Promise.reject(dto);
    };
    // The loader is registered to load with this code, so it is in by now: this only lets the registry answer it.
    return this.registry.ready('$$DtoLoaderAppVersion').then(() => this.check(dto, notStarted), notStarted);
  }

  private check(dto: PageDto, notStarted: (error: unknown) => Promise<PageDto>): Promise<PageDto> {
    return this.phase.run<AppVersionRecord>('$$DtoLoaderAppVersion', dto, {
      notStarted,
      loaded: (record) => {
        const { current, last, required } = record.version;
        if (typeof last === 'number' && last > current) {
          if (required === true) {
            return Promise.reject(redirectTo(APP_UPDATE_REQUIRED_STATE, { _: { skipDtoEval: true } }));
          }
          if (
            dto.config.state.name === 'home' &&
            Storage.get<boolean>(STORAGE_KEYS.SKIP_NOTIFY_APP_OUTDATED) !== true
          ) {
            this.offerUpdate(record);
          }
          return dto;
        }
        this.logger.debug('User is using last APP version');
        return dto;
      },
      failed: () => {
        this.logger.warn('Attention: app version check failed. (Is the user maybe not authenticated ?)');
        return dto;
      },
    });
  }

  /** Opens the update modal without waiting for it; every way of closing it marks it as seen. */
  private offerUpdate(record: AppVersionRecord): void {
    const seen = () => Storage.set(STORAGE_KEYS.SKIP_NOTIFY_APP_OUTDATED, true);
    const model: AppVersionModalModel = {
      opts: record,
      appName: this.settings.appName,
      // Keys: the footer translates them, so they follow a language switch while the modal is open.
      customLabelConfirm: APP_VERSION_MODAL.CONFIRM,
      customLabelCancel: APP_VERSION_MODAL.CANCEL,
      onConfirmEnd: () => {
        this.logger.log('Opening store ...');
        seen();
        (this.store ? this.store.open() : Promise.reject(new Error('No store'))).catch(() =>
          this.logger.warn('The store page could not be opened'),
        );
      },
      onCloseEnd: seen,
    };
    this.modal
      .create({
        classes: APP_VERSION_MODAL.CLASSES,
        contentUrl: APP_VERSION_MODAL.CONTENT,
        footerUrl: APP_VERSION_MODAL.FOOTER,
        avoidModalTypeSetting: true,
        dismissible: true,
        model,
      })
      .catch((error: unknown) => this.logger.error('Update modal could not be opened', error));
  }
}
