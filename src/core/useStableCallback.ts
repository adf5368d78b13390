import { useCallback, useInsertionEffect, useRef } from 'react';

/**
 * A function that stays the same from one redraw to the next and runs the latest `fn`: what a memoised child
 * is handed, so that a redraw of its parent does not redraw it.
 */
export function useStableCallback<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useRef(fn);
  // Before any layout effect of this commit can call it.
  useInsertionEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
