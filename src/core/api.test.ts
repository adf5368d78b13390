/*
 * Checks that `postApi_Wt_User` passes an HTTP answer on unchanged. The global `fetch` is replaced
 * by one that resolves to a prepared `Response`, and what comes back through `httpPost` is
 * compared with what was put in.
 */
import { postApi_Wt_User } from './api';

// The spy sits on the global object, so without this a mocked `fetch` would outlast its test.
afterEach(() => jest.restoreAllMocks());

describe('postApi_Wt_User', () => {
  it.each([
    [200, '{"responseCode":200,"data":{"total":"₹ 450"}}'],
    [500, '{"responseCode":500}'],
  ])('hands over an HTTP %s answer with its status, headers and body', async (status, body) => {
    jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(
        new Response(body, { status, statusText: 'x', headers: { 'Content-Type': 'application/json' } }),
      );
    // A 500 resolves just as a 200 does: `httpPost` rejects on a failed exchange, not on a status.
    const res = await postApi_Wt_User('customer/subscription/summary', '{"customer_id":"1"}');
    expect(res.status).toBe(status);
    expect(res.statusText).toBe('x');
    expect(res.headers.get('content-type')).toBe('application/json');
    expect(res.body).toBe(body);
    expect(JSON.parse(res.body)).toEqual(JSON.parse(body));
  });

  // Reading it is the caller's part: a body that is not JSON is an unreadable answer there (request.test.ts).
  it('hands over a body that is not JSON as it came', async () => {
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response('<html>', { status: 200 }));
    const res = await postApi_Wt_User('customer/subscription/summary', '{}');
    expect(res.body).toBe('<html>');
    expect(() => JSON.parse(res.body) as unknown).toThrow(SyntaxError);
  });
});
