'use strict';
/** Small phone projects in temporary folders, the hooks' log lines and the build number, for tests. */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { createHookSettings } = require('../custom-hooks-configurations');

/** @typedef {import('node:test').TestContext} TestContext */

/**
 * A project folder holding the given files (paths with "/"), made the working folder for the test.
 * @param {TestContext} t
 * @param {Record<string, string>} files
 */
function project(t, files = {}) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvasto-hooks-'));
  const previous = process.cwd();
  for (const [file, text] of Object.entries(files)) {
    write(path.join(root, file), text);
  }
  process.chdir(root);
  t.after(() => {
    process.chdir(previous);
    fs.rmSync(root, { recursive: true, force: true });
  });
  return {
    root,
    read: (/** @type {string} */ file) => fs.readFileSync(path.join(root, file), 'utf8'),
    exists: (/** @type {string} */ file) => fs.existsSync(path.join(root, file)),
    write: (/** @type {string} */ file, /** @type {string} */ text) => write(path.join(root, file), text),
    /** Modification times, to tell a file that was not written. */
    mtime: (/** @type {string} */ file) => fs.statSync(path.join(root, file)).mtimeMs,
  };
}

function write(/** @type {string} */ file, /** @type {string} */ text) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
}

/**
 * The lines the hooks log to stdout and stderr during the test, with the build status restored.
 * @param {TestContext} t
 */
function logs(t) {
  /** @type {string[]} */
  const out = [];
  /** @type {string[]} */
  const err = [];
  t.mock.method(console, 'log', (/** @type {unknown[]} */ ...parts) => void out.push(parts.join(' ')));
  t.mock.method(console, 'error', (/** @type {unknown[]} */ ...parts) => void err.push(parts.join(' ')));
  const exitCode = process.exitCode;
  t.after(() => {
    process.exitCode = exitCode;
  });
  return { out, err };
}

/**
 * Sets `jenkinsBuildNumber` for the test (undefined removes it).
 * @param {TestContext} t
 * @param {string | undefined} value
 */
function buildNumber(t, value) {
  const previous = process.env.jenkinsBuildNumber;
  const set = (/** @type {string | undefined} */ next) => {
    if (next === undefined) {
      delete process.env.jenkinsBuildNumber;
    } else {
      process.env.jenkinsBuildNumber = next;
    }
  };
  set(value);
  t.after(() => set(previous));
}

/**
 * The settings record of the app's build settings, with overrides of the build settings record.
 * @param {Partial<import('../custom-hooks-configurations').BuildSettingsRecord>} [overrides]
 */
function settings(overrides = {}) {
  return createHookSettings({
    appName: 'Kelvasto',
    appVersionNumber: '4.2.0',
    urlScheme: 'dravonnekelvasto',
    compileMode: 'TESTING',
    serverURL: { mobile: 'https://nimbra-it-test.dravonne.cloud' },
    ...overrides,
  });
}

/** The build settings script as the phone build writes it (globals and their record form). */
function settingsScript(/** @type {Record<string, unknown>} */ record) {
  const globals = Object.entries(record).map(([name, value]) => `var ${name} = ${JSON.stringify(value)};`);
  const twin = Object.keys(record).map((name) => `    ${name}: ${name},`);
  return `${globals.join('\n')}\ntry {\n  module.exports = {\n${twin.join('\n')}\n  };\n} catch (e) {}\n`;
}

module.exports = { project, logs, buildNumber, settings, settingsScript };
