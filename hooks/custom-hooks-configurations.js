// @ts-check
'use strict';
/**
 * The hooks' settings record. Label, version and deep-link scheme come from the record that the
 * build settings script (www/settings.js of the phone project, written by the phone build) offers
 * to build-time scripts; the rest is fixed here.
 */
const fs = require('node:fs');
const path = require('node:path');

/**
 * @typedef {object} BuildSettingsRecord
 * @property {string} appName
 * @property {string} appVersionNumber
 * @property {string} urlScheme
 * @property {string} [compileMode]
 * @property {{ mobile?: string }} [serverURL]
 */

/**
 * @typedef {object} HookSettings
 * @property {{ name: string, label: string, version: string, urlScheme: string }} package
 * @property {{ compileMode: string }} build
 * @property {{
 *   ios: { paths: { plist: string }, descriptor: Record<string, string> },
 *   android: {
 *     paths: { manifest: string, strings: string },
 *     variables: { launcher_name: string, activity_name: string },
 *     cleartextTraffic: boolean,
 *   },
 * }} platforms
 */

const SETTINGS_SCRIPT = path.join('www', 'settings.js');

/** A URL scheme as links carry it: a letter, then letters, digits, "+", "-" or ".". */
const URL_SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

const DIAGNOSTICS_TEXT =
  'The app does not use this specific permission, but it is included directly by the common.plugins.diagnostic ' +
  'plugin which in the current project is used only for 2 purposes: the first is to forward the user to the ' +
  'operating system app settings (this in case of disabled push notifications) and finally it is used to check ' +
  'if push notifications are active';

/** The usage descriptions of the iOS permissions, in the order they are written. */
const DESCRIPTOR = Object.freeze({
  NSBluetoothAlwaysUsageDescription: DIAGNOSTICS_TEXT,
  NSBluetoothPeripheralUsageDescription: DIAGNOSTICS_TEXT,
  NSCalendarsUsageDescription:
    'The calendar access allow the app to help the user to save his appointments inside the phone calendar',
  NSCameraUsageDescription: "Permission, allows the user to take a photo and use it as profile's photo",
  NSContactsUsageDescription: DIAGNOSTICS_TEXT,
  NSLocationAlwaysAndWhenInUseUsageDescription: DIAGNOSTICS_TEXT,
  NSLocationAlwaysUsageDescription: DIAGNOSTICS_TEXT,
  NSLocationWhenInUseUsageDescription: DIAGNOSTICS_TEXT,
  NSMicrophoneUsageDescription:
    'The app use the microphone permission for allow the user to performs calls to his own salon',
  NSMotionUsageDescription: DIAGNOSTICS_TEXT,
  NSPhotoLibraryUsageDescription:
    "The app use this permission for allow the user to upload his own photos as photo's profile",
  NSRemindersUsageDescription: DIAGNOSTICS_TEXT,
});

/**
 * Plain HTTP is allowed only to a development build whose phone back end is an http address: a
 * store build never talks to its back end unencrypted.
 * @param {BuildSettingsRecord} build
 */
function allowsCleartext(build) {
  const mobile = build.serverURL && typeof build.serverURL.mobile === 'string' ? build.serverURL.mobile : '';
  return build.compileMode === 'DEVELOPMENT' && /^http:\/\//i.test(mobile);
}

/**
 * @param {BuildSettingsRecord} build
 * @returns {HookSettings}
 */
function createHookSettings(build) {
  for (const name of /** @type {const} */ (['appName', 'appVersionNumber', 'urlScheme'])) {
    const value = build[name];
    if (typeof value !== 'string' || value.trim() === '') {
      throw new Error(`HOOKS: the build settings script ${SETTINGS_SCRIPT} gives no ${name}`);
    }
    // A line break would split the line-based patches of the property list, and most other control
    // characters no XML file can hold at all, escaped or not.
    if (CONTROL_CHARACTER.test(value)) {
      throw new Error(
        `HOOKS: ${name} of the build settings script ${SETTINGS_SCRIPT} holds a control character ` +
          `(a line break, a tab or the like), which the phone projects cannot hold: ${JSON.stringify(value)}`,
      );
    }
  }
  if (!URL_SCHEME.test(build.urlScheme)) {
    throw new Error(
      `HOOKS: urlScheme of the build settings script ${SETTINGS_SCRIPT} is "${build.urlScheme}", which is no URL ` +
        'scheme: it must begin with a letter and hold only letters, digits, "+", "-" and "."',
    );
  }
  return {
    package: {
      name: 'com.dravonne.kelvasto',
      label: build.appName,
      version: build.appVersionNumber,
      urlScheme: build.urlScheme,
    },
    build: { compileMode: String(build.compileMode || '') },
    platforms: {
      ios: {
        paths: { plist: path.join('platforms', 'ios', 'App', 'App-Info.plist') },
        descriptor: DESCRIPTOR,
      },
      android: {
        paths: {
          manifest: path.join('platforms', 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
          strings: path.join('platforms', 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml'),
        },
        variables: { launcher_name: '@string/app_name', activity_name: '@string/launcher_name' },
        cleartextTraffic: allowsCleartext(build),
      },
    },
  };
}

/**
 * The record form of the build settings script of the project in the working folder, read afresh
 * on every call (the build tool keeps the hooks loaded between the events of one command).
 * @returns {BuildSettingsRecord}
 */
function readBuildSettings() {
  const file = path.resolve(SETTINGS_SCRIPT);
  if (!fs.existsSync(file)) {
    throw new Error(
      `HOOKS: the build settings script ${SETTINGS_SCRIPT} is missing: build the web app for the phone into www first`,
    );
  }
  delete require.cache[file];
  return require(file);
}

/** The settings record of the project in the working folder. */
function hookSettings() {
  return createHookSettings(readBuildSettings());
}

module.exports = { hookSettings, createHookSettings, readBuildSettings, DESCRIPTOR };
