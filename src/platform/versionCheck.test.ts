/*
 * Tests the version comparison directly, then the whole check through a spied fetch that answers
 * with a prepared document. The installed version is fixed at 1.0.0, so the published version in
 * each answer decides whether an update is needed.
 */
import { checkVersion, compareVersions } from './versionCheck';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.0.0' } },
}));

const VERSION_URL = 'http://localhost:8080/version.json';
const SETTINGS_STORE = 'http://localhost:8080/store/tarvelo';

describe('compareVersions', () => {
  // In "1.2" against "1.10" the first parts tie and 2 - 10 is negative, giving -1. A missing part
  // counts as 0, so "1.0" equals "1.0.0".
  it.each([
    ['1.0.0', '1.0.0', 0],
    ['1.0', '1.0.0', 0],
    ['1.0.1', '1.0.0', 1],
    ['1.0.10', '1.0.9', 1], // numbers, not text
    ['1.2', '1.10', -1],
    ['2', '1.99.99', 1],
    ['9.9.9', '1.0.0', 1],
    [' 1.0.1 ', '1.0.0', 1],
  ])('%s against %s is %i', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order);
  });

  it.each(['', '1.0.x', '1..0', 'v1.0', '1.0-beta'])('refuses %p', (bad) => {
    expect(() => compareVersions(bad, '1.0.0')).toThrow();
  });
});

describe('checkVersion', () => {
  let fetchMock: jest.SpyInstance;
  beforeEach(() => {
    fetchMock = jest.spyOn(global, 'fetch');
  });
  afterEach(() => fetchMock.mockRestore());

  // A Response body can be read only once, so each answer serves a single checkVersion call.
  const answer = (body: string, status = 200) => fetchMock.mockResolvedValue(new Response(body, { status }));

  it.each([
    ['9.9.9', true],
    ['1.0.0', false],
    ['0.9.0', false],
  ])('published %s: update needed %s', async (version, needed) => {
    answer(JSON.stringify({ version, storeUrl: 'https://store.example/tarvelo' }));
    await expect(checkVersion()).resolves.toEqual({ needed, storeUrl: 'https://store.example/tarvelo' });
    expect(fetchMock.mock.calls[0][0]).toBe(VERSION_URL);
  });

  // JSON.stringify leaves out an undefined storeUrl, so that row tests a document without the
  // field.
  it.each([['javascript:alert(1)'], [undefined], ['']])(
    'a store address %p that is not a web page gives way to the configured one',
    async (storeUrl) => {
      answer(JSON.stringify({ version: '9.9.9', storeUrl }));
      await expect(checkVersion()).resolves.toEqual({ needed: true, storeUrl: SETTINGS_STORE });
    },
  );

  // The 503 row carries a valid version, so only the status can make it reject. "latest" is a
  // string and gets as far as the comparison, which throws.
  it.each([
    ['a body that is not JSON', '<html>oops</html>', 200],
    ['a document without version', JSON.stringify({ storeUrl: 'https://s.example' }), 200],
    ['a version that is not a number', JSON.stringify({ version: 'latest' }), 200],
    ['an error status', JSON.stringify({ version: '9.9.9' }), 503],
  ])('rejects on %s', async (_name, body, status) => {
    answer(body, status);
    await expect(checkVersion()).rejects.toThrow();
  });

  it('rejects when the request fails', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(checkVersion()).rejects.toThrow('Network request failed');
  });
});
