import { ConnectionError, TimeoutError } from './httpErrors';
import type { HttpAnswer } from './http';

export type { HttpAnswer } from './http';

/** The answer's header lines as `Headers`. */
function headersOf(lines: string): Headers {
  const headers = new Headers();
  for (const line of lines.trim().split(/[\r\n]+/)) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.append(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
  }
  return headers;
}

/**
 * The browser's POST: an XMLHttpRequest hands over the whole answer in the one task that ends it, where a
 * fetch resolves on the headers and reads the body in a later task, behind whatever the page does meanwhile.
 * Same contract as the phone's: the whole body within `timeoutMs`, else a failure.
 */
export function httpPost(
  url: string,
  headers: Record<string, string>,
  body: string,
  timeoutMs: number,
): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', url);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.timeout = timeoutMs;
    xhr.onload = () =>
      resolve({
        status: xhr.status,
        statusText: xhr.statusText,
        headers: headersOf(xhr.getAllResponseHeaders()),
        body: xhr.responseText,
      });
    // No HTTP answer came: refused, cut, or blocked.
    xhr.onerror = () => reject(new ConnectionError());
    xhr.onabort = () => reject(new ConnectionError());
    xhr.ontimeout = () => reject(new TimeoutError());
    xhr.send(body);
  });
}
