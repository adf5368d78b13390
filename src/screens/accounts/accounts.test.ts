/*
 * Checks the pure helpers behind the account chooser and the customer search with tables of inputs
 * and expected results. The chooser cases cover which card counts as selected, what its three
 * lines say and where a choice leads. The search cases follow a request from the options of a tab,
 * through the body that is sent, to the message read from the answer. Expected labels are literal
 * texts, so they depend on the language in effect during the run.
 */
import {
  accountLines,
  destinationAfterChoice,
  optionsFor,
  sameCustomerId,
  searchBody,
  searchMessage,
  searchRefusalMessage,
} from './accounts';

describe('sameCustomerId', () => {
  // Numbers become text before comparing, so 2104518 matches '2104518'. Blank text, null,
  // undefined and NaN all reduce to '', which matches nothing, not even itself; that keeps a card
  // without an id unmarked while no id is chosen.
  it.each([
    ['2104518', 2104518, true],
    [2104518, '2104518', true],
    ['2104518', '2104518', true],
    [2104518, 2104518, true],
    ['2104518', '2104519', false],
    ['', '', false],
    ['', 0, false],
    [null, null, false],
    [undefined, '2104518', false],
    ['2104518', undefined, false],
    [NaN, NaN, false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameCustomerId(a, b)).toBe(same);
  });
});

describe('account card lines', () => {
  // With no subscriptions the service type falls back to '', which is not 'Cable', so the second
  // line shows the user name.
  it.each([
    [
      'cable: VC number',
      {
        detail: { customer_id: 2104518 },
        user_name: '',
        subscriptions: [{ service_type: 'Cable', vcno: '0002231' }],
      },
      ['Customer Id : 2104518', 'VC Numebr : 0002231', 'Service Type : Cable'],
    ],
    [
      'broadband: user name',
      {
        detail: { customer_id: '3108820' },
        user_name: 'anil.bb',
        subscriptions: [{ service_type: 'Broadband', vcno: '' }],
      },
      ['Customer Id : 3108820', 'UserName : anil.bb', 'Service Type : Broadband'],
    ],
    [
      'only the first subscription counts',
      {
        detail: { customer_id: '1' },
        user_name: 'u',
        subscriptions: [{ service_type: 'Broadband' }, { service_type: 'Cable', vcno: '9' }],
      },
      ['Customer Id : 1', 'UserName : u', 'Service Type : Broadband'],
    ],
    [
      'no subscriptions',
      { detail: { customer_id: '1' }, user_name: 'u' },
      ['Customer Id : 1', 'UserName : u', 'Service Type : '],
    ],
  ])('%s', (_case, account, lines) => {
    expect(accountLines(account)).toEqual(lines);
  });
});

// Only 'trans' replaces the chooser's own stack entry; every other origin, the empty one included,
// navigates to Home.
it.each([
  ['trans', { kind: 'replace', route: 'Transaction' }],
  ['register', { kind: 'navigate', route: 'Home' }],
  ['', { kind: 'navigate', route: 'Home' }],
])('a choice made from "%s" leads to %j', (from, destination) => {
  expect(destinationAfterChoice(from)).toEqual(destination);
});

describe('customer search', () => {
  it('offers the documented options per service', () => {
    // Label and placeholder are getters, so mapping them to pairs compares the texts they yield.
    expect(optionsFor('b').map((o) => [o.label, o.placeholder])).toEqual([
      ['Customer ID', 'Customer Id'],
      ['User Name', 'User Name'],
    ]);
    expect(optionsFor('c').map((o) => [o.label, o.placeholder])).toEqual([
      ['Customer ID', 'Customer Id'],
      ['Set Top Box Number', 'Set Top Box Number'],
      ['VC Number', 'VC Number'],
    ]);
  });

  it.each([
    ['b', 'ccId', '12345', '{"service":"Broadband","criteria":"customer_id","value":"12345"}'],
    ['b', 'userName', 'anil.bb', '{"service":"Broadband","criteria":"user_name","value":"anil.bb"}'],
    ['c', 'ccId', '2104518', '{"service":"Cable","criteria":"customer_id","value":"2104518"}'],
    ['c', 'setup', 'STB55', '{"service":"Cable","criteria":"setup_box","value":"STB55"}'],
    ['c', 'vc', '000223', '{"service":"Cable","criteria":"vcno","value":"000223"}'],
    ['c', '', ' x ', '{"service":"Cable","criteria":"","value":"x"}'],
    ['b', 'userName', ' anil.bb\n', '{"service":"Broadband","criteria":"user_name","value":"anil.bb"}'],
  ] as const)('tab %s, key "%s"', (tab, key, value, text) => {
    // Comparing the JSON text also pins the member order and the value's type: '000223' stays a
    // string with its leading zeros, while ' x ' loses its outer spaces. An unknown key sends an
    // empty criteria.
    expect(JSON.stringify(searchBody(tab, key, value))).toBe(text);
  });

  it.each([
    [{ data: { message: 'Found' } }, 'Found'],
    [{ data: {} }, ''],
  ])('reads data.message of %j', (answer, message) => {
    expect(searchMessage({ responseCode: 200, ...answer })).toBe(message);
  });

  // A missing message inside a data object reads as '', but data that is no object throws.
  it.each([[{}], [{ data: null }], [{ data: 'text' }]])('an answer without data fails: %j', (answer) => {
    expect(() => searchMessage({ responseCode: 400, ...answer })).toThrow();
  });
});

describe('searchRefusalMessage', () => {
  it.each([
    [
      { responseMessage: 'Customer not found', data: { message: 'No Cable customer found.' } },
      'No Cable customer found.',
    ],
    [{ responseMessage: 'Customer not found' }, 'Customer not found'],
    [{ responseMessage: 'Customer not found', data: null }, 'Customer not found'],
    [{}, ''],
  ])('%j → %j', (answer, message) => {
    expect(searchRefusalMessage({ responseCode: 404, ...answer })).toBe(message);
  });

  // The fallback to responseMessage covers only absent or null data; text goes on to
  // searchMessage, which throws although 'x' was available.
  it('still fails on data that is not a message record', () => {
    expect(() => searchRefusalMessage({ responseCode: 404, responseMessage: 'x', data: 'text' })).toThrow();
  });
});
