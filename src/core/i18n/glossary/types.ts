/**
 * One word of a language's glossary: the English word as the app's texts use it, and the one word every
 * screen uses for it in that language. `forms` lists the word's other written forms (an oblique case, a
 * plural, a joined suffix) that still count as the same word.
 */
export interface GlossaryEntry {
  /** The English word or phrase, matched as whole words, any case, plural -s or -es included. */
  readonly en: string;
  readonly term: string;
  readonly forms?: readonly string[];
  /** Keys of texts where the English word means something else (an internet connection, not a cable one). */
  readonly except?: readonly string[];
  /** Why this word, where a translator might pick another. */
  readonly note?: string;
}

export type Glossary = readonly GlossaryEntry[];
