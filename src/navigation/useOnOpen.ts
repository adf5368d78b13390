import { useEffect, useRef } from 'react';

import { log } from '../core/log';

function logFailure(e: unknown): void {
  log('error==>', e instanceof Error ? e.message : String(e));
}

/**
 * Runs `open` once when the screen mounts. A failure (a store read, a parse) is logged instead of
 * becoming an unhandled rejection; the screen stays as drawn, with its dialog if it had opened one.
 * The function of the first render is the one that runs.
 */
export function useOnOpen(open: () => void | Promise<void>): void {
  const first = useRef(open);
  useEffect(() => {
    try {
      Promise.resolve(first.current()).catch(logFailure);
    } catch (e) {
      logFailure(e);
    }
  }, []);
}
