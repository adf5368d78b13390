import { matchLanguage, type Language } from './languages';

/** The browser's first language; expo-localization's browser build reads the same list with more around it. */
export function phoneLanguage(): Language {
  const first =
    typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  return matchLanguage(first);
}
