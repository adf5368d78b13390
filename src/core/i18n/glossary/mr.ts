import type { Glossary } from './types';

/**
 * The words every Marathi screen uses for the app's things; brand names, amounts and ids stay as they are.
 * Marathi's own words where its readers use them (पावती, खाते, व्यवहार), the English one where they say it
 * (पेमेंट, कनेक्शन).
 */
export const glossary: Glossary = [
  { en: 'bill', term: 'बिल' },
  { en: 'payment', term: 'पेमेंट' },
  { en: 'receipt', term: 'पावती' },
  { en: 'customer id', term: 'ग्राहक आयडी' },
  { en: 'set top box', term: 'सेट टॉप बॉक्स', note: 'STB stays in Latin letters where the English has it.' },
  { en: 'recharge', term: 'रिचार्ज' },
  { en: 'OTP', term: 'OTP' },
  { en: 'mobile number', term: 'मोबाईल नंबर' },
  { en: 'account', term: 'खाते', forms: ['खात्या', 'खाती'] },
  {
    en: 'connection',
    term: 'कनेक्शन',
    note: 'A cable or broadband connection and the internet connection alike (इंटरनेट कनेक्शन).',
  },
  { en: 'offer', term: 'ऑफर' },
  { en: 'ticket', term: 'तिकीट', forms: ['तिकिट'] },
  { en: 'complaint', term: 'तक्रार' },
  { en: 'transaction', term: 'व्यवहार' },
  { en: 'amount', term: 'रक्कम' },
  { en: 'channel', term: 'चॅनेल' },
  { en: 'plan', term: 'प्लॅन' },
  { en: 'support request', term: 'मदतीची विनंती', forms: ['मदतीच्या विनंत्या'] },
  { en: 'profile', term: 'प्रोफाइल' },
  { en: 'notification', term: 'सूचना' },
];
