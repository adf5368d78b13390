import type { English } from './en';

/**
 * The English table, the areas of screens that load later included: each such area's module registers its
 * texts here as it loads. A module of its own, with nothing to import, so that a test outside the app (the
 * browser journeys) can read every English text too.
 */
export const englishTable: Record<string, unknown> = {};

/** The English texts of an area whose screens load later, registered by its module as it loads. */
export function registerEnglish<A extends keyof English>(area: A, texts: English[A]): void {
  englishTable[area] = texts;
}
