// @ts-check
'use strict';
/**
 * Patches of the Android project under platforms/android (shared by the "android" and "huawei"
 * platforms), by plain text replacement. Each takes the settings record and returns 0.
 */
const fs = require('node:fs');
const path = require('node:path');
const {
  projectPath,
  fileExist,
  readFile,
  writeFile,
  readBuildNumber,
  literally,
  escapeXml,
  escapeAndroidString,
} = require('./hooks-base');

/** @typedef {import('./custom-hooks-configurations').HookSettings} HookSettings */

const PREFIX = 'HOOKS-ANDROID-UTILS: ';
const ANDROID = projectPath('platforms', 'android');
const GRADLE_PROPERTIES = projectPath('platforms', 'android', 'gradle.properties');
const CONFIG_XML = 'config.xml';
const JAVA_SOURCES = projectPath('platforms', 'android', 'app', 'src', 'main', 'java');
const BROWSER_TAB = 'cordova-plugin-browsertab';
/** Google's Maven repository, always over https: the build must not fetch libraries unencrypted. */
const GOOGLE_MAVEN = 'https://maven.google.com';

/** Version 3.8.3 with build 0 is the code 1166010000 already in the store; later builds grow from it. */
const VERSION_CODE_OFFSET = 1166010000 - 3080300;

function log(/** @type {string} */ message) {
  console.log(PREFIX + message);
}

/**
 * The Android version code: the version's parts weighted 1000000, 10000, 100, 1, plus the build
 * number and the store offset.
 * @param {string} version
 * @param {string} buildNumber
 */
function versionCode(version, buildNumber) {
  const weighted = version
    .split('.')
    .reduce((sum, part, index) => sum + parseInt(part, 10) * 10 ** (2 * (3 - index)), 0);
  const code = weighted + parseInt(buildNumber, 10) + VERSION_CODE_OFFSET;
  if (!Number.isSafeInteger(code) || code <= 0) {
    throw new Error(`${PREFIX}version "${version}" with build number "${buildNumber}" gives no version code`);
  }
  return code;
}

/** Version name, version code in the manifest, gradle.properties and config.xml. */
function fixManifest(/** @type {HookSettings} */ settings) {
  log('Start fixManifest');
  const manifestPath = settings.platforms.android.paths.manifest;
  const buildNumber = readBuildNumber(settings);
  const original = readFile(manifestPath);
  const code = versionCode(settings.package.version, buildNumber);
  console.log(`version code reached: ${code}`);

  let manifest = original.replace(
    'android:versionName="2.0.0"',
    literally(`android:versionName="${escapeXml(settings.package.version)}"`),
  );
  if (/android:versionCode="\d+"/.test(original)) {
    log('Replacing existing versionCode in manifest');
    manifest = manifest.replace(/android:versionCode="\d+"/, `android:versionCode="${code}"`);
  } else {
    log('No existing versionCode found, adding to manifest tag');
    manifest = manifest.replace(/<manifest\b[^>]*?(?=\s*\/?>)/, (tag) => `${tag} android:versionCode="${code}"`);
  }
  writeFile(manifestPath, manifest);
  log(`Source manifest patched with versionCode=${code}`);

  log('Patching gradle.properties with cdvVersionCode');
  try {
    if (fs.existsSync(GRADLE_PROPERTIES)) {
      // The block of an earlier run goes whole, so that a second run leaves the file as it was.
      const kept = readFile(GRADLE_PROPERTIES)
        .replace(/\r?\n# Version code set by build hook\r?\n(?=[ \t]*cdvVersionCode[ \t]*=)/g, '')
        .replace(/^[ \t]*cdvVersionCode[ \t]*=.*(\r?\n|$)/gm, '');
      writeFile(GRADLE_PROPERTIES, `${kept}\n# Version code set by build hook\ncdvVersionCode=${code}\n`);
      log(`gradle.properties patched with cdvVersionCode=${code}`);
    }
  } catch (error) {
    log(`WARNING - Could not patch gradle.properties: ${messageOf(error)}`);
  }

  log('Patching config.xml with android-versionCode to prevent gradle override');
  try {
    if (fs.existsSync(CONFIG_XML)) {
      const kept = readFile(CONFIG_XML).replace(
        /(\r?\n[ \t]*)?<preference\s+name="android-versionCode"\s+value="[^"]*"\s*\/>/g,
        '',
      );
      const config = kept.replace(
        /<widget\b[^>]*>/,
        (tag) => `${tag}\n    <preference name="android-versionCode" value="${code}" />`,
      );
      writeFile(CONFIG_XML, config);
      log(`config.xml patched with android-versionCode=${code}`);
    }
  } catch (error) {
    log(`WARNING - Could not patch config.xml: ${messageOf(error)}`);
  }

  log('End fixManifest');
  return 0;
}

/** After compile: the config.xml preference's code into every AndroidManifest.xml of the project. */
function fixCompiledManifestVersionCode(/** @type {HookSettings} */ _settings) {
  log('Start fixCompiledManifestVersionCode');
  let code = '';
  if (fs.existsSync(CONFIG_XML)) {
    try {
      const found = /<preference\s+name="android-versionCode"\s+value="([^"]+)"/.exec(readFile(CONFIG_XML));
      if (found) {
        code = found[1];
        log(`Found android-versionCode in config.xml: ${code}`);
      }
    } catch (error) {
      log(`WARNING - Could not read config.xml: ${messageOf(error)}`);
    }
  }
  if (!code) {
    log('No android-versionCode found in config.xml, skipping manifest patch');
    return 0;
  }

  let patched = 0;
  /** @param {string} folder */
  const walk = (folder) => {
    try {
      for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
        const entryPath = path.join(folder, entry.name);
        if (entry.isDirectory()) {
          walk(entryPath);
        } else if (entry.isFile() && entry.name === 'AndroidManifest.xml') {
          patched += patchCompiledManifest(entryPath, code);
        }
      }
    } catch (error) {
      log(`ERROR reading directory ${folder}: ${messageOf(error)}`);
    }
  };
  if (fs.existsSync(ANDROID)) {
    walk(ANDROID);
  }
  log(`Patched ${patched} AndroidManifest files with versionCode=${code}`);
  log('End fixCompiledManifestVersionCode');
  return 0;
}

/** 1 when the manifest was brought to the code, 0 when it had none or the same one. */
function patchCompiledManifest(/** @type {string} */ file, /** @type {string} */ code) {
  try {
    const manifest = readFile(file);
    const current = /android:versionCode="(\d+)"/.exec(manifest);
    if (!current || current[1] === code) {
      return 0;
    }
    log(`Patching ${file} versionCode from ${current[1]} to ${code}`);
    writeFile(file, manifest.replace(/android:versionCode="\d+"/, `android:versionCode="${code}"`));
    return 1;
  } catch (error) {
    log(`ERROR processing ${file}: ${messageOf(error)}`);
    return 0;
  }
}

/** Label and app id in the string resources (strings.xml, or cdv_strings.xml of newer platforms). */
function fixStrings(/** @type {HookSettings} */ settings) {
  log('Start fixStrings');
  let file = settings.platforms.android.paths.strings;
  if (!fileExist(file)) {
    const newer = path.join(path.dirname(file), 'cdv_strings.xml');
    if (fs.existsSync(newer)) {
      file = newer;
    }
  }
  if (!fs.existsSync(file)) {
    log(`strings resource not found, skipping strings patch ${file}`);
    return 0;
  }
  const { name, label } = settings.package;
  const { launcher_name, activity_name } = settings.platforms.android.variables;
  const text = readFile(file);
  // The activity name that an earlier run set to the app id keeps it: a second run changes nothing.
  const ownActivityName = `<string name="activity_name">${escapeXml(name)}</string>`;
  const id = indexOutside(text, name, ownActivityName);
  const strings = (id < 0 ? text : text.slice(0, id) + escapeAndroidString(label) + text.slice(id + name.length))
    .replace(launcher_name, literally(escapeAndroidString(label)))
    .replace(activity_name, literally(escapeXml(name)));
  writeFile(file, strings);
  log('End fixStrings');
  return 0;
}

/** The first index of the text outside every occurrence of the enclosing text; -1 when none. */
function indexOutside(/** @type {string} */ text, /** @type {string} */ needle, /** @type {string} */ enclosing) {
  for (let at = text.indexOf(needle); at >= 0; at = text.indexOf(needle, at + 1)) {
    const start = text.lastIndexOf(enclosing, at);
    if (start < 0 || start + enclosing.length <= at) {
      return at;
    }
  }
  return -1;
}

/** Plain-HTTP permission when the settings allow it; the main activity exported. Logs nothing. */
function fixCleartext(/** @type {HookSettings} */ settings) {
  const manifestPath = settings.platforms.android.paths.manifest;
  let manifest = readFile(manifestPath);
  if (settings.platforms.android.cleartextTraffic && !manifest.includes('android:usesCleartextTraffic')) {
    manifest = manifest.replace('<application', '<application android:usesCleartextTraffic="true"');
  }
  manifest = manifest.replace(/<activity android:configChanges="orientation[^>]*>/, (tag) =>
    tag.includes('android:exported')
      ? tag
      : tag.replace('android:configChanges', 'android:exported="true" android:configChanges'),
  );
  writeFile(manifestPath, manifest);
  return 0;
}

/** The intent filter that opens the app from links with its scheme. */
function addIntents(/** @type {HookSettings} */ settings) {
  log('Starting addIntents');
  const manifestPath = settings.platforms.android.paths.manifest;
  const scheme = escapeXml(settings.package.urlScheme);
  const manifest = readFile(manifestPath);
  if (manifest.includes(`android:scheme="${scheme}"`)) {
    log('intents already found');
  } else {
    const filter = [
      '</intent-filter>',
      '            <intent-filter>',
      `                <data android:scheme="${scheme}" />`,
      '                <action android:name="android.intent.action.VIEW" />',
      '                <category android:name="android.intent.category.DEFAULT" />',
      '                <category android:name="android.intent.category.BROWSABLE" />',
      '            </intent-filter>',
    ].join('\n');
    writeFile(manifestPath, manifest.replace('</intent-filter>', literally(filter)));
  }
  log('End addIntents');
  return 0;
}

/** Switches off the back-invoked callback, so that Android 13+ back gestures stay key events. */
function fixBackInvokedCallback(/** @type {HookSettings} */ settings) {
  log('Start fixBackInvokedCallback');
  const manifestPath = settings.platforms.android.paths.manifest;
  const manifest = readFile(manifestPath);
  if (manifest.includes('android:enableOnBackInvokedCallback')) {
    log('enableOnBackInvokedCallback already present, skipping');
  } else {
    writeFile(
      manifestPath,
      manifest.replace('<application', '<application android:enableOnBackInvokedCallback="false"'),
    );
    log('enableOnBackInvokedCallback set to false');
  }
  log('End fixBackInvokedCallback');
  return 0;
}

const ON_BACK_PRESSED = `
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
`;

/** The last lines of the platform's activity template, before which the back handler goes. */
const ACTIVITY_TAIL =
  /( {8}\/\/ [^\n]*<content src=[^\n]*config\.xml\r?\n {8}loadUrl\(launchUrl\);\r?\n {4}\}\r?\n)(\})/;

/** The class name of the launcher activity, or null. */
function mainActivityName(/** @type {string} */ manifest) {
  const mainAction = /<action android:name="android\.intent\.action\.MAIN"\s*\/>/;
  for (const tag of manifest.matchAll(/<activity\b[^>]*>/g)) {
    const name = /\sandroid:name="([^"]+)"/.exec(tag[0]);
    if (name && mainAction.test(manifest.slice((tag.index ?? 0) + tag[0].length))) {
      return name[1].slice(name[1].lastIndexOf('.') + 1);
    }
  }
  return null;
}

/** Makes the main activity hand every back press to the web view first. */
function fixActivityBackPress(/** @type {HookSettings} */ settings) {
  log('Start fixActivityBackPress');
  const activity = mainActivityName(readFile(settings.platforms.android.paths.manifest));
  if (!activity) {
    log('main activity not found, skipping activity back patch');
    return 0;
  }
  const source = path.join(JAVA_SOURCES, ...settings.package.name.split('.'), `${activity}.java`);
  if (!fileExist(source)) {
    log(`activity file not found, skipping activity back patch ${source}`);
    return 0;
  }
  let java = readFile(source);
  if (!java.includes('import android.view.KeyEvent;')) {
    java = java.replace(/^import android\.os\.Bundle;.*$/m, (line) => `${line}\nimport android.view.KeyEvent;`);
  }
  if (!/public\s+void\s+onBackPressed\s*\(\s*\)/.test(java)) {
    java = java.replace(ACTIVITY_TAIL, (_all, body, close) => `${body}${ON_BACK_PRESSED}${close}`);
  }
  writeFile(source, java);
  log('End fixActivityBackPress');
  return 0;
}

/** The unguarded property read of the browser-tab snippet, with any spacing between its tokens. */
const LEGACY_MIN_SDK = new RegExp(
  [
    'if',
    '(',
    'cdvMinSdkVersion',
    '==',
    'null',
    ')',
    '{',
    'ext.cdvMinSdkVersion',
    '=',
    'minSdkVersion;',
    '}',
    'else if',
    '(',
    'cdvMinSdkVersion.toInteger()',
    '<',
    'minSdkVersion',
    ')',
    '{',
    'ext.cdvMinSdkVersion',
    '=',
    'minSdkVersion;',
    '}',
  ]
    .map((token) => token.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('\\s*'),
);

const GUARDED_MIN_SDK = [
  "if (project.hasProperty('cdvMinSdkVersion') && cdvMinSdkVersion.toInteger() < minSdkVersion) {",
  '    ext.cdvMinSdkVersion = minSdkVersion;',
  '}',
].join('\n');

/** Guards the browser-tab snippet's read of `cdvMinSdkVersion`, which newer platforms lack. */
function fixBrowserTabGradle(/** @type {HookSettings} */ _settings) {
  log('Start fixBrowserTabGradle');
  const candidates = [projectPath('plugins', BROWSER_TAB, 'src', 'android', 'BrowserTab.gradle')];
  const copies = projectPath('platforms', 'android', BROWSER_TAB);
  if (fs.existsSync(copies)) {
    for (const name of fs.readdirSync(copies)) {
      if (name.toLowerCase().endsWith('browsertab.gradle')) {
        candidates.unshift(path.join(copies, name));
      }
    }
  }
  let patched = 0;
  for (const file of candidates.filter((candidate) => fs.existsSync(candidate))) {
    const gradle = readFile(file);
    if (gradle.includes("project.hasProperty('cdvMinSdkVersion')")) {
      continue;
    }
    const guarded = gradle.replace(LEGACY_MIN_SDK, literally(GUARDED_MIN_SDK));
    if (guarded !== gradle) {
      writeFile(file, guarded);
      patched += 1;
      log(`patched BrowserTab gradle ${file}`);
    }
  }
  if (patched === 0) {
    log('no BrowserTab gradle patch needed');
  }
  log('End fixBrowserTabGradle');
  return 0;
}

const ANDROIDX_RULES = [
  ['android.support.customtabs.CustomTabsIntent', 'androidx.browser.customtabs.CustomTabsIntent'],
  ['android.support.customtabs.action.CustomTabsService', 'androidx.browser.customtabs.action.CustomTabsService'],
  ['com.android.support:customtabs:23.3.0', 'androidx.browser:browser:1.7.0'],
];

/** Moves the browser-tab plugin from the legacy support library to AndroidX. */
function fixBrowserTabAndroidX(/** @type {HookSettings} */ _settings) {
  log('Start fixBrowserTabAndroidX');
  const files = [
    path.join(JAVA_SOURCES, 'com', 'google', 'cordova', 'plugin', 'BrowserTab.java'),
    projectPath('plugins', BROWSER_TAB, 'src', 'android', 'BrowserTab.java'),
    projectPath('plugins', BROWSER_TAB, 'plugin.xml'),
    projectPath('platforms', 'android', 'app', 'build.gradle'),
    projectPath('platforms', 'android', 'project.properties'),
  ];
  let patched = 0;
  for (const file of files.filter((candidate) => fs.existsSync(candidate))) {
    const text = readFile(file);
    const moved = ANDROIDX_RULES.reduce((current, [from, to]) => current.split(from).join(to), text);
    if (moved !== text) {
      writeFile(file, moved);
      patched += 1;
      log(`patched BrowserTab AndroidX file ${file}`);
    }
  }
  if (patched === 0) {
    log('no BrowserTab AndroidX patch needed');
  }
  log('End fixBrowserTabAndroidX');
  return 0;
}

/**
 * Puts Google's repositories ahead of JCenter in the root and platform-library build files.
 * Resolves when both are written; rejects, with no reason, at the first failed read or write.
 * @param {string} projectRoot
 * @returns {Promise<void>}
 */
function rewriteRepositories(projectRoot) {
  const files = [
    { file: path.join(projectRoot, 'platforms', 'android', 'build.gradle'), root: true },
    { file: path.join(projectRoot, 'platforms', 'android', 'CordovaLib', 'build.gradle'), root: false },
  ];
  return Promise.all(
    files.map(async ({ file, root }) => {
      const gradle = await fs.promises.readFile(file, 'utf8');
      // A file that an earlier run rewrote already lists the Google repository first.
      const rewritten = gradle.includes(`maven {url "${GOOGLE_MAVEN}"`)
        ? gradle
        : gradle.replace(/jcenter\(\)/, (_match, offset) => {
            // Lines after the first keep the indentation of a jcenter() that stands on its own line.
            const indent = /(?:^|\n)([ \t]*)$/.exec(gradle.slice(0, offset))?.[1] ?? '';
            const lines = [`maven {url "${GOOGLE_MAVEN}"`, '}', ...(root ? ['google()'] : []), 'jcenter()'];
            return lines.join(`\n${indent}`);
          });
      await fs.promises.writeFile(file, rewritten, 'utf8');
    }),
  ).then(
    () => undefined,
    (error) => {
      log(`ERROR - Could not put the Google repositories first: ${messageOf(error)}`);
      return Promise.reject();
    },
  );
}

/** Copies the project's build extras next to the Android build files. */
function copyBuildExtras() {
  fs.copyFileSync(
    projectPath('www', 'build-extras.gradle'),
    projectPath('platforms', 'android', 'build-extras.gradle'),
  );
}

function messageOf(/** @type {unknown} */ error) {
  return error instanceof Error ? error.message : String(error);
}

module.exports = {
  versionCode,
  fixManifest,
  fixCompiledManifestVersionCode,
  fixStrings,
  fixCleartext,
  addIntents,
  fixBackInvokedCallback,
  fixActivityBackPress,
  fixBrowserTabGradle,
  fixBrowserTabAndroidX,
  rewriteRepositories,
  copyBuildExtras,
};
