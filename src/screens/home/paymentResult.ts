/** The service's result pages, recognised by the start of their address. */
export type PaymentStatus = 'success' | 'error';

export interface PaymentResult {
  status: PaymentStatus;
  message: string;
}

export const PAYMENT_METHODS_PATH = 'customer/payment/methods?token=';

export function paymentPrefixes(liveUrl: string): { success: string; error: string } {
  return { success: liveUrl + 'customer/payment/succ', error: liveUrl + 'customer/payment/erro' };
}

/**
 * The outcome an address of the payment web view reports, or null for any other page. The message is the text
 * after the first "=" up to the next "&", with "+", "&" and "=" read as spaces; percent escapes stay as they are.
 */
export function paymentResult(address: string, liveUrl: string): PaymentResult | null {
  const { success, error } = paymentPrefixes(liveUrl);
  const length = success.length;
  if (address.length < length) return null;
  const start = address.slice(0, length);
  const status: PaymentStatus | null = start === success ? 'success' : start === error ? 'error' : null;
  if (!status) return null;
  const eq = address.indexOf('=');
  let message = '';
  if (eq >= 0) {
    const amp = address.indexOf('&', eq + 1);
    message = address.slice(eq + 1, amp < 0 ? undefined : amp);
  }
  return { status, message: message.replace(/[+&=]/g, ' ') };
}
