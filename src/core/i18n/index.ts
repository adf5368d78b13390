import { getLocales } from 'expo-localization';
import { createInstance } from 'i18next';
import { useMemo, useSyncExternalStore } from 'react';

import { Preferences, type Language } from '../preferences';
import { en } from './en';
import { hi } from './hi';

/**
 * The app's texts in one table per language. English is the service's own wording, byte for byte; a text
 * that comes from the service (bill rows, messages, pages) never goes through here.
 */
export const LANGUAGES: readonly { code: Language; name: string }[] = [
  { code: 'en', name: 'English' },
  { code: 'hi', name: 'हिन्दी' },
];

/** The phone's language on a first start: Hindi when the phone reads Hindi first, else English. */
export function phoneLanguage(): Language {
  const first = getLocales()[0];
  return first?.languageCode === 'hi' ? 'hi' : 'en';
}

/** The app's own instance, so nothing else in the bundle can change its language or tables. */
const i18next = createInstance();

void i18next.init({
  resources: { en: { translation: en }, hi: { translation: hi } },
  lng: phoneLanguage(),
  fallbackLng: 'en',
  // The tables are in the bundle: ready before the first frame.
  initAsync: false,
  // React escapes what it draws; the texts are never HTML.
  interpolation: { escapeValue: false },
  returnNull: false,
});

/** Applies the stored choice (made in Settings) once the store has answered. */
export async function applyStoredLanguage(): Promise<void> {
  const chosen = await Preferences.read('language');
  if (chosen && chosen !== i18next.language) await i18next.changeLanguage(chosen);
}

/** Chooses a language: applies at once, everywhere, and is kept on the phone. */
export async function chooseLanguage(lang: Language): Promise<void> {
  await i18next.changeLanguage(lang);
  await Preferences.write('language', lang);
}

export function currentLanguage(): Language {
  return i18next.language === 'hi' ? 'hi' : 'en';
}

/** The translation function of the current language; the screen draws again when the language changes. */
export function useT() {
  const lang = useSyncExternalStore(onLanguageChange, () => i18next.language);
  return useMemo(() => i18next.getFixedT(lang), [lang]);
}

// React's own store hook does what a binding library would: redraw each reader when the language changes.
function onLanguageChange(redraw: () => void): () => void {
  i18next.on('languageChanged', redraw);
  return () => i18next.off('languageChanged', redraw);
}

/** For code outside React (alerts raised by a layer, notifications). */
export const t = i18next.t.bind(i18next);

export { i18next };
