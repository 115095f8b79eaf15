import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { CLIENT_LOGOUT_PORT } from '../../core/auth/client-logout-port';
import { COUNTRIES } from '../../core/constants/localisation-constants';
import { $$Environment } from '../../core/environment/environment';
import { $$Logger } from '../../core/logging/logger';
import { $$State } from '../../core/navigation/state';
import { Storage } from '../../core/storage/storage';
import { STORAGE_KEYS } from '../../core/storage/storage-keys';
import { translateNow } from '../../core/utils/translate-now';
import { COMMON_MODAL_TEMPLATES } from '../../ui/modal/common/provide-common-modals';
import type { PickerModel, SelectOption } from '../../ui/modal/common/pickers';
import { $$Modal } from '../../ui/modal/modal.service';
import { MODAL_TEMPLATES } from '../../ui/modal/modal-options';
import { $$Langs } from './langs';

/** The back-end word of every base URL, followed by the country's two letters. */
export const COUNTRY_MARKER = 'nimbra-';

export interface CountryAskOptions {
  /** A client is logged in: the picker warns, and a change logs out first and leads to the login page. */
  user_is_logged?: boolean;
}

/** The country picker's model; `current` is the chosen code once confirmed. */
export interface CountryPickerModel extends PickerModel {
  previous: string | null;
  current: string | null;
}

const isListed = (code: unknown): code is string =>
  typeof code === 'string' && (COUNTRIES.list as readonly string[]).includes(code);

/**
 * The base URL with another country after the marker, or null when the URL carries no marker or no
 * listed code right after it. Only the first marker counts; a code later in the address stays.
 */
export function withCountry(url: string, code: string): string | null {
  const at = url.indexOf(COUNTRY_MARKER);
  if (at < 0) {
    return null;
  }
  const start = at + COUNTRY_MARKER.length;
  return isListed(url.slice(start, start + 2)) ? url.slice(0, start) + code + url.slice(start + 2) : null;
}

/** The country of the back end: each has its own base URL, which carries the country's code. */
@Injectable({ providedIn: 'root' })
export class $$Countries {
  static readonly className = '$$CountriesService';

  private readonly modal = inject($$Modal);
  private readonly translate = inject(TranslateService);
  private readonly environment = inject($$Environment);
  private readonly langs = inject($$Langs);
  private readonly state = inject($$State);
  private readonly logout = inject(CLIENT_LOGOUT_PORT);
  private readonly logger = inject($$Logger).init($$Countries);

  list(): readonly string[] {
    return COUNTRIES.list;
  }

  current(): string | null {
    return Storage.get<string>(STORAGE_KEYS.SERVER_COUNTRY) || null;
  }

  /**
   * Lets the client choose the country. Resolves with the model on confirm, before the logout or the
   * change has run; a cancelled picker changes nothing and leaves the promise unsettled, so the
   * caller's continuation runs only after a choice.
   */
  ask(options: CountryAskOptions = {}): Promise<CountryPickerModel> {
    const previous = this.current();
    const loggedIn = options.user_is_logged === true;
    return new Promise<CountryPickerModel>((resolve) => {
      const model: CountryPickerModel = {
        _title: translateNow(this.translate, 'PAGES.LOGIN.COMPONENTS.MODAL.COUNTRY.TITLE'),
        _subtitle: loggedIn ? translateNow(this.translate, 'PAGES.LOGIN.COMPONENTS.MODAL.COUNTRY.SUBTITLE') : undefined,
        previous,
        current: previous,
        items: COUNTRIES.list.map<SelectOption>((code) => ({
          label: `COMMON.COUNTRIES.${code.toUpperCase()}`,
          value: code,
        })),
        itemsTemplateUrl: COMMON_MODAL_TEMPLATES.COUNTRY_CARD,
        onClose: () => undefined,
        onConfirm: (confirmed?: unknown) => {
          const chosen = ((confirmed as CountryPickerModel | undefined) ?? model).current;
          resolve(model);
          void this.confirmed(chosen, previous, loggedIn);
        },
      };
      void this.modal.create({
        classes: 'modal-bottom-big',
        contentUrl: COMMON_MODAL_TEMPLATES.COUNTRIES,
        footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM_MANDATORY,
        dismissible: true,
        model,
      });
    });
  }

  /** Rewrites the country of the stored base URL and requests the record of the new pair. */
  change(code: string): Promise<boolean> {
    if (!isListed(code)) {
      this.logger.error(`ERROR Country '${code}' selected appear to not be valid`);
      return Promise.reject(false);
    }
    const url = withCountry(this.environment.serverUrl() ?? '', code);
    if (url !== null) {
      this.environment.serverUrl(url);
      Storage.set(STORAGE_KEYS.SERVER_COUNTRY, code);
      this.langs.updateLocale();
    }
    return Promise.resolve(true);
  }

  private async confirmed(chosen: string | null, previous: string | null, loggedIn: boolean): Promise<void> {
    if (!chosen) {
      return;
    }
    try {
      if (loggedIn && chosen !== previous) {
        await this.logout?.logout();
        await this.change(chosen);
        await this.state.go('login');
      } else {
        await this.change(chosen);
      }
    } catch {
      // The change logged its own reason; the country stays as it was.
    }
  }
}
