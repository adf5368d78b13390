import type { Language } from '../preferences';

/** The browser's first language; expo-localization's browser build reads the same list with more around it. */
export function phoneLanguage(): Language {
  const first =
    typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  return first?.toLowerCase().split('-')[0] === 'hi' ? 'hi' : 'en';
}
