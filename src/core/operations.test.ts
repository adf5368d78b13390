/*
 * Checks three pure functions that read the operation table: one builds a path, one converts the
 * customer id for the body, one finds a required member the answer lacks. The rows share no state
 * and can run in any order. The last group also passes the key it gets through `t`, so its
 * expected texts depend on English being the language in force.
 */
import { t } from './i18n';
import { missingMember, operationPath, sentCustomerId } from './operations';

describe('operationPath', () => {
  // `encodeURIComponent` escapes the slash, `?`, `=` and `#` but leaves dots alone, hence the `..`
  // still visible in the expected path. Undefined and empty ids both end at the slash.
  it.each([
    ['T1001', 'customer/transaction/receipt/T1001'],
    [42, 'customer/transaction/receipt/42'],
    ['', 'customer/transaction/receipt/'],
    [undefined, 'customer/transaction/receipt/'],
    // an id from a notification stays one path segment
    ['../../customer/info', 'customer/transaction/receipt/..%2F..%2Fcustomer%2Finfo'],
    ['T1?x=1#y', 'customer/transaction/receipt/T1%3Fx%3D1%23y'],
  ])('%p → %p', (id, path) => expect(operationPath('customer/transaction/receipt/', id)).toBe(path));

  it('is the operation itself for an operation without an id', () => {
    expect(operationPath('customer/transaction', 'ignored')).toBe('customer/transaction');
  });
});

describe('sentCustomerId', () => {
  it.each([
    ['digits go as a JSON number', '2104518', 2104518],
    ['none stored goes as null', null, null],
    ['a stored JSON null goes as null', 'null', null],
    ['letters that do not parse go as the stored text', 'CUST-77', 'CUST-77'],
    ['a leading zero is no JSON number: the text', '0042', '0042'],
    ['an empty text does not parse: the text', '', ''],
    ['digits beyond a safe integer keep every digit', '123456789012345678', '123456789012345678'],
    ['a quoted id goes as its text', '"2104518"', '2104518'],
    ['other JSON values go as stored', 'true', 'true'],
  ])('the offers and deals lists read the stored id as JSON: %s', (_, stored, sent) => {
    // Both operations have the form `json`. The 18-digit id parses to a number above
    // 9007199254740991, the largest safe integer, so the original text is returned instead of a
    // rounded number.
    expect(sentCustomerId('customer/offer', stored)).toEqual(sent);
    expect(sentCustomerId('customer/product', stored)).toEqual(sent);
  });

  it.each([
    ['customer/transaction', '10042', '10042'],
    ['customer/transaction', null, null],
    ['customer/subscription/summary', '0042', '0042'],
    ['customer/customer/profile_update', '10042', '10042'],
    ['customer/customer/profile_update', null, ''],
    ['customer/support/types', 2104518, '2104518'],
    ['customer/support/types', undefined, undefined],
  ] as const)('%s sends %p as %p', (op, given, sent) => {
    // `toBe` keeps null, '' and undefined apart, the three ways an operation can express that
    // there is no id.
    expect(sentCustomerId(op, given)).toBe(sent);
  });
});

describe('missingMember', () => {
  it.each([
    ['customer/subscription/detail', { responseCode: 200, data: {} }, undefined],
    ['customer/subscription/detail', { responseCode: 200 }, 'The answer of the service holds no data'],
    [
      'customer/subscription/detail',
      { responseCode: 200, data: null },
      'The answer of the service holds no data',
    ],
    ['customer/login/otp', { responseCode: 200, mobile: '98' }, 'No token in the answer'],
    ['customer/info', { responseCode: 200 }, 'No account list in the answer'],
    // a number with no linked account: the validation answers without users
    ['customer/login/otp/validate', { responseCode: 200 }, undefined],
    ['customer/mobile/logout', { responseCode: 200 }, undefined],
  ] as const)('%s %j → %p', (op, answer, text) => {
    // An empty `data` object counts as present; only undefined and null are missing. The `&&` lets
    // undefined through without a text lookup.
    const missing = missingMember(op, answer);
    expect(missing && t(`core.missing.${missing}`)).toBe(text);
  });
});
