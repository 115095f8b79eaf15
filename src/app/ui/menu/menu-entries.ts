/*
 * The default side menu is kept as plain data: an ordered list of entries, each with a label key,
 * an icon, a target state and optional settings for display and visibility. Conditions are written
 * as strings that name a service and its function, so this list neither imports those services nor
 * calls them. The menu component exposes the list to its template, and the states helper keeps the
 * translation keys uniform.
 */
import type { StateParams } from '../../core/page-data/page-dto';

/** A condition of an entry, as the `zulIf` attributes write it. */
export interface EntryCondition {
  /**
   * The service's name with its "$$", or several names separated by commas.
   */
  provider: string;
  /**
   * In the list form the names pair up by position: 'info' goes with '$$QvLogin' and
   * 'enableQvNodiChange' with '$$SalonConfigurations', so both lists must keep the same order and
   * length.
   */
  asyncFunction: string;
  /**
   * A dotted path, such as 'data.selected.length', for a condition that looks at a part of the
   * result.
   */
  field?: string;
  /**
   * The inner quotes belong to the string: "'>'" is written as it would stand in the attribute.
   */
  operator?: string;
  /**
   * Text even for a boolean or a number: 'true', or '1,true' in the list form.
   */
  value?: string;
}

/** One entry of the default side menu. */
export interface MenuEntry {
  /**
   * A translation key, not the text shown.
   */
  label: string;
  /** A catalogue key ending in ".ICON", or a material icon name. */
  icon: string;
  fa?: boolean;
  /**
   * Not unique in the list: 'appointments' occurs twice, told apart by the type in params, so it
   * cannot serve as an entry's key.
   */
  state: string;
  params?: StateParams;
  /** Shown in development builds only. */
  dev?: boolean;
  /**
   * Left out where an entry sets no condition of its own, as for 'home'.
   */
  condition?: EntryCondition;
  /**
   * Only a flag, with no link to a parent entry. The position carries the relation: the three
   * nested profile entries stand directly after 'profile', so moving that one means moving them
   * too.
   */
  nested?: boolean;
  iconClasses?: string;
  /** The entry draws the social brand marks as its icon. */
  brandMarks?: boolean;
}

/**
 * states('HOME') gives 'COMMON.STATES.HOME', to which the entries add '.LABEL' or '.ICON'. The
 * name need not match the entry's state: 'appointment_new' takes its icon from 'ADD_EVENT'.
 */
const states = (name: string) => `COMMON.STATES.${name}`;

/** The default side menu, top to bottom. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { label: `${states('TEST_PAGE')}.LABEL`, icon: `${states('TEST_PAGE')}.ICON`, state: 'test_page', dev: true },
  {
    label: `${states('COMMUNICATIONS')}.LABEL`,
    icon: `${states('COMMUNICATIONS')}.ICON`,
    fa: true,
    state: 'communications',
  },
  { label: `${states('HOME')}.LABEL`, icon: `${states('HOME')}.ICON`, fa: true, state: 'home' },
  { label: `${states('RECEIPTS')}.LABEL`, icon: `${states('RECEIPTS')}.ICON`, fa: true, state: 'receipts', dev: true },
  {
    label: `${states('NODES')}.LABEL`,
    icon: `${states('NODES')}.ICON`,
    state: 'nodes',
    // Two conditions, in the list form of the attributes.
    condition: {
      provider: '$$QvLogin,$$SalonConfigurations',
      asyncFunction: 'info,enableQvNodiChange',
      field: 'data.selected.length',
      operator: "'>'",
      value: '1,true',
    },
  },
  {
    label: `${states('THIRD_PARTY_LOGIN')}.LABEL`,
    icon: '',
    brandMarks: true,
    state: 'third_party_login',
    condition: { provider: '$$AppConfigurations', asyncFunction: 'enableSocialAccount', value: 'true' },
  },
  { label: `${states('SALON')}.LABEL`, icon: `${states('SALON')}.ICON`, fa: true, state: 'salon' },
  { label: `${states('NEWS')}.LABEL`, icon: `${states('NEWS')}.ICON`, fa: true, state: 'news' },
  { label: `${states('SERVICES')}.LABEL`, icon: `${states('SERVICES')}.ICON`, fa: true, state: 'services' },
  { label: `${states('PACKETS')}.LABEL`, icon: `${states('PACKETS')}.ICON`, state: 'packets' },
  {
    label: 'COMMON.ENTITIES.HISTORICAL_APPOINTMENTS',
    icon: 'timeline',
    state: 'appointments',
    params: { type: 'HISTORICAL' },
  },
  {
    label: `${states('APPOINTMENT_NEW')}.LABEL`,
    icon: `${states('ADD_EVENT')}.ICON`,
    fa: true,
    state: 'appointment_new',
    nested: true,
  },
  {
    label: `${states('APPOINTMENTS')}.LABEL`,
    icon: `${states('APPOINTMENTS')}.ICON`,
    state: 'appointments',
    params: { type: 'NEW6' },
    nested: true,
  },
  {
    label: `${states('PRODUCTS')}.LABEL`,
    icon: `${states('PRODUCTS')}.ICON`,
    fa: true,
    state: 'products',
    condition: { provider: '$$SalonConfigurations', asyncFunction: 'enableProducts', value: 'true' },
  },
  {
    label: `${states('WISH')}.LABEL`,
    icon: `${states('WISH')}.ICON`,
    state: 'wish',
    condition: { provider: '$$SalonConfigurations', asyncFunction: 'enableLike', value: 'true' },
  },
  {
    label: `${states('CART')}.LABEL`,
    icon: `${states('CART')}.ICON`,
    iconClasses: 'fs-20',
    state: 'cart',
    condition: { provider: '$$SalonConfigurations', asyncFunction: 'enableSectionCart' },
  },
  {
    label: `${states('PROFILE')}.LABEL`,
    icon: `${states('PROFILE')}.ICON`,
    fa: true,
    iconClasses: 'fs-24',
    state: 'profile',
  },
  {
    label: `${states('PROFILE_GENERAL')}.LABEL`,
    icon: `${states('PROFILE_GENERAL')}.ICON`,
    fa: true,
    state: 'profile_general',
    nested: true,
  },
  {
    label: `${states('PROFILE_CARDS')}.LABEL`,
    icon: `${states('PROFILE_CARDS')}.ICON`,
    state: 'profile_cards',
    nested: true,
  },
  {
    label: `${states('PROFILE_OUTSTANDINGS')}.LABEL`,
    icon: `${states('PROFILE_OUTSTANDINGS')}.ICON`,
    fa: true,
    state: 'profile_outstandings',
    nested: true,
  },
  {
    label: `${states('INFORMED_CONSENT')}.LABEL`,
    icon: `${states('INFORMED_CONSENT')}.ICON`,
    state: 'informed_consent',
  },
];
