import { areasGu } from './areas/gu';
import type { Translation } from './en';

/** Gujarati: written for people who read Gujarati first, not word for word. */
export const gu: Translation = {
  ...areasGu,
  offline: {
    banner: 'તમે ઑફલાઇન છો',
    lastUpdated: 'છેલ્લી માહિતી: {{when}}',
    payNeedsConnection: 'તમે ઑફલાઇન છો. ચુકવણી માટે ઇન્ટરનેટ જોઈએ: ફરી ઑનલાઇન થાઓ ત્યારે પ્રયાસ કરજો.',
    pageFailed: 'ચુકવણીનું પેજ ખૂલી શક્યું નહીં. કૃપા કરીને તમારું ઇન્ટરનેટ કનેક્શન તપાસો.',
    tryAgain: 'ફરી પ્રયાસ કરો',
  },
  lists: {
    failed: 'આ યાદી ખૂલી શકી નહીં. કૃપા કરીને તમારું ઇન્ટરનેટ કનેક્શન તપાસો.',
    tryAgain: 'ફરી પ્રયાસ કરો',
  },
  settings: {
    language: 'ભાષા',
    theme: 'થીમ',
    themeSystem: 'ફોન મુજબ',
    themeLight: 'લાઇટ',
    themeDark: 'ડાર્ક',
    textSize: 'અક્ષરનું કદ',
    textSizeSystem: 'ફોન મુજબ',
    textSizeLarge: 'મોટું',
    textSizeLargest: 'સૌથી મોટું',
    appLock: 'ઍપ લૉક',
    appLockHint: 'ઍપ ખૂલે ત્યારે ફિંગરપ્રિન્ટ, ચહેરો અથવા ફોનનો PIN માંગો',
    appLockNoScreenLock: 'પહેલાં આ ફોન પર સ્ક્રીન લૉક સેટ કરો: ઍપ લૉક તેનો જ ઉપયોગ કરે છે.',
    appLockPhoneOnly: 'ઍપ લૉક ફોનની ઍપ માટે છે: બ્રાઉઝરમાં ફિંગરપ્રિન્ટ કે સ્ક્રીન લૉક હોતું નથી.',
    reminders: 'બિલ રિમાઇન્ડર',
    remindersOff: 'તમારું કનેક્શન પૂરું થાય તેના 3 દિવસ પહેલાં અને છેલ્લા દિવસે, સવારે 10:00 વાગ્યે રિમાઇન્ડર',
    remindersNext: 'આગલું રિમાઇન્ડર: {{when}}',
    remindersNoneAhead: 'હવે કોઈ રિમાઇન્ડર બાકી નથી: તમારા કનેક્શનનો સમયગાળો પૂરો થઈ ગયો છે.',
    remindersWaiting: 'બિલની વિગતો લોડ થશે ત્યારે રિમાઇન્ડર સેટ થઈ જશે.',
    remindersNoDate: 'સેવા તરફથી એવી કોઈ અંતિમ તારીખ મળી નથી જે ઍપ વાપરી શકે, તેથી કોઈ રિમાઇન્ડર સેટ થયું નથી.',
    remindersDenied: 'આ ઍપની સૂચનાઓ બંધ છે: ફોનના સેટિંગમાં તેને ચાલુ કરો.',
    remindersPhoneOnly: 'બિલ રિમાઇન્ડર ફોનની ઍપ માટે છે: બ્રાઉઝર બંધ હોય ત્યારે તે યાદ અપાવી શકતું નથી.',
  },
  lock: {
    title: 'Tarvelo લૉક છે',
    message: 'તમારાં બિલ અને ચુકવણીઓ જોવા માટે અનલૉક કરો.',
    prompt: 'Tarvelo અનલૉક કરો',
    unlock: 'અનલૉક કરો',
    usePin: 'ફોનનો PIN વાપરો',
    logOut: 'લૉગ આઉટ',
    cancel: 'રદ કરો',
  },
  pushChannels: {
    bills: 'બિલ અને ચુકવણીઓ',
    offers: 'ઑફર',
  },
};
