/*
 * Runs openExternal and openDialer against a spied Linking.openURL. In the tables, the second
 * column is the exact address expected to reach the phone, and null means nothing may be opened at
 * all.
 */
import { Linking } from 'react-native';

import { openDialer, openExternal } from './urlOpener';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue();
  // spyOn hands back the existing mock when openURL is already one, so earlier calls could
  // otherwise show up in the exact call lists compared below.
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('openExternal', () => {
  it.each<[string, string | null]>([
    ['https://tarvelo.example/offers?id=3', 'https://tarvelo.example/offers?id=3'],
    ['http://localhost:8080/store/tarvelo', 'http://localhost:8080/store/tarvelo'],
    ['  HTTPS://Example.com/a  ', 'HTTPS://Example.com/a'],
    ['javascript:alert(1)', null],
    ['file:///data/data/com.tarvelo/secret', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['tel:12345', null],
    ['https://', null],
    ['', null],
  ])('%p opens %p', async (address, opened) => {
    const result = await openExternal(address);
    expect(result).toBe(opened !== null);
    expect(openURL.mock.calls).toEqual(opened === null ? [] : [[opened]]);
  });

  it('reports false when the platform cannot open the address', async () => {
    openURL.mockRejectedValueOnce(new Error('no browser'));
    await expect(openExternal('https://example.com/')).resolves.toBe(false);
  });
});

describe('openDialer', () => {
  // Filtering keeps digits wherever they stand: in "1800 123 456;ext=9#" the 9 joins the number,
  // giving 18001234569.
  it.each<[string, string | null]>([
    ['+91 98765-43210', 'tel:+919876543210'],
    ['1800 123 456;ext=9#', 'tel:18001234569'],
    ['123,456?body=x', 'tel:123456'],
    ['call us', null],
  ])('%p dials %p', async (number, opened) => {
    await openDialer(number);
    expect(openURL.mock.calls).toEqual(opened === null ? [] : [[opened]]);
  });
});
