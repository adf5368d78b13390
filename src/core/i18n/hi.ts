import { areasHi } from './areas/hi';
import type { Translation } from './en';

/** Hindi: written for people who read Hindi first, not word for word. */
export const hi: Translation = {
  ...areasHi,
  offline: {
    banner: 'आप ऑफ़लाइन हैं',
    lastUpdated: 'पिछली जानकारी: {{when}}',
    payNeedsConnection: 'आप ऑफ़लाइन हैं। भुगतान के लिए इंटरनेट चाहिए: दोबारा जुड़ने पर फिर कोशिश करें।',
    pageFailed: 'भुगतान पेज नहीं खुल सका। कृपया अपना इंटरनेट कनेक्शन देखें।',
    tryAgain: 'फिर कोशिश करें',
  },
  lists: {
    failed: 'यह सूची नहीं खुल सकी। कृपया अपना इंटरनेट कनेक्शन देखें।',
    tryAgain: 'फिर कोशिश करें',
  },
  settings: {
    language: 'भाषा',
    theme: 'थीम',
    themeSystem: 'फ़ोन जैसी',
    themeLight: 'हल्की',
    themeDark: 'गहरी',
    appLock: 'ऐप लॉक',
    appLockHint: 'ऐप खुलते ही फ़िंगरप्रिंट, चेहरा या फ़ोन का पिन माँगें',
    appLockNoScreenLock: 'पहले इस फ़ोन पर स्क्रीन लॉक लगाएँ: ऐप लॉक उसी का इस्तेमाल करता है।',
    appLockPhoneOnly: 'ऐप लॉक फ़ोन ऐप के लिए है: ब्राउज़र में फ़िंगरप्रिंट या स्क्रीन लॉक नहीं होता।',
  },
  lock: {
    title: 'Tarvelo लॉक है',
    message: 'अपने बिल और भुगतान देखने के लिए अनलॉक करें।',
    prompt: 'Tarvelo अनलॉक करें',
    unlock: 'अनलॉक करें',
    usePin: 'फ़ोन का पिन डालें',
    logOut: 'लॉग आउट',
    cancel: 'रद्द करें',
  },
  pushChannels: {
    bills: 'बिल और भुगतान',
    offers: 'ऑफ़र',
  },
};
