import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * One hardware-back dispatch for the whole app: the newest handler is asked first, within its layer. A
 * dialog drawn above the others (the update dialog over the dashboard's) registers in a higher layer, so it
 * is asked first however late the others opened.
 */
type Entry = { run: () => boolean; layer: number };

const entries: Entry[] = [];
let fallback: () => void = () => {};

export function addBackHandler(handler: () => boolean, layer = 0): () => void {
  const entry: Entry = { run: handler, layer };
  entries.push(entry);
  return () => {
    const i = entries.lastIndexOf(entry);
    if (i >= 0) entries.splice(i, 1);
  };
}

/** What a press does when no handler takes it (the navigator goes back); set by the app root. */
export function setBackFallback(action: () => void): () => void {
  fallback = action;
  return () => {
    if (fallback === action) fallback = () => {};
  };
}

export function pressBack(): void {
  // A snapshot, because handlers often remove themselves (or add others) while they run.
  const snapshot = entries.map((entry, order) => ({ entry, order }));
  snapshot.sort((a, b) => b.entry.layer - a.entry.layer || b.order - a.order);
  for (const { entry } of snapshot) {
    if (!entries.includes(entry)) continue;
    if (entry.run()) return;
  }
  fallback();
}

/**
 * A modal's `onRequestClose`. Android gives the hardware back to a shown modal instead of to the app's
 * listener: it goes through the registry like any other press, where the dialog registered itself while
 * shown. In a browser Escape and Back already reach the registry (backButton.web.ts), so a modal's own
 * Escape handling stays off and a press is never counted twice.
 */
export const modalRequestClose: (() => void) | undefined = Platform.OS === 'web' ? undefined : pressBack;

/**
 * Registers `handler` while the component is mounted and `active` is true. The registered function always calls
 * the handler of the latest render. `remove()` unregisters until `ensure()` (or `active` turning true again).
 */
export interface BackControl {
  remove(): void;
  ensure(): void;
}

export function useBackHandler(
  handler: (control: BackControl) => boolean,
  active = true,
  layer = 0,
): BackControl {
  const latest = useRef(handler);
  // Updated on commit, before any press can reach it.
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const removeRef = useRef<(() => void) | null>(null);

  const control = useMemo<BackControl>(
    () => ({
      remove() {
        removeRef.current?.();
        removeRef.current = null;
      },
      ensure() {
        if (!removeRef.current) removeRef.current = addBackHandler(() => latest.current(control), layer);
      },
    }),
    [layer],
  );

  useEffect(() => {
    if (!active) return;
    control.ensure();
    return () => control.remove();
  }, [active, control]);

  return control;
}

/**
 * The usual screen back handler: it unregisters itself, then leaves the screen (`leave`, e.g. going back),
 * and reports the press as handled. It is also removed when the screen closes.
 */
export function useLeavingBackHandler(leave: () => void): void {
  useBackHandler((control) => {
    control.remove();
    leave();
    return true;
  });
}

/** Test helper: forget every handler and the fallback. */
export function resetBackHandlers(): void {
  entries.length = 0;
  fallback = () => {};
}
