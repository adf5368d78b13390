import { AppConstants } from './constants';
import { httpPost } from './http';
import { settings } from './settings';

/** The API base address: every operation path is appended directly. */
export function baseUrl(): string {
  return AppConstants.liveUrl + 'api/';
}

export { ConnectionError, TimeoutError } from './httpErrors';

/** An answer whose body has been read already: reading it again waits for nothing. */
function readResponse(text: string, init: ResponseInit): Response {
  const res = new Response(text, init);
  res.text = () => Promise.resolve(text);
  res.json = () => Promise.resolve(text).then((body) => JSON.parse(body) as unknown);
  return res;
}

/**
 * Sends a POST and reads the whole body within the request time limit, so a stalled
 * server surfaces as a failure instead of a spinner that never ends. The HTTP status is left to the caller.
 */
async function post(url: string, headers: Record<string, string>, body: string): Promise<Response> {
  const answer = await httpPost(url, headers, body, settings().requestTimeoutMs);
  return readResponse(answer.body, {
    status: answer.status,
    statusText: answer.statusText,
    headers: answer.headers,
  });
}

/** POST to an API operation with the app's headers; `body` is the caller's serialised JSON. */
export function postApi_Wt_User(path: string, body: string): Promise<Response> {
  return post(
    baseUrl() + path,
    {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Basic ' + settings().apiCredential,
    },
    body,
  );
}
