// @ts-check
'use strict';
/**
 * What every hook script shares: the file utilities, the platform list of the build tool's context,
 * the build number and the build's exit status. The build tool runs the hooks with the phone
 * project's root as the working folder, so relative paths are relative to that root.
 */
const fs = require('node:fs');
const path = require('node:path');

/**
 * What the build tool hands a hook script: the project's root and the platforms of the command.
 * @typedef {{
 *   hook?: string,
 *   opts: { projectRoot: string, platforms?: string[], cordova?: { platforms?: string[] } },
 * }} HookContext
 */

/** Joins the parts of a project path with the system's separator. */
function projectPath(/** @type {string[]} */ ...parts) {
  return path.join(...parts);
}

/** True when the path exists; otherwise logs where the caller will fall back or skip. */
function fileExist(/** @type {string} */ file) {
  if (fs.existsSync(file)) {
    return true;
  }
  console.log(`AFTER_PREPARE: ERROR -- file ${file} doesn't exist`);
  return false;
}

/** The whole file as UTF-8 text; a missing or unreadable file throws. */
function readFile(/** @type {string} */ file) {
  return fs.readFileSync(file, 'utf8');
}

/** Writes the text over the file, creating it when missing; a failed write throws. */
function writeFile(/** @type {string} */ file, /** @type {string} */ text) {
  fs.writeFileSync(file, text, 'utf8');
}

/**
 * Index of the first line in which the pattern matches, -1 when none does or no list is given.
 * @param {string[] | undefined | null} lines
 * @param {RegExp | string} pattern
 */
function findIndex(lines, pattern) {
  if (!Array.isArray(lines)) {
    return -1;
  }
  const expression = pattern instanceof RegExp ? pattern : new RegExp(pattern);
  return lines.findIndex((line) => {
    expression.lastIndex = 0;
    return expression.test(line);
  });
}

/**
 * The platform names of the current command. The build tool fills `opts.platforms` for most
 * commands, but at after_plugin_add only `opts.cordova.platforms` (the project's platforms), so
 * both are read: without the fallback the patches of that event would be skipped silently.
 * @param {Partial<HookContext> | undefined} context
 * @returns {string[]}
 */
function platformsOf(context) {
  const opts = context?.opts;
  const named = opts?.platforms;
  const list = Array.isArray(named) && named.length > 0 ? named : opts?.cordova?.platforms;
  return Array.isArray(list) ? list.map((platform) => String(platform).split('@')[0]) : [];
}

/**
 * The build server's number of the current build (`jenkinsBuildNumber`), as its text. A missing or
 * non-numeric value would write "NaN" version codes and "4.2.0.undefined" bundle versions into the
 * store build, so it stops the runner; only a development build falls back to 0, with a warning.
 * @param {{ build: { compileMode: string } }} settings
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {string}
 */
function readBuildNumber(settings, env = process.env) {
  const raw = env.jenkinsBuildNumber;
  const text = typeof raw === 'string' ? raw.trim() : '';
  if (/^\d+$/.test(text)) {
    return text;
  }
  const shown = raw === undefined ? 'it is not set' : `it holds "${raw}"`;
  if (settings.build.compileMode === 'DEVELOPMENT') {
    console.log(
      `HOOKS: WARNING - jenkinsBuildNumber must be a whole number but ${shown}; this development build uses 0`,
    );
    return '0';
  }
  throw new Error(
    `HOOKS: jenkinsBuildNumber must hold the build server's whole build number, but ${shown}. ` +
      `Set it (for instance jenkinsBuildNumber=1626) and build again; only a DEVELOPMENT build may leave it out.`,
  );
}

/** Marks the build tool's run as failed without stopping it. */
function failBuild() {
  process.exitCode = 1;
}

const XML_ENTITIES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' };

/** Text as it may stand in XML content or in a double- or single-quoted attribute value. */
function escapeXml(/** @type {string} */ text) {
  return text.replace(/[&<>"']/g, (character) => XML_ENTITIES[/** @type {keyof typeof XML_ENTITIES} */ (character)]);
}

/**
 * Text as an Android string resource shows it: escaped for XML, with the resource compiler's own
 * escapes for backslashes and quotes, and a leading "@" or "?" that it would read as a reference.
 */
function escapeAndroidString(/** @type {string} */ text) {
  const plain = text
    .replace(/[\\"']/g, (character) => `\\${character}`)
    .replace(/^[@?]/, (character) => `\\${character}`);
  return plain.replace(/[&<>]/g, (character) => XML_ENTITIES[/** @type {keyof typeof XML_ENTITIES} */ (character)]);
}

/** The replacement text as it stands: `String.replace` would read "$&" and the like in it. */
function literally(/** @type {string} */ text) {
  return () => text;
}

module.exports = {
  projectPath,
  fileExist,
  readFile,
  writeFile,
  findIndex,
  platformsOf,
  readBuildNumber,
  failBuild,
  literally,
  escapeXml,
  escapeAndroidString,
};
