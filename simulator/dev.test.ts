/*
 * Drives the simulator through its `/dev` control routes and checks the effect on the API, the
 * push stream and the served pages. One server is shared by the suite and its data is reset before
 * each test, so a test starts without the faults or records of the one before. Requests are
 * injected in process, except where a test needs a real socket: closed connections, client
 * timeouts and the event stream go through `fetch` to a listening port. Both ways reach the same
 * server, so a fault posted by injection hits the next fetched call.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './server';
import { MAIN_CUSTOMER_ID } from './seed';
import { api, AUTH, ORIGIN, resetData, SETTINGS, testServer } from './testing';

let app: FastifyInstance;

beforeAll(async () => {
  app = await testServer();
});
afterAll(() => app.close());
beforeEach(() => resetData(app));

/**
 * The JSON content type is sent only along with a body, because Fastify refuses a request that
 * declares JSON but has an empty body. That matters for the DELETE calls, which carry none.
 */
const dev = (method: 'GET' | 'POST' | 'DELETE', url: string, body?: unknown) =>
  app.inject({
    method,
    url,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    payload: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Serves both as the operation name that a fault is matched by and as the path below `/api/`.
 */
const SUMMARY = 'customer/subscription/summary';
/**
 * Returns the raw response instead of parsed JSON, since some faults answer with a body that
 * cannot be parsed.
 */
const summary = () =>
  app.inject({
    method: 'POST',
    url: `/api/${SUMMARY}`,
    headers: { authorization: AUTH, 'content-type': 'application/json' },
    payload: JSON.stringify({ customer_id: MAIN_CUSTOMER_ID }),
  });

describe('faults', () => {
  it.each([
    [
      'refusal',
      (r: Awaited<ReturnType<typeof summary>>) => {
        // A refusal travels under HTTP status 200; only `responseCode` in the body tells the
        // client that the call failed. The message is the one posted with the fault.
        expect(r.statusCode).toBe(200);
        expect(r.json()).toEqual({ responseCode: 500, responseMessage: 'Server is busy' });
      },
    ],
    [
      'http500json200',
      (r: Awaited<ReturnType<typeof summary>>) => {
        // Here the two codes contradict each other: HTTP says 500 while the body is a complete
        // success answer.
        expect(r.statusCode).toBe(500);
        expect(r.json()).toMatchObject({ responseCode: 200, data: { segment_1: { row_1: 'Total Due' } } });
      },
    ],
    [
      'html',
      (r: Awaited<ReturnType<typeof summary>>) => {
        expect(r.statusCode).toBe(502);
        expect(r.headers['content-type']).toContain('text/html');
        expect(() => JSON.parse(r.body)).toThrow();
      },
    ],
    [
      'truncated',
      (r: Awaited<ReturnType<typeof summary>>) => {
        expect(r.headers['content-type']).toContain('application/json');
        // The body begins like a success and keeps its JSON content type, so the damage shows only
        // when the client parses it.
        expect(r.body.startsWith('{"responseCode":200')).toBe(true);
        expect(() => JSON.parse(r.body)).toThrow();
      },
    ],
    [
      'missingData',
      (r: Awaited<ReturnType<typeof summary>>) => {
        // The exact comparison matters: it fails if a `data` field is present, even an empty one.
        expect(r.json()).toEqual({ responseCode: 200, responseMessage: 'Success' });
      },
    ],
  ])('%s spoils the next calls of the operation, then it answers normally', async (kind, check) => {
    // With `count: 2` the board goes from 2 to 1 on the first call and to 0 on the second, where
    // it removes the fault, so the third call is answered normally. The message is sent for each
    // kind, but only the refusal's check reads it.
    const added = await dev('POST', '/dev/faults', {
      operation: SUMMARY,
      count: 2,
      kind,
      message: 'Server is busy',
    });
    expect(added.statusCode).toBe(200);
    check(await summary());
    check(await summary());
    expect((await summary()).json()).toMatchObject({ responseCode: 200, data: expect.any(Object) });
  });

  it('delay answers normally after the wait', async () => {
    // The explicit 20 ms replaces the default wait of 2000 ms and keeps the test short.
    await dev('POST', '/dev/faults', { operation: SUMMARY, kind: 'delay', delayMs: 20 });
    expect((await summary()).json()).toMatchObject({ responseCode: 200, data: expect.any(Object) });
  });

  it('leaves other operations alone and is cleared by DELETE', async () => {
    // A count of 5 leaves the fault pending until the DELETE. The detail call in between belongs
    // to another operation and uses none of it up, so the normal summary at the end can only come
    // from the clearing.
    await dev('POST', '/dev/faults', { operation: SUMMARY, kind: 'refusal', count: 5 });
    const detail = await api(app, 'customer/subscription/detail', { customer_id: MAIN_CUSTOMER_ID });
    expect(detail.json.responseCode).toBe(200);
    await dev('DELETE', '/dev/faults');
    expect((await summary()).json().responseCode).toBe(200);
  });

  // Each body breaks one rule and is otherwise valid, so the message shows which check stopped it.
  // A count of 0 is not replaced by the default of 1, because `??` replaces only null and
  // undefined; it then fails the lower limit.
  it.each([
    [{ operation: 'customer/nothing', kind: 'refusal' }, /operation must be one of/],
    [{ operation: SUMMARY, kind: 'explode' }, /kind must be one of/],
    [{ operation: SUMMARY, kind: 'refusal', count: 0 }, /count must be/],
  ])('refuses the fault %j', async (body, message) => {
    const res = await dev('POST', '/dev/faults', body);
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toMatch(message);
  });
});

describe('reset and request log', () => {
  it('logs API requests with their parsed body and without the credential', async () => {
    await summary();
    const log = (await dev('GET', '/dev/requests')).json();
    // The list must hold exactly one entry, which also shows that the `/dev` request reading the
    // log is not logged itself.
    expect(log).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: `/api/${SUMMARY}`,
        body: { customer_id: MAIN_CUSTOMER_ID },
        authorized: true,
      }),
    ]);
    // Searches the whole serialized entry, so the credential may not turn up in the logged headers
    // either.
    expect(JSON.stringify(log)).not.toContain(SETTINGS.TARVELO_API_CREDENTIAL);
    await dev('DELETE', '/dev/requests');
    expect((await dev('GET', '/dev/requests')).json()).toEqual([]);
  });

  it('brings back the seed, and clears faults and the log', async () => {
    await api(app, 'customer/support/create', {
      user_id: 5001,
      customer_id: MAIN_CUSTOMER_ID,
      service: 'Cable',
      problem_type: 'Other',
      operator: 'op-1',
      title: 'test',
      message: 'Hello',
    });
    // This fault is left unused on purpose: if the reset did not clear it, the summary call below
    // would be refused.
    await dev('POST', '/dev/faults', { operation: SUMMARY, kind: 'refusal' });
    await dev('POST', '/dev/reset', {});
    // Has to come before the next API call, which would add an entry to the log.
    expect((await dev('GET', '/dev/requests')).json()).toEqual([]);
    expect((await summary()).json().responseCode).toBe(200);
    // At 50 tickets a page the seed leaves 5 on the second page. Had the ticket created above
    // survived the reset, there would be 6.
    const tickets = await api(app, 'customer/support/list', {
      customer_id: MAIN_CUSTOMER_ID,
      page: '2',
      size: 50,
    });
    expect(tickets.json.data).toHaveLength(5);
  });

  it('takes control requests only as JSON, so another site cannot send them from a form', async () => {
    // An HTML form can send `text/plain` to another origin without a CORS preflight, but it cannot
    // send `application/json`. Refusing the type with 415 stops the request even though its body
    // is valid JSON.
    const res = await app.inject({
      method: 'POST',
      url: '/dev/reset',
      headers: { 'content-type': 'text/plain' },
      payload: '{}',
    });
    expect(res.statusCode).toBe(415);
  });
});

describe('version document', () => {
  it('publishes 1.0.0 and a newer version on request', async () => {
    expect((await dev('GET', '/version.json')).json()).toEqual({
      version: '1.0.0',
      storeUrl: `${ORIGIN}store/tarvelo`,
    });
    expect((await dev('POST', '/dev/version', { version: '9.9.9' })).statusCode).toBe(200);
    expect((await dev('GET', '/version.json')).json().version).toBe('9.9.9');
    // This is the path of the `storeUrl` published above, so the address that the version document
    // hands out leads to a page.
    expect((await dev('GET', '/store/tarvelo')).statusCode).toBe(200);
  });
});

describe('pictures and the web app', () => {
  it('serves generated PNGs and 404s for pictures that do not exist', async () => {
    const offers = await api(app, 'customer/offer', { customer_id: null, page: '1', size: '10' });
    const data = offers.json.data as { baseUrl: string; list: { image_md?: string | null }[] };
    expect(data.list).toHaveLength(10);
    // `baseUrl` is absolute; only the path is kept, because the picture is requested from the
    // server in process.
    const path = new URL(data.baseUrl + data.list[0].image_md).pathname;
    const png = await dev('GET', path);
    expect(png.headers['content-type']).toBe('image/png');
    // A PNG file starts with a non-ASCII byte followed by the letters "PNG", so bytes 1 to 3
    // identify the format whatever the header claims.
    expect(png.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    expect((await dev('GET', '/static/operators/metro-old.png')).statusCode).toBe(404);
  });

  it('falls back to index.html for app routes only', async () => {
    // The folder holds nothing but `index.html`, so any other address that returns its title got
    // there through the fallback. A separate server is built because the web folder is fixed when
    // the server is created.
    const dir = mkdtempSync(join(tmpdir(), 'tarvelo-web-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    const web = await buildServer({ origin: ORIGIN, env: {}, webDir: dir });
    try {
      const page = await web.inject({ method: 'GET', url: '/Transaction' });
      expect(page.body).toContain('<title>app</title>');
      // A link's address that shares its first segment with the service's pages below it.
      expect((await web.inject({ method: 'GET', url: '/offers' })).body).toContain('<title>app</title>');
      // An unknown address below the service's own pages, or one that looks like a file, must stay
      // a 404. Answering with the app's HTML would hide a broken link or hand a page to a script
      // tag.
      expect((await web.inject({ method: 'GET', url: '/offers/missing' })).statusCode).toBe(404);
      expect((await web.inject({ method: 'GET', url: '/missing.js' })).statusCode).toBe(404);
      // API paths stay out of the fallback as well: a GET gets the service's JSON refusal, and the
      // payment page requested without a token gets a 400 instead of the app.
      expect((await web.inject({ method: 'GET', url: '/api/customer/info' })).json()).toMatchObject({
        responseCode: 405,
      });
      expect((await web.inject({ method: 'GET', url: '/customer/payment/methods' })).statusCode).toBe(400);
    } finally {
      await web.close();
    }
  });
});

describe('over a real connection', () => {
  let base: string;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address must be taken from what `listen`
    // returns. This hook runs after the outer one, which has already created `app`.
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    base = `${address}/`;
  });

  it('drop closes the connection without an answer', async () => {
    await dev('POST', '/dev/faults', { operation: SUMMARY, kind: 'drop' });
    // `connection: 'close'` asks that the connection not be kept for reuse, so later calls do not
    // depend on one that a fault has closed.
    const call = fetch(`${base}api/${SUMMARY}`, {
      method: 'POST',
      headers: { authorization: AUTH, 'content-type': 'application/json', connection: 'close' },
      body: JSON.stringify({ customer_id: MAIN_CUSTOMER_ID }),
    });
    await expect(call).rejects.toThrow();
  });

  it("drops the browser's resend of a dropped call too, but not the next different call", async () => {
    // Without a count the fault covers one call, which the first request uses up. The second is
    // dropped because the board remembers the operation and body for 1500 ms. The third names
    // another customer, so its body does not match and it is answered.
    await dev('POST', '/dev/faults', { operation: SUMMARY, kind: 'drop' });
    const call = (customerId: string) =>
      fetch(`${base}api/${SUMMARY}`, {
        method: 'POST',
        headers: { authorization: AUTH, 'content-type': 'application/json', connection: 'close' },
        body: JSON.stringify({ customer_id: customerId }),
      });
    await expect(call(MAIN_CUSTOMER_ID)).rejects.toThrow();
    await expect(call(MAIN_CUSTOMER_ID)).rejects.toThrow();
    expect((await (await call('3107742')).json()).responseCode).toBe(200);
  });

  it('lost carries the call out, then closes the connection without the answer; its resend is not carried out', async () => {
    // Serialized once, so that both sends have the same body; the resend is recognized by
    // comparing operation and body.
    const ticket = JSON.stringify({
      user_id: 5001,
      customer_id: MAIN_CUSTOMER_ID,
      service: 'Cable',
      problem_type: 'Other',
      operator: 'op-1',
      title: 'test',
      message: 'Hello',
    });
    const create = () =>
      fetch(`${base}api/customer/support/create`, {
        method: 'POST',
        headers: { authorization: AUTH, 'content-type': 'application/json', connection: 'close' },
        body: ticket,
      });
    const page2 = async () =>
      (await api(app, 'customer/support/list', { customer_id: MAIN_CUSTOMER_ID, page: '2', size: 50 })).json
        .data as unknown[];
    await dev('POST', '/dev/faults', { operation: 'customer/support/create', kind: 'lost' });
    await expect(create()).rejects.toThrow();
    // The seed leaves 5 tickets on this page, so 6 means the ticket was created although the
    // client saw a failed connection. The count must still be 6 after the resend, or the same
    // ticket would have been created twice.
    expect(await page2()).toHaveLength(6);
    // the browser's resend of the same call
    await expect(create()).rejects.toThrow();
    expect(await page2()).toHaveLength(6);
  });

  describe('faults that lose the answer after the operation has acted', () => {
    const TICKET = {
      user_id: 5001,
      customer_id: MAIN_CUSTOMER_ID,
      service: 'Cable',
      problem_type: 'Other',
      operator: 'op-1',
      title: 'test',
      message: 'Hello',
    };
    // Changing `message` changes the body, which makes the call a new one and not a resend. The
    // signal lets a case give up on an answer that is being held back.
    const send = (signal?: AbortSignal, message = TICKET.message) =>
      fetch(`${base}api/customer/support/create`, {
        method: 'POST',
        headers: { authorization: AUTH, 'content-type': 'application/json', connection: 'close' },
        body: JSON.stringify({ ...TICKET, message }),
        signal,
      });
    const ticketCount = async () =>
      (
        (
          await api(app, 'customer/support/list', {
            customer_id: MAIN_CUSTOMER_ID,
            page: '1',
            size: 100,
          })
        ).json.data as unknown[]
      ).length;

    // In the `drop` row nothing is created, since that fault strikes before the operation runs. In
    // the `truncated` row the request itself succeeds and only parsing fails. In the `lostTimeout`
    // row the client aborts after 300 ms, long before the default hold of 120000 ms ends.
    it.each([
      // What the client sees, whether a resend is dropped too, and whether the ticket was created.
      ['drop', async () => expect(send()).rejects.toThrow(), true, 0],
      ['truncated', async () => expect((await send()).json()).rejects.toThrow(), false, 1],
      ['lost', async () => expect(send()).rejects.toThrow(), true, 1],
      ['lostTimeout', async () => expect(send(AbortSignal.timeout(300))).rejects.toThrow(), false, 1],
    ])('%s', async (kind, failsForTheClient, resendDropped, created) => {
      // Counted before the fault is set, so the checks compare differences and do not depend on
      // how many tickets the seed has.
      const before = await ticketCount();
      await dev('POST', '/dev/faults', { operation: 'customer/support/create', kind });
      await failsForTheClient();
      // The resend has to fail and also create nothing, because the difference checked next covers
      // both sends. For `lost` that is 1 ticket after two attempts.
      if (resendDropped) await expect(send()).rejects.toThrow();
      expect((await ticketCount()) - before).toBe(created);
      // The next different call is answered.
      expect((await (await send(undefined, 'Hello again')).json()).responseCode).toBe(200);
      expect((await ticketCount()) - before).toBe(created + 1);
    });

    it('lostTimeout closes the connection after delayMs when the client waits longer', async () => {
      // The client sets no time limit in this test, so the failure has to come from the server
      // closing the connection after 50 ms.
      await dev('POST', '/dev/faults', {
        operation: 'customer/login/otp/validate',
        kind: 'lostTimeout',
        delayMs: 50,
      });
      // The fault is set on the validate operation alone, so this request is answered normally and
      // supplies the token that validation needs.
      const sent = await api(app, 'customer/login/otp', {
        mobile: '9876500001',
        device_type: 'android',
        device_token: 'abcdefghijklmnopqrst',
      });
      const validate = {
        mobile: '9876500001',
        otp: '123456',
        token: sent.json.token,
        device_type: 'android',
        device_token: 'abcdefghijklmnopqrst',
      };
      // The fault is used up by this call, so the validation repeated below gets an answer, and
      // that answer shows the code was already spent.
      await expect(
        fetch(`${base}api/customer/login/otp/validate`, {
          method: 'POST',
          headers: { authorization: AUTH, 'content-type': 'application/json', connection: 'close' },
          body: JSON.stringify(validate),
        }),
      ).rejects.toThrow();
      // The OTP was used by the call whose answer was lost.
      expect((await api(app, 'customer/login/otp/validate', validate)).json.responseMessage).toBe(
        'OTP has expired, please request a new OTP',
      );
    });
  });

  it('streams pushed notifications as records and hands a launch notification out once', async () => {
    // The event stream stays open until someone ends it; the controller lets the `finally` block
    // do that even when a check fails.
    const controller = new AbortController();
    const stream = await fetch(`${base}dev/push/stream`, { signal: controller.signal });
    expect(stream.headers.get('content-type')).toContain('text/event-stream');
    const reader = stream.body!.getReader();
    const decoder = new TextDecoder();
    let received = '';
    // A network chunk may hold part of an event or several, so text collects in `received` until a
    // `data: ` line and the blank line ending it are both there. The slice skips the 6 characters
    // of `data: ` and cuts off the 2 newlines; whatever follows is kept for the next call.
    // Anything before `data: ` is passed over.
    const nextEvent = async () => {
      while (!received.includes('data: ')) received += decoder.decode((await reader.read()).value);
      while (!received.includes('\n\n', received.indexOf('data: ')))
        received += decoder.decode((await reader.read()).value);
      const start = received.indexOf('data: ');
      const end = received.indexOf('\n\n', start);
      const event = received.slice(start + 6, end);
      received = received.slice(end + 2);
      return JSON.parse(event);
    };
    try {
      const notification = {
        title: 'Payment received',
        body: 'Thank you',
        data: { id: 42 },
        target_type: 'internal',
        target_action: 'transaction_receipt',
        target_data: { id: 42 },
      };
      const sent = await dev('POST', '/dev/push', { mode: 'opened', notification });
      expect(sent.json()).toEqual({ delivered: 1 });
      // An object in `target_data` arrives as JSON text, while `data` remains an object. The mode
      // turns into the `foreground` flag, false for `opened`.
      expect(await nextEvent()).toEqual({ ...notification, target_data: '{"id":42}', foreground: false });

      await dev('POST', '/dev/push', {
        mode: 'foreground',
        notification: { title: 'Hi', target_data: 'not json' },
      });
      // A `target_data` that is already a string goes through unchanged, even when it is not valid
      // JSON.
      expect(await nextEvent()).toEqual({ title: 'Hi', target_data: 'not json', foreground: true });

      // A launch notification is fetched by the app at its start, so it waits for
      // `/dev/push/initial`. Reading it takes it away, hence the null on the second read.
      await dev('POST', '/dev/push', { mode: 'launch', notification });
      expect((await dev('GET', '/dev/push/initial')).json().notification).toMatchObject({
        target_data: '{"id":42}',
      });
      expect((await dev('GET', '/dev/push/initial')).json()).toEqual({ notification: null });

      // Every push also joins the sent list: of the user it names, else of everyone.
      const listed = async (user_id: number) =>
        (
          await api(app, 'customer/StaticPage/notfication', {
            user_id,
            pageNumber: '1',
            records_per_page: '3',
          })
        ).json.notificationList as Record<string, unknown>[];
      // The newest push comes first, which is the launch one. Its `title` and `body` are listed as
      // `type` and `notification_text`.
      expect((await listed(5001))[0]).toMatchObject({
        type: 'Payment received',
        notification_text: 'Thank you',
      });
      // This notification uses the list's own field names, which must be accepted as they are.
      // Naming user 5002 keeps it out of the list of 5001, checked below.
      await dev('POST', '/dev/push', {
        mode: 'foreground',
        user_id: 5002,
        notification: { type: 'Complaint', notification_text: 'Ticket #9 resolved', data: {} },
      });
      expect((await listed(5002))[0]).toMatchObject({
        type: 'Complaint',
        notification_text: 'Ticket #9 resolved',
        created_on: expect.any(Number),
      });
      expect((await listed(5001))[0].type).not.toBe('Complaint');
      expect(
        (await dev('POST', '/dev/push', { mode: 'opened', user_id: 'x', notification })).statusCode,
      ).toBe(400);
    } finally {
      // Aborting ends the request, after which cancelling the reader may reject. That rejection is
      // swallowed so it cannot replace the error of a failed check.
      controller.abort();
      await reader.cancel().catch(() => {});
    }
  });
});

describe("a payment without its result page, and the connections' end dates", () => {
  it('records a UPI payment of what the account owes, first in the history', async () => {
    // Read before paying, because the payment below names no amount and must settle exactly what
    // is due at that moment.
    const owed = (await api(app, SUMMARY, { customer_id: MAIN_CUSTOMER_ID })).json.data as {
      segment_1: { row_2: string };
    };
    const r = await dev('POST', '/dev/payments', { customer_id: MAIN_CUSTOMER_ID });
    expect(r.statusCode).toBe(200);
    const { transaction } = r.json() as { transaction: Record<string, string> };
    expect(owed.segment_1.row_2).toBe(`₹ ${transaction.transaction_amount}`);
    expect(transaction.mode).toBe('UPI');
    const history = await api(app, 'customer/transaction', {
      customer_id: MAIN_CUSTOMER_ID,
      page: '1',
      size: 50,
    });
    // The whole record is compared at index 0, so the history must list the payment first and with
    // the same fields that the control route returned.
    expect((history.json.data as Record<string, string>[])[0]).toEqual(transaction);
    // No result page was reached, so nothing was asked of the payment pages.
    expect((await dev('GET', '/dev/requests?path=/customer/payment')).json()).toEqual([]);
  });

  it('ends every connection of the account on the day given, as text or days from now', async () => {
    // Collects the end date of each connection. Comparing as sets with one member proves that all
    // dates are equal, however many connections the account has.
    const ends = async () =>
      (
        (await api(app, 'customer/subscription/detail', { customer_id: MAIN_CUSTOMER_ID })).json.data as {
          user: { subscriptions: { end_date: string }[] };
        }
      ).user.subscriptions.map((c) => c.end_date);
    expect(new Set(await ends())).toEqual(new Set(['15 Jan 2027']));
    // The text is shown as given, even without a year, which lets a test feed the app a date in an
    // unusual form.
    await dev('POST', '/dev/connection-dates', { customer_id: MAIN_CUSTOMER_ID, end_date: 'Jan 15' });
    expect(new Set(await ends())).toEqual(new Set(['Jan 15']));
    const r = await dev('POST', '/dev/connection-dates', { customer_id: MAIN_CUSTOMER_ID, ends_in_days: 2 });
    // The expected date is taken from the route's answer, so the test does not depend on the day
    // it runs or repeat the formatting.
    expect(new Set(await ends())).toEqual(new Set([(r.json() as { end_date: string }).end_date]));
    await resetData(app);
    expect(new Set(await ends())).toEqual(new Set(['15 Jan 2027']));
  });

  // The cases cover an unknown customer, a negative amount, a request with neither kind of date,
  // and a number of days that is not whole.
  it.each([
    ['/dev/payments', { customer_id: 'nobody' }],
    ['/dev/payments', { customer_id: MAIN_CUSTOMER_ID, amount: -5 }],
    ['/dev/connection-dates', { customer_id: MAIN_CUSTOMER_ID }],
    ['/dev/connection-dates', { customer_id: MAIN_CUSTOMER_ID, ends_in_days: 1.5 }],
  ])('%s refuses %j', async (url, body) => {
    expect((await dev('POST', url, body)).statusCode).toBe(400);
  });
});
