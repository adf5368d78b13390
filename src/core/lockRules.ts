/** The app lock's decisions, apart from the phone's authentication so they can be checked directly. */

/** Away from the app for this long (or more), coming back asks again. */
export const LOCK_AFTER_MS = 60_000;

export interface LockContext {
  /** The subscriber turned the lock on in Settings. */
  enabled: boolean;
  /** A login is stored: without one there is nothing to guard. */
  loggedIn: boolean;
  /** A payment page is in front: locking there would break the payment. */
  paying: boolean;
}

export type LockMoment = { kind: 'start' } | { kind: 'return'; awayMs: number };

export function shouldLock(context: LockContext, moment: LockMoment): boolean {
  if (!context.enabled || !context.loggedIn || context.paying) return false;
  return moment.kind === 'start' || moment.awayMs >= LOCK_AFTER_MS;
}

/** What the Settings row can offer on this phone. */
export type LockAvailability = 'available' | 'noScreenLock' | 'phoneOnly';
