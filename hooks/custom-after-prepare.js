// @ts-check
'use strict';
/**
 * The settings record for the runners, and the iOS usage descriptions: every permission text in
 * one block of the app's property list, whatever a plugin wrote there before.
 */
const { hookSettings } = require('./custom-hooks-configurations');
const { readFile, writeFile, failBuild, escapeXml } = require('./hooks-base');
const { iosPlistCandidates, resolvePlist } = require('./hooks-ios-utils');

const PREFIX = 'HOOK-CUSTOM-AFTER-PREPARE: ';

/** The usage descriptions, each as a key line and a value line indented by one tab. */
function descriptorBlock(/** @type {Record<string, string>} */ descriptor) {
  return Object.entries(descriptor)
    .map(([key, text]) => `\t<key>${key}</key>\n\t<string>${escapeXml(text)}</string>`)
    .join('\n');
}

function escapeRegExp(/** @type {string} */ text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Writes the usage descriptions of the settings into the app's property list. */
function fix() {
  const settings = hookSettings();
  const file = resolvePlist(iosPlistCandidates(settings), {
    found: `${PREFIX}Found plist at `,
    missing: `${PREFIX}error! cannot resolve iOS plist path`,
  });
  if (!file) {
    failBuild();
    return 1;
  }
  let plist = readFile(file).replace(/\r\n/g, '\n');
  console.log(`${PREFIX}Start to  .plist descriptor`);
  const descriptor = settings.platforms.ios.descriptor;
  const block = `\n${descriptorBlock(descriptor)}`;
  const keys = Object.keys(descriptor);
  if (plist.includes(block) && keys.every((key) => plist.split(`<key>${key}</key>`).length === 2)) {
    // An earlier run's block, whole and alone: moving it would change the file and nothing else.
    console.log(`${PREFIX}fixed .plist file`);
    return 0;
  }
  for (const key of keys) {
    const pair = new RegExp(`\\s*<key>${escapeRegExp(key)}</key>\\s*(?:<string>[^<]*</string>|<string\\s*/>)`, 'g');
    plist = plist.replace(pair, '');
  }
  const beforeBackgroundModes = plist.indexOf('\n\t<key>UIBackgroundModes</key>');
  const at = beforeBackgroundModes >= 0 ? beforeBackgroundModes : plist.indexOf('\n</dict>');
  if (at < 0) {
    // Without either anchor the texts would be dropped from the list: leave the file as it is.
    console.error(`${PREFIX}error! no place for the usage descriptions in ${file}`);
    failBuild();
    return 1;
  }
  plist = plist.slice(0, at) + block + plist.slice(at);
  console.log(`${PREFIX}fixed .plist file`);
  writeFile(file, plist);
  return 0;
}

module.exports = {
  package: { getConfig: hookSettings },
  ios: { fix },
};
