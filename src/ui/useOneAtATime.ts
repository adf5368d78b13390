import { useRef } from 'react';

/**
 * One run at a time: `once(run)` does nothing (and gives undefined) while a run it started is still under way,
 * so the rest of a double tap, or a tap during a store read, is the same intention and sends nothing twice.
 */
export function useOneAtATime(): <R>(run: () => Promise<R>) => Promise<R | undefined> {
  const busy = useRef(false);
  return async <R>(run: () => Promise<R>): Promise<R | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    try {
      return await run();
    } finally {
      busy.current = false;
    }
  };
}
