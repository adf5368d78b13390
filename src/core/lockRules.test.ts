/*
 * Runs `shouldLock` through a table that starts from a context where locking is due, then varies
 * the time away or flips one switch.
 */
import { LOCK_AFTER_MS, shouldLock, type LockContext, type LockMoment } from './lockRules';

const on: LockContext = { enabled: true, loggedIn: true, paying: false };
const start: LockMoment = { kind: 'start' };
const back = (awayMs: number): LockMoment => ({ kind: 'return', awayMs });

describe('shouldLock', () => {
  // The limit itself counts as away: 60,000 ms locks and 59,999 does not. An open payment
  // outweighs even an hour away.
  it.each<[string, LockContext, LockMoment, boolean]>([
    ['on opening the app', on, start, true],
    ['coming back after a minute away', on, back(LOCK_AFTER_MS), true],
    ['coming back after an hour away', on, back(3_600_000), true],
    ['not coming back within a minute', on, back(LOCK_AFTER_MS - 1), false],
    ['not when the lock is off', { ...on, enabled: false }, start, false],
    ['not without a login', { ...on, loggedIn: false }, start, false],
    ['never during a payment page', { ...on, paying: true }, back(3_600_000), false],
  ])('%s', (_, context, moment, locks) => {
    expect(shouldLock(context, moment)).toBe(locks);
  });
});
