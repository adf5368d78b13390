/**
 * Development values of the build settings, shared by the app build and the local simulator.
 * They point at the simulator on this machine and are deliberately not production secrets.
 * Plain CommonJS so that app.config.ts, Metro and the simulator can all load it.
 */
const DEFAULT_PORT = 8080;

function devDefaults(origin = `http://localhost:${DEFAULT_PORT}/`) {
  return {
    TARVELO_LIVE_URL: origin,
    TARVELO_TEST_URL: origin,
    TARVELO_POST_URL: `${origin}static/default-post.png`,
    TARVELO_PROFILE_PIC_URL: `${origin}static/profile-placeholder.png`,
    // Base64 of "tarvelo-dev:local-simulator-only-not-a-secret"
    TARVELO_API_CREDENTIAL: 'dGFydmVsby1kZXY6bG9jYWwtc2ltdWxhdG9yLW9ubHktbm90LWEtc2VjcmV0',
    TARVELO_PUSH_IMPORT_URL: `${origin}iid/v1:batchImport`,
    TARVELO_PUSH_SERVER_KEY: 'dev-push-server-key-for-local-simulator-only-'.padEnd(152, 'x'),
    TARVELO_PLACEHOLDER_DEVICE_TOKEN: 'devplaceholdertokenx',
    TARVELO_PAYMENT_TOKEN_KEY: 'DevOnlyPayKey#16',
    TARVELO_STORE_URL: `${origin}store/tarvelo`,
    TARVELO_HOME_WEB_URL: `${origin}static/blank.html`,
    TARVELO_VERSION_URL: `${origin}version.json`,
    TARVELO_REQUEST_TIMEOUT_MS: '30000',
  };
}

/** The dev values overridden by any TARVELO_* variable present in `env`. */
function resolveSettings(env, origin) {
  const values = devDefaults(origin);
  for (const name of Object.keys(values)) {
    const v = env[name];
    if (v !== undefined && v !== '') values[name] = v;
  }
  return values;
}

module.exports = { DEFAULT_PORT, devDefaults, resolveSettings };
