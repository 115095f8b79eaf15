'use strict';
/**
 * Runs the Android hook helpers against small project folders and checks the files they leave,
 * their return value of 0 and their log lines. A case sets up log capture, a build number where
 * one is needed and the project files, then calls a helper with settings; no paths are passed, so
 * the folder has to be in place first. The version code links two helpers: fixManifest writes it
 * to the manifest, gradle.properties and config.xml, and fixCompiledManifestVersionCode reads it
 * back from config.xml. Many cases run a helper again and expect unchanged files.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');
const android = require('../hooks-android-utils');
const { project, logs, buildNumber, settings } = require('./support');
const { parseXml, androidStringValue } = require('./strict');

const MANIFEST_PATH = 'platforms/android/app/src/main/AndroidManifest.xml';
/**
 * The attributes of the manifest tag and of the activity vary. In the manifest tag xmlns:android
 * comes last, which lets a test tell a code replaced in place, before xmlns, from one appended
 * behind it.
 */
const manifest = (
  /** @type {string} */ manifestAttributes,
  /** @type {string} */ activity = 'android:name="MainActivity"',
) =>
  `<?xml version='1.0' encoding='utf-8'?>
<manifest ${manifestAttributes} xmlns:android="http://schemas.android.com/apk/res/android">
    <application android:label="@string/app_name">
        <activity android:configChanges="orientation|keyboardHidden" ${activity}>
            <intent-filter android:label="@string/launcher_name">
                <action android:name="android.intent.action.MAIN" />
                <category android:name="android.intent.category.LAUNCHER" />
            </intent-filter>
        </activity>
    </application>
</manifest>
`;
const CONFIG_XML = `<?xml version='1.0' encoding='utf-8'?>
<widget id="com.dravonne.kelvasto" version="2.0.0" xmlns="http://www.w3.org/ns/widgets">
    <name>Kelvasto</name>
</widget>
`;
/**
 * Two old assignments, the second indented and with spaces around the equals sign. Both have to
 * go, or the file would hold competing values.
 */
const GRADLE_PROPERTIES =
  'org.gradle.jvmargs=-Xmx2048m\ncdvVersionCode=10\nandroid.useAndroidX=true\n  cdvVersionCode = 11\n';

// The code is 1162929700 plus major times 1000000, minor times 10000, patch times 100, a fourth
// part as it stands, and the build number. For 4.2.0 with build 1626 that is 1162929700 + 4020000
// + 1626 = 1166951326.
describe('version code', () => {
  for (const [version, build, code] of [
    ['4.2.0', '1626', 1166951326],
    ['3.8.3', '0', 1166010000],
    ['4.10.2', '7', 1162929700 + 4100200 + 7],
    ['1.2.3.4', '0', 1162929700 + 1020304],
  ]) {
    test(`${version} with build ${build} gives ${code}`, () => {
      assert.equal(android.versionCode(String(version), String(build)), code);
    });
  }
});

describe('fixManifest', () => {
  test('writes version name and code to the manifest, gradle.properties and config.xml, with its log', (t) => {
    const { out } = logs(t);
    buildNumber(t, '1626');
    // The version name 2.0.0 counts as a placeholder and is replaced; a later case shows that
    // 1.0.0 stays.
    const files = project(t, {
      [MANIFEST_PATH]: manifest('android:versionCode="10000" android:versionName="2.0.0"'),
      'platforms/android/gradle.properties': GRADLE_PROPERTIES,
      'config.xml': CONFIG_XML,
    });

    assert.equal(android.fixManifest(settings()), 0);

    assert.match(
      files.read(MANIFEST_PATH),
      /<manifest android:versionCode="1166951326" android:versionName="4.2.0" xmlns/,
    );
    assert.equal(
      files.read('platforms/android/gradle.properties'),
      'org.gradle.jvmargs=-Xmx2048m\nandroid.useAndroidX=true\n\n# Version code set by build hook\ncdvVersionCode=1166951326\n',
    );
    assert.match(
      files.read('config.xml'),
      /<widget [^>]*>\n {4}<preference name="android-versionCode" value="1166951326" \/>\n {4}<name>/,
    );
    // The whole log is compared, so the order of work is fixed too: manifest, gradle.properties,
    // config.xml. A message added to fixManifest has to be added here.
    assert.deepEqual(out, [
      'HOOKS-ANDROID-UTILS: Start fixManifest',
      'version code reached: 1166951326',
      'HOOKS-ANDROID-UTILS: Replacing existing versionCode in manifest',
      'HOOKS-ANDROID-UTILS: Source manifest patched with versionCode=1166951326',
      'HOOKS-ANDROID-UTILS: Patching gradle.properties with cdvVersionCode',
      'HOOKS-ANDROID-UTILS: gradle.properties patched with cdvVersionCode=1166951326',
      'HOOKS-ANDROID-UTILS: Patching config.xml with android-versionCode to prevent gradle override',
      'HOOKS-ANDROID-UTILS: config.xml patched with android-versionCode=1166951326',
      'HOOKS-ANDROID-UTILS: End fixManifest',
    ]);
  });

  test('a second run with a new build number keeps one assignment and one preference, the newest', (t) => {
    logs(t);
    buildNumber(t, '1626');
    const files = project(t, {
      [MANIFEST_PATH]: manifest('android:versionName="2.0.0"'),
      'platforms/android/gradle.properties': 'android.useAndroidX=true\n',
      'config.xml': CONFIG_XML,
    });
    android.fixManifest(settings());
    buildNumber(t, '1627');
    android.fixManifest(settings());

    // The first run appended the code behind xmlns, and the second must find it there and change
    // it in place. The name is already 4.2.0 by then and stays.
    assert.match(
      files.read(MANIFEST_PATH),
      /android:versionName="4.2.0" xmlns:android="[^"]*" android:versionCode="1166951327">/,
    );
    const properties = files.read('platforms/android/gradle.properties');
    assert.deepEqual(properties.match(/^cdvVersionCode=.*$/gm), ['cdvVersionCode=1166951327']);
    // The full text also rules out a second marker comment or extra blank lines, which the count
    // of assignments would miss.
    assert.equal(
      properties,
      'android.useAndroidX=true\n\n# Version code set by build hook\ncdvVersionCode=1166951327\n',
    );
    const config = files.read('config.xml');
    assert.deepEqual(config.match(/<preference [^>]*>/g), [
      '<preference name="android-versionCode" value="1166951327" />',
    ]);
    // A string pattern replaces the first match only. In CONFIG_XML that is the end of the widget
    // tag, because the XML declaration ends in ?> instead.
    assert.equal(
      config,
      CONFIG_XML.replace('">\n', '">\n    <preference name="android-versionCode" value="1166951327" />\n'),
    );
    // A further run with the same number must change nothing. Since read goes to map as a bare
    // function, it has to work without its object and put up with the index and array that map
    // also passes.
    const again = [MANIFEST_PATH, 'platforms/android/gradle.properties', 'config.xml'].map(files.read);
    android.fixManifest(settings());
    assert.deepEqual([MANIFEST_PATH, 'platforms/android/gradle.properties', 'config.xml'].map(files.read), again);
  });

  // Each row gives the manifest attributes, the text expected in the patched tag, and the log line
  // of the path taken: append when there is no code, replace when there is one.
  for (const [name, attributes, expected, line] of [
    [
      'a manifest without a code gets one at the end of its tag',
      'android:versionName="2.0.0"',
      '<manifest android:versionName="4.2.0" xmlns:android="http://schemas.android.com/apk/res/android" android:versionCode="1166951326">',
      'HOOKS-ANDROID-UTILS: No existing versionCode found, adding to manifest tag',
    ],
    [
      'a version name other than the placeholder stays',
      'android:versionCode="1" android:versionName="1.0.0"',
      '<manifest android:versionCode="1166951326" android:versionName="1.0.0" xmlns',
      'HOOKS-ANDROID-UTILS: Replacing existing versionCode in manifest',
    ],
  ]) {
    test(name, (t) => {
      const { out } = logs(t);
      buildNumber(t, '1626');
      const files = project(t, { [MANIFEST_PATH]: manifest(attributes) });
      android.fixManifest(settings());
      assert.ok(files.read(MANIFEST_PATH).includes(expected), files.read(MANIFEST_PATH));
      assert.ok(out.includes(line));
      // A project without gradle.properties and config.xml is a normal case: it gets no warning,
      // and neither file may be created.
      assert.ok(
        !out.some((logged) => logged.includes('WARNING')),
        'no warning for missing gradle.properties or config.xml',
      );
      assert.ok(!files.exists('config.xml') && !files.exists('platforms/android/gradle.properties'));
    });
  }

  test('a config.xml that cannot be written is a warning, and the patch goes on', (t) => {
    const { out } = logs(t);
    buildNumber(t, '1626');
    const files = project(t, { [MANIFEST_PATH]: manifest('android:versionName="2.0.0"') });
    // Writing a file below config.xml turns config.xml into a folder, so it exists but cannot be
    // used as a file. Unlike a missing file, this has to give a warning.
    files.write('config.xml/inside', 'a folder where the file should be');
    assert.equal(android.fixManifest(settings()), 0);
    assert.ok(out.some((line) => line.startsWith('HOOKS-ANDROID-UTILS: WARNING - Could not patch config.xml: ')));
    assert.equal(out.at(-1), 'HOOKS-ANDROID-UTILS: End fixManifest');
  });

  test('a missing manifest ends the runner', (t) => {
    logs(t);
    buildNumber(t, '1626');
    project(t);
    // The manifest is the one file fixManifest cannot do without, so its ENOENT error reaches the
    // caller.
    assert.throws(() => android.fixManifest(settings()), /ENOENT/);
  });

  describe('build number', () => {
    // A pattern as outcome means the run must throw; a number is the expected code. TESTING and
    // PRODUCTION refuse an unusable build number, while DEVELOPMENT counts it as 0, which gives
    // 1162929700 + 4020000 = 1166949700. Spaces around 1626 are ignored.
    for (const [value, compileMode, outcome] of [
      [undefined, 'TESTING', /jenkinsBuildNumber must hold the build server's whole build number, but it is not set/],
      ['', 'PRODUCTION', /but it holds ""/],
      ['12a', 'PRODUCTION', /but it holds "12a"/],
      ['undefined', 'DEVELOPMENT', 1166949700],
      [undefined, 'DEVELOPMENT', 1166949700],
      [' 1626 ', 'PRODUCTION', 1166951326],
    ]) {
      test(`${JSON.stringify(value)} in a ${compileMode} build`, (t) => {
        const { out } = logs(t);
        buildNumber(t, value);
        const original = manifest('android:versionCode="1" android:versionName="2.0.0"');
        const files = project(t, { [MANIFEST_PATH]: original });
        const run = () => android.fixManifest(settings({ compileMode: String(compileMode) }));
        if (outcome instanceof RegExp) {
          assert.throws(run, outcome);
          // The number has to be checked before the manifest is written, so a refused build leaves
          // it as it was.
          assert.equal(files.read(MANIFEST_PATH), original);
        } else {
          run();
          assert.ok(files.read(MANIFEST_PATH).includes(`android:versionCode="${outcome}"`));
          // Among the rows that do not throw, the DEVELOPMENT ones are those without a usable
          // number, so the mode can stand for whether a warning is due. A DEVELOPMENT row with a
          // valid number would need its own expectation.
          assert.equal(
            out.some((line) => line.startsWith('HOOKS: WARNING - jenkinsBuildNumber must be a whole number')),
            compileMode === 'DEVELOPMENT',
          );
        }
      });
    }
  });
});

describe('fixCompiledManifestVersionCode', () => {
  const compiled = (/** @type {string} */ attributes) => `<manifest ${attributes} package="x">\n</manifest>\n`;

  test('brings every built manifest to the preference of config.xml and counts them', (t) => {
    const { out } = logs(t);
    // Four cases in one project: a wrong code is replaced, the right code is left alone, a
    // manifest without a code gains none, and a file with another name is not touched. The log
    // therefore counts 1.
    const files = project(t, {
      'config.xml': CONFIG_XML.replace(
        '<name>',
        '<preference name="android-versionCode" value="1166951326" />\n    <name>',
      ),
      'platforms/android/app/build/intermediates/merged_manifest/release/AndroidManifest.xml':
        compiled('android:versionCode="10000"'),
      'platforms/android/app/build/intermediates/packaged_manifests/release/AndroidManifest.xml': compiled(
        'android:versionCode="1166951326"',
      ),
      'platforms/android/CordovaLib/AndroidManifest.xml': compiled('android:versionName="1"'),
      'platforms/android/app/build/AndroidManifest.xml.bak': compiled('android:versionCode="3"'),
    });
    // This manifest already holds the right code, so its text would look the same after a needless
    // write. The timestamp, taken before the run, shows that there was none.
    const untouched = files.mtime(
      'platforms/android/app/build/intermediates/packaged_manifests/release/AndroidManifest.xml',
    );

    assert.equal(android.fixCompiledManifestVersionCode(settings()), 0);

    const merged = 'platforms/android/app/build/intermediates/merged_manifest/release/AndroidManifest.xml';
    assert.equal(files.read(merged), compiled('android:versionCode="1166951326"'));
    assert.equal(
      files.mtime('platforms/android/app/build/intermediates/packaged_manifests/release/AndroidManifest.xml'),
      untouched,
    );
    assert.equal(files.read('platforms/android/CordovaLib/AndroidManifest.xml'), compiled('android:versionName="1"'));
    assert.equal(
      files.read('platforms/android/app/build/AndroidManifest.xml.bak'),
      compiled('android:versionCode="3"'),
    );
    assert.deepEqual(out, [
      'HOOKS-ANDROID-UTILS: Start fixCompiledManifestVersionCode',
      'HOOKS-ANDROID-UTILS: Found android-versionCode in config.xml: 1166951326',
      `HOOKS-ANDROID-UTILS: Patching ${merged.split('/').join(require('node:path').sep)} versionCode from 10000 to 1166951326`,
      'HOOKS-ANDROID-UTILS: Patched 1 AndroidManifest files with versionCode=1166951326',
      'HOOKS-ANDROID-UTILS: End fixCompiledManifestVersionCode',
    ]);
  });

  for (const [name, files] of [
    ['without config.xml', {}],
    ['without the preference', { 'config.xml': CONFIG_XML }],
  ]) {
    test(`skips ${name}`, (t) => {
      const { out } = logs(t);
      const built = 'platforms/android/app/build/AndroidManifest.xml';
      const folder = project(t, { ...files, [built]: compiled('android:versionCode="1"') });
      assert.equal(android.fixCompiledManifestVersionCode(settings()), 0);
      assert.equal(
        out.at(-1),
        'HOOKS-ANDROID-UTILS: No android-versionCode found in config.xml, skipping manifest patch',
      );
      assert.equal(folder.read(built), compiled('android:versionCode="1"'));
    });
  }
});

describe('fixStrings', () => {
  // The labels form a chain: launcher_name refers to app_name, and activity_name to launcher_name.
  // fixStrings puts plain text in place of both references, the app label in the first and the app
  // id in the second.
  const STRINGS = `<resources>
    <string name="app_name">Kelvasto</string>
    <string name="launcher_name">@string/app_name</string>
    <string name="activity_name">@string/launcher_name</string>
</resources>
`;
  const VALUES = 'platforms/android/app/src/main/res/values/';

  // Arrives in the same log as the other lines but with its own prefix, so the comparison below
  // must not put HOOKS-ANDROID-UTILS in front of it. The helper then goes on with cdv_strings.xml
  // and still returns 0.
  const missing = `AFTER_PREPARE: ERROR -- file ${require('node:path').join(VALUES, 'strings.xml')} doesn't exist`;
  for (const [name, file, log] of [
    ['strings.xml', 'strings.xml', ['Start fixStrings', 'End fixStrings']],
    [
      'cdv_strings.xml of newer platforms when strings.xml is missing',
      'cdv_strings.xml',
      ['Start fixStrings', missing, 'End fixStrings'],
    ],
  ]) {
    test(`labels ${name}; a second run changes nothing`, (t) => {
      const { out } = logs(t);
      const files = project(t, { [VALUES + file]: STRINGS });
      assert.equal(android.fixStrings(settings()), 0);
      const once = files.read(VALUES + file);
      assert.match(once, /"launcher_name">Kelvasto</);
      assert.match(once, /"activity_name">com.dravonne.kelvasto</);
      assert.deepEqual(
        out,
        [...log].map((line) => (line === missing ? line : `HOOKS-ANDROID-UTILS: ${line}`)),
      );

      android.fixStrings(settings());
      assert.equal(files.read(VALUES + file), once);
    });
  }

  test('writes a label with XML and resource special characters so that it reads back whole', (t) => {
    logs(t);
    // The doubled backslash is one character in the label. The text needs two layers of escaping:
    // one for Android resources (quotes, apostrophe, backslash) and one for XML (ampersand, angle
    // brackets).
    const label = `Kelvasto & Co <Roma> "L'Atelier" \\ 2`;
    // Here app_name starts as the id, so its change to the label is tested too; in STRINGS it
    // already matches.
    const files = project(t, {
      [VALUES + 'strings.xml']: STRINGS.replace('>Kelvasto<', '>com.dravonne.kelvasto<'),
    });
    android.fixStrings(settings({ appName: label }));
    const once = files.read(VALUES + 'strings.xml');
    // Undoes the two layers in reverse order, XML first. Comparing the values read back leaves the
    // helper free in how it writes the escapes.
    const strings = Object.fromEntries(
      parseXml(once).children.map((element) => [element.attributes.name, androidStringValue(element.text)]),
    );
    assert.deepEqual(strings, { app_name: label, launcher_name: label, activity_name: 'com.dravonne.kelvasto' });
    android.fixStrings(settings({ appName: label }));
    assert.equal(files.read(VALUES + 'strings.xml'), once);
  });

  test('skips without either strings file', (t) => {
    const { out } = logs(t);
    project(t);
    assert.equal(android.fixStrings(settings()), 0);
    assert.equal(
      out.at(-1),
      `HOOKS-ANDROID-UTILS: strings resource not found, skipping strings patch ${require('node:path').join(VALUES, 'strings.xml')}`,
    );
  });
});

describe('fixCleartext', () => {
  const development = { compileMode: 'DEVELOPMENT', serverURL: { mobile: 'http://10.0.2.2:8100' } };
  // Plain HTTP needs both a DEVELOPMENT build and an http address for mobile. The second and third
  // rows each take away one of the two; an empty override leaves the defaults of settings().
  for (const [name, overrides, activity, cleartext] of [
    ['a store build', {}, 'android:name="MainActivity"', false],
    [
      'a development build on an https back end',
      { ...development, serverURL: { mobile: 'https://dev.example' } },
      'android:name="MainActivity"',
      false,
    ],
    [
      'a testing build on an http back end',
      { ...development, compileMode: 'TESTING' },
      'android:name="MainActivity"',
      false,
    ],
    ['a development build on an http back end', development, 'android:name="MainActivity"', true],
    ['an activity already exported', {}, 'android:exported="false" android:name="MainActivity"', false],
  ]) {
    test(`${name}: plain HTTP ${cleartext ? 'on' : 'off'}, main activity exported, same on a second run`, (t) => {
      const { out } = logs(t);
      const files = project(t, { [MANIFEST_PATH]: manifest('android:versionCode="1"', String(activity)) });
      const hookSettings = settings(/** @type {object} */ (overrides));
      assert.equal(android.fixCleartext(hookSettings), 0);
      const once = files.read(MANIFEST_PATH);
      assert.equal(once.includes('<application android:usesCleartextTraffic="true" android:label'), cleartext);
      // XML allows an attribute only once per element, so an activity that already has
      // android:exported must not get another.
      assert.equal(once.match(/android:exported/g)?.length, 1);
      if (!String(activity).includes('exported')) {
        assert.match(once, /<activity android:exported="true" android:configChanges="orientation/);
      }
      android.fixCleartext(hookSettings);
      assert.equal(files.read(MANIFEST_PATH), once);
      assert.deepEqual(out, []);
    });
  }
});

describe('addIntents', () => {
  test('adds the deep-link filter after the first filter, once', (t) => {
    const { out } = logs(t);
    const files = project(t, { [MANIFEST_PATH]: manifest('android:versionCode="1"') });
    assert.equal(android.addIntents(settings()), 0);
    const once = files.read(MANIFEST_PATH);
    // The deep link gets a filter of its own behind the launcher's, because Android matches an
    // intent against one filter as a whole. Merged into the launcher filter, the data element
    // would apply to the launcher intent as well.
    assert.ok(
      once.includes(`            </intent-filter>
            <intent-filter>
                <data android:scheme="dravonnekelvasto" />
                <action android:name="android.intent.action.VIEW" />
                <category android:name="android.intent.category.DEFAULT" />
                <category android:name="android.intent.category.BROWSABLE" />
            </intent-filter>
        </activity>`),
      once,
    );
    assert.deepEqual(out, ['HOOKS-ANDROID-UTILS: Starting addIntents', 'HOOKS-ANDROID-UTILS: End addIntents']);

    android.addIntents(settings());
    assert.equal(files.read(MANIFEST_PATH), once);
    assert.equal(out.at(-2), 'HOOKS-ANDROID-UTILS: intents already found');
  });

  // The new filter goes behind an existing one. With none there is no place for it, and the text
  // has to come out unchanged.
  test('a manifest without any intent filter stays as it is', (t) => {
    logs(t);
    const bare = '<manifest>\n    <application>\n    </application>\n</manifest>\n';
    const files = project(t, { [MANIFEST_PATH]: bare });
    android.addIntents(settings());
    assert.equal(files.read(MANIFEST_PATH), bare);
  });
});
