/*
 * Lists the app's registration modules as plain data for walkModules, which starts at the main
 * module and follows the names in requires. The load order therefore comes from those lists, not
 * from a module's place in the array: controllers stand before factories in the array, yet load
 * after them because the main module requires them later. Inside a module the blocks run as
 * listed, so the seven product blocks come before the eight framework ones. A required name
 * without an entry stops the walk with an error, and an entry that nothing reachable from the main
 * module requires is not loaded.
 */
import {
  ControllerDecorator,
  HttpConfiguration,
  InAppConfiguration,
  LinkAttributeCheck,
  RoutingConfiguration,
  ServerConfiguration,
} from './configuration/framework-configurations';
import { MobileKitConfiguration } from './configuration/mobile-kit-configuration';
import {
  CalendarConfiguration,
  DtoConfiguration,
  HomepageConfiguration,
  LogConfiguration,
  MockConfiguration,
  NotificationConfiguration,
  UserConfiguration,
} from './configuration/product-configurations';
import { TranslationConfiguration } from './configuration/translation-configuration';
import type { RegistrationModule } from './module-graph';
import { FrameworkRunBlock, MainRunBlock } from './run-blocks';

/**
 * Both the starting point of the walk and the name of the last entry below. Its own run block
 * comes after the framework's, because that module is among its requirements.
 */
export const MAIN_MODULE = 'com.dravonne.kelvasto';

// The libraries' own modules: they hold nothing of ours, but keep their place in the order.
const MOBILE_KIT = 'mobile-kit';
const PHONE_BRIDGE = 'phone-bridge';
const LOCALE_LOADER = 'locale-loader';
const TRANSLATION = 'translation';

/**
 * Builds a module without blocks: it adds its name to the load order and pulls in what it
 * requires, but runs nothing. One required from two places, as MOBILE_KIT is by the main module
 * and by the constants, still loads once, at its first mention.
 */
const plain = (name: string, requires: readonly string[] = []): RegistrationModule => ({ name, requires });

/** The registration modules of the app, as data: what each requires and which blocks it holds. */
export const MODULES: readonly RegistrationModule[] = [
  plain(MOBILE_KIT),
  plain(PHONE_BRIDGE),
  plain(LOCALE_LOADER),
  plain(TRANSLATION),
  { name: 'com.dravonne.framework', requires: [], runBlocks: [FrameworkRunBlock] },
  plain('com.dravonne.kelvasto.constants', [MOBILE_KIT]),
  plain('com.dravonne.framework.constants'),
  plain('com.dravonne.kelvasto.providers'),
  plain('com.dravonne.framework.providers'),
  {
    name: 'com.dravonne.kelvasto.configurations',
    requires: [],
    configBlocks: [
      UserConfiguration,
      CalendarConfiguration,
      DtoConfiguration,
      HomepageConfiguration,
      LogConfiguration,
      MockConfiguration,
      NotificationConfiguration,
    ],
  },
  {
    name: 'com.dravonne.framework.configurations',
    requires: [],
    configBlocks: [
      HttpConfiguration,
      InAppConfiguration,
      MobileKitConfiguration,
      TranslationConfiguration,
      RoutingConfiguration,
      ControllerDecorator,
      ServerConfiguration,
      LinkAttributeCheck,
    ],
  },
  plain('com.dravonne.kelvasto.controllers'),
  plain('com.dravonne.framework.controllers'),
  plain('com.dravonne.kelvasto.components'),
  plain('com.dravonne.framework.components'),
  plain('com.dravonne.kelvasto.factories'),
  plain('com.dravonne.framework.factories'),
  plain('com.dravonne.kelvasto.filters'),
  plain('com.dravonne.framework.filters'),
  plain('com.dravonne.kelvasto.services'),
  plain('com.dravonne.framework.services'),
  {
    name: MAIN_MODULE,
    requires: [
      MOBILE_KIT,
      PHONE_BRIDGE,
      LOCALE_LOADER,
      TRANSLATION,
      'com.dravonne.framework',
      'com.dravonne.kelvasto.constants',
      'com.dravonne.framework.constants',
      'com.dravonne.kelvasto.providers',
      'com.dravonne.framework.providers',
      'com.dravonne.kelvasto.configurations',
      'com.dravonne.framework.configurations',
      'com.dravonne.kelvasto.factories',
      'com.dravonne.framework.factories',
      'com.dravonne.kelvasto.services',
      'com.dravonne.framework.services',
      'com.dravonne.kelvasto.filters',
      'com.dravonne.framework.filters',
      'com.dravonne.kelvasto.components',
      'com.dravonne.framework.components',
      'com.dravonne.kelvasto.controllers',
      'com.dravonne.framework.controllers',
    ],
    runBlocks: [MainRunBlock],
  },
];
