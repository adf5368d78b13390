import { AppConstants } from './constants';
import { httpPost, type HttpAnswer } from './http';
import { settings } from './settings';

/** The API base address: every operation path is appended directly. */
export function baseUrl(): string {
  return AppConstants.liveUrl + 'api/';
}

export { ConnectionError, TimeoutError } from './httpErrors';

export type { HttpAnswer };

/**
 * Sends a POST and reads the whole body within the request time limit, so a stalled
 * server surfaces as a failure instead of a spinner that never ends. The HTTP status is left to the caller.
 */
function post(url: string, headers: Record<string, string>, body: string): Promise<HttpAnswer> {
  return httpPost(url, headers, body, settings().requestTimeoutMs);
}

/** POST to an API operation with the app's headers; `body` is the caller's serialised JSON. */
export function postApi_Wt_User(path: string, body: string): Promise<HttpAnswer> {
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
