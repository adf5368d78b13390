import type { StatePatch } from '../../core/useScreenState';

/** The part of the dashboard's state record that one of its jobs reads and writes. */
export interface HomeStore<F> {
  setState(patch: StatePatch<F>): void;
  stateRef: { readonly current: F };
}
