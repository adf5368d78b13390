/*
 * Checks how a language tag is matched to a listed language, and that the list itself has no
 * repeated rows and keeps its order.
 */
import { LANGUAGES, matchLanguage, type Language } from './languages';

describe('the language list', () => {
  // Letter case and region make no difference to these matches; an unlisted language, an empty
  // tag, null and undefined give English.
  it.each<[tag: string | null | undefined, language: Language]>([
    ['hi-IN', 'hi'],
    ['hi', 'hi'],
    ['HI-in', 'hi'],
    ['bn-IN', 'bn'],
    ['bn-BD', 'bn'],
    ['mr-IN', 'mr'],
    ['ta-IN', 'ta'],
    ['ta-LK', 'ta'],
    ['ta', 'ta'],
    ['te-IN', 'te'],
    ['kn-IN', 'kn'],
    ['gu', 'gu'],
    ['GU-in', 'gu'],
    ['ml-IN', 'ml'],
    ['en-IN', 'en'],
    ['fr-FR', 'en'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])("takes the phone's or the browser's %p for %s", (tag, language) => {
    expect(matchLanguage(tag)).toBe(language);
  });

  it.each(LANGUAGES.map(({ code }) => code))('takes the Indian form of %s as itself', (code) => {
    expect(matchLanguage(`${code}-IN`)).toBe(code);
  });

  it('names each language once: a row copied for a new language and left half-changed shows here', () => {
    expect(new Set(LANGUAGES.map((row) => row.code)).size).toBe(LANGUAGES.length);
    expect(new Set(LANGUAGES.map((row) => row.name)).size).toBe(LANGUAGES.length);
    // Months are joined into one string per row because a Set compares arrays by identity, so
    // equal arrays would count as different.
    expect(new Set(LANGUAGES.map((row) => row.months.join())).size).toBe(LANGUAGES.length);
  });

  it("keeps Settings' order, each language once in it", () => {
    // The order the languages are listed in, whichever of them the list holds.
    const order = ['en', 'hi', 'bn', 'mr', 'te', 'ta', 'gu', 'kn', 'ml'];
    const codes = LANGUAGES.map((row) => row.code);
    // A language missing from the list is filtered out of `order`, but a listed code absent from
    // `order` fails here, so a new language needs its place there too.
    expect(codes).toEqual(order.filter((code) => (codes as string[]).includes(code)));
  });
});
