import { compareDays, dayOf, readDay } from './dayText';
import { LocalStore } from './store';
import { STORED_KEYS } from './storedKeys';

/**
 * The trace a payment page leaves while it is open: which customer was paying, when, and the bill amount the
 * dashboard showed. The page's result removes it; when the page goes without one (back, a crash, the phone
 * closing the app while the subscriber is in the UPI app), the next look at the payment history says what
 * became of it. One per customer; a day later it is no news any more and goes.
 */
const PREFIX = STORED_KEYS.openPayment.key;
export const MARKER_LIFE_MS = 24 * 60 * 60 * 1000;

export interface PaymentMarker {
  customer: string;
  /** Epoch milliseconds when the page opened. */
  at: number;
  /** The bill amount shown then, as shown ("₹ 350.00"); empty when none was. */
  amount: string;
  /** The transaction ids the phone had already seen listed: none of them is this payment. */
  known: string[];
}

const keyOf = (customer: string) => PREFIX + encodeURIComponent(customer);

function readMarker(text: string, customer: string): PaymentMarker | null {
  try {
    const m = JSON.parse(text) as Partial<PaymentMarker> | null;
    if (!m || m.customer !== customer || typeof m.at !== 'number') return null;
    const known = Array.isArray(m.known) ? m.known.filter((k): k is string => typeof k === 'string') : [];
    return { customer, at: m.at, amount: typeof m.amount === 'string' ? m.amount : '', known };
  } catch {
    return null;
  }
}

export const PaymentMarkers = {
  async keep(marker: PaymentMarker): Promise<void> {
    await LocalStore.writeOwn(keyOf(marker.customer), JSON.stringify(marker));
  },

  /** The customer's marker while it is less than a day old; an older or unreadable one goes. */
  async read(customer: string, now = Date.now()): Promise<PaymentMarker | null> {
    const text = await LocalStore.readOwn(keyOf(customer));
    if (text === null) return null;
    const marker = readMarker(text, customer);
    if (marker && now - marker.at >= 0 && now - marker.at < MARKER_LIFE_MS) return marker;
    await LocalStore.removeOwn([keyOf(customer)]);
    return null;
  },

  async forget(customer: string): Promise<void> {
    await LocalStore.removeOwn([keyOf(customer)]);
  },

  /** Drops every marker older than a day, whoever's it is. */
  async sweep(now = Date.now()): Promise<void> {
    const keys = await LocalStore.keysStartingWith(PREFIX);
    for (const key of keys) {
      const customer = decodeURIComponent(key.slice(PREFIX.length));
      await PaymentMarkers.read(customer, now);
    }
  },
};

export interface PaymentFound {
  id: string;
  amount: string;
  date: string;
}

interface Listed {
  transactionID?: unknown;
  transaction_amount?: unknown;
  date?: unknown;
}

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * The newest payment of the history (newest first) made since the marker: dated on or after the day the page
 * opened, and not one the phone had seen before. The service dates payments by the day only.
 */
export function paymentSince(marker: PaymentMarker, history: readonly unknown[]): PaymentFound | null {
  const opened = dayOf(marker.at);
  const known = new Set(marker.known);
  for (const item of history) {
    if (item === null || typeof item !== 'object') continue;
    const r = item as Listed;
    const id = text(r.transactionID);
    const day = readDay(r.date);
    if (id === '' || known.has(id) || !day || compareDays(day, opened) < 0) continue;
    return { id, amount: text(r.transaction_amount), date: text(r.date) };
  }
  return null;
}
