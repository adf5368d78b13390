/*
 * Exercises promotions, plans and connection bookings through one in-process server, with requests
 * injected instead of sent over a port. The data is reset before each test, so bookings and logged
 * requests of one case do not reach the next. API answers are checked together with what follows
 * from them: the linked pages and the lists under /dev/.
 */
import type { FastifyInstance } from 'fastify';

import { MAIN_CUSTOMER_ID } from './seed';
import { api, GOOD_BOOKING, ORIGIN, resetData, testServer } from './testing';

let app: FastifyInstance;

beforeAll(async () => {
  app = await testServer();
});
afterAll(() => app.close());
beforeEach(() => resetData(app));

const get = (url: string) => app.inject({ method: 'GET', url });

interface ListData {
  baseUrl: string;
  detailbaseUrl: string;
  list: { id: number; image_md?: string | null; action_caption: string; action_target: string }[];
}

describe('offers and deals', () => {
  it.each(['customer/offer', 'customer/product'])(
    '%s holds more than a page, some records without an image',
    async (op) => {
      const page = async (n: string) =>
        (await api(app, op, { customer_id: Number(MAIN_CUSTOMER_ID), page: n, size: '10' })).json
          .data as ListData;
      const [first, second] = [await page('1'), await page('2')];
      // A full first page and a non-empty second one prove that the seed data needs paging at size
      // 10.
      expect(first.list).toHaveLength(10);
      expect(second.list.length).toBeGreaterThan(0);
      const all = [...first.list, ...second.list];
      // Both null and a missing member count as "no image", since the test accepts either form.
      expect(all.some((r) => r.image_md === null || r.image_md === undefined)).toBe(true);
      expect(first.detailbaseUrl).toBe(`${ORIGIN}api/customer/offer/detail/`);
    },
  );

  it('serves a detail page and a different action page for every promotion', async () => {
    for (const op of ['customer/offer', 'customer/product']) {
      for (const n of ['1', '2']) {
        const { list, detailbaseUrl } = (await api(app, op, { customer_id: null, page: n, size: '10' })).json
          .data as ListData;
        for (const record of list) {
          // The answers carry absolute addresses, while the injected request needs only the path,
          // so the origin is cut off here and checked separately for the action target.
          const detail = await get(new URL(`${detailbaseUrl}${record.id}`).pathname);
          expect(detail.statusCode).toBe(200);
          const target = new URL(record.action_target);
          expect(target.origin + '/').toBe(ORIGIN);
          const action = await get(target.pathname);
          expect(action.statusCode).toBe(200);
          // One offer points its action back at its own page, so the button hides at the first load.
          if (target.pathname.includes('/detail/')) expect(action.body).toBe(detail.body);
          else expect(action.body).toMatch(/Thank you!/);
        }
      }
    }
  });
});

describe('plans', () => {
  it('are an odd number, with long and short dates and a plan without an operator image', async () => {
    const { plans } = (await api(app, 'customer/StaticPage/plans', { region: 'delhi', customer_id: null }))
      .json.data as { plans: { created_at: string; operatorImage?: string }[] };
    // The odd count and the mixed records are properties of the seed data that this test pins;
    // editing the seed plans can break it.
    expect(plans.length % 2).toBe(1);
    expect(plans.some((p) => p.created_at.length > 7)).toBe(true);
    expect(plans.some((p) => p.created_at.length <= 7)).toBe(true);
    expect(plans.some((p) => !p.operatorImage)).toBe(true);
  });
});

describe('booking a connection', () => {
  const booking = GOOD_BOOKING;
  const bookings = async () => (await get('/dev/bookings')).json() as Record<string, unknown>[];

  // Each row spoils one part of a good booking: an email domain without a dot, a number starting
  // with 1, ten characters that include a hyphen, and a known plan id with a name that does not
  // belong to it.
  it.each([
    [{ email: 'meera@example' }, 'Please enter a valid email address'],
    [{ phone: '1234567890' }, 'Please enter a valid mobile number'],
    [{ phone: '98111-0000' }, 'Please enter a valid mobile number'],
    [{ plan_id: 12, plan_name: 'Someone else' }, 'Unknown plan'],
  ])('refuses %j with a message and records nothing', async (change, message) => {
    const res = await api(app, 'customer/StaticPage/book_connection', { ...booking, ...change });
    expect(res.json).toEqual({ responseCode: 400, responseMessage: message });
    expect(await bookings()).toEqual([]);
  });

  it('records a good booking, with its plan when one is named, for /dev/bookings and the request log', async () => {
    await api(app, 'customer/StaticPage/book_connection', booking);
    await api(app, 'customer/StaticPage/book_connection', {
      ...booking,
      plan_name: 'FastLink 100',
      plan_id: 12,
    });
    // Relies on bookings being listed in the order they were made.
    const [skipped, planned] = await bookings();
    expect(skipped).toMatchObject(booking);
    // A booking without a plan must lack the member altogether, not carry it as null or undefined.
    expect(skipped).not.toHaveProperty('plan_id');
    expect(planned).toMatchObject({ plan_id: 12, plan_name: 'FastLink 100' });
    const logged = (await get('/dev/requests?path=/api/customer/StaticPage/book_connection')).json() as {
      body: unknown;
    }[];
    // The log has to show the bodies exactly as sent, oldest first.
    expect(logged.map((r) => r.body)).toEqual([
      booking,
      { ...booking, plan_name: 'FastLink 100', plan_id: 12 },
    ]);
  });
});
