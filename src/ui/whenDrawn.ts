import { useCallback, useLayoutEffect, useRef } from 'react';

/** Resolves once the next frame has been drawn (or soon, in a page that draws no frames: a hidden tab). */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, 100);
  });
}

/**
 * For a screen whose state lives in `useScreenState`: a function whose promise resolves once the state set so
 * far is on screen, that is after the commit that draws it and the frame that paints that commit. An answer
 * handled outside a React event is drawn in a later task, so the frame that follows the answer does not show
 * it yet; work that must wait for it would otherwise land between the answer's commit and its frame.
 */
export function useWhenDrawn<S>(state: S, stateRef: { readonly current: S }): () => Promise<void> {
  const drawn = useRef<S>(state);
  const waiting = useRef<(() => void)[]>([]);
  useLayoutEffect(() => {
    drawn.current = state;
    if (state !== stateRef.current || waiting.current.length === 0) return;
    const ready = waiting.current;
    waiting.current = [];
    for (const resolve of ready) resolve();
  });
  return useCallback(async () => {
    if (drawn.current !== stateRef.current)
      await new Promise<void>((resolve) => waiting.current.push(resolve));
    await afterNextFrame();
  }, [stateRef]);
}
