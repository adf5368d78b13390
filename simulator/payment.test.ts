/*
 * Checks the payment flow from token to receipt by sending requests into a server instance with
 * inject rather than over the network. Tokens come from the app's own cipher and are read by the
 * simulator's separate one, so a change of format on one side shows up here. The requests share
 * one server, whose state is reset before each test, and the API is then asked what a payment
 * changed. The edge of the repeat window is tested on a separate SimState with a clock that the
 * test moves by hand.
 */
import { hex } from '@scure/base';
import type { FastifyInstance } from 'fastify';

import { encrypt, paymentToken } from '../src/core/paymentCipher';
import { MAIN_CUSTOMER_ID } from './seed';
import { REPEAT_PAYMENT_WINDOW_MS, SimState } from './state';
import { api, SETTINGS, testServer } from './testing';

const KEY = SETTINGS.TARVELO_PAYMENT_TOKEN_KEY;
let app: FastifyInstance;

beforeAll(async () => {
  app = await testServer();
});
afterAll(() => app.close());
// Without this, a bill paid in one test would still count as just paid in the next, and that
// payment would be refused.
beforeEach(() => app.simulator.state.reset());

/**
 * Puts the token into the address unencoded, which suits hex; a token that may hold other
 * characters has to be encoded by the caller.
 */
const methodsPage = (token: string) =>
  app.inject({ method: 'GET', url: `/customer/payment/methods?token=${token}` });

/**
 * Redirects are not followed, so the tests see the 302 and its location themselves.
 */
const form = (url: string, fields: Record<string, string>) =>
  app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });

/**
 * Reads one page of at most 50 entries, so its length cannot show that a payment was added. Tests
 * that count use the state's own transactions array instead.
 */
const transactions = async () =>
  (await api(app, 'customer/transaction', { customer_id: MAIN_CUSTOMER_ID, page: '1', size: 50 })).json
    .data as Record<string, string>[];

describe('payment page and the app cipher', () => {
  it('reads the token the app builds and shows the customer with the amount due', async () => {
    const token = paymentToken(KEY, MAIN_CUSTOMER_ID);
    // Pins both the plain text and the encoding: the cipher gives Base64, the token is the same
    // bytes in hex. For the id 3107742 the text is 12 + 7 + 11 = 30 bytes, padded to 32, so the
    // token has 64 hex digits.
    expect(token).toBe(
      hex.encode(Buffer.from(encrypt(KEY, `customer_id=${MAIN_CUSTOMER_ID}&source=app`), 'base64')),
    );
    const res = await methodsPage(token);
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('Rajesh Kumar');
    expect(res.body).toContain(MAIN_CUSTOMER_ID);
    expect(res.body).toContain('₹ 542.36');
    expect(res.body).toMatch(/<button[^>]*>Pay<\/button>/);
    expect(res.body).toMatch(/<button[^>]*>Decline<\/button>/);
  });

  // The cases fail at different steps. The flipped digit turns the last cipher block into noise.
  // Dropping 32 hex digits removes exactly one 16-byte block, so the rest still decrypts with good
  // padding but no longer starts with "customer_id=". The other three are stopped by the checks on
  // length and characters before decryption.
  it.each([
    ['a flipped digit', (t: string) => t.slice(0, -1) + (t.endsWith('0') ? '1' : '0')],
    ['a missing block', (t: string) => t.slice(32)],
    ['upper-case hex', (t: string) => t.toUpperCase()],
    ['Base64 instead of hex', (t: string) => Buffer.from(t, 'hex').toString('base64')],
    ['nothing', () => ''],
  ])('refuses a token with %s as unreadable', async (_case, garble) => {
    // Base64 can hold "+", which would arrive as a space if it were not encoded.
    const res = await methodsPage(encodeURIComponent(garble(paymentToken(KEY, MAIN_CUSTOMER_ID))));
    expect(res.statusCode).toBe(400);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.body).toContain('We could not read the payment token');
  });

  // The other key has a valid AES length, so building the token works and the refusal comes from
  // reading it.
  it('refuses a token made with another key', async () => {
    const res = await methodsPage(paymentToken('AnotherKey#16byt', MAIN_CUSTOMER_ID));
    expect(res.statusCode).toBe(400);
  });

  // The token decrypts to the id "null", which fits the expected text, so reading succeeds and the
  // lookup fails: 404 instead of 400.
  it('tells a readable token for no known customer apart (the app sends "null" without a selection)', async () => {
    const res = await methodsPage(paymentToken(KEY, null));
    expect(res.statusCode).toBe(404);
    expect(res.body).toContain('Customer not found');
  });
});

describe('paying', () => {
  it('records the payment with a receipt and sends the web view to the success address', async () => {
    const res = await form('/customer/payment/pay', {
      token: paymentToken(KEY, MAIN_CUSTOMER_ID),
      method: 'upi',
    });
    expect(res.statusCode).toBe(302);
    const location = res.headers.location as string;
    // The address is relative, so from /customer/payment/pay it resolves to
    // /customer/payment/success. The message is form-encoded, with "+" for spaces.
    expect(location).toMatch(/^success\?msg=Payment\+of\+Rs\+542\.36\+received\+successfully&id=TRV\d+$/);
    const id = new URLSearchParams(location.split('?')[1]).get('id');

    const list = await transactions();
    // 50 is the full page size; the new payment is recognised by standing first with the id from
    // the redirect.
    expect(list).toHaveLength(50);
    expect(list[0]).toMatchObject({
      transactionID: id,
      transaction_amount: '542.36',
      mode: 'UPI',
      service_type: 'Cable',
    });
    const receipt = await api(app, `customer/transaction/receipt/${id}`, { customer_id: MAIN_CUSTOMER_ID });
    expect(receipt.json.data).toMatchObject({
      transaction: { transactionID: id, transaction_amount: '542.36' },
    });
    // toMatchObject ignores extra members, so the absence needs its own check.
    expect((receipt.json.data as { transaction: object }).transaction).not.toHaveProperty('received_by_user');

    const summary = await api(app, 'customer/subscription/summary', { customer_id: MAIN_CUSTOMER_ID });
    expect(summary.json.data).toMatchObject({ segment_1: { row_2: '₹ 0.00' } });

    const result = await app.inject({ method: 'GET', url: `/customer/payment/${location}` });
    expect(result.body).toContain('Payment of Rs 542.36 received successfully');
  });

  it('declining records nothing and sends the web view to the error address', async () => {
    const before = await transactions();
    const res = await form('/customer/payment/decline', { token: paymentToken(KEY, MAIN_CUSTOMER_ID) });
    expect(res.statusCode).toBe(302);
    expect(res.headers.location).toBe('error?msg=Payment+declined+by+the+customer');
    expect(await transactions()).toEqual(before);
  });

  it('does not take a payment on an unreadable token', async () => {
    const count = app.simulator.state.world.transactions.length;
    // Eight digits are valid hex but not a whole number of 32-digit blocks.
    const res = await form('/customer/payment/pay', { token: 'deadbeef', method: 'upi' });
    expect(res.statusCode).toBe(400);
    expect(app.simulator.state.world.transactions).toHaveLength(count);
  });

  it('shows the message of a result address as text, never as markup', async () => {
    const res = await app.inject({
      method: 'GET',
      url: '/customer/payment/error?msg=%3Cscript%3Ealert(1)%3C/script%3E',
    });
    expect(res.body).not.toContain('<script>');
    expect(res.body).toContain('&lt;script&gt;');
  });
});

describe('a second payment of the same bill', () => {
  const pay = (customerId: string) =>
    form('/customer/payment/pay', { token: paymentToken(KEY, customerId), method: 'card' });

  it('is refused with its own result page, and takes no money', async () => {
    expect((await pay(MAIN_CUSTOMER_ID)).headers.location).toMatch(/^success\?/);
    // Counted after the first payment, so an equal count later means the second added nothing.
    const count = app.simulator.state.world.transactions.length;

    const again = await pay(MAIN_CUSTOMER_ID);
    expect(again.statusCode).toBe(302);
    expect(again.headers.location).toBe('error?msg=This+bill+was+paid+a+moment+ago');
    expect(app.simulator.state.world.transactions).toHaveLength(count);
    const page = await app.inject({ method: 'GET', url: `/customer/payment/${again.headers.location}` });
    expect(page.body).toContain('This bill was paid a moment ago');

    // Other bills, and a fresh start, are not held back.
    expect((await pay('3107742')).headers.location).toMatch(/^success\?/);
    app.simulator.state.reset();
    expect((await pay(MAIN_CUSTOMER_ID)).headers.location).toMatch(/^success\?/);
  });

  it('is taken again once the window has passed', () => {
    // SimState asks for the time through a function that reads this variable, so adding to it
    // moves the state's clock without waiting. One millisecond before the window ends the bill
    // still counts as just paid; at exactly the window's length it no longer does.
    let clock = Date.UTC(2026, 0, 5, 10);
    const state = new SimState(() => new Date(clock));
    const account = state.account(MAIN_CUSTOMER_ID)!;
    expect(state.paidMomentsAgo(account)).toBe(false);
    state.recordPayment(account, 100, 'UPI');
    clock += REPEAT_PAYMENT_WINDOW_MS - 1;
    expect(state.paidMomentsAgo(account)).toBe(true);
    clock += 1;
    expect(state.paidMomentsAgo(account)).toBe(false);
  });
});
