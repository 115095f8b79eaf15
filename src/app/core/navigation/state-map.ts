import { inject, Injectable, InjectionToken } from '@angular/core';
import type { EnvConstant } from '../constants/app-constants';
import { APP_ENV } from '../environment/tokens';
import type { StateDefinition } from '../page-data/page-dto';

/** One row of the state table. */
export interface StateMapEntry {
  /** Where a back move goes when the history holds no previous page. */
  back?: string | null;
  /** False for a public page; absent on pages that require a login. */
  protected?: false;
  /** The declared parameters; the routing configuration merges the state definition into it. */
  config: { params?: Record<string, unknown> } & Partial<StateDefinition>;
}

export type StateMap = Record<string, StateMapEntry>;

const nulls = (...names: string[]) => Object.fromEntries(names.map((name) => [name, null]));
const PUBLIC = false as const;
const BOOKING_STEP = ['notes', 'packetId', 'worker', 'endEvent', 'services', 'startEvent'];

/** The pages of the app, in table order; the login page's back depends on the run mode. */
export function buildStateMap(env: EnvConstant): StateMap {
  return {
    app_update_required: { protected: PUBLIC, config: {} },
    intro: { protected: PUBLIC, config: {} },
    login: {
      back: env.TYPE.WIDGET ? 'intro' : 'start_tour',
      protected: PUBLIC,
      config: { params: nulls('user', 'clearHistory', 'accessToken', 'avoidFastLoginList', 'userOrTenantBlocked') },
    },
    start_tour: { protected: PUBLIC, config: {} },
    home: { config: { params: { gdprConfirmed: false, passwordChanged: false } } },
    change_password: {
      config: { params: { ...nulls('username', 'method', 'error'), changePasswordRequired: false } },
    },
    app_informations: { back: 'settings', protected: PUBLIC, config: {} },
    news: { back: 'home', config: { params: nulls('news') } },
    salon: { back: 'home', config: {} },
    nodes: { back: 'home', config: {} },
    map: { back: 'salon', config: {} },
    settings: { back: 'home', config: {} },
    services: { back: 'home', config: { params: nulls('services') } },
    multi_services: {
      back: 'home',
      config: { params: { ...nulls(...BOOKING_STEP), _system: { backOverrideParams: true } } },
    },
    products: { back: 'home', config: {} },
    check_user_account: { protected: PUBLIC, config: { params: nulls('accessToken', 'isFromSocial') } },
    login_fb_bind_mask: {
      back: 'login',
      protected: PUBLIC,
      config: { params: nulls('user', 'accessToken', 'accessTokenType') },
    },
    cart: { back: 'home', config: {} },
    workers: {
      back: 'home',
      config: { params: { ...nulls(...BOOKING_STEP), _system: { backOverrideParams: true } } },
    },
    profile: { back: 'home', config: {} },
    pdf_viewer: { back: 'receipts', config: { params: nulls('config') } },
    settings_push: { back: 'settings', config: {} },
    settings_forget_user: { back: 'settings', config: {} },
    enrollment: { back: 'login', protected: PUBLIC, config: { params: nulls('accessToken', 'isFromSocial') } },
    appointments: { back: 'home', config: { params: nulls('type') } },
    appointment_new: {
      back: 'home',
      config: { params: { ...nulls('service', 'packet'), userWantPerformAnotherBook: false } },
    },
    wish: { back: 'home', config: {} },
    widget_blocked: { back: 'login', config: { params: { unreachable: false, retry: null } } },
    informed_consent: { back: 'home', config: {} },
    profile_cards_list: { back: 'profile_cards', config: {} },
    profile_cards: { back: 'profile', config: {} },
    profile_general: { back: 'profile', config: {} },
    packets: { back: 'profile', config: { params: nulls('worker') } },
    password_recovery: {
      back: 'login',
      protected: PUBLIC,
      config: { params: nulls('username', 'registrationUserMatch', 'registrationUserFieldValue') },
    },
    event_details: { back: 'appointments', config: { params: nulls('event') } },
    profile_outstandings: { back: 'profile', config: {} },
    notification_center: { back: 'home', config: {} },
    communications: { back: 'home', config: {} },
    test_page: { back: 'profile', protected: PUBLIC, config: {} },
    general_view: { back: 'home', config: { params: nulls('push') } },
    third_party_login: { back: 'home', config: {} },
    receipts: { back: 'home', config: {} },
  };
}

/** The state table of this run mode; the routing configuration completes its rows in place. */
export const STATE_MAP = new InjectionToken<StateMap>('STATE_MAP', {
  providedIn: 'root',
  factory: () => buildStateMap(inject(APP_ENV)),
});

@Injectable({ providedIn: 'root' })
export class $$Map {
  static readonly className = '$$MapService';

  readonly map: StateMap = inject(STATE_MAP);

  /** The row of a state, or an empty record for a name that is not in the table. */
  getStateInfo(name: string): Partial<StateMapEntry> {
    return Object.prototype.hasOwnProperty.call(this.map, name) ? this.map[name] : {};
  }
}
