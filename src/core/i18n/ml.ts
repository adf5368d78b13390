import { areasMl } from './areas/ml';
import type { Translation } from './en';

/** Malayalam: written for people who read Malayalam first, not word for word. */
export const ml: Translation = {
  ...areasMl,
  offline: {
    banner: 'നിങ്ങൾ ഓഫ്ലൈനാണ്',
    lastUpdated: 'അവസാനം പുതുക്കിയത്: {{when}}',
    payNeedsConnection: 'നിങ്ങൾ ഓഫ്ലൈനാണ്. പണമടയ്ക്കാൻ ഇന്റർനെറ്റ് വേണം: വീണ്ടും ഓൺലൈനാകുമ്പോൾ ശ്രമിക്കുക.',
    pageFailed: 'പേയ്മെന്റ് പേജ് ലോഡ് ചെയ്യാനായില്ല. ഇന്റർനെറ്റ് കണക്ഷൻ പരിശോധിക്കുക.',
    tryAgain: 'വീണ്ടും ശ്രമിക്കുക',
  },
  lists: {
    failed: 'ഈ ലിസ്റ്റ് ലോഡ് ചെയ്യാനായില്ല. ഇന്റർനെറ്റ് കണക്ഷൻ പരിശോധിക്കുക.',
    tryAgain: 'വീണ്ടും ശ്രമിക്കുക',
  },
  settings: {
    language: 'ഭാഷ',
    theme: 'തീം',
    themeSystem: 'ഫോണിലേത്',
    themeLight: 'ലൈറ്റ്',
    themeDark: 'ഡാർക്ക്',
    textSize: 'അക്ഷരങ്ങളുടെ വലുപ്പം',
    textSizeSystem: 'ഫോണിലേത്',
    textSizeLarge: 'വലുത്',
    textSizeLargest: 'ഏറ്റവും വലുത്',
    appLock: 'ആപ്പ് ലോക്ക്',
    appLockHint: 'ആപ്പ് തുറക്കുമ്പോൾ വിരലടയാളം, മുഖം അല്ലെങ്കിൽ ഫോണിന്റെ PIN ചോദിക്കുക',
    appLockNoScreenLock: 'ആദ്യം ഈ ഫോണിൽ ഒരു സ്ക്രീൻ ലോക്ക് സെറ്റ് ചെയ്യുക: ആപ്പ് ലോക്ക് അതാണ് ഉപയോഗിക്കുന്നത്.',
    appLockPhoneOnly: 'ആപ്പ് ലോക്ക് ഫോൺ ആപ്പുകൾക്കുള്ളതാണ്: ബ്രൗസറിൽ വിരലടയാളമോ സ്ക്രീൻ ലോക്കോ ഇല്ല.',
    reminders: 'ബിൽ റിമൈൻഡറുകൾ',
    remindersOff: 'കണക്ഷൻ അവസാനിക്കുന്നതിന് 3 ദിവസം മുമ്പും അവസാന ദിവസവും, രാവിലെ 10:00-ന് ഒരു റിമൈൻഡർ',
    remindersNext: 'അടുത്ത റിമൈൻഡർ: {{when}}',
    remindersNoneAhead: 'ഇനി റിമൈൻഡറുകളില്ല: നിങ്ങളുടെ കണക്ഷന്റെ കാലാവധി കഴിഞ്ഞു.',
    remindersWaiting: 'ബിൽ വിവരങ്ങൾ ലോഡ് ആകുമ്പോൾ റിമൈൻഡറുകൾ സെറ്റ് ആകും.',
    remindersNoDate: 'ആപ്പിന് ഉപയോഗിക്കാവുന്ന അവസാന തീയതി സർവീസ് നൽകുന്നില്ല, അതിനാൽ റിമൈൻഡർ ഒന്നും സെറ്റ് ചെയ്തിട്ടില്ല.',
    remindersDenied: 'ഈ ആപ്പിന്റെ അറിയിപ്പുകൾ ഓഫാണ്: ഫോണിന്റെ സെറ്റിംഗ്സിൽ അവ അനുവദിക്കുക.',
    remindersPhoneOnly: 'ബിൽ റിമൈൻഡറുകൾ ഫോൺ ആപ്പുകൾക്കുള്ളതാണ്: ബ്രൗസർ അടച്ചിരിക്കുമ്പോൾ അതിന് ഓർമ്മിപ്പിക്കാനാവില്ല.',
  },
  lock: {
    title: 'Tarvelo ലോക്ക് ചെയ്തിരിക്കുന്നു',
    message: 'നിങ്ങളുടെ ബില്ലുകളും പേയ്മെന്റുകളും കാണാൻ അൺലോക്ക് ചെയ്യുക.',
    prompt: 'Tarvelo അൺലോക്ക് ചെയ്യുക',
    unlock: 'അൺലോക്ക് ചെയ്യുക',
    usePin: 'ഫോണിന്റെ PIN ഉപയോഗിക്കുക',
    logOut: 'ലോഗൗട്ട്',
    cancel: 'റദ്ദാക്കുക',
  },
  pushChannels: {
    bills: 'ബില്ലുകളും പേയ്മെന്റുകളും',
    offers: 'ഓഫറുകൾ',
  },
};
