// @ts-check
'use strict';
/**
 * Patches of the iOS project under platforms/ios. A missing property list or bundle key is an
 * error line on stderr and a failed build status (result 1), not an exception: the other patches
 * still run.
 */
const fs = require('node:fs');
const { projectPath, findIndex, readFile, writeFile, readBuildNumber, failBuild } = require('./hooks-base');

/** @typedef {import('./custom-hooks-configurations').HookSettings} HookSettings */

const PREFIX = 'HOOKS-IOS-UTILS: ';
const REACHABILITY = projectPath(
  'platforms',
  'ios',
  'App',
  'Plugins',
  'cordova-plugin-network-information',
  'CDVReachability.m',
);
const PRIVATE_HEADER = '#import <netinet6/in6.h>';

/**
 * Where the platform may have put the app's Info.plist, oldest layout first.
 * @param {string} first the configured place
 * @param {string} label the app's folder and file name
 */
function plistCandidates(first, label) {
  return [
    first,
    projectPath('platforms', 'ios', 'App', 'App', 'App-Info.plist'),
    projectPath('platforms', 'ios', 'App', 'Resources', 'App-Info.plist'),
    projectPath('platforms', 'ios', label, `${label}-Info.plist`),
    projectPath('platforms', 'ios', label, 'Resources', `${label}-Info.plist`),
  ];
}

/**
 * The first candidate that exists, or null after listing every place tried.
 * @param {string[]} candidates
 * @param {{ found: string, missing: string }} lines
 */
function resolvePlist(candidates, lines) {
  const found = candidates.find((candidate) => fs.existsSync(candidate));
  if (found) {
    console.log(lines.found + found);
    return found;
  }
  console.error(lines.missing);
  for (const candidate of candidates) {
    console.error(`  - ${candidate}`);
  }
  return null;
}

/** @param {HookSettings} settings */
function resolveIosPlistPath(settings) {
  return resolvePlist(plistCandidates(settings.platforms.ios.paths.plist, settings.package.label), {
    found: `${PREFIX}Found plist at: `,
    missing: `${PREFIX}ERROR - Could not find plist in any expected location:`,
  });
}

/** Display name, store version and bundle version (version and build number). */
function fixPlist(/** @type {HookSettings} */ settings) {
  console.log(`${PREFIX}Starting fixPlist`);
  const buildNumber = readBuildNumber(settings);
  const file = resolveIosPlistPath(settings);
  if (!file) {
    console.error(`${PREFIX}ERROR - Cannot resolve plist path`);
    failBuild();
    return 1;
  }
  const lines = readFile(file).replace(/\r\n/g, '\n').split('\n');
  const { label, version } = settings.package;
  const values = [
    ['CFBundleDisplayName', label],
    ['CFBundleShortVersionString', version],
    ['CFBundleVersion', `${version}.${buildNumber}`],
  ].map(([key, value]) => ({ key, value, index: findIndex(lines, key) }));

  if (values.some(({ index }) => index < 0)) {
    console.error(`${PREFIX}ERROR - Cannot find all required CFBundle keys in plist`);
    for (const { key, index } of values) {
      console.error(`  ${key}: ${index < 0 ? 'NOT FOUND' : `found at line ${index}`}`);
    }
    console.error(`${PREFIX}Plist sample (first 30 lines):`);
    lines.slice(0, 30).forEach((line, index) => console.error(`  ${index + 1}: ${line}`));
    failBuild();
    return 1;
  }
  for (const { value, index } of values) {
    lines[index + 1] = `<string>${value}</string>`;
  }
  writeFile(file, lines.join('\n'));
  console.log(`${PREFIX}End fixPlist`);
  return 0;
}

/** Drops the private header import that newer Xcode and iOS SDKs reject. */
function fixNetworkInformationPlugin() {
  if (!fs.existsSync(REACHABILITY)) {
    console.log(`${PREFIX}Network plugin source not found, skip header patch`);
    return 0;
  }
  const source = readFile(REACHABILITY);
  if (source.includes(PRIVATE_HEADER)) {
    writeFile(REACHABILITY, source.replace(/#import <netinet6\/in6\.h>[^\n]*\n?/, ''));
    console.log(`${PREFIX}Patched CDVReachability.m private header include`);
  }
  return 0;
}

/** Declares the app's deep-link scheme as a URL type of its own. */
function addUrlScheme(/** @type {HookSettings} */ settings) {
  console.log(`${PREFIX}Starting addUrlScheme`);
  const file = resolveIosPlistPath(settings);
  if (!file) {
    console.error(`${PREFIX}ERROR - Cannot resolve plist path for addUrlScheme`);
    failBuild();
    return 1;
  }
  const scheme = settings.package.urlScheme;
  const plist = readFile(file);
  if (plist.includes(`<string>${scheme}</string>`)) {
    console.log(`${PREFIX}url scheme already add`);
  } else {
    console.log(`${PREFIX}url scheme wasn't added yet`);
    const patched = plist.replace(/([ \t]*)<key>CFBundleURLSchemes<\/key>/, (_match, indent) =>
      [
        '<key>CFBundleTypeRole</key>',
        '<string>Editor</string>',
        '<key>CFBundleURLSchemes</key>',
        '<array>',
        `<string>${scheme}</string>`,
        '</array>',
        '</dict>',
        '<dict>',
        '<key>CFBundleURLSchemes</key>',
      ]
        .map((line) => indent + line)
        .join('\n'),
    );
    writeFile(file, patched);
  }
  console.log(`${PREFIX}End addUrlScheme`);
  return 0;
}

module.exports = {
  plistCandidates,
  resolvePlist,
  resolveIosPlistPath,
  fixPlist,
  fixNetworkInformationPlugin,
  addUrlScheme,
};
