// The build settings are inlined into the bundle (the app manifest that expo-constants reads), but Metro
// keys its transform cache on source and config only. Making their fingerprint the cache version gives every
// set of settings its own cache, so a build never ships the values of an earlier one.
const { getDefaultConfig } = require('expo/metro-config');

const { isTestBuild, resolveSettings, settingsFingerprint } = require('./config/defaults');

const config = getDefaultConfig(__dirname);

const testBuild = isTestBuild(process.env) ? '-test' : '';
config.cacheVersion = `tarvelo-settings-${settingsFingerprint(resolveSettings(process.env))}${testBuild}`;

module.exports = config;
