import type { Language } from './languages';

/** The language a browser page declares; a phone app has no page to tell. */
export function declarePageLanguage(_lang: Language): void {}
