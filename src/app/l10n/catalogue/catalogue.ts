/*
 * Gathers the texts of the common, component, page, provider and service owners into one ordered
 * list of blocks and builds the five language tables from it. Each owner constant is passed
 * through ownerByOwner or tableByTable, whose results are spread into CATALOGUE_BLOCKS, and
 * assemble turns that list into one table per language. This happens once, when the module is
 * first loaded. The single exports and the entries of CATALOGUE_TABLES are the same objects, so a
 * change made through one would be seen through the other.
 */
import { COMMON_ACTIONS } from './common/actions';
import { COMMON_APP } from './common/app';
import { COMMON_COUNTRIES } from './common/countries';
import { COMMON_DATETIME } from './common/datetime';
import { COMMON_ENTITIES } from './common/entities';
import { COMMON_ERRORS } from './common/errors';
import { COMMON_FIELDS } from './common/fields';
import { COMMON_LANGUAGES } from './common/languages';
import { COMMON_MESSAGES } from './common/messages';
import { COMMON_PLUGINS } from './common/plugins';
import { COMPONENTS_ZUL_A11Y } from './components/accessibility';
import { COMPONENTS_ZUL_FORMS } from './components/zul-forms';
import { COMMON_STATES } from './page-titles';
import { COMPONENTS_ZUL_LISTER, COMPONENTS_ZUL_NAV, COMPONENTS_ZUL_NAV_MENU_USER } from './components/navigation';
import { PAGES_APP_INFORMATIONS } from './pages/app-informations';
import { PAGES_APPOINTMENT_NEW } from './pages/appointment-new';
import { PAGES_APPOINTMENTS } from './pages/appointments';
import { PAGES_EVENT_DETAILS } from './pages/event-details';
import { PAGES_APP_UPDATE_REQUIRED } from './pages/app-update-required';
import { PAGES_CHANGE_PASSWORD } from './pages/change-password';
import { PAGES_CHECK_USER_ACCOUNT } from './pages/check-user-account';
import { PAGES_COMMUNICATIONS } from './pages/communications';
import { PAGES_ENROLLMENT } from './pages/enrollment';
import { PAGES_INFORMED_CONSENT } from './pages/informed-consent';
import { PAGES_HOME } from './pages/home';
import { PAGES_INTRO } from './pages/intro';
import { PAGES_LOGIN, PAGES_LOGIN_FB_BIND_MASK } from './pages/login';
import { PAGES_MODAL_BACK_BUTTON_INTERCEPTOR } from './pages/modal-back-button-interceptor';
import { PAGES_NEWS } from './pages/news';
import { PAGES_NODES } from './pages/nodes';
import { PAGES_PROFILE } from './pages/profile';
import { PAGES_PROFILE_GENERAL } from './pages/profile-general';
import { PAGES_SALON } from './pages/salon';
import { PAGES_SETTINGS } from './pages/settings';
import { PAGES_SETTINGS_FORGET_USER } from './pages/settings-forget-user';
import { PAGES_SETTINGS_PUSH } from './pages/settings-push';
import { PAGES_START_TOUR } from './pages/start-tour';
import { PAGES_THIRD_PARTY_LOGIN } from './pages/third-party-login';
import { PAGES_PASSWORD_RECOVERY } from './pages/password-recovery';
import { PAGES_PDF_VIEWER } from './pages/pdf-viewer';
import { PAGES_PRODUCTS } from './pages/products';
import { PAGES_CART } from './pages/cart';
import { PAGES_CART_CHECKOUT } from './pages/cart-checkout';
import { PAGES_SERVICES } from './pages/services';
import { PAGES_PACKETS } from './pages/packets';
import { PAGES_PROFILE_CARDS } from './pages/profile-cards';
import { PAGES_PROFILE_OUTSTANDINGS } from './pages/profile-outstandings';
import { PAGES_PROFILE_CARDS_LIST } from './pages/profile-cards-list';
import { PAGES_RECEIPTS } from './pages/receipts';
import { PAGES_WIDGET_BLOCKED } from './pages/widget-blocked';
import { PAGES_WISH } from './pages/wish';
import { PROVIDERS_APP_VERSION } from './providers/app-version';
import { SERVICES_BACKGROUND_TASK_NOTIFIER, SERVICES_MEDIA_CAPTURE, SERVICES_STORE } from './services/device-services';
import {
  SERVICES_APP_INTERNAL_NOTIFICATIONS,
  SERVICES_COMMON_INTERNAL_NOTIFICATIONS,
  SERVICES_NOTIFICATION_CENTER,
} from './services/notification-centre';
import { assemble, CatalogueBlock, CatalogueRecord, ownerByOwner, tableByTable, TableName } from './structure';

/** One record of translation keys per language, over one key tree. */
export type CatalogueTable = Readonly<CatalogueRecord>;

/**
 * The blocks in the order they are applied; where two set the same key of a table, the later one
 * stands. Component, provider and service owners come before the shared texts, page owners after.
 */
export const CATALOGUE_BLOCKS: readonly CatalogueBlock[] = [
  ...ownerByOwner(COMPONENTS_ZUL_LISTER, COMPONENTS_ZUL_NAV, COMPONENTS_ZUL_NAV_MENU_USER, COMPONENTS_ZUL_A11Y),
  ...ownerByOwner(
    PROVIDERS_APP_VERSION,
    COMPONENTS_ZUL_FORMS,
    SERVICES_BACKGROUND_TASK_NOTIFIER,
    SERVICES_MEDIA_CAPTURE,
    SERVICES_STORE,
    SERVICES_COMMON_INTERNAL_NOTIFICATIONS,
    SERVICES_APP_INTERNAL_NOTIFICATIONS,
    SERVICES_NOTIFICATION_CENTER,
    PAGES_MODAL_BACK_BUTTON_INTERCEPTOR,
  ),
  ...tableByTable(
    COMMON_ACTIONS,
    COMMON_APP,
    COMMON_COUNTRIES,
    COMMON_DATETIME,
    COMMON_ENTITIES,
    COMMON_ERRORS,
    COMMON_FIELDS,
    COMMON_LANGUAGES,
    COMMON_MESSAGES,
    COMMON_PLUGINS,
    COMMON_STATES,
  ),
  ...ownerByOwner(
    PAGES_APP_INFORMATIONS,
    PAGES_APP_UPDATE_REQUIRED,
    PAGES_APPOINTMENT_NEW,
    PAGES_APPOINTMENTS,
    PAGES_CART,
    PAGES_CART_CHECKOUT,
    PAGES_CHANGE_PASSWORD,
    PAGES_CHECK_USER_ACCOUNT,
    PAGES_COMMUNICATIONS,
    PAGES_ENROLLMENT,
    PAGES_EVENT_DETAILS,
    PAGES_HOME,
    PAGES_INFORMED_CONSENT,
    PAGES_INTRO,
    PAGES_LOGIN_FB_BIND_MASK,
    PAGES_LOGIN,
    PAGES_NEWS,
    PAGES_NODES,
    PAGES_PACKETS,
    PAGES_PASSWORD_RECOVERY,
    PAGES_PDF_VIEWER,
    PAGES_PRODUCTS,
    PAGES_PROFILE,
    PAGES_PROFILE_CARDS,
    PAGES_PROFILE_GENERAL,
    PAGES_PROFILE_CARDS_LIST,
    PAGES_PROFILE_OUTSTANDINGS,
    PAGES_RECEIPTS,
    PAGES_SALON,
    PAGES_SERVICES,
  ),
  // The core's page owners come after every other page owner.
  ...ownerByOwner(
    PAGES_SETTINGS_FORGET_USER,
    PAGES_SETTINGS_PUSH,
    PAGES_SETTINGS,
    PAGES_START_TOUR,
    PAGES_THIRD_PARTY_LOGIN,
    PAGES_WIDGET_BLOCKED,
    PAGES_WISH,
  ),
];

/**
 * Has to stay below CATALOGUE_BLOCKS, since a const cannot be read before its line has run. The
 * place of an owner in that list, not the order of the imports, decides which text stands:
 * PAGES_LOGIN comes after PAGES_LOGIN_FB_BIND_MASK, so its text would win for a key set by both. A
 * new owner needs an import and a place in the list, as importing alone adds no key. For example,
 * the `it` text of CH in COMMON_COUNTRIES ends up in IT under COMMON.COUNTRIES.CH as "Svizzera".
 */
const TABLES = assemble(CATALOGUE_BLOCKS);

/**
 * The read-only type is checked by the compiler alone and covers the groups at the top of a table.
 * The freeze below is shallow too: it fixes which table stands under which name, not the contents
 * of the tables.
 */
export const DE: CatalogueTable = TABLES.DE;
/**
 * The catalogue spec takes this table as its reference: placeholders, tags, line feeds and plural
 * markers of the other languages must match the English text, so changing one of these here means
 * changing it in every table that has the key.
 */
export const EN: CatalogueTable = TABLES.EN;
export const ES: CatalogueTable = TABLES.ES;
export const FR: CatalogueTable = TABLES.FR;
/**
 * Serves as the spec's reference for keys that English lacks. Its COMMON group is the largest,
 * with 277 keys against 275 in each other table.
 */
export const IT: CatalogueTable = TABLES.IT;

/** The tables by name: a language code in capitals. */
export const CATALOGUE_TABLES: Readonly<Record<TableName, CatalogueTable>> = Object.freeze({ IT, EN, FR, DE, ES });
