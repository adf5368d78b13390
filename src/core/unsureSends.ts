import { Session } from './session';
import { LocalStore } from './store';
import { STORED_KEYS } from './storedKeys';

/**
 * Requests that create something (a ticket, a booking) and got no answer: the service may have carried
 * them out. Remembered per customer and operation for a while, past the form that sent them, so that the
 * next Submit asks before sending a second one; a logout clears them with the rest of the login.
 */
const PREFIX = STORED_KEYS.unsureSend.key;

/** After this long the service has long answered the subscriber some other way (a call, a ticket). */
export const UNSURE_FOR_MS = 30 * 60_000;

export type UnsureOperation = 'customer/support/create' | 'customer/StaticPage/book_connection';

/** Whose request it was: the selected customer id, else the logged-in number. */
async function owner(): Promise<string> {
  return (await Session.customerId()) ?? (await Session.mobile()) ?? '';
}

async function keyOf(op: UnsureOperation): Promise<string> {
  // Encoded so that no id reaches into another customer's key.
  return `${PREFIX}${op}:${encodeURIComponent(await owner())}`;
}

export const UnsureSends = {
  /** Records the outcome of a send: `true` when it got no answer. */
  async settle(op: UnsureOperation, unsure: boolean): Promise<void> {
    const key = await keyOf(op);
    if (unsure) await LocalStore.writeOwn(key, JSON.stringify({ at: Date.now() }));
    else await LocalStore.removeOwn([key]);
  },

  /** Whether the last send of `op` for this customer got no answer, within the last half hour. */
  async pending(op: UnsureOperation): Promise<boolean> {
    const key = await keyOf(op);
    const text = await LocalStore.readOwn(key);
    if (text === null) return false;
    let at: unknown;
    try {
      at = (JSON.parse(text) as { at?: unknown } | null)?.at;
    } catch {
      at = undefined;
    }
    const age = typeof at === 'number' ? Date.now() - at : Infinity;
    if (age >= 0 && age < UNSURE_FOR_MS) return true;
    await LocalStore.removeOwn([key]);
    return false;
  },
};
