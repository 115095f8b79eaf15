'use strict';
/**
 * Runs the Android patches on small made-up projects and compares the resulting files, and often
 * the log, with exact text. Most tests lay out the few files a patch reads, call it, check the
 * outcome and then call it again, since a patch meets its own output on the next build and must
 * leave it as it stands. The captured log keeps growing through a test, so a check of the whole
 * log has to come before the second run, or else slice off what the first run wrote.
 */
const assert = require('node:assert/strict');
const path = require('node:path');
const { describe, test } = require('node:test');
const android = require('../hooks-android-utils');
const { project, logs, settings } = require('./support');

const MANIFEST_PATH = 'platforms/android/app/src/main/AndroidManifest.xml';
const ACTIVITY_PATH = 'platforms/android/app/src/main/java/com/dravonne/kelvasto/MainActivity.java';
const prefixed = (/** @type {string[]} */ lines) => lines.map((line) => `HOOKS-ANDROID-UTILS: ${line}`);

/**
 * The package attribute "x" matches no source folder in these tests, so a bare activity name is
 * found under com/dravonne/kelvasto only when that folder comes from somewhere other than the
 * manifest. The first argument lands as raw attribute text inside the application tag; an empty
 * one leaves just a space there.
 */
const manifest = (/** @type {string} */ application, /** @type {string} */ activities) => `<manifest package="x">
    <application ${application}>
${activities}
    </application>
</manifest>
`;
/**
 * The MAIN action is what marks the activity to patch. The name goes in as given, so a test can
 * pass a bare name, one with a leading dot or a full class path.
 */
const launcher = (/** @type {string} */ name) => `        <activity android:name="${name}">
            <intent-filter>
                <action android:name="android.intent.action.MAIN" />
            </intent-filter>
        </activity>`;

/** The tail of the platform's activity template. */
const activity = (/** @type {string} */ extra = '') => `package com.dravonne.kelvasto;

import android.os.Bundle;

import org.apache.cordova.*;

public class MainActivity extends CordovaActivity
{
    @Override
    public void onCreate(Bundle savedInstanceState)
    {
        super.onCreate(savedInstanceState);
${extra}
        // Set by <content src="index.html" /> in config.xml
        loadUrl(launchUrl);
    }
}
`;

describe('fixBackInvokedCallback', () => {
  // Each row holds the test's name, the attributes the application tag starts with, the tag
  // expected afterwards and the log line between Start and End. The second row starts from "true",
  // so a patch that forced "false" onto an existing value would fail it.
  for (const [name, application, expected, line] of [
    [
      'switches the callback off',
      'android:label="x"',
      '<application android:enableOnBackInvokedCallback="false" android:label="x">',
      'enableOnBackInvokedCallback set to false',
    ],
    [
      'keeps a value already there',
      'android:enableOnBackInvokedCallback="true"',
      '<application android:enableOnBackInvokedCallback="true">',
      'enableOnBackInvokedCallback already present, skipping',
    ],
  ]) {
    test(`${name}; a second run changes nothing`, (t) => {
      const { out } = logs(t);
      const files = project(t, { [MANIFEST_PATH]: manifest(application, launcher('MainActivity')) });
      assert.equal(android.fixBackInvokedCallback(settings()), 0);
      assert.ok(files.read(MANIFEST_PATH).includes(expected));
      assert.deepEqual(out, prefixed(['Start fixBackInvokedCallback', line, 'End fixBackInvokedCallback']));
      const once = files.read(MANIFEST_PATH);
      android.fixBackInvokedCallback(settings());
      assert.equal(files.read(MANIFEST_PATH), once);
    });
  }
});

describe('fixActivityBackPress', () => {
  test('forwards the back press to the web view and imports KeyEvent; a second run writes the same text', (t) => {
    const { out } = logs(t);
    const files = project(t, {
      [MANIFEST_PATH]: manifest('', launcher('MainActivity')),
      [ACTIVITY_PATH]: activity(),
    });
    assert.equal(android.fixActivityBackPress(settings()), 0);
    const once = files.read(ACTIVITY_PATH);
    // The m flag lets ^ match at the start of the import's own line, and the pattern leaves no
    // room for a line between the Bundle import and the new one.
    assert.match(once, /^import android\.os\.Bundle;\nimport android\.view\.KeyEvent;\n/m);
    // Comparing the tail pins the place as well as the text: the method stands after the end of
    // onCreate and before the brace that closes the class. In the expected Java both key events
    // are sent before the results are read, and the default back action runs only when neither was
    // handled. The file is also passed as the message, so a failure prints all of it.
    assert.ok(
      once.endsWith(`        loadUrl(launchUrl);
    }

    @Override
    public void onBackPressed() {
        if (appView == null || appView.getView() == null) {
            super.onBackPressed();
            return;
        }
        boolean down = appView.getView().dispatchKeyEvent(new KeyEvent(KeyEvent.ACTION_DOWN, KeyEvent.KEYCODE_BACK));
        boolean up = appView.getView().dispatchKeyEvent(new KeyEvent(KeyEvent.ACTION_UP, KeyEvent.KEYCODE_BACK));
        if (!down && !up) {
            super.onBackPressed();
        }
    }
}
`),
      once,
    );
    assert.deepEqual(out, prefixed(['Start fixActivityBackPress', 'End fixActivityBackPress']));
    android.fixActivityBackPress(settings());
    assert.equal(files.read(ACTIVITY_PATH), once);
  });

  test('an activity that handles the back press itself keeps its method and still gets the import', (t) => {
    logs(t);
    // The closing brace of onCreate followed directly by that of the class occurs once in the
    // template, so the replacement adds the activity's own handler as the last method.
    const own = activity('        // own handler below\n').replace(
      '    }\n}\n',
      '    }\n\n    @Override\n    public void onBackPressed() { finish(); }\n}\n',
    );
    const files = project(t, { [MANIFEST_PATH]: manifest('', launcher('MainActivity')), [ACTIVITY_PATH]: own });
    android.fixActivityBackPress(settings());
    // The expected text differs from the input by the import line alone, so a second
    // onBackPressed, which Java would reject as a duplicate method, fails the comparison.
    assert.equal(
      files.read(ACTIVITY_PATH),
      own.replace('import android.os.Bundle;', 'import android.os.Bundle;\nimport android.view.KeyEvent;'),
    );
  });

  // The first two rows must lead to the same file as the bare name does. In the third, an activity
  // without a name comes before the launcher: a search that took the first activity, or paired it
  // with the later MAIN action, would not arrive at Start.java.
  for (const [name, activities, file] of [
    ['a name with a leading dot', launcher('.MainActivity'), ACTIVITY_PATH],
    ['a full class path', launcher('com.dravonne.kelvasto.MainActivity'), ACTIVITY_PATH],
    [
      'the activity that precedes the MAIN action, not an earlier one without a name',
      `        <activity android:label="x" />\n${launcher('Start')}`,
      'platforms/android/app/src/main/java/com/dravonne/kelvasto/Start.java',
    ],
  ]) {
    test(`finds the main activity by ${name}`, (t) => {
      logs(t);
      const files = project(t, { [MANIFEST_PATH]: manifest('', activities), [file]: activity() });
      android.fixActivityBackPress(settings());
      assert.match(files.read(file), /public void onBackPressed\(\)/);
    });
  }

  // In both rows MainActivity.java exists. The first is skipped because the manifest names no
  // launcher, the second because the launcher is Other, which has no source file. The path goes
  // through path.join so that the expected line has the system's separators.
  for (const [name, activities, line] of [
    [
      'without the MAIN action',
      '        <activity android:name="MainActivity" />',
      ['main activity not found, skipping activity back patch'],
    ],
    [
      'when the source is missing',
      launcher('Other'),
      [
        `activity file not found, skipping activity back patch ${path.join('platforms/android/app/src/main/java/com/dravonne/kelvasto/Other.java')}`,
      ],
    ],
  ]) {
    test(`skips ${name}`, (t) => {
      const { out } = logs(t);
      const files = project(t, { [MANIFEST_PATH]: manifest('', activities), [ACTIVITY_PATH]: activity() });
      assert.equal(android.fixActivityBackPress(settings()), 0);
      assert.equal(files.read(ACTIVITY_PATH), activity());
      // The reason for skipping is the last line logged, so this way out writes no End line, yet
      // the result is still 0.
      assert.equal(out.at(-1), `HOOKS-ANDROID-UTILS: ${line[0]}`);
    });
  }
});

describe('fixBrowserTabGradle', () => {
  const LEGACY = `def minSdkVersion = 16

if(cdvMinSdkVersion == null) {
    ext.cdvMinSdkVersion = minSdkVersion;
} else if (cdvMinSdkVersion.toInteger() < minSdkVersion) {
    ext.cdvMinSdkVersion = minSdkVersion;
}`;
  // Gradle fails on reading a property that was never set, so the bare comparison with null in the
  // legacy block can itself stop the build. Here hasProperty is asked first, and && keeps
  // toInteger() from being reached when the property is absent.
  const GUARDED = `def minSdkVersion = 16

if (project.hasProperty('cdvMinSdkVersion') && cdvMinSdkVersion.toInteger() < minSdkVersion) {
    ext.cdvMinSdkVersion = minSdkVersion;
}`;
  const PLUGIN = 'plugins/cordova-plugin-browsertab/src/android/BrowserTab.gradle';
  const COPY = 'platforms/android/cordova-plugin-browsertab/kelvasto-BrowserTab.gradle';

  test('guards every snippet, the platform copies first; a second run changes nothing', (t) => {
    const { out } = logs(t);
    // The legacy block without optional whitespace: the patch has to recognise it by its tokens,
    // not by its layout.
    const compact =
      'if(cdvMinSdkVersion==null){ext.cdvMinSdkVersion=minSdkVersion;}else if(cdvMinSdkVersion.toInteger()<minSdkVersion){ext.cdvMinSdkVersion=minSdkVersion;}';
    // The .GRADLE file shows that the case of the name does not matter, and notes.txt that the
    // same block in another kind of file is left alone.
    const files = project(t, {
      [PLUGIN]: LEGACY,
      [COPY]: LEGACY,
      'platforms/android/cordova-plugin-browsertab/other-browsertab.GRADLE': compact,
      'platforms/android/cordova-plugin-browsertab/notes.txt': LEGACY,
    });
    assert.equal(android.fixBrowserTabGradle(settings()), 0);
    assert.equal(files.read(PLUGIN), GUARDED);
    assert.equal(files.read(COPY), GUARDED);
    // The compact snippet has no def line, so only the part of GUARDED from its "if" onwards is
    // expected, in the normal spaced layout.
    assert.equal(
      files.read('platforms/android/cordova-plugin-browsertab/other-browsertab.GRADLE'),
      GUARDED.slice(GUARDED.indexOf('if')),
    );
    assert.equal(files.read('platforms/android/cordova-plugin-browsertab/notes.txt'), LEGACY);
    const patched = out
      .filter((line) => line.includes('patched BrowserTab gradle'))
      .map((line) => line.split(' ').at(-1));
    // Only the plugin's own source has a fixed place, the last; the order of the two platform
    // copies is left open. The path is the last word of its log line, which works because these
    // paths contain no spaces.
    assert.deepEqual(patched.slice(-1), [path.join(PLUGIN)]);
    assert.equal(patched.length, 3);

    const before = out.length;
    android.fixBrowserTabGradle(settings());
    assert.deepEqual(
      out.slice(before),
      prefixed(['Start fixBrowserTabGradle', 'no BrowserTab gradle patch needed', 'End fixBrowserTabGradle']),
    );
  });

  for (const [name, text] of [
    ['already guarded', GUARDED],
    ['without the legacy block', 'def minSdkVersion = 16\n'],
  ]) {
    test(`leaves a snippet ${name} unwritten`, (t) => {
      const { out } = logs(t);
      const files = project(t, { [PLUGIN]: text });
      // Writing the same text back would pass a comparison of contents, so the modification time
      // is compared instead.
      const written = files.mtime(PLUGIN);
      android.fixBrowserTabGradle(settings());
      assert.equal(files.mtime(PLUGIN), written);
      assert.ok(out.includes('HOOKS-ANDROID-UTILS: no BrowserTab gradle patch needed'));
    });
  }
});

describe('fixBrowserTabAndroidX', () => {
  // The old package name stands once in an import and once inside a string literal, and both have
  // to change.
  const SOURCE =
    'import android.support.customtabs.CustomTabsIntent;\nString ACTION = "android.support.customtabs.action.CustomTabsService";\n';
  // The order of the keys matters: the expected log is built from it, so a new entry belongs where
  // the patch reaches that file.
  const FILES = {
    'platforms/android/app/src/main/java/com/google/cordova/plugin/BrowserTab.java': SOURCE,
    'plugins/cordova-plugin-browsertab/src/android/BrowserTab.java': SOURCE,
    'plugins/cordova-plugin-browsertab/plugin.xml': '<framework src="com.android.support:customtabs:23.3.0"/>\n',
    'platforms/android/app/build.gradle': 'implementation "com.android.support:customtabs:23.3.0"\n',
    'platforms/android/project.properties': 'cordova.system.library.1=com.android.support:customtabs:23.3.0\n',
  };

  test('moves every file to the AndroidX names; a second run changes nothing', (t) => {
    const { out } = logs(t);
    // Other.java holds the same old names but is not part of the plugin, so it must come out
    // untouched.
    const files = project(t, {
      ...FILES,
      'platforms/android/app/src/main/java/com/dravonne/kelvasto/Other.java': SOURCE,
    });
    assert.equal(android.fixBrowserTabAndroidX(settings()), 0);
    for (const file of Object.keys(FILES)) {
      assert.doesNotMatch(files.read(file), /android\.support|com\.android\.support/, file);
    }
    assert.match(
      files.read('plugins/cordova-plugin-browsertab/src/android/BrowserTab.java'),
      /import androidx\.browser\.customtabs\.CustomTabsIntent;\nString ACTION = "androidx\.browser\.customtabs\.action\.CustomTabsService"/,
    );
    // The library coordinate maps differently from the package name:
    // com.android.support:customtabs:23.3.0 becomes androidx.browser:browser:1.7.0, with a version
    // of its own.
    assert.equal(
      files.read('platforms/android/project.properties'),
      'cordova.system.library.1=androidx.browser:browser:1.7.0\n',
    );
    assert.equal(files.read('platforms/android/app/src/main/java/com/dravonne/kelvasto/Other.java'), SOURCE);
    assert.deepEqual(
      out,
      prefixed([
        'Start fixBrowserTabAndroidX',
        ...Object.keys(FILES).map((file) => `patched BrowserTab AndroidX file ${path.join(file)}`),
        'End fixBrowserTabAndroidX',
      ]),
    );
    const before = out.length;
    android.fixBrowserTabAndroidX(settings());
    assert.deepEqual(
      out.slice(before),
      prefixed(['Start fixBrowserTabAndroidX', 'no BrowserTab AndroidX patch needed', 'End fixBrowserTabAndroidX']),
    );
  });
});

describe('repository rewrite', () => {
  const ROOT = 'platforms/android/build.gradle';
  const LIBRARY = 'platforms/android/CordovaLib/build.gradle';

  test('puts the https Google repository ahead of the first jcenter(); a second run changes nothing', async (t) => {
    const files = project(t, {
      [ROOT]: 'repositories {\n    jcenter()\n    jcenter()\n}\n',
      [LIBRARY]: 'repositories {\n  jcenter()\n}\n',
    });
    await android.rewriteRepositories(files.root);
    // The inserted lines take the indentation of the jcenter() line they precede, four spaces here
    // and two in the library's file. Only the root file also gets google(), and its second
    // jcenter() gains nothing.
    assert.equal(
      files.read(ROOT),
      'repositories {\n    maven {url "https://maven.google.com"\n    }\n    google()\n    jcenter()\n    jcenter()\n}\n',
    );
    assert.equal(files.read(LIBRARY), 'repositories {\n  maven {url "https://maven.google.com"\n  }\n  jcenter()\n}\n');
    const once = [files.read(ROOT), files.read(LIBRARY)];
    // Both files still contain jcenter() after the first run, so its presence alone cannot be the
    // sign that a rewrite is due.
    await android.rewriteRepositories(files.root);
    assert.deepEqual([files.read(ROOT), files.read(LIBRARY)], once);
  });

  test('a root build file without jcenter() is written back unchanged', async (t) => {
    // The library's build file may be empty but has to exist, since a missing one makes the call
    // reject.
    const files = project(t, { [ROOT]: 'repositories {\n    google()\n}\n', [LIBRARY]: '' });
    await android.rewriteRepositories(files.root);
    assert.equal(files.read(ROOT), 'repositories {\n    google()\n}\n');
  });

  test('rejects, with no reason, when a build file is missing', async (t) => {
    const { out } = logs(t);
    const files = project(t, { [ROOT]: 'jcenter()\n' });
    // The promise rejects with undefined, so there is no error to match and a predicate checks the
    // reason itself. The cause, ENOENT for the absent library file, is found only in the log.
    await assert.rejects(android.rewriteRepositories(files.root), (reason) => reason === undefined);
    assert.match(out[0], /^HOOKS-ANDROID-UTILS: ERROR - Could not put the Google repositories first: ENOENT/);
  });
});

describe('build extras copy', () => {
  test('copies www/build-extras.gradle over an earlier copy; without it, it throws', (t) => {
    const files = project(t, {
      'www/build-extras.gradle': '// new\n',
      'platforms/android/build-extras.gradle': '// old\n',
    });
    android.copyBuildExtras();
    assert.equal(files.read('platforms/android/build-extras.gradle'), '// new\n');
    // The copy from the first call is still in place, so the throw shows that an earlier copy does
    // not stand in for a missing source.
    require('node:fs').rmSync(path.join(files.root, 'www', 'build-extras.gradle'));
    assert.throws(() => android.copyBuildExtras(), /ENOENT/);
  });
});
