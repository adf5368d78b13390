import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { accounts } from './areas/accounts';
import { info } from './areas/info';
import { offers } from './areas/offers';
import { support } from './areas/support';
import { transactions } from './areas/transactions';
import { en } from './en';
import type { Glossary } from './glossary/types';
import { LANGUAGES, type Language } from './languages';

type Table = { readonly [key: string]: string | Table };

/**
 * Builds the same dotted paths that `t` takes: `{ offline: { banner: 'x' } }` becomes `{
 * 'offline.banner': 'x' }`.
 */
function flatten(table: Table, prefix = ''): Record<string, string> {
  return Object.entries(table).reduce<Record<string, string>>((all, [key, value]) => {
    const path = prefix + key;
    return typeof value === 'string' ? { ...all, [path]: value } : { ...all, ...flatten(value, `${path}.`) };
  }, {});
}

// Names and terms a reader of an Indian language sees in Latin letters in apps like ours.
const KEPT_IN_LATIN = new Set(['Tarvelo', 'OTP', 'UPI', 'ID', 'VC', 'STB', 'PIN', 'Email', 'GST', 'FAQ']);

// The script each language other than English is written in: a language added to the list without one fails tsc.
const SCRIPT: Record<Exclude<Language, 'en'>, RegExp> = {
  hi: /[\u0900-\u097F]/,
  te: /[\u0C00-\u0C7F]/,
  kn: /[\u0C80-\u0CFF]/,
  gu: /[\u0A80-\u0AFF]/,
  ml: /[\u0D00-\u0D7F]/,
  bn: /[\u0980-\u09FF]/,
  mr: /[\u0900-\u097F]/,
  ta: /[\u0B80-\u0BFF]/,
};

// The whole English table: the start-up areas and those that come with their screens.
const english = flatten({ ...en, accounts, info, offers, support, transactions });
const placeholders = (text: string) => (text.match(/{{\w+}}/g) ?? []).sort();

// The reasons iOS shows when the app asks for the camera, the photos or Face ID, one file per language.
const reasonsOf = (code: Language) =>
  JSON.parse(readFileSync(join(__dirname, '../../../locales', `${code}.json`), 'utf8')) as Record<
    string,
    string
  >;

// Each language's glossary sits in glossary/<code>.ts; a language without one fails below.
function glossaryOf(code: Language): Glossary | undefined {
  try {
    return (require(`./glossary/${code}`) as { glossary: Glossary }).glossary;
  } catch {
    return undefined;
  }
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// "set top box" also matches "Set-Top Box" and "set top boxes".
const englishWord = (word: string) =>
  new RegExp(
    `\\b${word
      .split(/[\s-]+/)
      .map(escape)
      .join('[\\s-]')}(e?s)?\\b`,
    'i',
  );

// Every language of the list but English, with the table its row loads.
const others = LANGUAGES.flatMap((row) => (row.load ? [{ code: row.code, load: row.load }] : []));
const tables: Partial<Record<Language, Record<string, string>>> = {};
beforeAll(async () => {
  for (const { code, load } of others) tables[code] = flatten(await load());
});

describe('the string tables', () => {
  it('come with every language of the list but English', () => {
    expect(LANGUAGES.filter((row) => !row.load).map((row) => row.code)).toEqual(['en']);
  });

  describe.each(others.map(({ code }) => code))('%s', (code) => {
    it('has the same keys as English', () => {
      expect(Object.keys(tables[code]!).sort()).toEqual(Object.keys(english).sort());
    });

    it.each(Object.keys(english))('%s keeps its placeholders', (key) => {
      expect(placeholders(tables[code]![key])).toEqual(placeholders(english[key]));
    });

    it('leaves no English in its table', () => {
      const leftovers = Object.entries(tables[code]!).flatMap(([key, text]) => {
        const words = text.replace(/{{\w+}}/g, '').match(/[A-Za-z]+/g) ?? [];
        const english = words.filter((w) => !KEPT_IN_LATIN.has(w));
        return english.length || !SCRIPT[code].test(text) ? [`${key}: ${text}`] : [];
      });
      expect(leftovers).toEqual([]);
    });

    it('says each glossary word the glossary way wherever the English has it', () => {
      const glossary = glossaryOf(code);
      expect(glossary).toBeDefined();
      const strays = glossary!.flatMap(({ en: word, term, forms = [], except = [] }) => {
        const pattern = englishWord(word);
        const says = (key: string) => [term, ...forms].some((f) => tables[code]![key].includes(f));
        return Object.entries(english)
          .filter(
            ([key, text]) =>
              pattern.test(text.replace(/{{\w+}}/g, '')) && !except.includes(key) && !says(key),
          )
          .map(([key]) => `${word} -> ${term}: ${key}: ${tables[code]![key]}`);
      });
      expect(strays).toEqual([]);
    });

    it('has no empty text', () => {
      expect(Object.entries(tables[code]!).filter(([, text]) => text.trim() === '')).toEqual([]);
    });

    it("has iOS's permission reasons in locales/, each in its own script and with the brand names kept", () => {
      const english = reasonsOf('en');
      const own = reasonsOf(code);
      expect(Object.keys(own).sort()).toEqual(Object.keys(english).sort());
      const strays = Object.entries(own).filter(([key, text]) => {
        const latin = text.replace(/Face ID/g, '').match(/[A-Za-z]+/g) ?? [];
        const names = english[key].match(/Tarvelo|Face ID/g) ?? [];
        return (
          !SCRIPT[code].test(text) ||
          latin.some((w) => !KEPT_IN_LATIN.has(w)) ||
          names.some((name) => !text.includes(name))
        );
      });
      expect(strays).toEqual([]);
    });
  });

  it('have no empty text in English', () => {
    expect(Object.entries(english).filter(([, text]) => text.trim() === '')).toEqual([]);
  });
});
