import { Linking, type StyleProp, type ViewStyle } from 'react-native';

import { log } from '../core/log';
import { isWebAddress, schemeOf } from '../core/url';

/** What our web views share, on the phone and in the browser. */
export interface AppWebViewProps {
  source: string;
  style?: StyleProp<ViewStyle>;
  onLoadStart?(): void;
  onLoad?(): void;
  onLoadEnd?(): void;
  onNavigationStateChange?(e: { url: string }): void;
}

export type LoadDecision = 'load' | 'openExternally' | 'refuse';

/**
 * Decided on the parsed scheme, never on a prefix: web pages load, UPI payment links go to the phone's payment
 * apps, and everything else (javascript:, file:, intent:, data:, content:...) is refused.
 */
export function decideLoad(address: string): LoadDecision {
  const scheme = schemeOf(address);
  if (scheme === 'http' || scheme === 'https') return isWebAddress(address) ? 'load' : 'refuse';
  if (scheme === 'upi') return 'openExternally';
  return 'refuse';
}

/** Hands a UPI link to the phone. Neither the address nor the error (which repeats it) is logged. */
export function openOutside(address: string): void {
  Linking.openURL(address.trim()).catch(() => {
    log('could not open a payment app for scheme', schemeOf(address));
  });
}

/** Applies the decision to one requested address; true when the web view may load it. */
export function allowLoad(address: string): boolean {
  const decision = decideLoad(address);
  if (decision === 'load') return true;
  if (decision === 'openExternally') openOutside(address);
  else log('web view refused an address with scheme', schemeOf(address) || 'none');
  return false;
}
