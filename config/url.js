/**
 * The one reader of web addresses, for the app and for the build settings alike (plain CommonJS so that
 * the build scripts load it as it is; it carries no setting).
 *
 * Phones have no WHATWG URL to lean on (Hermes ships none, and React Native's URL reads the host with a
 * regular expression), so this reads http and https addresses by the WHATWG rules for those schemes, and
 * refuses whatever a browser, a phone's web view and its URL opener could read differently: a user name or
 * password, a backslash, control characters, a percent sign or other odd characters in the host, a
 * numeric host that is not a plain dotted quad. What it accepts, every reader takes to the same host.
 */

/** The scheme of any address, "upi:" and "tel:" included; empty when there is none. */
function schemeOf(address) {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(String(address).trim());
  return m ? m[1].toLowerCase() : '';
}

const DEFAULT_PORTS = { http: '80', https: '443' };

/** A dotted quad in its plain form (no leading zeros, no hex, four parts), else null. */
function ipv4(host) {
  const parts = host.split('.');
  if (parts.length !== 4) return null;
  for (const p of parts) {
    if (!/^(0|[1-9]\d{0,2})$/.test(p) || Number(p) > 255) return null;
  }
  return host;
}

/** The 16-bit pieces of an IPv6 address (as between the brackets), or null when it is not one. */
function ipv6Pieces(text) {
  const halves = text.split('::');
  if (halves.length > 2) return null;
  const read = (half) => {
    if (half === '') return [];
    const out = [];
    const groups = half.split(':');
    for (let i = 0; i < groups.length; i++) {
      const g = groups[i];
      if (i === groups.length - 1 && g.includes('.')) {
        if (ipv4(g) === null) return null;
        const [a, b, c, d] = g.split('.').map(Number);
        out.push((a << 8) | b, (c << 8) | d);
      } else if (/^[0-9a-f]{1,4}$/.test(g)) out.push(parseInt(g, 16));
      else return null;
    }
    return out;
  };
  const head = read(halves[0]);
  const tail = halves.length === 2 ? read(halves[1]) : [];
  if (head === null || tail === null) return null;
  if (halves.length === 1) return head.length === 8 ? head : null;
  const missing = 8 - head.length - tail.length;
  return missing >= 1 ? [...head, ...new Array(missing).fill(0), ...tail] : null;
}

/** An IPv6 address as a browser writes it: lower-case hex, the longest run of zero pieces as "::". */
function ipv6Text(pieces) {
  let best = -1;
  let bestLen = 1;
  for (let i = 0; i < 8;) {
    let j = i;
    while (j < 8 && pieces[j] === 0) j++;
    if (j - i > bestLen) {
      best = i;
      bestLen = j - i;
    }
    i = j === i ? i + 1 : j;
  }
  const hex = (list) => list.map((p) => p.toString(16)).join(':');
  if (best < 0) return hex(pieces);
  return `${hex(pieces.slice(0, best))}::${hex(pieces.slice(best + bestLen))}`;
}

/** The host as a browser reads it, or null when we would not vouch for it. */
function readHost(raw) {
  if (raw.startsWith('[')) {
    const m = /^\[([0-9a-f:.]+)\]$/.exec(raw);
    const pieces = m && ipv6Pieces(m[1]);
    return pieces ? `[${ipv6Text(pieces)}]` : null;
  }
  // Letters, digits, "-", "_" and dots only: no "%" (decoded by browsers), no other script's letters.
  if (!/^[a-z0-9_.-]+$/.test(raw)) return null;
  // A browser reads a host whose last label is a number as an IPv4 address (127.1, 0x7f.1): only the
  // plain form is taken, as it reads the same everywhere.
  const labels = raw.split('.');
  const last =
    labels[labels.length - 1] === '' && labels.length > 1
      ? labels[labels.length - 2]
      : labels[labels.length - 1];
  if (/^(\d+|0x[0-9a-f]*)$/.test(last)) return ipv4(raw);
  return raw;
}

/**
 * An http or https address split into the parts the app decides on, or null when it is none or not one
 * we would vouch for. `host` is lower case (IPv6 in brackets, in its short form), `port` is empty for the
 * scheme's default, `path` runs from the first "/" up to "?" or "#".
 */
function parseWebAddress(address) {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  // Browsers drop tabs and line breaks anywhere in an address; other readers keep them.
  if (/[\u0000-\u001f\u007f]/.test(text)) return null;
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#\\]*)([^?#]*)/.exec(text);
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  const authority = m[2].toLowerCase();
  const path = m[3];
  // A user name or password (the part before "@") is refused, as is a backslash, which browsers read as "/".
  if (authority.includes('@') || path.includes('\\')) return null;
  const hp = /^(\[[^\]]*\]|[^:[\]]*)(?::(\d*))?$/.exec(authority);
  if (!hp) return null;
  const host = readHost(hp[1]);
  if (!host) return null;
  let port = hp[2] ?? '';
  if (port !== '') {
    const n = Number(port);
    if (n > 65535) return null;
    port = String(n) === DEFAULT_PORTS[scheme] ? '' : String(n);
  }
  return { scheme, host, port, path: path || '/' };
}

/** Whether an address names a user or a password before its host (refused everywhere). */
function hasCredentials(address) {
  return /^[a-zA-Z][a-zA-Z0-9+.-]*:[/\\]*[^/?#\\]*@/.test(String(address).trim());
}

function isLoopbackHost(host) {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** Whether `address` is an http(s) address on this machine (localhost, 127.x.x.x, [::1]). */
function isLoopbackAddress(address) {
  const u = parseWebAddress(String(address));
  return !!u && isLoopbackHost(u.host);
}

module.exports = { hasCredentials, isLoopbackAddress, isLoopbackHost, parseWebAddress, schemeOf };
