/*
 * Compares the English and Hindi tables as flat maps from dotted path to text. The areas that
 * register themselves later are added to `en` by hand here, so a new one must be added too, or its
 * Hindi keys show up as extra.
 */
import { accounts } from './areas/accounts';
import { info } from './areas/info';
import { offers } from './areas/offers';
import { support } from './areas/support';
import { transactions } from './areas/transactions';
import { en } from './en';
import { hi } from './hi';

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

// Names and terms a Hindi reader sees in Latin letters in apps like ours.
const LATIN_IN_HINDI = new Set(['Tarvelo', 'OTP', 'UPI', 'ID', 'VC', 'STB', 'PIN', 'Email', 'GST', 'FAQ']);

// The whole English table: the start-up areas and those that come with their screens.
const english = flatten({ ...en, accounts, info, offers, support, transactions });
const hindi = flatten(hi);
/**
 * Sorted, because Hindi word order may place the same placeholders differently.
 */
const placeholders = (text: string) => (text.match(/{{\w+}}/g) ?? []).sort();

describe('the string tables', () => {
  it('have the same keys in both languages', () => {
    expect(Object.keys(hindi).sort()).toEqual(Object.keys(english).sort());
  });

  it.each(Object.keys(english))('%s keeps its placeholders in Hindi', (key) => {
    expect(placeholders(hindi[key])).toEqual(placeholders(english[key]));
  });

  it('leave no English in the Hindi table', () => {
    const leftovers = Object.entries(hindi).flatMap(([key, text]) => {
      // Placeholder names are Latin letters too, so they are removed before words are looked for.
      const words = text.replace(/{{\w+}}/g, '').match(/[A-Za-z]+/g) ?? [];
      const english = words.filter((w) => !LATIN_IN_HINDI.has(w));
      // A text is reported for a Latin word outside the list, or for having no Devanagari
      // character at all.
      return english.length || !/[\u0900-\u097F]/.test(text) ? [`${key}: ${text}`] : [];
    });
    expect(leftovers).toEqual([]);
  });

  it('have no empty text', () => {
    const empty = [...Object.entries(english), ...Object.entries(hindi)].filter(
      ([, text]) => text.trim() === '',
    );
    expect(empty).toEqual([]);
  });
});
