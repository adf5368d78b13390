/*
 * Checks how a build's settings are resolved from its environment, and the helpers around that.
 * The cases turn on one split: with no live address or a loopback one, development values fill the
 * gaps, while any other address demands a full set. Most deployed cases start from one complete
 * record and change a single entry, so a failure points at that entry. The remaining groups cover
 * the loopback test behind that split, the test build switch and the fingerprint.
 */
import {
  devDefaults,
  isLoopbackAddress,
  isTestBuild,
  MissingSettingsError,
  resolveSettings,
  SETTING_NAMES,
  settingsFingerprint,
  type SettingName,
  type SettingValues,
} from './defaults';

/**
 * Complete except for the optional link address, and each value differs from its development
 * counterpart, which the leak test further down relies on.
 */
const deployed: SettingValues = {
  TARVELO_LIVE_URL: 'https://api.example.test/',
  TARVELO_POST_URL: 'https://api.example.test/static/post.png',
  TARVELO_PROFILE_PIC_URL: 'https://api.example.test/static/profile.png',
  TARVELO_API_CREDENTIAL: 'dXNlcjpwYXNzd29yZA==',
  TARVELO_PLACEHOLDER_DEVICE_TOKEN: 'abcdefghijklmnopqrst',
  TARVELO_PAYMENT_TOKEN_KEY: 'LiveKey123456789',
  TARVELO_STORE_URL: 'https://store.example.test/tarvelo',
  TARVELO_HOME_WEB_URL: 'https://api.example.test/home',
  TARVELO_VERSION_URL: 'https://api.example.test/version.json',
  TARVELO_REQUEST_TIMEOUT_MS: '15000',
};

/**
 * Turns the thrown error into its list of names so the cases can compare arrays. An empty list
 * means the settings resolved; an error of another kind is rethrown so it cannot pass for a
 * missing setting.
 */
function missingOf(env: Record<string, string | undefined>): SettingName[] {
  try {
    resolveSettings(env);
  } catch (e) {
    if (e instanceof MissingSettingsError) return e.settings;
    throw e;
  }
  return [];
}

describe('resolveSettings', () => {
  it('gives the development values without a live address, with the variables that are set', () => {
    expect(resolveSettings({})).toEqual(devDefaults());
    // The empty credential counts as not set, so the development value stays while the payment key
    // is replaced.
    expect(
      resolveSettings({ TARVELO_PAYMENT_TOKEN_KEY: 'OtherKey12345678', TARVELO_API_CREDENTIAL: '' }),
    ).toEqual({
      ...devDefaults(),
      TARVELO_PAYMENT_TOKEN_KEY: 'OtherKey12345678',
    });
  });

  it.each(['http://localhost:8101/', 'http://127.0.0.1:9000/', 'http://[::1]:8080/'])(
    'puts the development addresses on the loopback live address %s',
    (live) => {
      expect(resolveSettings({ TARVELO_LIVE_URL: live })).toEqual(devDefaults(live));
      // An origin passed as the second argument wins over the loopback live address when the
      // development addresses are built.
      expect(resolveSettings({ TARVELO_LIVE_URL: live }, 'http://localhost:7000/').TARVELO_VERSION_URL).toBe(
        'http://localhost:7000/version.json',
      );
    },
  );

  it('takes a deployed build exactly as given, with the documented time limit when none is set', () => {
    expect(resolveSettings(deployed)).toEqual(deployed);
    expect(
      resolveSettings({ ...deployed, TARVELO_REQUEST_TIMEOUT_MS: undefined }).TARVELO_REQUEST_TIMEOUT_MS,
    ).toBe('30000');
  });

  it('carries the optional link address only when it is set, in either kind of build', () => {
    const link = { TARVELO_LINK_URL: 'https://tarvelo.example/' };
    expect(resolveSettings(deployed)).not.toHaveProperty('TARVELO_LINK_URL');
    expect(resolveSettings({ ...deployed, ...link })).toEqual({ ...deployed, ...link });
    expect(resolveSettings(link)).toEqual({ ...devDefaults(), ...link });
    // The fingerprint covers the optional setting too, so adding a link address changes the
    // bundler's cache identity.
    expect(settingsFingerprint({ ...deployed, ...link })).not.toBe(settingsFingerprint(deployed));
  });

  // slice(1, -1) drops the live address, which is given, and the time limit at the end, which has
  // a default. Of the ten names eight remain, so the expectation depends on those two keeping the
  // first and last place.
  it.each([
    ['only the live address', { TARVELO_LIVE_URL: deployed.TARVELO_LIVE_URL }, SETTING_NAMES.slice(1, -1)],
    ['no payment key', { ...deployed, TARVELO_PAYMENT_TOKEN_KEY: undefined }, ['TARVELO_PAYMENT_TOKEN_KEY']],
    ['an empty credential', { ...deployed, TARVELO_API_CREDENTIAL: '' }, ['TARVELO_API_CREDENTIAL']],
    ['a blank store address', { ...deployed, TARVELO_STORE_URL: '  ' }, ['TARVELO_STORE_URL']],
    // A host that merely starts like a loopback one is a deployment.
    [
      'a look-alike host',
      { TARVELO_LIVE_URL: 'https://localhost.example.test/' },
      SETTING_NAMES.slice(1, -1),
    ],
  ])('refuses a deployed build with %s, naming what is missing', (_, env, names) => {
    expect(missingOf(env)).toEqual(names);
    expect(() => resolveSettings(env)).toThrow(names[0]);
  });

  it.each([
    ['a deployed build', deployed],
    ['a build for the simulator', {}],
  ])('gives %s only the settings the app reads (never the development service address)', (_, env) => {
    const values = resolveSettings({ ...env, TARVELO_TEST_URL: 'https://test.example.test/' });
    // Array equality also checks order, so the development values and the deployed result must
    // both list their keys in the order of SETTING_NAMES.
    expect(Object.keys(values)).toEqual([...SETTING_NAMES]);
    expect(Object.keys(values)).not.toContain('TARVELO_TEST_URL');
    expect(Object.values(values)).not.toContain('https://test.example.test/');
  });

  it('never lets a development value into a deployed build', () => {
    const values = Object.values(resolveSettings(deployed));
    // The time limit is left out because its default applies to deployed builds as well and is no
    // development value.
    for (const dev of Object.values(devDefaults()).filter((v) => v !== '30000')) {
      expect(values).not.toContain(dev);
    }
  });
});

describe('isLoopbackAddress', () => {
  // The match is strict about spelling: user information before the host, an encoded or
  // backslashed @, the short form 127.1, a scheme other than http or https and a bare host name
  // all give false.
  it.each([
    ['http://localhost:8080/', true],
    ['https://LOCALHOST/', true],
    ['http://127.0.0.1/', true],
    ['http://127.1.2.3:99/x', true],
    ['http://[::1]:8080/', true],
    ['https://api.example.test/', false],
    ['http://localhost.evil.test/', false],
    ['http://user@localhost/', false],
    ['http://127.0.0.1@evil.example/', false],
    ['http://localhost%40evil.example/', false],
    ['http://localhost\\@evil.example/', false],
    ['http://127.1/', false],
    ['ftp://localhost/', false],
    ['localhost', false],
  ])('%s → %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });
});

describe('isTestBuild', () => {
  it.each<[Record<string, string>, boolean]>([
    [{}, false],
    [{ TARVELO_TEST_BUILD: '' }, false],
    [{ TARVELO_TEST_BUILD: '1' }, true],
    [{ TARVELO_TEST_BUILD: '1', TARVELO_LIVE_URL: 'http://127.0.0.1:8091/' }, true],
  ])('reads %j as %s', (env, expected) => {
    expect(isTestBuild(env)).toBe(expected);
  });

  it('refuses a test build against a deployed service', () => {
    expect(() =>
      isTestBuild({ TARVELO_TEST_BUILD: '1', TARVELO_LIVE_URL: 'https://api.tarvelo.example/' }),
    ).toThrow('TARVELO_TEST_BUILD=1 is only for a build against the local simulator');
  });
});

describe('settingsFingerprint', () => {
  it('is stable for the same settings and changes with any one of them', () => {
    const base = settingsFingerprint(deployed);
    expect(settingsFingerprint({ ...deployed })).toBe(base);
    const others = SETTING_NAMES.map((name) =>
      settingsFingerprint({ ...deployed, [name]: `${deployed[name]}x` }),
    );
    // One fingerprint for the base and one per changed setting, 11 in all for ten names; a smaller
    // set would mean some change went unnoticed or two of them collided.
    expect(new Set([base, ...others]).size).toBe(SETTING_NAMES.length + 1);
  });
});
