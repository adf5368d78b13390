import type { Bodies } from '../../core/operations';
import type { CustomerAccount } from '../../core/types';

/** One entry of the service's notification list. */
export interface NotificationEntry {
  type?: unknown;
  notification_text?: unknown;
  /** Seconds since the epoch, as a number or a numeric text. */
  created_on?: unknown;
  [member: string]: unknown;
}

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const NUMERIC = /^\s*-?\d+(\.\d+)?\s*$/;

/**
 * The sending day of an entry in the phone's time zone, as "Tue Mar 02 2021". A missing or non-numeric
 * `created_on` has no date: the entry shows none rather than an invented one.
 */
export function refineDate(createdOn: unknown): string {
  let seconds: number;
  if (typeof createdOn === 'number') seconds = createdOn;
  else if (typeof createdOn === 'string' && NUMERIC.test(createdOn)) seconds = Number(createdOn);
  else return '';
  const instant = new Date(seconds * 1000);
  if (!Number.isFinite(instant.getTime())) return '';
  // The phone's wall-clock time at that instant, read through the UTC getters.
  const local = new Date(instant.getTime() - instant.getTimezoneOffset() * 60_000);
  if (!Number.isFinite(local.getTime())) return '';
  const day = String(local.getUTCDate()).padStart(2, '0');
  const year = String(local.getUTCFullYear()).padStart(4, '0');
  return `${DAYS[local.getUTCDay()]} ${MONTHS[local.getUTCMonth()]} ${day} ${year}`;
}

/**
 * The user id the list is asked for: the first stored account's `detail.user_id`, whichever account is
 * selected. The service keeps it as a number; a digit text is the same id. null when there is none.
 */
export function firstUserId(users: readonly CustomerAccount[]): number | null {
  const id = users[0]?.detail?.user_id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && /^\d+$/.test(id)) return Number(id);
  return null;
}

/** The first page of 50; the paging members travel as texts. */
export function notificationBody(userId: number): Bodies['customer/StaticPage/notfication'] {
  return { user_id: userId, pageNumber: '1', records_per_page: '50' };
}

/** The screen an entry's type leads to; other types lead nowhere. */
export function expendTarget(type: unknown): 'Support' | 'Transaction' | null {
  if (type === 'Complaint') return 'Support';
  if (type === 'Cable TV Bill Payment') return 'Transaction';
  return null;
}
