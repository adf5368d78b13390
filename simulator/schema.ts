/**
 * The request bodies the service accepts: every operation, its members and their allowed JSON types.
 * The validator in validate.ts is the only code that reads this table.
 */
export type JsonType = 'string' | 'number' | 'boolean' | 'null' | 'array' | 'object';

export interface MemberRule {
  types: readonly JsonType[];
  /** The member may be left out of the body. */
  optional?: boolean;
}

export interface OperationSchema {
  members: Readonly<Record<string, MemberRule>>;
  /** Response members that carry the data (what a "missingData" fault removes). */
  data: readonly string[];
  /** Answers success as the text "200" instead of the number. */
  textCode?: boolean;
}

const S: MemberRule = { types: ['string'] };
const N: MemberRule = { types: ['number'] };
const SorNull: MemberRule = { types: ['string', 'null'] };
const SorN: MemberRule = { types: ['string', 'number'] };

export const RECEIPT_PREFIX = 'customer/transaction/receipt/';

const table = {
  'customer/login/otp': {
    members: { mobile: S, device_type: S, device_token: S },
    data: ['mobile', 'token'],
  },
  'customer/login/otp/validate': {
    members: { mobile: S, otp: S, token: S, device_type: S, device_token: S },
    data: ['users'],
  },
  'customer/subscription/summary': { members: { customer_id: SorNull }, data: ['data'] },
  'customer/offer/slider': { members: { customer_id: SorNull }, data: ['data'] },
  'customer/product/slider': { members: { customer_id: SorNull }, data: ['data'] },
  // The stored number goes through a JSON parse before it is sent, so it arrives as a number.
  'customer/mobile/logout': { members: { mobile: N, device_type: S, device_token: S }, data: [] },
  'customer/subscription/detail': { members: { customer_id: SorNull }, data: ['data'] },
  'customer/StaticPage/notfication': {
    members: { user_id: N, pageNumber: S, records_per_page: S },
    data: ['notificationList'],
  },
  'customer/search': { members: { service: S, criteria: S, value: S }, data: ['data'] },
  // The account chooser sends the parsed number, the profile screen the stored text.
  'customer/info': { members: { mobile: SorN }, data: ['users'] },
  'customer/customer/profile_update': {
    members: {
      customer_id: S,
      mobile: S,
      name: S,
      email: S,
      city: S,
      pincode: S,
      gender: SorN,
      user_image: S,
    },
    data: [],
  },
  'customer/customer/change_mobile_otp': { members: { old_mobile: S, new_mobile: S }, data: ['token'] },
  'customer/customer/change_mobile_otp_validate': {
    members: { old_mobile: S, new_mobile: S, token: S, otp: S },
    data: [],
  },
  'customer/transaction': {
    members: { customer_id: SorNull, page: S, size: N },
    data: ['data'],
    textCode: true,
  },
  [RECEIPT_PREFIX]: { members: { customer_id: SorNull }, data: ['data'] },
  'customer/support/types': {
    members: { customer_id: { types: ['string'], optional: true }, page: S, size: N },
    data: ['data'],
  },
  'customer/support/create': {
    members: {
      user_id: N,
      customer_id: SorNull,
      service: S,
      problem_type: S,
      operator: S,
      title: S,
      message: S,
    },
    data: [],
  },
  'customer/support/list': {
    members: { customer_id: SorNull, page: S, size: N },
    data: ['data'],
    textCode: true,
  },
  'customer/support/detail': { members: { customer_id: SorNull, id: SorN }, data: ['data'] },
  'customer/StaticPage/faqs': { members: { service_id: N }, data: ['data'] },
  // The lists parse the stored id as JSON: an all-digit id arrives as a number, one that does not
  // parse as its text.
  'customer/offer': {
    members: { customer_id: { types: ['number', 'string', 'null'] }, page: S, size: S },
    data: ['data'],
  },
  'customer/product': {
    members: { customer_id: { types: ['number', 'string', 'null'] }, page: S, size: S },
    data: ['data'],
  },
  'customer/StaticPage/plans': { members: { region: S, customer_id: SorNull }, data: ['data'] },
  'customer/StaticPage/book_connection': {
    members: {
      name: S,
      email: S,
      phone: S,
      address: S,
      city: S,
      landmark: S,
      pincode: S,
      service: S,
      plan_name: { types: ['string'], optional: true },
      plan_id: { types: ['number', 'string'], optional: true },
    },
    data: [],
  },
  'customer/StaticPage/staticpages': { members: { page: S }, data: ['staticPage'] },
} as const satisfies Record<string, OperationSchema>;

export type OperationName = keyof typeof table;

export const operations: Readonly<Record<OperationName, OperationSchema>> = table;

export const operationNames = Object.keys(operations) as OperationName[];

/** The operation a path under /api/ names, and the id appended to it for receipts. */
export function resolveOperation(path: string): { name: OperationName; suffix: string } | undefined {
  if (Object.prototype.hasOwnProperty.call(operations, path) && path !== RECEIPT_PREFIX) {
    return { name: path as OperationName, suffix: '' };
  }
  if (path.startsWith(RECEIPT_PREFIX)) {
    return { name: RECEIPT_PREFIX, suffix: path.slice(RECEIPT_PREFIX.length) };
  }
  return undefined;
}
