import { TextError } from '../../core/i18n';
import type { Bodies } from '../../core/operations';
import type { CustomerAccount, Envelope } from '../../core/types';

export type LoginStep = 'otp' | 'verify';

/** How many characters the field must hold in each step (mobile number, OTP). */
export const REQUIRED_LENGTH: Record<LoginStep, number> = { otp: 10, verify: 6 };

export const RESEND_SECONDS = 120;
export const FIRST_COUNTDOWN_SECONDS = 60;

export function isValidInput(step: LoginStep, text: string): boolean {
  return text.length === REQUIRED_LENGTH[step];
}

/** The first step's form, as it opens and as it is reset after a login. */
export const firstStep = { what: 'otp' as LoginStep };

/** The field's placeholder and the button's text of each step, as keys of the string table. */
export const STEP_TEXTS = {
  otp: { placeholder: 'signin.enterMobile', button: 'signin.sendOtp' },
  verify: { placeholder: 'signin.enterOtp', button: 'signin.login' },
} as const satisfies Record<LoginStep, { placeholder: string; button: string }>;

export function otpBody(
  mobile: string,
  deviceType: string,
  deviceToken: string,
): Bodies['customer/login/otp'] {
  return { mobile, device_type: deviceType, device_token: deviceToken };
}

export function verifyBody(
  number: string | number,
  otp: string,
  token: string | number,
  deviceType: string,
  deviceToken: string,
): Bodies['customer/login/otp/validate'] {
  return { mobile: number, otp, token, device_type: deviceType, device_token: deviceToken };
}

/** The echoed number and token, as received (text or number); without them the second step could not be sent. */
export function echoOf(answer: Envelope): {
  number: string | number;
  token: string | number;
} {
  const { mobile, token } = answer;
  if (!isEcho(mobile)) throw new TextError('core.missing.mobile');
  if (!isEcho(token)) throw new TextError('core.missing.token');
  return { number: mobile, token };
}

function isEcho(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

export type LoginRoute = { route: 'SelectCust' } | { route: 'Home'; ccId?: string };

/**
 * Where a login continues: the chooser for several accounts, home otherwise; with exactly one account its
 * customer id is stored. Decided before anything is written, so a malformed account stores nothing.
 */
export function loginRoute(users: unknown): LoginRoute {
  const list = Array.isArray(users) ? (users as CustomerAccount[]) : [];
  if (list.length > 1) return { route: 'SelectCust' };
  if (list.length === 0) return { route: 'Home' };
  const id = list[0]?.detail?.customer_id;
  if (id === undefined || id === null || id === '') throw new TextError('core.missing.customerId');
  return { route: 'Home', ccId: String(id) };
}

/**
 * The number an OTP went to, as the service masks it: the first two and last three digits, a dot for each
 * one between ("98•••••210"). Too short a number to hide anything in is shown as it is.
 */
export function maskedNumber(number: string | number): string {
  const text = String(number);
  if (text.length <= 5) return text;
  return text.slice(0, 2) + '•'.repeat(text.length - 5) + text.slice(-3);
}

/** Minutes and seconds of the resend countdown. */
export function formatCountdown(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}
