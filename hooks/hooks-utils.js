// @ts-check
'use strict';
/** The file utilities of the hooks, with the Android and the iOS patches as two groups. */
const { fileExist, readFile, writeFile, findIndex } = require('./hooks-base');

module.exports = {
  fileExist,
  readFile,
  writeFile,
  findIndex,
  android: require('./hooks-android-utils'),
  ios: require('./hooks-ios-utils'),
};
