/**
 * Every operation of the service: its request body (members in the order the service documents, with
 * their JSON types: a number is a number, "1" is a text) and the members a success must carry.
 * A body of the wrong shape does not compile; an answer without a required member is a failure.
 *
 * Answer members are `unknown`: they are the service's JSON, and a screen reads them through its own
 * parse functions rather than trusting a cast.
 */
import type { core } from './i18n/areas/core';
import type { Envelope } from './types';

type Id = string | null;

/**
 * The stored mobile number read as JSON: ten digits go out as a number, text that is not JSON as
 * text, no stored number as null.
 */
export type StoredNumber = number | string | null;

export function storedNumber(value: unknown): StoredNumber {
  if (typeof value === 'number' || typeof value === 'string') return value;
  return value === undefined || value === null ? null : JSON.stringify(value);
}

export interface Bodies {
  'customer/login/otp': { mobile: string; device_type: string; device_token: string };
  // The number and token go back as the OTP answer echoed them, text or number.
  'customer/login/otp/validate': {
    mobile: string | number;
    otp: string;
    token: string | number;
    device_type: string;
    device_token: string;
  };
  'customer/subscription/summary': { customer_id: Id };
  'customer/offer/slider': { customer_id: Id };
  'customer/product/slider': { customer_id: Id };
  'customer/mobile/logout': { mobile: StoredNumber; device_type: string; device_token: string };
  'customer/subscription/detail': { customer_id: Id };
  'customer/StaticPage/notfication': { user_id: number; pageNumber: string; records_per_page: string };
  'customer/search': { service: string; criteria: string; value: string };
  'customer/info': { mobile: StoredNumber };
  'customer/customer/profile_update': {
    customer_id: string;
    mobile: string;
    name: string;
    email: string;
    city: string;
    pincode: string;
    gender: string | number;
    user_image: string;
  };
  'customer/customer/change_mobile_otp': { old_mobile: string; new_mobile: string };
  'customer/customer/change_mobile_otp_validate': {
    old_mobile: string;
    new_mobile: string;
    token: string | number;
    otp: string;
  };
  'customer/transaction': { customer_id: Id; page: string; size: number };
  'customer/transaction/receipt/': { customer_id: Id };
  'customer/support/types': { customer_id?: string; page: string; size: number };
  'customer/support/create': {
    user_id: number;
    customer_id: Id;
    service: string;
    problem_type: string;
    operator: string;
    title: string;
    message: string;
  };
  'customer/support/list': { customer_id: Id; page: string; size: number };
  'customer/support/detail': { customer_id: Id; id: string | number };
  'customer/StaticPage/faqs': { service_id: number };
  // The stored id read as JSON: digits go as a number; an id that is no JSON number goes as its text.
  'customer/offer': { customer_id: number | string | null; page: string; size: string };
  'customer/product': { customer_id: number | string | null; page: string; size: string };
  'customer/StaticPage/plans': { region: string; customer_id: Id };
  'customer/StaticPage/book_connection': {
    name: string;
    email: string;
    phone: string;
    address: string;
    city: string;
    landmark: string;
    pincode: string;
    service: string;
    plan_name?: string;
    plan_id?: number | string;
  };
  'customer/StaticPage/staticpages': { page: string };
}

export type OperationName = keyof Bodies;

/**
 * How an operation carries the customer id it is given (the stored text of the selected id, or a linked
 * account's id): `stored` as it is, null when there is none; `json` read as JSON, so digits go as a number;
 * `text` always text, '' when there is none; `textOrAbsent` text, the member left out when there is none.
 */
export type IdForm = 'stored' | 'json' | 'text' | 'textOrAbsent';

/** A missing member's text in the string table (`core.missing`). */
export type Missing = keyof typeof core.missing;

interface OperationInfo {
  /** The form of `customer_id` in the body, for the operations that send one. */
  customerId?: IdForm;
  /** Members a success must carry, each with the text (its key) shown after "Oops! " when it is missing. */
  requires: Readonly<Record<string, Missing>>;
  /** The members of the answer that carry its data (read by the screens). */
  members: readonly string[];
  /** The path takes an id appended as one URL segment. */
  withId?: true;
}

export const OPERATIONS = {
  'customer/login/otp': {
    requires: { mobile: 'mobile', token: 'token' },
    members: ['mobile', 'token'],
  },
  // A number with no linked account is answered without `users`: not a failure.
  'customer/login/otp/validate': { requires: {}, members: ['users'] },
  'customer/subscription/summary': {
    customerId: 'stored',
    requires: { data: 'billSummary' },
    members: ['data'],
  },
  'customer/offer/slider': { customerId: 'stored', requires: {}, members: ['data'] },
  'customer/product/slider': { customerId: 'stored', requires: {}, members: ['data'] },
  'customer/mobile/logout': { requires: {}, members: [] },
  'customer/subscription/detail': { customerId: 'stored', requires: { data: 'noData' }, members: ['data'] },
  'customer/StaticPage/notfication': {
    requires: { notificationList: 'noData' },
    members: ['notificationList'],
  },
  'customer/search': { requires: { data: 'noData' }, members: ['data'] },
  'customer/info': { requires: { users: 'accountList' }, members: ['users'] },
  'customer/customer/profile_update': { customerId: 'text', requires: {}, members: [] },
  'customer/customer/change_mobile_otp': {
    requires: { token: 'token' },
    members: ['token'],
  },
  'customer/customer/change_mobile_otp_validate': { requires: {}, members: [] },
  'customer/transaction': { customerId: 'stored', requires: { data: 'noData' }, members: ['data'] },
  'customer/transaction/receipt/': {
    customerId: 'stored',
    requires: { data: 'noData' },
    members: ['data'],
    withId: true,
  },
  'customer/support/types': { customerId: 'textOrAbsent', requires: { data: 'noData' }, members: ['data'] },
  'customer/support/create': { customerId: 'stored', requires: {}, members: [] },
  'customer/support/list': { customerId: 'stored', requires: { data: 'noData' }, members: ['data'] },
  // A ticket's screen says "Something went wrong!" itself for a success without data.
  'customer/support/detail': { customerId: 'stored', requires: {}, members: ['data'] },
  'customer/StaticPage/faqs': { requires: { data: 'noData' }, members: ['data'] },
  'customer/offer': { customerId: 'json', requires: { data: 'noData' }, members: ['data'] },
  'customer/product': { customerId: 'json', requires: { data: 'noData' }, members: ['data'] },
  'customer/StaticPage/plans': { customerId: 'stored', requires: { data: 'noData' }, members: ['data'] },
  'customer/StaticPage/book_connection': { requires: {}, members: [] },
  // An empty or absent page shows an empty area.
  'customer/StaticPage/staticpages': { requires: {}, members: ['staticPage'] },
} as const satisfies Record<OperationName, OperationInfo>;

type Info<K extends OperationName> = (typeof OPERATIONS)[K];
type Required<K extends OperationName> = keyof Info<K>['requires'] & string;
type Member<K extends OperationName> = Info<K>['members'][number];

/** The answer of an operation: the envelope, its required members present, the others perhaps. */
export type Answer<K extends OperationName> = Envelope & { [M in Required<K>]: unknown } & {
  [M in Exclude<Member<K>, Required<K>>]?: unknown;
};

/** Operations whose path carries an id. */
export type OperationWithId = {
  [K in OperationName]: Info<K> extends { withId: true } ? K : never;
}[OperationName];

/** The id a screen hands over: the stored text of the selected id, or a linked account's id. */
export type GivenId = string | number | null | undefined;

/** Operations whose body carries `customer_id`. */
export type OperationWithCustomerId = {
  [K in OperationName]: Info<K> extends { customerId: IdForm } ? K : never;
}[OperationName];

/**
 * The stored id read as JSON: an all-digit id as a JSON number, none as null. Text that is no whole JSON
 * number (letters, a leading zero, digits beyond a safe integer) stays as it is, so the id is never altered.
 */
function asJson(stored: string): number | string | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return stored;
  }
  if (parsed === null) return null;
  if (typeof parsed === 'number' && Number.isSafeInteger(parsed)) return parsed;
  if (typeof parsed === 'string') return parsed;
  return stored;
}

/** `customer_id` as the operation sends it (see `IdForm`). */
export function sentCustomerId<K extends OperationWithCustomerId>(
  op: K,
  id: GivenId,
): Bodies[K] extends { customer_id?: infer T } ? T : never {
  const none = id === null || id === undefined;
  const form: IdForm = OPERATIONS[op].customerId;
  let sent: number | string | null | undefined;
  if (form === 'stored') sent = none ? null : String(id);
  else if (form === 'json') sent = none ? null : typeof id === 'number' ? id : asJson(id);
  else if (form === 'text') sent = none ? '' : String(id);
  else sent = none ? undefined : String(id);
  return sent as Bodies[K] extends { customer_id?: infer T } ? T : never;
}

/** The path of an operation under the API base; an id becomes one URL segment. */
export function operationPath(op: OperationName, id?: string | number | null): string {
  if (!('withId' in OPERATIONS[op])) return op;
  return op + encodeURIComponent(id === undefined || id === null ? '' : String(id));
}

/** The first required member the answer lacks (absent or null), as the key of its text. */
export function missingMember(op: OperationName, answer: Envelope): Missing | undefined {
  const requires: Readonly<Record<string, Missing>> = OPERATIONS[op].requires;
  for (const [member, missing] of Object.entries(requires)) {
    if (answer[member] === undefined || answer[member] === null) return missing;
  }
  return undefined;
}

/** The operation whose path ends in a receipt's id. */
export const RECEIPT_PATH_PREFIX = 'customer/transaction/receipt/' satisfies OperationWithId;
