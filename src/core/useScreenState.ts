import { useCallback, useEffect, useRef, useState } from 'react';

export type StatePatch<S> = Partial<S> | ((prev: S) => Partial<S>);

/**
 * One state record per screen, merged like a class component's setState; a patch that changes nothing
 * draws nothing. Updates that arrive after the screen has closed (a late network answer) are dropped. The ref always holds the
 * latest record, for async sequences that read state after an await.
 */
export function useScreenState<S extends object>(
  initial: S | (() => S),
): [S, (patch: StatePatch<S>) => void, { readonly current: S }] {
  const [state, setRecord] = useState<S>(initial);
  const ref = useRef(state);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setState = useCallback((patch: StatePatch<S>) => {
    if (!mounted.current) return;
    const partial = typeof patch === 'function' ? patch(ref.current) : patch;
    // A patch that changes nothing draws nothing.
    const current = ref.current as Record<string, unknown>;
    if (Object.entries(partial).every(([key, value]) => key in current && Object.is(current[key], value)))
      return;
    ref.current = { ...ref.current, ...partial };
    const next = ref.current;
    setRecord(next);
  }, []);

  return [state, setState, ref];
}
