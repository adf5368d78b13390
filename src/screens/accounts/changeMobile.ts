import { TextError } from '../../core/i18n';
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
  token: string | number,
  otp: string,
): Bodies['customer/customer/change_mobile_otp_validate'] {
  return { old_mobile: oldMobile, new_mobile: newMobile, token, otp };
}

/** The change token of the OTP answer, kept with its JSON type so that it goes back as it came. */
export function readChangeToken(value: unknown): string | number {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new TextError('core.missing.token');
}

export { hasAccounts } from '../../core/mobileChange';
