import '../../core/i18n/areas/accounts';
import { t, type TextKey } from '../../core/i18n';
import { AnswerShapeError } from '../../core/answers';
import { sentText } from '../../core/typedText';
import { shown } from '../../core/format';
import { sentCustomerId, type Bodies } from '../../core/operations';
import { isValidEmail } from '../../core/validation';

/** Gender codes as the service keeps them; it sends them as text or as a number. */
export type GenderCode = string | number;

const GENDER_LABELS: Readonly<Record<string, TextKey>> = {
  '0': 'accounts.profile.male',
  '1': 'accounts.profile.female',
  '2': 'accounts.profile.other',
};

/** Whether a held code is `code`, in text or number form. */
export function genderIs(held: GenderCode, code: '0' | '1' | '2'): boolean {
  return String(held).trim() === code;
}

/** The label shown outside edit mode; an unknown code has none. */
export function genderLabel(held: GenderCode): string {
  const code = String(held).trim();
  return Object.prototype.hasOwnProperty.call(GENDER_LABELS, code) ? t(GENDER_LABELS[code]) : '';
}

// ---- the fields and their rules

export type ProfileField = 'name' | 'email' | 'city' | 'pincode';

/** Screen order, which is also the order "Save" checks them in. */
export const PROFILE_FIELDS: readonly ProfileField[] = ['name', 'email', 'city', 'pincode'];

export const VALIDITY_FLAG = {
  name: 'validName',
  email: 'validEmail',
  city: 'validCity',
  pincode: 'validPincode',
} as const satisfies Record<ProfileField, string>;

export type ValidityFlag = (typeof VALIDITY_FLAG)[ProfileField];

/** Whether a typed value passes its field's rule (judged only while typing). */
export function isValidField(field: ProfileField, text: string): boolean {
  switch (field) {
    case 'email':
      return isValidEmail(text);
    case 'pincode':
      // Six characters of any kind: the service's PIN codes are not always digits.
      return text.length === 6;
    default:
      return text !== '';
  }
}

export type ProfileValues = Record<ProfileField, string> & Record<ValidityFlag, boolean>;

/**
 * The first field that stops a save: empty, or marked invalid since it was last typed in. Values loaded
 * from the service count as valid until edited. null when all pass.
 */
export function checkValidate(values: ProfileValues): ProfileField | null {
  for (const field of PROFILE_FIELDS) {
    if (values[field] === '' || !values[VALIDITY_FLAG[field]]) return field;
  }
  return null;
}

/** What `user_image` carries: the picked picture's Base64 text, else the address of the picture shown. */
export function chosenPicture(selectImage: boolean, fileData: string, profilePic: string): string {
  return selectImage ? fileData : profilePic;
}

export interface ProfileUpdate {
  /** The stored selected id; null when none is stored. */
  ccId: string | null;
  /** The stored logged-in number, not the number shown. */
  userInfo: string;
  name: string;
  email: string;
  city: string;
  pincode: string;
  gender: GenderCode;
  picture: string;
}

export function profileBody(p: ProfileUpdate): Bodies['customer/customer/profile_update'] {
  return {
    customer_id: sentCustomerId('customer/customer/profile_update', p.ccId),
    mobile: p.userInfo,
    name: sentText(p.name),
    email: sentText(p.email),
    city: sentText(p.city),
    pincode: p.pincode,
    gender: p.gender,
    user_image: p.picture,
  };
}

export function profileInfoBody(userInfo: string): Bodies['customer/info'] {
  return { mobile: userInfo };
}

// ---- the profile record of "customer/info"

export interface ProfileRecord {
  name: string;
  email: string;
  mobile: string;
  city: string;
  pincode: string;
  /** Absent when the service sent no usable code: the screen keeps the one it holds. */
  gender?: GenderCode;
  /** Empty when the service has no picture: the screen keeps the one it shows. */
  userImage: string;
}

function objectOf(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The first account of the answer's `users`; null when the list is empty. Throws for a list that is not one. */
export function readProfile(users: unknown): ProfileRecord | null {
  if (!Array.isArray(users)) throw new AnswerShapeError('accountList');
  if (users.length === 0) return null;
  const first = objectOf(users[0]);
  if (!first) throw new AnswerShapeError('profile');
  const detail = objectOf(first.detail) ?? {};
  const gender = detail.gender;
  return {
    name: shown(first.name),
    email: shown(first.email),
    mobile: shown(first.mobile),
    city: shown(detail.city),
    pincode: shown(detail.pincode),
    gender: typeof gender === 'string' || typeof gender === 'number' ? gender : undefined,
    userImage: typeof first.user_image === 'string' ? first.user_image : '',
  };
}
