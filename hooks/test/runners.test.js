'use strict';
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');
const { findIndex, fileExist } = require('../hooks-utils');
const { platformsOf } = require('../hooks-base');
/**
 * `package` is a reserved word in strict mode, so the export has to be renamed here. Its
 * `getConfig()` loads the script whose text `support.settingsScript()` makes, so the two similar
 * names are the reading and the writing side.
 */
const { package: settingsScript } = require('../custom-after-prepare');
const afterPrepare = require('../fwk-after-prepare-hooks');
const copyBuildExtras = require('../fwk-after-prepare-copy-build-extra-hooks');
const afterPluginAdd = require('../fwk-after-plugin-add-hooks');
const afterCompile = require('../fwk-after-compile-hooks');
const beforeBuild = require('../fwk-before-build-hooks');
const support = require('./support');

const BUILD_SETTINGS = {
  serverURL: { mobile: 'https://nimbra-it-test.dravonne.cloud', widget: '/nimbra' },
  compileMode: 'TESTING',
  appVersionNumber: '4.2.0',
  appName: 'Kelvasto',
  urlScheme: 'dravonnekelvasto',
};

/** A generated project in small: every file that one of the runners patches. */
const PROJECT = {
  'config.xml': '<widget id="com.dravonne.kelvasto" version="2.0.0">\n</widget>\n',
  'www/settings.js': support.settingsScript(BUILD_SETTINGS),
  'www/build-extras.gradle': '// extras\n',
  'platforms/android/app/src/main/AndroidManifest.xml': `<manifest android:versionCode="10000" android:versionName="2.0.0">
    <application android:label="@string/app_name">
        <activity android:configChanges="orientation" android:name="MainActivity">
            <intent-filter><action android:name="android.intent.action.MAIN" /></intent-filter>
        </activity>
    </application>
</manifest>
`,
  'platforms/android/app/src/main/java/com/dravonne/kelvasto/MainActivity.java':
    'import android.os.Bundle;\n        // Set by <content src="index.html" /> in config.xml\n        loadUrl(launchUrl);\n    }\n}\n',
  'platforms/android/app/src/main/res/values/strings.xml': '<string name="launcher_name">@string/app_name</string>\n',
  'platforms/android/gradle.properties': 'android.useAndroidX=true\n',
  'platforms/android/build.gradle': 'repositories { jcenter() }\n',
  'platforms/android/CordovaLib/build.gradle': 'repositories { jcenter() }\n',
  'platforms/ios/Kelvasto/Kelvasto-Info.plist':
    '<plist version="1.0">\n<dict>\n\t<key>CFBundleDisplayName</key>\n\t<string>x</string>\n\t<key>CFBundleShortVersionString</key>\n\t<string>2.0.0</string>\n\t<key>CFBundleVersion</key>\n\t<string>2.0.0</string>\n\t<key>CFBundleURLTypes</key>\n\t<array>\n\t\t<dict>\n\t\t\t<key>CFBundleURLSchemes</key>\n\t\t\t<array>\n\t\t\t\t<string>other</string>\n\t\t\t</array>\n\t\t</dict>\n\t</array>\n</dict>\n</plist>\n',
};

/** The context that the build tool hands a hook script. */
const context = (/** @type {string} */ root, /** @type {string[]} */ platforms) => ({
  hook: 'test',
  opts: { projectRoot: root, platforms, cordova: { platforms } },
});

/** The runner lines and the patches' start lines, in order. */
const outline = (/** @type {string[]} */ lines) =>
  lines
    .filter((line) => /^(HOOK-AFTER|RUNNING|EXECUTING|BLOCKING|HOOKS-\w+-UTILS: Start)/.test(line))
    .map((line) => line.replace(/^HOOKS-\w+-UTILS: Start(ing)? /, ''));

describe('file utilities', () => {
  // A missing list counts as an empty one, and the first match wins: in `['x', 'ab', 'a']` both
  // later lines match `/a/` and the result is 1. A string pattern may match a part of a line, so
  // `CFBundleVersion` is found at 0 inside its key element.
  for (const [lines, pattern, index] of [
    [undefined, /a/, -1],
    [[], /a/, -1],
    [['x', 'ab', 'a'], /a/, 1],
    [['x', 'y'], 'a', -1],
    [['<key>CFBundleVersion</key>'], 'CFBundleVersion', 0],
  ]) {
    test(`findIndex(${JSON.stringify(lines)}, ${pattern}) is ${index}`, () => {
      assert.equal(
        findIndex(/** @type {string[] | undefined} */ (lines), /** @type {RegExp | string} */ (pattern)),
        index,
      );
    });
  }

  test('fileExist tells a missing file with its line', (t) => {
    const { out } = support.logs(t);
    // Both names below are relative, so they resolve against the working folder, which `project()`
    // moves to the temporary root.
    support.project(t, { 'here.txt': '' });
    assert.equal(fileExist('here.txt'), true);
    assert.equal(fileExist('gone.txt'), false);
    // The complaint goes to stdout, not stderr, and the file that exists adds no line, hence
    // exactly one entry.
    assert.deepEqual(out, ["AFTER_PREPARE: ERROR -- file gone.txt doesn't exist"]);
  });
});

describe('platforms of the context', () => {
  for (const [name, opts, platforms] of [
    [
      'the command',
      { platforms: ['android', 'ios'], cordova: { platforms: ['android', 'ios', 'browser'] } },
      ['android', 'ios'],
    ],
    [
      "the project's when the command names none (after_plugin_add)",
      { platforms: [], cordova: { platforms: ['android@14.0.1', 'ios'] } },
      ['android', 'ios'],
    ],
    ['none at all', {}, []],
  ]) {
    test(name, () => {
      assert.deepEqual(platformsOf({ opts: /** @type {any} */ (opts) }), platforms);
    });
  }
});

describe('settings record', () => {
  test('takes label, version and scheme from the build settings script of the project', (t) => {
    // Only the settings script is written here, so the `name` expected below cannot come from the
    // project's `config.xml`. The label differs from the one in `BUILD_SETTINGS` to show that this
    // very file was read.
    support.project(t, { 'www/settings.js': support.settingsScript({ ...BUILD_SETTINGS, appName: 'Kelvasto Test' }) });
    const settings = settingsScript.getConfig();
    assert.deepEqual(settings.package, {
      name: 'com.dravonne.kelvasto',
      label: 'Kelvasto Test',
      version: '4.2.0',
      urlScheme: 'dravonnekelvasto',
    });
    assert.equal(settings.platforms.android.cleartextTraffic, false);
    // A key added to or taken from the iOS descriptor has to change this count too.
    assert.equal(Object.keys(settings.platforms.ios.descriptor).length, 12);
  });

  for (const [name, files, message] of [
    [
      'without the build settings script',
      {},
      /www.settings\.js is missing: build the web app for the phone into www first/,
    ],
    [
      'with a script that gives no version',
      { 'www/settings.js': support.settingsScript({ ...BUILD_SETTINGS, appVersionNumber: '' }) },
      /gives no appVersionNumber/,
    ],
  ]) {
    test(`stops ${name}`, (t) => {
      support.project(t, files);
      assert.throws(() => settingsScript.getConfig(), message);
    });
  }

  // These rows reach `createHookSettings` through `support.settings()`, with no project folder or
  // script file. Each overrides one field and leaves the others valid, so the message has to name
  // that very setting.
  test('refuses, naming the setting, a value that the phone projects cannot hold', () => {
    for (const [overrides, message] of [
      [{ appName: '  ' }, /gives no appName/],
      [{ appName: 'Kelvasto\nCo' }, /appName of the build settings script .* holds a control character/],
      [{ appVersionNumber: '4.2.0\t' }, /appVersionNumber .* holds a control character/],
      [{ urlScheme: '' }, /gives no urlScheme/],
      [{ urlScheme: 'dravonne kelvasto' }, /urlScheme .* is "dravonne kelvasto", which is no URL scheme/],
      [{ urlScheme: '1kelvasto' }, /urlScheme .* is "1kelvasto", which is no URL scheme/],
      [{ urlScheme: 'kelvasto<&>' }, /urlScheme .* which is no URL scheme/],
      [{ urlScheme: 'kelvasto://' }, /urlScheme .* which is no URL scheme/],
    ]) {
      // The overrides serve as the assertion's message, so a row that fails to throw can be told
      // from the others in the loop.
      assert.throws(() => support.settings(overrides), message, JSON.stringify(overrides));
    }
    for (const urlScheme of ['dravonnekelvasto', 'x-kelvasto.app+beta', 'K2']) {
      assert.equal(support.settings({ urlScheme }).package.urlScheme, urlScheme);
    }
    // Characters that are special in XML are allowed in a label and come back unescaped, so the
    // code that writes the label into an XML file has to escape them.
    const label = `Kelvasto & Co <Roma> "L'Atelier"`;
    assert.equal(support.settings({ appName: label }).package.label, label);
  });
});

describe('runners', () => {
  test('after_prepare runs the Android patches for android, then again for huawei, then the iOS ones', (t) => {
    const { out } = support.logs(t);
    support.buildNumber(t, '1626');
    const files = support.project(t, PROJECT);
    // The platforms are named in the reverse of the order expected below: the runner sets the
    // sequence, not the command.
    const ctx = context(files.root, ['ios', 'huawei', 'android']);
    // There is no promise to wait for, so the patched files can be read straight after the call.
    assert.equal(afterPrepare(ctx), undefined);
    copyBuildExtras(ctx);
    // Expected twice, because the Android and the Huawei pass both run these patches, on the
    // fixture's single Android project.
    const android = [
      'fixManifest',
      'fixStrings',
      'fixBrowserTabGradle',
      'fixBrowserTabAndroidX',
      'fixBackInvokedCallback',
      'fixActivityBackPress',
    ];
    // `outline()` keeps the platform headers whole and cuts a patch's start line down to its name.
    // Lines that begin with `HOOK-CUSTOM-` do not pass its filter, which is why the .plist line is
    // looked up in `out` afterwards. The last entry is logged by `copyBuildExtras`.
    assert.deepEqual(outline(out), [
      'HOOK-AFTER-PREPARE: Fix Android platform',
      ...android,
      'HOOK-AFTER-PREPARE: Fix Huawei platform',
      ...android,
      'HOOK-AFTER-PREPARE: Fix iOS platform',
      'fixPlist',
      'BLOCKING FIREBASE PLUGINS',
    ]);
    assert.ok(out.includes('HOOK-CUSTOM-AFTER-PREPARE: fixed .plist file'));
    // Version 4.2.0 with build number 1626 gives this version code in place of the fixture's
    // 10000. The iOS property list takes the build number as it stands.
    assert.match(
      files.read('platforms/android/app/src/main/AndroidManifest.xml'),
      /android:versionCode="1166951326" android:versionName="4.2.0"/,
    );
    assert.match(files.read('platforms/ios/Kelvasto/Kelvasto-Info.plist'), /<string>1626<\/string>/);
    // The fixture puts this file in `www` only, so finding it under `platforms/android` proves the
    // copy.
    assert.equal(files.read('platforms/android/build-extras.gradle'), '// extras\n');
    // The second pass of the same command is a second run, which changes nothing.
    assert.equal(
      files.read('platforms/android/app/src/main/res/values/strings.xml'),
      '<string name="launcher_name">Kelvasto</string>\n',
    );
  });

  test('a failed iOS patch leaves the build failed but the next patches run', (t) => {
    // The hook reports a failed patch through `process.exitCode`, which `logs()` puts back after
    // the test. Without that, the test run itself would end as failed.
    const { out, err } = support.logs(t);
    support.buildNumber(t, '1626');
    const files = support.project(t, PROJECT);
    // Replaces the property list that `project()` has just written with one that lacks the
    // CFBundle keys the patch looks for.
    files.write(
      'platforms/ios/Kelvasto/Kelvasto-Info.plist',
      '<plist version="1.0">\n<dict>\n\t<key>UIBackgroundModes</key>\n</dict>\n</plist>\n',
    );
    afterPrepare(context(files.root, ['ios']));
    // The call above returned normally: the failure shows only in the exit status and on stderr,
    // and the two stdout lines prove that later steps still ran.
    assert.equal(process.exitCode, 1);
    assert.equal(err[0], 'HOOKS-IOS-UTILS: ERROR - Cannot find all required CFBundle keys in plist');
    assert.ok(out.includes('HOOKS-IOS-UTILS: Network plugin source not found, skip header patch'));
    assert.ok(out.includes('HOOK-CUSTOM-AFTER-PREPARE: fixed .plist file'));
  });

  test('a store build without a build number stops after_prepare before any file is written', (t) => {
    support.logs(t);
    // Removing the variable matters on a machine where it is already set, such as a build server.
    support.buildNumber(t, undefined);
    const files = support.project(t, PROJECT);
    // Each platform runs alone, so both have to refuse by themselves.
    for (const platforms of [['android'], ['ios']]) {
      assert.throws(() => afterPrepare(context(files.root, platforms)), /jenkinsBuildNumber/);
    }
    // The number has to be checked before the first write: a patch made ahead of the error would
    // leave one of these files different.
    for (const [file, text] of Object.entries(PROJECT)) {
      assert.equal(files.read(file), text, file);
    }
  });

  test("after_plugin_add reads the project's platforms when the command names none", (t) => {
    const { out } = support.logs(t);
    const files = support.project(t, PROJECT);
    // Written out by hand because `context()` would fill in `opts.platforms`, and the fallback to
    // the project's list would not be reached.
    afterPluginAdd({
      hook: 'after_plugin_add',
      opts: { projectRoot: files.root, cordova: { platforms: ['android', 'ios'] } },
    });
    // `ios` is in the list but adds no entry, and `fixManifest` and `fixStrings` are absent: this
    // stage runs a shorter set of patches than after_prepare.
    assert.deepEqual(outline(out), [
      'HOOK-AFTER-PLUGIN-ADD: Fix Android platform',
      'fixBrowserTabGradle',
      'fixBrowserTabAndroidX',
      'fixBackInvokedCallback',
      'fixActivityBackPress',
    ]);
    assert.match(
      files.read('platforms/android/app/src/main/AndroidManifest.xml'),
      /<activity android:exported="true" android:configChanges/,
    );
  });

  test('before_build adds the deep links and hands the build the repository rewrite; after_compile copies the code', async (t) => {
    const { out } = support.logs(t);
    const files = support.project(t, PROJECT);
    const android = context(files.root, ['android', 'huawei', 'ios']);
    // With an Android platform in the command the hook returns a promise, and the Gradle file is
    // read only after it settles. For iOS alone, further down, it returns undefined.
    const rewrite = beforeBuild(android);
    assert.ok(rewrite instanceof Promise);
    await rewrite;
    assert.deepEqual(outline(out), [
      'RUNNING BEFORE INTENT ADD FOR ANDROID',
      'addIntents',
      'RUNNING BEFORE INTENT ADD FOR HUAWEI',
      'addIntents',
      'RUNNING BEFORE INTENT ADD FOR IOS',
      'addUrlScheme',
      'EXECUTING BEFORE BUILD',
    ]);
    // The two other repositories go in front of `jcenter()`, which stays as the last one.
    assert.match(
      files.read('platforms/android/build.gradle'),
      /maven \{url "https:\/\/maven\.google\.com"\n\}\ngoogle\(\)\njcenter\(\)/,
    );
    // The Android and the Huawei pass both edit this manifest, so a count of 1 shows that the
    // second pass adds no duplicate. The `?.` turns a missing match into a failed assertion
    // instead of a TypeError.
    assert.equal(
      files.read('platforms/android/app/src/main/AndroidManifest.xml').match(/android:scheme="dravonnekelvasto"/g)
        ?.length,
      1,
    );
    assert.equal(beforeBuild(context(files.root, ['ios'])), undefined);

    // after_compile takes the version code from this preference and copies it into the manifest,
    // where the fixture has 10000.
    files.write(
      'config.xml',
      '<widget>\n    <preference name="android-versionCode" value="1166951326" />\n</widget>\n',
    );
    // Emptied in place, because the console mock keeps pushing into this same array.
    out.length = 0;
    // For this hook `huawei` does not stand in for `android`: without `android` in the command it
    // logs nothing.
    afterCompile(context(files.root, ['ios', 'huawei']));
    assert.deepEqual(out, []);
    afterCompile(android);
    assert.equal(out[0], 'HOOK-AFTER-COMPILE: Fix Android platform');
    assert.match(files.read('platforms/android/app/src/main/AndroidManifest.xml'), /android:versionCode="1166951326"/);
  });

  test('a command for none of the platforms changes no file and logs only the build-extras line', async (t) => {
    const { out } = support.logs(t);
    const files = support.project(t, PROJECT);
    const none = context(files.root, ['browser']);
    afterPrepare(none);
    copyBuildExtras(none);
    afterPluginAdd(none);
    afterCompile(none);
    // `await` accepts a promise as well as undefined, so this holds whichever of the two the hook
    // returns.
    await beforeBuild(none);
    assert.deepEqual(out, ['BLOCKING FIREBASE PLUGINS']);
    for (const [file, text] of Object.entries(PROJECT)) {
      assert.equal(files.read(file), text, file);
    }
  });
});
