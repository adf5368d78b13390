/*
 * Checks the steps of changing a mobile number: judging the two fields, building the two request
 * bodies, and reading the token that links the first answer to the second request.
 */
import {
  changeOtpBody,
  readChangeToken,
  valididateForm,
  verifyChangeBody,
  type NumberFields,
} from './changeMobile';

describe('valididateForm', () => {
  // Derives both flags from the length, the same ten-character rule as isValidMobile.
  const fields = (oldMobile: string, newMobile: string): NumberFields => ({
    oldMobile,
    validOldMobile: oldMobile.length === 10,
    newMobile,
    validNewMobile: newMobile.length === 10,
  });

  // In the last case both flags are true, so only the comparison of the two numbers stops the
  // form.
  it.each([
    ['both numbers of ten', '9876500001', '9876500099', null],
    ['an empty old number', '', '9876500099', 'oldMobile'],
    // the new one is not judged while the old one fails
    ['a nine-digit old number', '987650000', '', 'oldMobile'],
    ['an empty new number', '9876500001', '', 'newMobile'],
    ['an eleven-digit new number', '9876500001', '98765000999', 'newMobile'],
    ['the same number twice', '9876500001', '9876500001', 'newMobile'],
  ])('with %s stops at %p', (_, oldMobile, newMobile, failing) => {
    expect(valididateForm(fields(oldMobile, newMobile))).toBe(failing);
  });
});

it('builds both requests with their members in order', () => {
  expect(JSON.stringify(changeOtpBody('9876500001', '9876500099'))).toBe(
    '{"old_mobile":"9876500001","new_mobile":"9876500099"}',
  );
  expect(JSON.stringify(verifyChangeBody('9876500001', '9876500099', 'tok-9', '1234'))).toBe(
    '{"old_mobile":"9876500001","new_mobile":"9876500099","token":"tok-9","otp":"1234"}',
  );
});

it.each([
  ['ab12', 'ab12'],
  // sent back with the JSON type it came with
  [4711, 4711],
])('takes the change token %p as %p', (value, token) => {
  expect(readChangeToken(value)).toBe(token);
});

// The empty string has an accepted type but no content, so it is refused like null and an object
// instead of being sent back.
it.each([[''], [null], [{}]])('refuses %p as a change token', (value) => {
  expect(() => readChangeToken(value)).toThrow('No token in the answer');
});
