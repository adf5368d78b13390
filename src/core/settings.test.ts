/*
 * Checks the rules that turn raw build settings into typed ones, and the rewrite that moves them
 * to the page's origin. The parser tests start from one valid set and change a single setting, so
 * the outcome depends on that setting alone. The origin tests call the rewrite directly with
 * made-up origins, then parse the result to show it is still acceptable.
 */
import { devDefaults } from '../../config/defaults';
import { onPageOrigin, parseSettings, SettingsError } from './settings';

const good = devDefaults('https://pay.tarvelo.example/');

describe('parseSettings', () => {
  it('accepts the development values and an HTTPS deployment', () => {
    expect(parseSettings(devDefaults()).liveUrl).toBe('http://localhost:8080/');
    // The timeout is compared as a number although it goes in as text, so this covers the
    // conversion too.
    expect(parseSettings(good)).toMatchObject({
      liveUrl: 'https://pay.tarvelo.example/',
      requestTimeoutMs: 30000,
    });
  });

  it('leaves links by the web address off without TARVELO_LINK_URL', () => {
    expect(parseSettings(good).linkUrl).toBeNull();
    // The blanks around the address show that the value is trimmed before it is judged and
    // returned.
    expect(parseSettings({ ...good, TARVELO_LINK_URL: ' https://tarvelo.example/ ' }).linkUrl).toBe(
      'https://tarvelo.example/',
    );
  });

  // Each row gives a setting, a bad value and a piece of the expected problem. In the rows with
  // "@", what precedes the sign is a user name, so the host is what follows it, however local the
  // address looks.
  it.each([
    ['TARVELO_LIVE_URL', 'https://pay.tarvelo.example', 'must end in "/"'],
    ['TARVELO_LIVE_URL', 'http://pay.tarvelo.example/', 'HTTPS'],
    ['TARVELO_LIVE_URL', 'ftp://pay.tarvelo.example/', 'http(s) address'],
    ['TARVELO_LIVE_URL', '', 'is missing'],
    ['TARVELO_VERSION_URL', 'http://10.0.0.5/version.json', 'HTTPS'],
    ['TARVELO_VERSION_URL', 'http://127.0.0.1@evil.example/version.json', 'user name or password'],
    ['TARVELO_STORE_URL', 'https://store.example@evil.example/', 'user name or password'],
    ['TARVELO_STORE_URL', 'http://localhost%40evil.example/', 'http(s) address'],
    ['TARVELO_HOME_WEB_URL', 'http://localhost\\@evil.example/', 'http(s) address'],
    ['TARVELO_PAYMENT_TOKEN_KEY', 'short', '16 bytes'],
    ['TARVELO_PAYMENT_TOKEN_KEY', '₹₹₹₹₹₹₹₹₹₹₹₹₹₹₹₹', '16 bytes'], // 16 characters, 48 bytes
    ['TARVELO_PLACEHOLDER_DEVICE_TOKEN', 'abcdefghijklmnopqrsT', '20 lower-case'],
    ['TARVELO_PLACEHOLDER_DEVICE_TOKEN', 'abc', '20 lower-case'],
    ['TARVELO_API_CREDENTIAL', 'bm9jb2xvbg==', 'user:password'], // "nocolon"
    ['TARVELO_API_CREDENTIAL', 'not base64!', 'user:password'],
    ['TARVELO_REQUEST_TIMEOUT_MS', '0', 'positive'],
    ['TARVELO_REQUEST_TIMEOUT_MS', 'soon', 'positive'],
    ['TARVELO_LINK_URL', 'http://tarvelo.example/', 'https address'],
    ['TARVELO_LINK_URL', 'https://tarvelo.example/app/', 'nothing after the host'],
    ['TARVELO_LINK_URL', 'https://tarvelo.example', 'nothing after the host'],
  ] as const)('refuses %s = %j', (name, value, problem) => {
    // Stays undefined when nothing is thrown, so a value wrongly accepted fails the first
    // expectation below.
    let error: unknown;
    try {
      parseSettings({ ...good, [name]: value });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(SettingsError);
    expect((error as SettingsError).setting).toBe(name);
    expect((error as SettingsError).problem).toContain(problem);
  });

  it.each(['http://localhost:9000/', 'http://127.0.0.1:8091/', 'http://[::1]:8080/'])(
    'allows plain HTTP on the loopback address %s',
    (url) => {
      expect(parseSettings({ ...good, TARVELO_LIVE_URL: url }).liveUrl).toBe(url);
    },
  );
});

describe('onPageOrigin', () => {
  it("moves every address on the build's service origin to the page's, and nothing else", () => {
    // The store address holds the service origin only in its query. The rewrite matches at the
    // start of a value, so this one must come back unchanged.
    const built = {
      ...devDefaults('http://localhost:8091/'),
      TARVELO_STORE_URL: 'https://store.example/tarvelo?from=http://localhost:8091/',
    };
    const moved = onPageOrigin(built, 'http://127.0.0.1:41237');
    expect(moved).toEqual({
      ...built,
      TARVELO_LIVE_URL: 'http://127.0.0.1:41237/',
      TARVELO_POST_URL: 'http://127.0.0.1:41237/static/default-post.png',
      TARVELO_PROFILE_PIC_URL: 'http://127.0.0.1:41237/static/profile-placeholder.png',
      TARVELO_HOME_WEB_URL: 'http://127.0.0.1:41237/static/blank.html',
      TARVELO_VERSION_URL: 'http://127.0.0.1:41237/version.json',
    });
    expect(parseSettings(moved).liveUrl).toBe('http://127.0.0.1:41237/');
  });

  it('leaves settings without a readable live address as they are', () => {
    const raw = { ...devDefaults(), TARVELO_LIVE_URL: 'not an address' };
    // `toBe` asks for the very same object, not an equal copy.
    expect(onPageOrigin(raw, 'http://localhost:1')).toBe(raw);
  });
});
