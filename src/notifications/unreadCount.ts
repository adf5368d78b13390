import { AppConstants } from '../core/constants';
import { LocalStore } from '../core/store';

type Listener = (count: string) => void;
const listeners = new Set<Listener>();

/**
 * Stores the unread notification count (decimal text) and tells every bell that shows it, so a bell on
 * screen follows a notification counted while its screen is idle.
 */
export function writeUnreadCount(count: string): Promise<void> {
  const written = LocalStore.write(AppConstants.noti, count);
  written.then(
    () => listeners.forEach((listener) => listener(count)),
    () => {}, // the caller hears of a failed write; the bells keep what they show
  );
  return written;
}

/** Calls `listener` with each count stored from now on; returns the function that stops it. */
export function onUnreadCount(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
