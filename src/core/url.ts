import { isLoopbackHost, parseWebAddress, type ParsedUrl } from '../../config/url';

export { hasCredentials, isLoopbackHost, schemeOf } from '../../config/url';
export type { ParsedUrl };

/**
 * An http(s) address split into its parts, by the same reader the build settings use; null for any other
 * scheme and for an address we would not vouch for (a user name or password, a backslash, an odd host).
 */
export function parseUrl(address: string): ParsedUrl | null {
  return parseWebAddress(address);
}

/**
 * A page that a push or an offer may open inside the app: https, or plain http only in a build for a
 * loopback service (the simulator), where nothing leaves the machine.
 */
export function opensInApp(address: string, liveUrl: string): boolean {
  const u = parseUrl(address);
  if (!u) return false;
  if (u.scheme === 'https') return true;
  const live = parseUrl(liveUrl);
  return u.scheme === 'http' && !!live && isLoopbackHost(live.host);
}

/** The host a page's title line names: the one the page really comes from ("" when it has none). */
export function hostOf(address: string): string {
  return parseUrl(address)?.host ?? '';
}

/** http and https with a host we vouch for: the only addresses a web view or the URL opener may load for us. */
export function isWebAddress(address: string): boolean {
  return parseUrl(address) !== null;
}
