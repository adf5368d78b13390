/** A web address split into the parts the app decides on. RN's URL class lacks most getters, so we parse. */
export interface ParsedUrl {
  scheme: string; // lower case, without ":"
  host: string; // lower case, brackets kept for IPv6
  port: string;
  path: string; // from the first "/" up to "?" or "#"
}

const HIERARCHICAL = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/(\[[0-9a-fA-F:.]+\]|[^/?#:@\s]*)(?::(\d*))?([^?#\s]*)/;

export function parseUrl(address: string): ParsedUrl | null {
  const m = HIERARCHICAL.exec(address.trim());
  if (!m) return null;
  return { scheme: m[1].toLowerCase(), host: m[2].toLowerCase(), port: m[3] ?? '', path: m[4] || '/' };
}

/** The scheme of any address, "upi:" and "tel:" included; empty when there is none. */
export function schemeOf(address: string): string {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address.trim());
  return m ? m[1].toLowerCase() : '';
}

export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * A page that a push or an offer may open inside the app: https, or plain http only in a build for a
 * loopback service (the simulator), where nothing leaves the machine.
 */
export function opensInApp(address: string, liveUrl: string): boolean {
  const u = parseUrl(address);
  if (!u || u.host === '') return false;
  if (u.scheme === 'https') return true;
  const live = parseUrl(liveUrl);
  return u.scheme === 'http' && !!live && isLoopbackHost(live.host);
}

/** The host a page's title line names ("" when the address has none). */
export function hostOf(address: string): string {
  return parseUrl(address)?.host ?? '';
}

/** http and https with a host: the only addresses a web view or the URL opener may load for us. */
export function isWebAddress(address: string): boolean {
  const u = parseUrl(address);
  return !!u && (u.scheme === 'http' || u.scheme === 'https') && u.host !== '';
}
