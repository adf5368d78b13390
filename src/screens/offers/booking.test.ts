/*
 * Pins down the booking form's rules and the request built from it: which texts are valid, which
 * field stops a submission, the service code and the order of the sent members. The cases start
 * from one form that passes and change only what they test.
 */
import {
  bookingBody,
  firstFailingField,
  flagOf,
  isValidField,
  serviceCode,
  TEXT_FIELDS,
  type BookingForm,
} from './booking';
import { BOOKING, bookingSent } from '../../testing/fixtures';

/**
 * Spread into new objects by the tests and never changed, so no case affects another.
 */
const filled: BookingForm = {
  ...BOOKING,
  validName: true,
  validEmail: true,
  validMobile: true,
  validAddress: true,
  validLandmark: true,
  validCity: true,
  validPincode: true,
};

describe('the booking form rules', () => {
  it.each([
    ['email', 'first.last-name@mail.co-op.com.in', true],
    ['email', 'a@b.info', true],
    ['email', 'a@b.c0m', false],
    ['email', 'a..b@mail.com', false],
    ['email', 'meera@example.in', true],
    ['mobile', '981110000', false],
    ['mobile', '9811100000', true],
    // only the length counts
    ['mobile', 'abcdefghij', true],
    ['pincode', '11000', false],
    ['pincode', '110001', true],
    ['name', '', false],
    ['city', 'Delhi', true],
  ] as const)('%s %p is valid: %p', (field, text, valid) => {
    expect(isValidField(field, text)).toBe(valid);
  });

  it('stops at the first field, in form order, that is empty or marked invalid', () => {
    expect(firstFailingField(filled)).toBeNull();
    // Both mobile and pincode fail here; mobile wins because it comes first in `TEXT_FIELDS`.
    expect(firstFailingField({ ...filled, mobile: '98111', validMobile: false, pincode: '' })).toBe('mobile');
    // an untouched empty field counts as failing although its flag is still true
    expect(firstFailingField({ ...filled, landmark: '' })).toBe('landmark');
    // Each text stays filled, so the flag alone must stop the form: for `city`, `flagOf` gives
    // `validCity`.
    for (const field of TEXT_FIELDS) {
      expect(firstFailingField({ ...filled, [flagOf(field)]: false })).toBe(field);
    }
  });

  it.each([
    [true, false, '1'],
    [false, true, '2'],
    [true, true, '1,2'],
    [false, false, null],
  ])('cable %p and broadband %p are service %p', (cable, broadband, code) => {
    expect(serviceCode(cable, broadband)).toBe(code);
  });

  it('sends the free text without the blanks around it', () => {
    const { name, address, city } = BOOKING;
    const padded = { ...filled, name: ` ${name} `, address: `${address}\n`, city: `  ${city}` };
    expect(bookingBody(padded, '1', {})).toMatchObject({ name, address, city });
  });

  it('sends the members in the documented order, the plan members only with a plan', () => {
    // Compared as JSON text because `toEqual` ignores the order of members. `plan_name` must come
    // before `plan_id`.
    expect(JSON.stringify(bookingBody(filled, '2', { planId: 11, planName: 'FastLink 50' }))).toBe(
      JSON.stringify({ ...bookingSent('2'), plan_name: 'FastLink 50', plan_id: 11 }),
    );
    // An empty plan must leave both plan keys out, not send them as undefined.
    const skipped = bookingBody(filled, '1', {});
    expect(Object.keys(skipped)).toEqual([
      'name',
      'email',
      'phone',
      'address',
      'city',
      'landmark',
      'pincode',
      'service',
    ]);
  });
});
