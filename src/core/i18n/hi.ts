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
    textSize: 'अक्षरों का आकार',
    textSizeSystem: 'फ़ोन जैसा',
    textSizeLarge: 'बड़ा',
    textSizeLargest: 'सबसे बड़ा',
    appLock: 'ऐप लॉक',
    appLockHint: 'ऐप खुलते ही फ़िंगरप्रिंट, चेहरा या फ़ोन का पिन माँगें',
    appLockNoScreenLock: 'पहले इस फ़ोन पर स्क्रीन लॉक लगाएँ: ऐप लॉक उसी का इस्तेमाल करता है।',
    appLockPhoneOnly: 'ऐप लॉक फ़ोन ऐप के लिए है: ब्राउज़र में फ़िंगरप्रिंट या स्क्रीन लॉक नहीं होता।',
    reminders: 'बिल रिमाइंडर',
    remindersOff: 'कनेक्शन ख़त्म होने से 3 दिन पहले और आख़िरी दिन, सुबह 10:00 बजे याद दिलाएँ',
    remindersNext: 'अगला रिमाइंडर: {{when}}',
    remindersNoneAhead: 'कोई रिमाइंडर बाक़ी नहीं: आपके कनेक्शन की अवधि ख़त्म हो चुकी है।',
    remindersWaiting: 'बिल का ब्योरा लोड होने पर रिमाइंडर लग जाएँगे।',
    remindersNoDate: 'सेवा से ख़त्म होने की ऐसी कोई तारीख़ नहीं मिली जिसे ऐप पढ़ सके, इसलिए कोई रिमाइंडर नहीं लगा।',
    remindersDenied: 'इस ऐप की सूचनाएँ बंद हैं: इन्हें फ़ोन की सेटिंग में चालू करें।',
    remindersPhoneOnly: 'बिल रिमाइंडर फ़ोन ऐप के लिए हैं: ब्राउज़र बंद होने पर याद नहीं दिला सकता।',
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
