import { useSyncExternalStore } from 'react';

/**
 * Whether the app lock's cover is up, held in memory so that every layer can answer at once: dialogs stay
 * hidden under it, system alerts and tapped notifications wait for it to come down.
 */

type Listener = () => void;

let up = false;
const listeners = new Set<Listener>();
let held: (() => void)[] = [];

export const AppCover = {
  isUp(): boolean {
    return up;
  },

  set(next: boolean): void {
    if (next === up) return;
    up = next;
    listeners.forEach((changed) => changed());
    if (up) return;
    // In the order they arrived; one that raises the cover again waits with the rest.
    while (!up && held.length) held.shift()?.();
  },

  /** Runs `job` now, or once the cover has come down. */
  whenDown(job: () => void): void {
    if (up) held.push(job);
    else job();
  },

  subscribe(changed: Listener): () => void {
    listeners.add(changed);
    return () => listeners.delete(changed);
  },

  /** Logging out from the cover: what waited belonged to the login that went. */
  dropHeld(): void {
    held = [];
  },
};

/** Whether the cover is up, following it. */
export function useAppCovered(): boolean {
  return useSyncExternalStore(AppCover.subscribe, AppCover.isUp, AppCover.isUp);
}
