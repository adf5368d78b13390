import type { Glossary } from './types';

/**
 * The words every Malayalam screen uses for the app's things; brand names, amounts and ids stay as they are.
 * A word that ends in a chillu or a virama changes its last letter before a case ending (ബിൽ, ബില്ലിന്റെ;
 * പേയ്മെന്റ്, പേയ്മെന്റുകൾ): its form is the stem the endings join.
 */
export const glossary: Glossary = [
  { en: 'bill', term: 'ബിൽ', forms: ['ബില്ല'] },
  { en: 'payment', term: 'പേയ്മെന്റ്', forms: ['പേയ്മെന്റ'], note: 'To pay is അടയ്ക്കുക (ബിൽ അടയ്ക്കുക).' },
  { en: 'receipt', term: 'രസീത്', forms: ['രസീത'] },
  { en: 'customer id', term: 'കസ്റ്റമർ ഐഡി' },
  {
    en: 'set top box',
    term: 'സെറ്റ് ടോപ്പ് ബോക്സ്',
    forms: ['സെറ്റ് ടോപ്പ് ബോക്സ'],
    note: 'STB stays in Latin letters where the English has it.',
  },
  { en: 'recharge', term: 'റീചാർജ്', forms: ['റീചാർജ'] },
  { en: 'OTP', term: 'OTP' },
  { en: 'mobile number', term: 'മൊബൈൽ നമ്പർ', forms: ['മൊബൈൽ നമ്പറ'] },
  { en: 'account', term: 'അക്കൗണ്ട്', forms: ['അക്കൗണ്ട'] },
  { en: 'connection', term: 'കണക്ഷൻ', forms: ['കണക്ഷന'], except: ['offline.payNeedsConnection'] },
  { en: 'offer', term: 'ഓഫർ', forms: ['ഓഫറ'] },
  { en: 'ticket', term: 'ടിക്കറ്റ്', forms: ['ടിക്കറ്റ'] },
  { en: 'complaint', term: 'പരാതി' },
  { en: 'transaction', term: 'ഇടപാട്', forms: ['ഇടപാട'] },
  { en: 'amount', term: 'തുക' },
  { en: 'channel', term: 'ചാനൽ', forms: ['ചാനല'] },
  { en: 'plan', term: 'പ്ലാൻ', forms: ['പ്ലാന'] },
  { en: 'support', term: 'സപ്പോർട്ട്', forms: ['സപ്പോർട്ട'], note: 'Help is സഹായം; a request is an അഭ്യർത്ഥന.' },
  { en: 'notification', term: 'അറിയിപ്പ്', forms: ['അറിയിപ്പ'] },
  { en: 'profile', term: 'പ്രൊഫൈൽ', forms: ['പ്രൊഫൈല'] },
];
