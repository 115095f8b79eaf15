/*
 * Checks that the services and templates which the app finds by name at run time are registered by
 * `provideFeatures()`. A missing name would otherwise show only when a user reaches the feature,
 * since the compiler cannot check a look-up by string. Two lists, built when the module loads, say
 * what must be there; the tests first compare them with the registries and then resolve each
 * entry. Much of both lists comes from the app's own constants, so those parts grow along with the
 * app, while the literal names need care by hand.
 */
import { TestBed } from '@angular/core/testing';
import { CARD_CONTENT_TEMPLATES, OUTSTANDINGS_CONTENT_TEMPLATE } from '../shop/services/loyalty-templates';
import { HOME_TEMPLATES } from '../home/home-templates';
import { NEWS_TEMPLATES } from '../account/news/news-templates';
import { provideTranslateService } from '@ngx-translate/core';
import { COMMUNICATIONS_TEMPLATES } from '../account/communications/communications-templates';
import { APP_VERSION_MODAL } from '../account/lifecycle/app-version-phase';
import { SALON_TEMPLATES } from '../account/salon/salon-templates';
import { DTO_LIFECYCLE_PHASES } from '../core/constants/app-constants';
import { stateFName } from '../core/navigation/naming';
import { phaseManagerName } from '../core/page-data/dto';
import { resumeProviderName } from '../core/page-data/page-phase';
import { ServiceRegistry } from '../core/registry/service-registry';
import { TemplateRegistry } from '../core/registry/template-registry';
import { NOTIFICATION_CENTER_TEMPLATES } from '../notifications/notification-center/notification-templates';
import { REBOOK_MODAL_CONTENT } from '../notifications/push-managers/push-manager-rebook';
import { PUSH_WARNING_CONTENT } from '../notifications/services/push-warning-template';
import { PUSH_MODAL_TEMPLATES } from '../notifications/push-managers/push-modal-templates';
import { COMMON_MODAL_TEMPLATES } from '../ui/modal/common/provide-common-modals';
import {
  MEDIA_CAPTURE_SOURCES,
  MEDIA_CAPTURE_TEMPLATES,
  mediaCaptureManagerName,
} from '../ui/media-capture/media-capture';
import { MENU_ACTION_TEMPLATES } from '../ui/menu-actions/menu-action-model';
import { MENU_ACTION_SERVICES } from '../ui/menu-actions/menu-action-services';
import { MODAL_TEMPLATES } from '../ui/modal/modal-options';
import { TOAST, TOAST_TEMPLATES } from '../ui/toast/toast-model';
import { ITEM_VIEWER_TEMPLATES } from '../shop/item-viewer/item-viewer-model';
import { VALUE_CARD_TEMPLATES } from '../shop/profile-cards-list/modals/value-card-modals';
import { RECEIPT_DETAILS_TEMPLATE } from '../shop/receipts/modals/receipt-templates';
import { CHECKOUT_TEMPLATES } from '../shop/checkout/checkout-templates';
import { provideFeatures } from './app-config';

/**
 * Names the app looks up at run time whose owners have not landed yet: the look-up answers "not
 * found" until they do. Take a name off this list when its owner registers it.
 */
const PENDING_NAMES: Readonly<Record<string, string>> = {};

/** The phases of both lifecycles; the PAGE phase's own loader is injected, not looked up. */
const PHASES = Object.values(DTO_LIFECYCLE_PHASES);
/**
 * Each phase gives a manager name, and each one except PAGE also a `$$DtoLoader` name ending in
 * the phase's formatted name.
 */
const PHASE_NAMES = [
  ...PHASES.map(phaseManagerName),
  ...PHASES.filter((phase) => phase !== 'PAGE').map((phase) => `$$DtoLoader${stateFName(phase)}`),
];

/**
 * A service newly looked up by a literal name has to be added here, or no test notices that it is
 * unregistered. Names derived from phases, menu actions and media sources follow their constants.
 */
const LOOKED_UP_NAMES = [
  '$$CardsActionsManagerV',
  ...PHASE_NAMES,
  '$$DtoLoaderPageHome',
  '$$DtoLoaderPageIntro',
  '$$DtoLoaderPageLogin',
  '$$DtoLoaderPageStartTour',
  '$$Facebook',
  '$$Apple',
  resumeProviderName('Home'),
  resumeProviderName('SettingsPush'),
  '$$PushManagerRebook',
  '$$Notifications',
  '$$Users',
  '$$AppVersion',
  '$$Communications',
  ...Object.keys(MENU_ACTION_SERVICES),
  '$$Events',
  ...MEDIA_CAPTURE_SOURCES.map((source) => mediaCaptureManagerName(source.NAME)),
  '$$UserCards',
  '$$Modal',
  '$$Countries',
  '$$News',
];

/**
 * Spreading the values of a constants object means that a template added to that object is checked
 * without a change here. Templates kept in a constant of their own are listed one by one.
 */
const OPENED_TEMPLATES = [
  ITEM_VIEWER_TEMPLATES.CONTENT,
  ...Object.values(VALUE_CARD_TEMPLATES),
  RECEIPT_DETAILS_TEMPLATE,
  ...Object.values(MODAL_TEMPLATES),
  ...Object.values(COMMON_MODAL_TEMPLATES),
  ...Object.values(TOAST.DEFAULTS.TEMPLATES),
  ...Object.values(TOAST_TEMPLATES),
  APP_VERSION_MODAL.CONTENT,
  APP_VERSION_MODAL.FOOTER,
  REBOOK_MODAL_CONTENT,
  PUSH_WARNING_CONTENT,
  ...Object.values(PUSH_MODAL_TEMPLATES),
  ...Object.values(NOTIFICATION_CENTER_TEMPLATES),
  ...Object.values(MEDIA_CAPTURE_TEMPLATES),
  ...Object.values(SALON_TEMPLATES),
  ...Object.values(COMMUNICATIONS_TEMPLATES),
  ...Object.values(MENU_ACTION_TEMPLATES),
  ...Object.values(HOME_TEMPLATES),
  ...Object.values(NEWS_TEMPLATES),
  ...Object.values(CARD_CONTENT_TEMPLATES),
  OUTSTANDINGS_CONTENT_TEMPLATE,
  ...Object.values(CHECKOUT_TEMPLATES),
];

describe('start-up registrations', () => {
  // Each test gets a freshly configured module, so a service built by one test is not carried into
  // the next.
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideTranslateService(), ...provideFeatures()] }));

  it('registers every service name the app looks up at run time', () => {
    const registry = TestBed.inject(ServiceRegistry);
    // Filtering and comparing with an empty list makes a failure print all the missing names at
    // once, instead of stopping at the first.
    expect(LOOKED_UP_NAMES.filter((name) => !registry.has(name))).toEqual([]);
  });

  it('registers every template address that core and the UI open', () => {
    const templates = TestBed.inject(TemplateRegistry);
    // This shows only that the address is known; whether its template loads is left to the last
    // test.
    expect(OPENED_TEMPLATES.filter((address) => !templates.has(address))).toEqual([]);
  });

  it('still lacks only the names of owners that have not landed', () => {
    const registry = TestBed.inject(ServiceRegistry);
    // Works the other way round: a name that is both pending and registered fails, which forces
    // the list to be kept up to date. With an empty list there is nothing to compare.
    expect(Object.keys(PENDING_NAMES).filter((name) => registry.has(name))).toEqual([]);
  });

  it('can build every registered service and load every template', async () => {
    const registry = TestBed.inject(ServiceRegistry);
    for (const name of LOOKED_UP_NAMES) {
      // Null stands for a name that could not be resolved. The name is passed as the message,
      // since the failing line is the same for the whole loop.
      expect(await registry.resolve(name), name).not.toBeNull();
    }
    const templates = TestBed.inject(TemplateRegistry);
    for (const address of OPENED_TEMPLATES) {
      // A component class is a function at run time, hence the type checked. A rejected import
      // fails the test as well, with the address as its message.
      await expect(templates.resolve(address), address).resolves.toBeTypeOf('function');
    }
  });
});
