import { missingMember, operationPath } from './operations';

describe('operationPath', () => {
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
  ] as const)('%s %j → %p', (op, answer, text) => expect(missingMember(op, answer)).toBe(text));
});
