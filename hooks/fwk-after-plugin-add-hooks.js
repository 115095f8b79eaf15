// @ts-check
'use strict';
/** after_plugin_add: the Android patches that a newly added plugin's files may need. */
const customAfterPrepare = require('./custom-after-prepare');
const { platformsOf } = require('./hooks-base');
const { android } = require('./hooks-utils');

/** @param {import('./hooks-base').HookContext} context */
module.exports = function afterPluginAdd(context) {
  const platforms = platformsOf(context);
  // Read before the platform checks, so the hook throws for every platform when www/settings.js is
  // missing or gives no usable label, version or scheme.
  const settings = customAfterPrepare.package.getConfig();
  // Both platform names patch the same platforms/android tree, so with both listed this runs
  // twice; the second pass finds the patches in place and changes nothing.
  const fixAndroid = () => {
    android.fixCleartext(settings);
    android.fixBrowserTabGradle(settings);
    android.fixBrowserTabAndroidX(settings);
    android.fixBackInvokedCallback(settings);
    android.fixActivityBackPress(settings);
  };
  if (platforms.includes('android')) {
    console.log('HOOK-AFTER-PLUGIN-ADD: Fix Android platform');
    fixAndroid();
  }
  if (platforms.includes('huawei')) {
    console.log('HOOK-AFTER-PLUGIN-ADD: Fix Huawei platform');
    fixAndroid();
  }
};
