import type { Glossary } from './types';

/**
 * The words every Bengali screen uses for the app's things; brand names, amounts and ids stay as they are.
 * Where Bengali apps say the English word (পেমেন্ট, অ্যাকাউন্ট, কানেকশন), so do we.
 */
export const glossary: Glossary = [
  { en: 'bill', term: 'বিল' },
  { en: 'payment', term: 'পেমেন্ট' },
  { en: 'receipt', term: 'রসিদ' },
  { en: 'customer id', term: 'গ্রাহক আইডি' },
  { en: 'set top box', term: 'সেট টপ বক্স', note: 'STB stays in Latin letters where the English has it.' },
  { en: 'recharge', term: 'রিচার্জ' },
  { en: 'OTP', term: 'OTP' },
  { en: 'mobile number', term: 'মোবাইল নম্বর' },
  { en: 'account', term: 'অ্যাকাউন্ট' },
  {
    en: 'connection',
    term: 'কানেকশন',
    note: 'A cable or broadband connection and the internet connection alike (ইন্টারনেট কানেকশন).',
  },
  { en: 'offer', term: 'অফার' },
  { en: 'ticket', term: 'টিকিট' },
  { en: 'complaint', term: 'অভিযোগ' },
  { en: 'transaction', term: 'লেনদেন' },
  { en: 'amount', term: 'পরিমাণ' },
  { en: 'channel', term: 'চ্যানেল' },
  { en: 'plan', term: 'প্ল্যান' },
  { en: 'support request', term: 'সহায়তার অনুরোধ' },
  { en: 'profile', term: 'প্রোফাইল' },
  { en: 'notification', term: 'বিজ্ঞপ্তি' },
];
