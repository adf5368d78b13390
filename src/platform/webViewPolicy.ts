import { Linking, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../core/i18n';
import { log } from '../core/log';
import { isWebAddress, schemeOf } from '../core/url';
import { showSystemAlert } from './alert';

/** What our web views share, on the phone and in the browser. */
export interface AppWebViewProps {
  source: string;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the page ("Web page" unless said). */
  title?: string;
  onLoadStart?(): void;
  onLoad?(): void;
  onLoadEnd?(): void;
  onNavigationStateChange?(e: { url: string }): void;
  /** The page could not load at all (no connection, the server unreachable). */
  onError?(): void;
}

export type LoadDecision = 'load' | 'openExternally' | 'refuse';

/** A decision with the address it applies to: an Android intent: link names another one. */
export interface ResolvedLoad {
  decision: LoadDecision;
  address: string;
}

/** UPI itself and the payment apps gateways hand a UPI payment to on Indian phones. */
export const UPI_SCHEMES: ReadonlySet<string> = new Set([
  'upi',
  'tez',
  'gpay',
  'phonepe',
  'paytmmp',
  'paytm',
  'credpay',
  'bhim',
  'mobikwik',
]);

/** What a sub-frame may load: what a browser shows inside a page. Everything else would leave the app. */
const SUB_FRAME_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'about', 'data', 'blob']);

function decodedExtra(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * Android's intent:<rest>#Intent;scheme=<s>;...;S.browser_fallback_url=<url>;end. A UPI scheme gives
 * <s>:<rest>; else an http(s) fallback address is followed; anything else is refused.
 */
export function resolveIntent(address: string): ResolvedLoad {
  const refused: ResolvedLoad = { decision: 'refuse', address };
  const m = /^intent:(.*?)#Intent;(.*);end;?$/is.exec(address.trim());
  if (!m) return refused;
  const extras = new Map<string, string>();
  for (const part of m[2].split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0) extras.set(part.slice(0, eq), part.slice(eq + 1));
  }
  const scheme = (extras.get('scheme') ?? '').toLowerCase();
  if (UPI_SCHEMES.has(scheme)) return { decision: 'openExternally', address: `${scheme}:${m[1]}` };
  const fallback = decodedExtra(extras.get('S.browser_fallback_url') ?? '');
  return isWebAddress(fallback) ? { decision: 'load', address: fallback.trim() } : refused;
}

/**
 * A top-frame navigation, decided on the parsed scheme, never on a prefix: web pages load, UPI payment
 * links go to the phone's payment apps (on Android also through an intent: link that names one), and
 * everything else (javascript:, file:, data:, content:, tel:...) is refused.
 */
export function resolveLoad(address: string, os: string = Platform.OS): ResolvedLoad {
  const scheme = schemeOf(address);
  if (scheme === 'http' || scheme === 'https') {
    return { decision: isWebAddress(address) ? 'load' : 'refuse', address: address.trim() };
  }
  if (UPI_SCHEMES.has(scheme)) return { decision: 'openExternally', address: address.trim() };
  if (scheme === 'intent' && os === 'android') return resolveIntent(address);
  return { decision: 'refuse', address };
}

export function decideLoad(address: string, os?: string): LoadDecision {
  return resolveLoad(address, os).decision;
}

/** A frame inside the page (3-D Secure, a gateway's widget) loads what a browser would load there. */
export function allowSubFrame(address: string): boolean {
  const allowed = SUB_FRAME_SCHEMES.has(schemeOf(address));
  if (!allowed) log('web view refused a frame with scheme', schemeOf(address) || 'none');
  return allowed;
}

/**
 * Hands a UPI link to the phone, and says so in the app when no payment app takes it. Neither the
 * address nor the error (which repeats it) is logged.
 */
export function openOutside(address: string): void {
  Linking.openURL(address.trim()).catch(() => {
    log('no app took a payment link with scheme', schemeOf(address));
    showSystemAlert(t('core.platform.alert'), t('core.platform.noUpiApp'), [{ text: t('ui.ok') }]);
  });
}

/**
 * Applies the decision to one requested top-frame address; true when the web view may load it as asked.
 * `loadInstead` receives the address to load in its place (an intent: link's fallback page).
 */
export function allowLoad(address: string, loadInstead?: (address: string) => void, os?: string): boolean {
  const { decision, address: target } = resolveLoad(address, os);
  if (decision === 'load') {
    if (target === address.trim()) return true;
    loadInstead?.(target);
  } else if (decision === 'openExternally') openOutside(target);
  else log('web view refused an address with scheme', schemeOf(address) || 'none');
  return false;
}
