import type { Glossary } from './types';

/** The words every Hindi screen uses for the app's things; brand names, amounts and ids stay as they are. */
export const glossary: Glossary = [
  { en: 'bill', term: 'बिल' },
  { en: 'payment', term: 'भुगतान' },
  { en: 'receipt', term: 'रसीद' },
  { en: 'customer id', term: 'ग्राहक आईडी' },
  { en: 'set top box', term: 'सेट टॉप बॉक्स', note: 'STB stays in Latin letters where the English has it.' },
  { en: 'recharge', term: 'रिचार्ज' },
  { en: 'OTP', term: 'OTP' },
  { en: 'mobile number', term: 'मोबाइल नंबर' },
  { en: 'account', term: 'खाता', forms: ['खाते', 'खातों'] },
  { en: 'connection', term: 'कनेक्शन', except: ['offline.payNeedsConnection'] },
  { en: 'offer', term: 'ऑफ़र' },
  { en: 'ticket', term: 'टिकट' },
  { en: 'complaint', term: 'शिकायत', forms: ['शिकायतें', 'शिकायतों'] },
  { en: 'transaction', term: 'लेन-देन' },
  { en: 'amount', term: 'रकम' },
  { en: 'channel', term: 'चैनल' },
  { en: 'plan', term: 'प्लान' },
];
