import { areasBn } from './areas/bn';
import type { Translation } from './en';

/** Bengali: written for people who read Bengali first, in the everyday words of Bengali phone apps. */
export const bn: Translation = {
  ...areasBn,
  offline: {
    banner: 'আপনি অফলাইন আছেন',
    lastUpdated: 'শেষ আপডেট: {{when}}',
    payNeedsConnection: 'আপনি অফলাইন আছেন। পেমেন্ট করতে ইন্টারনেট কানেকশন লাগবে: আবার অনলাইন হলে চেষ্টা করুন।',
    pageFailed: 'পেমেন্ট পেজ খোলা যায়নি। অনুগ্রহ করে আপনার ইন্টারনেট কানেকশন দেখুন।',
    tryAgain: 'আবার চেষ্টা করুন',
  },
  lists: {
    failed: 'এই তালিকাটি খোলা যায়নি। অনুগ্রহ করে আপনার ইন্টারনেট কানেকশন দেখুন।',
    tryAgain: 'আবার চেষ্টা করুন',
  },
  settings: {
    language: 'ভাষা',
    theme: 'থিম',
    themeSystem: 'ফোনের মতো',
    themeLight: 'লাইট',
    themeDark: 'ডার্ক',
    textSize: 'লেখার আকার',
    textSizeSystem: 'ফোনের মতো',
    textSizeLarge: 'বড়',
    textSizeLargest: 'সবচেয়ে বড়',
    appLock: 'অ্যাপ লক',
    appLockHint: 'অ্যাপ খোলার সময় আঙুলের ছাপ, মুখ বা ফোনের PIN চাইবে',
    appLockNoScreenLock: 'আগে এই ফোনে স্ক্রিন লক চালু করুন: অ্যাপ লক সেটাই ব্যবহার করে।',
    appLockPhoneOnly: 'অ্যাপ লক ফোনের অ্যাপের জন্য: ব্রাউজারে আঙুলের ছাপ বা স্ক্রিন লক থাকে না।',
    reminders: 'বিলের রিমাইন্ডার',
    remindersOff: 'কানেকশন শেষ হওয়ার 3 দিন আগে আর শেষ দিনে, সকাল 10:00-এ মনে করিয়ে দেবে',
    remindersNext: 'পরের রিমাইন্ডার: {{when}}',
    remindersNoneAhead: 'আর কোনো রিমাইন্ডার নেই: আপনার কানেকশনের মেয়াদ শেষ হয়ে গেছে।',
    remindersWaiting: 'বিলের বিবরণ লোড হলে রিমাইন্ডার সেট হয়ে যাবে।',
    remindersNoDate:
      'পরিষেবা থেকে এমন কোনো শেষ তারিখ পাওয়া যায়নি যা অ্যাপ পড়তে পারে, তাই কোনো রিমাইন্ডার সেট হয়নি।',
    remindersDenied: 'এই অ্যাপের বিজ্ঞপ্তি বন্ধ আছে: ফোনের সেটিংসে সেগুলো চালু করুন।',
    remindersPhoneOnly: 'বিলের রিমাইন্ডার ফোনের অ্যাপের জন্য: ব্রাউজার বন্ধ থাকলে মনে করিয়ে দিতে পারে না।',
  },
  lock: {
    title: 'Tarvelo লক করা আছে',
    message: 'আপনার বিল আর পেমেন্ট দেখতে আনলক করুন।',
    prompt: 'Tarvelo আনলক করুন',
    unlock: 'আনলক করুন',
    usePin: 'ফোনের PIN দিন',
    logOut: 'লগ আউট',
    cancel: 'বাতিল করুন',
  },
  pushChannels: {
    bills: 'বিল ও পেমেন্ট',
    offers: 'অফার',
  },
};
