/**
 * Stands in for the phone's appearance setting (light or dark) in the journeys: React Native's Appearance
 * reads it and tells its listeners when it changes, and expo-system-ui records the colour the app gives the
 * window behind its views. The setting belongs to the phone, so it outlasts an app's run.
 */
type Scheme = 'light' | 'dark';
type Listener = Parameters<typeof import('react-native').Appearance.addChangeListener>[0];

interface PhoneAppearance {
  scheme: Scheme;
  /** The phone's text size (Android's font size, iOS's Text Size): 1 is the normal size. */
  fontScale: number;
  /** The phone's languages, most preferred first, as language tags ("hi-IN"). */
  languages: string[];
  listeners: Set<Listener>;
  /** The window colour the app set last (expo-system-ui), or null before it set one. */
  windowColor: string | null;
}

// One for the phone: each run loads these modules anew, and the setting is not the app's.
const phone = globalThis as { __phoneAppearance?: PhoneAppearance };
export const phoneAppearance: PhoneAppearance = (phone.__phoneAppearance ??= {
  scheme: 'light',
  fontScale: 1,
  languages: ['en-US'],
  listeners: new Set(),
  windowColor: null,
});

/** A phone fresh from the box: light, and no app has coloured its window. */
export function resetPhoneAppearance(): void {
  phoneAppearance.scheme = 'light';
  phoneAppearance.fontScale = 1;
  phoneAppearance.languages = ['en-US'];
  phoneAppearance.listeners.clear();
  phoneAppearance.windowColor = null;
}

/** Points a run's Appearance module at the phone's setting. */
export function standInAppearance(appearance: typeof import('react-native').Appearance): void {
  phoneAppearance.listeners.clear();
  jest.spyOn(appearance, 'getColorScheme').mockImplementation(() => phoneAppearance.scheme);
  jest.spyOn(appearance, 'addChangeListener').mockImplementation((listener) => {
    phoneAppearance.listeners.add(listener);
    return { remove: () => void phoneAppearance.listeners.delete(listener) } as ReturnType<
      typeof appearance.addChangeListener
    >;
  });
}

/** Points a run's window size at the phone's text size, which React Native reports as `fontScale`. */
export function standInFontScale(rn: typeof import('react-native')): void {
  const window = rn.Dimensions.get('window');
  rn.Dimensions.set({ window: { ...window, fontScale: phoneAppearance.fontScale } });
}

/** Points a run's expo-localization at the phone's languages, as the phone reports them to an app. */
export function standInLocales(localization: typeof import('expo-localization')): void {
  type Locales = ReturnType<typeof localization.getLocales>;
  jest.spyOn(localization, 'getLocales').mockImplementation(
    () =>
      phoneAppearance.languages.map((tag) => {
        const [languageCode, regionCode = null] = tag.split('-');
        return {
          languageTag: tag,
          languageCode,
          languageScriptCode: null,
          regionCode,
          languageRegionCode: regionCode,
          currencyCode: null,
          currencySymbol: null,
          languageCurrencyCode: null,
          languageCurrencySymbol: null,
          decimalSeparator: '.',
          digitGroupingSeparator: ',',
          textDirection: 'ltr',
          measurementSystem: 'metric',
          temperatureUnit: 'celsius',
        };
      }) as Locales,
  );
}

export const expoSystemUi = {
  async setBackgroundColorAsync(color: string | null) {
    phoneAppearance.windowColor = color;
  },
  async getBackgroundColorAsync() {
    return phoneAppearance.windowColor;
  },
};
