'use strict';
/**
 * Checks the iOS hook helpers on property lists and one plugin source, written to a project folder
 * for each test. The property list helpers search a set of places, change the text of the list
 * they find and save it; the tests then read the file back, often as parsed values, and compare
 * the log. fixPlist and addUrlScheme take settings as an argument, while
 * customAfterPrepare.ios.fix takes none and is given www/settings.js in the project. When no list
 * is found, they return 1 and set process.exitCode, which belongs to the whole test process.
 */
const assert = require('node:assert/strict');
const path = require('node:path');
const { describe, test } = require('node:test');
const ios = require('../hooks-ios-utils');
const customAfterPrepare = require('../custom-after-prepare');
const { DESCRIPTOR } = require('../custom-hooks-configurations');
const { project, logs, buildNumber, settings, settingsScript } = require('./support');
const { parsePlist } = require('./strict');

const SETTINGS_SCRIPT = settingsScript({
  appName: 'Kelvasto',
  appVersionNumber: '4.2.0',
  urlScheme: 'dravonnekelvasto',
  compileMode: 'TESTING',
});
/**
 * The order matters: the failure tests compare it line by line with the places the helpers report,
 * and PLIST_PATH picks its entry by index.
 */
const CANDIDATES = [
  'platforms/ios/App/App-Info.plist',
  'platforms/ios/App/App/App-Info.plist',
  'platforms/ios/App/Resources/App-Info.plist',
  'platforms/ios/Kelvasto/Kelvasto-Info.plist',
  'platforms/ios/Kelvasto/Resources/Kelvasto-Info.plist',
];
const PLIST_PATH = CANDIDATES[3];

/** A property list laid out as the platform writes it, with extra top-level entries. */
const propertyList = (/** @type {string} */ entries = '') => `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
\t<key>CFBundleDisplayName</key>
\t<string>Other</string>
\t<key>CFBundleShortVersionString</key>
\t<string>2.0.0</string>
\t<key>CFBundleVersion</key>
\t<string>2.0.0</string>
${entries}</dict>
</plist>
`;
const BACKGROUND_MODES =
  '\t<key>UIBackgroundModes</key>\n\t<array>\n\t\t<string>remote-notification</string>\n\t</array>\n';
const parse = (/** @type {string} */ text) => /** @type {Record<string, any>} */ (parsePlist(text));
const LABEL = `Kelvasto & Co <Roma> "L'Atelier"`;

describe('fixPlist', () => {
  // One list at a time, so each place is shown to be enough by itself. There is no config.xml
  // here, so the Kelvasto folders must be found without the project name.
  for (const [index, candidate] of CANDIDATES.entries()) {
    test(`writes name, version and build into candidate ${index + 1}`, (t) => {
      const { out } = logs(t);
      buildNumber(t, '1626');
      // fixPlist turns Windows line ends into plain newlines, unlike addUrlScheme, which keeps
      // them.
      const files = project(t, { [candidate]: propertyList().replace(/\n/g, '\r\n') });
      assert.equal(ios.fixPlist(settings()), 0);
      const text = files.read(candidate);
      assert.ok(!text.includes('\r'));
      const values = parse(text);
      assert.equal(values.CFBundleDisplayName, 'Kelvasto');
      assert.equal(values.CFBundleShortVersionString, '4.2.0');
      assert.equal(values.CFBundleVersion, '1626');
      assert.deepEqual(out, [
        'HOOKS-IOS-UTILS: Starting fixPlist',
        `HOOKS-IOS-UTILS: Found plist at: ${path.join(candidate)}`,
        'HOOKS-IOS-UTILS: End fixPlist',
      ]);
    });
  }

  test('a label with XML special characters is escaped; the folder is found under the project name', (t) => {
    buildNumber(t, '1626');
    const { out } = logs(t);
    // With LABEL as the app name the folder no longer matches it and has to be found through
    // config.xml. The commented-out name stands first to show that comments are skipped.
    const config =
      '<widget id="com.dravonne.kelvasto">\n    <!-- <name>Other</name> -->\n    <name>Kelvasto</name>\n</widget>\n';
    const files = project(t, { 'config.xml': config, [PLIST_PATH]: propertyList() });
    const labelled = settings({ appName: LABEL });
    assert.equal(ios.fixPlist(labelled), 0);
    const once = files.read(PLIST_PATH);
    assert.equal(parse(once).CFBundleDisplayName, LABEL);
    assert.equal(out[1], `HOOKS-IOS-UTILS: Found plist at: ${path.join(PLIST_PATH)}`);
    ios.fixPlist(labelled);
    assert.equal(files.read(PLIST_PATH), once);
  });

  test('the project name is read from config.xml as its text, in the form the platform names folders', (t) => {
    const files = project(t, {
      'config.xml': '<widget>\n    <name short="K">  Caf\u00e9 &amp; Co </name>\n</widget>\n',
    });
    // The name is trimmed, its entity decoded, and the result given in two Unicode forms: the
    // accented letter as one character, then as e with a combining accent. The two look alike but
    // differ as folder names in a string comparison.
    assert.deepEqual(ios.projectNames(), ['Caf\u00e9 & Co', 'Cafe\u0301 & Co']);
    // Without config.xml the result is an empty list, not an error.
    require('node:fs').rmSync(path.join(files.root, 'config.xml'));
    assert.deepEqual(ios.projectNames(), []);
  });

  test('a list without CFBundleVersion is not written; the log shows the keys found and the first lines', (t) => {
    const { err } = logs(t);
    buildNumber(t, '1626');
    // Two of the three keys remain, yet nothing may be written: name and version must not change
    // without the build number.
    const original = propertyList().replace('\t<key>CFBundleVersion</key>\n\t<string>2.0.0</string>\n', '');
    const files = project(t, { [PLIST_PATH]: original });
    assert.equal(ios.fixPlist(settings()), 1);
    assert.equal(process.exitCode, 1);
    assert.equal(files.read(PLIST_PATH), original);
    // These positions count from 0: the display name key is on the fifth line of the text and is
    // reported as 4. The sample that follows counts from 1.
    assert.deepEqual(err.slice(0, 5), [
      'HOOKS-IOS-UTILS: ERROR - Cannot find all required CFBundle keys in plist',
      '  CFBundleDisplayName: found at line 4',
      '  CFBundleShortVersionString: found at line 6',
      '  CFBundleVersion: NOT FOUND',
      'HOOKS-IOS-UTILS: Plist sample (first 30 lines):',
    ]);
    assert.equal(err[5], '  1: <?xml version="1.0" encoding="UTF-8"?>');
    // The list is shorter than 30 lines, so the sample shows it whole. split also counts the empty
    // piece after the last newline: 11 pieces and the 5 lines above make 16.
    assert.equal(err.length, 5 + original.split('\n').length);
  });

  test('without a property list it reports every place it looked and fails the build', (t) => {
    const { err } = logs(t);
    buildNumber(t, '1626');
    project(t);
    assert.equal(ios.fixPlist(settings()), 1);
    assert.equal(process.exitCode, 1);
    assert.deepEqual(err, [
      'HOOKS-IOS-UTILS: ERROR - Could not find plist in any expected location:',
      ...CANDIDATES.map((candidate) => `  - ${path.join(candidate)}`),
      'HOOKS-IOS-UTILS: ERROR - Cannot resolve plist path',
    ]);
  });

  test('a build number that is not a number stops the runner before anything is written', (t) => {
    logs(t);
    buildNumber(t, 'latest');
    const files = project(t, { [PLIST_PATH]: propertyList() });
    assert.throws(() => ios.fixPlist(settings()), /jenkinsBuildNumber .* but it holds "latest"/);
    assert.equal(files.read(PLIST_PATH), propertyList());
  });
});

describe('usage descriptions', () => {
  const KEYS = Object.keys(DESCRIPTOR);

  // Both lists start with an old camera text that has to be replaced. The anchor is what must
  // follow the block: UIBackgroundModes where the list has it, otherwise the end of the top-level
  // dictionary.
  for (const [name, entries, anchor] of [
    [
      'right before UIBackgroundModes',
      `\t<key>NSCameraUsageDescription</key>\n\t<string>Another text</string>\n${BACKGROUND_MODES}`,
      '\t<key>UIBackgroundModes</key>',
    ],
    [
      'at the end of the top-level dictionary',
      '\t<key>NSCameraUsageDescription</key>\n\t<string>Another text</string>\n',
      '</dict>\n</plist>',
    ],
  ]) {
    test(`puts the twelve texts together ${name}; a second run leaves the list unchanged`, (t) => {
      const { out } = logs(t);
      const files = project(t, { 'www/settings.js': SETTINGS_SCRIPT, [PLIST_PATH]: propertyList(entries) });
      assert.equal(customAfterPrepare.ios.fix(), 0);
      const once = files.read(PLIST_PATH);
      const values = parse(once);
      assert.equal(values.NSCameraUsageDescription, DESCRIPTOR.NSCameraUsageDescription);
      for (const key of KEYS) {
        assert.equal(values[key], DESCRIPTOR[/** @type {keyof typeof DESCRIPTOR} */ (key)]);
      }
      // Collects the keys in file order. Twelve in a row must equal KEYS, in the order of
      // DESCRIPTOR, so the block is unbroken; if DESCRIPTOR grows or shrinks, the 12 has to change
      // with it.
      const keys = [...once.matchAll(/<key>(\w+)<\/key>/g)].map((match) => match[1]);
      const first = keys.indexOf(KEYS[0]);
      assert.deepEqual(keys.slice(first, first + 12), KEYS);
      // This is the last text of the block, so it has to touch the anchor.
      assert.ok(once.includes(`\t<string>${DESCRIPTOR.NSRemindersUsageDescription}</string>\n${anchor}`));
      assert.deepEqual(out, [
        `HOOK-CUSTOM-AFTER-PREPARE: Found plist at ${path.join(PLIST_PATH)}`,
        'HOOK-CUSTOM-AFTER-PREPARE: Start to  .plist descriptor',
        'HOOK-CUSTOM-AFTER-PREPARE: fixed .plist file',
      ]);
      customAfterPrepare.ios.fix();
      assert.equal(files.read(PLIST_PATH), once);
    });
  }

  test('without a property list it fails the build', (t) => {
    const { err } = logs(t);
    // A list does exist, but in a folder that is not among the places searched, so it must not be
    // picked up.
    project(t, { 'www/settings.js': SETTINGS_SCRIPT, 'platforms/ios/Other/Other-Info.plist': propertyList() });
    assert.equal(customAfterPrepare.ios.fix(), 1);
    assert.equal(process.exitCode, 1);
    assert.deepEqual(err, [
      'HOOK-CUSTOM-AFTER-PREPARE: error! cannot resolve iOS plist path',
      ...CANDIDATES.map((candidate) => `  - ${path.join(candidate)}`),
    ]);
  });

  test('a list with no place for the block keeps its texts', (t) => {
    const { err } = logs(t);
    // On a single line and without UIBackgroundModes, this list offers neither anchor. The old
    // text must survive, since removing it before finding a place for the new ones would lose it.
    const flat = '<plist><dict><key>NSCameraUsageDescription</key><string>Kept</string></dict></plist>';
    const files = project(t, { 'www/settings.js': SETTINGS_SCRIPT, [PLIST_PATH]: flat });
    assert.equal(customAfterPrepare.ios.fix(), 1);
    assert.equal(process.exitCode, 1);
    assert.equal(files.read(PLIST_PATH), flat);
    assert.match(err[0], /^HOOK-CUSTOM-AFTER-PREPARE: error! no place for the usage descriptions in /);
  });
});

describe('addUrlScheme', () => {
  const urlTypes = (/** @type {string} */ scheme) =>
    `\t<key>CFBundleURLTypes</key>\n\t<array>\n\t\t<dict>\n\t\t\t<key>CFBundleURLName</key>\n\t\t\t<string>links</string>\n\t\t\t<key>CFBundleURLSchemes</key>\n\t\t\t<array>\n\t\t\t\t<string>${scheme}</string>\n\t\t\t</array>\n\t\t</dict>\n\t</array>\n`;

  test('a URL type with another scheme is split: the app scheme in the first, the other in a second', (t) => {
    const { out } = logs(t);
    const files = project(t, { [PLIST_PATH]: propertyList(urlTypes('fb1234')) });
    assert.equal(ios.addUrlScheme(settings()), 0);
    // The first type keeps its name, gains the role and holds the app scheme alone; fb1234 moves
    // to a second type that has no name.
    assert.deepEqual(parse(files.read(PLIST_PATH)).CFBundleURLTypes, [
      { CFBundleURLName: 'links', CFBundleTypeRole: 'Editor', CFBundleURLSchemes: ['dravonnekelvasto'] },
      { CFBundleURLSchemes: ['fb1234'] },
    ]);
    assert.deepEqual(out, [
      'HOOKS-IOS-UTILS: Starting addUrlScheme',
      `HOOKS-IOS-UTILS: Found plist at: ${path.join(PLIST_PATH)}`,
      "HOOKS-IOS-UTILS: url scheme wasn't added yet",
      'HOOKS-IOS-UTILS: End addUrlScheme',
    ]);
    const once = files.read(PLIST_PATH);
    ios.addUrlScheme(settings());
    assert.equal(files.read(PLIST_PATH), once);
    assert.equal(out.at(-2), 'HOOKS-IOS-UTILS: url scheme already add');
  });

  test('a list that already declares the scheme stays as it is', (t) => {
    logs(t);
    // Windows line ends would reveal a helper that rewrites the list even though the scheme is
    // already there.
    const original = propertyList(urlTypes('dravonnekelvasto')).replace(/\n/g, '\r\n');
    const files = project(t, { [PLIST_PATH]: original });
    assert.equal(ios.addUrlScheme(settings()), 0);
    assert.equal(files.read(PLIST_PATH), original);
  });

  const APP_TYPE = { CFBundleTypeRole: 'Editor', CFBundleURLSchemes: ['dravonnekelvasto'] };
  // The last row fixes the order: the app's type goes before an existing one, which keeps its
  // content. In the row before it, the self-closing array has to be opened to take the new type.
  for (const [name, entries, types, eol] of [
    ['no URL types, as the platform writes it', BACKGROUND_MODES, [APP_TYPE], '\n'],
    ['no URL types, with Windows line ends', '', [APP_TYPE], '\r\n'],
    ['an empty list of URL types', '\t<key>CFBundleURLTypes</key>\n\t<array/>\n', [APP_TYPE], '\n'],
    [
      'URL types without schemes',
      '\t<key>CFBundleURLTypes</key>\n\t<array>\n\t\t<dict>\n\t\t\t<key>CFBundleURLName</key>\n\t\t\t<string>links</string>\n\t\t</dict>\n\t</array>\n',
      [APP_TYPE, { CFBundleURLName: 'links' }],
      '\n',
    ],
  ]) {
    test(`a list with ${name} gains the app's URL type; a second run changes nothing`, (t) => {
      logs(t);
      const files = project(t, { [PLIST_PATH]: propertyList(String(entries)).replace(/\n/g, String(eol)) });
      assert.equal(ios.addUrlScheme(settings()), 0);
      const once = files.read(PLIST_PATH);
      const values = parse(once);
      assert.deepEqual(values.CFBundleURLTypes, types);
      assert.equal(values.CFBundleVersion, '2.0.0');
      // The pattern finds a newline with no carriage return before it. It must match in a list
      // with plain newlines and nowhere in one with Windows line ends, so even one added line with
      // the wrong end fails the test.
      assert.equal(/(^|[^\r])\n/.test(once), eol === '\n', 'line ends kept');
      ios.addUrlScheme(settings());
      assert.equal(files.read(PLIST_PATH), once);
    });
  }

  test('without a property list it fails the build', (t) => {
    const { err } = logs(t);
    project(t);
    assert.equal(ios.addUrlScheme(settings()), 1);
    assert.equal(process.exitCode, 1);
    assert.equal(err.at(-1), 'HOOKS-IOS-UTILS: ERROR - Cannot resolve plist path for addUrlScheme');
  });
});

describe('fixNetworkInformationPlugin', () => {
  const SOURCE = 'platforms/ios/App/Plugins/cordova-plugin-network-information/CDVReachability.m';
  // The source as it must look after the patch; the test inserts the private header import to get
  // its input.
  const IMPORTS = '#import <sys/socket.h>\n#import <netinet/in.h>\n#import <arpa/inet.h>\n';

  test('drops the private header import once', (t) => {
    const { out } = logs(t);
    const files = project(t, { [SOURCE]: IMPORTS.replace('#import <arpa', '#import <netinet6/in6.h>\n#import <arpa') });
    assert.equal(ios.fixNetworkInformationPlugin(), 0);
    assert.equal(files.read(SOURCE), IMPORTS);
    assert.deepEqual(out, ['HOOKS-IOS-UTILS: Patched CDVReachability.m private header include']);
    // On the second run the import is already gone, so the file must not be written again; equal
    // timestamps show that.
    const written = files.mtime(SOURCE);
    ios.fixNetworkInformationPlugin();
    assert.equal(files.mtime(SOURCE), written);
  });

  test('skips a project without the plugin source', (t) => {
    const { out } = logs(t);
    // The plugin lies under Kelvasto instead of App and counts as not found. That is a skip with
    // return value 0, not a failed build.
    project(t, { 'platforms/ios/Kelvasto/Plugins/cordova-plugin-network-information/CDVReachability.m': IMPORTS });
    assert.equal(ios.fixNetworkInformationPlugin(), 0);
    assert.deepEqual(out, ['HOOKS-IOS-UTILS: Network plugin source not found, skip header patch']);
  });
});
