import { ConnectionError, TimeoutError } from './httpErrors';

/** An HTTP answer read whole. */
export interface HttpAnswer {
  status: number;
  statusText: string;
  headers: Headers;
  body: string;
}

/**
 * Sends a POST and reads the whole body within `timeoutMs`, so a stalled server surfaces as a failure
 * instead of a spinner that never ends.
 */
export async function httpPost(
  url: string,
  headers: Record<string, string>,
  body: string,
  timeoutMs: number,
): Promise<HttpAnswer> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const res = await fetch(url, { method: 'POST', headers, body, signal: controller.signal });
    const text = await res.text();
    return { status: res.status, statusText: res.statusText, headers: res.headers, body: text };
  } catch (e) {
    if (timedOut) throw new TimeoutError();
    // fetch rejects only when no HTTP answer came (its texts differ by platform: "Failed to fetch",
    // "Network request failed"); an abort by the caller stays as it is.
    if (e instanceof TypeError) throw new ConnectionError();
    throw e;
  } finally {
    clearTimeout(timer);
  }
}
