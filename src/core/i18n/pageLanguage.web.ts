import type { Language } from './languages';

/** The page's `lang`, so that a screen reader reads the texts with the voice of their language. */
export function declarePageLanguage(lang: Language): void {
  if (typeof document !== 'undefined') document.documentElement.lang = lang;
}
