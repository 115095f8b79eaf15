// @ts-check
'use strict';
/** after_prepare: version, labels and compatibility of the Android project; the iOS property list. */
const customAfterPrepare = require('./custom-after-prepare');
const { platformsOf } = require('./hooks-base');
const { android, ios } = require('./hooks-utils');

/** @param {import('./hooks-base').HookContext} context */
module.exports = function afterPrepare(context) {
  const platforms = platformsOf(context);
  const settings = customAfterPrepare.package.getConfig();
  const fixAndroid = () => {
    // Besides the manifest, this stores the version code as a preference in config.xml, which the
    // after_compile hook later reads to patch the built manifests.
    android.fixManifest(settings);
    android.fixStrings(settings);
    android.fixBrowserTabGradle(settings);
    android.fixBrowserTabAndroidX(settings);
    android.fixBackInvokedCallback(settings);
    android.fixActivityBackPress(settings);
  };
  if (platforms.includes('android')) {
    console.log('HOOK-AFTER-PREPARE: Fix Android platform');
    fixAndroid();
  }
  if (platforms.includes('huawei')) {
    console.log('HOOK-AFTER-PREPARE: Fix Huawei platform');
    fixAndroid();
  }
  if (platforms.includes('ios')) {
    console.log('HOOK-AFTER-PREPARE: Fix iOS platform');
    ios.fixPlist(settings);
    ios.fixNetworkInformationPlugin();
    // Loads the settings again itself and removes earlier entries for its keys before writing one
    // block. Its return value, 1 when the property list or the place in it is not found, is
    // ignored here: failure is signalled through failBuild alone.
    customAfterPrepare.ios.fix();
  }
};
