/**
 * Every path the app reads or writes in its storage root, written once. The migration of the
 * pre-app scripts keeps its own list: it maps the old flat keys onto these paths.
 */
export const STORAGE_KEYS = {
  REMEMBER_ME: 'preferences.rememberMe',
  ENABLE_NOTIFICATIONS: 'preferences.enableNotifications',
  ENABLE_REMINDER: 'preferences.enableReminder',
  /** The notification centre's record; only its `list` is the centre's, other fields are left alone. */
  NOTIFICATIONS: 'preferences.notifications',
  NOTIFICATIONS_LIST: 'preferences.notifications.list',
  SKIP_NOTIFY_APP_OUTDATED: 'preferences.alert.skipNotifyAppOutdated',
  CALENDAR_UNIT: 'app.calendarUnit',
  ALLOW_ALL_SLOTS: 'app.allowAllSlots',
  COUNTEROFFER_COUNT: 'app.counterofferCount',
  SERVER_URL: 'app.server.url',
  SERVER_COUNTRY: 'app.server.country',
  CURRENT_ACCESS: 'user.access.current',
  CURRENT_ACCOUNT: 'user.access.current.account',
  ACCESS_LIST: 'user.access.list',
  DEEP_LINK: 'user.deepLink',
  DEVICE_ID: 'user.DEVICE_ID',
  /** The push token last stored for this device, and when it was last registered (0 once cleared). */
  PUSH_TOKEN: 'app.plugin.push.token',
  PUSH_TOKEN_TIMESTAMP: 'app.plugin.push.token_gen_timestamp',
  /** Set while a logout has not reached the server: until it does, the back end's session is not trusted. */
  PENDING_LOGOUT: 'user.pendingLogout',
  BROWSER_CLASSES: 'user.browser',
} as const;

/** Keys the translation library and the language choice keep in the page's own local storage. */
export const LOCAL_STORAGE_KEYS = {
  LANGUAGE: 'NG_TRANSLATE_LANG_KEY',
  CUSTOM_LANGUAGE: 'NG_TRANSLATE_LANG_CUSTOM',
  /** The locale id in force ("fr-ch"), kept by the locale loader. */
  LOCALE: 'NG_LOCALE_ID',
  /** Set to "true" once the client has read the warning that the phone refuses notifications. */
  PUSH_DISABLED_NOTIFIED: 'pushDisabledNotified',
} as const;
