// @ts-check
'use strict';
/** after_prepare: the project's build extras next to the Android build files. */
const { platformsOf } = require('./hooks-base');
const { android } = require('./hooks-utils');

/** @param {import('./hooks-base').HookContext} context */
module.exports = function copyBuildExtras(context) {
  console.log('BLOCKING FIREBASE PLUGINS');
  const platforms = platformsOf(context);
  if (platforms.includes('android')) {
    android.copyBuildExtras();
  }
  if (platforms.includes('huawei')) {
    android.copyBuildExtras();
  }
};
