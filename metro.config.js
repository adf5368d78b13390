// The build settings are inlined into the bundle (the app manifest that expo-constants reads), but Metro
// keys its transform cache on source and config only. Making their fingerprint the cache version gives every
// set of settings its own cache, so a build never ships the values of an earlier one.
const { getDefaultConfig } = require('expo/metro-config');

const { isTestBuild, resolveSettings, settingsFingerprint } = require('./config/defaults');
const { ENTRY: SENTRY_PARTS, leanSentryModule } = require('./config/leanSentry');

const config = getDefaultConfig(__dirname);

const testBuild = isTestBuild(process.env) ? '-test' : '';
config.cacheVersion = `tarvelo-settings-${settingsFingerprint(resolveSettings(process.env))}${testBuild}`;

// The phones take what the app uses of Sentry from its lean build (config/leanSentry.js); the browser build
// has no crash reporter. It is built before Metro looks at the files, which must include it (a change to
// src/platform/sentryParts.ts needs a restart of the dev server).
const leanSentry = leanSentryModule();
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'android' && platform !== 'ios') return resolved;
  if (resolved.type !== 'sourceFile' || resolved.filePath !== SENTRY_PARTS) return resolved;
  return { type: 'sourceFile', filePath: leanSentry };
};

module.exports = config;
