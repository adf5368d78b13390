/**
 * The languages a journey can walk the app in, with the app's own tables, so that a journey names a button
 * by its text's key and reads the same in every language. Texts from the service stay as they come.
 */
import type { Page } from '@playwright/test';

import type { TestBuildPage } from '../src/core/testBuild';
import type { TextKey, TextValues } from '../src/core/i18n';
import { accounts } from '../src/core/i18n/areas/accounts';
import { info } from '../src/core/i18n/areas/info';
import { offers } from '../src/core/i18n/areas/offers';
import { support } from '../src/core/i18n/areas/support';
import { transactions } from '../src/core/i18n/areas/transactions';
import { en, type Translation } from '../src/core/i18n/en';
import { LANGUAGES, type Language } from '../src/core/i18n/languages';
import { pseudoText } from '../src/core/i18n/pseudo';

type Table = { readonly [key: string]: string | Table };

const ENGLISH: Table = { ...en, accounts, info, offers, support, transactions };

export interface WalkLanguage {
  /** Its short name, in the journeys' titles and the pictures' names. */
  name: string;
  /** Its name for a caption. */
  title: string;
  /** A word in its script, to tell that the browser has a font for it (its own name). */
  sample: string;
  /** Readies the page before the app starts: the stored choice, or the pseudo-language's hook. */
  prepare: (page: Page) => Promise<unknown>;
  /** A text of the app in this language, its values filled in. */
  text: (key: TextKey, values?: TextValues) => string;
}

function lookup(table: Table, key: string): string {
  let node: string | Table | undefined = table;
  for (const part of key.split('.')) node = typeof node === 'object' ? node[part] : undefined;
  if (typeof node !== 'string') throw new Error(`No text "${key}" in the table`);
  return node;
}

const fill = (text: string, values?: TextValues) =>
  text.replace(/{{(\w+)}}/g, (whole, name: string) =>
    values && name in values ? String(values[name]) : whole,
  );

/** A language of the app, as a subscriber chooses it in Settings. */
function chosen(code: Language, table: Table, title: string): WalkLanguage {
  return {
    name: code,
    title,
    sample: LANGUAGES.find((row) => row.code === code)!.name,
    prepare: (page) => page.addInitScript((lang) => localStorage.setItem('pref:language', `"${lang}"`), code),
    text: (key, values) => fill(lookup(table, key), values),
  };
}

export const ENGLISH_WALK = chosen('en', ENGLISH, 'English');

/** A language of the list by its code, its table read from src/core/i18n/<code>.ts (`hi` in hi.ts). */
export function languageWalk(code: Language, title: string): WalkLanguage {
  if (code === 'en') return ENGLISH_WALK;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- Playwright's loader reads the table's TypeScript only through require
  const table = (require(`../src/core/i18n/${code}`) as Record<string, Translation>)[code];
  return chosen(code, table as unknown as Table, title);
}

/** The tests' pseudo-language: English with accents and 40% longer words, turned on by the page's hook. */
export const PSEUDO_WALK: WalkLanguage = {
  name: 'pseudo',
  title: 'The pseudo-language',
  sample: pseudoText('Settings'),
  prepare: (page) =>
    page.addInitScript(() => {
      (window as TestBuildPage).tarveloPseudoLanguage = true;
    }),
  text: (key, values) => fill(pseudoText(lookup(ENGLISH, key)), values),
};

/**
 * The languages the largest text is walked in. A new language of the app is one row here.
 */
export const WALKED_LANGUAGES: readonly WalkLanguage[] = [
  ENGLISH_WALK,
  languageWalk('hi', 'Hindi'),
  languageWalk('ta', 'Tamil'),
  PSEUDO_WALK,
];

/**
 * Fails when the browser draws the language's letters as boxes: it has no font for the script (Debian:
 * fonts-noto-core, which .ci/run installs), and every measure of its text would be a measure of the boxes.
 */
export async function expectFontFor(page: Page, language: WalkLanguage): Promise<void> {
  const drawn = await page.evaluate((sample) => {
    const ctx = document.createElement('canvas').getContext('2d')!;
    ctx.font = '20px sans-serif';
    // A code point no font has: the box a missing letter is drawn as.
    const boxes = ctx.measureText('\u0378'.repeat([...sample].length)).width;
    return Math.abs(ctx.measureText(sample).width - boxes) > 1;
  }, language.sample);
  if (!drawn)
    throw new Error(
      `Chromium has no font for "${language.sample}": install the Noto fonts (Debian: fonts-noto-core).`,
    );
}
