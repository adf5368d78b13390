import type { Bodies } from '../../core/operations';

/** A mobile number field holds exactly ten characters. */
export function isValidMobile(text: string): boolean {
  return text.length === 10;
}

/** The OTP holds exactly six characters. */
export function isValidOtp(text: string): boolean {
  return text.length === 6;
}

export interface NumberFields {
  oldMobile: string;
  validOldMobile: boolean;
  newMobile: string;
  validNewMobile: boolean;
}

/**
 * The number field that stops the OTP request: the old one first, then the new one, which must also
 * differ from the old. null when both pass.
 */
export function valididateForm(f: NumberFields): 'oldMobile' | 'newMobile' | null {
  if (f.oldMobile === '' || !f.validOldMobile) return 'oldMobile';
  if (f.newMobile === '' || !f.validNewMobile || f.newMobile === f.oldMobile) return 'newMobile';
  return null;
}

export function changeOtpBody(
  oldMobile: string,
  newMobile: string,
): Bodies['customer/customer/change_mobile_otp'] {
  return { old_mobile: oldMobile, new_mobile: newMobile };
}

export function verifyChangeBody(
  oldMobile: string,
  newMobile: string,
  token: string,
  otp: string,
): Bodies['customer/customer/change_mobile_otp_validate'] {
  return { old_mobile: oldMobile, new_mobile: newMobile, token, otp };
}

/**
 * The change token of the OTP answer, as text. The service sends a text; a number is taken as its
 * digits. Anything else is no token.
 */
export function readChangeToken(value: unknown): string {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new Error('No token in the answer');
}
