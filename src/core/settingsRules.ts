/**
 * The rules of the build settings, without the build: shared by the app at start and by the scripts that
 * build it, so a bad value fails the build with the same message the app would show.
 */
import type { SettingName } from '../../config/defaults';
import { hasCredentials, isLoopbackHost, parseUrl } from './url';

/**
 * The settings after validation: texts are trimmed, addresses have passed their scheme and host
 * rules, and the timeout is a positive whole number. Code that takes this type need not check them
 * again.
 */
export interface Settings {
  liveUrl: string;
  postUrl: string;
  profilePicUrl: string;
  apiCredential: string;
  placeholderDeviceToken: string;
  paymentTokenKey: string;
  storeUrl: string;
  homeWebUrl: string;
  versionUrl: string;
  requestTimeoutMs: number;
  /** The service's web address whose paths open the app; null when those links are off. */
  linkUrl: string | null;
}

/**
 * Carries the setting's name and the broken rule apart, and joins them in the message, as in
 * `TARVELO_LIVE_URL must end in "/"`. The problem texts in this module state the rule without
 * quoting the refused value.
 */
export class SettingsError extends Error {
  constructor(
    readonly setting: SettingName,
    readonly problem: string,
  ) {
    super(`${setting} ${problem}`);
    this.name = 'SettingsError';
  }
}

export type RawSettings = Partial<Record<SettingName, unknown>>;

/**
 * A required setting, trimmed. Anything that is not a string counts as missing, so even the
 * timeout must arrive as text.
 */
function text(raw: RawSettings, name: SettingName): string {
  const v = raw[name];
  if (typeof v !== 'string' || v.trim() === '') throw new SettingsError(name, 'is missing');
  return v.trim();
}

function address(raw: RawSettings, name: SettingName, opts: { slash?: boolean } = {}): string {
  const v = text(raw, name);
  if (hasCredentials(v)) throw new SettingsError(name, 'must not carry a user name or password');
  const u = parseUrl(v);
  if (!u || (u.scheme !== 'https' && u.scheme !== 'http') || !u.host) {
    throw new SettingsError(name, 'must be an http(s) address');
  }
  if (u.scheme === 'http' && !isLoopbackHost(u.host)) {
    throw new SettingsError(name, 'must use HTTPS (plain HTTP is only allowed for a loopback host)');
  }
  if (opts.slash && !v.endsWith('/')) throw new SettingsError(name, 'must end in "/"');
  return v;
}

/**
 * Decodes padded Base64 to bytes, or gives null when the length is not a multiple of four or a
 * character is foreign.
 */
function base64Bytes(v: string): number[] | null {
  if (v.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(v)) return null;
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  const out: number[] = [];
  let acc = 0;
  let bits = 0;
  for (const ch of v.replace(/=+$/, '')) {
    // Each character adds six bits, and a byte is taken once eight are waiting: the count runs 6,
    // 12 to 4, 10 to 2, 8 to 0, so four characters give three bytes. The accumulator is never
    // trimmed, which does no harm, as only its lowest twelve bits are ever read.
    acc = (acc << 6) | alphabet.indexOf(ch);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out.push((acc >> bits) & 0xff);
    }
  }
  return out;
}

/** The optional link address: https always (App Links and universal links verify over https), a bare origin. */
function linkAddress(raw: RawSettings): string | null {
  const name = 'TARVELO_LINK_URL';
  const v = raw[name];
  // Absent or blank turns the links off; any other value that is not a string falls through to the
  // error.
  if (v === undefined || (typeof v === 'string' && v.trim() === '')) return null;
  const u = typeof v === 'string' ? parseUrl(v.trim()) : null;
  if (
    !u ||
    u.scheme !== 'https' ||
    !u.host ||
    u.port !== '' ||
    u.path !== '/' ||
    !/\/$/.test(String(v).trim())
  ) {
    throw new SettingsError(name, 'must be an https address with nothing after the host but "/"');
  }
  return String(v).trim();
}

/** Validates raw build settings; throws a SettingsError naming the first bad one. */
export function parseSettings(raw: RawSettings): Settings {
  const apiCredential = text(raw, 'TARVELO_API_CREDENTIAL');
  const decoded = base64Bytes(apiCredential);
  // 0x3a is the colon. Its index must be above zero: -1 means there is none, and 0 would mean an
  // empty user name.
  const colon = decoded ? decoded.indexOf(0x3a) : -1;
  if (!decoded || colon <= 0) {
    throw new SettingsError('TARVELO_API_CREDENTIAL', 'must be the Base64 text of "user:password"');
  }
  const paymentTokenKey = text(raw, 'TARVELO_PAYMENT_TOKEN_KEY');
  // Counts encoded bytes, not characters, so a key with characters outside ASCII needs fewer than
  // 16 of them.
  if (new TextEncoder().encode(paymentTokenKey).length !== 16) {
    throw new SettingsError('TARVELO_PAYMENT_TOKEN_KEY', 'must be 16 bytes of UTF-8');
  }
  const placeholderDeviceToken = text(raw, 'TARVELO_PLACEHOLDER_DEVICE_TOKEN');
  if (!/^[a-z]{20}$/.test(placeholderDeviceToken)) {
    throw new SettingsError('TARVELO_PLACEHOLDER_DEVICE_TOKEN', 'must be 20 lower-case letters');
  }
  // Text that is no number becomes NaN, which fails the whole-number test.
  const timeout = Number(text(raw, 'TARVELO_REQUEST_TIMEOUT_MS'));
  if (!Number.isInteger(timeout) || timeout <= 0) {
    throw new SettingsError('TARVELO_REQUEST_TIMEOUT_MS', 'must be a positive whole number of milliseconds');
  }
  // The addresses are checked as this object is built, top to bottom, so with several bad settings
  // the order of these lines decides which is reported.
  return {
    liveUrl: address(raw, 'TARVELO_LIVE_URL', { slash: true }),
    postUrl: address(raw, 'TARVELO_POST_URL'),
    profilePicUrl: address(raw, 'TARVELO_PROFILE_PIC_URL'),
    apiCredential,
    placeholderDeviceToken,
    paymentTokenKey,
    storeUrl: address(raw, 'TARVELO_STORE_URL'),
    homeWebUrl: address(raw, 'TARVELO_HOME_WEB_URL'),
    versionUrl: address(raw, 'TARVELO_VERSION_URL'),
    requestTimeoutMs: timeout,
    linkUrl: linkAddress(raw),
  };
}
