import type { Glossary } from './types';

/**
 * The words every Tamil screen uses for the app's things; brand names, amounts and ids stay as they are.
 * Tamil joins its case endings to the word and may change its last letter (கணக்கு, கணக்கில்), so `forms`
 * lists the endings the tables use.
 */
export const glossary: Glossary = [
  { en: 'bill', term: 'பில்' },
  {
    en: 'payment',
    term: 'பணம் செலுத்துதல்',
    forms: ['செலுத்த'],
    note: 'Paying is செலுத்து in every form (செலுத்திய, செலுத்தப்பட்டது); கட்டணம் is kept for fees and charges.',
  },
  { en: 'receipt', term: 'ரசீது', forms: ['ரசீதை'] },
  { en: 'customer id', term: 'வாடிக்கையாளர் ஐடி' },
  { en: 'set top box', term: 'செட் டாப் பாக்ஸ்', note: 'STB stays in Latin letters where the English has it.' },
  { en: 'recharge', term: 'ரீசார்ஜ்' },
  { en: 'OTP', term: 'OTP' },
  { en: 'mobile number', term: 'மொபைல் எண்' },
  { en: 'account', term: 'கணக்கு', forms: ['கணக்கில்', 'கணக்கிலிருந்து', 'கணக்கை', 'கணக்கின்'] },
  {
    en: 'connection',
    term: 'இணைப்பு',
    forms: ['இணைப்பை', 'இணைப்பின்'],
    note: 'A cable or broadband connection and the internet connection alike (இணைய இணைப்பு).',
  },
  { en: 'offer', term: 'ஆஃபர்', forms: ['ஆஃபரை'] },
  { en: 'ticket', term: 'டிக்கெட்' },
  { en: 'complaint', term: 'புகார்' },
  { en: 'transaction', term: 'பரிவர்த்தனை' },
  { en: 'amount', term: 'தொகை' },
  { en: 'channel', term: 'சேனல்' },
  { en: 'plan', term: 'பிளான்' },
  { en: 'support request', term: 'உதவிக் கோரிக்கை' },
  { en: 'profile', term: 'சுயவிவரம்', forms: ['சுயவிவரப்', 'சுயவிவரத்தை'] },
  { en: 'notification', term: 'அறிவிப்பு' },
];
