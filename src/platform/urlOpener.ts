import { Linking } from 'react-native';

import { log } from '../core/log';
import { isWebAddress, schemeOf } from '../core/url';

/** Opens an http or https address outside the app; anything else (javascript:, file:, intent:...) is refused. */
export async function openExternal(address: string): Promise<boolean> {
  if (!isWebAddress(address)) {
    log('refused to open an address with scheme', schemeOf(address) || 'none');
    return false;
  }
  try {
    await Linking.openURL(address.trim());
    return true;
  } catch (e) {
    log('could not open address', e instanceof Error ? e : String(e));
    return false;
  }
}

/** The phone's dialer on a number; only its digits and "+" reach the tel: address. */
export async function openDialer(number: string): Promise<boolean> {
  const digits = String(number).replace(/[^0-9+]/g, '');
  if (!digits) {
    log('no number to dial', 'empty');
    return false;
  }
  try {
    await Linking.openURL('tel:' + digits);
    return true;
  } catch (e) {
    log('could not open the dialer', e instanceof Error ? e : String(e));
    return false;
  }
}
