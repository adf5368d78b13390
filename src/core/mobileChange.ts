import { log } from './log';
import { callApi } from './request';
import { Session } from './session';
import { settings } from './settings';
import { LocalStore } from './store';
import { STORED_KEYS } from './storedKeys';

/**
 * A change of the mobile number whose confirmation got no answer: the service may carry it out after the
 * app gave up waiting, and then knows only the new number. It is remembered until the service's answer is
 * known either way, and asked about again at the next Submit and the next opening of the profile or the
 * dashboard; a logout clears it with the rest of the login.
 */
const KEY = STORED_KEYS.mobileChange.key;

interface Pending {
  from: string;
  to: string;
  /** Epoch milliseconds of the lost answer. */
  at: number;
}

export type ChangeOutcome = 'none' | 'changed' | 'unchanged' | 'unknown';

/** Whether an answer of "customer/info" lists any account. */
export function hasAccounts(users: unknown): boolean {
  return Array.isArray(users) && users.length > 0;
}

function parse(text: string | null): Pending | null {
  if (text === null) return null;
  try {
    const p = JSON.parse(text) as Partial<Pending> | null;
    if (typeof p?.from === 'string' && typeof p.to === 'string' && typeof p.at === 'number') {
      return { from: p.from, to: p.to, at: p.at };
    }
  } catch {
    // A write cut off: nothing to go on.
  }
  return null;
}

/**
 * How long after the lost answer an answer without the new number's accounts says the change did not
 * happen: a service that acts late does so within about one more time limit.
 */
export function settledAfterMs(): number {
  return 2 * settings().requestTimeoutMs;
}

export const MobileChange = {
  /** The confirmation of a change to `to` got no answer: remembered for the login stored now. */
  async remember(to: string): Promise<void> {
    const from = (await Session.mobile()) ?? '';
    await LocalStore.writeOwn(KEY, JSON.stringify({ from, to, at: Date.now() } satisfies Pending));
  },

  forget(): Promise<void> {
    return LocalStore.removeOwn([KEY]);
  },

  async pending(): Promise<Pending | null> {
    return parse(await LocalStore.readOwn(KEY));
  },

  /**
   * Asks the service whether the pending change landed: the new number with accounts is the login from
   * now on (stored), an answer without them long enough after the loss means it never will; else it stays
   * pending. `none` when nothing is pending for the stored login.
   */
  async settle(): Promise<ChangeOutcome> {
    const pending = await MobileChange.pending();
    if (!pending) return 'none';
    if ((await Session.mobile()) !== pending.from) {
      // Another login since, or already stored: nothing left to settle.
      await MobileChange.forget();
      return 'none';
    }
    const result = await callApi({ op: 'customer/info', body: { mobile: pending.to } });
    if (result.kind === 'failed') return 'unknown';
    if (result.kind === 'ok' && hasAccounts(result.answer.users)) {
      await Session.setMobile(pending.to);
      await MobileChange.forget();
      return 'changed';
    }
    if (Date.now() - pending.at < settledAfterMs()) return 'unknown';
    await MobileChange.forget();
    return 'unchanged';
  },

  /** `settle` for a screen's opening: a failure is logged, never shown. */
  async settleQuietly(): Promise<ChangeOutcome> {
    try {
      return await MobileChange.settle();
    } catch (e) {
      log('number change not settled', e instanceof Error ? e : String(e));
      return 'unknown';
    }
  },
};
