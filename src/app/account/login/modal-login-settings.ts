import { ChangeDetectionStrategy, Component, DestroyRef, inject, Injectable } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { $$Environment } from '../../core/environment/environment';
import { FALLBACK_SERVER_URLS } from '../../core/environment/server-urls';
import { APP_BUILD_SETTINGS } from '../../core/environment/tokens';
import { translateNow } from '../../core/utils/translate-now';
import { ZulFieldTextareaComponent } from '../../ui/forms/zul-field-textarea.component';
import { ModalRef } from '../../ui/modal/modal-ref';
import { $$Modal } from '../../ui/modal/modal.service';
import { MODAL_TEMPLATES, type ModalModel } from '../../ui/modal/modal-options';
import { $$Toast } from '../../ui/toast/toast';
import { isAcceptedServerUrl, type LoginServerSettingsPort } from './login-server-settings';
import { LOGIN_TEMPLATES } from './login-templates';

export interface LoginSettingsModel extends ModalModel {
  current: string | null;
  url: string | null;
  servers: readonly string[];
}

/** The standard back ends of the build (development, acceptance, production), in that order. */
function standardServers(settings: { standardServerURLs?: unknown }): readonly string[] {
  const listed = settings.standardServerURLs;
  if (Array.isArray(listed) && listed.every((url) => typeof url === 'string')) {
    return listed as string[];
  }
  return [FALLBACK_SERVER_URLS.DEVELOPMENT, FALLBACK_SERVER_URLS.TESTING, FALLBACK_SERVER_URLS.PRODUCTION];
}

/** Opens the server choice; the confirm stores an accepted address and keeps the modal open. */
@Injectable({ providedIn: 'root' })
export class LoginServerSettings implements LoginServerSettingsPort {
  static readonly className = 'LoginServerSettings';
  private readonly environment = inject($$Environment);
  private readonly settings = inject(APP_BUILD_SETTINGS);
  private readonly modal = inject($$Modal);
  private readonly toast = inject($$Toast);
  private readonly translate = inject(TranslateService, { optional: true });

  open(scope?: DestroyRef): Promise<LoginSettingsModel> {
    const stored = this.environment.serverUrl();
    const model: LoginSettingsModel = {
      current: stored,
      url: stored,
      servers: standardServers(this.settings as { standardServerURLs?: unknown }),
      onConfirm: () => this.store(model),
    };
    return this.modal.create(
      {
        model,
        unique: true,
        classes: '',
        containsTextField: this.environment.isIos(),
        enableSmartSize: true,
        contentUrl: LOGIN_TEMPLATES.SETTINGS,
        footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM,
      },
      scope,
    );
  }

  private store(model: LoginSettingsModel): void {
    if (!isAcceptedServerUrl(model.url)) {
      this.toast.error(translateNow(this.translate, 'PAGES.LOGIN.COMPONENTS.MODAL.SETTINGS.SERVER_URL.PLACEHOLDER'));
      return;
    }
    const url = model.url.trim().replace(/\/+$/, '');
    this.environment.serverUrl(url);
    model.current = url;
    model.url = url;
  }
}

/** The server choice's content: the standard servers, the current one and the address field. */
@Component({
  selector: 'zul-modal-login-settings',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ZulFieldTextareaComponent],
  template: `
    @let m = view();
    <div class="ModalLoginSettings">
      <div class="title">{{ 'COMMON.STATES.SETTINGS.LABEL' | translate }}</div>
      <p
        class="ModalLoginSettings-Subtitle"
        [innerHTML]="'PAGES.LOGIN.COMPONENTS.MODAL.SETTINGS.SUBTITLE' | translate"
      ></p>
      <p class="ModalLoginSettings-Hint">{{ 'PAGES.LOGIN.COMPONENTS.MODAL.SETTINGS.SUBTITLE_2' | translate }}</p>
      <ul class="ModalLoginSettings-Servers">
        @for (server of m.servers; track server) {
          <li>
            <button type="button" class="ModalLoginSettings-Server" (click)="choose(server)">{{ server }}</button>
          </li>
        }
      </ul>
      <div class="ModalLoginSettings-Current">
        {{ 'PAGES.LOGIN.COMPONENTS.MODAL.SETTINGS.SERVER_URL.CURRENT' | translate }}
        <b>{{ m.current }}</b>
      </div>
      <zul-field-textarea
        class="ModalLoginSettings-Url"
        label="Server URL"
        placeholder="PAGES.LOGIN.COMPONENTS.MODAL.SETTINGS.SERVER_URL.PLACEHOLDER"
        [hideEraseButton]="true"
        [value]="m.url"
        (valueChange)="type($event)"
      />
    </div>
  `,
  host: { class: 'ModalLoginSettings-Host' },
  styles: `
    .ModalLoginSettings {
      padding: 16px 20px;
    }
    .title {
      font-size: 1.3rem;
      font-weight: 600;
      margin-bottom: 8px;
    }
    .ModalLoginSettings-Servers {
      margin: 8px 0 16px;
      padding: 0;
      list-style: none;
    }
    .ModalLoginSettings-Server {
      display: block;
      width: 100%;
      margin: 4px 0;
      padding: 8px 12px;
      border: 1px solid var(--ion-color-step-200, #ccc);
      border-radius: 6px;
      background: transparent;
      color: var(--ion-color-primary);
      font: inherit;
      text-align: left;
      word-break: break-all;
      cursor: pointer;
    }
    .ModalLoginSettings-Current {
      margin-bottom: 12px;
      word-break: break-all;
    }
  `,
})
export class ModalLoginSettingsController {
  static readonly className = 'ModalLoginSettingsController';
  private readonly ref = inject<ModalRef<LoginSettingsModel>>(ModalRef);

  constructor() {
    const { ref } = this;
    const store = ref.model.onConfirm;
    // The current address shown follows a confirmed change at once.
    ref.model.onConfirm = (...args: unknown[]) => {
      const result = store?.(...args);
      ref.update();
      return result;
    };
  }

  /** The model, read again whenever a part of the modal changes it. */
  protected view(): LoginSettingsModel {
    this.ref.changed();
    return this.ref.model;
  }

  protected choose(server: string): void {
    this.ref.update({ url: server });
  }

  protected type(text: string | null | undefined): void {
    this.ref.update({ url: text ?? '' });
  }
}
