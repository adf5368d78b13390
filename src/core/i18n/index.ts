import { useSyncExternalStore } from 'react';

import { Preferences } from '../preferences';
import { pseudoLanguageAsked } from '../testBuild';
import { en, type English } from './en';
import { englishTable, registerEnglish } from './englishAreas';
import { LANGUAGES, languageRow, type Language } from './languages';
import { declarePageLanguage } from './pageLanguage';
import { phoneLanguage } from './phoneLanguage';

export { LANGUAGES, phoneLanguage, registerEnglish };

/**
 * The app's texts in one table per language. English is the service's own wording, byte for byte; a text
 * that comes from the service (bill rows, messages, pages) never goes through here.
 *
 * The lookup is ours: a key, `{{name}}` values and a redraw when the language changes is all the app needs,
 * and i18next's 16 KB (gzipped) at start-up cost more than the start-up budget allows.
 */
type Table = { readonly [key: string]: string | Table };

/** Every text's key, as dotted paths through the English table ("offline.banner"). */
type Paths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${Paths<T[K]>}`;
}[keyof T & string];
export type TextKey = Paths<English>;
export type TextValues = Record<string, string | number>;
export type Translate = (key: TextKey, values?: TextValues) => string;

// English is in the bundle; another language's table comes the first time it is chosen (during the splash
// when it is the stored or the phone's language), so the start-up scripts carry one table.
const TABLES: Partial<Record<Language, Table>> = { en: Object.assign(englishTable, en) as Table };
const loading: Partial<Record<Language, Promise<void>>> = {};

function loadTable(lang: Language): Promise<void> {
  const load = languageRow(lang).load;
  if (TABLES[lang] || !load) return Promise.resolve();
  loading[lang] ??= load().then((table) => {
    TABLES[lang] = table;
  });
  return loading[lang];
}

let language: Language = 'en';
// The tests' pseudo-language, drawn in place of English once a development or test build is asked for it.
let pseudo: ((english: string) => string) | null = null;
const readers = new Set<() => void>();

function lookup(table: Table, key: string): string | undefined {
  let node: string | Table | undefined = table;
  for (const part of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[part];
  }
  return typeof node === 'string' ? node : undefined;
}

function translate(lang: Language, key: TextKey, values?: TextValues): string {
  // A key missing in a language falls back to English, then to the key itself (a fault tsc would catch).
  const table = TABLES[lang];
  let text = (table && lookup(table, key)) ?? lookup(TABLES.en!, key) ?? key;
  if (pseudo && lang === 'en') text = pseudo(text);
  if (!values) return text;
  return text.replace(/{{(\w+)}}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
}

/** Applies a language everywhere at once, without keeping it (a start, a test). */
export async function applyLanguage(lang: Language): Promise<void> {
  await loadTable(lang);
  declarePageLanguage(lang);
  if (lang === language) return;
  language = lang;
  readers.forEach((redraw) => redraw());
}

async function turnOnPseudoLanguage(): Promise<void> {
  const { pseudoText } = await import('./pseudo');
  const made = new Map<string, string>();
  pseudo = (english) => {
    let text = made.get(english);
    if (text === undefined) made.set(english, (text = pseudoText(english)));
    return text;
  };
  translators = makeTranslators();
  readers.forEach((redraw) => redraw());
}

/** At start: the stored choice (made in Settings), else the phone's language. */
export async function applyStoredLanguage(): Promise<void> {
  if (pseudoLanguageAsked() && !pseudo) await turnOnPseudoLanguage();
  const chosen = await Preferences.read('language');
  await applyLanguage(chosen ?? phoneLanguage());
}

/** Chooses a language: applies at once, everywhere, and is kept on the phone. */
export async function chooseLanguage(lang: Language): Promise<void> {
  await applyLanguage(lang);
  await Preferences.write('language', lang);
}

export function currentLanguage(): Language {
  return language;
}

/** For code outside React (alerts raised by a layer, texts built by helpers): the current language. */
export const t: Translate = (key, values) => translate(language, key, values);

/**
 * A failure of ours, described by a text of the table. Its message is read in the language in force each
 * time it is read, so a failure still on screen (a dialog kept under another screen) follows a change of
 * language.
 */
export class TextError extends Error {
  constructor(key: TextKey, values?: TextValues) {
    super(t(key, values));
    this.name = 'TextError';
    Object.defineProperty(this, 'message', { get: () => t(key, values), configurable: true });
  }
}

// One function per language, made once, so a component's `t` stays the same until the language changes
// (or the pseudo-language takes English's place).
const makeTranslators = () =>
  Object.fromEntries(
    LANGUAGES.map(({ code }) => [code, ((key, values) => translate(code, key, values)) as Translate]),
  ) as Record<Language, Translate>;
let translators = makeTranslators();
const currentTranslator = () => translators[language];

/** Calls `redraw` after each change of language; returns the function that stops it. */
export function onLanguageChange(redraw: () => void): () => void {
  readers.add(redraw);
  return () => readers.delete(redraw);
}

/** The translation function of the current language; the component draws again when the language changes. */
export function useT(): Translate {
  return useSyncExternalStore(onLanguageChange, currentTranslator);
}
