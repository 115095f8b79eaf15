// @ts-check
'use strict';
/** after_compile: the computed version code into the manifests that the Android build produced. */
const customAfterPrepare = require('./custom-after-prepare');
const { platformsOf } = require('./hooks-base');
const { android } = require('./hooks-utils');

/** @param {import('./hooks-base').HookContext} context */
module.exports = function afterCompile(context) {
  const platforms = platformsOf(context);
  const settings = customAfterPrepare.package.getConfig();
  if (platforms.includes('android')) {
    console.log('HOOK-AFTER-COMPILE: Fix Android platform');
    android.fixCompiledManifestVersionCode(settings);
  }
};
