import type { LockAvailability } from '../core/lockRules';
import type { AuthTexts } from './deviceAuth';

export type { AuthTexts };

/** A browser has no fingerprint or screen lock to ask for: the lock is for the phone apps. */
export async function lockAvailability(): Promise<LockAvailability> {
  return 'phoneOnly';
}

export async function confirmOwner(): Promise<boolean> {
  return true;
}
