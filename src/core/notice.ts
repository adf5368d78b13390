/**
 * Short confirmations ("Profile saved") that outlive the screen that raised them: a screen often
 * navigates away at the moment it has something to confirm. One notice at a time; the newest wins.
 */
type Listener = (text: string | null) => void;

const listeners = new Set<Listener>();
let current: string | null = null;

export function announce(text: string): void {
  current = text;
  for (const l of listeners) l(text);
}

export function dismissNotice(): void {
  current = null;
  for (const l of listeners) l(null);
}

export function currentNotice(): string | null {
  return current;
}

export function onNotice(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
