/*
 * Sends requests to one Fastify app shared by all the tests and checks the JSON that comes back:
 * the credential, the shape of request bodies, then login, profile, notifications and support
 * tickets, and last a sample body for the operations. Most answers are judged by responseCode in
 * the JSON, which is a number for some operations and text for others. State is reset before each
 * test, so a test that needs a token, a ticket or a changed profile makes it itself, and the order
 * of calls inside a test matters.
 */
import type { FastifyInstance } from 'fastify';

import { operationNames, operations, type OperationName } from './schema';
import { DEMO_NUMBERS, MAIN_CUSTOMER_ID } from './seed';
import { api, AUTH, GOOD_BOOKING, login, SETTINGS, testServer } from './testing';

/**
 * Filled in by beforeAll, after the it.each tables have been built. Those tables can therefore
 * hold constants but nothing taken from the app; helpers such as check and update read it when
 * they are called.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = await testServer();
});
afterAll(() => app.close());
// Runs before each row of an it.each table too. Without it a moved number, a used token or a new
// ticket would carry over into the next case.
beforeEach(() => app.simulator.state.reset());

describe('credential', () => {
  const body = { customer_id: MAIN_CUSTOMER_ID };

  // The Bearer row carries the right credential under the wrong scheme, so matching the secret
  // alone is not enough.
  it.each([
    ['no', {}],
    ['a wrong', { authorization: `Basic ${Buffer.from('tarvelo-dev:guess').toString('base64')}` }],
    ['a Bearer', { authorization: `Bearer ${SETTINGS.TARVELO_API_CREDENTIAL}` }],
  ])('refuses %s credential', async (_case, headers) => {
    // The headers given here take the place of the helper's own. That is why an empty object means
    // no credential, while calls that leave the argument out are let in.
    const res = await api(app, 'customer/subscription/summary', body, headers);
    // A refused credential shows in the HTTP status as well as in the body.
    expect(res.status).toBe(401);
    expect(res.json).toEqual({ responseCode: 401, responseMessage: 'Unauthorized' });
  });

  it('accepts the app credential', async () => {
    const res = await api(app, 'customer/subscription/summary', body, { authorization: AUTH });
    expect(res.json).toMatchObject({ responseCode: 200, data: { segment_1: { row_1: 'Total Due' } } });
  });
});

describe('request bodies', () => {
  // Each row breaks one thing in an otherwise acceptable body, so the message can have one cause.
  // The types differ by operation: customer/transaction wants page as text and size as a number,
  // while customer/offer takes size as text. The last row is a string that goes out as it stands,
  // since a serialised one would be valid JSON.
  it.each([
    [
      'customer/transaction',
      { customer_id: MAIN_CUSTOMER_ID, page: 1, size: 50 },
      'Invalid member: page must be a string',
    ],
    [
      'customer/transaction',
      { customer_id: MAIN_CUSTOMER_ID, page: '1', size: '50' },
      'Invalid member: size must be a number',
    ],
    ['customer/transaction', { customer_id: MAIN_CUSTOMER_ID, page: '1' }, 'Missing member: size'],
    [
      'customer/transaction',
      { customer_id: MAIN_CUSTOMER_ID, page: '1', size: 50, sort: 'date' },
      'Unknown member: sort',
    ],
    [
      'customer/transaction',
      { customer_id: 2104518, page: '1', size: 50 },
      'Invalid member: customer_id must be a string or null',
    ],
    [
      'customer/mobile/logout',
      { mobile: '9876500001', device_type: 'ios', device_token: 'x' },
      'Invalid member: mobile must be a number',
    ],
    [
      'customer/offer',
      { customer_id: true, page: '1', size: '10' },
      'Invalid member: customer_id must be a number, a string or null',
    ],
    [
      'customer/StaticPage/notfication',
      { user_id: 5001, pageNumber: 1, records_per_page: '50' },
      'Invalid member: pageNumber must be a string',
    ],
    ['customer/StaticPage/faqs', { service_id: '1' }, 'Invalid member: service_id must be a number'],
    ['customer/login/otp', { mobile: '9876500001', device_type: 'android' }, 'Missing member: device_token'],
    ['customer/subscription/summary', [MAIN_CUSTOMER_ID], 'Invalid body: a JSON object is expected'],
    ['customer/subscription/summary', '{"customer_id": ', 'Invalid body: not valid JSON'],
  ])('%s refuses %j naming the member', async (operation, body, message) => {
    const res = await api(app, operation, body);
    // An exact match, so a refusal carries these two members and no data beside them.
    expect(res.json).toEqual({ responseCode: 400, responseMessage: message });
  });

  // Counterpart of the table above: customer/info takes mobile as a number or as text, and
  // customer_id may be text, null or, for customer/offer, a number. A change that narrows one of
  // these types fails here.
  it.each([
    ['customer/info', { mobile: 9876500001 }],
    ['customer/info', { mobile: '9876500001' }],
    ['customer/transaction', { customer_id: null, page: '1', size: 50 }],
    ['customer/offer', { customer_id: 2104518, page: '1', size: '10' }],
    ['customer/offer', { customer_id: null, page: '1', size: '10' }],
    // a stored id that is no JSON number arrives as its text
    ['customer/product', { customer_id: 'CUST-77', page: '1', size: '10' }],
    ['customer/support/types', { page: '1', size: 50 }],
    ['customer/StaticPage/book_connection', GOOD_BOOKING],
  ])('%s accepts the documented variant %j', async (operation, body) => {
    const res = await api(app, operation, body);
    // Of the operations in this table, customer/transaction is the one that answers its code as
    // text.
    expect(res.json.responseCode).toEqual(operation === 'customer/transaction' ? '200' : 200);
  });

  // The text is valid JSON, so the refusal comes from the header and not from parsing. The
  // credential has to be repeated because these headers replace the default ones.
  it('wants a JSON content type', async () => {
    const res = await api(app, 'customer/subscription/summary', '{}', {
      authorization: AUTH,
      'content-type': 'text/plain',
    });
    expect(res.json.responseMessage).toBe('Invalid body: Content-Type must be application/json');
  });

  it('answers an unknown operation with a refusal', async () => {
    const res = await api(app, 'customer/unknown', {});
    expect(res.json).toEqual({ responseCode: 404, responseMessage: 'Unknown operation: customer/unknown' });
  });
});

describe('success codes', () => {
  // The title prints the code with %j, which keeps the quotes, so '200' and 200 can be told apart
  // in the test report.
  it.each([
    ['customer/transaction', { customer_id: MAIN_CUSTOMER_ID, page: '1', size: 50 }, '200'],
    ['customer/support/list', { customer_id: MAIN_CUSTOMER_ID, page: '1', size: 50 }, '200'],
    ['customer/subscription/detail', { customer_id: MAIN_CUSTOMER_ID }, 200],
  ])('%s answers success as %j', async (operation, body, code) => {
    // toBe does not convert, so a number where text is expected fails, and the other way round.
    expect((await api(app, operation, body)).json.responseCode).toBe(code);
  });

  // With a size of 50, page 1 takes payments 1 to 50 and page 2 the 10 that are left. Pages count
  // from 1.
  it("pages the main account's 60 payments: 50, then 10", async () => {
    const { json } = await api(app, 'customer/transaction', {
      customer_id: MAIN_CUSTOMER_ID,
      page: '1',
      size: 50,
    });
    const list = json.data as { transactionID: string }[];
    expect(list).toHaveLength(50);
    const second = await api(app, 'customer/transaction', {
      customer_id: MAIN_CUSTOMER_ID,
      page: '2',
      size: 50,
    });
    expect(second.json.data).toHaveLength(10);
  });
});

describe('OTP login', () => {
  it('answers accounts by number: none, one, three', async () => {
    const none = await login(app, DEMO_NUMBERS.noAccount);
    expect(none.json.responseCode).toBe(200);
    // A number without accounts still logs in with code 200; the users member is left out rather
    // than sent as an empty list.
    expect(none.json).not.toHaveProperty('users');
    expect(((await login(app, DEMO_NUMBERS.cable)).json.users as unknown[]).length).toBe(1);
    const three = (await login(app, DEMO_NUMBERS.threeAccounts)).json.users as {
      subscriptions: { service_type: string }[];
    }[];
    // Compares the accounts in the order they were sent, by the first subscription of each.
    expect(three.map((u) => u.subscriptions[0].service_type)).toEqual(['Cable', 'Cable', 'Broadband']);
  });

  it('echoes the number and a token, and the validation needs both', async () => {
    // Both device members must be present, but they may be empty: leaving device_token out is
    // refused in the request body table, while an empty one passes here.
    const sent = await api(app, 'customer/login/otp', {
      mobile: DEMO_NUMBERS.cable,
      device_type: '',
      device_token: '',
    });
    expect(sent.json).toMatchObject({
      responseCode: 200,
      mobile: DEMO_NUMBERS.cable,
      token: expect.any(String),
    });
    // All four tries below use the token of the one request above, so their order counts. The two
    // refusals have to come before the success, which ends the token's life.
    const check = (mobile: string, otp: string, token: unknown) =>
      api(app, 'customer/login/otp/validate', { mobile, otp, token, device_type: '', device_token: '' });

    expect((await check(DEMO_NUMBERS.cable, '000000', sent.json.token)).json).toEqual({
      responseCode: 400,
      responseMessage: 'Invalid OTP, please try again',
    });
    // The OTP and the token are right but the number is another one, so a token is good for the
    // number it was requested for.
    expect((await check(DEMO_NUMBERS.broadband, '123456', sent.json.token)).json.responseCode).toBe(400);
    // A wrong try leaves the OTP usable; the right one uses the token up.
    expect((await check(DEMO_NUMBERS.cable, '123456', sent.json.token)).json.responseCode).toBe(200);
    // The very call that has just succeeded, made again.
    expect((await check(DEMO_NUMBERS.cable, '123456', sent.json.token)).json.responseMessage).toBe(
      'OTP has expired, please request a new OTP',
    );
  });

  // The member has the right type, so the body check lets it through; it is the number's form, 5
  // digits instead of 10, that is refused.
  it('refuses an OTP request for a number that is not a mobile number', async () => {
    const res = await api(app, 'customer/login/otp', {
      mobile: '12345',
      device_type: 'android',
      device_token: 'x',
    });
    expect(res.json).toEqual({
      responseCode: 400,
      responseMessage: 'Please enter a valid 10 digit mobile number',
    });
  });
});

describe('change of mobile number', () => {
  const start = (oldMobile: string, newMobile: string) =>
    api(app, 'customer/customer/change_mobile_otp', { old_mobile: oldMobile, new_mobile: newMobile });
  // The OTP defaults to the one the simulator accepts, so a test passes its own only when it wants
  // a wrong one.
  const confirm = (oldMobile: string, newMobile: string, token: unknown, otp = '123456') =>
    api(app, 'customer/customer/change_mobile_otp_validate', {
      old_mobile: oldMobile,
      new_mobile: newMobile,
      token,
      otp,
    });

  it('moves the accounts to the new number after its own OTP round trip', async () => {
    const sent = await start(DEMO_NUMBERS.cable, '9811234567');
    expect(sent.json).toMatchObject({ responseCode: 200, token: expect.any(String) });
    // A wrong OTP first: the confirmation after it uses the same token and succeeds, so a failed
    // try does not spend it.
    expect(
      (await confirm(DEMO_NUMBERS.cable, '9811234567', sent.json.token, '654321')).json.responseCode,
    ).toBe(400);
    expect((await confirm(DEMO_NUMBERS.cable, '9811234567', sent.json.token)).json.responseCode).toBe(200);

    // Both numbers are asked, because the accounts must move and not be copied: the new number has
    // the one account and the old one has none.
    expect((await login(app, '9811234567')).json.users).toHaveLength(1);
    expect((await login(app, DEMO_NUMBERS.cable)).json).not.toHaveProperty('users');
  });

  it('does not confirm a number the OTP was not sent for', async () => {
    const sent = await start(DEMO_NUMBERS.cable, '9811234567');
    // Differs from the number in the request by its last digit, 8 for 7. OTP and token are both
    // right, so the number alone causes the refusal.
    const res = await confirm(DEMO_NUMBERS.cable, '9811234568', sent.json.token);
    expect(res.json).toEqual({
      responseCode: 400,
      responseMessage: 'This OTP was not sent to this mobile number',
    });
  });

  // These are refused at the first step, before there is a token to confirm. In the first row the
  // new number is also a registered one, so its message shows that the comparison with the old
  // number comes first.
  it.each([
    [DEMO_NUMBERS.cable, DEMO_NUMBERS.cable, 'New mobile number must be different from the old one'],
    [DEMO_NUMBERS.cable, DEMO_NUMBERS.broadband, 'This mobile number is already registered'],
    ['9811000000', '9811234567', 'This mobile number is not registered with us'],
  ])('refuses %s to %s', async (oldMobile, newMobile, message) => {
    expect((await start(oldMobile, newMobile)).json.responseMessage).toBe(message);
  });
});

describe('profile', () => {
  // A complete, acceptable update in which a test overrides single members; the changes are spread
  // last so that they win. The name differs from the stored 'Rajesh Kumar', which lets the refusal
  // test see whether anything was saved.
  const update = (changes: Record<string, unknown>) =>
    api(app, 'customer/customer/profile_update', {
      customer_id: MAIN_CUSTOMER_ID,
      mobile: DEMO_NUMBERS.cable,
      name: 'Rajesh K',
      email: 'rajesh.k@example.in',
      city: 'Delhi',
      pincode: '110025',
      gender: '0',
      user_image: SETTINGS.TARVELO_PROFILE_PIC_URL,
      ...changes,
    });
  // Reads the account back through customer/info instead of trusting the update's answer. The
  // first user is enough, as this number has one account.
  const profile = async () =>
    (
      (await api(app, 'customer/info', { mobile: DEMO_NUMBERS.cable })).json.users as Record<string, any>[]
    )[0];

  it('keeps the update, and a new picture is published under /static/', async () => {
    // The picture goes out as bare Base64 with no type beside it, so the image/png expected below
    // has to be worked out from the bytes.
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c489', 'hex');
    expect((await update({ user_image: png.toString('base64') })).json.responseCode).toBe(200);
    const p = await profile();
    expect(p).toMatchObject({
      name: 'Rajesh K',
      email: 'rajesh.k@example.in',
      detail: { city: 'Delhi', pincode: '110025' },
    });
    // The stored address is absolute, and its path alone is requested from the app. No credential
    // is sent: pictures are served without one.
    const picture = await app.inject({ method: 'GET', url: new URL(p.user_image).pathname });
    expect(picture.headers['content-type']).toBe('image/png');
    // Compares raw bytes, since reading the body as text would damage binary data.
    expect(picture.rawPayload.equals(png)).toBe(true);
    // Saving again without a new pick sends back the address it was given.
    expect((await update({ user_image: p.user_image })).json.responseCode).toBe(200);
    expect((await profile()).user_image).toBe(p.user_image);
  });

  // The first three rows part the ways a picture can fail. A data: address is neither the current
  // address nor bare Base64, the second row is proper Base64 whose content is no picture, and the
  // third is an address other than the stored one. The later rows each spoil one other member.
  it.each([
    [
      { user_image: 'data:image/png;base64,iVBORw0KGgo=' },
      'Invalid member: user_image must be the current picture address or Base64 image data',
    ],
    [
      { user_image: Buffer.from('not an image at all').toString('base64') },
      'The picture must be a PNG, JPEG, GIF or WebP image',
    ],
    [
      { user_image: 'https://elsewhere.example/me.png' },
      'Invalid member: user_image must be the current picture address or Base64 image data',
    ],
    [{ customer_id: '3107742' }, 'This customer id is not linked to your mobile number'],
    [{ email: 'rajesh@' }, 'Please enter a valid email address'],
    [{ pincode: '#1!' }, 'Please enter a valid pincode'],
  ])('refuses %j', async (changes, message) => {
    expect((await update(changes)).json.responseMessage).toBe(message);
    // The refused request also carried the new name 'Rajesh K', so finding the old one shows that
    // the update was not saved in part.
    expect((await profile()).name).toBe('Rajesh Kumar');
  });
});

describe('notification list', () => {
  // Page number and page size are text in this operation while user_id is a number.
  const page = async (pageNumber: string, user_id = 5001) =>
    (await api(app, 'customer/StaticPage/notfication', { user_id, pageNumber, records_per_page: '50' })).json
      .notificationList as Record<string, unknown>[];

  it('holds more than a first page of the three kinds, newest first, one entry without a time last', async () => {
    const first = await page('1');
    const rest = await page('2');
    expect(first).toHaveLength(50);
    expect(rest.length).toBeGreaterThan(0);
    const all = [...first, ...rest];
    for (const type of ['Complaint', 'Cable TV Bill Payment', 'Offer']) {
      expect(all.some((n) => n.type === type)).toBe(true);
    }
    // Number() is needed because created_on comes as a number in some entries and as text in
    // others, which the last check of this test relies on.
    const times = all.filter((n) => 'created_on' in n).map((n) => Number(n.created_on));
    // Sorts a copy. Sorting in place would reorder the list under test as well, and the comparison
    // could not fail.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Holds two things at once: exactly one entry lacks a time, and it is the last of both pages
    // together.
    expect(all.filter((n) => !('created_on' in n))).toEqual([all[all.length - 1]]);
    expect(all.some((n) => typeof n.created_on === 'string')).toBe(true);
  });

  it("lists only the user's own notifications", async () => {
    // Sorted by name because this test is about which entries belong to the user, not about their
    // order. The exact list also fails if an entry of user 5001 slips in.
    expect((await page('1', 5002)).map((n) => n.type).sort()).toEqual([
      'Broadband Bill Payment',
      'Complaint',
      'Offer',
    ]);
  });
});

describe('support requests', () => {
  // The message is nothing but blanks on purpose: it is accepted, and the details must give it
  // back untrimmed.
  it('puts a new request first in the ticket list, pending and open for details', async () => {
    const created = await api(app, 'customer/support/create', {
      user_id: 5001,
      customer_id: MAIN_CUSTOMER_ID,
      service: 'Cable',
      problem_type: 'No Signal',
      operator: 'op-1',
      title: 'test',
      message: '   ',
    });
    expect(created.json.responseCode).toBe(200);
    const list = (
      await api(app, 'customer/support/list', { customer_id: MAIN_CUSTOMER_ID, page: '1', size: 50 })
    ).json.data as Record<string, unknown>[];
    // The account has enough tickets to fill the first page, so a new one added at the end would
    // not have been at the top.
    expect(list).toHaveLength(50);
    expect(list[0]).toMatchObject({ problem_type: 'No Signal', status: 0, customer_id: MAIN_CUSTOMER_ID });
    const detail = await api(app, 'customer/support/detail', {
      customer_id: MAIN_CUSTOMER_ID,
      id: list[0].id as number,
    });
    expect(detail.json.data).toMatchObject({ problem_des: '   ', created_by_user: { name: 'Rajesh Kumar' } });
  });

  it('does not show a ticket to another account', async () => {
    const list = (
      await api(app, 'customer/support/list', { customer_id: MAIN_CUSTOMER_ID, page: '1', size: 50 })
    ).json.data as { id: number }[];
    // The ticket exists, as its id was just read from its owner's list, yet the other account gets
    // the answer "not found". The id goes as text here and as a number in the test before; both
    // forms are accepted.
    const res = await api(app, 'customer/support/detail', { customer_id: '3107742', id: String(list[0].id) });
    expect(res.json).toEqual({ responseCode: 404, responseMessage: 'Ticket not found' });
  });
});

describe('every operation', () => {
  // One valid body per operation, as the app sends it.
  const samples: Record<string, [string, unknown]> = {
    'customer/login/otp': [
      'customer/login/otp',
      { mobile: DEMO_NUMBERS.cable, device_type: 'android', device_token: 'abcdefghijklmnopqrst' },
    ],
    'customer/subscription/summary': ['customer/subscription/summary', { customer_id: MAIN_CUSTOMER_ID }],
    'customer/offer/slider': ['customer/offer/slider', { customer_id: null }],
    'customer/product/slider': ['customer/product/slider', { customer_id: MAIN_CUSTOMER_ID }],
    'customer/mobile/logout': [
      'customer/mobile/logout',
      { mobile: 9876500001, device_type: 'web', device_token: 'webabcdefghijklmnop' },
    ],
    'customer/subscription/detail': ['customer/subscription/detail', { customer_id: '3107742' }],
    'customer/StaticPage/notfication': [
      'customer/StaticPage/notfication',
      { user_id: 5001, pageNumber: '1', records_per_page: '50' },
    ],
    'customer/search': ['customer/search', { service: 'Cable', criteria: 'vcno', value: '00031177820' }],
    'customer/info': ['customer/info', { mobile: DEMO_NUMBERS.threeAccounts }],
    'customer/customer/profile_update': [
      'customer/customer/profile_update',
      {
        customer_id: '2109931',
        mobile: DEMO_NUMBERS.threeAccounts,
        name: 'Anil Verma',
        email: 'anil-verma@mail.example.co.in',
        city: 'Ghaziabad',
        pincode: '20100',
        gender: 2,
        user_image: 'http://localhost:8080/static/profiles/5003.png',
      },
    ],
    'customer/customer/change_mobile_otp': [
      'customer/customer/change_mobile_otp',
      { old_mobile: DEMO_NUMBERS.cable, new_mobile: '9811234567' },
    ],
    'customer/transaction': ['customer/transaction', { customer_id: MAIN_CUSTOMER_ID, page: '1', size: 50 }],
    'customer/transaction/receipt/': [
      'customer/transaction/receipt/TRV2612050001',
      { customer_id: MAIN_CUSTOMER_ID },
    ],
    'customer/support/types': [
      'customer/support/types',
      { customer_id: MAIN_CUSTOMER_ID, page: '1', size: 50 },
    ],
    'customer/support/create': [
      'customer/support/create',
      {
        user_id: 5002,
        customer_id: '3107742',
        service: 'Broadband',
        problem_type: 'Slow Internet',
        operator: 'op-1',
        title: 'test',
        message: 'Slow',
      },
    ],
    'customer/support/list': [
      'customer/support/list',
      { customer_id: MAIN_CUSTOMER_ID, page: '1', size: 50 },
    ],
    'customer/support/detail': ['customer/support/detail', { customer_id: MAIN_CUSTOMER_ID, id: 7055 }],
    'customer/StaticPage/faqs': ['customer/StaticPage/faqs', { service_id: 1 }],
    'customer/offer': ['customer/offer', { customer_id: 2104518, page: '2', size: '10' }],
    'customer/product': ['customer/product', { customer_id: null, page: '1', size: '10' }],
    'customer/StaticPage/plans': [
      'customer/StaticPage/plans',
      { region: 'delhi', customer_id: MAIN_CUSTOMER_ID },
    ],
    'customer/StaticPage/book_connection': [
      'customer/StaticPage/book_connection',
      { ...GOOD_BOOKING, service: '2', plan_name: 'FastLink 50', plan_id: 11 },
    ],
    'customer/StaticPage/staticpages': ['customer/StaticPage/staticpages', { page: 'version' }],
  };

  // Guards the table above: an operation added to the schema without a sample fails here, and so
  // does a sample whose operation is gone. The two validations are exercised in the login and
  // number change tests, which request a token first.
  it('has a sample for every operation but the validations, which need a live token', () => {
    const needToken = ['customer/login/otp/validate', 'customer/customer/change_mobile_otp_validate'];
    // Both sides are sorted because the order of the names has no meaning here.
    expect(Object.keys(samples).sort()).toEqual(operationNames.filter((n) => !needToken.includes(n)).sort());
  });

  // The key names the operation in the schema and the path is what gets requested. They differ for
  // the receipt, whose path ends in a transaction id: customer/transaction/receipt/ is looked up,
  // customer/transaction/receipt/TRV2612050001 is called.
  it.each(Object.entries(samples))('%s succeeds with its data members', async (name, [path, body]) => {
    const res = await api(app, path, body);
    // The schema's textCode flag decides whether success is expected as '200' or as 200.
    expect(res.json).toMatchObject({
      responseCode: operations[name as OperationName].textCode ? '200' : 200,
    });
    // Checks that the members the schema lists are present, not what they hold.
    for (const member of operations[name as OperationName].data) expect(res.json).toHaveProperty(member);
  });
});
