import { getLocales } from 'expo-localization';

import type { Language } from '../preferences';

/** The phone's language on a first start: Hindi when the phone reads Hindi first, else English. */
export function phoneLanguage(): Language {
  return getLocales()[0]?.languageCode === 'hi' ? 'hi' : 'en';
}
