import { LANGUAGES, matchLanguage } from './languages';

describe('matchLanguage', () => {
  it.each([
    ['gu-IN', 'gu'],
    ['gu', 'gu'],
    ['GU-in', 'gu'],
    ['ml-IN', 'ml'],
    ['ml', 'ml'],
    ['hi-IN', 'hi'],
    ['en-GB', 'en'],
    ['fr-FR', 'en'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ] as const)('takes the phone language %p as %s', (tag, code) => {
    expect(matchLanguage(tag)).toBe(code);
  });

  it.each(LANGUAGES.map(({ code }) => code))('takes the Indian form of %s as itself', (code) => {
    expect(matchLanguage(`${code}-IN`)).toBe(code);
  });
});
