import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { KeptAnswers, type KeptKind } from '../core/keptAnswers';
import type { OperationName } from '../core/operations';
import type { ApiResult } from '../core/request';

type Customer = string | number | null | undefined;

/** One load: what its answer may do while no newer load of the screen has begun. */
export interface LoadTurn<T> {
  /** Whether this is still the screen's newest load; an answer of a load replaced by another is dropped. */
  current(): boolean;
  /** A fresh answer's data: drawn, and kept for the next time under this load's customer; nothing once replaced. */
  fresh(data: T): void;
}

export interface KeptAnswer<T> {
  /** When the data on screen arrived, while it is kept data rather than a fresh answer; else null. */
  at: number | null;
  /**
   * Loads through `fetch`, drawing this customer's kept data meanwhile (under the loading dialog, and after
   * a failure); a refusal takes kept data away again through `clear` (the service has spoken), while a
   * fresh answer already on screen stays as the screen had it. Resolves with null when a newer load (of
   * another customer, or again of the same) began before the answer came: the answer is then dropped.
   */
  load<K extends OperationName>(
    customer: Customer,
    item: string | number | undefined,
    fetch: (turn: LoadTurn<T>) => Promise<ApiResult<K>>,
    clear: () => void,
  ): Promise<ApiResult<K> | null>;
}

/** The last good answer of a screen, kept per customer id; `apply` draws data, kept or fresh, of that customer. */
export function useKeptAnswer<T>(
  kind: KeptKind,
  apply: (data: T, customer: Customer) => void,
): KeptAnswer<T> {
  const [at, setAt] = useState<number | null>(null);
  const showingKept = useRef(false);
  // Whose fresh answer is on screen: a reload of the same data keeps it rather than drawing kept data over it.
  const freshFor = useRef<string | null>(null);
  const applyRef = useRef(apply);
  useEffect(() => {
    applyRef.current = apply;
  });
  // The load in progress: a kept answer read late never covers a fresh one, nor one of another load.
  const current = useRef({
    id: 0,
    customer: undefined as Customer,
    item: undefined as string | number | undefined,
    fresh: false,
  });

  const load = useCallback(
    async <K extends OperationName>(
      customer: Customer,
      item: string | number | undefined,
      fetch: (turn: LoadTurn<T>) => Promise<ApiResult<K>>,
      clear: () => void,
    ): Promise<ApiResult<K> | null> => {
      const id = current.current.id + 1;
      current.current = { id, customer, item, fresh: false };
      const mine = () => current.current.id === id;
      const whose = `${String(customer)}/${String(item)}`;
      const restoring = (
        freshFor.current === whose ? Promise.resolve(null) : KeptAnswers.read<T>(kind, customer, item)
      ).then(
        (kept) => {
          if (!kept || !mine() || current.current.fresh) return;
          showingKept.current = true;
          applyRef.current(kept.data, customer);
          setAt(kept.at);
        },
        () => undefined,
      );
      // The answer is filed under the customer this load asked for, never under a later load's.
      const fresh = (data: T) => {
        if (!mine()) return;
        freshFor.current = whose;
        current.current.fresh = true;
        showingKept.current = false;
        applyRef.current(data, customer);
        setAt(null);
        void KeptAnswers.keep(kind, customer, data, item);
      };
      const result = await fetch({ current: mine, fresh });
      await restoring;
      if (!mine()) return null;
      if (result.kind === 'refused') {
        // The service has spoken: what was kept for this customer goes, from the screen and the store.
        void KeptAnswers.forget(kind, customer, item);
        if (showingKept.current) {
          showingKept.current = false;
          setAt(null);
          clear();
        }
      }
      return result;
    },
    [kind],
  );

  return useMemo(() => ({ at, load }), [at, load]);
}
