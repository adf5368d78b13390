/*
 * Exercises the language switch end to end, from choice through storage to the looked-up text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { applyStoredLanguage, chooseLanguage, currentLanguage, t } from './index';

// The current language lives in the module and outlasts a test, so it is reset along with the
// storage.
beforeEach(async () => {
  await AsyncStorage.clear();
  await chooseLanguage('en');
});

describe('the language', () => {
  it('applies a choice at once and keeps it for the next start', async () => {
    await chooseLanguage('hi');
    expect(t('offline.banner')).toBe('आप ऑफ़लाइन हैं');
    // The value is stored as JSON, hence the inner quotes.
    expect(await AsyncStorage.getItem('pref:language')).toBe('"hi"');
  });

  it('takes the stored choice on start, and ignores one it cannot read', async () => {
    await AsyncStorage.setItem('pref:language', '"hi"');
    await applyStoredLanguage();
    expect(currentLanguage()).toBe('hi');
    await AsyncStorage.setItem('pref:language', '"fr"');
    await chooseLanguage('en');
    // `chooseLanguage('en')` has just overwritten the stored value, so the unknown code is written
    // again.
    await AsyncStorage.setItem('pref:language', '"fr"');
    await applyStoredLanguage();
    expect(currentLanguage()).toBe('en');
  });

  it('fills in values without escaping them', () => {
    expect(t('offline.lastUpdated', { when: 'today, 10:42' })).toBe('Last updated today, 10:42');
  });
});
