/*
 * Pins down how a profile record is read, checked and turned into an update request. The service's
 * account list is flattened into plain values, each edited text is judged by its field's rule, the
 * form check names the first field that stops the update, and the body is built from what remains.
 * The calls take literal inputs, so the cases are independent, except that the chosen language is
 * shared: one case switches it and must put it back.
 */
import { act } from '@testing-library/react-native';

import { chooseLanguage } from '../../core/i18n';
import {
  checkValidate,
  chosenPicture,
  genderIs,
  genderLabel,
  isValidField,
  profileBody,
  readProfile,
  type ProfileValues,
} from './profile';

describe('field rules', () => {
  // A PIN code is judged by length alone, so "ABCDEF" passes with six characters and "41100" fails
  // with five. In an e-mail the last part takes letters only: ".info" passes, ".in1" does not.
  it.each([
    ['name', 'Asha', true],
    ['name', '', false],
    ['city', 'Pune', true],
    ['city', '', false],
    ['email', 'asha.rao@mail.example.co.in', true],
    ['email', 'asha-rao@my-isp.com', true],
    ['email', 'asha@mail.info', true],
    ['email', 'asha@mail.in1', false],
    ['email', 'asha+news@mail.in', false],
    ['email', 'asha..rao@mail.in', false],
    ['email', '.asha@mail.in', false],
    ['email', '', false],
    ['pincode', '411001', true],
    ['pincode', 'ABCDEF', true],
    ['pincode', '41100', false],
    ['pincode', '4110011', false],
  ] as const)('%s %p valid: %s', (field, text, valid) => {
    expect(isValidField(field, text)).toBe(valid);
  });
});

describe('checkValidate', () => {
  const valid: ProfileValues = {
    // free text goes without the blanks around it
    name: ' Asha ',
    email: 'asha@mail.in\n',
    city: '  Pune',
    pincode: '411001',
    validName: true,
    validEmail: true,
    validCity: true,
    validPincode: true,
  };

  // Each row overrides only what it names. Empty text fails even while its flag is true, but
  // "41100" passes because the flag, not the length, decides for text that is present.
  it.each([
    ['nothing when all pass', {}, null],
    ['the name before anything else', { name: '', email: '', pincode: '' }, 'name'],
    ['an empty e-mail loaded from the service', { email: '' }, 'email'],
    ['a field marked invalid while typing', { validCity: false }, 'city'],
    ['an empty PIN code', { pincode: '' }, 'pincode'],
    // loaded values count as valid until edited
    ['nothing for a five-digit PIN code never edited', { pincode: '41100' }, null],
  ])('stops at %s', (_, change, failing) => {
    expect(checkValidate({ ...valid, ...change })).toBe(failing);
  });
});

describe('gender', () => {
  // "constructor" is a name every plain object inherits, so an unguarded table lookup would return
  // a function instead of the empty label.
  it.each([
    ['0', 'Male'],
    [0, 'Male'],
    ['1', 'Female'],
    [1, 'Female'],
    ['2', 'Other'],
    [2, 'Other'],
    ['3', ''],
    ['', ''],
    ['constructor', ''],
  ])('code %p is shown as %p', (code, label) => {
    expect(genderLabel(code)).toBe(label);
  });

  it('reads the label in the language chosen when it is asked for', async () => {
    await act(() => chooseLanguage('hi'));
    try {
      expect([0, '1', 2].map(genderLabel)).toEqual(['पुरुष', 'महिला', 'अन्य']);
    } finally {
      // Runs even when the expectation fails; otherwise later cases that compare English labels
      // and error texts would fail too.
      await act(() => chooseLanguage('en'));
    }
    expect(genderLabel(1)).toBe('Female');
  });

  it('compares codes in text and number form', () => {
    expect(genderIs(1, '1')).toBe(true);
    expect(genderIs('1', '0')).toBe(false);
    expect(genderIs(2, '0') || genderIs(2, '1')).toBe(false);
  });
});

it.each([
  [true, 'iVBORw0KGgo', 'iVBORw0KGgo'],
  [false, 'iVBORw0KGgo', 'http://localhost:8080/static/profiles/5003.png'],
])('with a picked picture %s the update carries %p', (picked, fileData, sent) => {
  expect(chosenPicture(picked, fileData, 'http://localhost:8080/static/profiles/5003.png')).toBe(sent);
});

it('builds the update with its eight members in order, the gender as held', () => {
  const body = profileBody({
    ccId: '2104518',
    userInfo: '9876500001',
    name: 'Asha',
    email: 'asha@mail.in',
    city: 'Pune',
    pincode: '41100',
    gender: 2,
    picture: 'iVBORw0KGgo',
  });
  // Compared as text because toEqual ignores member order, and the quotes show that gender stays
  // the number 2.
  expect(JSON.stringify(body)).toBe(
    '{"customer_id":"2104518","mobile":"9876500001","name":"Asha","email":"asha@mail.in","city":"Pune",' +
      '"pincode":"41100","gender":2,"user_image":"iVBORw0KGgo"}',
  );
});

describe('readProfile', () => {
  const record = {
    name: 'Anil Verma',
    email: 'anil@mail.in',
    mobile: '9876500003',
    user_image: 'http://localhost:8080/static/profiles/5003.png',
    detail: { city: 'Ghaziabad', pincode: '20100', gender: 2 },
  };

  it('reads the first account of the list', () => {
    expect(readProfile([record, { ...record, name: 'Other' }])).toEqual({
      name: 'Anil Verma',
      email: 'anil@mail.in',
      mobile: '9876500003',
      city: 'Ghaziabad',
      pincode: '20100',
      gender: 2,
      userImage: 'http://localhost:8080/static/profiles/5003.png',
    });
  });

  it('reads absent members as empty and an unusable gender as none', () => {
    // toEqual treats an undefined member and an absent one alike, so this does not require a
    // gender key in the result.
    expect(readProfile([{ user_image: null, detail: { gender: null } }])).toEqual({
      name: '',
      email: '',
      mobile: '',
      city: '',
      pincode: '',
      gender: undefined,
      userImage: '',
    });
  });

  it('has nothing for an empty list and throws for what is not a list of records', () => {
    // An empty list is a valid answer and gives null; only a wrong shape throws.
    expect(readProfile([])).toBeNull();
    expect(() => readProfile({})).toThrow("The service's answer has no readable account list");
    expect(() => readProfile(['x'])).toThrow("The service's answer has no readable profile");
  });
});
