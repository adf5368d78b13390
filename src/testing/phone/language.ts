/**
 * Stands in for the phone's language list in the journeys (Android's and iOS's language settings, first
 * language first), as expo-localization reports it. The list belongs to the phone, so it outlasts an app's
 * run and a fresh install; each journey starts on a phone set to US English, as the preset's own stand-in.
 */
type Locale = ReturnType<typeof import('expo-localization').getLocales>[number];

const phone = globalThis as { __phoneLanguages?: { tags: string[] } };
const phoneLanguages = (phone.__phoneLanguages ??= { tags: ['en-US'] });

/** Sets the phone's languages ("ta-IN", ...), the first one first, for the next start of the app. */
export function setPhoneLanguages(tags: string[]): void {
  phoneLanguages.tags = [...tags];
}

export function resetPhoneLanguages(): void {
  phoneLanguages.tags = ['en-US'];
}

const actual = jest.requireActual<typeof import('expo-localization')>('expo-localization');

/** A locale as the phone reports it: the region's formats are the stand-in's own, only the tags differ. */
function localeOf(tag: string): Locale {
  const [languageCode, regionCode = null] = tag.split('-');
  return {
    ...actual.getLocales()[0],
    languageTag: tag,
    languageCode,
    regionCode,
    languageRegionCode: regionCode,
  };
}

export const expoLocalization = {
  ...actual,
  getLocales: (): Locale[] => phoneLanguages.tags.map(localeOf),
};
