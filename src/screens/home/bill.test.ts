/*
 * Checks the pure helpers behind the bill screen: which operator is shown, how a status is
 * labelled and coloured, how sums are formatted and which layout is chosen. The status cases look
 * up the returned role in both colour sets, which ties the role names to the actual light and dark
 * colours. The expected suffixes are the English texts, as statusSuffix answers in the current
 * language.
 */
import { darkColors, lightColors, palette } from '../../ui/theme';
import {
  emptyBill,
  isCable,
  operatorOf,
  statusRole,
  statusSuffix,
  twoDecimals,
  type BillRecord,
} from './bill';

/**
 * The cast is needed because required parts such as user and billing are left out; operatorOf does
 * not read them.
 */
const base = {
  baseUrl: 'http://localhost:8080/static/',
  networkImagePrefix: 'networks/',
  partnerLogoPrefix: 'partners/',
  partner: { partner_logo: 'skyline.png', network_name: 'Skyline Cable', network_address: 'MG Road, Pune' },
} as BillRecord;

describe('operatorOf', () => {
  it('takes the partner network when there is one', () => {
    const data = {
      ...base,
      partnerNetwork: { image: 'metro.png', network_name: 'Metro Net', network_address: 'FC Road, Pune' },
    };
    // The address is plain joining of base, prefix and file name, so the slashes must already be
    // in the first two.
    expect(operatorOf(data)).toEqual({
      partnerImage: 'http://localhost:8080/static/networks/metro.png',
      operatorName: 'Metro Net',
      operatorAddress: 'FC Road, Pune',
    });
  });

  // Null and absent must behave alike: both fall through to the partner, with partnerLogoPrefix
  // and partner_logo in place of the network's fields.
  it.each([
    ['null', { partnerNetwork: null }],
    ['absent', {}],
  ])('takes the partner and its logo prefix when the network is %s', (_, extra) => {
    expect(operatorOf({ ...base, ...extra })).toEqual({
      partnerImage: 'http://localhost:8080/static/partners/skyline.png',
      operatorName: 'Skyline Cable',
      operatorAddress: 'MG Road, Pune',
    });
  });

  it('fails on a bill with neither network nor partner, so the screen reports it', () => {
    expect(() => operatorOf({ ...base, partner: undefined, partnerNetwork: null })).toThrow(
      "The service's answer has no readable operator",
    );
  });
});

describe('status labels', () => {
  // Numbers and their texts match alike, but '01' is an unknown code because the comparison is on
  // text. Unknown codes get no suffix, yet still the danger colour.
  it.each([
    [1, ' (Active)', ' (Active)', palette.colorBlack, darkColors.text],
    ['1', ' (Active)', ' (Active)', palette.colorBlack, darkColors.text],
    [2, ' (Deactive)', ' (Inactive)', palette.colorRed, darkColors.danger],
    ['2', ' (Deactive)', ' (Inactive)', palette.colorRed, darkColors.danger],
    [20, ' (Suspended)', ' (Suspended)', palette.colorRed, darkColors.danger],
    ['20', ' (Suspended)', ' (Suspended)', palette.colorRed, darkColors.danger],
    [5, '', '', palette.colorRed, darkColors.danger],
    ['01', '', '', palette.colorRed, darkColors.danger],
    [undefined, '', '', palette.colorRed, darkColors.danger],
  ])('status %p: cable %p, non-cable %p', (status, cable, nonCable, light, dark) => {
    expect(statusSuffix(status, 'cable')).toBe(cable);
    expect(statusSuffix(status, 'nonCable')).toBe(nonCable);
    expect(lightColors[statusRole(status)]).toBe(light);
    expect(darkColors[statusRole(status)]).toBe(dark);
  });
});

describe('twoDecimals', () => {
  // A string is trimmed and must be a decimal number as a whole: ' 7 ' gives '7.00', while '12.5
  // Rs' fails the pattern and stays unchanged.
  it.each([
    [12.5, '12.50'],
    ['12.5', '12.50'],
    [' 7 ', '7.00'],
    [0, '0.00'],
    ['18.456', '18.46'],
    ['-3', '-3.00'],
    // not a number: shown as it came
    ['N/A', 'N/A'],
    ['12.5 Rs', '12.5 Rs'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p shows as %p', (value, shownAs) => {
    expect(twoDecimals(value)).toBe(shownAs);
  });
});

describe('layout choice', () => {
  it.each([
    ['Cable', true],
    ['Broadband', false],
    ['cable', false],
  ])('first connection %p → cable %p', (serviceType, cable) => {
    const bill = emptyBill();
    // The second connection is 'Cable' in every row, so the false rows prove that only the first
    // one counts, and that case matters.
    bill.user.subscriptions = [{ service_type: serviceType }, { service_type: 'Cable' }];
    expect(isCable(bill)).toBe(cable);
  });

  it('an empty connection list is the non-cable layout', () => {
    const bill = emptyBill();
    bill.user.subscriptions = [];
    expect(isCable(bill)).toBe(false);
  });
});
