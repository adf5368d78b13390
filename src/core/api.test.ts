/*
 * Drives the POST wrapper with `fetch` replaced, so nothing leaves the machine. It pins two things
 * the callers lean on: an HTTP error status still resolves, and the body can be read again.
 */
import { postApi_Wt_User } from './api';

// Puts the real `fetch` back, so no case runs on the answer of the one before.
afterEach(() => jest.restoreAllMocks());

describe('postApi_Wt_User', () => {
  it.each([
    [200, '{"responseCode":200,"data":{"total":"₹ 450"}}'],
    [500, '{"responseCode":500}'],
  ])('hands over an HTTP %s answer whose body reads the same each time', async (status, body) => {
    jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(
        new Response(body, { status, statusText: 'x', headers: { 'Content-Type': 'application/json' } }),
      );
    const res = await postApi_Wt_User('customer/subscription/summary', '{"customer_id":"1"}');
    expect(res).toBeInstanceOf(Response);
    expect(res.status).toBe(status);
    expect(res.ok).toBe(status === 200);
    expect(res.headers.get('content-type')).toBe('application/json');
    // A plain fetch `Response` rejects a second read of its body; these three reads pass because
    // the wrapper answers from text it already holds.
    expect(await res.text()).toBe(body);
    expect(await res.json()).toEqual(JSON.parse(body));
    expect(await res.text()).toBe(body);
  });

  it('rejects a body that is not JSON when read as JSON', async () => {
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response('<html>', { status: 200 }));
    const res = await postApi_Wt_User('customer/subscription/summary', '{}');
    // The call itself resolved: parsing waits until `json()` and fails as a rejection, not a
    // synchronous throw.
    await expect(res.json()).rejects.toThrow(SyntaxError);
  });
});
