/*
 * Logs a mobile number in over the API at a given origin, in two calls where the second sends back
 * the number and token the first returned, and gives the result as string entries ready for a
 * page's local storage.
 */
import { resolveSettings } from '../config/defaults';

/**
 * `origin` has to end with a slash, because `api/` is appended to it directly.
 */
async function api(origin: string, path: string, body: object): Promise<Record<string, unknown>> {
  const credential = resolveSettings(process.env, origin).TARVELO_API_CREDENTIAL;
  const res = await fetch(origin + 'api/' + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Basic ' + credential },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

/** A stored login as the app writes it, made through the service's own OTP round trip. */
export async function storedLogin(origin: string, mobile: string): Promise<Record<string, string>> {
  const otp = await api(origin, 'customer/login/otp', { mobile, device_type: '', device_token: '' });
  const valid = await api(origin, 'customer/login/otp/validate', {
    mobile: otp.mobile,
    otp: '123456',
    token: otp.token,
    device_type: '',
    device_token: '',
  });
  const users = valid.users as { detail: { customer_id: string | number } }[];
  return {
    _ID: String(otp.mobile),
    userData: JSON.stringify(users),
    CUSTOMER_ID: String(users[0].detail.customer_id),
  };
}
