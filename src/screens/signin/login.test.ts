/*
 * Checks the sign-in helpers by calling them directly, with no screen rendered and no service
 * faked. The cases follow a login through: the typed text, the two request bodies, the echo that
 * links the first answer to the second request, and the route chosen afterwards. The last tables
 * cover the countdown and masked-number texts. The language in force is the one piece of shared
 * state changed here, and the group that changes it puts English back after each case.
 */
import { applyLanguage } from '../../core/i18n';
import {
  echoOf,
  formatCountdown,
  isValidInput,
  loginRoute,
  maskedNumber,
  otpBody,
  verifyBody,
} from './login';

// The rows stand one below, at and one above the required length, so 9, 10 and 11 characters for
// otp and 5, 6 and 7 for verify.
describe('input length per step', () => {
  it.each([
    ['otp', '987650000', false],
    ['otp', '9876500001', true],
    ['otp', '98765000011', false],
    ['verify', '12345', false],
    ['verify', '123456', true],
    ['verify', '1234567', false],
  ] as const)('%s with "%s" is valid: %s', (step, text, valid) => {
    expect(isValidInput(step, text)).toBe(valid);
  });
});

describe('request bodies keep the member order and the JSON types', () => {
  it('OTP request', () => {
    // Compared as text because toEqual on objects would ignore member order; JSON.stringify writes
    // members in the order the literal lists them.
    expect(JSON.stringify(otpBody('9876500001', 'android', 'tok'))).toBe(
      '{"mobile":"9876500001","device_type":"android","device_token":"tok"}',
    );
  });

  // A number echoed as 9876500001 must go back without quotes, and empty device values stay in the
  // body as "".
  it.each([
    [
      'echoed as text',
      '9876500001',
      'abc',
      '{"mobile":"9876500001","otp":"123456","token":"abc","device_type":"","device_token":""}',
    ],
    [
      'echoed as numbers',
      9876500001,
      77,
      '{"mobile":9876500001,"otp":"123456","token":77,"device_type":"","device_token":""}',
    ],
  ])('verification with the number and token %s', (_case, number, token, text) => {
    expect(JSON.stringify(verifyBody(number, '123456', token, '', ''))).toBe(text);
  });
});

describe('echoOf', () => {
  it('keeps the echoed values as received', () => {
    expect(echoOf({ responseCode: 200, mobile: 9876500001, token: 't' })).toEqual({
      number: 9876500001,
      token: 't',
    });
  });

  // An empty token counts as missing, just like an absent one.
  it.each([
    ['mobile', { token: 't' }],
    ['token', { mobile: '9876500001' }],
    ['token', { mobile: '9876500001', token: '' }],
  ])('an answer without %s fails', (_member, answer) => {
    expect(() => echoOf({ responseCode: 200, ...answer })).toThrow();
  });
});

describe('routing by account count', () => {
  const account = (id: unknown) => ({ detail: { customer_id: id } });

  // A users value that is not a list is routed like an empty one, and the number id 2104518 comes
  // out as text.
  it.each([
    ['no users member', undefined, { route: 'Home' }],
    ['users that is not a list', { a: 1 }, { route: 'Home' }],
    ['an empty list', [], { route: 'Home' }],
    ['one account (text id)', [account('2104518')], { route: 'Home', ccId: '2104518' }],
    ['one account (number id)', [account(2104518)], { route: 'Home', ccId: '2104518' }],
    ['two accounts', [account('1'), account('2')], { route: 'SelectCust' }],
    ['three accounts', [account('1'), account('2'), account('3')], { route: 'SelectCust' }],
  ])('%s', (_case, users, route) => {
    expect(loginRoute(users)).toEqual(route);
  });

  // Jest spreads each row into arguments, so the outer brackets are the row and users becomes a
  // list of one account, such as [{}].
  it.each([[[{}]], [[{ detail: {} }]], [[{ detail: { customer_id: '' } }]]])(
    'one account without a customer id fails: %j',
    (users) => {
      expect(() => loginRoute(users)).toThrow();
    },
  );
});

describe('what a failed login says, in the language in force', () => {
  afterEach(() => applyLanguage('en'));

  it.each([
    [
      'an echo without the number',
      () => echoOf({ responseCode: 200, token: 't' }),
      'No mobile number in the answer',
      'जवाब में मोबाइल नंबर नहीं है',
    ],
    [
      'an echo without the token',
      () => echoOf({ responseCode: 200, mobile: '9876500001' }),
      'No token in the answer',
      'जवाब में कोई टोकन नहीं है',
    ],
    [
      'an account without its id',
      () => loginRoute([{ detail: {} }]),
      'No customer id in the account',
      'खाते में ग्राहक आईडी नहीं है',
    ],
  ])('%s', async (_case, read, english, hindi) => {
    expect(read).toThrow(english);
    await applyLanguage('hi');
    // toThrow calls read again, so a new error is made after the switch to Hindi.
    expect(read).toThrow(hindi);
  });
});

// 61 gives 1 minute and 1 second, while -3 is raised to 0 before formatting.
it.each([
  [120, '02:00'],
  [61, '01:01'],
  [9, '00:09'],
  [0, '00:00'],
  [-3, '00:00'],
])('countdown %i s reads %s', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});

// Twelve digits keep 2 + 3 and get 7 dots; five digits would get none and are shown whole.
it.each([
  ['9876543210', '98•••••210'],
  [9876500001, '98•••••001'],
  ['919876543210', '91•••••••210'],
  ['12345', '12345'],
])('the number %p reads %p', (number, shown) => {
  expect(maskedNumber(number)).toBe(shown);
});
