// @ts-check
'use strict';
/**
 * Patches of the iOS project under platforms/ios. A missing property list or bundle key is an
 * error line on stderr and a failed build status (result 1), not an exception: the other patches
 * still run.
 */
const fs = require('node:fs');
const { projectPath, findIndex, readFile, writeFile, readBuildNumber, failBuild, escapeXml } = require('./hooks-base');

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
const CONFIG_XML = 'config.xml';

/**
 * Where the platform may have put the app's Info.plist, oldest layout first. The platform names the
 * project's folder after config.xml's <name>, which may differ from the label shown on the phone,
 * so the folder is looked for under each of the names given.
 * @param {string} first the configured place
 * @param {string[]} names the app's folder and file names to try, in order
 */
function plistCandidates(first, names) {
  const folders = [...new Set(names.filter((name) => name !== ''))];
  return [
    first,
    projectPath('platforms', 'ios', 'App', 'App', 'App-Info.plist'),
    projectPath('platforms', 'ios', 'App', 'Resources', 'App-Info.plist'),
    ...folders.map((name) => projectPath('platforms', 'ios', name, `${name}-Info.plist`)),
    ...folders.map((name) => projectPath('platforms', 'ios', name, 'Resources', `${name}-Info.plist`)),
  ];
}

/**
 * The project's name, the text of config.xml's <name>, as written and in the decomposed form in
 * which the platform names its folder; none without a config.xml or a name in it.
 * @returns {string[]}
 */
function projectNames() {
  if (!fs.existsSync(CONFIG_XML)) {
    return [];
  }
  const config = readFile(CONFIG_XML).replace(/<!--[\s\S]*?-->/g, '');
  const found = /<name(?:\s[^>]*)?>([^<]*)<\/name>/.exec(config);
  const name = found ? unescapeXml(found[1]).trim() : '';
  return name ? [name, name.normalize('NFD')] : [];
}

/** @type {Record<string, string>} */
const NAMED_ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/** The text that an XML text node stands for. */
function unescapeXml(/** @type {string} */ text) {
  return text.replace(/&(?:#x([0-9a-f]+)|#(\d+)|(amp|lt|gt|quot|apos));/gi, (entity, hex, decimal, named) => {
    if (hex || decimal) {
      return String.fromCodePoint(parseInt(hex || decimal, hex ? 16 : 10));
    }
    return NAMED_ENTITIES[named.toLowerCase()] ?? entity;
  });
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

/** The places of the property list for these settings: under the label, then the project's name. */
function iosPlistCandidates(/** @type {HookSettings} */ settings) {
  return plistCandidates(settings.platforms.ios.paths.plist, [settings.package.label, ...projectNames()]);
}

/** @param {HookSettings} settings */
function resolveIosPlistPath(settings) {
  return resolvePlist(iosPlistCandidates(settings), {
    found: `${PREFIX}Found plist at: `,
    missing: `${PREFIX}ERROR - Could not find plist in any expected location:`,
  });
}

/**
 * Display name, store version and bundle version. The store reads the bundle version as at most
 * three period-separated integers and drops the rest, so it is the build server's number alone,
 * which grows with every build: "4.2.0.1626" would reach the store as 4.2.0 for every build.
 */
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
    ['CFBundleVersion', buildNumber],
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
    lines[index + 1] = `<string>${escapeXml(value)}</string>`;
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

/** The URL type of the app's scheme, at the indentation of the top-level keys. */
function urlType(/** @type {string} */ scheme) {
  return [
    '\t\t<dict>',
    '\t\t\t<key>CFBundleTypeRole</key>',
    '\t\t\t<string>Editor</string>',
    '\t\t\t<key>CFBundleURLSchemes</key>',
    '\t\t\t<array>',
    `\t\t\t\t<string>${scheme}</string>`,
    '\t\t\t</array>',
    '\t\t</dict>',
  ];
}

/**
 * The property list with the app's URL type where it has no URL schemes at all: into its list of
 * URL types, or as a new list among the top-level keys; null when there is no place for it.
 * @param {string} plist
 * @param {string} scheme
 */
function withFirstUrlType(plist, scheme) {
  const eol = plist.includes('\r\n') ? '\r\n' : '\n';
  const entry = urlType(scheme);
  const types = /(<key>CFBundleURLTypes<\/key>\s*)(<array\s*\/>|<array>)/.exec(plist);
  if (types) {
    const opened = `${types[1]}<array>${eol}${entry.join(eol)}${types[2] === '<array>' ? '' : `${eol}\t</array>`}`;
    return plist.slice(0, types.index) + opened + plist.slice(types.index + types[0].length);
  }
  if (plist.includes('<key>CFBundleURLTypes</key>')) {
    return null;
  }
  // In the keys' order, ahead of CFBundleVersion; else at the end of the top-level dictionary.
  const at = new RegExp(`${eol}\t<key>CFBundleVersion</key>`).exec(plist) ?? new RegExp(`${eol}</dict>`).exec(plist);
  if (!at) {
    return null;
  }
  const list = ['\t<key>CFBundleURLTypes</key>', '\t<array>', ...entry, '\t</array>'];
  return plist.slice(0, at.index) + eol + list.join(eol) + plist.slice(at.index);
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
  const scheme = escapeXml(settings.package.urlScheme);
  const plist = readFile(file);
  if (plist.includes(`<string>${scheme}</string>`)) {
    console.log(`${PREFIX}url scheme already add`);
  } else if (plist.includes('<key>CFBundleURLSchemes</key>')) {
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
  } else {
    // The platform writes no URL types of its own: without this the app would open from no link.
    console.log(`${PREFIX}url scheme wasn't added yet`);
    const patched = withFirstUrlType(plist, scheme);
    if (patched === null) {
      console.error(`${PREFIX}ERROR - no place for the URL type of ${scheme} in ${file}`);
      failBuild();
      return 1;
    }
    writeFile(file, patched);
  }
  console.log(`${PREFIX}End addUrlScheme`);
  return 0;
}

module.exports = {
  plistCandidates,
  projectNames,
  iosPlistCandidates,
  resolvePlist,
  resolveIosPlistPath,
  fixPlist,
  fixNetworkInformationPlugin,
  addUrlScheme,
};
