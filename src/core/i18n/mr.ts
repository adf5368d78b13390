import { areasMr } from './areas/mr';
import type { Translation } from './en';

/** Marathi: written for people who read Marathi first, in the everyday words of Marathi phone apps. */
export const mr: Translation = {
  ...areasMr,
  offline: {
    banner: 'तुम्ही ऑफलाइन आहात',
    lastUpdated: 'शेवटचे अपडेट: {{when}}',
    payNeedsConnection: 'तुम्ही ऑफलाइन आहात. पेमेंटसाठी इंटरनेट कनेक्शन हवे: पुन्हा ऑनलाइन आल्यावर प्रयत्न करा.',
    pageFailed: 'पेमेंट पेज उघडू शकले नाही. कृपया तुमचे इंटरनेट कनेक्शन तपासा.',
    tryAgain: 'पुन्हा प्रयत्न करा',
  },
  lists: {
    failed: 'ही यादी उघडू शकली नाही. कृपया तुमचे इंटरनेट कनेक्शन तपासा.',
    tryAgain: 'पुन्हा प्रयत्न करा',
  },
  settings: {
    language: 'भाषा',
    theme: 'थीम',
    themeSystem: 'फोनप्रमाणे',
    themeLight: 'लाइट',
    themeDark: 'डार्क',
    textSize: 'अक्षरांचा आकार',
    textSizeSystem: 'फोनप्रमाणे',
    textSizeLarge: 'मोठा',
    textSizeLargest: 'सर्वांत मोठा',
    appLock: 'ॲप लॉक',
    appLockHint: 'ॲप उघडताना फिंगरप्रिंट, चेहरा किंवा फोनचा PIN विचारा',
    appLockNoScreenLock: 'आधी या फोनवर स्क्रीन लॉक लावा: ॲप लॉक तोच वापरतो.',
    appLockPhoneOnly: 'ॲप लॉक फोन ॲपसाठी आहे: ब्राउझरमध्ये फिंगरप्रिंट किंवा स्क्रीन लॉक नसतो.',
    reminders: 'बिल रिमाइंडर',
    remindersOff: 'कनेक्शन संपण्याच्या 3 दिवस आधी आणि शेवटच्या दिवशी, सकाळी 10:00 वाजता आठवण करून द्या',
    remindersNext: 'पुढचा रिमाइंडर: {{when}}',
    remindersNoneAhead: 'पुढे कोणताही रिमाइंडर नाही: तुमच्या कनेक्शनचा कालावधी संपला आहे.',
    remindersWaiting: 'बिलाचा तपशील लोड झाल्यावर रिमाइंडर लागतील.',
    remindersNoDate: 'सेवेकडून ॲपला वाचता येईल अशी संपण्याची तारीख मिळाली नाही, म्हणून कोणताही रिमाइंडर लावला नाही.',
    remindersDenied: 'या ॲपच्या सूचना बंद आहेत: फोनच्या सेटिंग्जमध्ये त्या चालू करा.',
    remindersPhoneOnly: 'बिल रिमाइंडर फोन ॲपसाठी आहेत: ब्राउझर बंद असताना तो आठवण करून देऊ शकत नाही.',
  },
  lock: {
    title: 'Tarvelo लॉक आहे',
    message: 'तुमची बिले आणि पेमेंट पाहण्यासाठी अनलॉक करा.',
    prompt: 'Tarvelo अनलॉक करा',
    unlock: 'अनलॉक करा',
    usePin: 'फोनचा PIN वापरा',
    logOut: 'लॉग आउट',
    cancel: 'रद्द करा',
  },
  pushChannels: {
    bills: 'बिले आणि पेमेंट',
    offers: 'ऑफर',
  },
};
