// @ts-check
'use strict';
/**
 * before_build: the deep-link scheme on every platform, then, for Android, Google's repositories
 * ahead of JCenter; the build waits for the promise of that rewrite.
 */
const customAfterPrepare = require('./custom-after-prepare');
const { platformsOf } = require('./hooks-base');
const { android, ios } = require('./hooks-utils');

/**
 * @param {import('./hooks-base').HookContext} context
 * @returns {Promise<void> | undefined}
 */
module.exports = function beforeBuild(context) {
  const platforms = platformsOf(context);
  const settings = customAfterPrepare.package.getConfig();
  if (platforms.includes('android')) {
    console.log('RUNNING BEFORE INTENT ADD FOR ANDROID');
    android.addIntents(settings);
  }
  if (platforms.includes('huawei')) {
    console.log('RUNNING BEFORE INTENT ADD FOR HUAWEI');
    android.addIntents(settings);
  }
  if (platforms.includes('ios')) {
    console.log('RUNNING BEFORE INTENT ADD FOR IOS');
    ios.addUrlScheme(settings);
  }
  if (platforms.includes('android')) {
    console.log('EXECUTING BEFORE BUILD');
    return android.rewriteRepositories(context.opts.projectRoot);
  }
  return undefined;
};
