/*
 * Checks the key-value store against the page's `localStorage`, reading and writing on both sides
 * to show that keys and values pass through unchanged.
 */
import { keyValue } from './keyValue';

afterEach(() => localStorage.clear());

describe('the browser key-value store', () => {
  it('keeps texts under the raw keys, as AsyncStorage did in a browser, so an earlier login still reads', async () => {
    localStorage.setItem('_ID', '9876500001');
    expect(await keyValue.get('_ID')).toBe('9876500001');
    await keyValue.set('CUSTOMER_ID', '1001');
    expect(localStorage.getItem('CUSTOMER_ID')).toBe('1001');
    expect(await keyValue.get('absent')).toBeNull();
  });

  it('lists and removes keys', async () => {
    for (const key of ['a', 'b', 'pref:language']) await keyValue.set(key, '1');
    expect((await keyValue.keys()).sort()).toEqual(['a', 'b', 'pref:language']);
    // Removing a key that was never written is no error.
    await keyValue.remove(['a', 'pref:language', 'never-written']);
    expect(await keyValue.keys()).toEqual(['b']);
  });

  it('rejects when the browser refuses the write', async () => {
    // The methods of `localStorage` live on `Storage.prototype`, so the spy goes there.
    const refuse = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    // `setItem` throws at once; the async `set` turns that into a rejection.
    await expect(keyValue.set('k', 'v')).rejects.toThrow('QuotaExceededError');
    refuse.mockRestore();
  });
});
