/**
 * Content-Security-Policy of what the simulator serves. Neither the app's document nor the service's pages
 * may run inline script: a `javascript:` address or an injected `<script>` in a page does nothing.
 */
import type { SettingValues } from '../config/defaults';

function originOf(address: string): string | null {
  try {
    const u = new URL(address);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : null;
  } catch {
    return null;
  }
}

function sources(base: string[], addresses: string[]): string {
  const origins = addresses.map(originOf).filter((o): o is string => o !== null);
  return [...new Set([...base, ...origins])].join(' ');
}

/**
 * The app's document: its own scripts only. react-native-web writes its styles at run time, hence inline
 * styles. The service's addresses of the build may live on another origin.
 */
export function appDocumentPolicy(s: SettingValues): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    `connect-src ${sources(["'self'"], [s.TARVELO_LIVE_URL, s.TARVELO_VERSION_URL])}`,
    `frame-src ${sources(["'self'"], [s.TARVELO_LIVE_URL, s.TARVELO_HOME_WEB_URL])}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The service's pages (payment, offers, receipts): no script at all, forms only to the service itself. */
export const SERVICE_PAGE_POLICY = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  "img-src 'self' data:",
  "form-action 'self'",
  "base-uri 'none'",
  "frame-ancestors 'self'",
].join('; ');
