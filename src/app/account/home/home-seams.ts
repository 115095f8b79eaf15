import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { LANGUAGES } from '../../core/constants/app-constants';
import { $$Environment } from '../../core/environment/environment';
import { $langStore } from '../../core/localisation/lang-store';
import { $http } from '../../core/http/http';
import type { HttpAnswer } from '../../core/http/http-types';
import { LOCAL_STORAGE_KEYS } from '../../core/storage/storage-keys';

/** The client's loyalty card as the salon reports it. */
export interface LoyaltyCardDetail {
  card?: string | null;
  points?: number | string | null;
  dueDate?: string | null;
}

/** The home page's reach to the card detail, until the loyalty-card services come. */
@Injectable({ providedIn: 'root' })
export class HomeCards {
  private readonly environment = inject($$Environment);
  private readonly http = inject($http);

  detail(): Promise<HttpAnswer<LoyaltyCardDetail>> {
    return this.http.post<LoyaltyCardDetail>(`${this.environment.serverUrl() ?? ''}/rest/client/card/detail`);
  }
}

/** The home page's reach to the language choice, until the language services come. */
@Injectable({ providedIn: 'root' })
export class HomeLanguage {
  private readonly translate = inject(TranslateService);
  private readonly store = inject($langStore);

  /** Uses the language as the client's own choice; anything but one of the app's languages changes nothing. */
  async set(language: string | null | undefined): Promise<void> {
    const code = String(language ?? '').toLowerCase();
    if (!(LANGUAGES.list as readonly string[]).includes(code)) {
      return;
    }
    this.store.put(LOCAL_STORAGE_KEYS.CUSTOM_LANGUAGE, 'true');
    if (this.translate.getCurrentLang() !== code) {
      await firstValueFrom(this.translate.use(code));
    }
  }
}
