import type { Widen } from '../en';

type Table = { readonly [key: string]: string | Table };

/**
 * One area's texts in both languages, side by side: English as the service words it, Hindi with exactly
 * the same keys (tsc holds a missing or extra key).
 */
export function strings<const E extends Table>(table: { en: E; hi: Widen<E> }): { en: E; hi: Widen<E> } {
  return table;
}
