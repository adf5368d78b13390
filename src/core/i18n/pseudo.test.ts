/*
 * Checks that pseudoText lengthens and accents English texts while leaving placeholders, figures
 * and signs alone, and that the pseudo-language appears only in a development or test build that
 * asks for it. The first group calls the function directly, on worked samples and then on the
 * flattened English tables. The second loads the language module afresh under different build
 * flags; these sit on globalThis and in a module mock, so they are undone after each case.
 */
import { accounts } from './areas/accounts';
import { info } from './areas/info';
import { offers } from './areas/offers';
import { support } from './areas/support';
import { transactions } from './areas/transactions';
import { en } from './en';
import { PSEUDO_GROWTH, pseudoText } from './pseudo';
import type { TestBuildPage } from '../testBuild';

type Table = { readonly [key: string]: string | Table };
const flatten = (table: Table): string[] =>
  Object.values(table).flatMap((value) => (typeof value === 'string' ? [value] : flatten(value)));
const english = flatten({ ...en, accounts, info, offers, support, transactions });

const placeholders = (text: string) => (text.match(/{{\w+}}/g) ?? []).sort();
const withoutPlaceholders = (text: string) => text.replace(/{{\w+}}/g, '');
const words = (text: string) => withoutPlaceholders(text).match(/\p{L}+/gu) ?? [];

describe('the pseudo-language', () => {
  it('accents every letter and makes each word 40% longer', () => {
    // Three letters give ceil(3 * 0.4) = 2 doublings, at indexes 0 and 2, so "Pay" doubles its P
    // and y.
    expect(pseudoText('Pay Now')).toBe('ÞÞáýý ÑÑöŵŵ');
    expect(pseudoText('OK')).toBe('ÖĶĶ');
    expect(pseudoText('Customer Id : {{id}}')).toBe('Çüüšţţöḿḿéŕŕ Îðð : {{id}}');
  });

  it.each(english)('%j: longer, accented, its values and figures as they are', (text) => {
    const pseudo = pseudoText(text);
    expect(placeholders(pseudo)).toEqual(placeholders(text));
    // Placeholder names are plain Latin themselves, so they are taken out before looking for
    // unaccented letters.
    expect(withoutPlaceholders(pseudo)).not.toMatch(/[A-Za-z]/);
    // Figures and signs stay: an amount or a time in a text reads the same.
    expect(withoutPlaceholders(pseudo).replace(/\p{L}/gu, '')).toBe(
      withoutPlaceholders(text).replace(/\p{L}/gu, ''),
    );
    const before = words(text);
    const after = words(pseudo);
    expect(after).toHaveLength(before.length);
    // Spreading counts code points. A 3-letter word needs at least 4.2 letters, so 5, which is why
    // the growth is rounded up.
    after.forEach((word, i) =>
      expect([...word].length).toBeGreaterThanOrEqual([...before[i]].length * (1 + PSEUDO_GROWTH)),
    );
  });
});

describe('who can turn it on', () => {
  const page = globalThis as TestBuildPage;
  const dev = globalThis as unknown as { __DEV__: boolean };
  const wasDev = dev.__DEV__;
  afterEach(() => {
    dev.__DEV__ = wasDev;
    delete page.tarveloPseudoLanguage;
    jest.dontMock('expo-constants');
  });

  /** A fresh start of the app's language module in a build of the given kind, the hook set or not. */
  async function startIn(build: { dev: boolean; testBuild: boolean }, hook: boolean) {
    dev.__DEV__ = build.dev;
    if (hook) page.tarveloPseudoLanguage = true;
    let i18n: typeof import('./index') | undefined;
    // The build flags and the hook are set first, because the isolated registry evaluates ./index
    // anew. doMock is not hoisted, so it can use `build`, but it has to precede the require.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { testBuild: build.testBuild } } },
      }));
      i18n = require('./index') as typeof import('./index');
    });
    await i18n!.applyStoredLanguage();
    return i18n!;
  }

  it.each([
    ['a store build (a release, not a test build)', { dev: false, testBuild: false }, true, 'Pay Now'],
    ['the journeys’ build', { dev: false, testBuild: true }, true, 'ÞÞáýý ÑÑöŵŵ'],
    ['a development build', { dev: true, testBuild: false }, true, 'ÞÞáýý ÑÑöŵŵ'],
    ['the journeys’ build without the hook', { dev: false, testBuild: true }, false, 'Pay Now'],
  ])('%s', async (_name, build, hook, payNow) => {
    const i18n = await startIn(build, hook);
    expect(i18n.t('home.dashboard.payNow')).toBe(payNow);
    // Never a language of the app: Settings does not list it and a stored choice cannot name it.
    expect(i18n.currentLanguage()).toBe('en');
  });
});
