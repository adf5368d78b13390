import { getLocales } from 'expo-localization';

import { matchLanguage, type Language } from './languages';

/** The phone's language on a first start: its first language when the app has it, else English. */
export function phoneLanguage(): Language {
  return matchLanguage(getLocales()[0]?.languageCode);
}
