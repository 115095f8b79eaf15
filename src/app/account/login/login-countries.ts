import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { COUNTRIES } from '../../core/constants/localisation-constants';
import { $$Environment } from '../../core/environment/environment';
import { SERVER_HOST_PREFIX } from '../../core/environment/server-urls';
import { Storage } from '../../core/storage/storage';
import { STORAGE_KEYS } from '../../core/storage/storage-keys';
import { translateNow } from '../../core/utils/translate-now';
import { COMMON_MODAL_TEMPLATES } from '../../ui/modal/common/provide-common-modals';
import type { PickerModel } from '../../ui/modal/common/pickers';
import { $$Modal } from '../../ui/modal/modal.service';
import { MODAL_TEMPLATES } from '../../ui/modal/modal-options';

/** The country service as the login page uses it. */
export interface LoginCountriesPort {
  list(): readonly string[];
  /** The stored server country, null when none. */
  current(): string | null;
  /** Rewrites the back-end address for the country and stores it. */
  change(code: string): Promise<boolean>;
  /** The country modal; resolves with its model on confirm, stays unsettled on cancel. */
  ask(): Promise<{ current?: unknown }>;
}

/**
 * The login page's view of the country service, in one place so that the page does not depend on
 * how the country service is built.
 */
@Injectable({ providedIn: 'root' })
export class LoginCountries implements LoginCountriesPort {
  static readonly className = 'LoginCountries';
  private readonly environment = inject($$Environment);
  private readonly modal = inject($$Modal);
  private readonly translate = inject(TranslateService, { optional: true });

  list(): readonly string[] {
    return COUNTRIES.list;
  }

  current(): string | null {
    return Storage.get<string>(STORAGE_KEYS.SERVER_COUNTRY) || null;
  }

  change(code: string): Promise<boolean> {
    if (!(COUNTRIES.list as readonly string[]).includes(code)) {
      return Promise.reject(false);
    }
    const url = this.environment.serverUrl() ?? '';
    const at = url.indexOf(SERVER_HOST_PREFIX);
    const tail = at < 0 ? '' : url.slice(at + SERVER_HOST_PREFIX.length);
    if (at >= 0 && COUNTRIES.list.some((listed) => tail.startsWith(listed))) {
      const start = at + SERVER_HOST_PREFIX.length;
      this.environment.serverUrl(`${url.slice(0, start)}${code}${url.slice(start + 2)}`);
      Storage.set(STORAGE_KEYS.SERVER_COUNTRY, code);
    }
    return Promise.resolve(true);
  }

  ask(): Promise<{ current?: unknown }> {
    const previous = this.current();
    return new Promise((resolve) => {
      const model: PickerModel = {
        _title: translateNow(this.translate, 'PAGES.LOGIN.COMPONENTS.MODAL.COUNTRY.TITLE'),
        previous,
        current: previous,
        items: COUNTRIES.list.map((code) => ({ value: code, label: `COMMON.COUNTRIES.${code.toUpperCase()}` })),
        itemsTemplateUrl: COMMON_MODAL_TEMPLATES.COUNTRY_CARD,
        onClose: () => undefined,
        onConfirm: (chosen: unknown) => {
          const code = String((chosen as PickerModel | undefined)?.current ?? model.current ?? '');
          this.change(code).catch(() => undefined);
          resolve(model);
        },
      };
      this.modal
        .create({
          model,
          dismissible: true,
          classes: 'modal-bottom-big',
          contentUrl: COMMON_MODAL_TEMPLATES.COUNTRIES,
          footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM_MANDATORY,
        })
        .catch(() => undefined);
    });
  }
}
