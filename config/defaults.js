/**
 * The build settings: their names, the development values and how a build resolves them.
 * The development values point at the simulator on this machine and are deliberately not production
 * secrets; they apply only to a build whose live address is unset or on a loopback host.
 * Plain CommonJS so that app.config.ts, metro.config.js, the scripts and the simulator can all load it.
 * The app's bundle must never import this file (it would carry the development values).
 */
const { isLoopbackAddress } = require('./url');

const DEFAULT_PORT = 8080;

/** Every setting a build carries, in a fixed order (also the order of the cache identity). */
const SETTING_NAMES = [
  'TARVELO_LIVE_URL',
  'TARVELO_POST_URL',
  'TARVELO_PROFILE_PIC_URL',
  'TARVELO_API_CREDENTIAL',
  'TARVELO_PLACEHOLDER_DEVICE_TOKEN',
  'TARVELO_PAYMENT_TOKEN_KEY',
  'TARVELO_STORE_URL',
  'TARVELO_HOME_WEB_URL',
  'TARVELO_VERSION_URL',
  'TARVELO_REQUEST_TIMEOUT_MS',
];

/**
 * Settings a build may leave out, with no development value: without TARVELO_LINK_URL (the service's web
 * address whose paths open the app: Android App Links, iOS universal links) those links are off.
 */
const OPTIONAL_SETTING_NAMES = ['TARVELO_LINK_URL'];

/** Not a development value: the documented time limit of every build that does not set one. */
const DEFAULT_REQUEST_TIMEOUT_MS = '30000';

function devDefaults(origin = `http://localhost:${DEFAULT_PORT}/`) {
  return {
    TARVELO_LIVE_URL: origin,
    TARVELO_POST_URL: `${origin}static/default-post.png`,
    TARVELO_PROFILE_PIC_URL: `${origin}static/profile-placeholder.png`,
    // Base64 of "tarvelo-dev:local-simulator-only-not-a-secret"
    TARVELO_API_CREDENTIAL: 'dGFydmVsby1kZXY6bG9jYWwtc2ltdWxhdG9yLW9ubHktbm90LWEtc2VjcmV0',
    TARVELO_PLACEHOLDER_DEVICE_TOKEN: 'devplaceholdertokenx',
    TARVELO_PAYMENT_TOKEN_KEY: 'DevOnlyPayKey#16',
    TARVELO_STORE_URL: `${origin}store/tarvelo`,
    TARVELO_HOME_WEB_URL: `${origin}static/blank.html`,
    TARVELO_VERSION_URL: `${origin}version.json`,
    TARVELO_REQUEST_TIMEOUT_MS: DEFAULT_REQUEST_TIMEOUT_MS,
  };
}

class MissingSettingsError extends Error {
  constructor(names, liveUrl) {
    super(
      `${names.join(', ')} ${names.length === 1 ? 'is' : 'are'} not set: a build for ${liveUrl} needs every ` +
        'TARVELO_* setting (development values apply only when TARVELO_LIVE_URL is unset or a loopback address).',
    );
    this.name = 'MissingSettingsError';
    this.settings = names;
  }
}

function given(env, name) {
  const v = env[name];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : undefined;
}

/**
 * The settings a build carries. Without TARVELO_LIVE_URL, or with a loopback one, the development values
 * (at `origin`, else at the live address) fill in whatever is not set. Any other build must set every
 * setting: a missing or empty one throws a MissingSettingsError naming it.
 */
function resolveSettings(env, origin) {
  const liveUrl = given(env, 'TARVELO_LIVE_URL');
  if (liveUrl === undefined || isLoopbackAddress(liveUrl)) {
    const values = devDefaults(origin ?? liveUrl);
    for (const name of [...SETTING_NAMES, ...OPTIONAL_SETTING_NAMES]) {
      const v = given(env, name);
      if (v !== undefined) values[name] = v;
    }
    return values;
  }
  const values = {};
  const missing = [];
  for (const name of SETTING_NAMES) {
    const v =
      given(env, name) ?? (name === 'TARVELO_REQUEST_TIMEOUT_MS' ? DEFAULT_REQUEST_TIMEOUT_MS : undefined);
    if (v === undefined) missing.push(name);
    else values[name] = v;
  }
  if (missing.length > 0) throw new MissingSettingsError(missing, liveUrl);
  for (const name of OPTIONAL_SETTING_NAMES) {
    const v = given(env, name);
    if (v !== undefined) values[name] = v;
  }
  return values;
}

/**
 * Whether the build is the journeys' test build (TARVELO_TEST_BUILD=1): a web build that follows the origin
 * it is served from and keeps its splash short (see src/core/testBuild.ts). Only a build for the local
 * simulator can be one.
 */
function isTestBuild(env) {
  if (given(env, 'TARVELO_TEST_BUILD') !== '1') return false;
  const liveUrl = given(env, 'TARVELO_LIVE_URL');
  if (liveUrl !== undefined && !isLoopbackAddress(liveUrl)) {
    throw new Error(`TARVELO_TEST_BUILD=1 is only for a build against the local simulator, not ${liveUrl}`);
  }
  return true;
}

/** A short fingerprint of resolved settings: part of the bundler's cache identity. */
function settingsFingerprint(values) {
  const { createHash } = require('node:crypto');
  const names = [...SETTING_NAMES, ...OPTIONAL_SETTING_NAMES];
  const text = JSON.stringify(names.map((name) => [name, values[name] ?? null]));
  return createHash('sha256').update(text).digest('hex').slice(0, 16);
}

module.exports = {
  DEFAULT_PORT,
  SETTING_NAMES,
  OPTIONAL_SETTING_NAMES,
  MissingSettingsError,
  devDefaults,
  isLoopbackAddress,
  isTestBuild,
  resolveSettings,
  settingsFingerprint,
};
