/*
 * Bengali texts for the menu around the screens, the check on the last payment and the bill
 * reminders.
 */
import type { Widen } from '../../en';
import type { shell as english } from '../shell';

/**
 * In `received` the date comes before the amount, as Bengali word order wants; this works because
 * placeholders go by name. `notSeen` says the payment is not visible yet, not that it failed, and
 * points to the payment history and support that the two labels below it name.
 */
export const shell: Widen<typeof english> = {
  profile: 'প্রোফাইল',
  profileOf: 'প্রোফাইল, {{name}}',
  offers: 'অফার',
  deals: 'ডিল',
  faq: 'প্রশ্নোত্তর',
  share: 'শেয়ার করুন',
  settings: 'সেটিংস',
  rate: 'প্লে স্টোরে রেটিং দিন',
  logout: 'লগ আউট',
  version: 'ভার্সন:{{version}}',
  lastUpdatedOn: 'শেষ আপডেট',
  lastUpdated: '20 জানু 2021, সকাল 9:30',
  myProfile: 'আমার প্রোফাইল',
  transaction: 'লেনদেন',
  support: 'সাহায্য ও সহায়তা',
  menu: 'মেনু',
  closeDrawer: 'মেনু বন্ধ করুন',
  paymentCheck: {
    title: 'আপনার শেষ পেমেন্ট',
    received: '{{date}} তারিখে আপনার ₹ {{amount}}-এর পেমেন্ট আমরা পেয়েছি',
    viewReceipt: 'রসিদ দেখুন',
    notSeen:
      'এই পেমেন্টটি এখনও আমাদের কাছে দেখা যাচ্ছে না। আপনার অ্যাকাউন্ট থেকে টাকা কেটে থাকলে তা আপনার পেমেন্টের ইতিহাসে দেখা যাবে; আপনি সহায়তার অনুরোধও পাঠাতে পারেন।',
    history: 'পেমেন্টের ইতিহাস',
    support: 'সহায়তা',
  },
  reminders: {
    before: 'আপনার Tarvelo কানেকশন {{date}} তারিখে শেষ হচ্ছে',
    beforeBody: 'গ্রাহক আইডি {{id}}: পরিষেবা চালু রাখতে {{date}}-এর আগে বিল মেটান।',
    lastDay: 'আপনার Tarvelo কানেকশন আজ শেষ হচ্ছে',
    lastDayBody: 'গ্রাহক আইডি {{id}}: পরিষেবা চালু রাখতে আজই বিল মেটান।',
    channel: 'বিলের রিমাইন্ডার',
  },
};
